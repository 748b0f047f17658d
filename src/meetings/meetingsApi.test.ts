import { beforeEach, describe, expect, it } from 'vitest';
import { expectOneCall, withFakeFetch, type CallRow } from '../testing/fakeFetch';
import { setSessionToken } from '../core/session';
import { meetingsApi } from './meetingsApi';

const fetched = withFakeFetch();
beforeEach(() => setSessionToken('tok'));

const rows: CallRow[] = [
  [
    'create scheduled, title and date only',
    () => meetingsApi.create('w1', { title: 'Pauta', date: '2026-03-10T15:00:00.000Z' }),
    'POST',
    '/workspaces/w1/meetings',
    { title: 'Pauta', date: '2026-03-10T15:00:00.000Z' },
  ],
  [
    'create instant',
    () =>
      meetingsApi.create('w1', { title: 'Reunião instantânea', date: 'd', instant: true, mode: 'COMPLETE' }),
    'POST',
    '/workspaces/w1/meetings',
    { title: 'Reunião instantânea', date: 'd', instant: true, mode: 'COMPLETE' },
  ],
  ['simulate', () => meetingsApi.simulate('m1'), 'POST', '/meetings/m1/simulate', {}],
  [
    'updateActionItem',
    () => meetingsApi.updateActionItem('m1', 'a/1', { status: 'APPROVED' }),
    'POST',
    '/meetings/m1/action-items/a%2F1',
    { status: 'APPROVED' },
  ],
  [
    'generatePlanning',
    () => meetingsApi.generatePlanning('m1', {}),
    'POST',
    '/meetings/m1/generate-planning',
    {},
  ],
  ['archive', () => meetingsApi.archive('m1'), 'POST', '/meetings/m1/archive', {}],
  ['unarchive', () => meetingsApi.unarchive('m1'), 'POST', '/meetings/m1/unarchive', {}],
  [
    'deleteMeeting',
    () => meetingsApi.deleteMeeting('m1', 'Pauta'),
    'POST',
    '/meetings/m1/delete',
    { title: 'Pauta' },
  ],
  ['restoreMeeting', () => meetingsApi.restoreMeeting('m1'), 'POST', '/meetings/m1/restore', {}],
];

describe('meetingsApi', () => {
  it.each(rows)('%s', async (...row) => {
    const sent = await expectOneCall(fetched.fake, row);
    expect(sent.headers.authorization).toBe('Bearer tok');
  });

  it('rejects with the server text', async () => {
    fetched.fake.answer({ status: 403, body: { message: 'Sem acesso' } });
    await expect(meetingsApi.archive('m1')).rejects.toThrow('Sem acesso');
  });
});
