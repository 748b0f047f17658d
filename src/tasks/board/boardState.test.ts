/*
 * Checks the board's pure rules on small hand-made lists: merging polls, ordering columns,
 * splitting and filtering tasks, and reusing objects between renders. Times are passed in as fixed
 * numbers, so no result depends on the day the tests run. Many checks compare identity or expect
 * null, because callers can tell "nothing changed" only from the same object or a null coming
 * back.
 */
import { makeTask } from '../../testing/factories';
import { describe, expect, it } from 'vitest';
import type { Task } from '../taskModel';
import {
  applyColumnOrder,
  boardTaskSets,
  columnDropTarget,
  columnsFromServer,
  defaultBoardColumns,
  filterArchived,
  hasDueScheduledPost,
  keepUnchanged,
  mergePolledTasks,
  moveColumnBefore,
  newlyPostedIds,
  NO_FILTERS,
  reuseUnchangedGroups,
  trashDaysLeft,
  type BoardColumnEntry,
} from './boardState';

/**
 * Two calls with the same arguments give equal but distinct objects, which the identity checks
 * further down rely on.
 */
const task = (id: string, extra: Partial<Task> = {}) => makeTask({ id, title: `Tarefa ${id}`, ...extra });

const keys = (cols: BoardColumnEntry[] | null) => cols?.map((c) => c.id) ?? null;

describe('mergePolledTasks', () => {
  const shown = [task('a', { status: 'IN_CREATION' }), task('b', { boardColumnKey: 'cstm_x' })];
  // A function, so each test merges newly made objects, as a poll would bring. Task c is not on
  // screen yet and must still come through.
  const answer = () => [task('a', { status: 'REQUESTED', title: 'novo' }), task('b'), task('c')];

  // The hold starts at 1000. At 9999 its age is 8999 and the shown column stays; at 10000 its age
  // is exactly 9000, which already counts as expired.
  it.each([
    ['a hold under 9 s keeps the shown column', 8999, 'IN_CREATION', true],
    ['a hold of 9 s lets the server win and is dropped', 9000, 'REQUESTED', false],
  ])('%s', (_, age, status, kept) => {
    const holds = new Map([['a', 1000]]);
    const merged = mergePolledTasks(shown, answer(), holds, 1000 + age);
    expect(merged.map((t) => t.id)).toEqual(['a', 'b', 'c']);
    // The title is the answer's in both rows: a hold protects the column only, never the other
    // fields.
    expect(merged[0]).toMatchObject({ status, title: 'novo' });
    // The merge deletes expired holds from the map it was given, so the caller's map changes.
    expect(holds.has('a')).toBe(kept);
  });

  it('a held custom column is kept; tasks only on this screen go', () => {
    // A hold stamped 0 must still count, so the merge has to test for undefined and not for a
    // falsy value.
    const holds = new Map([['b', 0]]);
    const merged = mergePolledTasks([...shown, task('temp')], answer(), holds, 10);
    expect(merged.find((t) => t.id === 'b')?.boardColumnKey).toBe('cstm_x');
    expect(merged.some((t) => t.id === 'temp')).toBe(false);
  });
});

describe('newlyPostedIds and hasDueScheduledPost', () => {
  it('marks only tasks that were scheduled on screen', () => {
    const shown = [task('a', { status: 'SCHEDULED' }), task('b', { status: 'APPROVED' })];
    const answer = [task('a', { status: 'POSTED' }), task('b', { status: 'POSTED' })];
    expect(newlyPostedIds(shown, answer)).toEqual(['a']);
  });

  const now = new Date('2026-05-10T12:00:00').getTime();
  // The last two rows have a past day and are ruled out by one thing each: the deletion mark, then
  // the status.
  it.each([
    [
      'a scheduled post whose time passed',
      { status: 'SCHEDULED', postDate: '2026-05-10', postTime: '11:00' },
      true,
    ],
    [
      'a scheduled post still ahead',
      { status: 'SCHEDULED', postDate: '2026-05-10', postTime: '13:00' },
      false,
    ],
    ['a scheduled task without a post day', { status: 'SCHEDULED' }, false],
    [
      'a deleted scheduled post',
      { status: 'SCHEDULED', postDate: '2026-05-09', deletedAt: '2026-05-09T00:00:00Z' },
      false,
    ],
    ['an approved task with a past day', { status: 'APPROVED', postDate: '2026-05-09' }, false],
  ] as const)('%s: %s', (_, extra, due) => {
    expect(hasDueScheduledPost([task('a', extra as Partial<Task>)], now)).toBe(due);
  });
});

describe('column orders', () => {
  const cols = defaultBoardColumns();

  it.each([
    ['names first, the rest after', ['POSTED', 'REQUESTED'], ['POSTED', 'REQUESTED', 'IN_CREATION']],
    ['unknown keys are skipped', ['nope', 'IN_CREATION'], ['IN_CREATION', 'REQUESTED', 'IN_APPROVAL']],
  ])('applyColumnOrder: %s', (_, order, head) => {
    expect(keys(applyColumnOrder(cols, order))?.slice(0, 3)).toEqual(head);
  });

  // POSTED named twice gives two entries plus all the other columns, one more than the board has,
  // and the longer list is refused with null.
  it.each([
    ['the same order', cols.map((c) => c.id)],
    ['a key named twice', ['POSTED', 'POSTED']],
  ])('applyColumnOrder leaves the columns for %s', (_, order) => {
    expect(applyColumnOrder(cols, order)).toBeNull();
  });

  // The moved column is taken out before the target is looked up, so with null it goes to the end
  // and the others shift one place left.
  it.each([
    ['before another column', 'POSTED', 'IN_CREATION', ['REQUESTED', 'POSTED', 'IN_CREATION']],
    ['past every middle: at the end', 'REQUESTED', null, ['IN_CREATION', 'IN_APPROVAL', 'IN_REVISION']],
  ])('moveColumnBefore %s', (_, key, before, head) => {
    expect(keys(moveColumnBefore(cols, key, before))?.slice(0, 3)).toEqual(head);
  });

  it('moveColumnBefore reports no change', () => {
    // REQUESTED already stands right before IN_CREATION and POSTED is already last, so the rebuilt
    // list equals the old one.
    expect(moveColumnBefore(cols, 'REQUESTED', 'IN_CREATION')).toBeNull();
    expect(moveColumnBefore(cols, 'POSTED', null)).toBeNull();
  });

  // With middles at 100 and 300, pointer 50 gives A and 150 gives B; 400 is past both and gives
  // null, which moveColumnBefore takes as the end.
  it('columnDropTarget takes the first middle right of the pointer', () => {
    const mids = [
      { key: 'A', mid: 100 },
      { key: 'B', mid: 300 },
    ];
    expect([columnDropTarget(50, mids), columnDropTarget(150, mids), columnDropTarget(400, mids)]).toEqual([
      'A',
      'B',
      null,
    ]);
  });

  it('columnsFromServer maps records and keeps hidden marks only when asked', () => {
    const server = [{ id: 'c1', key: 'REQUESTED', name: 'Pedidos', color: null }];
    // Only the hidden mark survives from the earlier list; label and color come from the server,
    // with the neutral grey in place of a null color.
    const before: BoardColumnEntry[] = [{ id: 'REQUESTED', label: 'x', color: '#000000', hidden: true }];
    expect(columnsFromServer(server, before)).toEqual([
      { id: 'REQUESTED', dbId: 'c1', label: 'Pedidos', color: '#64748b', hidden: true },
    ]);
    expect(columnsFromServer(server)[0].hidden).toBeUndefined();
  });
});

describe('boardTaskSets', () => {
  const now = new Date('2026-05-20T12:00:00Z').getTime();
  // Against 20 May, 'deleted' is two days in the trash and 'gone' nineteen, too long to be
  // restorable. 'planning' lands in `base` alone.
  const tasks = [
    task('active', { clients: ['Solar'], assignees: ['u1'] }),
    task('archived', { clients: ['Solar'], archived: true }),
    task('old-posted', { status: 'POSTED', date: '2026-05-01', clients: ['Verde'] }),
    task('deleted', { clients: ['Solar'], assignees: ['u2'], deletedAt: '2026-05-18T12:00:00Z' }),
    task('gone', { deletedAt: '2026-05-01T12:00:00Z' }),
    task('planning', { planning: true }),
  ];
  const ids = (list: Task[]) => list.map((t) => t.id);

  it('splits active, archived (including auto-archived) and restorable tasks', () => {
    const sets = boardTaskSets(tasks, NO_FILTERS, now);
    expect(ids(sets.active)).toEqual(['active']);
    expect(ids(sets.archived)).toEqual(['archived', 'old-posted']);
    expect(ids(sets.trash)).toEqual(['deleted']);
    expect(sets.base).toHaveLength(tasks.length);
  });

  it('the trash ignores the assignee filter but honours the client', () => {
    const byAssignee = boardTaskSets(tasks, { ...NO_FILTERS, assignee: 'u1' }, now);
    expect(ids(byAssignee.active)).toEqual(['active']);
    // 'deleted' belongs to u2 yet stays under a filter for u1, because the trash is drawn from the
    // full list and not from `base`.
    expect(ids(byAssignee.trash)).toEqual(['deleted']);
    const byClient = boardTaskSets(tasks, { ...NO_FILTERS, client: 'Verde' }, now);
    expect(ids(byClient.trash)).toEqual([]);
    expect(ids(byClient.archived)).toEqual(['old-posted']);
  });
});

describe('archive and trash helpers', () => {
  // Whole days are floored: 3 days and 1 hour count as 3, leaving 7 - 3 = 4. Eight days would give
  // -1, which is raised to 0.
  it.each([
    [3 * 86_400_000 + 3_600_000, 4],
    [0, 7],
    [8 * 86_400_000, 0],
  ])('deleted %i ms ago leaves %i day(s)', (ago, left) => {
    const now = Date.UTC(2026, 4, 20);
    expect(trashDaysLeft(new Date(now - ago).toISOString(), now)).toBe(left);
  });

  const archived = [
    task('a', { title: 'Feed de maio', clients: ['Café Solar'], format: 'Reels, Story', date: '2026-05-02' }),
    task('b', { title: 'Cartaz', clients: ['Verde'], format: 'Impresso', date: '2026-05-09' }),
    task('c', { title: 'Sem data', date: '' }),
  ];
  // Task c, without a date, fails a start day but passes an end day. Its timestamp must therefore
  // be a low number and not NaN, since every comparison with NaN is false and would let it through
  // both. Results come newest first, hence b before a.
  it.each([
    ['a client name part', { search: ' SOLAR ' }, ['a']],
    ['a format piece', { format: 'Story' }, ['a']],
    ['a start day drops tasks without a usable date', { from: '2026-05-02' }, ['b', 'a']],
    ['an end day includes that whole day', { to: '2026-05-02' }, ['a', 'c']],
  ])('filterArchived by %s', (_, f, expected) => {
    const result = filterArchived(archived, { search: '', format: '', from: '', to: '', ...f });
    expect(result.map((t) => t.id)).toEqual(expected);
  });
});

describe('keepUnchanged', () => {
  // Equal content is enough to get the old objects back, and when every position matches, the old
  // array itself. One changed title yields a new array in which only that task is new.
  it('keeps the objects and the list of a poll that brings nothing new', () => {
    const before = [task('a'), task('b')];
    const same = keepUnchanged(before, [task('a'), task('b')]);
    expect(same).toBe(before);
    const changed = keepUnchanged(before, [task('a'), task('b', { title: 'novo' })]);
    expect(changed[0]).toBe(before[0]);
    expect(changed[1]).not.toBe(before[1]);
  });
});

describe('reuseUnchangedGroups', () => {
  const a = makeTask({ id: 'a' });
  const b = makeTask({ id: 'b' });
  const c = makeTask({ id: 'c' });
  type Groups = Record<string, Task[]>;
  // The last column names the keys whose old array must be reused. Cards are compared by identity,
  // so a copy `{ ...a }` counts as changed even with equal content.
  it.each<[string, Groups | null, Groups, string[]]>([
    ['no previous grouping', null, { X: [a], Y: [b] }, []],
    ['same cards: the old lists stay', { X: [a], Y: [b] }, { X: [a], Y: [b] }, ['X', 'Y']],
    [
      'a card moved: only the untouched column stays',
      { X: [a, b], Y: [], Z: [c] },
      { X: [a], Y: [b], Z: [c] },
      ['Z'],
    ],
    ['a changed task object is a change', { X: [a] }, { X: [{ ...a }] }, []],
    ['order matters', { X: [a, b] }, { X: [b, a] }, []],
  ])('%s', (_name, prev, next, kept) => {
    const prevMap = prev ? new Map(Object.entries(prev)) : null;
    const result = reuseUnchangedGroups(prevMap, new Map(Object.entries(next)));
    for (const [key, cards] of Object.entries(next)) {
      expect(result.get(key)).toEqual(cards);
      // Checks both directions: listed keys must return the old array, and unlisted ones must not.
      expect(result.get(key) === prevMap?.get(key)).toBe(kept.includes(key));
    }
  });
});
