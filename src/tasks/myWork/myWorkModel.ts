// What "my work" lists: the open tasks assigned to the signed-in user in every workspace, and how they are
// counted, filtered, searched and grouped.
import type { ServerTaskRecord } from '../../core/api/apiTypes';
import { browserStorage } from '../../core/storage/browserStorage';
import type { Workspace } from '../../core/api/types';
import { taskFromServer, type Task, type TaskStatus } from '../taskModel';
import { taskGlance, type TaskGlance } from '../taskGlance';
import { isDeletedTask, isPlanningTask } from '../taskPredicates';

export interface MyWorkItem {
  task: Task;
  wsId: string;
  wsName: string;
  wsLogo: string | null;
}

export type MyWorkFilter = 'pendentes' | 'hoje';
export type MyWorkLayout = 'card' | 'table';

const OPEN_STATUSES: readonly TaskStatus[] = ['REQUESTED', 'IN_CREATION'];

function isOpenStatus(status: string): boolean {
  return (OPEN_STATUSES as readonly string[]).includes(status);
}

export function startOfToday(now: Date = new Date()): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

// Counting, filtering and sorting a long list on every key read the due days many times, and reading an
// instant as a date is the costliest part: each due instant is read once (they repeat a great deal, a day's
// deadline being one time for many tasks). Bounded, for a session that lives for days.
const dueDaysByText = new Map<string, number | null>();
const DUE_TEXTS_KEPT = 5000;

/** The local midnight of the task's due instant; null when it has none or it does not parse. */
function dueDayOf(task: Pick<Task, 'dueAt'>): number | null {
  const dueAt = task.dueAt;
  if (!dueAt) return null;
  let day = dueDaysByText.get(dueAt);
  if (day !== undefined) return day;
  const d = new Date(dueAt);
  day = Number.isNaN(d.getTime()) ? null : d.setHours(0, 0, 0, 0);
  if (dueDaysByText.size >= DUE_TEXTS_KEPT) dueDaysByText.clear();
  dueDaysByText.set(dueAt, day);
  return day;
}

export function isOverdue(task: Pick<Task, 'status' | 'dueAt'>, today: number): boolean {
  const due = dueDayOf(task);
  return isOpenStatus(task.status) && due !== null && due < today;
}

export function isDueToday(task: Pick<Task, 'dueAt'>, today: number): boolean {
  return dueDayOf(task) === today;
}

// late or due today
function isForToday(task: Pick<Task, 'status' | 'dueAt'>, today: number): boolean {
  if (!isOpenStatus(task.status)) return false;
  const due = dueDayOf(task);
  return due !== null && due <= today;
}

/**
 * Whether the task waits on the user. A task read from the server may name the user only in its record's
 * assignedToId; an edited task carries its assignees alone.
 */
export function isPendingFor(task: TaskGlance, userId: string, assignedToId?: string | null): boolean {
  if (!userId) return false;
  const assigned = assignedToId === userId || task.assignees.includes(userId);
  return (
    assigned &&
    isOpenStatus(task.status) &&
    !isDeletedTask(task) &&
    !isPlanningTask(task) &&
    task.archived !== true
  );
}

// A long list draws a screenful: an item is counted, filtered and sorted by its glance, and its whole task is
// read from the record when something first asks for it (the screenful drawn, the detail opened).
const glances = new WeakMap<MyWorkItem, TaskGlance>();

/** What the list places an item by: the glance of one whose task is not read yet, else its task. */
const glanceOf = (item: MyWorkItem): TaskGlance => glances.get(item) ?? item.task;

export const myWorkItemId = (item: MyWorkItem): string => glanceOf(item).id;

function readWhenAsked(record: ServerTaskRecord, glance: TaskGlance, ws: Workspace, wsLogo: string | null) {
  let task: Task | null = null;
  const item: MyWorkItem = {
    get task() {
      return (task ??= taskFromServer(record));
    },
    set task(next: Task) {
      task = next;
      glances.delete(item);
    },
    wsId: ws.id,
    wsName: ws.name,
    wsLogo,
  };
  glances.set(item, glance);
  return item;
}

/**
 * The items of each workspace, in workspace order and then in the server's order of its tasks, in one pass:
 * a record that is not open is passed over before it is read, and `shown` (the edits not yet saved laid
 * over a listed task) is applied as each item is made, to the tasks `edited` names (every task when it names
 * none), whose tasks are read at once; the others' are read when first asked for.
 */
export function collectMyWork(
  workspaces: readonly Workspace[],
  taskLists: readonly (readonly ServerTaskRecord[])[],
  userId: string,
  shown?: (task: Task) => Task,
  edited?: (taskId: string) => boolean,
): MyWorkItem[] {
  const items: MyWorkItem[] = [];
  workspaces.forEach((ws, i) => {
    const wsLogo = ws.themeLogoUrl || null;
    for (const record of taskLists[i] ?? []) {
      if (!isOpenStatus(record.status)) continue;
      const glance = taskGlance(record);
      if (!isPendingFor(glance, userId, record.assignedToId)) continue;
      if (shown && (edited?.(glance.id) ?? true))
        items.push({ task: shown(taskFromServer(record)), wsId: ws.id, wsName: ws.name, wsLogo });
      else items.push(readWhenAsked(record, glance, ws, wsLogo));
    }
  });
  return items;
}

export interface MyWorkCounters {
  pending: number;
  late: number;
  today: number;
  inCreation: number;
  requested: number;
}

export function countMyWork(items: readonly MyWorkItem[], today: number): MyWorkCounters {
  const c: MyWorkCounters = { pending: 0, late: 0, today: 0, inCreation: 0, requested: 0 };
  for (const item of items) {
    const task = glanceOf(item);
    if (task.status === 'IN_CREATION') c.inCreation += 1;
    if (task.status === 'REQUESTED') c.requested += 1;
    if (!isOpenStatus(task.status)) continue;
    c.pending += 1;
    // one reading of the due day serves both counters: late is before today, "for today" is up to today
    const due = dueDayOf(task);
    if (due === null) continue;
    if (due < today) c.late += 1;
    if (due <= today) c.today += 1;
  }
  return c;
}

export function visibleMyWork(
  items: readonly MyWorkItem[],
  filter: MyWorkFilter,
  search: string,
  today: number,
): MyWorkItem[] {
  const q = search.trim().toLowerCase();
  return items.filter((item) => {
    const task = glanceOf(item);
    const passes = filter === 'hoje' ? isForToday(task, today) : isOpenStatus(task.status);
    if (!passes) return false;
    return !q || searchTextOf(item).includes(q);
  });
}

const searchTexts = new WeakMap<MyWorkItem, string>();

function searchTextOf(item: MyWorkItem): string {
  let text = searchTexts.get(item);
  if (text === undefined) {
    text = `${glanceOf(item).title} ${item.wsName}`.toLowerCase();
    searchTexts.set(item, text);
  }
  return text;
}

export interface MyWorkGroup {
  wsId: string;
  wsName: string;
  wsLogo: string | null;
  items: MyWorkItem[];
  overdue: number;
}

const byName = new Intl.Collator('pt-BR');

/**
 * The items by due day, those without one last, and items due the same day in the list's order. Each day is
 * read once; the items are laid into one bucket per day (a list has few distinct days) and the days sorted.
 */
export function byDueDay(items: readonly MyWorkItem[]): MyWorkItem[] {
  const buckets = new Map<number, MyWorkItem[]>();
  for (const item of items) {
    const day = dueDayOf(glanceOf(item)) ?? Number.POSITIVE_INFINITY;
    const bucket = buckets.get(day);
    if (bucket) bucket.push(item);
    else buckets.set(day, [item]);
  }
  const sorted: MyWorkItem[] = [];
  for (const day of [...buckets.keys()].sort((a, b) => a - b))
    for (const item of buckets.get(day)!) sorted.push(item);
  return sorted;
}

export function groupMyWork(
  items: readonly MyWorkItem[],
  activeWsId: string | null,
  today: number,
): MyWorkGroup[] {
  const groups = new Map<string, MyWorkGroup>();
  for (const item of items) {
    let g = groups.get(item.wsId);
    if (!g) {
      g = { wsId: item.wsId, wsName: item.wsName, wsLogo: item.wsLogo, items: [], overdue: 0 };
      groups.set(item.wsId, g);
    }
    g.items.push(item);
    if (isOverdue(glanceOf(item), today)) g.overdue += 1;
  }
  const list = [...groups.values()];
  for (const g of list) g.items = byDueDay(g.items);
  list.sort((a, b) => {
    if (a.wsId === activeWsId) return -1;
    if (b.wsId === activeWsId) return 1;
    return byName.compare(a.wsName, b.wsName);
  });
  return list;
}

/** A line of the long list: a workspace's heading, or a row of its items (cards side by side, or one row). */
/** A workspace's heading, or a row of its items: the first's place among them (from 0) and how many it has. */
export type MyWorkEntry =
  | { kind: 'group'; key: string; group: MyWorkGroup }
  | { kind: 'items'; key: string; items: MyWorkItem[]; start: number; of: number };

export function myWorkEntries(groups: readonly MyWorkGroup[], perRow: number): MyWorkEntry[] {
  const entries: MyWorkEntry[] = [];
  const n = Math.max(1, Math.floor(perRow));
  for (const group of groups) {
    entries.push({ kind: 'group', key: `g:${group.wsId}`, group });
    for (let i = 0; i < group.items.length; i += n) {
      const items = group.items.slice(i, i + n);
      entries.push({
        kind: 'items',
        key: `i:${myWorkItemId(items[0])}`,
        items,
        start: i,
        of: group.items.length,
      });
    }
  }
  return entries;
}

/** The cards per row of the card grid, following its breakpoints (2, sm 3, md 4, lg 5, xl 6). */
export function myWorkLanes(viewportWidth: number): number {
  if (viewportWidth >= 1280) return 6;
  if (viewportWidth >= 1024) return 5;
  if (viewportWidth >= 768) return 4;
  if (viewportWidth >= 640) return 3;
  return 2;
}

export const MY_WORK_VIEW_KEY = 'vazuzud_meu_trabalho_view';
export const MY_WORK_FILTER_KEY = 'vazuzud_meu_trabalho_filter';

function readStored<T extends string>(key: string, allowed: readonly T[], fallback: T): T {
  const v = browserStorage.read(key);
  return v !== null && (allowed as readonly string[]).includes(v) ? (v as T) : fallback;
}

// a refused write leaves the choice for this visit only
function writeStored(key: string, value: string): void {
  browserStorage.write(key, value);
}

export const readStoredLayout = () => readStored<MyWorkLayout>(MY_WORK_VIEW_KEY, ['card', 'table'], 'card');
export const readStoredFilter = () =>
  readStored<MyWorkFilter>(MY_WORK_FILTER_KEY, ['pendentes', 'hoje'], 'pendentes');
export const storeLayout = (v: MyWorkLayout) => writeStored(MY_WORK_VIEW_KEY, v);
export const storeFilter = (v: MyWorkFilter) => writeStored(MY_WORK_FILTER_KEY, v);
