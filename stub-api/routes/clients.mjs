// Clients of a workspace, their share links and Instagram link, and the report calls.
import { get, post, patch, del, fail } from '../router.mjs';
import { nextId, requireMember, requireOwner } from '../auth.mjs';

/**
 * The fields a request may set, on creation and on change. id, workspaceId and the Instagram link
 * are not among them, so a body cannot move a client to another workspace.
 */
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
 * These paths carry only a client id, so the workspace to check comes from the client itself. The
 * result is either an object with error, ready to return, or one with client; owner asks for the
 * stricter of the two role checks.
 */
function clientFor(ctx, id, owner = false) {
  const client = ctx.db.clients.find((c) => c.id === id);
  if (!client) return { error: fail(404, 'Cliente não encontrado') };
  const r = owner ? requireOwner(ctx, client.workspaceId) : requireMember(ctx, client.workspaceId);
  return r.error ? r : { client };
}

const shareToken = (db) => `sh_${nextId(db, '')}_${Math.random().toString(36).slice(2, 10)}`;

/**
 * A report with zero counts and no media, in the profile and media shape. The user name comes from
 * the linked account first, then from the typed handle.
 */
function emptyReport(client) {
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
  get('/workspaces/:ws/clients', (ctx) => {
    const r = requireMember(ctx, ctx.params.ws);
    if (r.error) return r.error;
    return ctx.db.clients.filter((c) => c.workspaceId === r.ws.id);
  });

  post('/workspaces/:ws/clients', (ctx) => {
    const r = requireOwner(ctx, ctx.params.ws);
    if (r.error) return r.error;
    const name = String(ctx.body?.name ?? '').trim();
    if (!name) return fail(400, 'Informe o nome do cliente.');
    const client = { id: nextId(ctx.db, 'c-'), workspaceId: r.ws.id, active: true, avatarUrl: null, bio: '' };
    // Values from the body overwrite the defaults above, so a client can be created inactive.
    for (const k of CLIENT_FIELDS) if (ctx.body && k in ctx.body) client[k] = ctx.body[k];
    // Set after the loop, which has just copied the untrimmed name from the body.
    client.name = name;
    ctx.db.clients.push(client);
    return client;
  });

  patch('/clients/:id', (ctx) => {
    const r = clientFor(ctx, ctx.params.id, true);
    if (r.error) return r.error;
    // An absent key keeps its value, while a null is written and so can clear a field such as
    // avatarUrl.
    for (const k of CLIENT_FIELDS) if (ctx.body && k in ctx.body) r.client[k] = ctx.body[k];
    return r.client;
  });

  del('/clients/:id', (ctx) => {
    const r = clientFor(ctx, ctx.params.id, true);
    if (r.error) return r.error;
    ctx.db.clients = ctx.db.clients.filter((c) => c !== r.client);
    return { ok: true };
  });

  // Feed and report links work alike but are stored apart, as feedShare and reportShare, so
  // turning one off leaves the other running.
  for (const kind of ['feed', 'report']) {
    post(`/clients/:id/${kind}-share`, (ctx) => {
      const r = clientFor(ctx, ctx.params.id, true);
      if (r.error) return r.error;
      const days = Number(ctx.body?.expiresInDays ?? 30);
      const token = shareToken(ctx.db);
      // Each kind holds one share, so a second call replaces the token, password and expiry of the
      // first. Without expiresInDays the link gets 30 days.
      r.client[`${kind}Share`] = {
        token,
        password: ctx.body?.password || null,
        expiresAt: new Date(Date.now() + days * 86400000).toISOString(),
        fields: ctx.body?.fields ?? null,
      };
      return { feedToken: token };
    });
    post(`/clients/:id/${kind}-share/disable`, (ctx) => {
      const r = clientFor(ctx, ctx.params.id, true);
      if (r.error) return r.error;
      r.client[`${kind}Share`] = null;
      return { ok: true };
    });
  }

  // Counts as configured unless the flag is exactly false, so a db that never set it answers true.
  get('/instagram/status', (ctx) => ({ configured: ctx.db.instagramConfigured !== false }));

  // Both ways of connecting give the same consent address, which names the client and, when the
  // request has one, the page to return to. searchParams does the escaping.
  for (const path of ['/instagram/connect', '/instagram/facebook/connect']) {
    get(path, (ctx) => {
      const r = clientFor(ctx, ctx.query.get('clientId') || '', true);
      if (r.error) return r.error;
      const url = new URL('https://auth.example.test/instagram/consent');
      url.searchParams.set('clientId', r.client.id);
      if (ctx.query.get('returnTo')) url.searchParams.set('returnTo', ctx.query.get('returnTo'));
      return { url: url.href };
    });
  }

  post('/clients/:id/instagram/disconnect', (ctx) => {
    const r = clientFor(ctx, ctx.params.id, true);
    if (r.error) return r.error;
    // The report studio reads igUserId to decide whether its Instagram sections are available, so
    // clearing it turns them off as well.
    r.client.igUserId = null;
    r.client.igUsername = null;
    return { ok: true };
  });

  get('/clients/:id/instagram/report', (ctx) => {
    const r = clientFor(ctx, ctx.params.id);
    if (r.error) return r.error;
    // There are three cases: a stored report is returned as it is, a linked account without one
    // gets the zero report, and a client that is not linked gets null.
    return r.client.igReport ?? (r.client.igUserId ? emptyReport(r.client) : null);
  });

  get('/clients/:id/instagram/competitors/benchmark', (ctx) => {
    const r = clientFor(ctx, ctx.params.id);
    if (r.error) return r.error;
    return r.client.benchmark ?? { competitors: [], generatedAt: new Date().toISOString() };
  });

  post('/clients/:id/instagram/snapshot', (ctx) => {
    const r = clientFor(ctx, ctx.params.id);
    if (r.error) return r.error;
    // Each call adds one entry, and the first call starts the list.
    r.client.igSnapshots = [...(r.client.igSnapshots ?? []), { at: new Date().toISOString() }];
    return { ok: true };
  });

  post('/clients/:id/instagram/note', (ctx) => {
    const r = clientFor(ctx, ctx.params.id);
    if (r.error) return r.error;
    // A request without a note stores an empty text, which is how a note is cleared.
    r.client.igNote = String(ctx.body?.note ?? '');
    return { ok: true, note: r.client.igNote };
  });

  get('/workspaces/:ws/reports/task-analytics', (ctx) => {
    const r = requireOwner(ctx, ctx.params.ws);
    if (r.error) return r.error;
    // clientId falls back to null so that the key stays in the JSON of a task without a client.
    return ctx.db.tasks
      .filter((t) => t.workspaceId === r.ws.id)
      .map((t) => ({
        taskId: t.id,
        clientId: t.clientId ?? null,
        status: t.status,
        createdAt: t.createdAt,
        dueAt: t.dueAt,
      }));
  });

  post('/workspaces/:ws/ai/report-insights', (ctx) => {
    const r = requireOwner(ctx, ctx.params.ws);
    if (r.error) return r.error;
    return {
      headline: 'Mês estável',
      summary: 'As entregas seguiram o ritmo planejado.',
      highlights: ['Prazos cumpridos'],
      concerns: [],
      recommendations: ['Manter a cadência de publicações'],
      score: 7,
      source: 'stub',
    };
  });

  get('/clients/:id/monthly-report', (ctx) => {
    const r = clientFor(ctx, ctx.params.id, true);
    if (r.error) return r.error;
    // The month is cut from an ISO time and is therefore the UTC one, which near midnight on the
    // last day can differ from the local month.
    const month = ctx.query.get('month') || new Date().toISOString().slice(0, 7);
    const tasks = ctx.db.tasks.filter((t) => t.clientId === r.client.id);
    return {
      clientId: r.client.id,
      month,
      delivered: tasks.filter((t) => t.status === 'POSTED').length,
      total: tasks.length,
    };
  });
}
