/*
 * Checks the room endpoints against a fake fetch: first the request each call makes, then how
 * public calls turn failures into texts or fallback answers, and last how answers with wrongly
 * typed fields are read. The API module is loaded once, after the base address is fixed, and every
 * test gets a new fake fetch and a session token. Answers are queued or set as a default before
 * the calls that use them, so the order of calls within a test matters.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixApiBase } from '../core/api/apiBase';
import { installFakeFetch, type CallRow } from '../testing/fakeFetch';
import { setSessionToken } from '../core/session/sessionToken';
import { expectKind, oddRows } from '../testing/oddValues';
import type * as RoomApiModule from './roomApi';

const BASE = 'http://api.test';
// the room module reads the API base once when it loads
let roomApi: typeof RoomApiModule.roomApi;
// A static import would be evaluated before this hook could run, and the module would keep
// whatever base was set at that moment.
beforeAll(async () => {
  fixApiBase(BASE);
  roomApi = (await import('./roomApi')).roomApi;
});

let fake: ReturnType<typeof installFakeFetch>;
// A new fake for each test, so recorded calls and queued answers do not carry over. The token is
// set even for public calls, which is what lets a test show that they leave it out.
beforeEach(() => {
  fixApiBase(BASE);
  fake = installFakeFetch(BASE);
  setSessionToken('tok');
});
// Takes the stubbed globals away again so the next test starts from the real ones.
afterEach(() => vi.unstubAllGlobals());

/**
 * The last element tells member calls from public ones: true expects the bearer token, false
 * expects no such header and `credentials: 'omit'`.
 */
type Row = [...CallRow, boolean];

/**
 * Ids with a slash, such as 'm/1', must come out as 'm%2F1', so that an id cannot add a path
 * segment. An expected body of `{}` means an empty JSON object is sent; undefined means there is
 * no body at all. A new endpoint needs its row here to be covered by the loop below.
 */
const rows = (): Row[] => [
  ['memberToken', () => roomApi.memberToken('m/1'), 'POST', '/meetings/m%2F1/room/token', {}, true],
  ['startNow', () => roomApi.startNow('m1'), 'POST', '/meetings/m1/room/start', {}, true],
  ['endMeeting', () => roomApi.endMeeting('m1'), 'POST', '/meetings/m1/room/end', {}, true],
  [
    'decideAdmission',
    () => roomApi.decideAdmission('m1', 'a/1', false),
    'POST',
    '/meetings/m1/room/admissions/a%2F1/decide',
    { approve: false },
    true,
  ],
  [
    'startRecording',
    () => roomApi.startRecording('m1'),
    'POST',
    '/meetings/m1/room/start-recording',
    {},
    true,
  ],
  ['stopRecording', () => roomApi.stopRecording('m1'), 'POST', '/meetings/m1/room/stop-recording', {}, true],
  [
    'deleteRecording',
    () => roomApi.deleteRecording('m1'),
    'POST',
    '/meetings/m1/room/delete-recording',
    {},
    true,
  ],
  [
    'startClientRecording',
    () => roomApi.startClientRecording('m1'),
    'POST',
    '/meetings/m1/recording/client/start',
    {},
    true,
  ],
  [
    'recordingSegmentUrl',
    () => roomApi.recordingSegmentUrl('m1', 3),
    'POST',
    '/meetings/m1/recording/client/segment-url',
    { segmentIndex: 3 },
    true,
  ],
  [
    'confirmRecordingSegment',
    () => roomApi.confirmRecordingSegment('m1', 3, 'k', 45000),
    'POST',
    '/meetings/m1/recording/client/segment-confirm',
    { segmentIndex: 3, key: 'k', durationMs: 45000 },
    true,
  ],
  [
    'finalizeClientRecording',
    () => roomApi.finalizeClientRecording('m1'),
    'POST',
    '/meetings/m1/recording/client/finalize',
    {},
    true,
  ],
  ['info', () => roomApi.info('AB/C'), 'GET', '/meetings/AB%2FC/room/info', undefined, false],
  [
    'participants',
    () => roomApi.participants('m1'),
    'GET',
    '/meetings/m1/room/participants',
    undefined,
    false,
  ],
  [
    'requestAdmission without password',
    () => roomApi.requestAdmission('m1', 'Ana'),
    'POST',
    '/meetings/m1/room/request-admission',
    { guestName: 'Ana' },
    false,
  ],
  [
    'requestAdmission with password',
    () => roomApi.requestAdmission('m1', 'Ana', 'x'),
    'POST',
    '/meetings/m1/room/request-admission',
    { guestName: 'Ana', password: 'x' },
    false,
  ],
  [
    'guestStatus',
    () => roomApi.guestStatus('m1', 'a1'),
    'GET',
    '/meetings/m1/room/admission/a1',
    undefined,
    false,
  ],
  ['enter', () => roomApi.enter('m1'), 'POST', '/meetings/m1/room/enter', undefined, false],
  ['chatHistory', () => roomApi.chatHistory('m1'), 'GET', '/meetings/m1/room/chat', undefined, false],
  [
    'cameraToken',
    () => roomApi.cameraToken('m1'),
    'POST',
    '/meetings/m1/room/camera-token',
    undefined,
    false,
  ],
];

describe('roomApi calls', () => {
  it('each call: method, path, body; the session only on member calls', async () => {
    // All rows share one test, so the row's name goes along with each assertion to show which call
    // failed.
    for (const [name, call, method, path, body, member] of rows()) {
      // Without this the calls of earlier rows would pile up and the count of one below would fail
      // from the second row on.
      fake.reset();
      // A bare record is enough here: the call only has to resolve, and what the readers make of
      // odd fields is tested further down.
      fake.setDefault({ status: 200, body: { ok: 1 } });
      await call();
      expect(fake.calls, name).toHaveLength(1);
      const sent = fake.calls[0];
      expect([sent.method, sent.path], name).toEqual([method, path]);
      // An absent body is checked apart, because parsing 'null' would give null and not undefined.
      if (body === undefined) expect(sent.body, name).toBeUndefined();
      else expect(JSON.parse(sent.body ?? 'null'), name).toEqual(body);
      expect(sent.headers.authorization, name).toBe(member ? 'Bearer tok' : undefined);
      // Fetch options are read from the mock itself, as the last call it received.
      if (!member) expect(fake.fetchMock.mock.lastCall?.[1]?.credentials, name).toBe('omit');
    }
  });
});

describe('public calls settle their own failures', () => {
  // The server's own message wins when there is one. From 500 up the status is put in front, so
  // 503 gives '[503] Sala cheia' while 403 gives the text alone. The HTML bodies do not parse, so
  // the fixed text takes over.
  it.each([
    [403, { message: 'Sala cheia' }, 'Sala cheia'],
    [503, { message: 'Sala cheia' }, '[503] Sala cheia'],
    [400, '<html>oops</html>', 'Falha ao pedir entrada na reunião.'],
    [500, '<html>oops</html>', '[500] Falha ao pedir entrada na reunião.'],
  ])('requestAdmission %i', async (status, body, text) => {
    fake.answer({ status, body });
    await expect(roomApi.requestAdmission('m1', 'Ana')).rejects.toThrow(text);
  });

  it('info: no connection and a refusal give their own texts', async () => {
    // Two queued answers: the first `info` call meets the network failure, the second the 404.
    fake.answer(new TypeError('Failed to fetch'), { status: 404, body: {} });
    await expect(roomApi.info('m1')).rejects.toThrow(
      `Sem conexão com a API (${BASE}). Verifique a internet.`,
    );
    await expect(roomApi.info('m1')).rejects.toThrow('Não foi possível carregar a reunião (HTTP 404).');
  });

  it('fallback answers: participants, chat, enter, camera token, admission status', async () => {
    // One default serves all five calls. Four settle on an empty answer; `guestStatus` rejects.
    fake.setDefault({ status: 404, body: { message: 'x' } });
    await expect(roomApi.participants('m1')).resolves.toEqual([]);
    await expect(roomApi.chatHistory('m1')).resolves.toEqual([]);
    await expect(roomApi.enter('m1')).resolves.toEqual({ liveStartedAt: null });
    await expect(roomApi.cameraToken('m1', 'Ana')).resolves.toBeNull();
    await expect(roomApi.guestStatus('m1', 'a1')).rejects.toThrow('Pedido de entrada não encontrado');
    // Now fetch itself rejects. The calls made through `quiet` still fall back, while
    // `participants` lets the error reach its caller, so an empty list there means a refusal and
    // not a lost connection.
    fake.setDefault(new TypeError('Failed to fetch'));
    await expect(roomApi.enter('m1')).resolves.toEqual({ liveStartedAt: null });
    await expect(roomApi.chatHistory('m1')).resolves.toEqual([]);
    await expect(roomApi.cameraToken('m1')).resolves.toBeNull();
    await expect(roomApi.participants('m1')).rejects.toThrow('Failed to fetch');
  });

  // With neither value there is no question mark. A space becomes '+', and '&' becomes '%26' so
  // that 'u&1' stays one value and does not begin another parameter.
  it.each([
    [undefined, undefined, '/meetings/m1/room/camera-token'],
    ['Ana Luz', undefined, '/meetings/m1/room/camera-token?name=Ana+Luz'],
    ['Ana', 'u&1', '/meetings/m1/room/camera-token?name=Ana&owner=u%261'],
  ])('cameraToken query (%s, %s)', async (name, owner, path) => {
    await roomApi.cameraToken('m1', name, owner);
    expect(fake.last().path).toBe(path);
  });

  // Covers both ways out in one test by swapping the browser's beacon function halfway.
  it('leave goes by beacon when there is one, else by a keep-alive POST', async () => {
    const beacon = vi.fn(() => true);
    // `configurable` is what allows the same property to be defined again below.
    Object.defineProperty(navigator, 'sendBeacon', { value: beacon, configurable: true });
    roomApi.leave('m/1');
    expect(beacon).toHaveBeenCalledWith(`${BASE}/meetings/m%2F1/room/leave`);
    // The beacon branch returns early, so the leave is not sent twice.
    expect(fake.calls).toHaveLength(0);
    Object.defineProperty(navigator, 'sendBeacon', { value: undefined, configurable: true });
    // Makes the fallback request fail as well, and `leave` must still not throw.
    fake.setDefault(new TypeError('Failed to fetch'));
    expect(() => roomApi.leave('m1')).not.toThrow();
    // Read without waiting: the request has to be started before `leave` returns.
    expect(fake.calls[0].path).toBe('/meetings/m1/room/leave');
    expect(fake.fetchMock.mock.calls[0][1]).toMatchObject({ method: 'POST', keepalive: true });
  });

  // Nothing is awaited here, because `postChat` returns void and calls fetch before it returns.
  it('postChat is a keep-alive JSON POST', () => {
    roomApi.postChat('m1', { body: 'oi', authorName: 'Ana', authorIdentity: 'g1' });
    expect(JSON.parse(fake.last().body ?? '')).toEqual({
      body: 'oi',
      authorName: 'Ana',
      authorIdentity: 'g1',
    });
    expect(fake.fetchMock.mock.calls[0][1]).toMatchObject({ keepalive: true });
  });
});

/**
 * Each field with the kind it must still have after reading, whatever the server put there.
 * `oddRows` turns these pairs into cases and `expectKind` checks the result against the same kind.
 */
const ROOM_INFO_FIELDS = [
  ['configured', 'flag'],
  ['status', 'text'],
  ['live', 'flag'],
  ['workspaceName', 'text?'],
  ['clientName', 'text?'],
  ['title', 'text'],
  ['scheduledFor', 'text'],
  ['liveStartedAt', 'text?'],
  ['durationSec', 'number?'],
  ['mode', 'text'],
  ['joinCode', 'text?'],
  ['requiresPassword', 'flag'],
] as const;

describe('room records with odd values', () => {
  // A well-formed answer. Each case replaces a single field of it, so a failure points at that
  // field alone.
  const info = {
    configured: true,
    status: 'SCHEDULED',
    live: false,
    workspaceId: 'ws-1',
    title: 'Pauta',
    scheduledFor: '2026-03-10T13:00:00Z',
    durationSec: 0,
    mode: 'SIMPLE',
    requiresPassword: false,
  };

  // `_odd` only fills the test title; `value` is what goes into the answer.
  it.each(oddRows(ROOM_INFO_FIELDS))('the room info %s (%s) given %s', async (field, kind, _odd, value) => {
    fake.answer({ body: { ...info, [field]: value } });
    expectKind(await roomApi.info('m1'), field, kind);
  });

  it('refuses room info that is not a record', async () => {
    // The status is 200 but the body is an array, so the refusal carries the text 'HTTP 200'.
    fake.answer({ body: [info] });
    await expect(roomApi.info('m1')).rejects.toThrow('Não foi possível carregar a reunião (HTTP 200).');
  });

  // Entries that are not records, such as 'x' or null, are dropped. Records stay, with '' wherever
  // a text field held something else: a name of `{}` or an avatar of 3 both read as ''. A string
  // passes unchanged, so the `createdAt` of 'x' survives.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'participants',
      () => roomApi.participants('m1'),
      [{ identity: 'u1', name: {}, avatarUrl: 3 }, 'x'],
      [{ identity: 'u1', name: '', avatarUrl: '' }],
    ],
    [
      'chatHistory',
      () => roomApi.chatHistory('m1'),
      [{ id: 'c1', authorName: [], authorIdentity: 'u1', body: {}, createdAt: 'x' }],
      [{ id: 'c1', authorName: '', authorIdentity: 'u1', body: '', createdAt: 'x' }],
    ],
    [
      'listAdmissions',
      () => roomApi.listAdmissions('m1'),
      [{ id: 'a1', guestName: { n: 1 } }, null],
      [{ id: 'a1', guestName: '' }],
    ],
    [
      'recordingSegments',
      () => roomApi.recordingSegments('m1'),
      { segments: [{ url: 3 }, 'x'] },
      [{ url: '' }],
    ],
  ])('%s reads each entry by its kinds', async (_name, call, body, expected) => {
    fake.answer({ body });
    await expect(call()).resolves.toEqual(expected);
  });
});

describe('room tokens with odd values', () => {
  it('reads the member token, the camera token and the admission by their kinds', async () => {
    // Used up in order, one per call, so the calls below must keep this sequence.
    fake.answer(
      { body: { token: {}, url: 'wss://room.example.test', isHost: 'yes', name: 3 } },
      { body: { token: 'cam', url: [] } },
      { body: { status: {}, token: 3 } },
      { body: { admissionId: {} } },
    );
    // Only a real boolean counts for `isHost`: the text 'yes' reads as false, so an odd answer
    // does not make someone host.
    await expect(roomApi.memberToken('m1')).resolves.toEqual({
      token: '',
      url: 'wss://room.example.test',
      isHost: false,
      name: '',
    });
    await expect(roomApi.cameraToken('m1')).resolves.toEqual({ token: 'cam', url: '' });
    // Odd values become '' and do not reject; `guestStatus` throws only when there is no usable
    // body.
    await expect(roomApi.guestStatus('m1', 'a1')).resolves.toEqual({ status: '', token: '' });
    await expect(roomApi.requestAdmission('m1', 'Ana')).resolves.toEqual({ admissionId: '' });
  });
});
