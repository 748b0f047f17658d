/*
 * Checks both blocker lists against four small tasks where b waits on a, covering order, unknown
 * ids, search and exclusions.
 */
import { describe, expect, it } from 'vitest';
import type { Task } from '../taskModel';
import { makeTask } from '../../testing/factories';
import { blockerCandidates, blockingTasks } from './blockerLists';

const task = (id: string, title: string, extra: Partial<Task> = {}) => makeTask({ id, title, ...extra });

const tasks = [
  task('a', 'Post de verão', { clients: ['Café Solar'] }),
  task('b', 'Story da loja', { blockedBy: ['a'] }),
  task('c', 'Reels do evento', { clients: ['Maré Alta Surf'] }),
  task('d', 'Flyer'),
];

describe('blockers', () => {
  it('shows the known blockers in the order of the list', () => {
    // No task has the id zz, so it drops out, and c stays ahead of a although the task array holds
    // them the other way round.
    expect(blockingTasks(['c', 'zz', 'a'], tasks).map((x) => x.id)).toEqual(['c', 'a']);
  });

  it.each([
    ['', ['c', 'd']],
    ['  REELS ', ['c']],
    ['maré', ['c']],
    ['nada', []],
  ])('offers for a with search %j', (search, ids) => {
    // b waits on a, so a waiting on b would lock both
    expect(blockerCandidates('a', [], tasks, search).map((x) => x.id)).toEqual(ids);
  });

  it('leaves out the blockers already chosen', () => {
    // Task b stays on offer because it waits on a, not on d.
    expect(blockerCandidates('d', ['a'], tasks, '').map((x) => x.id)).toEqual(['b', 'c']);
  });
});
