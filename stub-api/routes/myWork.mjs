// Status moves of a task, as "my work" sends them.
import { patch, fail } from '../router.mjs';
import { requireMember } from '../auth.mjs';
import { TASK_STATUSES } from '../seedTasks.mjs';

export function register() {
  patch('/tasks/:id/status', (ctx) => {
    const task = ctx.db.tasks.find((t) => t.id === ctx.params.id);
    if (!task) return fail(404, 'Tarefa não encontrada');
    const r = requireMember(ctx, task.workspaceId);
    if (r.error) return r.error;
    const status = ctx.body?.status;
    if (!TASK_STATUSES.includes(status)) return fail(400, 'Status inválido');
    task.status = status;
    // a status move takes the card out of any custom column
    if (task.meta && task.meta.boardColumnKey) task.meta = { ...task.meta, boardColumnKey: null };
    return task;
  });
}
