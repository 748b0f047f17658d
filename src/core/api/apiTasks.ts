// The `api` methods on tasks, their comments and the board columns.
import { request, seg } from './request';
import { requestRepeated } from './requestRepeated';
import { listOf, recordOf, send, type SendOptions } from './apiSend';
import { asRecord, listShapeOf, optionalOf, shapeOf } from './recordShape';
import { cachedRequest, forceRequest, invalidateCache } from './requestCache';
import type {
  BoardColumn,
  BoardColumnRoles,
  BoardConfig,
  ServerTaskRecord,
  TaskArtRecord,
  TaskComment,
} from './apiTypes';

/**
 * Two minutes in milliseconds, handed to cachedRequest with each unforced task list read. A task
 * write drops the lists before that.
 */
const TASKS_TTL_MS = 120_000;

/**
 * The reader is shared by getBoardColumns and columnsAnswer, so a column has the same fields
 * whether it comes from a read or from a write.
 */
const columnList = listShapeOf<BoardColumn>({
  id: 'text',
  key: 'text',
  name: 'text',
  color: 'text?',
  countsAsActive: 'flag?',
  countsAsDone: 'flag?',
});

/**
 * A review entry is itself read by shape, with an index, a status and an optional comment, so
 * slideReviews needs a list reader nested in this one.
 */
const readArt = shapeOf<TaskArtRecord>({
  images: 'texts?',
  storyImages: 'texts?',
  slideReviews: optionalOf(listShapeOf({ index: 'number', status: 'text', comment: 'text?' })),
  reelVideoUrl: 'text?',
});

/** The whole column list a column write answers with; no list when the answer holds none. */
async function columnsAnswer(call: Promise<unknown>): Promise<{ columns?: BoardColumn[] }> {
  // The answer goes through asRecord before it is taken apart, because destructuring null or
  // undefined would throw. An answer of { columns: [] } gives an empty list, while one without a
  // column array gives {}, so a caller can tell "no columns" from "no list sent".
  const { columns } = asRecord<{ columns: unknown }>(await call);
  return Array.isArray(columns) ? { columns: columnList(columns) } : {};
}

export interface TaskWriteBody {
  title?: string;
  status?: string;
  meta?: Record<string, unknown>;
  /**
   * Null is allowed besides leaving the key out, so a body can carry an explicit null for the
   * date.
   */
  dueAt?: string | null;
}

// Every task write drops the task lists of all workspaces, before the caller sees the answer.
async function taskWrite<T>(call: Promise<T>): Promise<T> {
  // A rejected call throws here, so a failed write leaves the cached lists in place and the error
  // reaches the caller.
  const answer = await call;
  invalidateCache('tasks:');
  return answer;
}

export const apiTasks = {
  listTasks(ws: string, options: { force?: boolean } = {}): Promise<ServerTaskRecord[]> {
    // The key has to start with the "tasks:" that taskWrite invalidates; under another prefix a
    // write would leave the old list in the cache.
    const key = `tasks:${ws}`;
    // listOf hands back the very array of a repeated answer, so the board still sees it as unchanged
    const fetcher = () => listOf<ServerTaskRecord>(requestRepeated(`/workspaces/${seg(ws)}/tasks`));
    // Both branches use the same key and the same fetcher, so a forced read and a cached one
    // concern the same entry for the workspace.
    return options.force ? forceRequest(key, fetcher) : cachedRequest(key, TASKS_TTL_MS, fetcher);
  },

  getTask(id: string): Promise<ServerTaskRecord> {
    return request(`/tasks/${seg(id)}`);
  },

  getTaskArt(id: string): Promise<TaskArtRecord> {
    return request(`/tasks/${seg(id)}/art`).then(readArt);
  },

  createTask(ws: string, body: TaskWriteBody & { title: string }): Promise<ServerTaskRecord> {
    return taskWrite(send<ServerTaskRecord>('POST', `/workspaces/${seg(ws)}/tasks`, body));
  },

  updateTask(id: string, fields: TaskWriteBody, options?: SendOptions): Promise<ServerTaskRecord> {
    return taskWrite(send<ServerTaskRecord>('PATCH', `/tasks/${seg(id)}`, fields, options));
  },

  updateTaskStatus(id: string, status: string): Promise<unknown> {
    return taskWrite(send('PATCH', `/tasks/${seg(id)}/status`, { status }));
  },

  deleteTask(id: string): Promise<unknown> {
    return taskWrite(send('DELETE', `/tasks/${seg(id)}`));
  },

  listTaskComments(taskId: string): Promise<TaskComment[]> {
    return listOf<TaskComment>(request(`/tasks/${seg(taskId)}/comments`));
  },

  addTaskComment(taskId: string, body: string, mentions?: string[]): Promise<TaskComment> {
    // An empty mentions list is left out of the payload: addTaskComment('t1', 'ok', []) sends just
    // { body: 'ok' }.
    const payload = mentions && mentions.length > 0 ? { body, mentions } : { body };
    // This write does not pass through taskWrite, so adding a comment leaves the cached task lists
    // as they are.
    return send('POST', `/tasks/${seg(taskId)}/comments`, payload);
  },

  async getBoardColumns(ws: string): Promise<BoardConfig> {
    const answer = await recordOf<BoardConfig>(request(`/workspaces/${seg(ws)}/board/columns`));
    return {
      columns: columnList(answer.columns),
      roles: asRecord(answer.roles) as BoardColumnRoles,
    };
  },

  createBoardColumn(
    ws: string,
    fields: { name: string; color: string },
  ): Promise<{ columns?: BoardColumn[] }> {
    return columnsAnswer(send('POST', `/workspaces/${seg(ws)}/board/columns`, fields));
  },

  // Unlike the create and delete calls beside it, this one hands the answer on unread, typed as
  // unknown, so callers get no column list from it.
  updateBoardColumn(
    ws: string,
    columnId: string,
    fields: { name?: string; color?: string },
  ): Promise<unknown> {
    return send('PATCH', `/workspaces/${seg(ws)}/board/columns/${seg(columnId)}`, fields);
  },

  deleteBoardColumn(ws: string, columnId: string): Promise<{ columns?: BoardColumn[] }> {
    return columnsAnswer(send('DELETE', `/workspaces/${seg(ws)}/board/columns/${seg(columnId)}`));
  },

  reorderBoardColumns(ws: string, order: string[]): Promise<unknown> {
    return send('POST', `/workspaces/${seg(ws)}/board/columns/reorder`, { order });
  },

  setBoardRoles(ws: string, roles: BoardColumnRoles): Promise<unknown> {
    return send('PUT', `/workspaces/${seg(ws)}/board/roles`, roles);
  },
};
