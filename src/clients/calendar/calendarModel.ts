// The month grid of the calendar and the tasks of a day.
import { formatCalendarDay } from '../../core/format/localTime';
import type { Task } from '../../tasks/taskModel';

export const CHIPS_PER_DAY = 3;

export function isoDay(year: number, monthIndex: number, day: number): string {
  return formatCalendarDay({ year, month: monthIndex, day });
}

export function tasksOn(day: string, serverTasks: Task[], localTasks: Task[]): Task[] {
  return [...serverTasks, ...localTasks].filter((t) => t.date === day);
}

/** The task a quick create starts from: a post on that day with only its title. */
export function provisionalTask(title: string, day: string, now = Date.now()): Task {
  return {
    id: `local-${now}`,
    title,
    status: 'REQUESTED',
    type: 'SOCIAL',
    urgent: false,
    date: day,
    postDate: day,
    createdAt: new Date(now).toISOString(),
    clients: [],
    assignees: [],
    coverUrl: null,
    storyCoverUrl: null,
    reelVideoUrl: null,
    blockedBy: [],
    revisions: [],
  };
}

export const isLocalTask = (task: Pick<Task, 'id'>): boolean => task.id.startsWith('local-');

export function replaceTask(list: Task[], task: Task): Task[] {
  return list.map((t) => (t.id === task.id ? task : t));
}
