import type { Task } from '../tasks/taskModel';

/** A plain task for tests; the given fields win. */
export function makeTask(extra: Partial<Task> = {}): Task {
  return {
    id: 't1',
    title: 'Post de inverno',
    status: 'REQUESTED',
    type: 'SOCIAL',
    urgent: false,
    date: '2026-05-10',
    createdAt: '2026-05-01T12:00:00.000Z',
    clients: [],
    assignees: [],
    coverUrl: null,
    storyCoverUrl: null,
    reelVideoUrl: null,
    blockedBy: [],
    revisions: [],
    ...extra,
  };
}
