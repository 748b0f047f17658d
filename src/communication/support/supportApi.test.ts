import { describe, it } from 'vitest';
import { expectOneCall, withFakeFetch, type CallRow } from '../../testing/fakeFetch';
import { supportApi } from './supportApi';

const fetched = withFakeFetch();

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
