/*
 * Checks how the picker derives a task's client names, kind and statuses, and which tasks pass its
 * filters. The helpers get small tasks built from one default, each overriding only the fields its
 * case is about. The date cases run every date filter over a single task with the clock and time
 * zone fixed, because day limits are taken in local time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  filterPickerTasks,
  INITIAL_PICKER_FILTERS,
  pickerStatuses,
  taskClientNames,
  taskKind,
  toPickerTask,
  type DateFilter,
  type PickerTask,
} from './chatTasks';

const clients = [{ id: 'c1', name: 'Padaria Sol' }];
const task = (over: Partial<PickerTask>): PickerTask => ({ id: 't', title: 'Post', status: 'TODO', ...over });

describe('task helpers', () => {
  it('lists client names once, own client first, blanks skipped', () => {
    // Covers the ways a name can be dropped: a blank, a repeat of the own client, a repeat that
    // differs only by a trailing space, and a number.
    const t = task({ clientId: 'c1', meta: { clients: ['Loja Mar', ' ', 'Padaria Sol', 'Loja Mar ', 7] } });
    expect(taskClientNames(t, clients)).toEqual(['Padaria Sol', 'Loja Mar']);
    expect(taskClientNames(task({ clientId: 'zz' }), clients)).toEqual([]);
  });

  it('calls a task without a kind "Card"', () => {
    expect(taskKind(task({ meta: { type: '   ' } }))).toBe('Card');
    expect(taskKind(task({ meta: { type: 'Reels' } }))).toBe('Reels');
  });

  it('offers each stored status once, sorted', () => {
    expect(
      pickerStatuses([task({ status: 'IN_CREATION' }), task({ status: 'DONE' }), task({ status: 'DONE' })]),
    ).toEqual(['DONE', 'IN_CREATION']);
  });

  it('searches title, briefing and client names', () => {
    // Task `b` has no client name of its own, so finding it by "padaria" proves the id was looked
    // up in the clients.
    const tasks = [task({ id: 'a', description: 'Briefing de páscoa' }), task({ id: 'b', clientId: 'c1' })];
    const ids = (query: string) =>
      filterPickerTasks(tasks, clients, { ...INITIAL_PICKER_FILTERS, query }).map((t) => t.id);
    expect(ids('PÁSCOA')).toEqual(['a']);
    expect(ids('padaria')).toEqual(['b']);
    expect(ids('')).toEqual(['a', 'b']);
  });
});

describe('date filters in São Paulo', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  // Each row lists every filter its task must pass, so a filter that wrongly accepts it also
  // fails. At 03:00 UTC it is midnight in São Paulo, exactly the inclusive end of the week; 15:00
  // UTC is noon there, already past it.
  it.each<[string, Partial<PickerTask>, DateFilter[]]>([
    // now is 2025-03-10 15:00 local (18:00 UTC)
    ['due at local midnight 7 days ahead', { dueAt: '2025-03-17T03:00:00Z' }, ['week']],
    ['due later that seventh day', { dueAt: '2025-03-17T15:00:00Z' }, []],
    ['due earlier today', { dueAt: '2025-03-10T12:00:00Z' }, ['today', 'week']],
    ['due yesterday', { dueAt: '2025-03-09T12:00:00Z' }, ['overdue']],
    ['a plain day from meta', { meta: { date: '2025-03-10' } }, ['today', 'week']],
    ['no date at all', {}, ['none']],
  ])('%s', (_name, over, passes) => {
    // Set before any date is built, since the filter's day limits come from the process's time
    // zone.
    process.env.TZ = 'America/Sao_Paulo';
    vi.useFakeTimers({ now: new Date('2025-03-10T18:00:00Z') });
    const now = new Date();
    const result = (['overdue', 'today', 'week', 'none'] as DateFilter[]).filter(
      (dateFilter) =>
        filterPickerTasks([task(over)], [], { ...INITIAL_PICKER_FILTERS, dateFilter }, now).length,
    );
    // Changed back before the assertion, so a failing case does not leave São Paulo time to later
    // tests.
    process.env.TZ = 'UTC';
    expect(result).toEqual(passes);
  });
});

describe('toPickerTask', () => {
  it('keeps only well-typed optional fields of a board record', () => {
    // The numeric description and client id must come out as null, not as text.
    const record = {
      id: 't1',
      title: 'Post',
      status: 'TODO',
      description: 3,
      clientId: 9,
      meta: { date: '2025-03-10' },
    };
    expect(toPickerTask(record as unknown as Parameters<typeof toPickerTask>[0])).toEqual({
      id: 't1',
      title: 'Post',
      status: 'TODO',
      description: null,
      clientId: null,
      dueAt: null,
      meta: { date: '2025-03-10' },
    });
  });
});
