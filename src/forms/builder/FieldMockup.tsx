/*
 * Draws a static picture of a form field for the builder canvas, picked by the field's type.
 * Nothing in it takes input or calls back. Texts come from the field's own label, placeholder and
 * options, with sample wording where these are empty. A type without a case of its own gets the
 * plain grey box, so it still shows something.
 */
import type { FormField } from '../formTypes';
import { useT } from '../../core/text/translation';

const GREY_BOX = 'rounded-lg bg-neutral-100 px-3 py-2 text-sm text-neutral-600';

/**
 * Keyed by position, because two options may have the same text.
 */
function Squares({ lines }: { lines: string[] }) {
  return (
    <div className="flex flex-col gap-1.5">
      {lines.map((line, i) => (
        <div key={i} className="flex items-center gap-2 text-sm text-neutral-700">
          <span
            aria-hidden="true"
            className="inline-block h-4 w-4 shrink-0 rounded border border-neutral-300 bg-white"
          />
          {line}
        </div>
      ))}
    </div>
  );
}

/**
 * Each number serves as its own key, so the list must not repeat one.
 */
function Boxes({ numbers }: { numbers: number[] }) {
  return (
    <div className="flex flex-wrap gap-1">
      {numbers.map((n) => (
        <span
          key={n}
          className="flex h-7 w-7 items-center justify-center rounded border border-neutral-200 text-xs text-neutral-600"
        >
          {n}
        </span>
      ))}
    </div>
  );
}

/** An inert picture of a field on the canvas. */
export function FieldMockup({ field }: { field: FormField }) {
  const t = useT();
  // Uses || and not ??, so a placeholder that was typed and then emptied also falls back to the
  // prompt.
  const typed = field.placeholder || t('Digite aqui…');
  switch (field.type) {
    // For this type the placeholder is the body text under the heading, not a hint inside a box.
    case 'info':
      return (
        <div>
          <p className="font-bold text-neutral-900">{field.label || t('Título da seção')}</p>
          {field.placeholder && (
            <p className="whitespace-pre-line text-sm text-neutral-600">{field.placeholder}</p>
          )}
        </div>
      );
    case 'separator':
      return <hr className="border-neutral-200" />;
    case 'textarea':
      return <div className={`${GREY_BOX} min-h-16`}>{typed}</div>;
    // Drawn as a closed list, so the field's options do not show on the card.
    case 'select':
      return (
        <div className={`${GREY_BOX} flex items-center justify-between`}>
          <span>{field.placeholder || t('Selecione…')}</span>
          <span aria-hidden="true">⌄</span>
        </div>
      );
    case 'multiselect':
    case 'checkbox':
    case 'terms': {
      // Caps the card's height: of ten options only the first four are drawn.
      const options = (field.options ?? []).slice(0, 4);
      // A missing list and an empty one both lead to the samples, one line for terms and two for
      // the other types.
      const lines = options.length
        ? options
        : field.type === 'terms'
          ? ['Li e aceito os termos']
          : ['Opção 1', 'Opção 2'];
      return <Squares lines={lines} />;
    }
    case 'rating':
      return (
        <p aria-hidden="true" className="text-2xl" style={{ color: '#d4d4d8' }}>
          ★★★★★
        </p>
      );
    case 'scale':
      return <Boxes numbers={[1, 2, 3, 4, 5]} />;
    case 'nps':
      return <Boxes numbers={[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]} />;
    case 'upload':
      return (
        <div className="flex items-center justify-center gap-2 rounded-lg border border-dashed border-neutral-300 px-3 py-3 text-sm text-neutral-600">
          <span aria-hidden="true">⇪</span>
          {t('Escolher arquivo')}
        </div>
      );
    case 'currency':
      return (
        <div className={`${GREY_BOX} flex gap-2`}>
          <span>R$</span>
          <span>{field.placeholder || '0,00'}</span>
        </div>
      );
    default:
      return <div className={GREY_BOX}>{typed}</div>;
  }
}
