// A chosen task in the composer, and a message's task inside its bubble.
import { Link } from 'react-router';
import type { ChatTaskRef } from '../../core/api/chatApi';
import { useT } from '../../core/text/translation';
import { formatShortDate } from './chatFormat';
import { ChatIcon, ChatIconButton } from './ChatIcon';
import { taskClientNames, taskDate, type PickerClient, type PickerTask } from './chatTasks';
import { paths } from '../../core/shell/paths';

/**
 * The task here holds no ready client names, so they are looked up in the client list, unlike
 * TaskRefCard, whose task brings its own.
 */
export function TaskRefChip({
  task,
  clients,
  onClear,
}: {
  task: PickerTask;
  clients: PickerClient[];
  onClear: () => void;
}) {
  const t = useT();
  const line = [taskClientNames(task, clients).join(', '), task.status, formatShortDate(taskDate(task))]
    .filter(Boolean)
    .join(' - ');
  return (
    <div className="flex w-full max-w-[520px] items-center gap-2 rounded-lg border border-slate-300 p-2 dark:border-slate-600">
      <span className="flex h-8 w-8 shrink-0 items-center justify-center rounded bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-300">
        <ChatIcon name="card" />
      </span>
      <span className="min-w-0 flex-1">
        <span className="block truncate text-sm font-bold">{task.title}</span>
        <span className="block truncate text-xs text-slate-600 dark:text-slate-400">{line}</span>
      </span>
      <ChatIconButton icon="x" label={t('Remover card')} onClick={onClear} />
    </div>
  );
}

/**
 * Reads nothing beyond the task carried by the message, so it needs no client list. The mine flag
 * has to match the bubble around it, because the colours are picked to contrast with that
 * background.
 */
export function TaskRefCard({ task, mine }: { task: ChatTaskRef; mine: boolean }) {
  // The list of names wins when it has entries. A missing or empty list falls back to the single
  // client, and without that to an empty string, which hides the line.
  const names = task.clientNames?.length ? task.clientNames.join(', ') : (task.client?.name ?? '');
  // Used for the icon box, the status and the due date, so the three change together.
  const pill = mine
    ? 'bg-white/15 text-white'
    : 'bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-300';
  // The whole card is one link to the board. The address carries no task id.
  return (
    <Link
      to={paths.board}
      className={`mt-1 flex gap-2 rounded-lg p-2 ${mine ? 'bg-white/10 text-white' : 'border border-slate-200 bg-slate-50 text-slate-900 dark:border-slate-700 dark:bg-slate-900 dark:text-slate-100'}`}
    >
      <span className={`flex h-8 w-8 shrink-0 items-center justify-center rounded ${pill}`}>
        <ChatIcon name="card" />
      </span>
      <span className="min-w-0">
        <span className="block truncate text-sm font-bold">{task.title}</span>
        <span className="mt-1 flex flex-wrap gap-1 text-[11px]">
          <span className={`rounded px-1.5 ${pill}`}>{task.status}</span>
          {task.dueAt && <span className={`rounded px-1.5 ${pill}`}>{formatShortDate(task.dueAt)}</span>}
        </span>
        {names && <span className="block truncate text-xs">{names}</span>}
      </span>
    </Link>
  );
}
