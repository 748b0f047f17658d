// @ts-check
// Members, invites, access requests, leaving a workspace, its logo, talents and notification settings.
import { get, post, patch, put, fail } from '../router.mjs';
import { membershipOf, nextId, memberRoute, ownerRoute } from '../auth.mjs';
/** @typedef {import('../types').Db} Db */
/** @typedef {import('../types').Membership} Membership */
/** @typedef {import('../../src/core/api/apiTypes').Member} Member */

/** @param {string} name */
const initials = (name) =>
  String(name || '?')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((p) => p[0].toUpperCase())
    .join('') || '?';

/**
 * The member record of a membership, as the members list serves it.
 * @param {Db} db
 * @param {Membership} m
 * @returns {Member}
 */
export function memberRecord(db, m) {
  // A membership whose user is not in `db.users` still gets a record. With userId 'u-9' the id
  // doubles as the name, the initials become 'U', the e-mail is empty, and the avatar and areas
  // fall back to null and [].
  const user = db.users.find((u) => u.id === m.userId) || { id: m.userId, name: m.userId, email: '' };
  return {
    id: user.id,
    name: user.name,
    initials: initials(user.name),
    email: user.email,
    avatarUrl: user.avatarUrl ?? null,
    areas: user.areas ?? [],
    role: m.role,
    canConfirmDisputes: m.canConfirmDisputes === true,
    functionLabel: m.functionLabel ?? '',
    source: m.source ?? 'member',
  };
}

// listed in the server's order; the screen groups them (the chat group is one it does not know)
const NOTIFICATION_CATALOG = [
  {
    key: 'workspace.member_joined',
    label: 'Novo membro',
    description: 'Quando alguém entra no workspace',
    group: 'Workspace',
  },
  {
    key: 'chat.message',
    label: 'Mensagem no chat',
    description: 'Quando você recebe uma mensagem',
    group: 'Chat',
  },
  {
    key: 'approval.requested',
    label: 'Aprovação pedida',
    description: 'Quando um cliente precisa aprovar uma peça',
    group: 'Aprovações',
  },
  {
    key: 'task.assigned',
    label: 'Tarefa atribuída',
    description: 'Quando uma tarefa é atribuída a você',
    group: 'Tarefas',
  },
  {
    key: 'task.comment',
    label: 'Novo comentário',
    description: 'Quando comentam em uma tarefa sua',
    group: 'Tarefas',
  },
];
/**
 * The stored preferences of the user: only the keys they have set; the client reads a missing key as every
 * channel on.
 * @param {Db} db
 * @param {string} userId
 */
function prefsOf(db, userId) {
  const own = db.notificationPrefs[userId] ?? {};
  // Each channel object is copied, so changing the returned preferences leaves the stored ones as
  // they are. A user with nothing stored gets an empty object, and reading creates no entry.
  return Object.fromEntries(Object.entries(own).map(([key, channels]) => [key, { ...channels }]));
}

/**
 * Workspace routes go through `memberRoute` or `ownerRoute`, which hand the handler the resolved
 * workspace as `r.ws`; the handlers filter by `r.ws.id`, so rows of other workspaces stay out. The
 * two notification routes belong to the user and depend on no workspace.
 */
export function register() {
  get(
    '/workspaces/:ws/members',
    memberRoute((ctx, r) => {
      return ctx.db.memberships.filter((m) => m.workspaceId === r.ws.id).map((m) => memberRecord(ctx.db, m));
    }),
  );

  patch(
    '/workspaces/:ws/members/:userId',
    ownerRoute((ctx, r) => {
      const m = membershipOf(ctx.db, r.ws.id, ctx.params.userId);
      if (!m) return fail(404, 'Membro não encontrado');
      const body = ctx.body ?? {};
      // Each field is applied on its own, and a value that does not qualify is skipped without an
      // error: { role: 'GUEST', functionLabel: 'Editor' } changes the label, keeps the role and
      // still answers with the record. For this flag, anything but a literal true is stored as
      // false, even the string 'true'.
      if ('canConfirmDisputes' in body) m.canConfirmDisputes = body.canConfirmDisputes === true;
      if (typeof body.functionLabel === 'string') m.functionLabel = body.functionLabel;
      if (['OWNER', 'ADMIN', 'DESIGNER', 'PUBLICITARIO', 'MEMBER'].includes(body.role)) m.role = body.role;
      return memberRecord(ctx.db, m);
    }),
  );

  patch(
    '/workspaces/:ws/logo',
    ownerRoute((ctx, r) => {
      const logo = ctx.body?.themeLogoUrl;
      // An explicit null clears the logo. A body without the field gives undefined, which is
      // neither null nor a string, so it is refused and the current logo stays.
      if (logo !== null && !(typeof logo === 'string' && logo.startsWith('data:image/'))) {
        return fail(400, 'Envie uma imagem.');
      }
      r.ws.themeLogoUrl = logo;
      return r.ws;
    }),
  );

  post(
    '/workspaces/:ws/leave',
    memberRoute((ctx, r) => {
      // The typed name must equal the workspace name exactly, including case and spaces; neither
      // side is trimmed.
      if (String(ctx.body?.confirm ?? '') !== r.ws.name) return fail(400, 'O nome digitado não confere.');
      const owners = ctx.db.memberships.filter((m) => m.workspaceId === r.ws.id && m.role === 'OWNER');
      // Owners are counted before anything is removed, so the workspace keeps at least one: with
      // two owners either may leave, and the one left is then refused. Other roles skip this
      // check.
      if (r.membership.role === 'OWNER' && owners.length === 1) {
        return fail(400, 'O único dono não pode sair do workspace.');
      }
      // This compares object identity, so `r.membership` has to be the very object held in
      // `db.memberships`; with a copy nothing would be filtered out. The array is replaced rather
      // than edited, so a reference taken earlier still shows the old list.
      ctx.db.memberships = ctx.db.memberships.filter((m) => m !== r.membership);
      return { ok: true };
    }),
  );

  post(
    '/workspaces/:ws/invite',
    ownerRoute((ctx, r) => {
      const role = ctx.body?.role;
      if (!['OWNER', 'ADMIN', 'DESIGNER', 'PUBLICITARIO', 'MEMBER'].includes(role))
        return fail(400, 'Papel inválido');
      ctx.db.invites ??= {};
      const token = `inv_${nextId(ctx.db, '')}_${Math.random().toString(36).slice(2, 8)}`;
      // The function labels are collected when the invite is made and stored with it, so labels
      // added to the taxonomy later do not appear in an existing invite.
      const functions = (ctx.db.taxonomy ?? [])
        .filter((t) => t.workspaceId === r.ws.id && t.kind === 'function')
        .map((t) => t.label);
      ctx.db.invites[token] = {
        token,
        workspaceId: r.ws.id,
        email: ctx.body?.email ?? null,
        role,
        functions,
        usedBy: null,
      };
      return { token };
    }),
  );

  get(
    '/workspaces/:ws/access-requests',
    ownerRoute((ctx, r) => {
      return (ctx.db.accessRequests ?? [])
        .filter((a) => a.workspaceId === r.ws.id && a.status === 'PENDING')
        .map((a) => {
          const user = ctx.db.users.find((u) => u.id === a.userId);
          // Name and e-mail come from the request itself; only the avatar is looked up in the
          // user's record, and it is null when there is no such user.
          return { ...a, requester: { name: a.name, email: a.email, avatarUrl: user?.avatarUrl ?? null } };
        });
    }),
  );

  // Both decisions share one handler, and each registered route keeps its own `action` from the
  // loop.
  for (const action of ['approve', 'deny']) {
    post(
      `/workspaces/:ws/access-requests/:id/${action}`,
      ownerRoute((ctx, r) => {
        const a = (ctx.db.accessRequests ?? []).find(
          (x) => x.id === ctx.params.id && x.workspaceId === r.ws.id,
        );
        // Only a pending request can be decided. Once approved or denied, a second call answers
        // 404, so a decision cannot be reversed here.
        if (!a || a.status !== 'PENDING') return fail(404, 'Pedido não encontrado');
        a.status = action === 'approve' ? 'APPROVED' : 'DENIED';
        // Someone who is already a member keeps their membership and role; the request is still
        // marked APPROVED, and no duplicate row is added.
        if (action === 'approve' && !membershipOf(ctx.db, r.ws.id, a.userId)) {
          ctx.db.memberships.push({
            workspaceId: r.ws.id,
            userId: a.userId,
            role: 'MEMBER',
            functionLabel: null,
          });
        }
        return { ok: true };
      }),
    );
  }

  get(
    '/workspaces/:ws/talents',
    memberRoute((ctx, r) => {
      const skill = (ctx.query.get('skill') || '').toLowerCase();
      // An empty filter returns every talent. Otherwise a case-insensitive part of any skill or
      // specialty is enough: 'foto' finds 'Fotografia'.
      return (ctx.db.talents[r.ws.id] ?? []).filter(
        (t) => !skill || [...t.skills, ...t.specialties].some((s) => s.toLowerCase().includes(skill)),
      );
    }),
  );

  get('/me/notification-settings', ({ db, user }) => ({
    catalog: NOTIFICATION_CATALOG,
    prefs: prefsOf(db, user.id),
  }));

  put('/me/notification-settings', ({ db, user, body }) => {
    const prefs = body?.prefs;
    if (!prefs || typeof prefs !== 'object') return fail(400, 'Preferências inválidas');
    const known = new Set(NOTIFICATION_CATALOG.map((c) => c.key));
    // `own` is the stored object itself, created on first use, so the assignments in the loop
    // below write straight to the database.
    const own = (db.notificationPrefs[user.id] ??= {});
    for (const [key, value] of Object.entries(prefs)) {
      if (!known.has(key) || !value || typeof value !== 'object') continue;
      // A sent key replaces its stored channels instead of merging with them: if { email: true,
      // windows: false } is stored and { email: false } arrives, windows is gone. Keys not sent
      // stay untouched, and unknown channels are dropped.
      own[key] = Object.fromEntries(
        ['email', 'windows', 'android'].filter((c) => c in value).map((c) => [c, value[c] === true]),
      );
    }
    return { prefs: prefsOf(db, user.id) };
  });
}
