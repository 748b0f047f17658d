// The middle card of the batch page: every field of the selected draft, saved by the page's autosave.
import type { Member } from '../../core/api/apiTypes';
import type { ServiceCategory } from '../../core/api/capacityApi';
import { formatNumberBR } from '../../core/format/displayFormat';
import { useT } from '../../core/text/translation';
import { DatePicker } from '../../core/widgets/DatePicker';
import type { CanonicalBlock } from '../../docs/canonicalFormat';
import type { PlanningDraft } from './planningDraft';
import { BriefingSection } from './BriefingSection';
import { ClientFeedbackBox, clientFeedbackOf, hasClientFeedback } from './ClientFeedbackBox';
import { holidayFor } from './holidayCalendar';
import { MemberPicker } from './MemberPicker';
import { TaskTitleField } from './TaskTitleField';
import type { PlanningBatchState } from './usePlanningBatch';

const SELECT =
  'w-full rounded-lg border border-slate-300 bg-white px-2 py-2 text-sm disabled:opacity-60 dark:border-slate-700 dark:bg-slate-950';
const LABEL = 'mb-1 block text-xs font-semibold text-slate-600 dark:text-slate-300';
/**
 * Serves the counter alone: the textarea sets no maxLength, so a caption of 2300 characters is
 * still accepted and saved, and the first number simply passes the second.
 */
const CAPTION_GUIDE = 2200;

/**
 * Keeps no field state of its own: values are read from draft and written through batch, so an
 * edit becomes visible when the parent passes the changed draft back. Selects, dates and people
 * update and then schedule a save, while the title and the caption update on each key and save at
 * once when the field loses focus.
 */
export function PlanningDraftEditor({
  draft,
  batch,
  categories,
  members,
  batchAssignees,
  companions,
}: {
  draft: PlanningDraft;
  batch: Pick<PlanningBatchState, 'updateDraft' | 'scheduleDraftSave' | 'saveDraftNow' | 'workspaceId'>;
  categories: readonly ServiceCategory[];
  members: readonly Member[];
  batchAssignees: readonly string[];
  /**
   * Handed on to BriefingSection untouched, undefined included.
   */
  companions: string[] | undefined;
}) {
  const t = useT();
  // Also part of the caption's element id, which the label's htmlFor must repeat for a click on
  // the label to reach the textarea.
  const key = draft.key;
  // The shared path for the selects, the date pickers and the people: the draft is changed first
  // and its save is scheduled second, both under the same key.
  const edit = (fields: Partial<PlanningDraft>) => {
    batch.updateDraft(key, fields);
    batch.scheduleDraftSave(key);
  };
  // Undefined while categoryId is empty or matches no loaded category. The format select is then
  // disabled and asks for a category first.
  const category = categories.find((c) => c.id === draft.categoryId);
  // An empty list on the draft means that the batch's people apply. Toggling starts from the list
  // on display: with batch people [a, b] and none on the draft, switching b off stores [a] on this
  // draft and leaves the batch list alone.
  const people = draft.assignees.length > 0 ? draft.assignees : batchAssignees;
  const cf = clientFeedbackOf(draft.rawMeta);
  // Looked up from the posting date, not the delivery date, so changing the delivery date leaves
  // the notice as it is.
  const holiday = holidayFor(draft.date);

  return (
    <div className="space-y-4">
      <TaskTitleField
        value={draft.title}
        onChange={(title) => batch.updateDraft(key, { title })}
        onBlur={() => void batch.saveDraftNow(key)}
      />
      <div className="grid gap-3 md:grid-cols-2 xl:grid-cols-4">
        <div>
          <span className={LABEL}>{t('Formato')}</span>
          <div className="space-y-1.5">
            <select
              aria-label={t('Categoria do formato')}
              className={SELECT}
              value={draft.categoryId}
              onChange={(e) => edit({ categoryId: e.target.value, serviceId: '', formatName: '' })}
            >
              <option value="">{t('— categoria —')}</option>
              {categories.map((c) => (
                <option key={c.id} value={c.id}>
                  {c.name}
                </option>
              ))}
            </select>
            <select
              aria-label={t('Formato')}
              className={SELECT}
              disabled={!category}
              value={draft.serviceId}
              onChange={(e) => {
                // Services are searched within the chosen category only. Changing the category
                // therefore clears serviceId and formatName in the same edit, or the draft would
                // keep a format that its new category may not offer.
                const service = category?.services.find((s) => s.id === e.target.value);
                // The id and the trimmed name are stored together so that they stay a pair;
                // picking the blank option finds no service and empties both.
                edit({ serviceId: e.target.value, formatName: service ? service.name.trim() : '' });
              }}
            >
              <option value="">{category ? t('— formato —') : t('escolha a categoria')}</option>
              {(category?.services ?? []).map((s) => (
                <option key={s.id} value={s.id}>
                  {s.name}
                </option>
              ))}
            </select>
          </div>
        </div>
        <div>
          <span className={LABEL}>{t('Entrega')}</span>
          <DatePicker value={draft.dueAt} onChange={(dueAt) => edit({ dueAt })} />
        </div>
        <div>
          <span className={LABEL}>{t('Postagem')}</span>
          <DatePicker value={draft.date} onChange={(date) => edit({ date })} />
        </div>
        <div>
          <span className={LABEL}>{t('Responsável')}</span>
          <MemberPicker
            members={members}
            selected={people}
            onToggle={(id) =>
              edit({ assignees: people.includes(id) ? people.filter((x) => x !== id) : [...people, id] })
            }
          />
        </div>
      </div>
      {hasClientFeedback(cf) && <ClientFeedbackBox cf={cf} />}
      {holiday && (
        <div className="rounded-xl border border-amber-300 bg-amber-50 p-3 text-sm dark:border-amber-800 dark:bg-amber-950">
          <p className="text-xs font-semibold tracking-wide text-amber-800 uppercase dark:text-amber-200">
            {t('Informações importantes')}
          </p>
          <p>
            {t('Hoje é')} <strong>{holiday}</strong>
          </p>
        </div>
      )}
      <BriefingSection
        draft={draft}
        workspaceId={batch.workspaceId}
        companions={companions}
        onBlocks={(k: string, canonical: CanonicalBlock[]) => {
          // Writes under the key that the section passes back, so the blocks go to the draft named
          // by the call. Block edits take the scheduled save.
          batch.updateDraft(k, { canonical });
          batch.scheduleDraftSave(k);
        }}
        onOrganized={(k, canonical) => {
          // An organized briefing arrives as one finished result, so it is saved at once instead
          // of being scheduled.
          batch.updateDraft(k, { canonical });
          void batch.saveDraftNow(k);
        }}
      />
      <section className="space-y-1">
        <div className="flex items-center gap-2">
          <label htmlFor={`caption-${key}`} className="text-sm font-bold">
            {t('Legenda')}{' '}
            <span className="font-normal text-slate-500 dark:text-slate-400">
              · {t('texto público do feed')}
            </span>
          </label>
          <span className="ml-auto text-xs text-slate-500 dark:text-slate-400" data-testid="caption-count">
            {formatNumberBR(draft.caption.length)} / {formatNumberBR(CAPTION_GUIDE)}
          </span>
        </div>
        <textarea
          id={`caption-${key}`}
          rows={4}
          className="w-full resize-y rounded-lg border border-slate-300 bg-white p-2 text-sm dark:border-slate-700 dark:bg-slate-950"
          placeholder={t('Legenda da postagem (texto público que aparece no feed)')}
          value={draft.caption}
          onChange={(e) => batch.updateDraft(key, { caption: e.target.value })}
          onBlur={() => void batch.saveDraftNow(key)}
        />
      </section>
    </div>
  );
}
