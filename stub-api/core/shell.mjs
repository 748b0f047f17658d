// @ts-check
// What the application shell asks around every signed-in page: unread counts, the review prompt,
// the emergency state and access requests on a workspace's own host.
import { get, post, del, fail } from '../router.mjs';
import { nextId, requireMember, ownerRoute, guardRoute, membershipOf, isOwnerRole } from '../auth.mjs';
/** @typedef {import('../types').Db} Db */

/**
 * @param {Db} db
 * @param {string} userId
 */
const inboxUnread = (db, userId) =>
  db.inbox.filter((i) => i.userId === userId && !i.readAt && !i.archivedAt).length;

// the workspace of these calls comes in the query or the body
const queryMemberRoute = guardRoute((ctx) => requireMember(ctx, ctx.query.get('workspaceId') || ''));
const bodyMemberRoute = guardRoute((ctx) => requireMember(ctx, String(ctx.body?.workspaceId || '')));

export function register() {
  get('/me/inbox/unread-count', ({ db, user }) => ({ unread: inboxUnread(db, user.id) }));

  // Tests switch the prompt on with the setReviewPrompt fixture operation.
  get(
    '/me/review/prompt',
    queryMemberRoute((ctx, r) => {
      const set = ctx.db.reviewPrompts[ctx.user.id];
      if (!set || ctx.db.reviews.some((v) => v.userId === ctx.user.id)) {
        return {
          shouldPrompt: false,
          workspaceName: r.ws.name,
          suggestedRole: r.membership.functionLabel ?? null,
        };
      }
      return {
        shouldPrompt: set.shouldPrompt !== false,
        workspaceName: set.workspaceName ?? r.ws.name,
        suggestedRole: set.suggestedRole ?? r.membership.functionLabel ?? null,
      };
    }),
  );

  post(
    '/me/review',
    bodyMemberRoute((ctx) => {
      const { workspaceId, stars, comment, role } = ctx.body || {};
      if (!Number.isInteger(stars) || stars < 1 || stars > 5) return fail(400, 'Escolha de 1 a 5 estrelas.');
      if (typeof comment !== 'string' || comment.trim().length < 3)
        return fail(400, 'Escreva um comentário.');
      if (typeof role !== 'string' || role.length > 60) return fail(400, 'Função muito longa.');
      const review = { id: nextId(ctx.db, 'rev'), userId: ctx.user.id, workspaceId, stars, comment, role };
      ctx.db.reviews.push(review);
      return review;
    }),
  );

  // set by the setEmergency fixture operation
  get('/emergency/me', ({ db, user }) => {
    const e = db.emergencies[user.id];
    return e ? { status: e.status, since: e.since ?? null } : { status: 'ONLINE' };
  });

  post('/emergency/:userId/clear', ({ db, user, params }) => {
    const e = db.emergencies[params.userId];
    if (!e) return fail(404, 'Nenhum modo emergência ativo.');
    const self = params.userId === user.id;
    // the person may release themselves unless the agency locked it; an owner or planner of a shared workspace may too
    const manager = db.memberships.some(
      (m) =>
        m.userId === user.id &&
        (isOwnerRole(m.role) || m.role === 'MEMBER') &&
        membershipOf(db, m.workspaceId, params.userId),
    );
    if (!((self && e.selfRelease !== false) || (!self && manager))) {
      return fail(403, 'Você não pode liberar este acesso.');
    }
    delete db.emergencies[params.userId];
    return { ok: true };
  });

  post('/workspaces/by-slug/:slug/access-request', ({ db, user, params }) => {
    const slug = String(params.slug).toLowerCase();
    const ws = db.workspaces.find((w) => (w.slug || '').toLowerCase() === slug);
    if (!ws) return fail(404, 'Workspace não encontrado');
    if (membershipOf(db, ws.id, user.id)) return fail(400, 'Você já faz parte deste workspace');
    const pending = db.accessRequests.find(
      (a) => a.workspaceId === ws.id && a.userId === user.id && a.status === 'PENDING',
    );
    if (pending) return pending;
    const request = {
      id: nextId(db, 'ar'),
      workspaceId: ws.id,
      userId: user.id,
      name: user.name,
      email: user.email,
      status: 'PENDING',
      createdAt: new Date().toISOString(),
    };
    db.accessRequests.push(request);
    return request;
  });

  del(
    '/workspaces/:ws',
    ownerRoute((ctx, r) => {
      if (String(ctx.body?.confirm ?? '') !== r.ws.name) return fail(400, 'O nome digitado não confere.');
      const { db } = ctx;
      const keep = (x) => x.workspaceId !== r.ws.id;
      db.workspaces = db.workspaces.filter((w) => w.id !== r.ws.id);
      db.memberships = db.memberships.filter(keep);
      db.clients = db.clients.filter(keep);
      db.tasks = db.tasks.filter(keep);
      return { ok: true };
    }),
  );
}
