/*
 * Pins the rules of `inboxModel` with tables of inputs and expected results, from a single
 * notice's category up to whole sections, entries and counters. Notices come from the `notice`
 * builder and times are offsets from a fixed `NOW`, so results do not depend on the day of the
 * run. The cases concentrate on edges: the millisecond on either side of a day limit, runs just
 * under the grouping size, unreadable dates and blank names.
 */
import { describe, expect, it } from 'vitest';
import type { InboxItem } from '../../core/api/inboxApi';
import {
  filterInbox,
  inboxAge,
  inboxCategory,
  inboxCounters,
  inboxDayBucket,
  inboxEntries,
  inboxInitials,
  inboxSections,
  requiresAction,
  workspaceOptions,
} from './inboxModel';

const NOW = Date.parse('2026-03-18T15:00:00Z');
/**
 * Midnight in UTC, while the model takes midnight in the local zone; the cases on the exact limit
 * therefore expect the tests to run in UTC.
 */
const MIDNIGHT = Date.parse('2026-03-18T00:00:00Z');
const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Shared by the whole file, so default ids depend on how many notices were built before; cases
 * that check ids pass their own.
 */
let seq = 0;
/**
 * The default is one minute old and of category `other`, so it lands under `Hoje` and does not
 * join a group unless a case overrides the type.
 */
const notice = (over: Partial<InboxItem> = {}): InboxItem => ({
  id: `n${++seq}`,
  type: 'comment.new',
  body: 'Aviso',
  createdAt: iso(NOW - 60_000),
  ...over,
});

describe('inboxCategory and requiresAction', () => {
  // `task.approved` also contains `task`, and `system.x` also has a responsible name; both rows
  // hold the order of the checks in place. Upper-case types show that matching ignores case.
  it.each([
    ['TASK.NEW', {}, 'responsible'],
    ['task.approved', {}, 'approval'],
    ['plan.aprovado', {}, 'approval'],
    ['system.x', { responsibleName: 'Equipe' }, 'system'],
    ['SYSTEM.maintenance', {}, 'system'],
    ['member.atribuido', {}, 'responsible'],
    ['comment.new', { responsibleName: 'Ana' }, 'responsible'],
    ['comment.new', {}, 'other'],
  ] as const)('%s %j is %s', (type, extra, category) => {
    expect(inboxCategory({ type, ...extra })).toBe(category);
  });

  // The invite type is compared exactly, unlike the categories, so `Workspace.Invite` gives false.
  it.each([
    [{ type: 'workspace.invite' }, true],
    [{ type: 'Workspace.Invite' }, false],
    [{ type: 'task.approved' }, true],
    [{ type: 'comment.new', priority: 'HIGH' }, true],
    [{ type: 'comment.new', priority: 'CRITICAL' }, true],
    [{ type: 'comment.new', priority: 'NORMAL' }, false],
  ])('%j requires action: %s', (over, expected) => {
    expect(requiresAction(notice(over))).toBe(expected);
  });
});

describe('inboxDayBucket', () => {
  // Each limit belongs to the newer bucket: exactly seven days before midnight is still `Esta
  // semana`, and one millisecond earlier is `Última semana`. A time in the future counts as today.
  it.each([
    [MIDNIGHT, 'Hoje'],
    [NOW + DAY, 'Hoje'],
    [MIDNIGHT - 1, 'Esta semana'],
    [MIDNIGHT - 7 * DAY, 'Esta semana'],
    [MIDNIGHT - 7 * DAY - 1, 'Última semana'],
    [MIDNIGHT - 10 * DAY, 'Última semana'],
    [MIDNIGHT - 14 * DAY, 'Última semana'],
    [MIDNIGHT - 14 * DAY - 1, 'Anteriores'],
  ])('%s falls under %s', (at, bucket) => {
    expect(inboxDayBucket(iso(at), NOW)).toBe(bucket);
  });

  it('an unreadable time falls under "Anteriores"', () => {
    expect(inboxDayBucket('ontem', NOW)).toBe('Anteriores');
    expect(inboxDayBucket(null, NOW)).toBe('Anteriores');
  });
});

describe('inboxAge and inboxInitials', () => {
  // Each unit is rounded down: 90 minutes read `1h`, 30 hours `1d`, 6.9 days `6d`. The negative
  // age is a notice five minutes ahead of the clock, which reads as just now.
  it.each([
    [59_000, 'agora'],
    [-5 * 60_000, 'agora'],
    [60_000, '1min'],
    [59 * 60_000, '59min'],
    [90 * 60_000, '1h'],
    [30 * 3_600_000, '1d'],
    [6.9 * DAY, '6d'],
  ])('%s ms old reads %s', (age, text) => {
    expect(inboxAge(iso(NOW - age), NOW)).toBe(text);
  });

  // 18 March less eight days is 10 March; the pattern accepts the short month with or without its
  // dot.
  it('eight days old reads a short date', () => {
    expect(inboxAge(iso(NOW - 8 * DAY), NOW)).toMatch(/^10 de mar\.?$/);
  });

  // The first two words count whatever they are, so `de` supplies the D in `MD`.
  it.each([
    ['Paulo Valente', 'PV'],
    ['marina de albuquerque', 'MD'],
    ['Diana', 'D'],
    ['  ', '•'],
    [null, '•'],
  ])('%j gives %s', (name, initials) => {
    expect(inboxInitials(name)).toBe(initials);
  });
});

describe('inboxSections', () => {
  // An assigned type together with an actor name is what makes a notice eligible for a group.
  const assigned = (actorName: string, at = NOW - 60_000) =>
    notice({ type: 'task.assigned', actorName, createdAt: iso(at) });
  // Flattens sections into short strings, for example `group:Ana:3:Hoje-Ana-0` for actor, size and
  // key, so that a failure shows the whole layout.
  const shape = (items: InboxItem[]) =>
    inboxSections(items, NOW).map((s) => [
      s.bucket,
      s.rows.map((r) => (r.kind === 'group' ? `group:${r.actor}:${r.items.length}:${r.key}` : 'single')),
    ]);

  // Three neighbours by one actor form a group. Bia's notice leaves runs of two, one and one, so
  // all four stay single. In the case across buckets the older run starts at index 2 of the input,
  // yet its key ends in 0 because positions are counted within the day.
  it.each([
    [
      'three in a row',
      [assigned('Ana'), assigned('Ana'), assigned('Ana')],
      [['Hoje', ['group:Ana:3:Hoje-Ana-0']]],
    ],
    ['two stay single', [assigned('Ana'), assigned('Ana')], [['Hoje', ['single', 'single']]]],
    [
      'split by another actor',
      [assigned('Ana'), assigned('Ana'), assigned('Bia'), assigned('Ana')],
      [['Hoje', ['single', 'single', 'single', 'single']]],
    ],
    [
      'a run after a single keeps its position in the key',
      [notice(), assigned('Ana'), assigned('Ana'), assigned('Ana'), assigned('Ana')],
      [['Hoje', ['single', 'group:Ana:4:Hoje-Ana-1']]],
    ],
    [
      'across buckets apart',
      [
        assigned('Ana'),
        assigned('Ana'),
        assigned('Ana', MIDNIGHT - DAY),
        assigned('Ana', MIDNIGHT - 2 * DAY),
        assigned('Ana', MIDNIGHT - 3 * DAY),
      ],
      [
        ['Hoje', ['single', 'single']],
        ['Esta semana', ['group:Ana:3:Esta semana-Ana-0']],
      ],
    ],
    [
      'a run needs category responsible',
      [notice({ actorName: 'Ana' }), notice({ actorName: 'Ana' }), notice({ actorName: 'Ana' })],
      [['Hoje', ['single', 'single', 'single']]],
    ],
  ])('%s', (_name, items, expected) => {
    expect(shape(items)).toEqual(expected);
  });

  // Notices are 24 hours apart, starting at 15:00 today. Index 0 is today, 1 to 7 fall in the next
  // bucket, 8 to 14 in the one after, and the remaining 1985 in the last.
  it('keeps the order of a long list within each day', () => {
    const items = Array.from({ length: 2000 }, (_, i) =>
      notice({ id: `m${i}`, createdAt: iso(NOW - i * DAY) }),
    );
    const sections = inboxSections(items, NOW);
    const ids = sections.flatMap((s) => s.rows.map((r) => (r.kind === 'single' ? r.item.id : '')));
    expect(ids).toEqual(items.map((i) => i.id));
    expect(sections.map((s) => [s.bucket, s.rows.length])).toEqual([
      ['Hoje', 1],
      ['Esta semana', 7],
      ['Última semana', 7],
      ['Anteriores', 1985],
    ]);
  });
});

describe('inboxEntries', () => {
  // The three assigned notices collapse into one row entry that carries the group's key, so their
  // own ids do not appear.
  it.each([
    ['nothing', [], []],
    ['one day', [notice({ id: 'x' })], ['day:Hoje', 'row:x']],
    [
      'a heading before each day, a group by its key',
      [
        notice({ id: 'x' }),
        ...['g1', 'g2', 'g3'].map((id) =>
          notice({ id, type: 'task.assigned', actorName: 'Ana', createdAt: iso(MIDNIGHT - DAY) }),
        ),
        notice({ id: 'old', createdAt: iso(NOW - 30 * DAY) }),
      ],
      ['day:Hoje', 'row:x', 'day:Esta semana', 'row:Esta semana-Ana-0', 'day:Anteriores', 'row:old'],
    ],
  ])('%s', (_name, items, keys) => {
    expect(inboxEntries(inboxSections(items, NOW)).map((e) => e.key)).toEqual(keys);
  });
});

describe('filters and counters', () => {
  // `ws-c` is left out on purpose of the cases below: its name can come only from the notice
  // itself.
  const workspaces = [
    { id: 'ws-a', name: 'Agência Aurora', themeLogoUrl: null },
    { id: 'ws-b', name: 'Estúdio Brisa', themeLogoUrl: null },
  ];
  const items = [
    notice({ id: 'a', type: 'task.assigned', workspaceId: 'ws-a', body: 'Nova tarefa' }),
    notice({ id: 'b', type: 'task.approved', workspaceId: 'ws-b', body: 'Aprovado', title: 'Arte' }),
    notice({ id: 'c', type: 'system.update', body: 'Manutenção', readAt: iso(NOW) }),
    notice({
      id: 'd',
      type: 'workspace.invite',
      workspaceId: 'ws-c',
      workspaceName: 'Coletivo',
      body: 'Convite',
    }),
  ];
  const view = {
    filter: 'all' as const,
    workspaceFilter: 'all',
    search: '',
    visitNewIds: new Set(['a', 'd']),
  };
  const ids = (over: Partial<typeof view> | Record<string, unknown>) =>
    filterInbox(items, { ...view, ...over } as typeof view, workspaces).map((i) => i.id);

  // `b` matches `ESTÚDIO` through the workspace name looked up by its id, and `arte` through its
  // title. A search of blanks is trimmed to nothing and keeps the full list.
  it.each([
    [{}, ['a', 'b', 'c', 'd']],
    [{ filter: 'unread' }, ['a', 'd']],
    [{ filter: 'action' }, ['b', 'd']],
    [{ filter: 'responsible' }, ['a']],
    [{ filter: 'approvals' }, ['b']],
    [{ filter: 'system' }, ['c']],
    [{ workspaceFilter: 'ws-b' }, ['b']],
    [{ search: '  ESTÚDIO ' }, ['b']],
    [{ search: 'arte' }, ['b']],
    [{ search: 'coletivo' }, ['d']],
    [{ search: '   ' }, ['a', 'b', 'c', 'd']],
  ])('%j keeps %j', (over, expected) => {
    expect(ids(over)).toEqual(expected);
  });

  // `e` is new and a task, but its archive time keeps it out of the first three counts: new are
  // `a` and `d`, assigned is `a`, needing action are `b` and `d`. Archived mode counts the whole
  // list, 5.
  it('counts only notices without an archive time, and the loaded ones in archived mode', () => {
    const list = [...items, notice({ id: 'e', type: 'task.x', archivedAt: iso(NOW) })];
    expect(inboxCounters(list, new Set(['a', 'd', 'e']), false)).toEqual({
      novas: 2,
      atribuidas: 1,
      acao: 2,
      arquivadas: 0,
    });
    expect(inboxCounters(list, new Set(), true).arquivadas).toBe(5);
  });

  // `c` has no workspace id and adds no option; `ws-z` has no name anywhere and gets the fallback
  // label.
  it('offers each workspace once, named and sorted', () => {
    expect(workspaceOptions([...items, notice({ workspaceId: 'ws-z' })], workspaces)).toEqual([
      { value: 'ws-a', label: 'Agência Aurora' },
      { value: 'ws-c', label: 'Coletivo' },
      { value: 'ws-b', label: 'Estúdio Brisa' },
      { value: 'ws-z', label: 'Workspace' },
    ]);
  });
});
