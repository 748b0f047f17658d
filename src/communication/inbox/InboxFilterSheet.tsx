/*
 * Gathers in one sheet what the wide layout spreads over the header and the action bar. Choosing a
 * filter or a whole-list action reports it and closes the sheet, whereas choosing a workspace
 * leaves it open so that a filter can still be picked. The parent owns both choices and mounts the
 * sheet.
 */
import { useT } from '../../core/text/translation';
import { InboxFilterChips, InboxWorkspaceChoice } from './InboxFilterChips';
import type { InboxCounters, InboxFilter } from './inboxModel';
import { DialogHeader } from '../../core/widgets/DialogHeader';
import { Sheet } from '../../core/widgets/Sheet';

interface InboxFilterSheetProps {
  filter: InboxFilter;
  counters: InboxCounters;
  /**
   * Either 'all' or the value of one of the options.
   */
  workspaceFilter: string;
  /**
   * When empty, the label and the select are both left out.
   */
  workspaceOptions: { value: string; label: string }[];
  onChoose: (filter: InboxFilter) => void;
  onWorkspace: (value: string) => void;
  onReadAll: () => void;
  onArchiveRead: () => void;
  onClose: () => void;
}

/** The phone's filters, in a sheet from the bottom. */
export function InboxFilterSheet(props: InboxFilterSheetProps) {
  const t = useT();
  const { onClose } = props;
  // Wraps an action so that the sheet closes right after it is called. It does not wait for a
  // result, so work that goes on later has to show its progress elsewhere.
  const then = (fn: () => void) => () => {
    fn();
    onClose();
  };
  return (
    <Sheet
      onClose={onClose}
      labelledBy="inbox-sheet-title"
      backdropClassName="bg-slate-950/50"
      className="flex flex-col gap-4 p-5 text-slate-900 dark:text-slate-100"
    >
      <DialogHeader titleId="inbox-sheet-title" title={t('Filtros')} onClose={onClose} />
      <InboxFilterChips
        filter={props.filter}
        counters={props.counters}
        onChoose={(f) => {
          // Written out rather than wrapped because the chosen filter has to be passed along.
          props.onChoose(f);
          onClose();
        }}
      />
      {props.workspaceOptions.length > 0 && (
        <div className="flex flex-col gap-1">
          <label htmlFor="inbox-sheet-workspace" className="text-xs font-medium text-slate-500">
            {t('Workspace')}
          </label>
          <InboxWorkspaceChoice
            id="inbox-sheet-workspace"
            value={props.workspaceFilter}
            options={props.workspaceOptions}
            onChange={props.onWorkspace}
          />
        </div>
      )}
      <div className="flex gap-2">
        <button
          type="button"
          onClick={then(props.onReadAll)}
          className="flex-1 rounded-lg border border-slate-200 px-3 py-2 text-sm dark:border-slate-700"
        >
          {t('Marcar todas como lidas')}
        </button>
        <button
          type="button"
          onClick={then(props.onArchiveRead)}
          className="flex-1 rounded-lg border border-slate-200 px-3 py-2 text-sm dark:border-slate-700"
        >
          {t('Arquivar lidas')}
        </button>
      </div>
    </Sheet>
  );
}
