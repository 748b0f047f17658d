// @ts-check
// The chat on the /chat namespace: sends and deletes with acks, the participants' events, and who is online
// per workspace. Test controls cut a user's connections or refuse their handshakes.
import { membershipOf } from '../auth.mjs';
import { deleteMessage, findConversation, storeMessage } from './conversations.mjs';
import {
  conversationRoom,
  joinedCount,
  setChatNamespace,
  socketsOf,
  userByEmail,
  userRoom,
  wsRoom,
} from './chatRelay.mjs';
export { seed } from './chatSeed.mjs';

export const fixtures = {
  /** {email, conversationId, body}: the user writes in a conversation, told to its participants live. */
  chatPost(db, { email, conversationId, body }, world) {
    const u = userByEmail(db, email);
    const c = findConversation(db, conversationId, u.id);
    if (!c) throw new Error(`not a participant: ${conversationId}`);
    return storeMessage(world, c, u, { body }, { host: 'localhost' }).message;
  },
  /** {email}: the user's /chat connections drop as if the network went away; the client reconnects. */
  chatDrop(db, { email }, world) {
    const u = userByEmail(db, email);
    const list = socketsOf(world, u.id);
    for (const s of list) s.conn.close();
    return { dropped: list.length };
  },
  /** {conversationId}: how many connections have joined the conversation, to wait for a page's link. */
  chatJoined(db, { conversationId }, world) {
    return { joined: joinedCount(world, conversationId) };
  },
  /** {email}: handshakes of the user fail until chatRelease. */
  chatRefuse(db, { email }, world) {
    (world.chatRefused ??= new Set()).add(userByEmail(db, email).id);
  },
  chatRelease(db, { email }, world) {
    world.chatRefused?.delete(userByEmail(db, email).id);
  },
};

export function attach(nsp) {
  setChatNamespace(nsp);
  nsp.use((socket, next) => {
    const { world, user } = socket.data;
    if (world?.chatRefused?.has(user?.id)) return next(new Error('refused'));
    next();
  });

  function onlineOf(world, ws) {
    const ids = nsp.adapter.rooms.get(wsRoom(world, ws)) ?? new Set();
    const seen = new Set();
    for (const id of ids) {
      const u = nsp.sockets.get(id)?.data.user;
      if (u) seen.add(u.id);
    }
    return [...seen].map((userId) => ({ userId }));
  }

  nsp.on('connection', (socket) => {
    const { world, user } = socket.data;
    socket.join(userRoom(world, user.id));
    const joined = new Set();

    const headers = socket.handshake.headers;

    socket.on('conversation:join', (p) => {
      const c = findConversation(world.db, p?.conversationId, user.id);
      if (c) socket.join(conversationRoom(world, c.id));
    });

    socket.on('message:send', (p, ack) => {
      const reply = typeof ack === 'function' ? ack : () => {};
      const c = findConversation(world.db, p?.conversationId, user.id);
      if (!c) return reply(null);
      const r = storeMessage(world, c, user, p, headers);
      reply(r.error ? null : r.message);
    });

    socket.on('message:delete', (p, ack) => {
      const reply = typeof ack === 'function' ? ack : () => {};
      const r = deleteMessage(world, user, p?.messageId);
      reply({ ok: !r.error });
    });

    // the presence hook joins with an ack and gets its answer from the presence module
    socket.on('presence:join', (p, ack) => {
      if (typeof ack === 'function') return;
      const ws = p?.workspaceId;
      if (typeof ws !== 'string' || !ws || !membershipOf(world.db, ws, user.id)) return;
      joined.add(ws);
      socket.join(wsRoom(world, ws));
      nsp.to(wsRoom(world, ws)).emit('presence:ws', { workspaceId: ws, online: onlineOf(world, ws) });
    });

    socket.on('disconnect', () => {
      for (const ws of joined)
        nsp.to(wsRoom(world, ws)).emit('presence:ws', { workspaceId: ws, online: onlineOf(world, ws) });
    });
  });
}
