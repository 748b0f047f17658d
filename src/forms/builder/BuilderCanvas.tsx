/*
 * Draws the form being built as a column of page cards and turns clicks, typing and drags on them
 * into calls on CanvasActions. builderPages splits the flat draft.fields list into pages; each
 * becomes a PageCard, which renders a FieldCard per item. The draft and the selection belong to
 * the parent, so an edit goes up through an action and shows once new props come back. The only
 * state kept here is the field being dragged, which feeds the floating label.
 */
import { useState, type MouseEvent } from 'react';
import {
  DndContext,
  DragOverlay,
  PointerSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { SortableContext } from '@dnd-kit/sortable';
import { useT } from '../../core/text/translation';
import type { Form, FormField } from '../formTypes';
import { formBackgroundStyle, safeColor } from '../formDesign';
import { builderPages, pageEndPosition, type BuilderPage } from './fieldListOps';
import { FieldCard } from './FieldCard';
import type { Device } from './BuilderHeader';

// Cards stay where they are while one is dragged: a drop lands on the card it was dropped on.
const noShift = () => null;

/**
 * The canvas never changes the draft itself; these calls are its only way out. A parent that
 * ignores one leaves the screen as it was, because the boxes show the values passed in.
 */
export interface CanvasActions {
  /**
   * null means that no field is selected.
   */
  select: (id: string | null) => void;
  patch: (changes: Partial<Form>) => void;
  updateField: (id: string, changes: Partial<FormField>) => void;
  insertFieldAt: (type: string, position: number) => void;
  duplicateField: (id: string) => void;
  removeField: (id: string) => void;
  /**
   * The order of the two ids matters: first the card that was moved, then the card it was released
   * on.
   */
  dropField: (draggedId: string, targetId: string) => void;
  addPage: () => void;
}

const BIG_BOX =
  'w-full border-0 bg-transparent text-2xl font-bold text-neutral-900 outline-none placeholder:text-neutral-400';
const SMALL_BOX =
  'mt-1 w-full resize-none border-0 bg-transparent text-sm text-neutral-600 outline-none placeholder:text-neutral-400';

/**
 * PageHeading reads this by index, so the order is fixed. For example ['Contato', 'Título da
 * página 2', 120] shows "Contato" in a box that stops typing at 120 characters.
 */
type Box = [value: string, placeholder: string, maxLength: number];

/** The title and description boxes at the top of a page card; the placeholder also names each box. */
function PageHeading({
  title,
  description,
  onTitle,
  onDescription,
}: {
  title: Box;
  description: Box;
  onTitle: (text: string) => void;
  onDescription: (text: string) => void;
}) {
  return (
    <>
      <input
        aria-label={title[1]}
        placeholder={title[1]}
        maxLength={title[2]}
        className={BIG_BOX}
        value={title[0]}
        onChange={(e) => onTitle(e.target.value)}
      />
      <textarea
        rows={1}
        aria-label={description[1]}
        placeholder={description[1]}
        maxLength={description[2]}
        className={SMALL_BOX}
        value={description[0]}
        onChange={(e) => onDescription(e.target.value)}
      />
    </>
  );
}

/**
 * A page that has a step field edits that field's label and description through updateField. A
 * page without one edits the title and description of the form itself through patch. The rest of
 * the card is the same for both.
 */
function PageCard({
  page,
  k,
  total,
  draft,
  selected,
  actions,
}: {
  page: BuilderPage;
  /**
   * Counted from 1 and used for display only: the first of two pages reads "Página 1 de 2".
   */
  k: number;
  total: number;
  draft: Form;
  selected: string | null;
  actions: CanvasActions;
}) {
  const t = useT();
  const card = safeColor(draft.cardColor);
  // Held in a constant so that the handlers below keep the knowledge that it is defined. The badge
  // row shows when there is a step or more than one page, so a lone first page has none. The
  // remove button needs a step, because removing a page means removing that field.
  const step = page.step;
  return (
    <section
      data-page-card=""
      aria-label={`Página ${k} de ${total}`}
      className="rounded-2xl border border-neutral-200 bg-white p-5 shadow-sm"
      style={card ? { backgroundColor: card } : undefined}
    >
      {(step || total > 1) && (
        <div className="mb-2 flex items-center justify-between">
          <span className="rounded-full bg-violet-50 px-2 py-0.5 text-xs font-medium text-violet-800">
            Página {k} de {total}
          </span>
          {step && (
            <button
              type="button"
              title="Junta esta página com a anterior"
              onClick={() => actions.removeField(step.id)}
              className="text-xs text-neutral-600 underline"
            >
              remover página
            </button>
          )}
        </div>
      )}
      {step ? (
        <PageHeading
          title={[step.label ?? '', `Título da página ${k}`, 120]}
          description={[step.description ?? '', 'Descrição da página (opcional)', 400]}
          onTitle={(label) => actions.updateField(step.id, { label })}
          onDescription={(description) => actions.updateField(step.id, { description })}
        />
      ) : (
        <PageHeading
          title={[draft.title, 'Título do formulário', 120]}
          description={[draft.description, 'Descrição (aparece pra quem responde)', 2000]}
          onTitle={(title) => actions.patch({ title })}
          onDescription={(description) => actions.patch({ description })}
        />
      )}
      <div className="mt-4 flex flex-col gap-2">
        {page.items.map(({ field }) => (
          <FieldCard
            key={field.id}
            field={field}
            selected={selected === field.id}
            onSelect={() => actions.select(field.id)}
            onDuplicate={() => actions.duplicateField(field.id)}
            onDelete={() => actions.removeField(field.id)}
          />
        ))}
      </div>
      <button
        type="button"
        onClick={() => actions.insertFieldAt('text', pageEndPosition(page))}
        className="mt-3 w-full rounded-xl border border-dashed border-neutral-300 px-3 py-3 text-sm text-neutral-700 hover:border-violet-400"
      >
        <span className="block font-medium">{t('Adicionar campo aqui')}</span>
        <span className="block text-xs text-neutral-500">
          ou clique num tipo na biblioteca (ou tecle{' '}
          <kbd className="rounded border border-neutral-300 px-1">/</kbd>)
        </span>
      </button>
    </section>
  );
}

export function BuilderCanvas({
  draft,
  selected,
  device,
  actions,
}: {
  draft: Form;
  selected: string | null;
  device: Device;
  actions: CanvasActions;
}) {
  const t = useT();
  const fields = draft.fields;
  // Worked out again from the flat list on each render, so there is no second copy of the pages to
  // keep in line with draft.fields.
  const pages = builderPages(fields);
  // The pointer must travel 4 pixels before a press counts as a drag. Without this distance a
  // plain click on a card could be taken for the start of one.
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: 4 } }));
  // The field as it was when the drag began, used for the overlay's label. A drop and a cancel
  // both set it back to null.
  const [dragged, setDragged] = useState<FormField | null>(null);
  // Step fields mark pages and are edited in the page heading, so their ids stay out of the
  // sortable list. With fields a, a step s, then b, the result is ['a', 'b'].
  const sortable = fields.filter((f) => f.type !== 'step').map((f) => f.id);

  // The dragged field is cleared before the early return, so the overlay goes away even when the
  // drop hit nothing.
  const end = ({ active, over }: DragEndEvent) => {
    setDragged(null);
    // over is null when the card is released away from every drop target; the order then stays as
    // it is.
    if (!over) return;
    // dnd-kit allows ids to be numbers or strings, while the fields use strings, hence the
    // conversion.
    actions.dropField(String(active.id), String(over.id));
  };
  // Clicks from inside the cards bubble up to the canvas too, so the target decides. Inside a page
  // card or the new-page button the selection is kept; the margins and the gaps between cards
  // clear it. Without the check, selecting a field card would be undone by the same click. The two
  // data attributes are the markers it relies on.
  const clearOnEmpty = (e: MouseEvent<HTMLDivElement>) => {
    if (!(e.target as HTMLElement).closest('[data-page-card], [data-new-page]')) actions.select(null);
  };

  return (
    // a click on the empty canvas clears the selection; every control inside keeps its own keyboard path
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className="min-h-full bg-neutral-100 px-4 py-6"
      style={formBackgroundStyle(draft)}
      onClick={clearOnEmpty}
    >
      <div
        className={`mx-auto flex flex-col gap-4 ${device === 'mobile' ? 'max-w-[400px]' : 'max-w-[640px]'}`}
      >
        <DndContext
          sensors={sensors}
          onDragStart={({ active }) => setDragged(fields.find((f) => f.id === active.id) ?? null)}
          onDragEnd={end}
          onDragCancel={() => setDragged(null)}
        >
          <SortableContext items={sortable} strategy={noShift}>
            {pages.map((page, i) => (
              <PageCard
                key={page.step?.id ?? 'first'}
                page={page}
                k={i + 1}
                total={pages.length}
                draft={draft}
                selected={selected}
                actions={actions}
              />
            ))}
          </SortableContext>
          <DragOverlay>
            {dragged && (
              <div className="rounded-xl border border-violet-400 bg-white px-4 py-2 text-sm font-medium shadow-lg">
                {dragged.label || t('Campo sem rótulo')}
              </div>
            )}
          </DragOverlay>
        </DndContext>
        <button
          type="button"
          data-new-page=""
          onClick={actions.addPage}
          className="w-full rounded-2xl border-2 border-dashed border-neutral-300 bg-white/60 px-4 py-4 text-sm font-medium text-neutral-700 hover:border-violet-400"
        >
          {t('Nova página')}
        </button>
      </div>
    </div>
  );
}
