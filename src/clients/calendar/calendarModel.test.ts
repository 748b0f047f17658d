/*
 * Pins the calendar's pure helpers: the blank and day cells of a month grid, stepping between
 * months, and which tasks fall on a given day. The cases run from server records through
 * taskFromServer into tasksOn, so they cover both the date a task ends up with and the filter that
 * reads it.
 */
import { describe, expect, it } from 'vitest';
import { monthCells, shiftMonth } from '../../core/format/localTime';
import { makeTask } from '../../testing/factories';
import { taskFromServer } from '../../tasks/taskModel';
import { isoDay, provisionalTask, replaceTask, tasksOn } from './calendarModel';

describe('month grid', () => {
  // Months are counted from zero, so 4 is May. 1 May 2026 is a Friday, which gives five blanks in
  // a week that starts on Sunday; February 2028 checks the leap day.
  it.each([
    [2026, 4, 5, 31],
    [2026, 1, 0, 28],
    [2028, 1, 2, 29],
  ])('%i-%i starts after %i blanks with %i days', (year, month, blanks, days) => {
    const cells = monthCells(year, month);
    expect(cells.filter((c) => c === null)).toHaveLength(blanks);
    expect(cells.filter((c) => c !== null)).toHaveLength(days);
  });

  it('January back is December of the year before', () => {
    expect(shiftMonth(2026, 0, -1)).toEqual({ year: 2025, month: 11 });
    expect(isoDay(2026, 4, 9)).toBe('2026-05-09');
  });
});

describe('tasks of a day', () => {
  // 02:00 UTC on 1 June is still 31 May in zones three hours behind, so reading the due day in
  // local time would move task b to the day before.
  it('a post date wins over the due day; without one the due day is read in UTC', () => {
    const posted = taskFromServer({
      id: 'a',
      title: 'A',
      status: 'REQUESTED',
      createdAt: '2026-04-01T00:00:00Z',
      meta: { date: '2026-05-10' },
      dueAt: '2026-05-12T00:00:00Z',
    });
    const due = taskFromServer({
      id: 'b',
      title: 'B',
      status: 'REQUESTED',
      createdAt: '2026-04-01T00:00:00Z',
      dueAt: '2026-06-01T02:00:00.000Z',
    });
    expect(tasksOn('2026-05-10', [posted, due], []).map((t) => t.id)).toEqual(['a']);
    // Same month and day a year later: the match is on the full date, year included.
    expect(tasksOn('2027-05-10', [posted, due], [])).toEqual([]);
    expect(tasksOn('2026-06-01', [posted, due], []).map((t) => t.id)).toEqual(['b']);
  });

  it('server tasks come before local ones, and a change replaces the task in place', () => {
    // Passing 1000 as the clock makes the id predictable.
    const local = provisionalTask('Nova', '2026-05-10', 1000);
    expect(local).toMatchObject({
      id: 'local-1000',
      status: 'REQUESTED',
      type: 'SOCIAL',
      date: '2026-05-10',
      postDate: '2026-05-10',
    });
    const server = makeTask({ id: 's', date: '2026-05-10' });
    expect(tasksOn('2026-05-10', [server], [local]).map((t) => t.id)).toEqual(['s', 'local-1000']);
    expect(
      replaceTask([server, makeTask({ id: 'x' })], { ...server, title: 'Mudou' }).map((t) => t.title),
    ).toEqual(['Mudou', 'Post de inverno']);
  });
});
