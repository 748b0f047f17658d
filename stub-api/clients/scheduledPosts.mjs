// @ts-check
// Scheduled Instagram posts of a workspace. Publication itself never happens here: tests set the status.
import { get, post, fail } from '../router.mjs';
import { guardRoute, nextId, ownerRoute, requireOwner } from '../auth.mjs';

/**
 * The routes here write only SCHEDULED and CANCELED.
 */
const STATUSES = ['SCHEDULED', 'PUBLISHING', 'PUBLISHED', 'FAILED', 'CANCELED'];

/**
 * The scheduled post of the path's `:id`, for the owners of its workspace.
 * @param {import('../types').Ctx} ctx
 */
function postFor(ctx) {
  const scheduledPost = ctx.db.scheduledPosts.find((p) => p.id === ctx.params.id);
  if (!scheduledPost) return { error: fail(404, 'Agendamento não encontrado') };
  const r = requireOwner(ctx, scheduledPost.workspaceId);
  // As with clients, the workspace comes from the record found, and a failed owner check is handed
  // on as it is.
  return r.error ? r : { scheduledPost };
}

const postOwnerRoute = guardRoute(postFor);

export function register() {
  get(
    '/workspaces/:ws/scheduled-posts',
    ownerRoute((ctx, r) => {
      return ctx.db.scheduledPosts.filter((p) => p.workspaceId === r.ws.id);
    }),
  );

  post(
    '/workspaces/:ws/scheduled-posts',
    ownerRoute((ctx, r) => {
      const body = ctx.body ?? {};
      // The task must also be in the path's workspace; one from elsewhere gets the same 404 as an
      // unknown id.
      const task = ctx.db.tasks.find((t) => t.id === body.taskId && t.workspaceId === r.ws.id);
      if (!task) return fail(404, 'Card não encontrado');
      const at = Date.parse(String(body.scheduledFor ?? ''));
      // This test has to precede the next one: NaN compared with the current time gives false, so
      // an unreadable date would pass as a future one. The parsed instant is stored in UTC, so
      // 2026-05-12T10:00-03:00 becomes 2026-05-12T13:00:00.000Z.
      if (Number.isNaN(at)) return fail(400, 'Data de agendamento inválida.');
      if (at <= Date.now()) return fail(400, 'O horário do agendamento já passou.');
      // Only an absent `clientId` skips the lookup, and it is stored as null.
      if (body.clientId !== undefined && !ctx.db.clients.some((c) => c.id === body.clientId))
        return fail(400, 'Cliente não encontrado.');
      /** @type {import('../types').StubScheduledPost} */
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
    }),
  );

  post(
    '/scheduled-posts/:id/cancel',
    postOwnerRoute((ctx, { scheduledPost }) => {
      // A post that is being published, is already out or was canceled before is refused, so a
      // second cancel gets a 409.
      if (scheduledPost.status !== 'SCHEDULED' && scheduledPost.status !== 'FAILED')
        return fail(409, 'Este agendamento não pode mais ser cancelado.');
      scheduledPost.status = 'CANCELED';
      // the server hands the card back to the approved ones
      const task = ctx.db.tasks.find((t) => t.id === scheduledPost.taskId);
      // A card moved out of SCHEDULED in the meantime keeps its status, and a card that no longer
      // exists is passed over.
      if (task && task.status === 'SCHEDULED') task.status = 'APPROVED';
      return scheduledPost;
    }),
  );
}

export { STATUSES as SCHEDULED_POST_STATUSES };
