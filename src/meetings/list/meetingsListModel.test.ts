/*
 * Checks how meetings are sorted into tabs and how the small texts and checks of a card behave.
 * The tab rule is tested first on single meetings, then on a whole list, where order and empty
 * tabs matter too. Meetings come from a factory, and the rows override just the fields they are
 * about.
 */
import { describe, expect, it } from 'vitest';
import { makeMeeting } from '../../testing/factories';
import type { Meeting } from '../meetingTypes';
import {
  emptyTabText,
  meetingsByTab,
  tabOf,
  taskCount,
  titleConfirmed,
  type MeetingListTab,
} from './meetingsListModel';

/**
 * The tab rule only asks whether a stamp is set, so the dates themselves carry no meaning.
 */
const ARCHIVED = '2026-03-01T00:00:00Z';
const TRASHED = '2026-03-02T00:00:00Z';

describe('tab filters', () => {
  // The rows fix the precedence: a meeting both completed, archived and trashed lands in
  // 'lixeira', because `deletedAt` is looked at first.
  it.each<[string, Partial<Meeting>, MeetingListTab]>([
    ['scheduled', { status: 'SCHEDULED' }, 'scheduled'],
    ['recording', { status: 'RECORDING' }, 'scheduled'],
    ['processing', { status: 'PROCESSING' }, 'scheduled'],
    ['failed', { status: 'FAILED' }, 'scheduled'],
    ['completed', { status: 'COMPLETED' }, 'completed'],
    ['archived completed', { status: 'COMPLETED', archivedAt: ARCHIVED }, 'archived'],
    ['archived scheduled', { archivedAt: ARCHIVED }, 'archived'],
    ['trashed', { deletedAt: TRASHED }, 'lixeira'],
    ['archived and trashed', { status: 'COMPLETED', archivedAt: ARCHIVED, deletedAt: TRASHED }, 'lixeira'],
  ])('%s shows only under %s', (_n, fields, only) => {
    const tabs: MeetingListTab[] = ['scheduled', 'completed', 'archived', 'lixeira'];
    // Filtering all four tabs proves that the meeting shows under exactly one, not merely that it
    // shows under the expected one.
    expect(tabs.filter((tab) => tabOf(makeMeeting(fields)) === tab)).toEqual([only]);
  });

  it('each tab holds its meetings in the order of the list; a tab without any holds none', () => {
    const list = [
      makeMeeting({ id: 'a', status: 'SCHEDULED' }),
      makeMeeting({ id: 'b', status: 'COMPLETED' }),
      makeMeeting({ id: 'c', status: 'RECORDING' }),
      makeMeeting({ id: 'd', status: 'COMPLETED', deletedAt: TRASHED }),
      makeMeeting({ id: 'e', status: 'SCHEDULED' }),
    ];
    // A Map iterates in insertion order, so the expected pairs also fix the order of the tabs.
    const ids = [...meetingsByTab(list)].map(([tab, shown]) => [tab, shown.map((m) => m.id)]);
    expect(ids).toEqual([
      ['scheduled', ['a', 'c', 'e']],
      ['completed', ['b']],
      ['archived', []],
      ['lixeira', ['d']],
    ]);
  });
});

it.each<[MeetingListTab, string]>([
  ['scheduled', 'Nenhuma reunião agendada por aqui.'],
  ['completed', 'Nenhuma reunião concluída por aqui.'],
  ['archived', 'Nenhuma reunião arquivada por aqui.'],
  ['lixeira', 'Nenhuma reunião na lixeira.'],
])('empty %s tab', (tab, text) => {
  expect(emptyTabText(tab)).toBe(text);
});

// Only blanks at the ends are forgiven; case and accents must match.
it.each([
  ['Pauta semanal', 'Pauta semanal', true],
  ['  Pauta semanal ', 'Pauta semanal', true],
  ['pauta semanal', 'Pauta semanal', false],
  ['Pauta semánal', 'Pauta semanal', false],
  ['', 'Pauta', false],
])('typed %j confirms %j: %s', (typed, title, ok) => {
  expect(titleConfirmed(typed, title)).toBe(ok);
});

// A missing `_count` and a `_count` without `actionItems` both read as 0.
it.each([
  [undefined, 0],
  [{}, 0],
  [{ actionItems: 3 }, 3],
])('task count of %j', (count, n) => {
  expect(taskCount(makeMeeting({ _count: count }))).toBe(n);
});
