// The planning overview's cards, grouped again from the task list every time it is shown.
import { textKey } from '../../core/text/translation';
import { planningBatchOf } from './planningDraft';
import { isDoneStatus } from '../../tasks/taskPredicates';
import { taskFromServer, type PlanningStatus, type Task, type TaskRecord } from '../../tasks/taskModel';
import { monthLabel } from './planningDates';

export const planningMonthLabel = monthLabel;

export const PLANNING_LIST_STATUSES: readonly { value: PlanningStatus; label: string; chip: string }[] = [
  { value: 'reprovado', label: textKey('Reprovado'), chip: 'bg-rose-100 text-rose-800' },
  { value: 'ajuste', label: textKey('Ajuste solicitado'), chip: 'bg-sky-100 text-sky-800' },
  {
    value: 'aguardando',
    label: textKey('Aguardando aprovação'),
    chip: 'bg-amber-100 text-amber-900',
  },
  { value: 'rascunho', label: textKey('Rascunho'), chip: 'bg-slate-100 text-slate-700' },
  { value: 'aprovado', label: textKey('Aprovado'), chip: 'bg-emerald-100 text-emerald-800' },
];

export const PLANNING_TASK_STATUS_LABELS: Readonly<Record<string, string>> = {
  REQUESTED: textKey('Solicitado'),
  IN_CREATION: textKey('Em Criacao'),
  IN_APPROVAL: textKey('Em Aprovacao'),
  IN_REVISION: textKey('Em Alteracao'),
  APPROVED: textKey('Aprovado'),
  SCHEDULED: textKey('Agendado'),
  POSTED: textKey('Postado'),
};

const PROGRESS_RANK = [
  'REQUESTED',
  'IN_CREATION',
  'IN_REVISION',
  'IN_APPROVAL',
  'APPROVED',
  'SCHEDULED',
  'POSTED',
];

function taskMonthRef(task: Pick<Task, 'mesRef' | 'date'>): string {
  return task.mesRef || (task.date ? task.date.slice(0, 7) : '');
}

export function isFilledPlanningTask(task: Pick<Task, 'title' | 'briefing' | 'caption'>): boolean {
  return [task.title, task.briefing, task.caption].every((v) => (v ?? '').trim() !== '');
}

export function batchPlanningStatus(tasks: readonly Pick<Task, 'planningStatus'>[]): PlanningStatus {
  const counts = new Map<string, number>();
  for (const task of tasks) {
    const status = task.planningStatus ?? 'rascunho';
    counts.set(status, (counts.get(status) ?? 0) + 1);
  }
  const first = (['reprovado', 'ajuste', 'aguardando', 'rascunho'] as const).find((s) => counts.has(s));
  return first ?? (counts.has('aprovado') ? 'aprovado' : 'rascunho');
}

/** The least advanced task status of a plan that went to the board. */
export function leastAdvancedStatus(tasks: readonly Pick<Task, 'status'>[]): string {
  let best = -1;
  for (const task of tasks) {
    const rank = PROGRESS_RANK.indexOf(task.status);
    if (rank >= 0 && (best < 0 || rank < best)) best = rank;
  }
  return PROGRESS_RANK[best < 0 ? 0 : best];
}

export interface PlanningListData {
  tasks: { task: Task; key: string }[];
  names: Map<string, string>;
}

/** Keeps the tasks that belong to a plan (a batch id, else a month and its first client), with their names. */
export function planningListData(records: readonly TaskRecord[]): PlanningListData {
  const tasks: { task: Task; key: string }[] = [];
  const names = new Map<string, string>();
  for (const record of records) {
    const { batchId, batchName } = planningBatchOf(record);
    const task = taskFromServer(record);
    if (task.deletedAt) continue;
    if (batchId) {
      names.set(batchId, batchName ?? (task.mesRef ? planningMonthLabel(task.mesRef) : 'Planejamento'));
      tasks.push({ task, key: batchId });
    } else if (task.mesRef) {
      const client = task.clients[0] ?? '';
      const key = `mes:${task.mesRef}:${client}`;
      names.set(key, `${planningMonthLabel(task.mesRef)}${client ? ` · ${client}` : ''}`);
      tasks.push({ task, key });
    }
  }
  return { tasks, names };
}

const MONTH_REF = /^\d{4}-\d{2}$/;

export function planningMonths(data: PlanningListData): string[] {
  const set = new Set(data.tasks.map(({ task }) => taskMonthRef(task)).filter((m) => MONTH_REF.test(m)));
  return [...set].sort().reverse();
}

export interface PlanningGroup {
  key: string;
  name: string;
  tasks: Task[];
}

export interface PlanningFilters {
  client: string;
  month: string;
  search: string;
}

const byDate = (a: Task, b: Task) =>
  (a.date ?? '') < (b.date ?? '') ? -1 : (a.date ?? '') > (b.date ?? '') ? 1 : 0;

/** The plans holding tasks of the client (all plans for none), each with its tasks by date, newest plan first. */
export function planningGroups(data: PlanningListData, client = ''): PlanningGroup[] {
  const groups = new Map<string, Task[]>();
  for (const { task, key } of data.tasks) {
    if (client && !task.clients.includes(client)) continue;
    const tasks = groups.get(key);
    if (tasks) tasks.push(task);
    else groups.set(key, [task]);
  }
  const list: PlanningGroup[] = [...groups].map(([key, tasks]) => ({
    key,
    name: data.names.get(key) ?? 'Planejamento',
    tasks: tasks.sort(byDate),
  }));
  const lastDate = (g: PlanningGroup) => g.tasks[g.tasks.length - 1]?.date ?? '';
  return list.sort((a, b) => (lastDate(a) < lastDate(b) ? 1 : lastDate(a) > lastDate(b) ? -1 : 0));
}

// Groups are made again only when the tasks or the client change: the text a search looks through is kept
// with each one, so a key does not lower-case every task again.
const searchTexts = new WeakMap<PlanningGroup, string[]>();

function searchTextsOf(group: PlanningGroup): string[] {
  let texts = searchTexts.get(group);
  if (!texts) {
    texts = [group.name, ...group.tasks.flatMap((t) => [t.title, ...t.clients])].map((x) => x.toLowerCase());
    searchTexts.set(group, texts);
  }
  return texts;
}

/** The groups of each tab after the month and the search. */
export function planningTabsOf(
  groups: readonly PlanningGroup[],
  filters: Pick<PlanningFilters, 'month' | 'search'>,
): { planning: PlanningGroup[]; approved: PlanningGroup[] } {
  const search = filters.search.trim().toLowerCase();
  const shown = groups.filter(
    (g) =>
      (!filters.month || g.tasks.some((t) => taskMonthRef(t) === filters.month)) &&
      (!search || searchTextsOf(g).some((text) => text.includes(search))),
  );
  const isPlanning = (g: PlanningGroup) =>
    !g.key.startsWith('mes:') && g.tasks.some((t) => t.planning === true);
  return { planning: shown.filter(isPlanning), approved: shown.filter((g) => !isPlanning(g)) };
}

/** The plans of each tab after the filters, newest first. */
export function planningTabs(
  data: PlanningListData,
  filters: PlanningFilters,
): { planning: PlanningGroup[]; approved: PlanningGroup[] } {
  return planningTabsOf(planningGroups(data, filters.client), filters);
}

export function planPercent(group: PlanningGroup, approved: boolean): number {
  if (group.tasks.length === 0) return 0;
  const done = group.tasks.filter((t) =>
    approved ? isDoneStatus(t.status) : isFilledPlanningTask(t),
  ).length;
  return Math.round((done / group.tasks.length) * 100);
}

/** The card's title: the month of its first task that has one, else the plan's name. */
export function planTitle(group: PlanningGroup): string {
  const withMonth = group.tasks.find((t) => t.mesRef);
  return withMonth?.mesRef ? planningMonthLabel(withMonth.mesRef) : group.name || 'Planejamento';
}

export function planClients(group: PlanningGroup): string[] {
  return [...new Set(group.tasks.flatMap((t) => t.clients))];
}

export function planAssignees(group: PlanningGroup, max = 3): string[] {
  return [...new Set(group.tasks.flatMap((t) => t.assignees))].slice(0, max);
}
