// The feed grid's timeline: planned and produced tasks merged with the posts already published.
import { goesToFeed } from '../../tasks/postFormats';
import { isDoneStatus, isVideoTask, taskCoverImage, taskTimestamp } from '../../tasks/taskPredicates';
import type { Task } from '../../tasks/taskModel';
import type { InstagramMedia } from './feedModel';

export type FeedGridItem =
  | { kind: 'task'; key: string; date: number; task: Task }
  | { kind: 'media'; key: string; date: number; media: InstagramMedia };

const MATCH_WINDOW_MS = 600_000;

export function feedProgressLabel(status: string): string {
  if (status === 'IN_APPROVAL') return 'Em aprovação';
  if (status === 'IN_REVISION') return 'Em alteração';
  return 'Em andamento';
}

export const isPlannedTask = (task: Pick<Task, 'status'>): boolean => isDoneStatus(task.status);

function mediaMs(media: InstagramMedia): number {
  const ms = media.timestamp ? Date.parse(media.timestamp) : NaN;
  return Number.isNaN(ms) ? 0 : ms;
}

/** Whether a published item is the post a task became: its id, its caption, or ten minutes around its time. */
function mediaMatchesTask(task: Task, media: InstagramMedia): boolean {
  if (task.igMediaId && String(task.igMediaId) === String(media.id)) return true;
  const caption = (task.caption ?? '').trim();
  if (caption && caption === (media.caption ?? '').trim()) return true;
  const at = taskTimestamp(task);
  const ms = media.timestamp ? Date.parse(media.timestamp) : NaN;
  return at > 0 && !Number.isNaN(ms) && Math.abs(at - ms) < MATCH_WINDOW_MS;
}

export function buildFeedGrid(
  tasks: readonly Task[],
  media: readonly InstagramMedia[],
  reels: boolean,
): FeedGridItem[] {
  const taskCells: FeedGridItem[] = tasks
    .filter((t) => !reels || (isVideoTask(t) && !!taskCoverImage(t)))
    .filter((t) => goesToFeed(t.format))
    .filter((t) => t.status !== 'POSTED' || !media.some((m) => mediaMatchesTask(t, m)))
    .map((task) => {
      const ts = taskTimestamp(task);
      return { kind: 'task', key: `t-${task.id}`, date: ts > 0 ? ts : Number.POSITIVE_INFINITY, task };
    });
  const mediaCells: FeedGridItem[] = media
    .filter((m) => !reels || m.mediaType === 'VIDEO')
    .map((m) => ({ kind: 'media', key: `m-${m.id}`, date: mediaMs(m), media: m }));
  // a stable sort keeps a task before a post of the same instant
  return [...taskCells, ...mediaCells].sort((a, b) => (a.date === b.date ? 0 : a.date > b.date ? -1 : 1));
}
