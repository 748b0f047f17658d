// @ts-check
// Support tickets of the signed-in user.
import { get, post, fail } from '../router.mjs';
import { guardRoute, membershipOf, nextId } from '../auth.mjs';
/** @typedef {import('../types').Ctx} Ctx */
/** @typedef {import('../types').Db} Db */

/** @param {Ctx} ctx */
function ticketFor(ctx) {
  // Both conditions sit in one search, so another user's ticket gives the same 404 as an id that
  // doesn't exist.
  const t = ctx.db.supportTickets.find((x) => x.id === ctx.params.id && x.userId === ctx.user.id);
  return t ? { t } : { error: fail(404, 'Chamado não encontrado') };
}

/**
 * Handlers wrapped with this get the result of ticketFor as their second argument and read the
 * ticket as r.t.
 */
const ticketRoute = guardRoute(ticketFor);

/**
 * @param {Db} db
 * @param {string} body
 */
const message = (db, body, isStaff = false) => ({
  id: nextId(db, 'sm-'),
  isStaff,
  body,
  createdAt: new Date().toISOString(),
});

export function register() {
  // filter makes a new array, so sorting leaves the stored order alone. ISO times in UTC sort
  // correctly as text, and comparing b with a puts the latest change first. The list carries only
  // a message count; the full thread comes from the single-ticket route.
  get('/me/support/tickets', ({ db, user }) =>
    db.supportTickets
      .filter((t) => t.userId === user.id)
      .sort((a, b) => String(b.updatedAt).localeCompare(String(a.updatedAt)))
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
    // One timestamp serves both fields, so a new ticket starts with createdAt equal to updatedAt.
    const now = new Date().toISOString();
    const t = {
      id: nextId(ctx.db, 'tk-'),
      userId: ctx.user.id,
      workspaceId: workspaceId ?? null,
      category: String(category ?? 'other'),
      subject: String(subject).trim(),
      status: 'open',
      lastReplyByStaff: false,
      createdAt: now,
      updatedAt: now,
      messages: [message(ctx.db, String(body).trim())],
    };
    ctx.db.supportTickets.push(t);
    return t;
  });

  post(
    '/me/support/tickets/:id/messages',
    ticketRoute((ctx, r) => {
      const body = String(ctx.body?.body ?? '').trim();
      if (!body) return fail(400, 'Escreva uma mensagem.');
      // Closed is the only status that refuses a reply. Any other one, such as answered or
      // resolved, goes back to open below.
      if (r.t.status === 'closed') return fail(400, 'Este chamado foi fechado.');
      r.t.messages.push(message(ctx.db, body));
      r.t.updatedAt = new Date().toISOString();
      r.t.lastReplyByStaff = false;
      if (r.t.status !== 'open') r.t.status = 'open';
      return r.t;
    }),
  );
}
