// @ts-check
// The notification inbox of the signed-in user and the answers to workspace invitations found there.
import { get, post, fail } from '../router.mjs';
import { guardRoute, membershipOf } from '../auth.mjs';
/** @typedef {import('../types').Ctx} Ctx */
/** @typedef {import('../types').Db} Db */

/**
 * @param {Db} db
 * @param {string} userId
 */
const mine = (db, userId) => db.inbox.filter((i) => i.userId === userId);

/** @param {Ctx} ctx */
function itemFor(ctx) {
  const item = mine(ctx.db, ctx.user.id).find((i) => i.id === ctx.params.id);
  return item ? { item } : { error: fail(404, 'Notificação não encontrada') };
}

const itemRoute = guardRoute(itemFor);

export function register() {
  get('/me/inbox', ({ db, user, query }) => {
    const archived = query.get('archived') === '1';
    return mine(db, user.id)
      .filter((i) => Boolean(i.archivedAt) === archived)
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
  });

  post('/me/inbox/read-all', ({ db, user }) => {
    const now = new Date().toISOString();
    for (const i of mine(db, user.id)) i.readAt ??= now;
    return { ok: true };
  });

  post(
    '/me/inbox/:id/read',
    itemRoute((ctx, r) => {
      r.item.readAt ??= new Date().toISOString();
      return r.item;
    }),
  );

  post(
    '/me/inbox/:id/archive',
    itemRoute((ctx, r) => {
      const now = new Date().toISOString();
      r.item.archivedAt ??= now;
      r.item.readAt ??= now;
      return r.item;
    }),
  );

  // invitations to a workspace, shown in the inbox as items
  post('/invites/:invitationId/respond', (ctx) => {
    const inv = ctx.db.invitations.find((i) => i.id === ctx.params.invitationId && i.userId === ctx.user.id);
    if (!inv || inv.status !== 'PENDING') return fail(404, 'Convite não encontrado');
    if (typeof ctx.body?.accept !== 'boolean') return fail(400, 'Resposta inválida');
    inv.status = ctx.body.accept ? 'ACCEPTED' : 'DECLINED';
    if (ctx.body.accept && !membershipOf(ctx.db, inv.workspaceId, ctx.user.id)) {
      ctx.db.memberships.push({
        workspaceId: inv.workspaceId,
        userId: ctx.user.id,
        role: inv.role ?? 'MEMBER',
        functionLabel: null,
      });
    }
    for (const item of mine(ctx.db, ctx.user.id)) {
      if (item.data?.invitationId === inv.id) item.readAt ??= new Date().toISOString();
    }
    return { ok: true, status: inv.status };
  });
}
