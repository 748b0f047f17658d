// Workspace reads and writes the shell needs that no other route file answers yet.
import { get, post, del, fail } from '../router.mjs';
import { nextId, requireMember, requireOwner } from '../auth.mjs';

/**
 * The server runs this once for each module it loads, and the same handlers then serve every
 * world, so state must come from the request's db and not from module variables.
 */
export function register() {
  get('/workspaces/:ws/clients', (ctx) => {
    const r = requireMember(ctx, ctx.params.ws);
    if (r.error) return r.error;
    return ctx.db.clients.filter((c) => c.workspaceId === r.ws.id);
  });

  get('/workspaces/:ws/tasks', (ctx) => {
    const r = requireMember(ctx, ctx.params.ws);
    if (r.error) return r.error;
    return ctx.db.tasks.filter((t) => t.workspaceId === r.ws.id);
  });

  // db.conversations: [{id, participantUserIds, unread: {userId: n}}]
  get('/conversations', ({ db, user }) =>
    (db.conversations ?? [])
      .filter((c) => (c.participantUserIds ?? []).includes(user.id))
      .map(({ unread, ...c }) => ({ ...c, unreadCount: unread?.[user.id] ?? 0 })),
  );

  post('/workspaces', ({ db, user, body }) => {
    const name = String(body?.name ?? '').trim();
    if (!name) return fail(400, 'Informe o nome do workspace.');
    // Counts OWNER rows only, so a plain member of other workspaces can still create one, while
    // the seeded u-owner is refused.
    if (db.memberships.some((m) => m.userId === user.id && m.role === 'OWNER')) {
      return fail(400, 'Cada conta cria só um workspace.');
    }
    // NFD splits an accented letter into base and mark so that the mark can be dropped: "Café &
    // Cia." gives "cafe-cia-", then "cafe-cia" once the edge hyphen goes.
    const slug = name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
    const ws = {
      id: nextId(db, 'ws-'),
      name,
      slug,
      kind: body?.kind === 'FREELANCER' ? 'FREELANCER' : 'AGENCY',
      themeLogoUrl: null,
    };
    db.workspaces.push(ws);
    // This row is what the OWNER check above finds on the user's next attempt.
    db.memberships.push({ workspaceId: ws.id, userId: user.id, role: 'OWNER', functionLabel: null });
    return ws;
  });

  del('/workspaces/:ws', (ctx) => {
    const r = requireOwner(ctx, ctx.params.ws);
    if (r.error) return r.error;
    // The match is exact, including case and spaces; a missing confirm becomes an empty string.
    if (String(ctx.body?.confirm ?? '') !== r.ws.name) return fail(400, 'O nome digitado não confere.');
    const { db } = ctx;
    db.workspaces = db.workspaces.filter((w) => w.id !== r.ws.id);
    db.memberships = db.memberships.filter((m) => m.workspaceId !== r.ws.id);
    db.clients = db.clients.filter((c) => c.workspaceId !== r.ws.id);
    db.tasks = db.tasks.filter((t) => t.workspaceId !== r.ws.id);
    return { ok: true };
  });
}
