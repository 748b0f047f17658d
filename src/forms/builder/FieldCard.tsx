/*
 * Draws one field on the builder canvas as a sortable card that can be selected, dragged,
 * duplicated or deleted. A drag starts from the grip at the left or from the Mover button, and the
 * other actions go to the parent through callbacks. The card holds no state of its own: whether it
 * is selected comes in as a prop, and the drag position comes from useSortable.
 */
import type { MouseEvent } from 'react';
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { FormField } from '../formTypes';
import { LAYOUT_TYPES, fieldTypeInfo } from '../fieldTypes';
import { useT } from '../../core/text/translation';
import { FieldMockup } from './FieldMockup';

const TOOL = 'rounded px-1.5 py-0.5 text-xs text-neutral-600 hover:bg-neutral-100';

/**
 * The order of the layers matters. The full-size click layer comes first and the content lies over
 * it with pointer events off, so a click on the mock-up falls through and selects the card; only
 * the label button turns pointer events back on. The toolbar needs its z-index to stay above that
 * content. CSS.Translate leaves out scaling, so cards of different heights are not stretched while
 * they swap places.
 */
export function FieldCard({
  field,
  selected,
  onSelect,
  onDuplicate,
  onDelete,
}: {
  field: FormField;
  selected: boolean;
  /**
   * Called by the click layer, the label button and Configurar, so it can also fire for a card
   * that is already selected.
   */
  onSelect: () => void;
  /**
   * This and onDelete are reached only from the toolbar, so the card is selected when they fire.
   */
  onDuplicate: () => void;
  onDelete: () => void;
}) {
  const t = useT();
  // The sortable list around the cards must use the same field ids, or a drag cannot find its
  // place in it.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id: field.id });
  // Wraps a button's action so that its click does not bubble to the card's ancestors. Without an
  // action, as on the two drag handles, it just swallows the click.
  const stop = (action?: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    action?.();
  };
  // the grips start a drag with the pointer only: no keyboard moves
  const grip = { ...listeners, 'aria-roledescription': attributes['aria-roledescription'] };
  // Layout types have no visible label row, so they get a select button for screen readers only;
  // for other types the visible label is that button.
  const layout = LAYOUT_TYPES.has(field.type);

  return (
    <div
      ref={setNodeRef}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      className={`group relative rounded-xl border bg-white/90 p-4 pl-8 ${
        selected ? 'border-violet-500 ring-2 ring-violet-200' : 'border-transparent hover:border-neutral-200'
      } ${isDragging ? 'opacity-60' : ''}`}
    >
      {/* the whole card selects; its buttons below keep the keyboard path */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div className="absolute inset-0 cursor-pointer rounded-xl" onClick={onSelect} />
      <button
        ref={setActivatorNodeRef}
        type="button"
        title="Arraste para reordenar"
        aria-label="Arraste para reordenar"
        className="absolute left-1.5 top-4 cursor-grab touch-none text-neutral-400 opacity-0 group-hover:opacity-100 focus:opacity-100"
        onClick={stop()}
        {...grip}
      >
        ⋮⋮
      </button>
      {selected && (
        <div className="absolute right-2 top-2 z-10 flex gap-1 rounded-lg border border-neutral-200 bg-white p-0.5 shadow-sm">
          <button
            type="button"
            title="Mover"
            className={`${TOOL} cursor-grab touch-none`}
            onClick={stop()}
            {...listeners}
          >
            Mover
          </button>
          <button type="button" title="Duplicar" className={TOOL} onClick={stop(onDuplicate)}>
            Duplicar
          </button>
          <button type="button" title="Configurar" className={TOOL} onClick={stop(onSelect)}>
            Configurar
          </button>
          <button type="button" title="Excluir" className={`${TOOL} text-rose-600`} onClick={stop(onDelete)}>
            Excluir
          </button>
        </div>
      )}
      <div className="pointer-events-none relative">
        {layout && (
          <button type="button" className="sr-only" aria-pressed={selected} onClick={stop(onSelect)}>
            {fieldTypeInfo(field.type).label}
          </button>
        )}
        {!layout && (
          <div className="mb-2">
            <button
              type="button"
              className="pointer-events-auto text-left text-sm font-bold text-neutral-900"
              aria-pressed={selected}
              onClick={stop(onSelect)}
            >
              {field.label || t('Campo sem rótulo')}
              {field.required && <span className="ml-0.5 text-rose-600">*</span>}
            </button>
            {field.description && (
              <p className="whitespace-pre-line text-xs text-neutral-600">{field.description}</p>
            )}
          </div>
        )}
        <FieldMockup field={field} />
        {field.helpText && <p className="mt-1 text-xs text-neutral-500">{field.helpText}</p>}
      </div>
    </div>
  );
}
