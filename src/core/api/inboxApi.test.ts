/*
 * Exercises inboxApi against a fake fetch, watching both the requests it sends and the inbox event
 * it fires on the window. One table runs a call per row and compares the request, then the number
 * of events counted while it ran. A separate test holds an answer back to fix the moment the event
 * fires. The last suite answers with malformed records and checks what `list` and `unread` make of
 * them.
 */
import { describe, expect, it } from 'vitest';
import { expectOneCall, withFakeFetch, type CallRow } from '../../testing/fakeFetch';
import { expectKind, oddRows } from '../../testing/oddValues';
import { INBOX_EVENT, inboxApi } from './inboxApi';

const fetched = withFakeFetch();

/**
 * The count sits in an object because callers destructure the result: a bare number would be
 * copied at 0 and never move. Call `stop` when done, or the listener stays on the window and goes
 * on counting.
 */
function countEvents() {
  const seen = { n: 0 };
  const on = () => seen.n++;
  window.addEventListener(INBOX_EVENT, on);
  return { seen, stop: () => window.removeEventListener(INBOX_EVENT, on) };
}

// the last column: how many inbox events the call fires
const rows: [...CallRow, number][] = [
  ['list', () => inboxApi.list(), 'GET', '/me/inbox', undefined, 0],
  ['list archived', () => inboxApi.list(true), 'GET', '/me/inbox?archived=1', undefined, 0],
  ['unread', () => inboxApi.unread(), 'GET', '/me/inbox/unread-count', undefined, 0],
  ['read', () => inboxApi.read('n/1'), 'POST', '/me/inbox/n%2F1/read', undefined, 1],
  ['readAll', () => inboxApi.readAll(), 'POST', '/me/inbox/read-all', undefined, 1],
  ['archive', () => inboxApi.archive('n1'), 'POST', '/me/inbox/n1/archive', undefined, 1],
  [
    'respondInvite',
    () => inboxApi.respondInvite('i1', false),
    'POST',
    '/invites/i1/respond',
    { accept: false },
    1,
  ],
];

describe('inboxApi', () => {
  it.each(rows)('%s', async (...row) => {
    const { seen, stop } = countEvents();
    await expectOneCall(fetched.fake, [row[0], row[1], row[2], row[3], row[4]]);
    stop();
    expect(seen.n).toBe(row[5]);
  });

  it('fires the event only after the server answered, and not when it refused', async () => {
    const { seen, stop } = countEvents();
    let resolveFetch: (r: Response) => void = () => {};
    // The test resolves this answer itself, which opens a gap where the request is pending and no
    // event may have fired yet.
    fetched.fake.fetchMock.mockImplementationOnce(() => new Promise<Response>((r) => (resolveFetch = r)));
    const pending = inboxApi.read('n1');
    await Promise.resolve();
    expect(seen.n).toBe(0);
    resolveFetch(new Response('{}'));
    await pending;
    expect(seen.n).toBe(1);
    fetched.fake.answer({ status: 404, body: { message: 'Notificação não encontrada' } });
    await expect(inboxApi.read('x')).rejects.toThrow('Notificação não encontrada');
    stop();
    // Still 1 from the first call: the 404 rejects inside `announced` before it reaches
    // `notifyInbox`.
    expect(seen.n).toBe(1);
  });
});

/**
 * Written out by hand instead of taken from the reader's shape, so a kind changed there by mistake
 * is not copied into the expectation.
 */
const INBOX_FIELDS = [
  ['id', 'text'],
  ['type', 'text'],
  ['title', 'text?'],
  ['body', 'text'],
  ['priority', 'text?'],
  ['createdAt', 'text'],
  ['readAt', 'text?'],
  ['archivedAt', 'text?'],
  ['workspaceId', 'text?'],
  ['workspaceName', 'text?'],
  ['workspaceLogoUrl', 'text?'],
  ['actorName', 'text?'],
  ['actorAvatarUrl', 'text?'],
  ['responsibleName', 'text?'],
  ['ctaUrl', 'text?'],
  ['ctaLabel', 'text?'],
] as const;

describe('inbox records with odd values', () => {
  const notice = {
    id: 'n1',
    type: 'TASK',
    title: 'Nova tarefa',
    body: 'Post',
    createdAt: '2026-05-01T10:00:00Z',
  };

  it.each(oddRows(INBOX_FIELDS))('%s (%s) given %s', async (field, kind, _odd, value) => {
    // The stray 'x' is no record and must be dropped, while the notice with one odd field must
    // survive; a length of 1 proves both.
    fetched.fake.answer({ body: [{ ...notice, [field]: value }, 'x'] });
    const list = await inboxApi.list();
    expect(list).toHaveLength(1);
    expectKind(list[0], field, kind);
  });

  it('reads an invitation id and a count of other kinds as none', async () => {
    // The answers are used in order, the first by `list` and the second by `unread`. The text '3'
    // is not converted: a required number of another kind reads as 0.
    fetched.fake.answer({ body: [{ ...notice, data: { invitationId: {} } }] }, { body: { unread: '3' } });
    expect((await inboxApi.list())[0].data).toEqual({ invitationId: '' });
    expect(await inboxApi.unread()).toEqual({ unread: 0 });
  });
});
