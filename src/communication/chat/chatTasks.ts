// What the task card picker reads of the board's tasks, and which of them pass its filters.
import type { ServerTaskRecord } from '../../core/api/apiTypes';
import { readChatDate } from './chatFormat';

export interface PickerTask {
  id: string;
  title: string;
  description?: string | null;
  status: string;
  clientId?: string | null;
  dueAt?: string | null;
  meta?: Record<string, unknown> | null;
}

/** What the picker keeps of a task the board's read returned. */
export function toPickerTask(r: ServerTaskRecord): PickerTask {
  return {
    id: r.id,
    title: r.title,
    status: r.status,
    description: typeof r.description === 'string' ? r.description : null,
    clientId: typeof r.clientId === 'string' ? r.clientId : null,
    dueAt: r.dueAt ?? null,
    meta: r.meta ?? null,
  };
}

export interface PickerClient {
  id: string;
  name: string;
}

export type DateFilter = 'all' | 'overdue' | 'today' | 'week' | 'none';

export interface PickerFilters {
  query: string;
  statusFilter: string;
  clientFilter: string;
  dateFilter: DateFilter;
}

export const INITIAL_PICKER_FILTERS: PickerFilters = {
  query: '',
  statusFilter: 'all',
  clientFilter: 'all',
  dateFilter: 'all',
};

const collator = new Intl.Collator('pt-BR');

/**
 * The due date wins over the date in `meta`, which counts only when it is a string.
 */
export function taskDate(task: PickerTask): string | null {
  if (task.dueAt) return task.dueAt;
  const date = task.meta?.date;
  return typeof date === 'string' ? date : null;
}

/**
 * The own client comes first, then the names in `meta.clients`, trimmed and without repeats. A
 * client id that matches no known client adds nothing.
 */
export function taskClientNames(task: PickerTask, clients: PickerClient[]): string[] {
  const names: string[] = [];
  const own = task.clientId ? clients.find((c) => c.id === task.clientId) : undefined;
  if (own) names.push(own.name);
  const extra = task.meta?.clients;
  if (Array.isArray(extra)) {
    for (const entry of extra) {
      // `meta` is untyped, so entries that are not text are skipped along with blank ones.
      if (typeof entry !== 'string' || !entry.trim()) continue;
      const name = entry.trim();
      if (!names.includes(name)) names.push(name);
    }
  }
  return names;
}

export function taskKind(task: PickerTask): string {
  const type = task.meta?.type;
  // A blank kind counts as none. Otherwise the text is returned as stored, spaces included.
  return typeof type === 'string' && type.trim() ? type : 'Card';
}

export function pickerStatuses(tasks: PickerTask[]): string[] {
  return [...new Set(tasks.map((t) => t.status))].sort(collator.compare);
}

/**
 * Offers the same names that the client filter later compares, so a chosen option matches exactly.
 */
export function pickerClientNames(tasks: PickerTask[], clients: PickerClient[]): string[] {
  return [...new Set(tasks.flatMap((t) => taskClientNames(t, clients)))].sort(collator.compare);
}

function passesDate(task: PickerTask, filter: DateFilter, now: Date): boolean {
  if (filter === 'all') return true;
  const d = readChatDate(taskDate(task));
  // Must come before the next check, which rejects tasks without a date for the other filters.
  if (filter === 'none') return d === null;
  if (!d) return false;
  // The limits are local midnights, and the constructor carries days past the end of a month. On
  // 10 March they are 10 March, 11 March for tomorrow and 17 March for the end of the week.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7);
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  if (filter === 'overdue') return d < start;
  if (filter === 'today') return d >= start && d < tomorrow;
  // The end is included, so a task due at midnight on 17 March passes and one due at noon that day
  // does not. Overdue tasks are not part of the week.
  return d >= start && d <= end;
}

/**
 * A task must pass every filter. The search is a case-insensitive match on title, description,
 * status, kind and client names, while status and client must match exactly unless set to "all".
 * `now` can be passed in to fix the day.
 */
export function filterPickerTasks(
  tasks: PickerTask[],
  clients: PickerClient[],
  filters: PickerFilters,
  now: Date = new Date(),
): PickerTask[] {
  const q = filters.query.trim().toLowerCase();
  return tasks.filter((task) => {
    const names = taskClientNames(task, clients);
    if (q) {
      const hay = [task.title, task.description ?? '', task.status, taskKind(task), names.join(' ')]
        .join(' ')
        .toLowerCase();
      if (!hay.includes(q)) return false;
    }
    if (filters.statusFilter !== 'all' && task.status !== filters.statusFilter) return false;
    if (filters.clientFilter !== 'all' && !names.includes(filters.clientFilter)) return false;
    return passesDate(task, filters.dateFilter, now);
  });
}
