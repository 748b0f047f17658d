// @ts-check
// Clients of a workspace, their share links and their Instagram link.
import { get, post, patch, del, fail } from '../router.mjs';
import { guardRoute, memberRoute, nextId, ownerRoute, requireMember, requireOwner } from '../auth.mjs';
/** @typedef {import('../types').Ctx} Ctx */
/** @typedef {import('../types').Db} Db */
/** @typedef {import('../types').Reply} Reply */
/** @typedef {import('../types').StubClient} StubClient */

const CLIENT_FIELDS = [
  'name',
  'instagramHandle',
  'brandColor',
  'avatarUrl',
  'bio',
  'active',
  'brandLogos',
  'brandFonts',
  'brandColors',
  'brandPatterns',
  'whatsappRecipients',
  'whatsappNotify',
];

/**
 * The client, when the caller is a member (or, with `owner`, an owner) of its workspace.
 * @param {Ctx} ctx
 * @param {string} id
 * @returns {{client: StubClient, error?: undefined} | {error: Reply}}
 */
export function clientFor(ctx, id, owner = false) {
  const client = ctx.db.clients.find((c) => c.id === id);
  // The workspace to check is read from the client itself, so the lookup has to run before the
  // role check; an unknown id ends here with a 404.
  if (!client) return { error: fail(404, 'Cliente não encontrado') };
  const r = owner ? requireOwner(ctx, client.workspaceId) : requireMember(ctx, client.workspaceId);
  // A refused role check is passed on unchanged, so the caller sees its reply. On success only
  // `client` is returned, and handlers wrapped by the routes below read it as `r.client`.
  return r.error ? r : { client };
}

/** Routes on the client named by the path's `:id`: for the members of its workspace, or for its owners. */
export const clientRoute = guardRoute((ctx) => clientFor(ctx, ctx.params.id));
export const clientOwnerRoute = guardRoute((ctx) => clientFor(ctx, ctx.params.id, true));

/** @param {Db} db */
const shareToken = (db) => `sh_${nextId(db, '')}_${Math.random().toString(36).slice(2, 10)}`;

/** @param {StubClient} client */
function emptyReport(client) {
  // The answer for a linked client with no stored report, in the same profile-and-media shape.
  // `||` lets a null or blank `igUsername` fall through to the handle typed in by hand, then to an
  // empty string.
  return {
    profile: {
      username: client.igUsername || client.instagramHandle || '',
      name: client.name,
      biography: client.bio ?? '',
      profilePicUrl: null,
      postsCount: 0,
      followers: 0,
      following: 0,
    },
    media: [],
  };
}

export function register() {
  get(
    '/workspaces/:ws/clients',
    memberRoute((ctx, r) => {
      return ctx.db.clients.filter((c) => c.workspaceId === r.ws.id);
    }),
  );

  post(
    '/workspaces/:ws/clients',
    ownerRoute((ctx, r) => {
      const name = String(ctx.body?.name ?? '').trim();
      if (!name) return fail(400, 'Informe o nome do cliente.');
      /** @type {StubClient} */
      const client = {
        id: nextId(ctx.db, 'c-'),
        workspaceId: r.ws.id,
        name,
        active: true,
        avatarUrl: null,
        bio: '',
      };
      // Only listed keys are copied, so a body cannot set `id` or `workspaceId`. The `in` test
      // lets an explicit null or false overwrite the defaults above, while a missing key keeps
      // them.
      for (const k of CLIENT_FIELDS) if (ctx.body && k in ctx.body) client[k] = ctx.body[k];
      // The loop has just copied the raw `name` from the body; this puts the trimmed one back, so
      // " Ana " is stored as "Ana".
      client.name = name;
      ctx.db.clients.push(client);
      return client;
    }),
  );

  patch(
    '/clients/:id',
    clientOwnerRoute((ctx, r) => {
      // A key that is present is written even when its value is null or false; a missing key
      // leaves the field as it was.
      for (const k of CLIENT_FIELDS) if (ctx.body && k in ctx.body) r.client[k] = ctx.body[k];
      return r.client;
    }),
  );

  del(
    '/clients/:id',
    clientOwnerRoute((ctx, r) => {
      // `r.client` is the very object held in the list, so comparing by identity drops exactly
      // that entry.
      ctx.db.clients = ctx.db.clients.filter((c) => c !== r.client);
      return { ok: true };
    }),
  );

  // The kind builds both the path and the property name: "feed" serves `/clients/:id/feed-share`
  // and is stored as `feedShare`, "report" as `reportShare`.
  for (const kind of ['feed', 'report']) {
    post(
      `/clients/:id/${kind}-share`,
      clientOwnerRoute((ctx, r) => {
        // The default of 30 days applies only when the value is missing or null; a 0 stays 0.
        // Thirty days add 30 × 86,400,000 = 2,592,000,000 ms to the current time.
        const days = Number(ctx.body?.expiresInDays ?? 30);
        const token = shareToken(ctx.db);
        // A client holds one share per kind, so a new call replaces the earlier token together
        // with its password, expiry and fields.
        r.client[`${kind}Share`] = {
          token,
          password: ctx.body?.password || null,
          expiresAt: new Date(Date.now() + days * 86400000).toISOString(),
          fields: ctx.body?.fields ?? null,
        };
        // The key is `feedToken` for both kinds, the report share included.
        return { feedToken: token };
      }),
    );
    post(
      `/clients/:id/${kind}-share/disable`,
      clientOwnerRoute((ctx, r) => {
        r.client[`${kind}Share`] = null;
        return { ok: true };
      }),
    );
  }

  // Only an explicit false counts as not configured; a world that never set the flag reports true.
  get('/instagram/status', (ctx) => ({ configured: ctx.db.instagramConfigured !== false }));

  // These routes name the client in the query string instead of the path, so they need a guard of
  // their own, with the same owner check as `clientOwnerRoute`.
  const queryClientOwnerRoute = guardRoute((ctx) => clientFor(ctx, ctx.query.get('clientId') || '', true));
  for (const path of ['/instagram/connect', '/instagram/facebook/connect']) {
    get(
      path,
      queryClientOwnerRoute((ctx, r) => {
        const url = new URL('https://auth.example.test/instagram/consent');
        url.searchParams.set('clientId', r.client.id);
        const returnTo = ctx.query.get('returnTo');
        // `searchParams` encodes the value, so a `returnTo` with its own "?" or "&" stays a single
        // parameter.
        if (returnTo) url.searchParams.set('returnTo', returnTo);
        return { url: url.href };
      }),
    );
  }

  post(
    '/clients/:id/instagram/disconnect',
    clientOwnerRoute((ctx, r) => {
      r.client.igUserId = null;
      r.client.igUsername = null;
      return { ok: true };
    }),
  );

  get(
    '/clients/:id/instagram/report',
    clientRoute((ctx, r) => {
      // A stored report wins; without one, a linked client gets the empty report and an unlinked
      // client gets null.
      return r.client.igReport ?? (r.client.igUserId ? emptyReport(r.client) : null);
    }),
  );

  get(
    '/clients/:id/instagram/competitors/benchmark',
    clientRoute((ctx, r) => {
      // The fallback is built for each request and not stored, so its `generatedAt` moves with the
      // clock.
      return r.client.benchmark ?? { competitors: [], generatedAt: new Date().toISOString() };
    }),
  );

  post(
    '/clients/:id/instagram/snapshot',
    clientRoute((ctx, r) => {
      // A client has no snapshot list until the first call, which therefore starts from an empty
      // array.
      const before = Array.isArray(r.client.igSnapshots) ? r.client.igSnapshots : [];
      r.client.igSnapshots = [...before, { at: new Date().toISOString() }];
      return { ok: true };
    }),
  );

  post(
    '/clients/:id/instagram/note',
    clientRoute((ctx, r) => {
      r.client.igNote = String(ctx.body?.note ?? '');
      return { ok: true, note: r.client.igNote };
    }),
  );
}
