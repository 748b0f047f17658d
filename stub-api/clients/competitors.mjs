// A client's competitors and its portal link.
import { get, post, del, fail } from '../router.mjs';
import { nextId, requireMember, requireOwner } from '../auth.mjs';

function clientFor(ctx, id, owner = false) {
  const client = ctx.db.clients.find((c) => c.id === id);
  if (!client) return { error: fail(404, 'Cliente não encontrado') };
  const r = owner ? requireOwner(ctx, client.workspaceId) : requireMember(ctx, client.workspaceId);
  return r.error ? r : { client };
}

export function register() {
  get('/clients/:id/competitors', (ctx) => {
    const r = clientFor(ctx, ctx.params.id);
    if (r.error) return r.error;
    return ctx.db.competitors.filter((c) => c.clientId === r.client.id);
  });

  post('/clients/:id/competitors', (ctx) => {
    const r = clientFor(ctx, ctx.params.id, true);
    if (r.error) return r.error;
    const name = String(ctx.body?.name ?? '').trim();
    const instagramHandle = String(ctx.body?.instagramHandle ?? '').trim();
    if (!name || !instagramHandle) return fail(400, 'Informe nome e @ do concorrente.');
    const competitor = { id: nextId(ctx.db, 'cp-'), clientId: r.client.id, name, instagramHandle };
    ctx.db.competitors.push(competitor);
    return competitor;
  });

  del('/clients/:id/competitors/:competitorId', (ctx) => {
    const r = clientFor(ctx, ctx.params.id, true);
    if (r.error) return r.error;
    const before = ctx.db.competitors.length;
    ctx.db.competitors = ctx.db.competitors.filter(
      (c) => !(c.clientId === r.client.id && c.id === ctx.params.competitorId),
    );
    if (ctx.db.competitors.length === before) return fail(404, 'Concorrente não encontrado');
    return { ok: true };
  });

  post('/clients/:id/portal-link', (ctx) => {
    const r = clientFor(ctx, ctx.params.id, true);
    if (r.error) return r.error;
    r.client.portalToken ??= `pt_${r.client.id}_${nextId(ctx.db, '')}`;
    return { token: r.client.portalToken };
  });
}
