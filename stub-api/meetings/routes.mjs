// @ts-check
// Meetings of a workspace, their results and the room calls the list and detail pages make.
import { readFileSync } from 'node:fs';
import { get, post, fail, reply } from '../router.mjs';
import { nextId, requireMember } from '../auth.mjs';
import { meeting } from './seed.mjs';
import { benchCount } from '../benchCount.mjs';
import { connectedParticipants } from './roomEntry.mjs';

// Read on first use: the stub's tests load this module where the files are not at hand.
const media = new Map();
/**
 * A name outside the two listed gives null before it can reach the file URL, so `../seed.mjs` ends
 * as the route's 404.
 */
function mediaFile(name) {
  if (!['segment-1.webm', 'segment-2.webm'].includes(name)) return null;
  // Each file is read synchronously once and then kept for the life of the process. A read that
  // throws stores nothing, so the next request tries again.
  if (!media.has(name)) media.set(name, readFileSync(new URL(`./media/${name}`, import.meta.url)));
  return media.get(name);
}

/**
 * The first match in list order wins. The `m.joinCode &&` test keeps a meeting without a code from
 * matching an empty key.
 */
export const byIdOrCode = (db, key) =>
  (db.meetings || []).find((m) => m.id === key || (m.joinCode && m.joinCode === key));

/** The meeting the signed-in member may see, or an error reply. */
function memberMeeting(ctx) {
  // The meeting is looked up first because its workspace decides which membership to check: an
  // unknown key gives 404, a non-member gets `requireMember`'s error. The result is the stored
  // record itself, so what an action changes on it stays in `db.meetings`.
  const m = byIdOrCode(ctx.db, ctx.params.id);
  if (!m) return { error: fail(404, 'Reunião não encontrada') };
  const r = requireMember(ctx, m.workspaceId);
  return r.error ? { error: r.error } : { meeting: m };
}

// The room password never leaves the server.
function full(m) {
  // The spread copies one level, so deleting keys here and in `card` leaves the stored meeting
  // intact. Nested values such as `transcript` are still shared with it.
  const out = { ...m, _count: { actionItems: m.actionItems.length } };
  delete out.password;
  return out;
}

function card(m) {
  // `full` counts the action items before they are dropped here, so a card of `m-done` still
  // reports 3.
  const out = full(m);
  delete out.transcript;
  delete out.summary;
  delete out.actionItems;
  return out;
}

function joinCode(db) {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  let code;
  do {
    code = Array.from({ length: 6 }, () => letters[Math.floor(Math.random() * letters.length)]).join('');
  } while (byIdOrCode(db, code));
  return code;
}

/**
 * Always gives an array: null, an empty string, broken JSON and JSON that is not a list, such as
 * `{}`, all become an empty one.
 */
export function segmentsOf(m) {
  try {
    const list = JSON.parse(m.recordingSegments || '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** A meeting action on a member's meeting that answers {} after `change` ran. */
function action(path, change) {
  post(`/meetings/:id/${path}`, (ctx) => {
    const r = memberMeeting(ctx);
    if (r.error) return r.error;
    // Whatever `change` returns becomes the answer, a `fail` included. Only null or undefined
    // turns into {}.
    return change(r.meeting, ctx) ?? {};
  });
}

export function register() {
  get('/workspaces/:ws/meetings', (ctx) => {
    const r = requireMember(ctx, ctx.params.ws);
    if (r.error) return r.error;
    // Archived and trashed meetings are listed too, told apart by `archivedAt` and `deletedAt` on
    // the card.
    return { meetings: ctx.db.meetings.filter((m) => m.workspaceId === r.ws.id).map(card) };
  });

  post('/workspaces/:ws/meetings', (ctx) => {
    const r = requireMember(ctx, ctx.params.ws);
    if (r.error) return r.error;
    const b = ctx.body || {};
    const title = String(b.title ?? '').trim();
    if (!title) return fail(400, 'Informe o título da reunião');
    if (title.length > 200) return fail(400, 'Título longo demais');
    // Refusing unreadable dates here also protects `toISOString` below, which throws on an invalid
    // date.
    if (!b.date || Number.isNaN(new Date(b.date).getTime())) return fail(400, 'Data inválida');
    // The client must belong to the same workspace, so another workspace's client is refused as
    // not found. Without a `clientId` the meeting is created with no client.
    const client = b.clientId
      ? ctx.db.clients.find((c) => c.id === b.clientId && c.workspaceId === r.ws.id)
      : null;
    if (b.clientId && !client) return fail(400, 'Cliente não encontrado');
    // `SIMPLE` needs both `instant` and `mode: 'SIMPLE'`; any other body gives `COMPLETE`. The
    // client's name and logo are copied, so later changes to the client do not reach this meeting.
    // No `hostId` is set, which leaves hosting to the workspace's owners.
    const m = meeting({
      id: nextId(ctx.db, 'm-'),
      workspaceId: r.ws.id,
      title,
      date: new Date(b.date).toISOString(),
      status: 'SCHEDULED',
      mode: b.instant && b.mode === 'SIMPLE' ? 'SIMPLE' : 'COMPLETE',
      clientId: client ? client.id : null,
      clientName: client ? client.name : null,
      clientLogoUrl: client ? client.avatarUrl || null : null,
      joinCode: joinCode(ctx.db),
      password: typeof b.password === 'string' && b.password ? b.password : null,
    });
    ctx.db.meetings.unshift(m);
    return card(m);
  });

  get('/meetings/:id', (ctx) => {
    const r = memberMeeting(ctx);
    return r.error ?? full(r.meeting);
  });

  action('simulate', (m, ctx) => {
    m.status = 'COMPLETED';
    // A duration already recorded is kept and only 0 becomes 1800. Transcript, summary and action
    // items are overwritten on each run, so earlier suggestions and their card links are gone.
    m.durationSec = m.durationSec || 1800;
    m.transcriptionStatus = 'DONE';
    m.transcript = {
      rawText: 'Marina: vamos revisar as entregas. Paulo: o cliente aprovou a paleta.',
      speakerDiarization: [
        { speaker: 'Marina Albuquerque', start: '00:00', text: 'Vamos revisar as entregas da semana.' },
        { speaker: 'Paulo Valente', start: '00:18', text: 'O cliente aprovou a paleta nova.' },
      ],
    };
    m.summary = { topics: ['Entregas da semana'], decisions: ['Paleta nova aprovada'] };
    m.actionItems = [
      {
        id: nextId(ctx.db, 'ai-'),
        description: 'Aplicar a paleta nova nos posts',
        status: 'PENDING',
        kanbanCardId: null,
      },
    ];
    return full(m);
  });

  post('/meetings/:id/action-items/:itemId', (ctx) => {
    const r = memberMeeting(ctx);
    if (r.error) return r.error;
    const item = r.meeting.actionItems.find((i) => i.id === ctx.params.itemId);
    if (!item) return fail(404, 'Sugestão não encontrada');
    // Once a suggestion has a card it is frozen, and even a change of its description gets 409.
    if (item.kanbanCardId) return fail(409, 'Esta sugestão já está no planejamento');
    const b = ctx.body || {};
    // The `in` tests allow partial updates: an absent field keeps its value, while a `description`
    // sent as null counts as blank and is refused.
    if ('status' in b) {
      if (!['PENDING', 'APPROVED', 'REJECTED'].includes(b.status)) return fail(400, 'Status inválido');
      item.status = b.status;
    }
    if ('description' in b) {
      const text = String(b.description ?? '').trim();
      if (!text) return fail(400, 'Descreva a sugestão');
      item.description = text;
    }
    return item;
  });

  action('generate-planning', (m, ctx) => {
    // Suggestions that already have a card are skipped, so none is planned twice. In the seeded
    // `m-done` only `ai-1` qualifies (`ai-2` has card `t1`, `ai-3` is pending): the first call
    // reports 1 briefing and a second one gets 400.
    const ready = m.actionItems.filter((i) => i.status === 'APPROVED' && !i.kanbanCardId);
    if (ready.length === 0) return fail(400, 'Nenhuma sugestão aprovada');
    for (const i of ready) i.kanbanCardId = nextId(ctx.db, 'card-');
    const token = `plan_${m.id}_${ctx.db.seq}`;
    const base = ctx.db.meetingSettings?.webUrl;
    // Without a `webUrl` the `approvalUrl` key is absent, not null.
    return { briefings: ready.length, token, ...(base ? { approvalUrl: `${base}/p/review/${token}` } : {}) };
  });

  action('archive', (m) => {
    m.archivedAt = new Date().toISOString();
  });
  action('unarchive', (m) => {
    m.archivedAt = null;
  });
  action('delete', (m, ctx) => {
    // The comparison is exact, including case and spaces. The record only gets marked and stays in
    // the list, which is what lets `restore` bring it back; `archivedAt` is untouched, so an
    // archived meeting returns as archived.
    if (typeof ctx.body?.title !== 'string' || ctx.body.title !== m.title)
      return fail(400, 'Digite o título exato da reunião para apagar');
    m.deletedAt = new Date().toISOString();
    m.deletedByName = ctx.user.name;
  });
  action('restore', (m) => {
    m.deletedAt = null;
    m.deletedByName = null;
  });
  action('room/delete-recording', (m) => {
    // With both fields null the segments route answers an empty list. Transcript, summary and
    // duration remain.
    m.recordingUrl = null;
    m.recordingSegments = null;
  });

  get('/meetings/:id/recording/segments', (ctx) => {
    const r = memberMeeting(ctx);
    if (r.error) return r.error;
    const host = ctx.headers.host || 'localhost';
    // For example, `rec/m-done/segment-1.webm` is not among the uploads, so its last part gives
    // `/media/meetings/segment-1.webm`, which `mediaFile` accepts. An uploaded key is encoded
    // whole, keeping its slashes inside one path segment.
    return {
      // segments recorded in this world are served from the storage stand-in, the seeded ones from media/
      segments: segmentsOf(r.meeting).map((s) => ({
        url: Object.prototype.hasOwnProperty.call(ctx.db.uploads, s.key)
          ? `http://${host}/__upload/${encodeURIComponent(s.key)}`
          : `http://${host}/media/meetings/${String(s.key).split('/').pop()}`,
      })),
    };
  });

  get(
    '/meetings/:id/room/participants',
    (ctx) => {
      const m = byIdOrCode(ctx.db, ctx.params.id);
      if (!m) return fail(404, 'Reunião não encontrada');
      // Keyed by `m.id` and not by the path parameter, so a join code in the URL finds the same
      // people. A connected person whose identity is already seeded is listed once, as the seeded
      // entry.
      const seeded = ctx.db.meetingRoom.participants[m.id] || [];
      const connected = connectedParticipants(ctx, m).filter(
        (p) => !seeded.some((s) => s.identity === p.identity),
      );
      return [...seeded, ...connected];
    },
    { auth: false },
  );

  get(
    '/meetings/:id/room/chat',
    (ctx) => {
      const m = byIdOrCode(ctx.db, ctx.params.id);
      if (!m) return fail(404, 'Reunião não encontrada');
      return ctx.db.meetingRoom.chat[m.id] || [];
    },
    { auth: false },
  );

  get(
    '/media/meetings/:file',
    (ctx) => {
      const bytes = mediaFile(ctx.params.file);
      if (!bytes) return fail(404, 'Arquivo não encontrado');
      // `headers` comes after the spread so that it replaces any headers `reply` set.
      return { ...reply(200, bytes), headers: { 'Content-Type': 'video/webm', 'Cache-Control': 'no-store' } };
    },
    { auth: false },
  );
}

export const fixtures = {
  /**
   * Replaces the meetings with `count` of them: one in 25 live, the others scheduled ahead or completed.
   * @param {import('../types').Db} db
   * @param {{count: number}} args
   */
  seedBenchMeetings(db, args) {
    const count = benchCount(args.count, 5000);
    const now = Date.now();
    const iso = (/** @type {number} */ ms) => new Date(ms).toISOString();
    const HOUR = 3_600_000;
    db.meetings = [];
    for (let i = 0; i < count; i++) {
      // Multiples of 25 are live, other even numbers lie ahead and other odd ones are completed. A
      // count of 50 gives 2 live, 24 scheduled and 24 completed.
      const live = i % 25 === 0;
      const ahead = !live && i % 2 === 0;
      db.meetings.push(
        meeting({
          id: `m-b${i}`,
          title: `Reunião de pauta ${i}`,
          date: iso(live ? now - HOUR / 2 : ahead ? now + (i + 1) * HOUR : now - (i + 1) * HOUR),
          status: live ? 'RECORDING' : ahead ? 'SCHEDULED' : 'COMPLETED',
          liveStartedAt: live ? iso(now - 10 * 60_000) : null,
          joinCode: live ? `B-${i}` : null,
          durationSec: ahead || live ? 0 : 1800,
        }),
      );
    }
    return { count };
  },
  /**
   * Replaces the agency's meetings with `count` made-up ones ("Reunião <n>"), ids `mm-<n>`: `live` of them
   * running (default one in fifty, each with three people in the room), then in turn scheduled, completed,
   * archived and in the trash. For the long-list tests and the measures.
   */
  seedManyMeetings(db, { count, live }) {
    const n = Math.max(0, Math.floor(Number(count) || 0));
    // The default rounds up, so 100 meetings give 2 running and a single one is itself running. A
    // `live` above `n` makes them all run.
    const running = live === undefined ? Math.ceil(n / 50) : Math.max(0, Math.floor(Number(live) || 0));
    const now = Date.now();
    const iso = (ms) => new Date(ms).toISOString();
    const kinds = ['scheduled', 'completed', 'archived', 'trashed'];
    db.meetings = Array.from({ length: n }, (_, i) => {
      const id = `mm-${i}`;
      // Dates lie one hour apart around now, whatever the state: with 100 meetings, number 0 is 50
      // hours ago and number 99 is 49 hours ahead.
      const base = { id, title: `Reunião ${i}`, date: iso(now + (i - n / 2) * 3_600_000) };
      if (i < running) {
        db.meetingRoom.participants[id] = ['Ana', 'Bia', 'Caio'].map((name, k) => ({
          identity: `${id}-p${k}`,
          name,
          avatarUrl: null,
        }));
        return meeting({ ...base, status: 'RECORDING', liveStartedAt: iso(now - 60_000), joinCode: id });
      }
      // The turn follows `i` itself, not the place after the running ones. With 2 running, number
      // 2 is archived, 3 is trashed and 4 is scheduled.
      const kind = kinds[i % kinds.length];
      if (kind === 'scheduled') return meeting({ ...base, status: 'SCHEDULED', clientName: 'Café Solar' });
      const done = { ...base, status: 'COMPLETED', durationSec: 1800 };
      if (kind === 'completed') return meeting(done);
      if (kind === 'archived') return meeting({ ...done, archivedAt: iso(now - 3_600_000) });
      return meeting({ ...done, deletedAt: iso(now - 3_600_000), deletedByName: 'Paulo Valente' });
    });
  },
  /**
   * A meeting of the agency scheduled `inMinutes` from now (default 5), reached by its `joinCode`.
   * @param {import('../types').Db} db
   * @param {{id: string, title: string, joinCode: string, inMinutes?: number, clientName?: string}} args
   */
  addMeeting(db, { id, title, joinCode, inMinutes = 5, clientName }) {
    const date = new Date(Date.now() + inMinutes * 60_000).toISOString();
    db.meetings.push(
      meeting({ id, title, joinCode, date, status: 'SCHEDULED', clientName: clientName ?? null }),
    );
    return { id };
  },
  /** A workspace that has held no meeting yet. */
  meetingsEmptied(db) {
    // Empties the list for every workspace; people and chat in `db.meetingRoom` stay.
    db.meetings = [];
  },
  /** The public address the server would put in planning approval links (none by default). */
  meetingsWebUrl(db, { url }) {
    db.meetingSettings.webUrl = url || null;
  },
  /** The server finished transcribing a meeting. */
  meetingTranscribed(db, { id }) {
    // Looks up by id only, not by join code, and throws on a miss so that a mistyped id stops the
    // test.
    const m = db.meetings.find((x) => x.id === id);
    if (!m) throw new Error(`no meeting ${id}`);
    m.status = 'COMPLETED';
    m.transcriptionStatus = 'DONE';
    m.transcript = { rawText: 'Transcrição pronta.', speakerDiarization: [] };
  },
  /** A message posted in a meeting's room chat. */
  meetingChatMessage(db, { id, body, authorName }) {
    // `id` must be the meeting's id, as the chat route reads by `m.id`. Numbers come from the
    // length before the push: the first message added to `m-live`, which has one, becomes `ch-101`
    // by `guest-1`.
    const list = (db.meetingRoom.chat[id] ||= []);
    list.push({
      id: `ch-${list.length + 100}`,
      authorName,
      authorIdentity: `guest-${list.length}`,
      body,
      createdAt: new Date().toISOString(),
    });
  },
};
