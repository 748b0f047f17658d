/*
 * Lists deleted tasks in the order byDeletedNewest gives, each with the number of days left to
 * restore it. A row has two separate buttons side by side, so restoring a task does not also open
 * it. The view removes nothing itself: a restored task leaves the list when the parent passes new
 * tasks.
 */
import { useMemo } from 'react';
import { useT } from '../../core/text/translation';
import type { Task } from '../taskModel';
import { byDeletedNewest, trashDaysLeft } from './boardState';
import { TaskThumb } from './TaskThumb';

export function TrashView({
  tasks,
  onOpen,
  onRestore,
}: {
  tasks: readonly Task[];
  onOpen: (task: Task) => void;
  onRestore: (task: Task) => void;
}) {
  const t = useT();
  // Sorts again only when the tasks array itself is replaced; changing it in place would go
  // unnoticed.
  const sorted = useMemo(() => byDeletedNewest(tasks), [tasks]);
  if (sorted.length === 0) {
    return (
      <p className="p-6 text-sm text-slate-500 dark:text-slate-400">
        {t('Nenhuma tarefa excluída nos últimos 7 dias.')}
      </p>
    );
  }
  // Read once for each render, so all rows count their days from the same moment. No timer runs
  // here, so the numbers move on only when the view is drawn again.
  const now = Date.now();
  return (
    <div className="min-h-0 flex-1 overflow-auto p-3">
      <p className="mb-3 text-xs text-slate-500 dark:text-slate-400">
        {t(
          'Itens excluídos ficam aqui por 7 dias e podem ser restaurados. Depois disso são removidos definitivamente.',
        )}
      </p>
      <ul className="flex flex-col gap-2">
        {sorted.map((task) => (
          <li
            key={task.id}
            className="flex items-center gap-3 rounded-xl border border-slate-200 p-2 dark:border-slate-700"
          >
            <button
              type="button"
              onClick={() => onOpen(task)}
              className="flex min-w-0 flex-1 items-center gap-3 text-left"
            >
              <TaskThumb task={task} size={48} className="opacity-70" />
              <span className="min-w-0">
                <span className="block truncate text-sm font-semibold">{task.title}</span>
                <span className="block truncate text-xs text-slate-500 dark:text-slate-400">
                  {task.clients.length > 0 ? task.clients.join(', ') : '—'} ·{' '}
                  {t('restaurável por mais {n} dia(s)', { n: trashDaysLeft(task.deletedAt, now) })}
                </span>
              </span>
            </button>
            <button
              type="button"
              onClick={() => onRestore(task)}
              className="rounded-lg border border-slate-300 px-3 py-1 text-xs font-medium hover:bg-slate-50 dark:border-slate-600 dark:hover:bg-slate-800"
            >
              {t('Restaurar')}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
