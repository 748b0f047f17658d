/*
 * Runs the competitor hook against a mocked API for client ids that are also names of inherited
 * object members. One case walks a single client through opening, typing and adding; the other
 * loads two clients and lets a removal fail. Both also look at a second client, to show that its
 * list is kept apart.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeClient } from '../../testing/factories';

/**
 * `vi.mock` is moved above the other statements, so the object its factory uses has to be hoisted
 * too.
 */
const competitorsApi = vi.hoisted(() => ({ list: vi.fn(), add: vi.fn(), remove: vi.fn() }));
vi.mock('../competitorsApi', () => ({ competitorsApi }));

/**
 * Imported dynamically after the mock is set up, so the hook gets the mocked API.
 */
const { useCompetitors } = await import('./useCompetitors');

const rival = { id: 'k1', name: 'Rival', instagramHandle: 'rival' };
const other = { id: 'k2', name: 'Outro', instagramHandle: 'outro' };

// client ids are the server's: one may well spell a member that every object inherits
describe.each(['constructor', 'toString', '__proto__'])('useCompetitors for the client %j', (id) => {
  // Resets the answers as well as the recorded calls; otherwise the next id would inherit this
  // one's list and rejection.
  afterEach(() => vi.resetAllMocks());

  it('starts closed and empty, opens on the first press and adds to its own list', async () => {
    competitorsApi.add.mockResolvedValue(rival);
    const { result } = renderHook(() => useCompetitors(vi.fn()));
    expect(result.current.listOf(id)).toEqual([]);
    expect(result.current.entryOf(id)).toEqual({ name: '', handle: '' });
    expect(result.current.isOpen(id)).toBe(false);

    act(() => result.current.toggle(id));
    expect(result.current.isOpen(id)).toBe(true);
    act(() => result.current.setEntry(id, { name: 'Rival' }));
    // The second change brings only the handle; the name typed before must survive the merge.
    act(() => result.current.setEntry(id, { handle: '@rival' }));
    await act(() => result.current.add(id));

    expect(competitorsApi.add).toHaveBeenCalledWith(id, { name: 'Rival', instagramHandle: 'rival' });
    expect(result.current.listOf(id)).toEqual([rival]);
    expect(result.current.entryOf(id)).toEqual({ name: '', handle: '' });
    expect(result.current.listOf('c-2')).toEqual([]);
  });

  it('loads every list and puts a competitor whose removal failed back in its place', async () => {
    competitorsApi.list.mockImplementation((clientId: string) =>
      Promise.resolve(clientId === id ? [rival, other] : [other]),
    );
    competitorsApi.remove.mockRejectedValue(new Error('Sem conexão'));
    const setError = vi.fn();
    const { result } = renderHook(() => useCompetitors(setError));
    await act(() => result.current.loadAll([makeClient({ id }), makeClient({ id: 'c-2' })]));
    expect(result.current.listOf(id)).toEqual([rival, other]);
    expect(result.current.listOf('c-2')).toEqual([other]);

    await act(() => result.current.remove(id, rival));
    expect(setError).toHaveBeenCalledWith('Sem conexão');
    // `rival` was first, so merely appending it after the failure would give the two in the wrong
    // order.
    expect(result.current.listOf(id)).toEqual([rival, other]);
  });
});
