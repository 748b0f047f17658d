/*
 * Draws the board as a table in which each column gives a group header followed by its tasks. The
 * number of tasks picks one of two paths: a short table draws every row inside a rowgroup for its
 * column, while a long one flattens headers and tasks into a single list for WindowedList. Both
 * paths go through the same row and groupHeader helpers, so they look alike. Only the windowed
 * path passes row indexes and a total row count. Clicks leave through onOpen and onAddCard, and
 * the view keeps no state of its own.
 */
import { Fragment, useMemo } from 'react';
import { useT } from '../../core/text/translation';
import type { Member } from '../../core/api/apiTypes';
import { AssigneeAvatars } from '../AssigneeAvatars';
import { TASK_TYPE_LABELS, type Task } from '../taskModel';
import { formatDateBR } from '../../core/format/displayFormat';
import { taskCoverImage } from '../taskPredicates';
import type { BoardColumnEntry } from './boardState';
import { TaskThumb } from './TaskThumb';
import { shouldWindow } from '../../core/widgets/listWindow';
import { WindowedList } from '../../core/widgets/WindowedList';
import { ownValue } from '../../core/state/ownValue';
import { UnsavedEditNotice } from '../UnsavedEditNotice';

/**
 * One line of the flattened table. Whether task is set decides the kind: the key, the height and
 * the drawing of an entry all branch on it, so a third kind of row would have to be handled in all
 * three.
 */
interface TableEntry {
  col: BoardColumnEntry;
  /** absent for the column's group header */
  task?: Task;
}

/** The groups and their rows as one list, in order, for windowing. */
function tableEntries(
  columns: readonly BoardColumnEntry[],
  groups: ReadonlyMap<string, Task[]>,
): TableEntry[] {
  const out: TableEntry[] = [];
  for (const col of columns) {
    // The header goes in first and even for a column without tasks. Column A with two tasks and
    // column B with none give four entries: header A, its two tasks, header B.
    out.push({ col });
    for (const task of groups.get(col.id) ?? []) out.push({ col, task });
  }
  return out;
}
/**
 * Headers and tasks share one list, so the prefix keeps a column id from colliding with a task id.
 * The key holds no column for a task, which relies on a task standing in one group only.
 */
const entryKey = (e: TableEntry) => (e.task ? e.task.id : `group:${e.col.id}`);
// a group header, a row with its 28 px thumbnail
const entryHeight = (e: TableEntry) => (e.task ? 40 : 32);

/**
 * Shared by the title row and the task rows so that their cells line up. The five tracks match the
 * five cells of each, so adding a cell means changing this and both rows. The zero minimum of the
 * first track lets a long title shrink and be cut off instead of widening the row.
 */
const GRID = 'grid grid-cols-[minmax(0,1fr)_110px_170px_90px_80px] items-center gap-2';

/**
 * Falls back to the raw type when the lookup gives nothing, so an unknown type shows as its own
 * text rather than as a blank.
 */
export function typeLabel(type: string): string {
  return ownValue(TASK_TYPE_LABELS, type) ?? type;
}

export function BoardTableView({
  columns,
  groups,
  person,
  onOpen,
  onAddCard,
}: {
  columns: readonly BoardColumnEntry[];
  groups: ReadonlyMap<string, Task[]>;
  person: (id: string) => Member;
  onOpen: (task: Task) => void;
  onAddCard: (key: string) => void;
}) {
  const t = useT();
  // Keeps the unsaved edit notice directly under its task in both paths. In the windowed path the
  // pair is one list item, so the two are placed together. The plain path leaves rowIndex out, and
  // React then omits the attribute.
  const row = (task: Task, rowIndex?: number) => (
    <Fragment>
      {taskRow(task, rowIndex)}
      <UnsavedEditNotice taskId={task.id} look="row" />
    </Fragment>
  );
  // The row has to stay positioned ("relative"): the title button stretches an absolute
  // pseudo-element over it, and without that anchor the clickable area would spread to some outer
  // element.
  const taskRow = (task: Task, rowIndex?: number) => (
    <div
      role="row"
      aria-rowindex={rowIndex}
      className={`${GRID} relative cursor-pointer rounded-lg px-2 py-1.5 text-sm hover:bg-slate-50 dark:hover:bg-slate-900`}
    >
      <span role="cell" className="flex min-w-0 items-center gap-2">
        <TaskThumb task={task} size={28} />
        {/* the row's one stop for the keyboard; its face spans the row for the mouse */}
        <button
          type="button"
          onClick={() => onOpen(task)}
          className="truncate text-left after:absolute after:inset-0 after:rounded-lg focus-visible:outline-none focus-visible:after:ring-2 focus-visible:after:ring-violet-500"
        >
          {task.title}
        </button>
        {taskCoverImage(task) && <span aria-hidden="true">📎</span>}
      </span>
      <span role="cell">
        <AssigneeAvatars ids={task.assignees} person={person} size={22} />
      </span>
      <span role="cell" className="truncate text-xs text-slate-600 dark:text-slate-300">
        {task.clients.join(', ')} · {typeLabel(String(task.type))}
      </span>
      <span role="cell">
        <span
          className={`rounded px-1.5 py-0.5 text-[10px] font-semibold ${
            task.urgent
              ? 'bg-slate-900 text-white dark:bg-slate-100 dark:text-slate-900'
              : 'bg-slate-100 text-slate-600 dark:bg-slate-800 dark:text-slate-300'
          }`}
        >
          {task.urgent ? t('Urgente') : t('Normal')}
        </span>
      </span>
      <span role="cell" className="text-xs text-slate-500 dark:text-slate-400">
        {formatDateBR(task.date)}
      </span>
    </div>
  );
  // a row of its own, so that the table's rows are all the table holds
  const groupHeader = (col: BoardColumnEntry, count: number, rowIndex?: number) => (
    <div role="row" aria-rowindex={rowIndex}>
      <div role="cell" className="flex items-center gap-2 px-2 py-1 text-sm font-semibold">
        <span className="h-2.5 w-2.5 rounded-full" style={{ backgroundColor: col.color }} />
        <span>{col.label}</span>
        <span className="text-xs text-slate-400">{count}</span>
        <button
          type="button"
          title={t('Novo card em {col}', { col: col.label })}
          onClick={() => onAddCard(col.id)}
          className="ml-auto rounded px-2 py-0.5 text-xs text-slate-500 dark:text-slate-400 hover:bg-slate-100 dark:hover:bg-slate-800"
        >
          {t('Novo card')}
        </button>
      </div>
    </div>
  );
  // Memoised so that the list keeps its identity while columns and groups keep theirs.
  const entries = useMemo(() => tableEntries(columns, groups), [columns, groups]);
  // Counts tasks without headers; this number alone chooses between the two paths, and a column
  // missing from the map adds 0.
  const total = columns.reduce((n, col) => n + (groups.get(col.id)?.length ?? 0), 0);
  // The extra one is the title row, which takes index 1 and is passed on as rowsAbove. When
  // windowed, 3 columns with 200 tasks make 203 entries and a count of 204. In the plain path
  // every row is in the page, so no count or index is given.
  const rowCount = shouldWindow(total) ? entries.length + 1 : undefined;
  return (
    <div
      data-scroll-root=""
      className="min-h-0 flex-1 overflow-auto p-3"
      role="table"
      aria-label={t('Tabela')}
      aria-rowcount={rowCount}
    >
      <div
        role="row"
        aria-rowindex={rowCount && 1}
        className={`${GRID} border-b border-slate-200 px-2 pb-2 text-xs font-semibold text-slate-500 dark:text-slate-400 dark:border-slate-700`}
      >
        <span role="columnheader">{t('Elemento')}</span>
        <span role="columnheader">{t('Responsável')}</span>
        <span role="columnheader">{t('Cliente / Tipo')}</span>
        <span role="columnheader">{t('Prioridade')}</span>
        <span role="columnheader">{t('Data')}</span>
      </div>
      {shouldWindow(total) ? (
        <div role="rowgroup" className="mt-3">
          <WindowedList
            items={entries}
            keyOf={entryKey}
            estimate={entryHeight}
            rowsAbove={1}
            renderItem={(e, rowIndex) =>
              e.task ? row(e.task, rowIndex) : groupHeader(e.col, groups.get(e.col.id)?.length ?? 0, rowIndex)
            }
          />
        </div>
      ) : (
        columns.map((col) => {
          // An empty or missing group still draws its header, with a count of 0, so a card can be
          // added there.
          const rows = groups.get(col.id) ?? [];
          return (
            <div key={col.id} role="rowgroup" className="mt-3">
              {groupHeader(col, rows.length)}
              {rows.map((task) => (
                <Fragment key={task.id}>{row(task)}</Fragment>
              ))}
            </div>
          );
        })
      )}
    </div>
  );
}
