// @ts-check
// Chat conversations across workspaces, their messages, and the people one can talk to.
import { get, post, patch, del, fail } from '../router.mjs';
import { guardRoute, membershipOf, nextId } from '../auth.mjs';
/** @typedef {import('../types').Ctx} Ctx */
/** @typedef {import('../types').Db} Db */
/** @typedef {import('../types').User} User */
/** @typedef {import('../types').StubConversation} StubConversation */

/** @param {User} u */
const person = (u) => ({ id: u.id, name: u.name, email: u.email, avatarUrl: u.avatarUrl ?? null });

/**
 * @param {Db} db
 * @param {StubConversation} c
 * @param {string} userId
 */
function view(db, c, userId) {
  const { unread, ...rest } = c;
  const last = db.messages.filter((m) => m.conversationId === c.id).at(-1) ?? null;
  return {
    ...rest,
    participants: db.users.filter((u) => c.participantUserIds.includes(u.id)).map(person),
    lastMessage: last,
    unreadCount: unread?.[userId] ?? 0,
  };
}

/** @param {Ctx} ctx */
function conversationFor(ctx) {
  const c = ctx.db.conversations.find((x) => x.id === ctx.params.id);
  if (!c || !c.participantUserIds.includes(ctx.user.id))
    return { error: fail(404, 'Conversa não encontrada') };
  return { c };
}

const conversationRoute = guardRoute(conversationFor);

export function register() {
  get('/chat/users', ({ db, user, query }) => {
    const ws = query.get('workspaceId');
    const mine = db.memberships.filter((m) => m.userId === user.id && (!ws || m.workspaceId === ws));
    const ids = new Set(
      db.memberships.filter((m) => mine.some((x) => x.workspaceId === m.workspaceId)).map((m) => m.userId),
    );
    ids.delete(user.id);
    return db.users.filter((u) => ids.has(u.id)).map(person);
  });

  get('/conversations', ({ db, user }) =>
    db.conversations.filter((c) => c.participantUserIds.includes(user.id)).map((c) => view(db, c, user.id)),
  );

  post('/conversations', (ctx) => {
    const { workspaceId, type, title, participantUserIds } = ctx.body ?? {};
    if (type !== 'DIRECT' && type !== 'WORKSPACE') return fail(400, 'Tipo de conversa inválido');
    if (!Array.isArray(participantUserIds) || participantUserIds.length === 0)
      return fail(400, 'Escolha os participantes');
    if (workspaceId && !membershipOf(ctx.db, workspaceId, ctx.user.id))
      return fail(403, 'Você não faz parte deste workspace');
    const ids = [...new Set([ctx.user.id, ...participantUserIds])];
    if (ids.some((id) => !ctx.db.users.some((u) => u.id === id)))
      return fail(400, 'Participante desconhecido');
    const db = ctx.db;
    if (type === 'DIRECT') {
      const same = db.conversations.find(
        (c) =>
          c.type === 'DIRECT' &&
          c.participantUserIds.length === ids.length &&
          ids.every((id) => c.participantUserIds.includes(id)),
      );
      if (same) return view(db, same, ctx.user.id);
    }
    /** @type {StubConversation} */
    const c = {
      id: nextId(db, 'cv-'),
      workspaceId: workspaceId ?? null,
      type,
      title: type === 'WORKSPACE' ? String(title ?? '').trim() || 'Grupo' : null,
      avatarUrl: null,
      participantUserIds: ids,
      unread: {},
      createdAt: new Date().toISOString(),
    };
    db.conversations.push(c);
    return view(db, c, ctx.user.id);
  });

  patch(
    '/conversations/:id',
    conversationRoute((ctx, r) => {
      if ('avatarUrl' in (ctx.body ?? {})) r.c.avatarUrl = ctx.body.avatarUrl;
      if (typeof ctx.body?.title === 'string' && r.c.type === 'WORKSPACE')
        r.c.title = ctx.body.title.trim() || r.c.title;
      return view(ctx.db, r.c, ctx.user.id);
    }),
  );

  del(
    '/conversations/:id',
    conversationRoute((ctx, r) => {
      ctx.db.conversations = ctx.db.conversations.filter((c) => c !== r.c);
      ctx.db.messages = ctx.db.messages.filter((m) => m.conversationId !== r.c.id);
      return { ok: true };
    }),
  );

  // newest first, `take` at a time, continuing before the message id given as `cursor`
  get(
    '/conversations/:id/messages',
    conversationRoute((ctx, r) => {
      const take = Math.min(Math.max(Number(ctx.query.get('take')) || 40, 1), 100);
      const all = ctx.db.messages.filter((m) => m.conversationId === r.c.id);
      const cursor = ctx.query.get('cursor');
      const end = cursor ? all.findIndex((m) => m.id === cursor) : all.length;
      const slice = all.slice(
        Math.max(0, (end === -1 ? all.length : end) - take),
        end === -1 ? all.length : end,
      );
      return { messages: slice, nextCursor: slice.length === take ? slice[0].id : null };
    }),
  );

  post(
    '/conversations/:id/messages',
    conversationRoute((ctx, r) => {
      const body = typeof ctx.body?.body === 'string' ? ctx.body.body.trim() : '';
      const attachments = Array.isArray(ctx.body?.attachments) ? ctx.body.attachments : [];
      if (!body && attachments.length === 0 && !ctx.body?.refTaskId) return fail(400, 'Mensagem vazia');
      const message = {
        id: nextId(ctx.db, 'msg-'),
        conversationId: r.c.id,
        authorId: ctx.user.id,
        author: person(ctx.user),
        body,
        refTaskId: ctx.body?.refTaskId ?? null,
        attachments,
        createdAt: new Date().toISOString(),
      };
      ctx.db.messages.push(message);
      for (const id of r.c.participantUserIds)
        if (id !== ctx.user.id) r.c.unread[id] = (r.c.unread[id] ?? 0) + 1;
      return message;
    }),
  );

  post(
    '/conversations/:id/read',
    conversationRoute((ctx, r) => {
      r.c.unread[ctx.user.id] = 0;
      return { ok: true };
    }),
  );

  del(
    '/conversations/:id/messages/:messageId',
    conversationRoute((ctx, r) => {
      const m = ctx.db.messages.find((x) => x.id === ctx.params.messageId && x.conversationId === r.c.id);
      if (!m) return fail(404, 'Mensagem não encontrada');
      if (m.authorId !== ctx.user.id) return fail(403, 'Você só pode apagar suas mensagens');
      ctx.db.messages = ctx.db.messages.filter((x) => x !== m);
      return { ok: true };
    }),
  );
}
