// @ts-check
// Presence and board events on the /chat namespace: who is online in a workspace, their pointers and viewed
// cards, and column orders and card moves, relayed between the connections of one world and one workspace.
import { membershipOf } from '../auth.mjs';

function colorFromString(text) {
  // The remainder at each step keeps the hue between 0 and 359. For "ab", 97 becomes (97 * 31 +
  // 98) % 360 = 225. The same text gives the same colour every time.
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) % 360;
  return `hsl(${h}, 68%, 45%)`;
}

const isText = (v) => typeof v === 'string' && v.length > 0;
const isNumber = (v) => typeof v === 'number' && Number.isFinite(v);

export function attach(nsp) {
  // The world's key is part of the room name, so equal workspace ids in two worlds lead to
  // separate rooms.
  const roomOf = (world, ws) => `presence|${world.key}|${ws}`;

  /** The joined connections of a room, as [socket, presence] pairs. */
  function members(room) {
    // The adapter has no entry for a room without sockets, hence the empty set. The filter also
    // drops ids whose socket is gone or whose presence names another room.
    const ids = nsp.adapter.rooms.get(room) ?? new Set();
    return [...ids].map((id) => nsp.sockets.get(id)).filter((s) => s && s.data.presence?.room === room);
  }

  function onlineOf(room) {
    const seen = new Map();
    for (const s of members(room)) {
      const u = s.data.user;
      // A user with several connections is listed once, from the first one found.
      if (!seen.has(u.id)) {
        seen.set(u.id, {
          userId: u.id,
          name: u.name,
          avatarUrl: u.avatarUrl ?? null,
          color: u.cursorColor || colorFromString(u.id),
        });
      }
    }
    return [...seen.values()];
  }

  function snapshotFor(socket) {
    const me = socket.data.presence;
    const cursors = [];
    const viewers = [];
    for (const s of members(me.room)) {
      // Skips this connection, not this user, so a second tab of the same person still shows up.
      // Cursors are limited to the same surface below, while viewers come from all surfaces.
      if (s.id === socket.id) continue;
      const p = s.data.presence;
      if (p.cursor && p.surface === me.surface) cursors.push({ userId: s.data.user.id, ...p.cursor });
      if (p.viewing) viewers.push({ userId: s.data.user.id, cardId: p.viewing });
    }
    return { cursors, viewers };
  }

  nsp.on('connection', (socket) => {
    const { world, user } = socket.data;
    socket.data.presence = { room: null, workspaceId: null, surface: 'board', cursor: null, viewing: null };
    // The same object as socket.data.presence, which members and snapshotFor read through other
    // sockets. Change its fields; putting a new object in either place would part the two.
    const me = socket.data.presence;

    // only events for the workspace this connection joined are taken
    const inRoom = (p) => me.room && p && typeof p === 'object' && p.workspaceId === me.workspaceId;
    const relay = (event, payload) => socket.to(me.room).emit(event, { userId: user.id, ...payload });

    function leave() {
      if (!me.room) return;
      // The room and the viewed card are copied first because the reset below clears them, and
      // both are needed for the notices after it.
      const room = me.room;
      const wasViewing = me.viewing;
      socket.leave(room);
      Object.assign(me, { room: null, workspaceId: null, cursor: null, viewing: null });
      nsp.to(room).emit('presence:list', onlineOf(room));
      // With the card open in another connection of the same user, the others aren't told that
      // viewing ended.
      const stillViewing = members(room).find((s) => s.data.user.id === user.id && s.data.presence.viewing);
      if (wasViewing && !stillViewing) nsp.to(room).emit('board:viewing', { userId: user.id, cardId: null });
    }

    socket.on('presence:join', (p, ack) => {
      // a join without an ack is the chat's workspace presence (stub-api/communication/chatSocket.mjs)
      if (typeof ack !== 'function') return;
      const reply = ack;
      const ws = p?.workspaceId;
      if (!isText(ws) || !membershipOf(world.db, ws, user.id))
        return reply({ online: [], error: 'forbidden' });
      // Joining the same workspace again skips the leave, so the others see no gap and the cursor
      // and viewed card stay.
      if (me.workspaceId !== ws) leave();
      me.room = roomOf(world, ws);
      me.workspaceId = ws;
      me.surface = isText(p.surface) ? p.surface : 'board';
      // Has to come before onlineOf, which reads the adapter's room, or the joiner would be absent
      // from its own list.
      socket.join(me.room);
      const online = onlineOf(me.room);
      reply({ online });
      socket.to(me.room).emit('presence:list', online);
      socket.emit('board:snapshot', snapshotFor(socket));
    });

    socket.on('presence:leave', (p) => {
      if (inRoom(p)) leave();
    });

    socket.on('board:cursor', (p) => {
      if (!inRoom(p) || !isNumber(p.x) || !isNumber(p.y)) return;
      const surface = isText(p.surface) ? p.surface : 'board';
      // Remembered because snapshots match cursors by surface.
      me.surface = surface;
      me.cursor = { x: p.x, y: p.y, kind: isText(p.kind) ? p.kind : 'm' };
      relay('board:cursor', { ...me.cursor, surface });
    });

    socket.on('board:viewing', (p) => {
      if (!inRoom(p)) return;
      // A missing or empty cardId means that nothing is being viewed any more.
      me.viewing = isText(p.cardId) ? p.cardId : null;
      relay('board:viewing', { cardId: me.viewing });
    });

    socket.on('board:reorder', (p) => {
      // One entry that isn't a string rejects the whole order.
      if (!inRoom(p) || !Array.isArray(p.order) || !p.order.every((k) => typeof k === 'string')) return;
      relay('board:reorder', { order: p.order });
    });

    socket.on('board:cardmove', (p) => {
      if (!inRoom(p) || !isText(p.cardId) || typeof p.columnKey !== 'string') return;
      relay('board:cardmove', {
        cardId: p.cardId,
        columnKey: p.columnKey,
        status: typeof p.status === 'string' ? p.status : null,
      });
    });

    socket.on('board:resync', (p) => {
      if (!inRoom(p)) return;
      me.surface = isText(p.surface) ? p.surface : 'board';
      // The old position belonged to the previous surface, so it is dropped and later snapshots
      // leave it out until the pointer moves again.
      me.cursor = null;
      socket.emit('board:snapshot', snapshotFor(socket));
    });

    // leave takes the room from its own state, so the others are still told after the socket has
    // lost its rooms.
    socket.on('disconnect', leave);
  });
}
