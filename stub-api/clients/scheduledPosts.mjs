// Scheduled Instagram posts of a workspace. Publication itself never happens here: tests set the status.
import { get, post, fail } from '../router.mjs';
import { nextId, requireOwner } from '../auth.mjs';

const STATUSES = ['SCHEDULED', 'PUBLISHING', 'PUBLISHED', 'FAILED', 'CANCELED'];

export function register() {
  get('/workspaces/:ws/scheduled-posts', (ctx) => {
    const r = requireOwner(ctx, ctx.params.ws);
    if (r.error) return r.error;
    return ctx.db.scheduledPosts.filter((p) => p.workspaceId === r.ws.id);
  });

  post('/workspaces/:ws/scheduled-posts', (ctx) => {
    const r = requireOwner(ctx, ctx.params.ws);
    if (r.error) return r.error;
    const body = ctx.body ?? {};
    const task = ctx.db.tasks.find((t) => t.id === body.taskId && t.workspaceId === r.ws.id);
    if (!task) return fail(404, 'Card não encontrado');
    const at = Date.parse(String(body.scheduledFor ?? ''));
    if (Number.isNaN(at)) return fail(400, 'Data de agendamento inválida.');
    if (at <= Date.now()) return fail(400, 'O horário do agendamento já passou.');
    if (body.clientId !== undefined && !ctx.db.clients.some((c) => c.id === body.clientId))
      return fail(400, 'Cliente não encontrado.');
    const scheduledPost = {
      id: nextId(ctx.db, 'sp-'),
      workspaceId: r.ws.id,
      taskId: task.id,
      clientId: body.clientId ?? null,
      caption: String(body.caption ?? ''),
      imageUrls: Array.isArray(body.imageUrls) ? body.imageUrls : [],
      status: 'SCHEDULED',
      scheduledFor: new Date(at).toISOString(),
      publishedAt: null,
      error: null,
    };
    ctx.db.scheduledPosts.push(scheduledPost);
    return scheduledPost;
  });

  post('/scheduled-posts/:id/cancel', (ctx) => {
    const scheduledPost = ctx.db.scheduledPosts.find((p) => p.id === ctx.params.id);
    if (!scheduledPost) return fail(404, 'Agendamento não encontrado');
    const r = requireOwner(ctx, scheduledPost.workspaceId);
    if (r.error) return r.error;
    if (scheduledPost.status !== 'SCHEDULED' && scheduledPost.status !== 'FAILED')
      return fail(409, 'Este agendamento não pode mais ser cancelado.');
    scheduledPost.status = 'CANCELED';
    // the server hands the card back to the approved ones
    const task = ctx.db.tasks.find((t) => t.id === scheduledPost.taskId);
    if (task && task.status === 'SCHEDULED') task.status = 'APPROVED';
    return scheduledPost;
  });
}

export { STATUSES as SCHEDULED_POST_STATUSES };
