/*
 * Draws two versions of the same bar and lets CSS show one: the first from the md width up, the
 * second below it. Both are in the document at once, so a test or a selector can meet 'Marcar
 * todas como lidas' twice. No state is kept here; the choice, the counts and the progress of
 * archiving come in as props, and each press goes out through a callback.
 */
import { useT } from '../../core/text/translation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { InboxFilterChips } from './InboxFilterChips';
import { INBOX_FILTERS, type InboxCounters, type InboxFilter } from './inboxModel';

/**
 * Shared by both bars; a button that needs more appends its own classes, as the archive button
 * does for its disabled look.
 */
const OUTLINE_BUTTON =
  'rounded-lg border border-slate-200 px-3 py-1.5 text-sm font-medium text-slate-700 hover:bg-slate-50 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-white/5';

export interface InboxActionBarsProps {
  filter: InboxFilter;
  counters: InboxCounters;
  onChoose: (filter: InboxFilter) => void;
  /** A workspace other than all is chosen. */
  workspaceFiltered: boolean;
  onReadAll: () => void;
  /**
   * While true the archive button is disabled, so a second press cannot start the same work again.
   */
  archivingRead: boolean;
  onArchiveRead: () => void;
  onOpenFilters: () => void;
}

/** The filters and the whole-list actions: chips and buttons on wide screens, a filters button on phones. */
export function InboxActionBars({
  filter,
  counters,
  onChoose,
  workspaceFiltered,
  onReadAll,
  archivingRead,
  onArchiveRead,
  onOpenFilters,
}: InboxActionBarsProps) {
  const t = useT();
  // The phone button has no chips beside it, so it spells out the current filter; a key absent
  // from the list gives an empty label instead of an error.
  const filterLabel = INBOX_FILTERS.find((f) => f.key === filter)?.label ?? '';
  // The dot on the phone button covers what its text leaves out: with the filter at 'all' and a
  // workspace chosen, the label names no workspace but the dot still shows.
  return (
    <>
      <div className="hidden flex-wrap items-center justify-between gap-3 md:flex">
        <InboxFilterChips filter={filter} counters={counters} onChoose={onChoose} />
        <div className="flex gap-2">
          <button type="button" className={OUTLINE_BUTTON} onClick={onReadAll}>
            {t('Marcar todas como lidas')}
          </button>
          <button
            type="button"
            className={`${OUTLINE_BUTTON} disabled:opacity-50`}
            disabled={archivingRead}
            onClick={onArchiveRead}
          >
            {t('Arquivar lidas')}
          </button>
        </div>
      </div>

      <div className="flex items-center justify-between gap-2 md:hidden">
        <button
          type="button"
          className={`${OUTLINE_BUTTON} inline-flex items-center gap-1.5`}
          onClick={onOpenFilters}
        >
          {`${t('Filtros')} · ${t(filterLabel)}`}
          {(filter !== 'all' || workspaceFiltered) && (
            <span aria-hidden="true" className="h-2 w-2 rounded-full bg-blue-500" />
          )}
        </button>
        <button
          type="button"
          title={t('Marcar todas como lidas')}
          aria-label={t('Marcar todas como lidas')}
          onClick={onReadAll}
          className="rounded-lg border border-slate-200 p-2 dark:border-slate-700"
        >
          <MaskIcon name="check" size={16} />
        </button>
      </div>
    </>
  );
}
