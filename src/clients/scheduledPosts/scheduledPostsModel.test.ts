/*
 * Exercises the scheduling model with hand-made cards, clients and posts, without rendering or a
 * server. The first group covers which cards are offered for scheduling, which are listed as
 * scheduled, which client publishes and which post belongs to a card. The later ones cover turning
 * a day and time into an instant and printing one. The current time is passed in as a fixed value,
 * so the results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { makeClient, makeTask } from '../../testing/factories';
import type { ScheduledPost } from '../scheduledPostsApi';
import {
  formatPostWhen,
  postOf,
  postsByTask,
  publishingClientId,
  readyCards,
  scheduleInstant,
  scheduledCards,
} from './scheduledPostsModel';

/**
 * The first client has no Instagram field set here and stands for an unlinked one. The second is
 * linked by its user name alone and the third by its user id alone, so both halves of the link
 * check are exercised.
 */
const clients = [
  makeClient({ id: 'c1', name: 'Sem Conta' }),
  makeClient({ id: 'c2', name: 'Com Conta', igUsername: 'comconta' }),
  makeClient({ id: 'c3', name: 'Outra', igUserId: 'ig-3' }),
];
const HOUR = 3_600_000;

describe('ready and scheduled cards', () => {
  // Card a falls out for lack of a linked client, c for its deletion date and d for its status.
  // Card b stays although one of its two clients is unlinked, because one linked client is enough.
  it('keeps approved, undeleted cards with a linked client, in list order', () => {
    const cards = [
      makeTask({ id: 'a', status: 'APPROVED', clients: ['Sem Conta'] }),
      makeTask({ id: 'b', status: 'APPROVED', clients: ['Sem Conta', 'Com Conta'] }),
      makeTask({ id: 'c', status: 'APPROVED', clients: ['Outra'], deletedAt: '2026-05-01T00:00:00Z' }),
      makeTask({ id: 'd', status: 'IN_APPROVAL', clients: ['Outra'] }),
      makeTask({ id: 'e', status: 'APPROVED', clients: ['Outra'] }),
    ];
    expect(readyCards(cards, clients).map((c) => c.id)).toEqual(['b', 'e']);
  });

  // The card names Outra first, yet c2 wins because it stands before c3 in the client list; the
  // order of names on the card doesn't count.
  it('the post goes out from the first linked client of the card, in workspace order', () => {
    expect(publishingClientId(makeTask({ clients: ['Outra', 'Sem Conta', 'Com Conta'] }), clients)).toBe(
      'c2',
    );
    expect(publishingClientId(makeTask({ clients: ['Sem Conta'] }), clients)).toBeUndefined();
  });

  // The two posted cards lie 49 and 47 hours back, so the expected list pins the archive limit
  // between those ages.
  it('lists scheduled and recently posted cards, newest first', () => {
    const now = Date.parse('2026-05-20T12:00:00Z');
    const at = (ms: number) => new Date(ms).toISOString();
    // The ISO text is cut into its UTC day and its hour and minute: 24 hours after now gives
    // 2026-05-21 and 12:00.
    const card = (id: string, status: 'SCHEDULED' | 'POSTED', ms: number) =>
      makeTask({ id, status, date: at(ms).slice(0, 10), postTime: at(ms).slice(11, 16) });
    const cards = [
      card('old', 'POSTED', now - 49 * HOUR),
      card('recent', 'POSTED', now - 47 * HOUR),
      card('next', 'SCHEDULED', now + 24 * HOUR),
      makeTask({ id: 'gone', status: 'SCHEDULED', deletedAt: at(now) }),
    ];
    expect(scheduledCards(cards, now).map((c) => c.id)).toEqual(['next', 'recent']);
  });

  // A failed post still counts as the card's post; p1 is passed over for being canceled, not for
  // its place in the list.
  it('a card\u2019s post is its first one that is not canceled', () => {
    const posts = [
      { id: 'p1', taskId: 't1', status: 'CANCELED' },
      { id: 'p2', taskId: 't1', status: 'FAILED' },
    ] as ScheduledPost[];
    expect(postOf({ id: 't1' }, posts)?.id).toBe('p2');
    expect(postOf({ id: 't2' }, posts)).toBeUndefined();
  });

  // Keeps the bulk lookup and the single one in agreement. Task t1 has two posts that aren't
  // canceled and the earlier one wins, t2 has just a canceled one, and t4 has none.
  describe('every card\u2019s post at once is the one postOf finds', () => {
    const posts = [
      { id: 'p1', taskId: 't1', status: 'CANCELED' },
      { id: 'p2', taskId: 't1', status: 'FAILED' },
      { id: 'p3', taskId: 't1', status: 'SCHEDULED' },
      { id: 'p4', taskId: 't2', status: 'CANCELED' },
      { id: 'p5', taskId: 't3', status: 'PUBLISHED' },
    ] as ScheduledPost[];
    const byTask = postsByTask(posts);
    it.each([
      ['t1', 'p2'],
      ['t2', undefined],
      ['t3', 'p5'],
      ['t4', undefined],
    ])('%s has %s', (taskId, postId) => {
      expect(byTask.get(taskId)?.id).toBe(postId);
      expect(postOf({ id: taskId }, posts)?.id).toBe(postId);
    });
  });
});

// The expected instants equate the typed time with UTC, 14:30 becoming 14:30Z, so these rows hold
// when the tests run in the UTC time zone. The 12:00 row equals now and is refused: the instant
// must be strictly later.
describe('scheduleInstant', () => {
  const now = Date.parse('2026-05-20T12:00:00Z');
  it.each([
    ['2026-05-21', '14:30', { ok: true, iso: '2026-05-21T14:30:00.000Z' }],
    ['2026-05-21', '', { ok: true, iso: '2026-05-21T09:00:00.000Z' }],
    [
      '2026-05-20',
      '11:59',
      { ok: false, error: 'O horário precisa ser no futuro — ajuste a data de postagem ou o horário.' },
    ],
    [
      '2026-05-20',
      '12:00',
      { ok: false, error: 'O horário precisa ser no futuro — ajuste a data de postagem ou o horário.' },
    ],
    ['', '10:00', { ok: false, error: 'Data/horário inválido.' }],
    ['2026-13-40', '10:00', { ok: false, error: 'Data/horário inválido.' }],
  ])('%s at %s', (day, time, expected) => {
    // The date becomes ISO text so that a row can state it plainly; a refusal is compared whole,
    // its message included.
    const r = scheduleInstant(day, time, now);
    expect(r.ok ? { ok: true, iso: r.at.toISOString() } : r).toEqual(expected);
  });
});

it('formatPostWhen', () => {
  // Accepts the short month with or without its dot, and the time with or without a comma before
  // it.
  expect(formatPostWhen('2026-05-21T14:30:00.000Z')).toMatch(/^21 de mai\.? 14:30$|^21 de mai\.?, 14:30$/);
  expect(formatPostWhen('não')).toBe('—');
  expect(formatPostWhen(null)).toBe('—');
});
