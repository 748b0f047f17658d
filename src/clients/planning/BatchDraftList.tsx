// The batch's drafts as a list: position, name, readiness, repeated briefings, delete.
import { useT } from '../../core/text/translation';
import { MAX_PLANNING_DRAFTS, type PlanningDraft } from './planningDraft';
import { isCompleteDraft } from './batchModel';
import { dayMonthLabel, draftDisplayTitle, shortWeekday } from './planningDates';
import { RefusedEditNotice, UnsavedEditNotice } from '../../tasks/UnsavedEditNotice';

/**
 * The tick and the dashed ring say nothing to a screen reader by themselves, so each is an image
 * with a translated label. BatchSummary draws the same mark, so a change here shows in both
 * places.
 */
export function ReadinessMark({ complete }: { complete: boolean }) {
  const t = useT();
  return complete ? (
    <span
      role="img"
      aria-label={t('completa')}
      className="flex h-4 w-4 shrink-0 items-center justify-center rounded-full bg-emerald-500 text-[10px] text-white"
    >
      ✓
    </span>
  ) : (
    <span
      role="img"
      aria-label={t('incompleta')}
      className="h-4 w-4 shrink-0 rounded-full border-2 border-dashed border-slate-400"
    />
  );
}

/**
 * Holds no state of its own: the rows are drawn from the props, and selecting, deleting and
 * retrying hand the draft's key back to the parent. The number shown is the place in the array, so
 * it shifts when an earlier draft goes, while the key keeps each row tied to its draft.
 */
export function BatchDraftList({
  drafts,
  selectedKey,
  repeated,
  failed,
  onSelect,
  onDelete,
  onRetry,
  onAdd,
}: {
  drafts: readonly PlanningDraft[];
  /**
   * Null, or a key that no draft has, leaves the list without a highlighted row.
   */
  selectedKey: string | null;
  /**
   * From a draft's key to the names listed in the amber dot's tooltip. Having an entry is what
   * marks the row, even with an empty array, so a draft whose briefing is not repeated must have
   * no entry.
   */
  repeated: ReadonlyMap<string, string[]>;
  /**
   * Keys of drafts whose save was refused. A key here is not enough for the retry notice: the
   * draft must also be dirty and not be saving at the moment, so the notice goes away during a new
   * attempt.
   */
  failed: ReadonlySet<string>;
  onSelect: (key: string) => void;
  /**
   * Called on the click itself, so any confirmation belongs to the parent.
   */
  onDelete: (key: string) => void;
  /** Tries a refused save of a draft again. */
  onRetry: (key: string) => void;
  /**
   * The button is disabled once the list reaches MAX_PLANNING_DRAFTS.
   */
  onAdd: () => void;
}) {
  const t = useT();
  return (
    <div>
      <ol className="max-h-[60vh] space-y-1 overflow-y-auto" data-testid="draft-list">
        {drafts.map((d, i) => {
          const companions = repeated.get(d.key);
          const selected = d.key === selectedKey;
          // The repeated-briefing warning takes the place of the format name, and empty parts are
          // dropped so that no separator is left hanging: a repeated draft without a date that is
          // being saved reads 'briefing repetido · salvando…'.
          const second = [
            companions ? t('briefing repetido') : d.formatName || '—',
            d.date ? `${shortWeekday(d.date)} ${dayMonthLabel(d.date)}` : '',
            d.saving ? t('salvando…') : '',
          ].filter(Boolean);
          // Select and delete are sibling buttons, because HTML does not allow a button inside
          // another. The delete button is transparent until the row is hovered, and focus also
          // reveals it for keyboard users. The notices take the full width to wrap below the row,
          // and the wrapper of UnsavedEditNotice hides itself when that renders nothing.
          return (
            <li
              key={d.key}
              data-testid="draft-row"
              className={`group flex flex-wrap items-center gap-1 rounded-lg ${selected ? 'bg-violet-50 dark:bg-violet-950' : 'hover:bg-slate-50 dark:hover:bg-slate-800'}`}
            >
              <button
                type="button"
                aria-current={selected ? 'true' : undefined}
                onClick={() => onSelect(d.key)}
                className="flex min-w-0 flex-1 items-center gap-2 px-2 py-1.5 text-left"
              >
                <span className="w-5 text-right text-xs text-slate-600 dark:text-slate-300">{i + 1}</span>
                <span className="min-w-0 flex-1">
                  <span
                    className={`flex items-center gap-1 truncate text-sm font-semibold ${selected ? 'text-violet-800 dark:text-violet-200' : ''}`}
                  >
                    <span className="truncate">{draftDisplayTitle(d)}</span>
                    {companions && (
                      <span
                        className="h-2 w-2 shrink-0 rounded-full bg-amber-500"
                        title={`${t('Briefing idêntico ao de')}: ${companions.join(', ')}`}
                      />
                    )}
                  </span>
                  <span className="block truncate text-xs text-slate-600 dark:text-slate-300">
                    {second.join(' · ')}
                  </span>
                </span>
                <ReadinessMark complete={isCompleteDraft(d)} />
              </button>
              <button
                type="button"
                title={t('Excluir tarefa')}
                aria-label={t('Excluir tarefa')}
                onClick={() => onDelete(d.key)}
                className="mr-1 rounded px-1.5 text-slate-400 opacity-0 group-hover:opacity-100 hover:text-red-600 focus:opacity-100"
              >
                ×
              </button>
              {!d.saving && failed.has(d.key) && d.dirty ? (
                <div className="basis-full px-2">
                  <RefusedEditNotice onRetry={() => onRetry(d.key)} />
                </div>
              ) : null}
              {d.taskId ? (
                <div className="basis-full px-2 empty:hidden">
                  <UnsavedEditNotice taskId={d.taskId} />
                </div>
              ) : null}
            </li>
          );
        })}
      </ol>
      <button
        type="button"
        onClick={onAdd}
        disabled={drafts.length >= MAX_PLANNING_DRAFTS}
        className="mt-2 w-full rounded-lg border border-dashed border-slate-300 py-2 text-sm text-slate-600 disabled:opacity-50 dark:border-slate-700 dark:text-slate-300"
      >
        + {t('Nova tarefa')}
      </button>
    </div>
  );
}
