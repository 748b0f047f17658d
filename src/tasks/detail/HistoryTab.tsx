/*
 * Shows the log of changes to a task and, below it, the saved versions. The log is drawn here from
 * plain entries, while the versions' state and the restore permission are passed straight on to
 * `VersionsList`.
 */
import { useT } from '../../core/text/translation';
import { formatHistoryTime, type HistoryEntry } from '../taskActionLog';
import type { TaskVersionsState } from './useTaskVersions';
import { VersionsList } from './VersionsList';

export interface HistoryTabProps {
  /**
   * Expected oldest first, since the list is drawn in reverse to put the latest entry on top. The
   * reversal works on a copy because `reverse` changes its array in place, and this one belongs to
   * the caller.
   */
  history: readonly HistoryEntry[];
  versions: TaskVersionsState;
  canRestore: boolean;
}

export function HistoryTab({ history, versions, canRestore }: HistoryTabProps) {
  const t = useT();
  return (
    <div className="flex flex-col gap-4">
      <section className="rounded-xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900">
        <h3 className="mb-3 text-sm font-semibold">{t('Histórico de alterações')}</h3>
        {history.length === 0 ? (
          <p className="text-sm text-slate-500">{t('Nenhuma alteração registrada ainda.')}</p>
        ) : (
          <ul className="flex flex-col gap-2" data-testid="task-history">
            {[...history].reverse().map((h) => (
              <li key={h.id} className="text-sm">
                <p>{h.action}</p>
                <p className="text-xs text-slate-500">{`${h.actor} · ${formatHistoryTime(h.at)}`}</p>
              </li>
            ))}
          </ul>
        )}
      </section>
      <VersionsList v={versions} canRestore={canRestore} />
    </div>
  );
}
