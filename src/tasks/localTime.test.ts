// Runs on a device three hours behind UTC, where the local day and the UTC day part ways in the evening.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatDateBR } from '../core/format/displayFormat';
import { localQuickCard } from './board/useActionDialog';
import { postAtOf, taskFromServer, type TaskRecord } from './taskModel';
import { localDayOf } from '../core/format/localTime';
import { postTimestamp } from './taskPredicates';

const saved = process.env.TZ;
// Set before the tests build their dates, since Node applies a changed TZ to the Date calls made
// afterwards.
beforeAll(() => {
  process.env.TZ = 'America/Sao_Paulo';
});
afterAll(() => {
  process.env.TZ = saved;
});

describe('under America/Sao_Paulo', () => {
  it('really runs three hours behind UTC', () => {
    // The offset is UTC minus local time in minutes, hence positive in the west; month 4 is May.
    expect(new Date(2026, 4, 10).getTimezoneOffset()).toBe(180);
  });

  // UTC is the local time plus three hours: 14:30 becomes 17:30, 22:15 falls on the next UTC day,
  // and an empty time counts as local midnight.
  it.each([
    ['14:30', '2026-05-10T17:30:00.000Z'],
    ['', '2026-05-10T03:00:00.000Z'],
    ['22:15', '2026-05-11T01:15:00.000Z'],
  ])('writes postAt of 2026-05-10 at %j as %s', (time, iso) => {
    expect(postAtOf('2026-05-10', time)).toBe(iso);
    expect(postTimestamp({ postDate: '2026-05-10', postTime: time })).toBe(Date.parse(iso));
  });

  // Date reads a bare day as UTC midnight, which is 21:00 on 9 May here, so formatting it that way
  // would show the day before.
  it('shows a calendar day as that day', () => {
    expect(formatDateBR('2026-05-10')).toBe('10/05/2026');
  });

  // The first instant is already 01:30 on 11 May in UTC, yet the card must take 10 May.
  it.each([
    ['2026-05-10T22:30:00-03:00', '2026-05-10'],
    ['2026-05-11T00:10:00-03:00', '2026-05-11'],
  ])('gives a card made by the quick create at %s the local day %s', (instant, day) => {
    expect(localQuickCard('REQUESTED', 'Post da noite', [], new Date(instant)).date).toBe(day);
  });

  const record = (dueAt: string, meta: TaskRecord['meta'] = {}): TaskRecord => ({
    id: 't-late',
    title: 'Entrega da noite',
    status: 'REQUESTED',
    dueAt,
    createdAt: '2026-12-20T12:00:00.000Z',
    meta,
  });

  // The first two rows are the same instant in two notations and must give the same day; the bare
  // day has no time that could shift it.
  it.each([
    ['22:00 on 2 January, written in UTC', '2027-01-03T01:00:00.000Z', '2027-01-02', '02/01/2027'],
    ['22:00 on 2 January, written with its offset', '2027-01-02T22:00:00-03:00', '2027-01-02', '02/01/2027'],
    ['00:30 on 3 January', '2027-01-03T03:30:00Z', '2027-01-03', '03/01/2027'],
    ['a day picked in the detail', '2027-01-03', '2027-01-03', '03/01/2027'],
  ])('gives a deadline at %s one day everywhere', (_n, dueAt, day, shown) => {
    const task = taskFromServer(record(dueAt));
    expect(localDayOf(dueAt)).toBe(day);
    // the card's "Prazo de entrega", the table's "Data" and the calendar's day
    expect(formatDateBR(task.dueAt)).toBe(shown);
    expect(task.date).toBe(day);
    expect(formatDateBR(task.date)).toBe(shown);
  });

  it('keeps a stored publication day over the deadline, and the deadline as stored', () => {
    // The deadline falls on 2 January locally, so 5 January can only come from meta.
    const task = taskFromServer(record('2027-01-03T01:00:00.000Z', { date: '2027-01-05' }));
    expect(task.date).toBe('2027-01-05');
    expect(task.dueAt).toBe('2027-01-03T01:00:00.000Z');
  });
});
