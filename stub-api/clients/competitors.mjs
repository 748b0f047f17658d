// @ts-check
// A client's competitors and its portal link.
import { get, post, del, fail } from '../router.mjs';
import { nextId } from '../auth.mjs';
import { clientOwnerRoute, clientRoute } from './clients.mjs';

export function register() {
  get(
    '/clients/:id/competitors',
    clientRoute((ctx, r) => {
      return ctx.db.competitors.filter((c) => c.clientId === r.client.id);
    }),
  );

  post(
    '/clients/:id/competitors',
    clientOwnerRoute((ctx, r) => {
      const name = String(ctx.body?.name ?? '').trim();
      const instagramHandle = String(ctx.body?.instagramHandle ?? '').trim();
      // Both values are already trimmed, so text made only of spaces is refused like a missing
      // one.
      if (!name || !instagramHandle) return fail(400, 'Informe nome e @ do concorrente.');
      const competitor = { id: nextId(ctx.db, 'cp-'), clientId: r.client.id, name, instagramHandle };
      ctx.db.competitors.push(competitor);
      return competitor;
    }),
  );

  del(
    '/clients/:id/competitors/:competitorId',
    clientOwnerRoute((ctx, r) => {
      const before = ctx.db.competitors.length;
      // Both ids must match, so a competitor that belongs to another client is kept and the
      // request ends in the 404 below.
      ctx.db.competitors = ctx.db.competitors.filter(
        (c) => !(c.clientId === r.client.id && c.id === ctx.params.competitorId),
      );
      // The filter does not tell whether it dropped anything; an unchanged length means that
      // nothing matched.
      if (ctx.db.competitors.length === before) return fail(404, 'Concorrente não encontrado');
      return { ok: true };
    }),
  );

  post(
    '/clients/:id/portal-link',
    clientOwnerRoute((ctx, r) => {
      // `??=` creates the token on the first call only. Later calls return the same one, so a
      // portal link already handed out stays the current one, and `nextId` is not called again.
      r.client.portalToken ??= `pt_${r.client.id}_${nextId(ctx.db, '')}`;
      return { token: r.client.portalToken };
    }),
  );
}
