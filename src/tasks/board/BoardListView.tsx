/*
 * Shows the tasks as rows, newest first, with thumbnail, clients, type, status and date; clicking
 * a row opens the task. Short lists are drawn whole, while long ones go through WindowedList, and
 * both use the same row function so that they look alike. Each row is followed by the notice for
 * an edit that could not be saved.
 */
import { useMemo } from 'react';
import { useT } from '../../core/text/translation';
import type { Task } from '../taskModel';
import { formatDateBR } from '../../core/format/displayFormat';
import { byNewest } from './boardState';
import { typeLabel } from './BoardTableView';
import { TaskThumb } from './TaskThumb';
import { shouldWindow } from '../../core/widgets/listWindow';
import { WindowedList } from '../../core/widgets/WindowedList';
import { ownValue } from '../../core/state/ownValue';
import { UnsavedEditNotice } from '../UnsavedEditNotice';

/**
 * Defined outside the component, so the windowed list gets the same function on every render.
 */
const taskKey = (task: Task) => task.id;
// a row: the 36 px thumbnail, its padding and the divider
const listRowHeight = () => 53;

/**
 * Looked up by the task's status; when the lookup gives nothing, the raw status code is shown
 * instead.
 */
const STATUS_SENTENCE_LABELS: Record<string, string> = {
  REQUESTED: 'Solicitado',
  IN_CREATION: 'Em criação',
  IN_APPROVAL: 'Em aprovação',
  IN_REVISION: 'Em alteração',
  APPROVED: 'Aprovado',
  SCHEDULED: 'Agendado',
  POSTED: 'Postado',
};

export function BoardListView({ tasks, onOpen }: { tasks: readonly Task[]; onOpen: (task: Task) => void }) {
  const t = useT();
  // The order is kept until a new tasks array arrives, so other renders do not sort again. The
  // hook stands above the early return, as hooks must run on every render.
  const sorted = useMemo(() => byNewest(tasks), [tasks]);
  if (sorted.length === 0)
    return <p className="p-6 text-sm text-slate-500 dark:text-slate-400">{t('Nenhuma tarefa.')}</p>;
  // May name taskButton ahead of its declaration because it is first called further down, when
  // both constants are set; a call between the two would throw.
  const row = (task: Task) => (
    <>
      {taskButton(task)}
      <UnsavedEditNotice taskId={task.id} />
    </>
  );
  const taskButton = (task: Task) => (
    <button
      type="button"
      onClick={() => onOpen(task)}
      className="flex w-full items-center gap-3 px-2 py-2 text-left text-sm hover:bg-slate-50 dark:hover:bg-slate-900"
    >
      <TaskThumb task={task} size={36} />
      <span className="min-w-0 flex-1 truncate font-medium">
        {task.title}
        {task.urgent && (
          <span className="ml-2 rounded bg-slate-900 px-1 text-[10px] font-semibold text-white dark:bg-slate-100 dark:text-slate-900">
            {t('urgente')}
          </span>
        )}
      </span>
      <span className="hidden w-40 truncate text-xs text-slate-500 dark:text-slate-400 sm:block">
        {task.clients.length > 0 ? task.clients.join(', ') : '—'}
      </span>
      <span className="hidden w-28 truncate text-xs text-slate-500 dark:text-slate-400 md:block">
        {typeLabel(String(task.type))}
      </span>
      <span className="rounded-full bg-slate-100 px-2 py-0.5 text-[11px] text-slate-700 dark:bg-slate-800 dark:text-slate-200">
        {ownValue(STATUS_SENTENCE_LABELS, task.status) ?? task.status}
      </span>
      <span className="hidden w-20 text-right text-xs text-slate-500 dark:text-slate-400 sm:block">
        {formatDateBR(task.date)}
      </span>
    </button>
  );
  // The plain list scrolls by itself, so this element carries the overflow and padding that the
  // windowed form puts on its outer container.
  if (!shouldWindow(sorted.length))
    return (
      <ul className="min-h-0 flex-1 divide-y divide-slate-100 overflow-auto p-3 dark:divide-slate-800">
        {sorted.map((task) => (
          <li key={task.id}>{row(task)}</li>
        ))}
      </ul>
    );
  // The scrolling element is marked with data-scroll-root, and the list inside it starts from
  // estimated row heights.
  return (
    <div data-scroll-root="" className="min-h-0 flex-1 overflow-auto p-3">
      <WindowedList
        as="ul"
        items={sorted}
        keyOf={taskKey}
        estimate={listRowHeight}
        renderItem={row}
        className="divide-y divide-slate-100 dark:divide-slate-800"
      />
    </div>
  );
}
