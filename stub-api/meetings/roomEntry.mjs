// @ts-check
// The public side of a meeting room (information, admission of guests, leaving, the phone camera's token) and
// the host's start and admission decisions.
import { randomBytes } from 'node:crypto';
import { get, post, fail } from '../router.mjs';
import { nextId, requireMember, isOwnerRole } from '../auth.mjs';
/** @typedef {import('../types').Ctx} Ctx */
/** @typedef {import('../types').Db} Db */

/**
 * @typedef {object} StubMeeting
 * @property {string} id
 * @property {string} workspaceId
 * @property {string} title
 * @property {string} date
 * @property {string} status
 * @property {string | null} clientName
 * @property {string | null} clientLogoUrl
 * @property {string | null} liveStartedAt
 * @property {number} durationSec
 * @property {string | null} joinCode
 * @property {string | null} password
 * @property {'SIMPLE' | 'COMPLETE' | null} mode
 * @property {string | null} [hostId]  the member who hosts it (else the workspace's owners)
 * @property {boolean} [roomOpen]       the host opened the room before the start
 */
/** @typedef {{id: string, meetingId: string, guestName: string, status: string, withoutToken?: boolean}} StubAdmission */
/**
 * @typedef {object} RoomDb
 * @property {StubMeeting[]} meetings
 * @property {{admissions: StubAdmission[], leaves: string[]}} meetingRoom
 * @property {{roomConfigured?: boolean, mediaUrl?: string}} meetingSettings
 */

/** @param {Db} db */
const roomDb = (db) => /** @type {RoomDb} */ (/** @type {unknown} */ (db));

/** @param {Db} db @param {string} key */
export const meetingByIdOrCode = (db, key) =>
  roomDb(db).meetings.find((m) => m.id === key || (!!m.joinCode && m.joinCode === key));

/** @param {StubMeeting} m */
export const isRoomLive = (m) =>
  m.status !== 'COMPLETED' && m.status !== 'FAILED' && (!!m.roomOpen || !!m.liveStartedAt);

/**
 * Whether the user hosts the meeting: its host when one is named, else the workspace's owners.
 * @param {Db} db @param {StubMeeting} m @param {string} userId
 */
export function isMeetingHost(db, m, userId) {
  if (m.hostId) return m.hostId === userId;
  const membership = db.memberships.find((x) => x.workspaceId === m.workspaceId && x.userId === userId);
  return !!membership && isOwnerRole(membership.role);
}

/**
 * A media-room token for one participant of the meeting's room, kept where the stub's media room reads the
 * tokens it admits; the room itself is served from the stub's own address.
 * @param {Ctx} ctx @param {StubMeeting} m @param {{identity: string, name: string, metadata?: object}} who
 */
export function grantRoomToken(ctx, m, who) {
  const d = /** @type {any} */ (ctx.db);
  const store = (d.roomLive ||= { tokens: {}, recording: {} });
  const token = `rt_${randomBytes(16).toString('hex')}`;
  store.tokens[token] = {
    meetingId: m.id,
    identity: who.identity,
    name: who.name,
    metadata: JSON.stringify(who.metadata ?? {}),
    isHost: false,
  };
  return { token, url: `http://${ctx.headers.host || 'localhost:3001'}` };
}

/** @type {import('socket.io').Namespace | null} */
let mediaRoom = null;

/** @param {import('socket.io').Namespace} chat */
export function attach(chat) {
  mediaRoom = chat.server.of('/room');
}

/**
 * Who is connected to the meeting's media room now, phones used as cameras left out.
 * @param {Ctx} ctx @param {StubMeeting} m
 */
export function connectedParticipants(ctx, m) {
  const ids = mediaRoom?.adapter.rooms.get(`room|${ctx.world.key}|${m.id}`) ?? new Set();
  /** @type {{identity: string, name: string, avatarUrl: string | null}[]} */
  const out = [];
  for (const id of ids) {
    const p = mediaRoom?.sockets.get(id)?.data?.participant;
    if (!p) continue;
    let meta = {};
    try {
      meta = JSON.parse(p.metadata || '{}') || {};
    } catch {
      meta = {};
    }
    if (/** @type {any} */ (meta).phoneCam) continue;
    const avatar = /** @type {any} */ (meta).avatarUrl;
    out.push({ identity: p.identity, name: p.name, avatarUrl: typeof avatar === 'string' ? avatar : null });
  }
  return out;
}

/** @param {Ctx} ctx */
function publicMeeting(ctx) {
  const m = meetingByIdOrCode(ctx.db, ctx.params.id);
  return m ? { meeting: m } : { error: fail(404, 'Reunião não encontrada') };
}

/** The meeting, for its host only. @param {Ctx} ctx */
function hostMeeting(ctx) {
  const m = meetingByIdOrCode(ctx.db, ctx.params.id);
  if (!m) return { error: fail(404, 'Reunião não encontrada') };
  const r = requireMember(ctx, m.workspaceId);
  if (r.error) return { error: r.error };
  if (!isMeetingHost(ctx.db, m, ctx.user.id))
    return { error: fail(403, 'Apenas o organizador da reunião pode fazer isso') };
  return { meeting: m };
}

export function register() {
  get(
    '/meetings/:id/room/info',
    (ctx) => {
      const r = publicMeeting(ctx);
      if (r.error) return r.error;
      const m = r.meeting;
      const ws = ctx.db.workspaces.find((w) => w.id === m.workspaceId);
      return {
        configured: roomDb(ctx.db).meetingSettings.roomConfigured !== false,
        status: m.status,
        live: isRoomLive(m),
        workspaceId: m.workspaceId,
        workspaceName: ws?.name ?? null,
        workspaceLogoUrl: ws?.themeLogoUrl ?? null,
        clientName: m.clientName,
        clientLogoUrl: m.clientLogoUrl,
        title: m.title,
        scheduledFor: m.date,
        liveStartedAt: m.liveStartedAt,
        durationSec: m.durationSec || 0,
        ...(m.mode ? { mode: m.mode } : {}),
        joinCode: m.joinCode,
        requiresPassword: !!m.password,
      };
    },
    { auth: false },
  );

  post('/meetings/:id/room/start', (ctx) => {
    const r = hostMeeting(ctx);
    if (r.error) return r.error;
    if (r.meeting.status === 'COMPLETED') return fail(409, 'A reunião já foi finalizada');
    r.meeting.roomOpen = true;
    return {};
  });

  post(
    '/meetings/:id/room/request-admission',
    (ctx) => {
      const r = publicMeeting(ctx);
      if (r.error) return r.error;
      const m = r.meeting;
      const guestName = String(ctx.body?.guestName ?? '').trim();
      if (guestName.length < 2) return fail(400, 'Informe seu nome completo.');
      if (m.password && ctx.body?.password !== m.password) return fail(403, 'Senha da reunião incorreta.');
      /** @type {StubAdmission} */
      const admission = { id: nextId(ctx.db, 'adm-'), meetingId: m.id, guestName, status: 'PENDING' };
      roomDb(ctx.db).meetingRoom.admissions.push(admission);
      return { admissionId: admission.id };
    },
    { auth: false },
  );

  get(
    '/meetings/:id/room/admission/:admissionId',
    (ctx) => {
      const r = publicMeeting(ctx);
      if (r.error) return r.error;
      const m = r.meeting;
      const a = roomDb(ctx.db).meetingRoom.admissions.find(
        (x) => x.id === ctx.params.admissionId && x.meetingId === m.id,
      );
      if (!a) return fail(404, 'Pedido de entrada não encontrado');
      if (a.status !== 'APPROVED' || a.withoutToken) return { status: a.status };
      return {
        status: a.status,
        ...grantRoomToken(ctx, m, { identity: `guest-${a.id}`, name: a.guestName }),
      };
    },
    { auth: false },
  );

  post(
    '/meetings/:id/room/leave',
    (ctx) => {
      const r = publicMeeting(ctx);
      if (r.error) return r.error;
      roomDb(ctx.db).meetingRoom.leaves.push(r.meeting.id);
      return {};
    },
    { auth: false },
  );

  post(
    '/meetings/:id/room/camera-token',
    (ctx) => {
      const r = publicMeeting(ctx);
      if (r.error) return r.error;
      const m = r.meeting;
      if (!isRoomLive(m)) return fail(404, 'A reunião não está em andamento');
      const name = ctx.query.get('name') || '';
      const owner = ctx.query.get('owner') || '';
      const identity = nextId(ctx.db, 'phone-');
      return grantRoomToken(ctx, m, {
        identity,
        name: name ? `${name} (celular)` : 'Câmera do celular',
        metadata: { phoneCam: true, owner, ownerName: name },
      });
    },
    { auth: false },
  );

  get('/meetings/:id/room/admissions', (ctx) => {
    const r = hostMeeting(ctx);
    if (r.error) return r.error;
    const m = r.meeting;
    return roomDb(ctx.db)
      .meetingRoom.admissions.filter((a) => a.meetingId === m.id && a.status === 'PENDING')
      .map((a) => ({ id: a.id, guestName: a.guestName }));
  });

  post('/meetings/:id/room/admissions/:admissionId/decide', (ctx) => {
    const r = hostMeeting(ctx);
    if (r.error) return r.error;
    const m = r.meeting;
    const a = roomDb(ctx.db).meetingRoom.admissions.find(
      (x) => x.id === ctx.params.admissionId && x.meetingId === m.id,
    );
    if (!a) return fail(404, 'Pedido de entrada não encontrado');
    if (typeof ctx.body?.approve !== 'boolean') return fail(400, 'Informe se o pedido foi aceito');
    a.status = ctx.body.approve ? 'APPROVED' : 'DENIED';
    return {};
  });
}

export const fixtures = {
  /** The server runs without a video-room service. */
  /** @param {Db} db @param {{configured?: boolean}} args */
  meetingRoomConfigured(db, { configured }) {
    roomDb(db).meetingSettings.roomConfigured = configured !== false;
  },
  /** Guests asking to enter a meeting, as their page would. */
  /** @param {Db} db @param {{id: string, names: string[]}} args */
  meetingGuestsAsk(db, { id, names }) {
    const m = meetingByIdOrCode(db, id);
    if (!m) throw new Error(`no meeting ${id}`);
    return names.map((guestName) => {
      const admission = { id: nextId(db, 'adm-'), meetingId: m.id, guestName, status: 'PENDING' };
      roomDb(db).meetingRoom.admissions.push(admission);
      return admission.id;
    });
  },
  /** The server answers an admission as approved but hands out no token yet. */
  /** @param {Db} db @param {{admissionId: string}} args */
  meetingAdmissionApprovedWithoutToken(db, { admissionId }) {
    const a = roomDb(db).meetingRoom.admissions.find((x) => x.id === admissionId);
    if (!a) throw new Error(`no admission ${admissionId}`);
    a.status = 'APPROVED';
    a.withoutToken = true;
  },
  /** Each pending admission of a meeting, oldest first (what a host would see). */
  /** @param {Db} db @param {{id: string}} args */
  meetingAdmissions(db, { id }) {
    const m = meetingByIdOrCode(db, id);
    return roomDb(db).meetingRoom.admissions.filter((a) => a.meetingId === m?.id);
  },
};
