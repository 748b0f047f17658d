// @ts-check
// Chat conversations across workspaces, their messages, and the people one can talk to. Writes over REST and
// over the /chat namespace share these functions, so both tell the participants the same events.
import { get, post, patch, del, fail } from '../router.mjs';
import { memberRoute, membershipOf, nextId } from '../auth.mjs';
import { emitToParticipants, emitToUser } from './chatRelay.mjs';

const person = (u) => ({ name: u?.name ?? '', avatarUrl: u?.avatarUrl ?? null });
const userOf = (db, id) => db.users.find((u) => u.id === id);

function origin(headers) {
  const host = headers?.host || 'localhost';
  return `http://${host}`;
}

/** A stored message as clients read it: author, the task it points at, and its attachments' addresses. */
export function messageView(db, m, headers) {
  const task = m.refTaskId ? db.tasks.find((t) => t.id === m.refTaskId) : null;
  const client = task?.clientId ? db.clients.find((c) => c.id === task.clientId) : null;
  const deleted = !!m.deletedAt;
  return {
    id: m.id,
    conversationId: m.conversationId,
    authorId: m.authorId,
    author: person(userOf(db, m.authorId)),
    body: deleted ? '' : (m.body ?? ''),
    refTaskId: deleted ? null : (m.refTaskId ?? null),
    refTask:
      task && !deleted
        ? {
            title: task.title,
            status: task.status,
            dueAt: task.dueAt ?? null,
            clientNames: client ? [client.name] : [],
            client: client ? { name: client.name } : null,
          }
        : null,
    attachments: deleted
      ? []
      : (m.attachments ?? []).map((a, i) => ({
          id: a.id ?? `${m.id}-a${i}`,
          url:
            a.url ??
            (a.storageKey ? `${origin(headers)}/__upload/${encodeURIComponent(a.storageKey)}` : null),
          type: a.type ?? (String(a.contentType ?? '').startsWith('image/') ? 'IMAGE' : 'FILE'),
          fileName: a.fileName ?? 'arquivo',
          sizeBytes: Number(a.sizeBytes) || 0,
        })),
    createdAt: m.createdAt,
    editedAt: m.editedAt ?? null,
    deletedAt: m.deletedAt ?? null,
  };
}

function displayName(db, c, userId) {
  if (c.type !== 'DIRECT') return c.title || 'Grupo';
  const other = (c.participantUserIds ?? []).find((id) => id !== userId);
  return userOf(db, other)?.name ?? 'Conversa';
}

export function conversationView(db, c, userId, headers) {
  const last = db.messages.filter((m) => m.conversationId === c.id).at(-1) ?? null;
  return {
    id: c.id,
    type: c.type ?? 'WORKSPACE',
    workspaceId: c.workspaceId ?? null,
    displayName: displayName(db, c, userId),
    avatarUrl: c.avatarUrl ?? null,
    participants: (c.participantUserIds ?? []).map((id) => ({ userId: id, user: person(userOf(db, id)) })),
    lastMessage: last ? messageView(db, last, headers) : null,
    lastMessageAt: last?.createdAt ?? null,
    unreadCount: c.unread?.[userId] ?? 0,
  };
}

export function findConversation(db, id, userId) {
  const c = db.conversations.find((x) => x.id === id);
  return c && c.participantUserIds?.includes(userId) ? c : null;
}

/** Stores a message and tells every participant; the answer is what the author sees. */
export function storeMessage(world, c, user, input, headers) {
  const db = world.db;
  const body = typeof input?.body === 'string' ? input.body.trim() : '';
  const attachments = Array.isArray(input?.attachments) ? input.attachments : [];
  const refTaskId = typeof input?.refTaskId === 'string' && input.refTaskId ? input.refTaskId : null;
  if (!body && attachments.length === 0 && !refTaskId) return { error: 'Mensagem vazia' };
  const message = {
    id: nextId(db, 'msg-'),
    conversationId: c.id,
    authorId: user.id,
    body,
    refTaskId,
    attachments: attachments.map((a) => ({
      id: nextId(db, 'att-'),
      storageKey: String(a?.storageKey ?? ''),
      fileName: String(a?.fileName ?? 'arquivo'),
      contentType: String(a?.contentType ?? 'application/octet-stream'),
      sizeBytes: Number(a?.sizeBytes) || 0,
    })),
    createdAt: new Date().toISOString(),
  };
  db.messages.push(message);
  c.unread ??= {};
  for (const id of c.participantUserIds) if (id !== user.id) c.unread[id] = (c.unread[id] ?? 0) + 1;
  const view = messageView(db, message, headers);
  emitToParticipants(world, c, 'message:new', view);
  return { message: view };
}

/** The author, or an OWNER of the conversation's workspace, turns a message into a tombstone. */
export function deleteMessage(world, user, messageId, conversationId) {
  const db = world.db;
  const m = db.messages.find(
    (x) => x.id === messageId && (!conversationId || x.conversationId === conversationId),
  );
  const c = m && findConversation(db, m.conversationId, user.id);
  if (!m || !c) return { status: 404, error: 'Mensagem não encontrada' };
  if (m.deletedAt) return { ok: true };
  const owner = c.workspaceId && membershipOf(db, c.workspaceId, user.id)?.role === 'OWNER';
  if (m.authorId !== user.id && !owner) return { status: 403, error: 'Você só pode apagar suas mensagens' };
  Object.assign(m, { deletedAt: new Date().toISOString(), body: '', refTaskId: null, attachments: [] });
  emitToParticipants(world, c, 'message:deleted', { id: m.id, conversationId: c.id });
  return { ok: true };
}

/** The user's conversations, newest message first. */
function myConversations(db, userId, headers) {
  return db.conversations
    .filter((c) => c.participantUserIds?.includes(userId))
    .map((c) => conversationView(db, c, userId, headers))
    .sort((a, b) => String(b.lastMessageAt ?? '').localeCompare(String(a.lastMessageAt ?? '')));
}

/** A new conversation of the caller, or the direct one the same people already have. */
function createConversation(ctx, { workspaceId, type, title, participantUserIds }) {
  if (type !== 'DIRECT' && type !== 'WORKSPACE') return fail(400, 'Tipo de conversa inválido');
  if (!Array.isArray(participantUserIds) || participantUserIds.length === 0)
    return fail(400, 'Escolha os participantes');
  if (workspaceId && !membershipOf(ctx.db, workspaceId, ctx.user.id))
    return fail(403, 'Você não faz parte deste workspace');
  const ids = [...new Set([ctx.user.id, ...participantUserIds])];
  if (ids.some((id) => !ctx.db.users.some((u) => u.id === id))) return fail(400, 'Participante desconhecido');
  const db = ctx.db;
  if (type === 'DIRECT') {
    const same = db.conversations.find(
      (c) =>
        c.type === 'DIRECT' &&
        c.participantUserIds?.length === ids.length &&
        ids.every((id) => c.participantUserIds.includes(id)),
    );
    if (same) {
      same.hiddenFor = (same.hiddenFor ?? []).filter((id) => id !== ctx.user.id);
      if (!same.participantUserIds.includes(ctx.user.id)) same.participantUserIds.push(ctx.user.id);
      return conversationView(db, same, ctx.user.id, ctx.headers);
    }
  }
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
  return conversationView(db, c, ctx.user.id, ctx.headers);
}

const chatProfile = (db, id) => db.chatProfiles?.[id] ?? {};

export function register() {
  get('/chat/users', ({ db, user, query }) => {
    const ws = query.get('workspaceId');
    const mine = db.memberships.filter((m) => m.userId === user.id && (!ws || m.workspaceId === ws));
    const ids = new Set(
      db.memberships.filter((m) => mine.some((x) => x.workspaceId === m.workspaceId)).map((m) => m.userId),
    );
    return db.users
      .filter((u) => ids.has(u.id))
      .map((u) => ({
        id: u.id,
        name: u.name,
        email: u.email,
        avatarUrl: u.avatarUrl ?? null,
        primaryFunction: chatProfile(db, u.id).primaryFunction ?? '',
        platformRole: null,
        onVacation: chatProfile(db, u.id).onVacation === true,
        memberships: db.memberships
          .filter((m) => m.userId === u.id)
          .map((m) => {
            const w = db.workspaces.find((x) => x.id === m.workspaceId);
            return {
              role: m.role,
              functionLabel: m.functionLabel ?? '',
              workspace: { id: m.workspaceId, name: w?.name ?? '', themeLogoUrl: w?.themeLogoUrl ?? null },
            };
          }),
      }));
  });

  get('/conversations', ({ db, user, headers }) => myConversations(db, user.id, headers));

  post('/conversations', (ctx) => createConversation(ctx, ctx.body ?? {}));

  // the caller's conversations that belong to one workspace, and new ones in it
  get(
    '/workspaces/:ws/conversations',
    memberRoute(({ db, user, headers }, r) =>
      myConversations(db, user.id, headers).filter((c) => c.workspaceId === r.ws.id),
    ),
  );
  post(
    '/workspaces/:ws/conversations',
    memberRoute((ctx, r) => createConversation(ctx, { ...(ctx.body ?? {}), workspaceId: r.ws.id })),
  );

  patch('/conversations/:id', (ctx) => {
    const c = findConversation(ctx.db, ctx.params.id, ctx.user.id);
    if (!c) return fail(404, 'Conversa não encontrada');
    if ('avatarUrl' in (ctx.body ?? {})) c.avatarUrl = ctx.body.avatarUrl;
    return conversationView(ctx.db, c, ctx.user.id, ctx.headers);
  });

  // a group goes for everyone; a direct conversation only leaves the caller's list
  del('/conversations/:id', (ctx) => {
    const c = findConversation(ctx.db, ctx.params.id, ctx.user.id);
    if (!c) return fail(404, 'Conversa não encontrada');
    if (c.type === 'DIRECT') {
      c.participantUserIds = c.participantUserIds.filter((id) => id !== ctx.user.id);
      emitToUser(ctx.world, ctx.user.id, 'conversation:deleted', { conversationId: c.id });
      return { ok: true };
    }
    emitToParticipants(ctx.world, c, 'conversation:deleted', { conversationId: c.id });
    ctx.db.conversations = ctx.db.conversations.filter((x) => x !== c);
    ctx.db.messages = ctx.db.messages.filter((m) => m.conversationId !== c.id);
    return { ok: true };
  });

  // newest first, `take` at a time, continuing before the message id given as `cursor`
  get('/conversations/:id/messages', (ctx) => {
    const c = findConversation(ctx.db, ctx.params.id, ctx.user.id);
    if (!c) return fail(404, 'Conversa não encontrada');
    const take = Math.min(Math.max(Number(ctx.query.get('take')) || 40, 1), 100);
    const all = ctx.db.messages.filter((m) => m.conversationId === c.id);
    const cursor = ctx.query.get('cursor');
    const found = cursor ? all.findIndex((m) => m.id === cursor) : -1;
    const end = found === -1 ? all.length : found;
    const slice = all.slice(Math.max(0, end - take), end);
    return {
      messages: slice.map((m) => messageView(ctx.db, m, ctx.headers)).reverse(),
      nextCursor: slice.length === take ? slice[0].id : null,
    };
  });

  post('/conversations/:id/messages', (ctx) => {
    const c = findConversation(ctx.db, ctx.params.id, ctx.user.id);
    if (!c) return fail(404, 'Conversa não encontrada');
    const r = storeMessage(ctx.world, c, ctx.user, ctx.body, ctx.headers);
    return r.error ? fail(400, r.error) : r.message;
  });

  post('/conversations/:id/read', (ctx) => {
    const c = findConversation(ctx.db, ctx.params.id, ctx.user.id);
    if (!c) return fail(404, 'Conversa não encontrada');
    (c.unread ??= {})[ctx.user.id] = 0;
    return { ok: true };
  });

  del('/conversations/:id/messages/:messageId', (ctx) => {
    const r = deleteMessage(ctx.world, ctx.user, ctx.params.messageId, ctx.params.id);
    return r.error ? fail(r.status, r.error) : r;
  });
}
