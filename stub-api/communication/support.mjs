// @ts-check
// Support tickets of the signed-in user.
import { get, post, fail } from '../router.mjs';
import { guardRoute, membershipOf, nextId } from '../auth.mjs';
/** @typedef {import('../types').Ctx} Ctx */
/** @typedef {import('../types').Db} Db */
/** @typedef {import('../types').User} User */

/** @param {Ctx} ctx */
function ticketFor(ctx) {
  const t = ctx.db.supportTickets.find((x) => x.id === ctx.params.id && x.userId === ctx.user.id);
  return t ? { t } : { error: fail(404, 'Chamado não encontrado') };
}

const ticketRoute = guardRoute(ticketFor);

/**
 * @param {Db} db
 * @param {User} user
 * @param {string} body
 */
const message = (db, user, body, staff = false) => ({
  id: nextId(db, 'sm-'),
  body,
  author: { id: user.id, name: user.name },
  fromSupport: staff,
  createdAt: new Date().toISOString(),
});

export function register() {
  get('/me/support/tickets', ({ db, user }) =>
    db.supportTickets
      .filter((t) => t.userId === user.id)
      .map(({ messages, ...t }) => ({ ...t, messageCount: messages.length })),
  );

  get(
    '/me/support/tickets/:id',
    ticketRoute((_ctx, r) => r.t),
  );

  post('/me/support/tickets', (ctx) => {
    const { category, subject, body, workspaceId } = ctx.body ?? {};
    if (!String(subject ?? '').trim() || !String(body ?? '').trim())
      return fail(400, 'Preencha o assunto e a mensagem.');
    if (workspaceId && !membershipOf(ctx.db, workspaceId, ctx.user.id))
      return fail(403, 'Você não faz parte deste workspace');
    const now = new Date().toISOString();
    const t = {
      id: nextId(ctx.db, 'tk-'),
      userId: ctx.user.id,
      workspaceId: workspaceId ?? null,
      category: String(category ?? 'OTHER'),
      subject: String(subject).trim(),
      status: 'OPEN',
      createdAt: now,
      updatedAt: now,
      messages: [message(ctx.db, ctx.user, String(body).trim())],
    };
    ctx.db.supportTickets.push(t);
    return t;
  });

  post(
    '/me/support/tickets/:id/messages',
    ticketRoute((ctx, r) => {
      const body = String(ctx.body?.body ?? '').trim();
      if (!body) return fail(400, 'Escreva uma mensagem.');
      r.t.messages.push(message(ctx.db, ctx.user, body));
      r.t.updatedAt = new Date().toISOString();
      return r.t;
    }),
  );
}
