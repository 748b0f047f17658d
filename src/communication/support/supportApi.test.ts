/*
 * Tests the support client against a fake fetch, in two parts. A table checks the request each
 * write and staff call makes; the other tests feed malformed answers to `list` and `get` and check
 * what reaches the caller. Together they fix the difference between the two: a list tolerates an
 * odd ticket, while opening one demands a usable id.
 */
import { describe, expect, it } from 'vitest';
import { expectOneCall, withFakeFetch, type CallRow } from '../../testing/fakeFetch';
import { expectKind, oddRows } from '../../testing/oddValues';
import { MSG_UNEXPECTED } from '../../core/api/request';
import { supportApi } from './supportApi';

const fetched = withFakeFetch();

/**
 * Each row holds a name, the call, then the expected method, path and body, with undefined where
 * no body is sent. The id `t/1` must arrive as `t%2F1`, or its slash would split the path.
 */
const supportRows: CallRow[] = [
  [
    'create',
    () => supportApi.create({ category: 'BUG', subject: 'S', body: 'B' }),
    'POST',
    '/me/support/tickets',
    { category: 'BUG', subject: 'S', body: 'B' },
  ],
  [
    'reply',
    () => supportApi.reply('t1', 'texto'),
    'POST',
    '/me/support/tickets/t1/messages',
    { body: 'texto' },
  ],
  ['adminList', () => supportApi.adminList(), 'GET', '/admin/support/tickets', undefined],
  [
    'adminList by status',
    () => supportApi.adminList('open'),
    'GET',
    '/admin/support/tickets?status=open',
    undefined,
  ],
  ['adminGet', () => supportApi.adminGet('t/1'), 'GET', '/admin/support/tickets/t%2F1', undefined],
  [
    'adminReply',
    () => supportApi.adminReply('t1', 'oi'),
    'POST',
    '/admin/support/tickets/t1/messages',
    { body: 'oi' },
  ],
  [
    'adminStatus',
    () => supportApi.adminStatus('t1', 'closed'),
    'PATCH',
    '/admin/support/tickets/t1',
    { status: 'closed' },
  ],
];

describe('supportApi', () => {
  it.each(supportRows)('%s', async (...row) => {
    await expectOneCall(fetched.fake, row);
  });
});

describe('support tickets with odd values', () => {
  // A well-formed ticket without the optional fields; each case below spoils one field of it.
  const ticket = { id: 'tk1', subject: 'Erro', category: 'BUG', status: 'OPEN', updatedAt: '2026-05-01' };

  it.each(
    oddRows([
      ['id', 'text'],
      ['subject', 'text'],
      ['category', 'text'],
      ['status', 'text'],
      ['updatedAt', 'text'],
      ['lastReplyByStaff', 'flag?'],
      ['messages', 'records?'],
    ] as const),
  )('%s (%s) given %s', async (field, kind, _odd, value) => {
    const odd = { ...ticket, [field]: value };
    // Two answers are queued, in the order of the calls: the list first, then the single ticket.
    fetched.fake.answer({ body: [odd, 'x'] }, { body: odd });
    const listed = await supportApi.list();
    // The bare 'x' is no record and is dropped, while the ticket with one odd field stays.
    expect(listed).toHaveLength(1);
    // the ticket opened is answered to by its id: one without it cannot be opened
    if (field === 'id' && typeof value !== 'string') {
      await expect(supportApi.get('tk1')).rejects.toThrow(MSG_UNEXPECTED);
      expectKind(listed[0], field, kind);
    } else for (const t of [listed[0], await supportApi.get('tk1')]) expectKind(t, field, kind);
  });

  it.each([['x'], [[]], [null], [{ subject: 'Sem id' }], [{ id: '', subject: 'Id em branco' }]])(
    'takes the opened ticket answered as %j for a failed load',
    async (body) => {
      fetched.fake.answer({ body });
      await expect(supportApi.get('tk1')).rejects.toThrow(MSG_UNEXPECTED);
    },
  );

  it("reads a ticket's messages by their kinds", async () => {
    // A flag must be a real boolean, so 'yes' reads as false; the object and the number read as
    // empty text, and the entry 2 is dropped.
    fetched.fake.answer({
      body: { ...ticket, messages: [{ id: 'm1', isStaff: 'yes', body: {}, createdAt: 1 }, 2] },
    });
    expect((await supportApi.get('tk1')).messages).toEqual([
      { id: 'm1', isStaff: false, body: '', createdAt: '' },
    ]);
  });
});
