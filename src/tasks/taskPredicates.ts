// Which set a task belongs to (board, archive, trash, planning), its timestamps and its pictures.
import { localDayTimeMs } from '../core/format/localTime';
import { TASK_TYPE_LABELS, type Task, type TaskType } from './taskModel';

/**
 * 7 days in milliseconds.
 */
const RESTORE_WINDOW_MS = 604_800_000;
/**
 * 48 hours in milliseconds.
 */
const AUTO_ARCHIVE_AFTER_MS = 172_800_000;
/**
 * Ids that count as pinned as long as the task stores no pinned value of its own.
 */
const SAMPLE_PINNED_IDS = new Set(['t3', 't14', 't16']);

export function isDoneStatus(status: string | null | undefined): boolean {
  return status === 'APPROVED' || status === 'SCHEDULED' || status === 'POSTED';
}

/** The publication moment (postDate at postTime, local time), 0 when there is none. */
export function postTimestamp(task: Pick<Task, 'postDate' | 'postTime'>): number {
  if (!task.postDate) return 0;
  // Unlike taskTimestamp, there is no second attempt with the Date parser: a day localDayTimeMs
  // cannot read counts as no publication moment.
  const ms = localDayTimeMs(task.postDate, task.postTime);
  return Number.isNaN(ms) ? 0 : ms;
}

/** The card's moment for sorting and archiving: its day at its post time, else the day as a parsed date, else 0. */
export function taskTimestamp(task: Pick<Task, 'date' | 'postTime'>): number {
  const ms = localDayTimeMs(task.date, task.postTime);
  if (!Number.isNaN(ms)) return ms;
  // Reached when localDayTimeMs rejects the day, as with a full ISO instant; postTime plays no
  // part in this result.
  const parsed = typeof task.date === 'string' && task.date ? new Date(task.date).getTime() : NaN;
  return Number.isNaN(parsed) ? 0 : parsed;
}

export function isDeletedTask(task: Pick<Task, 'deletedAt'>): boolean {
  return !!task.deletedAt;
}

export function isRestorableTask(task: Task, now = Date.now()): boolean {
  if (!task.deletedAt) return false;
  const at = new Date(task.deletedAt).getTime();
  // The comparison is strict, so a task deleted exactly 7 days ago can no longer be restored. An
  // unreadable deletedAt is not restorable either, though the task still counts as deleted.
  return !Number.isNaN(at) && now - at < RESTORE_WINDOW_MS;
}

export function isAutoArchived(task: Task, now = Date.now()): boolean {
  if (task.status !== 'POSTED') return false;
  const ts = taskTimestamp(task);
  // Age runs from the card's day, which taskFromServer takes from the deadline or creation day
  // when no publication day is stored. The ts > 0 test keeps tasks without a readable day from
  // looking decades old.
  return ts > 0 && ts + AUTO_ARCHIVE_AFTER_MS < now;
}

export function isArchivedTask(task: Task, now = Date.now()): boolean {
  // Planning is not consulted, so an archived planning task is in both the archive and the
  // planning set.
  return !isDeletedTask(task) && (task.archived === true || isAutoArchived(task, now));
}

export function isPlanningTask(task: Pick<Task, 'planning' | 'deletedAt'>): boolean {
  return task.planning === true && !isDeletedTask(task);
}

export function isActiveTask(task: Task, now = Date.now()): boolean {
  // The deletion test is needed beside the archive test: isArchivedTask answers false for a
  // deleted task, which would otherwise pass as active.
  return !isDeletedTask(task) && !isArchivedTask(task, now) && task.planning !== true;
}

export function isNonPlanningTask(task: Task): boolean {
  // Archived tasks are included here, unlike in isActiveTask.
  return !isDeletedTask(task) && task.planning !== true;
}

export function isDoneTask(task: Task): boolean {
  return isDoneStatus(task.status);
}

export function isPinnedTask(task: Task): boolean {
  // A stored false is an explicit unpin and must win over the id list; only null or undefined
  // falls through.
  if (task.pinned !== null && task.pinned !== undefined) return task.pinned;
  return SAMPLE_PINNED_IDS.has(task.id);
}

export function isVideoTask(task: Task): boolean {
  return task.type === 'VIDEO';
}

type Pictures = Pick<Task, 'images' | 'coverUrl' | 'imageUrl'>;

export function taskCoverImage(task: Pictures): string | null {
  if (task.images && task.images.length > 0) return task.images[0];
  // Uses || rather than ??, so an empty URL also moves on to the next source.
  return task.coverUrl || task.imageUrl || null;
}

export function taskStoryCover(task: Pick<Task, 'storyImages' | 'storyCoverUrl'>): string | null {
  if (task.storyImages && task.storyImages.length > 0) return task.storyImages[0];
  return task.storyCoverUrl || null;
}

export function taskImages(task: Pictures): string[] {
  // Returns the task's own array, not a copy, so a caller that changes it changes the task.
  if (task.images && task.images.length > 0) return task.images;
  const cover = taskCoverImage(task);
  return cover ? [cover] : [];
}

export function taskFormat(task: Pick<Task, 'format'>): string | null {
  // Blank text counts as no format; any other value is returned untrimmed.
  return typeof task.format === 'string' && task.format.trim() !== '' ? task.format : null;
}

/** The tasks this one waits for that exist and are not done yet, in blockedBy order. */
export function openBlockers(task: Pick<Task, 'blockedBy'>, tasksById: ReadonlyMap<string, Task>): Task[] {
  const out: Task[] = [];
  for (const id of task.blockedBy ?? []) {
    const blocker = tasksById.get(id);
    // Ids missing from the map do not block. An id listed twice in blockedBy appears twice in the
    // result.
    if (blocker && !isDoneTask(blocker)) out.push(blocker);
  }
  return out;
}

export function filterTasks(
  tasks: Task[],
  filter: { assignee?: string | null; urgentOnly?: boolean },
): Task[] {
  // Both conditions must hold, and an unset one lets everything through; an empty assignee counts
  // as unset.
  return tasks.filter(
    (t) => (!filter.assignee || t.assignees.includes(filter.assignee)) && (!filter.urgentOnly || t.urgent),
  );
}

export function countTasksByType(tasks: Task[]): { type: TaskType; label: string; count: number }[] {
  // Rows come from the labels, not the tasks, so a type with no tasks still gets a row with 0 and
  // a task of an unlabelled type is not counted.
  const rows = (Object.keys(TASK_TYPE_LABELS) as TaskType[]).map((type) => ({
    type,
    label: TASK_TYPE_LABELS[type],
    count: tasks.filter((t) => t.type === type).length,
  }));
  // Array sort is stable, so equal counts keep the label order.
  return rows.sort((a, b) => b.count - a.count);
}
