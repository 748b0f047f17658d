// @ts-check
// Status moves of a task, as "my work" sends them.
import { patch, fail } from '../router.mjs';
import { TASK_STATUSES } from './seedTasks.mjs';
import { taskRoute } from './tasks.mjs';

export function register() {
  patch(
    '/tasks/:id/status',
    taskRoute((ctx, { task }) => {
      const status = ctx.body?.status;
      if (!TASK_STATUSES.includes(status)) return fail(400, 'Status inválido');
      task.status = status;
      // a status move takes the card out of any custom column
      if (task.meta && task.meta.boardColumnKey) task.meta = { ...task.meta, boardColumnKey: null };
      return task;
    }),
  );
}
