// @ts-check
// The in-call side of a meeting room: member tokens, entering and ending, the chat, recording by the server
// or in uploaded segments, and the media room itself played over the socket.io namespace /room, which the
// test builds' fake room connection joins with the room token (never the session).
import { randomBytes } from 'node:crypto';
import { get, post, fail } from '../router.mjs';
import { requireMember, nextId, isOwnerRole } from '../auth.mjs';
import { getWorld } from '../worlds.mjs';
import { byIdOrCode as findMeeting, segmentsOf } from './routes.mjs';
/** @typedef {import('../types').Ctx} Ctx */
/** @typedef {import('../types').Db} Db */
/** @typedef {import('../types').World} World */
/** @typedef {import('../types').Reply} Reply */
/** @typedef {import('socket.io').Namespace} Namespace */
/** @typedef {import('socket.io').Socket} Socket */

/**
 * @typedef {{ id: string, workspaceId: string, title: string, joinCode: string | null, liveStartedAt: string | null,
 *   status: string, recordingSegments: string | null }} StubMeeting
 * @typedef {{ meetingId: string, identity: string, name: string, metadata: string, isHost: boolean }} RoomToken
 * @typedef {{ sid: string, source: string, kind: string, muted: boolean }} WirePublication
 * @typedef {{ identity: string, name: string, metadata: string, isSpeaking: boolean,
 *   publications: WirePublication[] }} WireParticipant
 * @typedef {{ tokens: Record<string, RoomToken>, recording: Record<string, boolean>,
 *   extras: Record<string, WireParticipant[]>, unreachable: Record<string, boolean> }} RoomLive
 */

/** @param {Db} db @returns {RoomLive} */
function live(db) {
  const d = /** @type {any} */ (db);
  // the entry routes may have laid the tokens first
  const r = (d.roomLive ||= { tokens: {}, recording: {} });
  r.extras ||= {};
  r.unreachable ||= {};
  return r;
}

/** @param {Db} db @param {string} key @returns {StubMeeting | undefined} */
const byIdOrCode = (db, key) => findMeeting(db, key);

/** @param {Ctx} ctx @returns {{ meeting: StubMeeting, isHost: boolean } | { error: Reply }} */
function memberMeeting(ctx) {
  const m = byIdOrCode(ctx.db, ctx.params.id);
  if (!m) return { error: fail(404, 'Reunião não encontrada') };
  const r = requireMember(ctx, m.workspaceId);
  if (r.error) return { error: r.error };
  return { meeting: m, isHost: isOwnerRole(r.membership.role) };
}

/** @param {string} path @param {(m: StubMeeting, ctx: Ctx) => unknown} change */
function hostAction(path, change) {
  post(`/meetings/:id/${path}`, (ctx) => {
    const r = memberMeeting(ctx);
    if ('error' in r) return r.error;
    if (!r.isHost) return fail(403, 'Apenas o organizador pode fazer isso');
    return change(r.meeting, ctx) ?? {};
  });
}

/** @param {Ctx} ctx */
const origin = (ctx) => `http://${ctx.headers.host || 'localhost:3001'}`;

// ---- the media room ---------------------------------------------------------------------------------

/** @type {Namespace | null} */
let roomNsp = null;
/** @param {World} world @param {string} meetingId */
const channel = (world, meetingId) => `room|${world.key}|${meetingId}`;

/** @param {World} world @param {string} meetingId @returns {Socket[]} */
function socketsIn(world, meetingId) {
  if (!roomNsp) return [];
  const ids = roomNsp.adapter.rooms.get(channel(world, meetingId)) ?? new Set();
  return [...ids].map((id) => roomNsp?.sockets.get(id)).filter((s) => !!s);
}

/** @param {World} world @param {StubMeeting} m */
function broadcastRoomMetadata(world, m) {
  roomNsp?.to(channel(world, m.id)).emit('roomMetadata', { metadata: roomMetadata(world.db, m) });
}

/** @param {Db} db @param {StubMeeting} m */
const roomMetadata = (db, m) => JSON.stringify({ recording: !!live(db).recording[m.id] });

/** @param {World} world @param {StubMeeting} m @param {boolean} on */
function setRecording(world, m, on) {
  live(world.db).recording[m.id] = on;
  if (on) m.status = 'RECORDING';
  broadcastRoomMetadata(world, m);
}

/** @param {Socket} s @returns {WireParticipant} */
const participantOf = (s) => s.data.participant;

/** @param {Db} db @param {{ email?: string, identity?: string }} who */
function identityOf(db, who) {
  if (who.identity) return who.identity;
  const u = db.users.find((x) => x.email === who.email);
  if (!u) throw new Error(`no user ${who.email}`);
  return u.id;
}

/** @param {World} world @param {string} meetingId @param {{ email?: string, identity?: string }} who */
function socketsOf(world, meetingId, who) {
  const identity = identityOf(world.db, who);
  const m = byIdOrCode(world.db, meetingId);
  if (!m) throw new Error(`no meeting ${meetingId}`);
  return socketsIn(world, m.id).filter((s) => participantOf(s).identity === identity);
}

/** @param {Namespace} chat */
export function attach(chat) {
  const nsp = chat.server.of('/room');
  roomNsp = nsp;
  nsp.use((socket, next) => {
    const h = socket.handshake;
    const key = h.headers['x-stub-world'] || h.headers.origin || 'default';
    const world = getWorld(String(key));
    const token = h.auth && typeof h.auth.token === 'string' ? h.auth.token : '';
    const entry = Object.prototype.hasOwnProperty.call(live(world.db).tokens, token)
      ? live(world.db).tokens[token]
      : null;
    if (!entry) return next(new Error('unauthorized'));
    socket.data.world = world;
    socket.data.entry = entry;
    next();
  });

  nsp.on('connection', (socket) => {
    /** @type {World} */
    const world = socket.data.world;
    /** @type {RoomToken} */
    const entry = socket.data.entry;
    const m = byIdOrCode(world.db, entry.meetingId);
    if (!m) return socket.disconnect(true);
    // a media address that never answers: the connection stays open and nobody is ever welcomed
    if (live(world.db).unreachable[m.id]) return;
    const room = channel(world, m.id);
    // one connection per identity, as the video service does: a second one replaces the first
    for (const old of socketsIn(world, m.id))
      if (participantOf(old).identity === entry.identity) {
        old.to(room).emit('left', { identity: entry.identity });
        old.leave(room);
        old.disconnect(true);
      }
    /** @type {WireParticipant} */
    const me = {
      identity: entry.identity,
      name: entry.name,
      metadata: entry.metadata,
      isSpeaking: false,
      publications: [],
    };
    socket.data.participant = me;
    const others = [...(live(world.db).extras[m.id] ?? []), ...socketsIn(world, m.id).map(participantOf)];
    socket.join(room);
    socket.emit('welcome', { self: me, participants: others, roomMetadata: roomMetadata(world.db, m) });
    socket.to(room).emit('joined', me);

    socket.on('publish', (/** @type {WirePublication} */ pub) => {
      if (!pub || typeof pub.sid !== 'string') return;
      const clean = {
        sid: pub.sid,
        source: String(pub.source),
        kind: pub.kind === 'audio' ? 'audio' : 'video',
        muted: !!pub.muted,
      };
      me.publications = [...me.publications.filter((p) => p.sid !== clean.sid), clean];
      socket.to(room).emit('published', { identity: me.identity, pub: clean });
    });
    socket.on('unpublish', (/** @type {{sid: string}} */ p) => {
      me.publications = me.publications.filter((x) => x.sid !== p?.sid);
      socket.to(room).emit('unpublished', { identity: me.identity, sid: p?.sid });
    });
    socket.on('mute', (/** @type {{sid: string, muted: boolean}} */ p) => {
      const pub = me.publications.find((x) => x.sid === p?.sid);
      if (!pub) return;
      pub.muted = !!p.muted;
      socket.to(room).emit('muted', { identity: me.identity, sid: pub.sid, muted: pub.muted });
    });
    socket.on('data', (/** @type {{topic: string, payload: unknown}} */ p) => {
      if (!p || typeof p.topic !== 'string') return;
      socket.to(room).emit('data', { topic: p.topic, payload: p.payload, from: me.identity });
    });
    socket.on('disconnect', () => {
      if (socket.rooms.has(room) || socketsIn(world, m.id).every((s) => s !== socket))
        socket.to(room).emit('left', { identity: me.identity });
    });
  });
}

// ---- HTTP ------------------------------------------------------------------------------------------

export function register() {
  post('/meetings/:id/room/token', (ctx) => {
    const r = memberMeeting(ctx);
    if ('error' in r) return r.error;
    const token = `rt_${randomBytes(16).toString('hex')}`;
    const user = ctx.user;
    const metadata = JSON.stringify(user.avatarUrl ? { avatarUrl: user.avatarUrl } : {});
    live(ctx.db).tokens[token] = {
      meetingId: r.meeting.id,
      identity: user.id,
      name: user.name,
      metadata,
      isHost: r.isHost,
    };
    return { token, url: origin(ctx), isHost: r.isHost, name: user.name };
  });

  post(
    '/meetings/:id/room/enter',
    (ctx) => {
      const m = byIdOrCode(ctx.db, ctx.params.id);
      if (!m) return fail(404, 'Reunião não encontrada');
      m.liveStartedAt ||= new Date().toISOString();
      return { liveStartedAt: m.liveStartedAt };
    },
    { auth: false },
  );

  hostAction('room/end', (m, ctx) => {
    for (const s of socketsIn(ctx.world, m.id)) s.disconnect(true);
    live(ctx.db).recording[m.id] = false;
  });

  post(
    '/meetings/:id/room/chat',
    (ctx) => {
      const m = byIdOrCode(ctx.db, ctx.params.id);
      if (!m) return fail(404, 'Reunião não encontrada');
      const b = ctx.body || {};
      const body = typeof b.body === 'string' ? b.body.trim() : '';
      if (!body) return fail(400, 'Mensagem vazia');
      const chat = /** @type {any} */ (ctx.db).meetingRoom.chat;
      const list = (chat[m.id] ||= []);
      list.push({
        id: nextId(ctx.db, 'ch-'),
        authorName: typeof b.authorName === 'string' && b.authorName ? b.authorName : 'Convidado',
        authorIdentity: typeof b.authorIdentity === 'string' ? b.authorIdentity : '',
        body,
        createdAt: new Date().toISOString(),
      });
      return {};
    },
    { auth: false },
  );

  hostAction('room/start-recording', (m, ctx) => setRecording(ctx.world, m, true));
  hostAction('room/stop-recording', (m, ctx) => setRecording(ctx.world, m, false));

  hostAction('recording/client/start', (m, ctx) => {
    const used = segmentsOf(m).map((s) => Number(s.segmentIndex));
    setRecording(ctx.world, m, true);
    return { nextSegmentIndex: used.length ? Math.max(...used) + 1 : 0 };
  });

  hostAction('recording/client/segment-url', (m, ctx) => {
    const index = ctx.body?.segmentIndex;
    if (!Number.isInteger(index) || index < 0) return fail(400, 'Índice de segmento inválido');
    const key = `${m.workspaceId}/rec/${m.id}/seg-${index}-${randomBytes(4).toString('hex')}.webm`;
    const uploadSig = randomBytes(12).toString('hex');
    ctx.db.storageAssets.push({
      id: nextId(ctx.db, 'as-'),
      workspaceId: m.workspaceId,
      key,
      name: `${m.title} — parte ${index + 1}.webm`,
      contentType: 'video/webm',
      sizeBytes: 0,
      createdAt: new Date().toISOString(),
      deletedAt: null,
      uploaded: false,
      uploadSig,
    });
    return { url: `${origin(ctx)}/__upload/${encodeURIComponent(key)}?sig=${uploadSig}`, key };
  });

  hostAction('recording/client/segment-confirm', (m, ctx) => {
    const { segmentIndex, key, durationMs } = ctx.body || {};
    if (!Number.isInteger(segmentIndex) || typeof key !== 'string') return fail(400, 'Segmento inválido');
    if (!ctx.db.uploads[key]) return fail(409, 'Segmento não enviado');
    const list = segmentsOf(m).filter((s) => s.segmentIndex !== segmentIndex);
    list.push({ segmentIndex, key, durationMs: Number(durationMs) || 0 });
    list.sort((a, b) => a.segmentIndex - b.segmentIndex);
    m.recordingSegments = JSON.stringify(list);
  });

  hostAction('recording/client/finalize', (m, ctx) => {
    setRecording(ctx.world, m, false);
  });

  get(
    '/meetings/:id/room/live',
    (ctx) => {
      const m = byIdOrCode(ctx.db, ctx.params.id);
      if (!m) return fail(404, 'Reunião não encontrada');
      return socketsIn(ctx.world, m.id).map(participantOf);
    },
    { auth: false },
  );
}

// ---- test controls -----------------------------------------------------------------------------------

export const fixtures = {
  /** {meetingId, email | identity, speaking}: the video service reports that person speaking, to everyone. */
  roomSpeaking(db, { meetingId, email, identity, speaking }, world) {
    for (const s of socketsOf(world, meetingId, { email, identity })) {
      const p = participantOf(s);
      p.isSpeaking = !!speaking;
      const m = byIdOrCode(db, meetingId);
      if (m)
        roomNsp?.to(channel(world, m.id)).emit('speaking', { identity: p.identity, speaking: !!speaking });
    }
  },
  /** {meetingId, email | identity}: that connection goes through a reconnection. */
  roomReconnect(db, { meetingId, email, identity }, world) {
    const list = socketsOf(world, meetingId, { email, identity });
    for (const s of list) s.emit('reconnect-now');
    return { count: list.length };
  },
  /** {meetingId, email | identity}: the video service drops that connection for good. */
  roomDrop(db, { meetingId, email, identity }, world) {
    const list = socketsOf(world, meetingId, { email, identity });
    for (const s of list) s.disconnect(true);
    return { count: list.length };
  },
  /** {meetingId, email | identity, topic, text}: a data message with that text, sent from that connection. */
  roomData(db, { meetingId, email, identity, topic, text }, world) {
    const list = socketsOf(world, meetingId, { email, identity });
    const m = byIdOrCode(db, meetingId);
    if (!m || !list.length) throw new Error('nobody to send from');
    const from = participantOf(list[0]).identity;
    list[0]
      .to(channel(world, m.id))
      .emit('data', { topic, payload: Buffer.from(String(text), 'utf8'), from });
  },
  /** {meetingId, names}: people in the room without a connection of their own, cameras and microphones off. */
  roomExtraParticipants(db, { meetingId, names }, world) {
    const m = byIdOrCode(db, meetingId);
    if (!m) throw new Error(`no meeting ${meetingId}`);
    const list = (live(db).extras[m.id] ||= []);
    for (const name of /** @type {string[]} */ (names)) {
      /** @type {WireParticipant} */
      const p = {
        identity: `extra-${list.length + 1}`,
        name,
        metadata: '',
        isSpeaking: false,
        publications: [],
      };
      list.push(p);
      roomNsp?.to(channel(world, m.id)).emit('joined', p);
    }
  },
  /** {meetingId}: the meeting's media room accepts connections but never lets anyone in. */
  roomUnreachable(db, { meetingId }) {
    const m = byIdOrCode(db, meetingId);
    if (!m) throw new Error(`no meeting ${meetingId}`);
    live(db).unreachable[m.id] = true;
  },
  /** {meetingId, mode}: the meeting becomes audio only ("SIMPLE") or with camera ("COMPLETE"). */
  roomMeetingMode(db, { meetingId, mode }) {
    const m = /** @type {any} */ (byIdOrCode(db, meetingId));
    if (!m) throw new Error(`no meeting ${meetingId}`);
    m.mode = mode === 'SIMPLE' ? 'SIMPLE' : 'COMPLETE';
  },
  /** {meetingId, recording}: the server's recording flag of the room. */
  roomRecordingFlag(db, { meetingId, recording }, world) {
    const m = byIdOrCode(db, meetingId);
    if (!m) throw new Error(`no meeting ${meetingId}`);
    live(db).recording[m.id] = !!recording;
    broadcastRoomMetadata(world, m);
  },
};
