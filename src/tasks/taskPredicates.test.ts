/*
 * Exercises the task predicates against a fixed local noon, so results do not depend on the day
 * the suite runs. Most cases start from a minimal server record passed through taskFromServer,
 * which supplies the derived fields and defaults, and then lay the fields under test on top.
 * Time-based predicates get NOW, or a shifted NOW, as their second argument. The cases run from
 * set membership and timestamps to pictures, blockers, filters and counts.
 */
import { describe, expect, it } from 'vitest';
import { taskFromServer, type Task, type TaskRecord } from './taskModel';
import {
  countTasksByType,
  filterTasks,
  isActiveTask,
  isArchivedTask,
  isAutoArchived,
  isNonPlanningTask,
  isPinnedTask,
  isPlanningTask,
  isRestorableTask,
  openBlockers,
  postTimestamp,
  taskCoverImage,
  taskImages,
  taskStoryCover,
  taskTimestamp,
} from './taskPredicates';

const HOUR = 3_600_000;
const NOW = new Date(2026, 5, 10, 12, 0).getTime();

/**
 * Fields in over win over whatever taskFromServer derived, even when given as undefined. With the
 * default meta the card's day comes from createdAt, so date is 2026-06-01 unless a case sets it.
 */
const task = (over: Partial<Task> = {}, meta: TaskRecord['meta'] = {}): Task => ({
  ...taskFromServer({
    id: 't1',
    title: 'T',
    status: 'REQUESTED',
    createdAt: '2026-06-01T00:00:00.000Z',
    meta,
  }),
  ...over,
});

/**
 * Splits an instant into local calendar fields because taskTimestamp joins them again on the local
 * clock; UTC fields would shift the age by the zone's offset. Seconds are dropped without loss,
 * since NOW and the hour steps fall on whole minutes.
 */
const at = (ms: number) => {
  const d = new Date(ms);
  const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  return {
    date: day,
    postTime: `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`,
  };
};

describe('task sets', () => {
  // 47 and 49 hours straddle the 48-hour limit by an hour on each side.
  it.each([
    [47, false],
    [49, true],
  ])('a POSTED task %s hours old is auto-archived: %s', (hours, archived) => {
    const t = task({ status: 'POSTED', ...at(NOW - hours * HOUR) });
    expect(isAutoArchived(t, NOW)).toBe(archived);
    expect(isActiveTask(t, NOW)).toBe(!archived);
  });

  it('never auto-archives a task whose day cannot be read', () => {
    const t = task({ status: 'POSTED', date: 'sem data' });
    // An unreadable day gives 0, which must mean "unknown": taken as 1970 it would be far past 48
    // hours and the task would be archived.
    expect(taskTimestamp(t)).toBe(0);
    expect(isAutoArchived(t, NOW)).toBe(false);
  });

  it('keeps a deleted task out of every set but the trash, for 7 days', () => {
    // planning and archived are both set to show that deletedAt outranks them.
    const t = task({
      deletedAt: new Date(NOW - 6 * 24 * HOUR).toISOString(),
      planning: true,
      archived: true,
    });
    expect([isActiveTask(t, NOW), isArchivedTask(t, NOW), isPlanningTask(t), isNonPlanningTask(t)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(isRestorableTask(t, NOW)).toBe(true);
    // Two days later the deletion is 8 days old, past the 7-day window.
    expect(isRestorableTask(t, NOW + 2 * 24 * HOUR)).toBe(false);
    expect(isRestorableTask(task({ deletedAt: 'ontem' }), NOW)).toBe(false);
  });

  it('keeps planning tasks off the board whatever their status', () => {
    const t = task({ planning: true, status: 'APPROVED' });
    expect(isActiveTask(t, NOW)).toBe(false);
    expect(isPlanningTask(t)).toBe(true);
  });

  // t3 is one of the built-in pinned ids. The second row shows that a stored false still beats
  // that list.
  it.each([
    [{ id: 't3' }, true],
    [{ id: 't3', pinned: false }, false],
    [{ id: 'x', pinned: true }, true],
    [{ id: 'x' }, false],
  ])('isPinnedTask(%j) is %s', (over, pinned) => {
    expect(isPinnedTask(task(over))).toBe(pinned);
  });
});

describe('timestamps', () => {
  // A time that cannot be read, such as 9h, falls back to the start of the day, while a missing or
  // unreadable day gives 0.
  it.each([
    [{ postDate: '2026-06-10', postTime: '18:30' }, new Date(2026, 5, 10, 18, 30).getTime()],
    [{ postDate: '2026-06-10', postTime: '9h' }, new Date(2026, 5, 10).getTime()],
    [{ postDate: undefined, postTime: '18:30' }, 0],
    [{ postDate: 'amanhã', postTime: '' }, 0],
  ])('postTimestamp(%j)', (over, ms) => {
    expect(postTimestamp(over)).toBe(ms);
  });

  it('falls back to the general parser for a full instant', () => {
    expect(taskTimestamp({ date: '2026-06-10T03:00:00.000Z', postTime: '' })).toBe(Date.UTC(2026, 5, 10, 3));
  });
});

describe('pictures and pickers', () => {
  // An empty images list counts as no art, and an empty coverUrl gives way to imageUrl.
  it.each([
    [{ images: ['a', 'b'], coverUrl: 'c' }, 'a', ['a', 'b']],
    [{ images: [], coverUrl: 'c' }, 'c', ['c']],
    [{ coverUrl: '', imageUrl: 'i' }, 'i', ['i']],
    [{ coverUrl: null }, null, []],
  ])('%j: cover %j, images %j', (over, cover, images) => {
    const t = task(over as Partial<Task>);
    expect(taskCoverImage(t)).toBe(cover);
    expect(taskImages(t)).toEqual(images);
  });

  it('prefers the story art over the story cover', () => {
    expect(taskStoryCover({ storyImages: ['s1'], storyCoverUrl: 'sc' })).toBe('s1');
    expect(taskStoryCover({ storyImages: [], storyCoverUrl: 'sc' })).toBe('sc');
    expect(taskStoryCover({ storyCoverUrl: null })).toBeNull();
  });

  // b0, b2 and b3 are done and nope is not in the map, leaving b4 and b1 in blockedBy order rather
  // than map order.
  it('lists open blockers in order, skipping unknown and done ones', () => {
    const byId = new Map<string, Task>(
      (['APPROVED', 'IN_CREATION', 'SCHEDULED', 'POSTED', 'REQUESTED'] as const).map((status, i) => [
        `b${i}`,
        task({ id: `b${i}`, status }),
      ]),
    );
    const blockers = openBlockers({ blockedBy: ['b4', 'b0', 'nope', 'b1', 'b2', 'b3'] }, byId);
    expect(blockers.map((b) => b.id)).toEqual(['b4', 'b1']);
  });

  it('filters by assignee and urgency', () => {
    const list = [task({ id: 'a', assignees: ['u1'], urgent: true }), task({ id: 'b', assignees: ['u2'] })];
    expect(filterTasks(list, { assignee: 'u1' }).map((t) => t.id)).toEqual(['a']);
    expect(filterTasks(list, { urgentOnly: true }).map((t) => t.id)).toEqual(['a']);
    expect(filterTasks(list, {}).map((t) => t.id)).toEqual(['a', 'b']);
  });

  it('counts by type, most first, ties in label order', () => {
    expect(countTasksByType([]).map((r) => [r.type, r.count])).toEqual([
      ['SOCIAL', 0],
      ['PRINT', 0],
      ['VIDEO', 0],
      ['BRANDING', 0],
      ['WEB', 0],
    ]);
    // OUTRO has no label, so it gets no row and the counts add up to 3 for four tasks.
    const list = [
      task({ type: 'WEB' }),
      task({ type: 'VIDEO' }),
      task({ type: 'WEB' }),
      task({ type: 'OUTRO' }),
    ];
    expect(countTasksByType(list).map((r) => `${r.type}:${r.count}`)).toEqual([
      'WEB:2',
      'VIDEO:1',
      'SOCIAL:0',
      'PRINT:0',
      'BRANDING:0',
    ]);
  });
});
