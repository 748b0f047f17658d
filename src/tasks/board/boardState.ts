// The board's pure rules: columns as the screen keeps them, the merge of a poll answer, column orders and the
// task sets each view gets.
import { DEFAULT_BOARD_COLUMNS, boardColumnOf } from '../boardColumns';
import { type Task } from '../taskModel';
import {
  filterTasks,
  isActiveTask,
  isArchivedTask,
  isRestorableTask,
  postTimestamp,
  taskTimestamp,
} from '../taskPredicates';
import { DAY_MS } from '../../core/format/localTime';

const MOVE_HOLD_MS = 9000;
export const NEUTRAL_COLUMN_COLOR = '#64748b';
export const ALL_CLIENTS = '__all__';
export const CLIENT_OVERVIEW = '__overview__';

export interface BoardColumnEntry {
  /** The column key: a task status, or a custom key beginning with cstm_. */
  id: string;
  /** The server's id of the column; absent for the built-in defaults and local columns. */
  dbId?: string;
  label: string;
  color: string;
  hidden?: boolean;
}

export interface ServerColumn {
  id: string;
  key: string;
  name: string;
  color?: string | null;
}

export function defaultBoardColumns(): BoardColumnEntry[] {
  return DEFAULT_BOARD_COLUMNS.map((c) => ({ id: c.key, label: c.label, color: c.color }));
}

/** The server's list as board columns; `hiddenBefore` keeps the hidden marks of a poll. */
export function columnsFromServer(
  list: readonly ServerColumn[],
  hiddenBefore: readonly BoardColumnEntry[] = [],
): BoardColumnEntry[] {
  const hidden = new Set(hiddenBefore.filter((c) => c.hidden).map((c) => c.id));
  return list.map((c) => {
    const entry: BoardColumnEntry = {
      id: c.key,
      dbId: c.id,
      label: c.name,
      color: c.color || NEUTRAL_COLUMN_COLOR,
    };
    if (hidden.has(c.key)) entry.hidden = true;
    return entry;
  });
}

/** Without the publishing features the SCHEDULED column is left out. */
export function shownColumns(columns: BoardColumnEntry[], instagram: boolean): BoardColumnEntry[] {
  return instagram ? columns : columns.filter((c) => c.id !== 'SCHEDULED');
}

/**
 * The task list after a poll answer: the answer's tasks in its order, except that a task moved here less than
 * 9 s ago keeps the column it shows. Holds that are 9 s old or older are dropped from `holds`.
 */
export function mergePolledTasks(
  shown: readonly Task[],
  answer: Task[],
  holds: Map<string, number>,
  now: number,
): Task[] {
  if (holds.size === 0) return answer;
  const shownById = new Map(shown.map((t) => [t.id, t]));
  return answer.map((task) => {
    const at = holds.get(task.id);
    if (at === undefined) return task;
    if (now - at >= MOVE_HOLD_MS) {
      holds.delete(task.id);
      return task;
    }
    const local = shownById.get(task.id);
    if (!local) return task;
    if (local.status === task.status && (local.boardColumnKey ?? null) === (task.boardColumnKey ?? null))
      return task;
    const kept: Task = { ...task, status: local.status };
    if (local.boardColumnKey) kept.boardColumnKey = local.boardColumnKey;
    else delete kept.boardColumnKey;
    return kept;
  });
}

/** Ids that were SCHEDULED on screen and come back POSTED. */
export function newlyPostedIds(shown: readonly Task[], answer: readonly Task[]): string[] {
  const scheduled = new Set(shown.filter((t) => t.status === 'SCHEDULED').map((t) => t.id));
  return answer.filter((t) => t.status === 'POSTED' && scheduled.has(t.id)).map((t) => t.id);
}

/** Whether a scheduled, dated, not deleted post is due, which makes the board look again every 5 s. */
export function hasDueScheduledPost(tasks: readonly Task[], now: number): boolean {
  return tasks.some((t) => {
    if (t.status !== 'SCHEDULED' || t.deletedAt) return false;
    const at = postTimestamp(t);
    return at > 0 && at <= now;
  });
}

/** Columns in a received order (unknown keys skipped, the rest after it); null when nothing changes. */
export function applyColumnOrder(
  columns: BoardColumnEntry[],
  order: readonly unknown[],
): BoardColumnEntry[] | null {
  const byKey = new Map(columns.map((c) => [c.id, c]));
  const named: BoardColumnEntry[] = [];
  for (const key of order) {
    const col = typeof key === 'string' ? byKey.get(key) : undefined;
    if (col) named.push(col);
  }
  const namedSet = new Set(named);
  const result = [...named, ...columns.filter((c) => !namedSet.has(c))];
  if (result.length > columns.length) return null;
  if (result.every((c, i) => c === columns[i])) return null;
  return result;
}

/** The whole list with `key` moved just before `beforeKey` (at the end for none); null when unchanged. */
export function moveColumnBefore(
  columns: BoardColumnEntry[],
  key: string,
  beforeKey: string | null,
): BoardColumnEntry[] | null {
  if (key === beforeKey) return null;
  const moving = columns.find((c) => c.id === key);
  if (!moving) return null;
  const rest = columns.filter((c) => c.id !== key);
  const at = beforeKey === null ? -1 : rest.findIndex((c) => c.id === beforeKey);
  const result = at === -1 ? [...rest, moving] : [...rest.slice(0, at), moving, ...rest.slice(at)];
  return result.every((c, i) => c === columns[i]) ? null : result;
}

/** The first drawn column whose middle lies right of the pointer, or null past every middle. */
export function columnDropTarget(
  pointerX: number,
  middles: readonly { key: string; mid: number }[],
): string | null {
  return middles.find((m) => m.mid > pointerX)?.key ?? null;
}

export interface BoardFilters {
  client: string;
  assignee: string;
  urgentOnly: boolean;
}

export const NO_FILTERS: BoardFilters = { client: ALL_CLIENTS, assignee: '', urgentOnly: false };

export function filtersActive(f: BoardFilters): boolean {
  return f.client !== ALL_CLIENTS || f.assignee !== '' || f.urgentOnly;
}

export interface BoardTaskSets {
  base: Task[];
  active: Task[];
  archived: Task[];
  trash: Task[];
}

export function boardTaskSets(tasks: Task[], f: BoardFilters, now = Date.now()): BoardTaskSets {
  const clientName = f.client !== ALL_CLIENTS && f.client !== CLIENT_OVERVIEW ? f.client : null;
  const ofClient = (t: Task) => clientName === null || t.clients.includes(clientName);
  const base = filterTasks(tasks, { assignee: f.assignee || null, urgentOnly: f.urgentOnly }).filter(
    ofClient,
  );
  return {
    base,
    active: base.filter((t) => isActiveTask(t, now)),
    archived: base.filter((t) => isArchivedTask(t, now)),
    trash: tasks.filter((t) => ofClient(t) && isRestorableTask(t, now)),
  };
}

/** Tasks grouped by the drawn column they sit in, in list order; tasks on no drawn column are left out. */
export function groupByColumn(tasks: readonly Task[], keys: readonly string[]): Map<string, Task[]> {
  const groups = new Map<string, Task[]>(keys.map((k) => [k, []]));
  for (const t of tasks) groups.get(boardColumnOf(t, keys))?.push(t);
  return groups;
}

/**
 * The new grouping, with the card list of every column whose cards did not change taken from the previous
 * one, so a move redraws only the two columns it touches.
 */
export function reuseUnchangedGroups(
  prev: ReadonlyMap<string, Task[]> | null,
  next: Map<string, Task[]>,
): Map<string, Task[]> {
  if (!prev) return next;
  for (const [key, cards] of next) {
    const old = prev.get(key);
    if (old && old.length === cards.length && old.every((t, i) => t === cards[i])) next.set(key, old);
  }
  return next;
}

export function trashDaysLeft(deletedAt: string | null | undefined, now = Date.now()): number {
  const at = deletedAt ? new Date(deletedAt).getTime() : NaN;
  if (Number.isNaN(at)) return 0;
  return Math.max(0, 7 - Math.floor((now - at) / DAY_MS));
}

export function byNewest(tasks: readonly Task[]): Task[] {
  return tasks
    .map((t, i) => ({ t, i, ts: taskTimestamp(t) }))
    .sort((a, b) => b.ts - a.ts || a.i - b.i)
    .map((x) => x.t);
}

export function byDeletedNewest(tasks: readonly Task[]): Task[] {
  const ms = (t: Task) => {
    const v = t.deletedAt ? new Date(t.deletedAt).getTime() : NaN;
    return Number.isNaN(v) ? 0 : v;
  };
  return tasks
    .map((t, i) => ({ t, i }))
    .sort((a, b) => ms(b.t) - ms(a.t) || a.i - b.i)
    .map((x) => x.t);
}

function formatPieces(format: string | null | undefined): string[] {
  return (format ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

export function archivedFormatChoices(tasks: readonly Task[]): string[] {
  const set = new Set<string>();
  for (const t of tasks) for (const p of formatPieces(t.format)) set.add(p);
  return [...set].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export interface ArchivedFilter {
  search: string;
  format: string;
  from: string;
  to: string;
}

function localDayStart(day: string, end: boolean): number {
  const ms = new Date(`${day.slice(0, 10)}T${end ? '23:59:59' : '00:00:00'}`).getTime();
  return Number.isNaN(ms) ? NaN : ms;
}

export function filterArchived(tasks: readonly Task[], f: ArchivedFilter): Task[] {
  const q = f.search.trim().toLowerCase();
  const from = f.from ? localDayStart(f.from, false) : NaN;
  const to = f.to ? localDayStart(f.to, true) : NaN;
  const passing = tasks.filter((t) => {
    if (q && !t.title.toLowerCase().includes(q) && !t.clients.join(' ').toLowerCase().includes(q))
      return false;
    if (f.format && !formatPieces(t.format).includes(f.format)) return false;
    const ts = taskTimestamp(t);
    if (!Number.isNaN(from) && ts < from) return false;
    if (!Number.isNaN(to) && ts > to) return false;
    return true;
  });
  return byNewest(passing);
}

/** A text that changes whenever anything a card shows changes; equal texts let a card keep its object. */
const signatures = new WeakMap<Task, string>();

function taskSignature(task: Task): string {
  let sig = signatures.get(task);
  if (sig === undefined) {
    sig = JSON.stringify(task);
    signatures.set(task, sig);
  }
  return sig;
}

/** The new list with every task whose signature did not change replaced by the object already shown. */
export function keepUnchanged(previous: readonly Task[], next: Task[]): Task[] {
  if (previous.length === 0) return next;
  const old = new Map(previous.map((t) => [t.id, t]));
  let same = previous.length === next.length;
  const out = next.map((t, i) => {
    const o = old.get(t.id);
    const kept = o && taskSignature(o) === taskSignature(t) ? o : t;
    if (kept !== previous[i]) same = false;
    return kept;
  });
  return same ? (previous as Task[]) : out;
}
