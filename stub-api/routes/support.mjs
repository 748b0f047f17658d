// Support tickets of the signed-in user.
import { get, post, fail } from '../router.mjs';
import { membershipOf, nextId } from '../auth.mjs';
import { seedExtra } from '../seedExtra.mjs';

/**
 * Matches id and user together, so someone else's ticket gives the same 404 as one that does not
 * exist.
 */
function ticketFor(ctx) {
  const t = seedExtra(ctx.db).supportTickets.find((x) => x.id === ctx.params.id && x.userId === ctx.user.id);
  return t ? { t } : { error: fail(404, 'Chamado não encontrado') };
}

/**
 * Both callers below leave isStaff at false, since they store what the signed-in user wrote.
 */
const message = (db, body, isStaff = false) => ({
  id: nextId(db, 'sm-'),
  isStaff,
  body,
  createdAt: new Date().toISOString(),
});

export function register() {
  // filter returns a new array, so sorting leaves the stored order alone. ISO timestamps of one
  // format sort as text in time order, which puts the latest updatedAt first. The messages are
  // replaced by their count; the single-ticket route returns them in full.
  get('/me/support/tickets', ({ db, user }) =>
    seedExtra(db)
      .supportTickets.filter((t) => t.userId === user.id)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
      .map(({ messages, ...t }) => ({ ...t, messageCount: messages.length })),
  );

  get('/me/support/tickets/:id', (ctx) => {
    const r = ticketFor(ctx);
    return r.error ?? r.t;
  });

  post('/me/support/tickets', (ctx) => {
    const { category, subject, body, workspaceId } = ctx.body ?? {};
    // Trimming first makes a subject or message of spaces count as empty.
    if (!String(subject ?? '').trim() || !String(body ?? '').trim())
      return fail(400, 'Preencha o assunto e a mensagem.');
    // The workspace is optional, and membership is checked only when one is given.
    if (workspaceId && !membershipOf(ctx.db, workspaceId, ctx.user.id))
      return fail(403, 'Você não faz parte deste workspace');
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
    seedExtra(ctx.db).supportTickets.push(t);
    return t;
  });

  post('/me/support/tickets/:id/messages', (ctx) => {
    const r = ticketFor(ctx);
    if (r.error) return r.error;
    const body = String(ctx.body?.body ?? '').trim();
    if (!body) return fail(400, 'Escreva uma mensagem.');
    // A closed ticket takes no more messages; a reply to a ticket in any other status sets it to
    // "open" below.
    if (r.t.status === 'closed') return fail(400, 'Este chamado foi fechado.');
    r.t.messages.push(message(ctx.db, body));
    // Moves the ticket to the top of the list, which sorts by this field.
    r.t.updatedAt = new Date().toISOString();
    r.t.lastReplyByStaff = false;
    if (r.t.status !== 'open') r.t.status = 'open';
    return r.t;
  });
}
