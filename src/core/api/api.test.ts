/*
 * Exercises the whole api object against a fake fetch, from the request that goes out to what is
 * left behind in the cache and in browser storage. A large table pins the wire format of the
 * calls, and the groups after it cover cache invalidation, sessions, the active workspace and the
 * reading of malformed answers. The tests share one fake, renewed before each of them; they queue
 * answers on it first and make the call afterwards. The order matters, since queued answers are
 * used up one by one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, bootstrapWorkspace } from './api';
import { capacityApi } from './capacityApi';
import { fixApiBase } from './apiBase';
import { expectOneCall, installFakeFetch } from '../../testing/fakeFetch';
import { cachedRequest, clearRequestCache, peekCacheEntry } from './requestCache';
import { MSG_UNEXPECTED } from './request';
import { getToken, setDeviceToken, setSessionToken } from '../session/sessionToken';
import { WORKSPACE_EVENT, setActiveWorkspace } from '../session/activeWorkspace';
import type { Workspace } from './types';
import { expectKind, oddRows } from '../../testing/oddValues';

const BASE = 'http://api.test';
type Call = () => Promise<unknown>;
// [method name, call, HTTP method, path, JSON body (undefined = no body at all), cache key]
type Row = [string, Call, string, string, unknown, string?];

/**
 * The id holds a space and a slash to prove both sides of a rule: the path carries the escaped
 * form 'w%201%2Fx', while cache keys carry the raw id, as in 'members:w 1/x'.
 */
const ws = 'w 1/x';
const W = encodeURIComponent(ws);

/**
 * Assigned anew before each test. The table rows only mention it inside functions, so they pick up
 * the current fake when they run.
 */
let fake: ReturnType<typeof installFakeFetch>;
// A list cached by an earlier test would be served without a request, so the cache is emptied
// along with the fake's renewal. The token 'tok' is the starting point that later checks compare
// with to show whether a login has replaced it.
beforeEach(() => {
  fixApiBase(BASE);
  clearRequestCache();
  fake = installFakeFetch(BASE);
  setSessionToken('tok');
});

/** A call whose answer must carry the text of a link, answered with one. */
const withLink = (field: string, call: () => Promise<unknown>) => () => {
  // The answer is queued inside the returned function, when the row runs. The table itself is
  // built while the file loads, before there is a fake to queue on.
  fake.answer({ body: { [field]: 'tk' } });
  return call();
};

/**
 * A row holds the exact request that one call must produce. An undefined body and an empty one are
 * different claims: logoutAllDevices has to send {}, while clearEmergency has to send nothing.
 * Variants of one call show what an optional argument changes, such as the mentions field that
 * disappears when the list of mentions is empty.
 */
const rows: Row[] = [
  ['updateProfile', () => api.updateProfile({ name: 'N' }), 'PATCH', '/auth/me', { name: 'N' }],
  [
    'updateNotificationSettings',
    () => api.updateNotificationSettings({ a: { email: true } }),
    'PUT',
    '/me/notification-settings',
    { prefs: { a: { email: true } } },
  ],
  ['logoutAllDevices', () => api.logoutAllDevices(), 'POST', '/auth/logout', {}],
  [
    'createWorkspace',
    () => api.createWorkspace({ name: 'A', kind: 'AGENCY' }),
    'POST',
    '/workspaces',
    { name: 'A', kind: 'AGENCY' },
  ],
  [
    'updateWorkspace',
    () => api.updateWorkspace(ws, { name: 'B' }),
    'PATCH',
    `/workspaces/${W}`,
    { name: 'B' },
  ],
  [
    'updateWorkspaceLogo',
    () => api.updateWorkspaceLogo(ws, null),
    'PATCH',
    `/workspaces/${W}/logo`,
    { themeLogoUrl: null },
  ],
  [
    'deleteWorkspace',
    () => api.deleteWorkspace(ws, 'Nome'),
    'DELETE',
    `/workspaces/${W}`,
    { confirm: 'Nome' },
  ],
  [
    'checkWorkspaceName',
    () => api.checkWorkspaceName('A & B'),
    'GET',
    '/workspaces/check-name?name=A+%26+B',
    undefined,
  ],
  ['leaveWorkspace', () => api.leaveWorkspace(ws, 'x'), 'POST', `/workspaces/${W}/leave`, { confirm: 'x' }],
  [
    'requestWorkspaceAccess',
    () => api.requestWorkspaceAccess('a/b'),
    'POST',
    '/workspaces/by-slug/a%2Fb/access-request',
    {},
  ],
  ['listMembers', () => api.listMembers(ws), 'GET', `/workspaces/${W}/members`, undefined, `members:${ws}`],
  [
    'updateMember',
    () => api.updateMember(ws, 'u/1', { canConfirmDisputes: true }),
    'PATCH',
    `/workspaces/${W}/members/u%2F1`,
    { canConfirmDisputes: true },
  ],
  [
    'createInvite',
    withLink('token', () => api.createInvite(ws, { role: 'DESIGNER' })),
    'POST',
    `/workspaces/${W}/invite`,
    { role: 'DESIGNER' },
  ],
  ['acceptInvite', () => api.acceptInvite('t'), 'POST', '/invites/accept', { token: 't' }],
  [
    'acceptInvite with function',
    () => api.acceptInvite('t', 'Designer'),
    'POST',
    '/invites/accept',
    { token: 't', functionLabel: 'Designer' },
  ],
  [
    'approveAccessRequest',
    () => api.approveAccessRequest(ws, 'r1'),
    'POST',
    `/workspaces/${W}/access-requests/r1/approve`,
    {},
  ],
  [
    'denyAccessRequest',
    () => api.denyAccessRequest(ws, 'r1'),
    'POST',
    `/workspaces/${W}/access-requests/r1/deny`,
    {},
  ],
  ['clearEmergency', () => api.clearEmergency('u1'), 'POST', '/emergency/u1/clear', undefined],
  // clients, Instagram, reports
  ['listClients', () => api.listClients(ws), 'GET', `/workspaces/${W}/clients`, undefined, `clients:${ws}`],
  [
    'createClient',
    () => api.createClient(ws, { name: 'C', brandColor: '#fff' }),
    'POST',
    `/workspaces/${W}/clients`,
    { name: 'C', brandColor: '#fff' },
  ],
  ['updateClient', () => api.updateClient('c/1', { name: 'D' }), 'PATCH', '/clients/c%2F1', { name: 'D' }],
  [
    'configureFeedShare',
    withLink('feedToken', () => api.configureFeedShare('c1', { password: 'p', expiresInDays: 7 })),
    'POST',
    '/clients/c1/feed-share',
    { password: 'p', expiresInDays: 7 },
  ],
  ['disableFeedShare', () => api.disableFeedShare('c1'), 'POST', '/clients/c1/feed-share/disable', {}],
  ['instagramConnect', () => api.instagramConnect('c1'), 'GET', '/instagram/connect?clientId=c1', undefined],
  [
    'instagramConnect returnTo',
    () => api.instagramConnect('c&1', 'https://a.test'),
    'GET',
    '/instagram/connect?clientId=c%261&returnTo=https%3A%2F%2Fa.test',
    undefined,
  ],
  [
    'instagramDisconnect',
    () => api.instagramDisconnect('c1'),
    'POST',
    '/clients/c1/instagram/disconnect',
    undefined,
  ],
  [
    'instagramFacebookConnect',
    () => api.instagramFacebookConnect('c1', 'x'),
    'GET',
    '/instagram/facebook/connect?clientId=c1&returnTo=x',
    undefined,
  ],
  [
    'clientInstagramReport',
    () => api.clientInstagramReport('c1'),
    'GET',
    '/clients/c1/instagram/report',
    undefined,
  ],
  [
    'clientInstagramReport forced',
    () => api.clientInstagramReport('c1', true),
    'GET',
    '/clients/c1/instagram/report?force=1',
    undefined,
  ],
  [
    'clientCompetitorBenchmark forced',
    () => api.clientCompetitorBenchmark('c1', true),
    'GET',
    '/clients/c1/instagram/competitors/benchmark?force=1',
    undefined,
  ],
  [
    'clientInstagramSnapshot',
    () => api.clientInstagramSnapshot('c1'),
    'POST',
    '/clients/c1/instagram/snapshot',
    {},
  ],
  [
    'clientInstagramSetNote',
    () => api.clientInstagramSetNote('c1', 'n'),
    'POST',
    '/clients/c1/instagram/note',
    { note: 'n' },
  ],
  [
    'taskAnalytics',
    () => api.taskAnalytics(ws),
    'GET',
    `/workspaces/${W}/reports/task-analytics`,
    undefined,
    `task-analytics:${ws}`,
  ],
  [
    'reportInsights',
    () => api.reportInsights(ws, { a: 1 }),
    'POST',
    `/workspaces/${W}/ai/report-insights`,
    { a: 1 },
  ],
  [
    'clientMonthlyReport',
    () => api.clientMonthlyReport('c1'),
    'GET',
    '/clients/c1/monthly-report',
    undefined,
  ],
  [
    'clientMonthlyReport with an empty month',
    () => api.clientMonthlyReport('c1', ''),
    'GET',
    '/clients/c1/monthly-report',
    undefined,
  ],
  [
    'clientMonthlyReport month',
    () => api.clientMonthlyReport('c1', '2025-03'),
    'GET',
    '/clients/c1/monthly-report?month=2025-03',
    undefined,
  ],
  [
    'configureReportShare',
    withLink('feedToken', () => api.configureReportShare('c1', { expiresInDays: 3, fields: ['a'] })),
    'POST',
    '/clients/c1/report-share',
    { expiresInDays: 3, fields: ['a'] },
  ],
  ['disableReportShare', () => api.disableReportShare('c1'), 'POST', '/clients/c1/report-share/disable', {}],
  // tasks and columns
  ['listTasks', () => api.listTasks(ws), 'GET', `/workspaces/${W}/tasks`, undefined, `tasks:${ws}`],
  [
    'createTask',
    () => api.createTask(ws, { title: 'T', status: 'REQUESTED', meta: {} }),
    'POST',
    `/workspaces/${W}/tasks`,
    { title: 'T', status: 'REQUESTED', meta: {} },
  ],
  ['updateTask', () => api.updateTask('t1', { title: 'U' }), 'PATCH', '/tasks/t1', { title: 'U' }],
  [
    'updateTaskStatus',
    () => api.updateTaskStatus('t1', 'POSTED'),
    'PATCH',
    '/tasks/t1/status',
    { status: 'POSTED' },
  ],
  [
    'addTaskComment',
    () => api.addTaskComment('t1', 'oi', ['u1']),
    'POST',
    '/tasks/t1/comments',
    { body: 'oi', mentions: ['u1'] },
  ],
  [
    'addTaskComment no mentions',
    () => api.addTaskComment('t1', 'oi', []),
    'POST',
    '/tasks/t1/comments',
    { body: 'oi' },
  ],
  [
    'createBoardColumn',
    () => api.createBoardColumn(ws, { name: 'N', color: '#000' }),
    'POST',
    `/workspaces/${W}/board/columns`,
    { name: 'N', color: '#000' },
  ],
  [
    'updateBoardColumn',
    () => api.updateBoardColumn(ws, 'k/1', { name: 'M' }),
    'PATCH',
    `/workspaces/${W}/board/columns/k%2F1`,
    { name: 'M' },
  ],
  [
    'reorderBoardColumns',
    () => api.reorderBoardColumns(ws, ['a', 'b']),
    'POST',
    `/workspaces/${W}/board/columns/reorder`,
    { order: ['a', 'b'] },
  ],
  [
    'setBoardRoles',
    () => api.setBoardRoles(ws, { onApproval: 'APPROVED' }),
    'PUT',
    `/workspaces/${W}/board/roles`,
    { onApproval: 'APPROVED' },
  ],
  // absences, storage, ledger, talents
  [
    'listAbsences',
    () => api.listAbsences(ws),
    'GET',
    `/workspaces/${W}/absences`,
    undefined,
    `absences:${ws}`,
  ],
  ['myAbsences', () => api.myAbsences(), 'GET', '/me/absences', undefined, 'absences:me'],
  [
    'createAbsence',
    () => api.createAbsence({ startDate: '2025-01-01', endDate: '2025-01-02' }),
    'POST',
    '/absences',
    { startDate: '2025-01-01', endDate: '2025-01-02' },
  ],
  [
    'approveHandoff',
    () => api.approveHandoff('a1', [{ taskId: 't1', newAssigneeUserId: 'u2' }]),
    'POST',
    '/absences/a1/approve-handoff',
    { reassignments: [{ taskId: 't1', newAssigneeUserId: 'u2' }] },
  ],
  ['rejectAbsence', () => api.rejectAbsence('a1'), 'POST', '/absences/a1/reject', undefined],
  ['getStorage', () => api.getStorage(ws), 'GET', `/workspaces/${W}/storage`, undefined, `storage:${ws}`],
  [
    'listStorageAssets',
    () => api.listStorageAssets(ws),
    'GET',
    `/workspaces/${W}/storage/assets`,
    undefined,
    `storage-assets:${ws}:active`,
  ],
  [
    'listStorageAssets trash',
    () => api.listStorageAssets(ws, true),
    'GET',
    `/workspaces/${W}/storage/assets?trash=1`,
    undefined,
    `storage-assets:${ws}:trash`,
  ],
  [
    'restoreStorageAsset',
    () => api.restoreStorageAsset('s1'),
    'POST',
    '/storage/assets/s1/restore',
    undefined,
  ],
  [
    'presignStorageGet',
    () => api.presignStorageGet(ws, 'k/1'),
    'POST',
    `/workspaces/${W}/storage/presign-get`,
    { key: 'k/1' },
  ],
  [
    'retainerLedger',
    () => api.retainerLedger(ws),
    'GET',
    `/workspaces/${W}/retainer/ledger`,
    undefined,
    `retainer:${ws}`,
  ],
  [
    'listTalents',
    () => api.listTalents(ws),
    'GET',
    `/workspaces/${W}/talents`,
    undefined,
    `talents:${ws}:all`,
  ],
  [
    'listTalents skill',
    () => api.listTalents(ws, 'motion design'),
    'GET',
    `/workspaces/${W}/talents?skill=motion+design`,
    undefined,
    `talents:${ws}:motion design`,
  ],
];

describe('api calls', () => {
  it.each(rows)('%s', async (...row) => {
    // The row's sixth part, the cache key, is this test's own concern and is left out of what the
    // shared helper receives.
    const sent = await expectOneCall(fake, [row[0], row[1], row[2], row[3], row[4]]);
    expect(sent.headers.authorization).toBe('Bearer tok');
    // A row without a key makes no claim about caching. With one, the entry must exist under
    // exactly that name, since invalidation after writes works by these names.
    if (row[5]) expect(peekCacheEntry(row[5])).toBeDefined();
  });
});

describe('cache invalidation after writes', () => {
  // Each key is stored with its own name as the value and a lifetime of a minute. That is far
  // longer than a test takes, so an entry that is gone afterwards was dropped by the write and did
  // not expire.
  const seedKeys = (keys: string[]) => Promise.all(keys.map((k) => cachedRequest(k, 60_000, async () => k)));
  // Filtering keeps the order of the keys passed in, which lets the result be compared directly
  // with an expected list.
  const alive = (keys: string[]) => keys.filter((k) => peekCacheEntry(k) !== undefined);

  // The third column lists the keys that must vanish, the fourth those that must survive. Task and
  // client writes drop the lists of other workspaces too: createTask on 'a' also removes
  // 'tasks:b'. updateMember is narrower and leaves 'members:b' alone. The empty third column for
  // instagramDisconnect states that it drops none of the seeded keys.
  it.each<[string, Call, string[], string[]]>([
    [
      'createTask',
      () => api.createTask('a', { title: 'x' }),
      ['tasks:a', 'tasks:b'],
      ['clients:a', 'task-analytics:a'],
    ],
    ['updateTask', () => api.updateTask('t', { title: 'x' }), ['tasks:a', 'tasks:b'], ['clients:a']],
    ['updateTaskStatus', () => api.updateTaskStatus('t', 'POSTED'), ['tasks:a'], ['clients:a']],
    ['deleteTask', () => api.deleteTask('t'), ['tasks:a', 'tasks:b'], ['clients:a']],
    ['createClient', () => api.createClient('a', { name: 'c' }), ['clients:a', 'clients:b'], ['tasks:a']],
    ['updateClient', () => api.updateClient('c', {}), ['clients:a', 'clients:b'], ['tasks:a']],
    ['deleteClient', () => api.deleteClient('c'), ['clients:a'], ['tasks:a']],
    [
      'createAbsence',
      () => api.createAbsence({ startDate: 'a', endDate: 'b' }),
      ['absences:a', 'absences:me'],
      ['tasks:a'],
    ],
    ['approveHandoff', () => api.approveHandoff('x', []), ['absences:a', 'absences:me'], ['tasks:a']],
    ['rejectAbsence', () => api.rejectAbsence('x'), ['absences:a'], ['storage:a']],
    [
      'deleteStorageAsset',
      () => api.deleteStorageAsset('s'),
      ['storage:a', 'storage-assets:a:active', 'storage-assets:a:trash'],
      ['absences:a'],
    ],
    [
      'restoreStorageAsset',
      () => api.restoreStorageAsset('s'),
      ['storage:a', 'storage-assets:b:trash'],
      ['tasks:a'],
    ],
    ['updateMember', () => api.updateMember('a', 'u', {}), ['members:a'], ['members:b', 'tasks:a']],
    ['instagramDisconnect', () => api.instagramDisconnect('c'), [], ['clients:a']],
  ])('%s drops only its families', async (_n, call, dropped, kept) => {
    // Both groups are seeded before the write, because a key that was never stored would look just
    // like a dropped one.
    await seedKeys([...dropped, ...kept]);
    await call();
    // One comparison proves both halves. For updateMember the seeded keys are 'members:a',
    // 'members:b' and 'tasks:a', and exactly the last two must remain.
    expect(alive([...dropped, ...kept])).toEqual(kept);
  });

  // The server's refusal must reach the caller with its own message, and the cached list must
  // stay: nothing changed on the server, so the list still holds.
  it('a failed write leaves the cache as it was', async () => {
    await seedKeys(['tasks:a']);
    fake.answer({ status: 400, body: { message: 'Não' } });
    await expect(api.updateTask('t', {})).rejects.toThrow('Não');
    expect(peekCacheEntry('tasks:a')).toBeDefined();
  });

  // The seeded keys span several families and two workspaces. Deleting 'a' must remove
  // 'retainer:b' as well, which shows that the cache is cleared as a whole and not by the deleted
  // id.
  it('deleteWorkspace empties the whole cache', async () => {
    await seedKeys(['tasks:a', 'members:a', 'retainer:b']);
    await api.deleteWorkspace('a', 'A');
    expect(alive(['tasks:a', 'members:a', 'retainer:b'])).toEqual([]);
  });

  it('a write lets the next list read reach the server', async () => {
    // A default answer is used because several requests follow, and each may receive the same
    // body. The POST gets the list too, which does no harm since its result is ignored here.
    fake.setDefault({ body: [{ id: 't1' }] });
    await api.listTasks('a');
    await api.listTasks('a');
    // Two reads and one request: the second read came from the cache.
    expect(fake.calls).toHaveLength(1);
    // The task is created in 'b', yet the list of 'a' has to be fetched again, since a task write
    // drops the task lists of both.
    await api.createTask('b', { title: 'x' });
    await api.listTasks('a');
    expect(fake.calls.map((c) => c.method)).toEqual(['GET', 'POST', 'GET']);
  });
});

describe('listTasks with force and retainerLedger failures', () => {
  it('force during an outage gives the cached list, else the error', async () => {
    // This first read fills the cache for 'a' only. That is the sole difference between the two
    // forced reads below.
    fake.answer({ body: [{ id: 't1' }] });
    await api.listTasks('a');
    // One network failure is queued for each of the two forced reads. 'a' falls back to the list
    // it already holds, and 'b', which has nothing to fall back on, must report the error.
    fake.answer(new TypeError('offline'), new TypeError('offline'));
    await expect(api.listTasks('a', { force: true })).resolves.toEqual([{ id: 't1' }]);
    await expect(api.listTasks('b', { force: true })).rejects.toThrow('Sem conexão com a API');
  });

  // The caller sees an empty list in place of the failure, but that list must not be cached.
  // Otherwise one brief outage would hide the real ledger until the entry expired.
  it('retainerLedger answers an empty list on failure and asks again next time', async () => {
    fake.answer({ status: 500, body: { message: 'x' } }, { body: [{ id: 'r1' }] });
    await expect(api.retainerLedger('a')).resolves.toEqual([]);
    expect(peekCacheEntry('retainer:a')).toBeUndefined();
    await expect(api.retainerLedger('a')).resolves.toEqual([{ id: 'r1' }]);
    // The second request proves that the empty answer was not remembered.
    expect(fake.calls).toHaveLength(2);
  });
});

describe('session answers', () => {
  // The rows differ in whether this browser has a device token. Without one the body must not
  // carry the field at all, which the exact comparison of the sent JSON checks.
  it.each([
    ['without a stored device token', null, { email: 'a@b', password: 'p' }],
    ['with a stored device token', 'dev1', { email: 'a@b', password: 'p', deviceToken: 'dev1' }],
  ])('login %s', async (_n, device, body) => {
    if (device) setDeviceToken(device);
    fake.answer({ body: { access_token: 'new', user: { id: 'u' } } });
    await expect(api.login({ email: 'a@b', password: 'p' })).resolves.toEqual({ ok: true });
    expect(JSON.parse(fake.last().body ?? '')).toEqual(body);
    // The value was 'tok' before the login, so 'new' shows that the token from the answer took its
    // place.
    expect(getToken()).toBe('new');
  });

  // The challenge in this answer carries no address, so the result must repeat the one typed into
  // the form; the next step can then show where the code went.
  it('login with a challenge stores nothing and falls back to the typed e-mail', async () => {
    fake.answer({ body: { challenge: true, challengeId: 'c1' } });
    await expect(api.login({ email: 'a@b', password: 'p' })).resolves.toEqual({
      ok: false,
      challengeId: 'c1',
      email: 'a@b',
    });
    // Still the token from the setup: a pending challenge must not disturb the session that is
    // already stored.
    expect(getToken()).toBe('tok');
  });

  // These answers look partly right but must all be refused. A list around a valid session is not
  // unwrapped, a numeric token or challenge id does not count, and 'yes' is not the boolean true.
  // In that last case the answer is no challenge, so it is checked as a session and fails for want
  // of a token.
  it.each([
    {},
    { access_token: '' },
    { access_token: 5 },
    null,
    [{ access_token: 'x' }],
    { challenge: true, challengeId: 5 },
    { challenge: 'yes', challengeId: 'c1' },
  ])('login answer %j is neither a session nor a challenge', async (body) => {
    fake.answer({ body: body ?? '' });
    await expect(api.login({ email: 'a', password: 'b' })).rejects.toThrow(MSG_UNEXPECTED);
    // The check comes before the storing, so a refused answer leaves the earlier token in place.
    expect(getToken()).toBe('tok');
  });

  // The server offers the device token 'dev9' in both rows. Whether it is kept depends on the
  // user's choice alone.
  it.each([
    [true, 'dev9'],
    [false, null],
  ])('verifyLoginCode remember=%s stores device token %s', async (remember, stored) => {
    fake.answer({ body: { access_token: 'n', user: { id: 'u' }, deviceToken: 'dev9' } });
    await api.verifyLoginCode('c1', '123456', remember);
    // Reading the storage entry by its literal name also pins that name. Changing it in the code
    // would make browsers forget their remembered devices, and this line would fail.
    expect(localStorage.getItem('vazuzud_device_token')).toBe(stored);
    // A partial match is enough and necessary here: the body also carries a device label taken
    // from the user agent, which varies with the environment.
    expect(JSON.parse(fake.last().body ?? '')).toMatchObject({
      challengeId: 'c1',
      code: '123456',
      rememberDevice: remember,
    });
  });

  // A malformed device token is a minor loss and must not spoil the login: the 7 is discarded
  // while the session token 'n' is stored as usual.
  it('verifyLoginCode keeps no device token that is not text', async () => {
    fake.answer({ body: { access_token: 'n', user: { id: 'u' }, deviceToken: 7 } });
    await api.verifyLoginCode('c1', '123456', true);
    expect(localStorage.getItem('vazuzud_device_token')).toBeNull();
    expect(getToken()).toBe('n');
  });

  it('updateProfile stores the user and announces it', async () => {
    const heard = vi.fn();
    window.addEventListener('vazuzud:profile', heard);
    fake.answer({ body: { id: 'u', name: 'Novo' } });
    await api.updateProfile({ name: 'Novo' });
    // The listener is removed before the checks, so a failing expectation cannot leave it on the
    // window shared with later tests.
    window.removeEventListener('vazuzud:profile', heard);
    // Exactly one event is expected; a second would make its listeners do their work twice for one
    // change.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(JSON.parse(localStorage.getItem('vazuzud_user') ?? '')).toEqual({ id: 'u', name: 'Novo' });
  });

  it('updateNotificationSettings gives the prefs alone', async () => {
    // The answer holds a catalog next to the choices. The caller must receive the inner record,
    // not the envelope around it.
    fake.answer({ body: { prefs: { a: { email: false } }, catalog: [] } });
    await expect(api.updateNotificationSettings({})).resolves.toEqual({ a: { email: false } });
  });
});

describe('workspace storing', () => {
  const wsA: Workspace = { id: 'a', name: 'A', slug: 'alfa' };
  // The slug is capitalised on purpose. The host in the table below is in lower case, so a
  // comparison that minds case would miss this workspace.
  const wsB: Workspace = { id: 'b', name: 'B', slug: 'Beta' };

  // Gathers the details of workspace events in an array that keeps filling until stop is called.
  // Each user has to call stop, since the window outlives the test and a leftover listener would
  // go on collecting.
  function listen() {
    const heard: unknown[] = [];
    const on = (e: Event) => heard.push((e as CustomEvent).detail);
    window.addEventListener(WORKSPACE_EVENT, on);
    return { heard, stop: () => window.removeEventListener(WORKSPACE_EVENT, on) };
  }

  // The columns after the title are the stored id, the host name and the expected choice. A
  // subdomain outranks the stored id: with 'a' stored, the beta host still gives wsB. On a
  // subdomain that matches no workspace the result is null, even though 'a' is both stored and
  // listed.
  it.each<[string, string | null, string, Workspace | null]>([
    ['the stored workspace when listed', 'b', 'app.local', wsB],
    ['the first when the stored one is gone', 'zz', 'app.local', wsA],
    ['the first without a stored one', null, 'app.local', wsA],
    ['the subdomain workspace, any case', 'a', 'beta.ruradiza.com', wsB],
    ['nothing on a foreign subdomain', 'a', 'gama.ruradiza.com', null],
  ])('bootstrapWorkspace picks %s', async (_n, stored, host, expected) => {
    // The host has to be in place before the call, because bootstrapWorkspace works out the tenant
    // slug while it runs.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, hostname: host });
    if (stored) localStorage.setItem('vazuzud_workspace', stored);
    // The middle membership has no workspace. It must be skipped and neither be chosen nor break
    // the search.
    fake.answer({
      body: [{ workspace: wsA, via: ['member:OWNER'] }, { via: [] }, { workspace: wsB, via: [] }],
    });
    const { heard, stop } = listen();
    await expect(bootstrapWorkspace()).resolves.toEqual(expected);
    stop();
    // A choice is announced once, and no choice means no event at all.
    expect(heard).toEqual(expected ? [expected] : []);
    // When nothing is chosen, the stored id must remain as it was. On the foreign subdomain that
    // is 'a', so a visit there does not lose the user's own selection.
    expect(localStorage.getItem('vazuzud_workspace')).toBe(expected ? expected.id : stored);
    if (expected) expect(JSON.parse(localStorage.getItem('vazuzud_workspace_obj') ?? '')).toEqual(expected);
  });

  it('bootstrapWorkspace with no workspaces stores nothing; a failure reaches the caller', async () => {
    // One answer for each of the two calls below. Having no workspaces gives null, while a failed
    // request rejects, so the caller can tell the two apart.
    fake.answer({ body: [] }, { status: 500, body: {} });
    await expect(api.bootstrapWorkspace()).resolves.toBeNull();
    expect(localStorage.getItem('vazuzud_workspace')).toBeNull();
    await expect(api.bootstrapWorkspace()).rejects.toThrow('[500] erro interno do servidor');
  });

  it.each([
    ['the active workspace is stored and announced', 'a', 1],
    ['another workspace is not', 'b', 0],
  ])('updateWorkspace: %s', async (_n, target, events) => {
    // Made active before listening starts, so the event of this step is not counted among those of
    // the update.
    setActiveWorkspace(wsA);
    fake.answer({ body: { id: target, name: 'Novo' } });
    const { heard, stop } = listen();
    await api.updateWorkspace(target, { name: 'Novo' });
    stop();
    expect(heard).toHaveLength(events);
    // The stored copy follows the answer only when the updated id is the active one. For 'b' it
    // must still read 'A', or the user would be moved to another workspace by editing it.
    expect(JSON.parse(localStorage.getItem('vazuzud_workspace_obj') ?? '').name).toBe(events ? 'Novo' : 'A');
  });

  it('createWorkspace makes the new workspace active', async () => {
    fake.answer({ body: { id: 'n', name: 'Nova' } });
    const { heard, stop } = listen();
    await api.createWorkspace({ name: 'Nova', kind: 'AGENCY' });
    stop();
    // The workspace comes from the server's answer, id included, and not from the form that was
    // sent.
    expect(heard).toEqual([{ id: 'n', name: 'Nova' }]);
    expect(localStorage.getItem('vazuzud_workspace')).toBe('n');
  });
});

describe('answers are shaped where they enter', () => {
  // The last column is what a useless answer has to become: lists turn into empty lists, and
  // envelopes keep their fields with empty contents. updateNotificationSettings is the exception,
  // giving undefined so that its caller can tell a missing answer from empty choices.
  it.each<[string, Call, unknown]>([
    ['listTasks', () => api.listTasks('a'), []],
    ['listClients', () => api.listClients('a'), []],
    ['listMembers', () => api.listMembers('a'), []],
    ['listAccessRequests', () => api.listAccessRequests('a'), []],
    ['listTalents', () => api.listTalents('a'), []],
    ['listWorkspaces', () => api.listWorkspaces(), []],
    ['listTaskComments', () => api.listTaskComments('t'), []],
    ['getBoardColumns', () => api.getBoardColumns('a'), { columns: [], roles: {} }],
    ['getNotificationSettings', () => api.getNotificationSettings(), { catalog: [], prefs: {} }],
    ['listServiceCategories', () => capacityApi.listServiceCategories('a'), { categories: [] }],
    ['listTaxonomy', () => capacityApi.listTaxonomy('a', 'function'), { tags: [] }],
    ['listAbsences', () => api.listAbsences('a'), []],
    ['myAbsences', () => api.myAbsences(), []],
    ['listStorageAssets', () => api.listStorageAssets('a'), []],
    ['taskAnalytics', () => api.taskAnalytics('a'), []],
    ['updateNotificationSettings', () => api.updateNotificationSettings({}), undefined],
  ])('%s reads a stray answer as empty', async (_n, call, empty) => {
    // The bodies are a null, an error record, a bare number, and a record that has the expected
    // field names with values of the wrong kind. The last one catches readers that only check
    // whether a field is present.
    for (const body of [null, { error: 'x' }, 3, { columns: 'x', catalog: 3, categories: {}, tags: null }]) {
      // Needed in each round: some of these calls cache their result, and the second body would
      // then never be read.
      clearRequestCache();
      fake.answer({ body });
      await expect(call()).resolves.toEqual(empty);
    }
  });

  // Entries that are not records are dropped, while a record with a bad field stays and has only
  // that field repaired. In the myAbsences row the missing endDate is filled in, but the missing
  // reason is not, because required and optional fields are treated differently. In the
  // taskAnalytics row [1] goes as well, since a list does not count as a record.
  it.each<[string, Call, unknown[], unknown]>([
    [
      'listAbsences',
      () => api.listAbsences('a'),
      [null, 3, { id: 'ab1', startDate: 5, endDate: '2027-01-08', reason: {} }],
      [{ id: 'ab1', startDate: '', endDate: '2027-01-08', reason: '' }],
    ],
    [
      'myAbsences',
      () => api.myAbsences(),
      ['x', { id: 7, startDate: '2027-01-04' }],
      [{ id: '', startDate: '2027-01-04', endDate: '' }],
    ],
    [
      'listStorageAssets',
      () => api.listStorageAssets('a'),
      [null, { id: 7, name: 'logo.png' }],
      [{ id: '', name: 'logo.png' }],
    ],
    ['taskAnalytics', () => api.taskAnalytics('a'), [null, [1], { done: 3 }], [{ done: 3 }]],
  ])('%s keeps records only, each field of its kind', async (_n, call, body, expected) => {
    fake.answer({ body });
    await expect(call()).resolves.toEqual(expected);
  });

  // Two levels are repaired separately. 'yes' turns only its own switch off, and the 3 under chat
  // leaves that kind in place with no switches. If prefs as a whole is no record, the result is
  // undefined instead of an empty set of choices.
  it.each([
    [
      'switches by channel',
      { prefs: { task: { email: 'yes', windows: true }, chat: 3 } },
      {
        task: { email: false, windows: true },
        chat: {},
      },
    ],
    ['prefs that are a list', { prefs: [{ email: true }] }, undefined],
    ['a null', { prefs: null }, undefined],
  ])('updateNotificationSettings reads %s', async (_n, body, expected) => {
    fake.answer({ body });
    await expect(api.updateNotificationSettings({})).resolves.toEqual(expected);
  });

  it.each<[string, Call, unknown]>([
    ['getStorage', () => api.getStorage('a'), {}],
    ['signupMode', () => api.signupMode(), { gated: false }],
  ])('%s reads an answer that is no record as an empty one', async (_n, call, empty) => {
    // The last body wraps a plausible record in a list. It must not be unwrapped, so gated stays
    // false for it.
    for (const body of [null, 3, [{ gated: true }]]) {
      clearRequestCache();
      fake.answer({ body });
      await expect(call()).resolves.toEqual(empty);
    }
  });

  it('signupMode reads the gate as a switch', async () => {
    // A non-empty text is truthy in JavaScript, so a plain truth test would report the gate as
    // closed. Only a real boolean may do that.
    fake.answer({ body: { gated: 'yes' } });
    await expect(api.signupMode()).resolves.toEqual({ gated: false });
  });

  it('listTasks hands back the same list for an unchanged answer', async () => {
    fake.setDefault({ body: [{ id: 't1' }] });
    const first = await api.listTasks('a', { force: true });
    const again = await api.listTasks('a', { force: true });
    // This compares identity, not content. Both reads went to the server, yet the same array comes
    // back, so code that compares by reference sees no change and has no reason to redo its work.
    expect(again).toBe(first);
    expect(fake.calls).toHaveLength(2);
  });
});

describe('account answers with odd values', () => {
  // The helper expands each pair of field and kind into several rows, one for each odd value. The
  // const assertion keeps the kinds as literal types, where they would otherwise widen to plain
  // strings.
  it.each(
    oddRows([
      ['id', 'text'],
      ['requester', 'record'],
    ] as const),
  )('an access request %s (%s) given %s', async (field, kind, _odd, value) => {
    // The computed field comes last in the record and so overrides the good value of the same
    // name. The 3 after it is not a record and has to be dropped, which is why one entry is
    // expected.
    fake.answer({
      body: [{ id: 'ar1', requester: { name: 'Ana', email: 'ana@example.test' }, [field]: value }, 3],
    });
    const list = await api.listAccessRequests('a');
    expect(list).toHaveLength(1);
    expectKind(list[0], field, kind);
  });

  // Shaping has to reach into the nested record. Checking only that requester is a record would
  // let an object through as the name, and a view would then try to show it as text.
  it("reads a requester's name and address as text", async () => {
    fake.answer({ body: [{ id: 'ar1', requester: { name: {}, email: 3, avatarUrl: [] } }] });
    expect((await api.listAccessRequests('a'))[0].requester).toEqual({ name: '', email: '', avatarUrl: '' });
  });

  it.each(
    oddRows([
      ['key', 'text'],
      ['label', 'text'],
      ['description', 'text?'],
      ['group', 'text?'],
    ] as const),
  )('a notification kind %s (%s) given %s', async (field, kind, _odd, value) => {
    // The same construction as for access requests: one field is replaced by the odd value, and
    // the stray text after the record must not become a catalog entry.
    fake.answer({ body: { catalog: [{ key: 'task', label: 'Tarefas', [field]: value }, 'x'], prefs: {} } });
    const { catalog } = await api.getNotificationSettings();
    expect(catalog).toHaveLength(1);
    expectKind(catalog[0], field, kind);
  });

  it('reads the notification choices as switches', async () => {
    // The choices are read by the same rules as the answer to an update, so a settings page sees
    // one form whether it has just loaded or just saved.
    fake.answer({ body: { catalog: [], prefs: { task: { email: 'yes', windows: true }, chat: 3 } } });
    expect((await api.getNotificationSettings()).prefs).toEqual({
      task: { email: false, windows: true },
      chat: {},
    });
  });

  it('reads an invitation and the emergency state by their kinds', async () => {
    // Queued in the order of use: the first body answers inviteInfo, the second emergencyMe.
    // Within functions the bad entry is removed and the good one kept, so ['Design', 3] becomes
    // ['Design'].
    fake.answer(
      { body: { valid: 'yes', email: {}, workspaceName: 'Aurora', functions: ['Design', 3] } },
      { body: { status: [] } },
    );
    expect(await api.inviteInfo('tok')).toEqual({
      valid: false,
      email: '',
      workspaceName: 'Aurora',
      functions: ['Design'],
    });
    expect(await api.emergencyMe()).toEqual({ status: '' });
  });
});

// This test stands outside the groups, but the setup at the top of the file still applies, so it
// has a fresh fake as well.
it('reads a workspace name check by its kinds', async () => {
  fake.answer({ body: { taken: 'yes', name: {} } });
  await expect(api.checkWorkspaceName('Aurora')).resolves.toEqual({ taken: false, name: '' });
});
