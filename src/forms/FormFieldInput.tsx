/*
 * Draws the input that suits one form field and passes each edit to onChange. It keeps no answer
 * itself: what is shown comes from the value prop, so the owner must store each answer and hand it
 * back. A switch on the field type picks the markup, with LabelBlock for the caption and asText
 * for controls that need a string. Text-like inputs, selects and tick boxes answer with strings,
 * the rating and scale buttons with numbers, and multiselect with an array.
 */
import { useId, type CSSProperties } from 'react';
import { useT } from '../core/text/translation';
import type { FormAnswer, FormField, UploadAnswer } from './formTypes';
import { FormUploadInput } from './FormUploadInput';
import { DEFAULT_ACCENT } from './fieldTypes';
import { ownValue } from '../core/state/ownValue';

/**
 * Kinds for the types that end in the default branch of the switch. Only phone differs from its
 * HTML name, as 'tel'; a type with neither a case nor an entry here becomes a plain text input.
 */
const INPUT_KIND_BY_TYPE: Record<string, string> = {
  text: 'text',
  email: 'email',
  phone: 'tel',
  number: 'number',
  date: 'date',
  time: 'time',
  url: 'url',
};

const BOX =
  'w-full rounded-lg border border-neutral-300 px-3 py-2 text-sm text-neutral-900 outline-none focus:border-violet-500';

/**
 * Given htmlFor, the caption is a real label tied to one control; otherwise it is a span whose id
 * a button or tick box group can point to with aria-labelledby. The asterisk sits inside the
 * caption, so it becomes part of the accessible name, while the description stays outside.
 */
function LabelBlock({ field, htmlFor, id }: { field: FormField; htmlFor?: string; id?: string }) {
  const content = (
    <>
      <span className="text-sm font-medium text-neutral-800">{field.label}</span>
      {field.required && <span className="ml-0.5 text-rose-600">*</span>}
    </>
  );
  return (
    <div className="mb-1">
      {htmlFor ? (
        <label htmlFor={htmlFor} id={id}>
          {content}
        </label>
      ) : (
        <span id={id}>{content}</span>
      )}
      {field.description && (
        <p className="whitespace-pre-line text-xs text-neutral-600">{field.description}</p>
      )}
    </div>
  );
}

/**
 * Gives controlled inputs a string at all times: 0 becomes '0', while undefined or an array
 * becomes ''. An undefined value would make React treat the input as uncontrolled.
 */
const asText = (value: FormAnswer | undefined): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function FormFieldInput({
  field,
  value,
  onChange,
  accent,
  fieldColor,
  onUpload,
}: {
  field: FormField;
  value: FormAnswer | undefined;
  onChange: (answer: FormAnswer) => void;
  accent?: string | null;
  fieldColor?: string | null;
  onUpload?: (file: File) => Promise<UploadAnswer>;
}) {
  const t = useT();
  // Ties captions to controls by an id unique to this instance, so equal labels on one page do not
  // clash.
  const id = useId();
  const colour = accent || DEFAULT_ACCENT;
  const boxStyle: CSSProperties = { backgroundColor: fieldColor || '#ffffff' };
  // With no validation set, the limits read as undefined and React leaves their attributes off.
  const v = field.validation ?? {};

  switch (field.type) {
    case 'step':
      return null;
    case 'separator':
      return <hr className="border-neutral-200" />;
    // An info block takes no answer; its placeholder serves as the body text.
    case 'info':
      return (
        <div className="rounded-lg bg-neutral-100 px-4 py-3">
          <p className="font-medium text-neutral-800">{field.label}</p>
          {field.placeholder && (
            <p className="mt-1 whitespace-pre-line text-sm text-neutral-600">{field.placeholder}</p>
          )}
        </div>
      );
    case 'upload':
      return (
        <FormUploadInput
          label={<LabelBlock field={field} />}
          value={value}
          onChange={onChange}
          accent={colour}
          onUpload={onUpload}
        />
      );
    case 'textarea':
      return (
        <div>
          <LabelBlock field={field} htmlFor={id} />
          <textarea
            id={id}
            className={`${BOX} min-h-[100px]`}
            style={boxStyle}
            placeholder={field.placeholder}
            maxLength={v.maxLength}
            value={asText(value)}
            onChange={(e) => onChange(e.target.value)}
          />
        </div>
      );
    // The first option has the value '', which lets the respondent go back to no choice. Keys
    // carry the index because two options may have the same text.
    case 'select':
      return (
        <div>
          <LabelBlock field={field} htmlFor={id} />
          <select
            id={id}
            className={BOX}
            style={boxStyle}
            value={asText(value)}
            onChange={(e) => onChange(e.target.value)}
          >
            <option value="">{t('Selecione…')}</option>
            {(field.options ?? []).map((o, i) => (
              <option key={`${i}-${o}`} value={o}>
                {o}
              </option>
            ))}
          </select>
        </div>
      );
    // Any non-empty text counts as ticked, so a default such as 'talvez' shows a tick and stays as
    // it is until the box is changed. Unticking writes '', and ticking writes the fixed word for
    // the type.
    case 'checkbox':
    case 'terms':
      return (
        <div className="flex items-start gap-2">
          <input
            id={id}
            type="checkbox"
            className="mt-1 h-4 w-4"
            style={{ accentColor: colour }}
            checked={asText(value) !== ''}
            onChange={(e) => onChange(e.target.checked ? (field.type === 'terms' ? 'Aceito' : 'Sim') : '')}
          />
          <LabelBlock field={field} htmlFor={id} />
        </div>
      );
    // Each change sends a new array and leaves the old one untouched. Ticks are appended, so the
    // order is that of clicking: B and then A gives ['B', 'A'], whatever the order of the options.
    case 'multiselect': {
      const ticked = Array.isArray(value) ? value : [];
      return (
        <div role="group" aria-labelledby={`${id}-l`}>
          <LabelBlock field={field} id={`${id}-l`} />
          <div className="flex flex-col gap-1">
            {(field.options ?? []).map((o, i) => (
              <label key={`${i}-${o}`} className="flex items-center gap-2 text-sm text-neutral-800">
                <input
                  type="checkbox"
                  className="h-4 w-4"
                  style={{ accentColor: colour }}
                  checked={ticked.includes(o)}
                  onChange={(e) =>
                    onChange(e.target.checked ? [...ticked, o] : ticked.filter((x) => x !== o))
                  }
                />
                {o}
              </label>
            ))}
          </div>
        </div>
      );
    }
    // No answer gives NaN and so 0 stars, and the text '4' counts as 4. With 3 chosen, stars 1 to
    // 3 are coloured but only the third is marked as pressed.
    case 'rating': {
      const stars = Number(value) || 0;
      return (
        <div role="group" aria-labelledby={`${id}-l`}>
          <LabelBlock field={field} id={`${id}-l`} />
          <div className="flex gap-1">
            {[1, 2, 3, 4, 5].map((n) => (
              <button
                key={n}
                type="button"
                aria-label={`${n} estrela(s)`}
                aria-pressed={stars === n}
                className="text-3xl leading-none"
                style={{ color: n <= stars ? colour : '#d4d4d8' }}
                onClick={() => onChange(n)}
              >
                ★
              </button>
            ))}
          </div>
        </div>
      );
    }
    // Zero is a real nps answer, so a blank must stay null here: Number('') is 0 and would show
    // the 0 button as chosen.
    case 'scale':
    case 'nps': {
      const chosen = value === undefined || value === null || value === '' ? null : Number(value);
      const numbers = field.type === 'nps' ? [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : [1, 2, 3, 4, 5];
      return (
        <div role="group" aria-labelledby={`${id}-l`}>
          <LabelBlock field={field} id={`${id}-l`} />
          <div className="flex flex-wrap gap-1.5">
            {numbers.map((n) => (
              <button
                key={n}
                type="button"
                aria-pressed={chosen === n}
                className="h-9 w-9 rounded-lg border text-sm font-medium"
                style={
                  chosen === n
                    ? { backgroundColor: colour, borderColor: colour, color: '#ffffff' }
                    : { borderColor: '#e5e5e5', color: '#525252' }
                }
                onClick={() => onChange(n)}
              >
                {n}
              </button>
            ))}
          </div>
        </div>
      );
    }
    // The wrapper carries the border so that the prefix and the input look like one box. The step
    // of 0.01 lets cents through the browser's check, and the answer stays a string.
    case 'currency':
      return (
        <div>
          <LabelBlock field={field} htmlFor={id} />
          <div className="flex items-center rounded-lg border border-neutral-300 px-3" style={boxStyle}>
            <span className="mr-2 text-sm text-neutral-600">R$</span>
            <input
              id={id}
              type="number"
              step="0.01"
              min={v.min}
              max={v.max}
              className="w-full bg-transparent py-2 text-sm text-neutral-900 outline-none"
              placeholder={field.placeholder}
              value={asText(value)}
              onChange={(e) => onChange(e.target.value)}
            />
          </div>
        </div>
      );
    // Even a number field answers with a string here, and with '' while the browser cannot read
    // the typed text as a number. Only number fields get min and max.
    default:
      return (
        <div>
          <LabelBlock field={field} htmlFor={id} />
          <input
            id={id}
            type={ownValue(INPUT_KIND_BY_TYPE, field.type) ?? 'text'}
            className={BOX}
            style={boxStyle}
            placeholder={field.placeholder}
            maxLength={v.maxLength}
            min={field.type === 'number' ? v.min : undefined}
            max={field.type === 'number' ? v.max : undefined}
            value={asText(value)}
            onChange={(e) => onChange(e.target.value)}
          />
        </div>
      );
  }
}
