/*
 * Pins the rules by which tasks are listed, counted, filtered, grouped and cut into rows, against
 * a fixed local day. Records go through collectMyWork, which leaves a task unread and places its
 * item by a glance, while items built by hand already hold a whole task, so both paths of the
 * model are covered. Results of one step feed the next, as on the page: collected items are
 * counted and filtered, then grouped by workspace, then laid into entries. The model caches due
 * days by their text for the whole module, so these tests share that cache.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServerTaskRecord } from '../../core/api/apiTypes';
import { taskFromServer, type Task } from '../taskModel';
import {
  collectMyWork,
  countMyWork,
  byDueDay,
  groupMyWork,
  MY_WORK_FILTER_KEY,
  MY_WORK_VIEW_KEY,
  readStoredFilter,
  readStoredLayout,
  startOfToday,
  myWorkEntries,
  myWorkLanes,
  visibleMyWork,
  type MyWorkItem,
} from './myWorkModel';

/**
 * Built from local date parts, not from a UTC string, so that the 20th is the current day in
 * whatever zone the tests run.
 */
const NOW = new Date(2026, 4, 20, 15, 0);
const TODAY = startOfToday(NOW);
/**
 * 10:00 local on the day that many days from the 20th: day(-1) is late, day(0) is due today. The
 * Date constructor carries an offset past the end of the month.
 */
const day = (offset: number) => new Date(2026, 4, 20 + offset, 10, 0).toISOString();

/**
 * The defaults make a task that is listed for u-me: an open status and a matching assignedToId. A
 * case therefore states just what makes it differ.
 */
function record(id: string, fields: Partial<ServerTaskRecord> = {}, meta: Record<string, unknown> = {}) {
  return {
    id,
    title: `Peça ${id}`,
    status: 'REQUESTED',
    createdAt: day(-5),
    assignedToId: 'u-me',
    ...fields,
    meta,
  } as ServerTaskRecord;
}

/**
 * An item with its task already read and no glance kept for it, so the model falls back to the
 * task itself when it counts, filters or sorts.
 */
function item(id: string, wsId: string, wsName: string, fields: Partial<ServerTaskRecord> = {}): MyWorkItem {
  return { task: taskFromServer(record(id, fields)), wsId, wsName, wsLogo: null };
}

describe('collectMyWork', () => {
  const ws = [{ id: 'ws-a', name: 'Aurora', themeLogoUrl: '/logo.png' }];

  // A row departs from the listed default in the point it names. The second one is matched through
  // meta.assignees alone, since its assignedToId names another user; the later ones fail one
  // condition of isPendingFor or the status check before it.
  it.each([
    ['assigned only through assignedToId', record('a'), true],
    [
      'assigned only through the assignees',
      record('b', { assignedToId: 'u-other' }, { assignees: ['u-me'] }),
      true,
    ],
    ['in creation', record('c', { status: 'IN_CREATION' }), true],
    ['in approval', record('d', { status: 'IN_APPROVAL' }), false],
    ['archived', record('e', {}, { archived: true }), false],
    ['deleted', record('f', {}, { deletedAt: day(-1) }), false],
    ['a planning task', record('g', {}, { planning: true }), false],
    ['assigned to someone else', record('h', { assignedToId: 'u-other' }, { assignees: ['u-x'] }), false],
  ])('a task %s is listed: %s', (_name, rec, listed) => {
    expect(collectMyWork(ws, [[rec]], 'u-me').length).toBe(listed ? 1 : 0);
  });

  // Comparing the two empty ids would give a match, so it is the early return for an empty userId
  // that keeps this task out.
  it('lists nothing without a user, even for a task assigned to the empty id', () => {
    expect(collectMyWork(ws, [[record('a', { assignedToId: '' })]], '')).toEqual([]);
  });

  // a2 comes before a1 on purpose: an accidental sort by id would show. The second workspace has
  // no logo field, which must come out as null rather than undefined.
  it('keeps workspace order, then server order, and tags each item with its workspace', () => {
    const two = [...ws, { id: 'ws-b', name: 'Brisa' }];
    const items = collectMyWork(two, [[record('a2'), record('a1')], [record('b1')]], 'u-me');
    expect(items.map((i) => [i.task.id, i.wsId, i.wsLogo])).toEqual([
      ['a2', 'ws-a', '/logo.png'],
      ['a1', 'ws-a', '/logo.png'],
      ['b1', 'ws-b', null],
    ]);
  });

  // Without the `edited` argument, `shown` is applied to every listed task and the task is read at
  // once.
  it('lays `shown` over the listed tasks only, after the server copy decided what is listed', () => {
    const seen: string[] = [];
    const shown = (task: Task): Task => {
      seen.push(task.id);
      return { ...task, title: `${task.title} (edited)`, status: 'IN_APPROVAL' };
    };
    const items = collectMyWork(ws, [[record('a'), record('d', { status: 'IN_APPROVAL' })]], 'u-me', shown);
    // d is passed over on its server status before `shown` is reached, while a stays listed even
    // though `shown` moves it to IN_APPROVAL: the listing check is not run again on the edited
    // copy.
    expect(seen).toEqual(['a']);
    expect(items.map((i) => [i.task.id, i.task.status, i.task.title.endsWith('(edited)')])).toEqual([
      ['a', 'IN_APPROVAL', true],
    ]);
  });
});

describe('a long list read for its first screenful', () => {
  const ws = [{ id: 'ws-a', name: 'Aurora', themeLogoUrl: null }];
  // records that read differently in one field each, some of them stored oddly
  const odd = (): ServerTaskRecord[] => [
    record('plain', { dueAt: day(2) }),
    record('late', { dueAt: day(-3), status: 'IN_CREATION' }),
    record('no-due', { dueAt: null }),
    record('bad-due', { dueAt: 'amanhã' }),
    record('number-title', { title: 42 as never, dueAt: day(0) }),
    record(
      'odd-meta',
      { assignedToId: 'u-other' },
      { assignees: ['u-me', 7], deletedAt: 5, planning: 'yes' },
    ),
    record('meta-not-record', { meta: 'x' as never, dueAt: day(1) }),
    record('archived-odd', { dueAt: day(1) }, { archived: 'true' }),
  ];

  // createdAt stands for the fields that placing an item has no need of, so a read of it betrays
  // that the whole task was built.
  it('reads each task whole only when it is asked for', () => {
    let reads = 0;
    const records = Array.from({ length: 50 }, (_, i) => {
      const r = record(`t${i}`, { dueAt: day(i % 5) });
      const createdAt = r.createdAt;
      // The getter counts a read and then returns the value. It stays enumerable so that copying
      // the record by spread is counted too.
      Object.defineProperty(r, 'createdAt', { enumerable: true, get: () => (reads++, createdAt) });
      return r;
    });
    const items = collectMyWork(ws, [records], 'u-me');
    countMyWork(items, TODAY);
    // Every title starts with "Peça", so the search keeps all 50 items and the sort and the rows
    // work on the full list.
    const groups = groupMyWork(visibleMyWork(items, 'pendentes', 'peça', TODAY), null, TODAY);
    myWorkEntries(groups, 6);
    expect(reads).toBe(0);
    // The first use of `task` on this item builds it from its record; the other 49 stay unread,
    // which the upper bound below checks while leaving room for several reads of the field within
    // one build.
    expect(groups[0].items[0].task.createdAt).toBe(day(-5));
    expect(reads).toBeGreaterThan(0);
    expect(reads).toBeLessThan(5);
  });

  it('counts, filters, sorts and shows every task as reading them all at once does', () => {
    const asked = collectMyWork(ws, [odd()], 'u-me');
    // An identity `shown` forces every task to be read at once and leaves no glance, which gives
    // the reference result to compare with.
    const whole = collectMyWork(ws, [odd()], 'u-me', (task) => task);
    // Runs an item list through every step that reads glances, so that a difference between a
    // glance and the whole task in status, due day or title shows up in one comparison.
    const place = (items: MyWorkItem[]) => ({
      counters: countMyWork(items, TODAY),
      today: visibleMyWork(items, 'hoje', '', TODAY).map((i) => i.task.id),
      search: visibleMyWork(items, 'pendentes', '42', TODAY).map((i) => i.task.id),
      groups: groupMyWork(items, null, TODAY).map((g) => [g.overdue, g.items.map((i) => i.task.id)]),
      entries: myWorkEntries(groupMyWork(items, null, TODAY), 3).map((e) => e.key),
    });
    expect(place(asked)).toEqual(place(whole));
    // Asked for late, the tasks must still equal those read directly from fresh records; the
    // filter drops the records that are not listed.
    expect(asked.map((i) => i.task)).toEqual(
      odd()
        .filter((r) => whole.some((i) => i.task.id === r.id))
        .map(taskFromServer),
    );
  });

  // Assigning `task` also discards the item's glance. If the glance stayed, the count would still
  // use the old due day, tomorrow, and give 0 late instead of 1.
  it('keeps a task given to an item in place of the one it would read', () => {
    const [first] = collectMyWork(ws, [[record('a', { dueAt: day(1) })]], 'u-me');
    const edited = { ...first.task, title: 'Outro', dueAt: day(-1) };
    first.task = edited;
    expect(first.task).toBe(edited);
    expect(countMyWork([first], TODAY).late).toBe(1);
  });
});

describe('counters and filters', () => {
  afterEach(() => vi.useRealTimers());

  const items = [
    item('late', 'w', 'W', { dueAt: day(-1) }),
    item('today1', 'w', 'W', { dueAt: day(0) }),
    item('today2', 'w', 'W', { dueAt: day(0), status: 'IN_CREATION' }),
    item('later', 'w', 'W', { dueAt: day(3) }),
    item('none', 'w', 'W', { dueAt: null }),
  ];

  it('counts a late task as late and as for today', () => {
    // The counters overlap: the late item is also in `today`, giving 1 + 2 = 3, and the item with
    // no due day is in `pending` alone among the day-based ones.
    expect(countMyWork(items, TODAY)).toEqual({ pending: 5, late: 1, today: 3, inCreation: 1, requested: 4 });
  });

  // The search is trimmed and lowercased before matching, so the padded capitals find "peça
  // today1" and "peça today2". The results keep the order of the list.
  it.each([
    ['pendentes', '', ['late', 'today1', 'today2', 'later', 'none']],
    ['hoje', '', ['late', 'today1', 'today2']],
    ['hoje', '  PEÇA TODAY ', ['today1', 'today2']],
    ['pendentes', 'zzz', []],
  ] as const)('filter %s with search "%s"', (filter, search, ids) => {
    expect(visibleMyWork(items, filter, search, TODAY).map((i) => i.task.id)).toEqual(ids);
  });

  it('matches the search against the workspace name', () => {
    const mixed = [item('a', 'w1', 'Estúdio Brisa'), item('b', 'w2', 'Agência Aurora')];
    expect(visibleMyWork(mixed, 'pendentes', 'brisa', TODAY).map((i) => i.task.id)).toEqual(['a']);
  });

  it('reads the day in the local time zone', () => {
    // 01:30 UTC on the 21st is still the 20th in São Paulo (UTC-3): due today there.
    vi.stubEnv('TZ', 'America/Sao_Paulo');
    // The due day is cached by its text, so this instant must not be used by a test that runs in
    // another zone: the midnight cached there would be returned here.
    const t = item('x', 'w', 'W', { dueAt: '2026-05-21T01:30:00Z' }).task;
    const localToday = startOfToday(new Date('2026-05-20T18:00:00Z'));
    expect(new Date(localToday).getDate()).toBe(20);
    expect(countMyWork([{ task: t, wsId: 'w', wsName: 'W', wsLogo: null }], localToday).today).toBe(1);
    vi.unstubAllEnvs();
  });
});

describe('groupMyWork', () => {
  it('puts the active workspace first, the others by pt-BR name, items by due day with none last', () => {
    const items = [
      item('z1', 'ws-z', 'Zeta', { dueAt: null }),
      item('z2', 'ws-z', 'Zeta', { dueAt: day(2) }),
      item('e1', 'ws-e', 'Éden'),
      item('a1', 'ws-a', 'Alfa'),
      item('z3', 'ws-z', 'Zeta', { dueAt: day(-1) }),
      item('z4', 'ws-z', 'Zeta', { dueAt: day(2) }),
    ];
    const groups = groupMyWork(items, 'ws-z', TODAY);
    expect(groups.map((g) => g.wsName)).toEqual(['Zeta', 'Alfa', 'Éden']);
    // z3 was due yesterday, z2 and z4 share a day and keep their input order, and z1 has no day.
    // z3 alone is overdue.
    expect(groups[0].items.map((i) => i.task.id)).toEqual(['z3', 'z2', 'z4', 'z1']);
    expect(groups[0].overdue).toBe(1);
  });
});

describe('byDueDay', () => {
  it.each([
    [
      'earliest first, none last',
      [
        ['a', 2],
        ['b', null],
        ['c', -1],
      ],
      ['c', 'a', 'b'],
    ],
    [
      'same day and no day keep their order',
      [
        ['a', null],
        ['b', 1],
        ['c', null],
        ['d', 1],
      ],
      ['b', 'd', 'a', 'c'],
    ],
    [
      'an unreadable date counts as none',
      [
        ['a', 'x'],
        ['b', 0],
      ],
      ['b', 'a'],
    ],
    ['nothing', [], []],
  ] as [string, [string, number | string | null][], string[]][])('%s', (_name, dues, ids) => {
    // A number is an offset from the 20th; a string or null goes in as it is, which lets a row
    // give a date that does not parse.
    const items = dues.map(([id, due]) =>
      item(id, 'w', 'W', { dueAt: typeof due === 'number' ? day(due) : due }),
    );
    expect(byDueDay(items).map((i) => i.task.id)).toEqual(ids);
  });
});

describe('an edited task', () => {
  it('is counted, searched and sorted by what the edit gave it', () => {
    const before = item('a', 'w', 'W', { dueAt: day(3) });
    // A new item object, not a change to the old one: search texts are cached per item object, so
    // the copy gets its own text with the new title. The edit in useMyWork copies items the same
    // way.
    const after = { ...before, task: { ...before.task, title: 'Capa nova', dueAt: day(-1) } };
    expect([countMyWork([before], TODAY).late, visibleMyWork([before], 'pendentes', 'capa', TODAY)]).toEqual([
      0,
      [],
    ]);
    expect([countMyWork([after], TODAY).late, visibleMyWork([after], 'pendentes', 'capa', TODAY)]).toEqual([
      1,
      [after],
    ]);
  });
});

describe('myWorkEntries', () => {
  const groups = groupMyWork(
    ['a1', 'a2', 'a3', 'a4', 'a5'].map((id) => item(id, 'ws-a', 'Alfa')).concat(item('b1', 'ws-b', 'Beta')),
    'ws-a',
    TODAY,
  );
  // Five items at 2 per row start at 0, 2 and 4, the last row being short, and the count starts
  // again in the next workspace. A width of 0 is raised to 1, since a step of 0 would never get
  // through the list.
  it.each([
    [2, ['g:ws-a', 'a1 a2', 'a3 a4', 'a5', 'g:ws-b', 'b1'], ['0/5', '2/5', '4/5', '0/1']],
    [1, ['g:ws-a', 'a1', 'a2', 'a3', 'a4', 'a5', 'g:ws-b', 'b1'], ['0/5', '1/5', '2/5', '3/5', '4/5', '0/1']],
    [6, ['g:ws-a', 'a1 a2 a3 a4 a5', 'g:ws-b', 'b1'], ['0/5', '0/1']],
    [0, ['g:ws-a', 'a1', 'a2', 'a3', 'a4', 'a5', 'g:ws-b', 'b1'], ['0/5', '1/5', '2/5', '3/5', '4/5', '0/1']],
  ])('%i per row: a heading per workspace, then its rows and where they start', (perRow, shape, places) => {
    const entries = myWorkEntries(groups, perRow);
    expect(
      entries.map((e) => (e.kind === 'group' ? e.key : e.items.map((i) => i.task.id).join(' '))),
    ).toEqual(shape);
    // The keys identify the rows of the list, so a heading and an item row must not share one; the
    // prefixes g: and i: keep them apart.
    expect(new Set(entries.map((e) => e.key)).size).toBe(entries.length);
    expect(entries.flatMap((e) => (e.kind === 'items' ? [`${e.start}/${e.of}`] : []))).toEqual(places);
  });
});

describe('myWorkLanes', () => {
  // 640 and 1024 sit exactly on a breakpoint and already take the wider layout, while 1279 is one
  // pixel short of six cards.
  it.each([
    [375, 2],
    [640, 3],
    [800, 4],
    [1024, 5],
    [1279, 5],
    [1440, 6],
  ])('%i px wide: %i cards a row', (width, lanes) => {
    expect(myWorkLanes(width)).toBe(lanes);
  });
});

describe('stored choices', () => {
  // A null writes nothing, so the first row counts on storage holding neither key when it runs. A
  // stored value outside the allowed ones reads as the default.
  it.each([
    [null, null, 'card', 'pendentes'],
    ['table', 'hoje', 'table', 'hoje'],
    ['grid', 'all', 'card', 'pendentes'],
  ])('view %s and filter %s read as %s and %s', (view, filter, layout, f) => {
    if (view) localStorage.setItem(MY_WORK_VIEW_KEY, view);
    if (filter) localStorage.setItem(MY_WORK_FILTER_KEY, filter);
    expect(readStoredLayout()).toBe(layout);
    expect(readStoredFilter()).toBe(f);
  });

  it('falls back to the defaults when storage cannot be read', () => {
    // The reads must return the defaults instead of letting the exception reach the page.
    const spy = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect([readStoredLayout(), readStoredFilter()]).toEqual(['card', 'pendentes']);
    spy.mockRestore();
  });
});
