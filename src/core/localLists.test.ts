/*
 * Runs the per-user lists against local storage, switching users by rewriting the stored user
 * record between calls. The cases follow a list as it is kept apart per user, taken over from the
 * shared key, merged with an own list, and left alone when a write fails or no user can be
 * identified. They reuse the same ids and keys, so they rely on storage being emptied between
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { readUserList, writeUserList } from './localLists';

/**
 * Writing this record is all it takes to change user, since the list key is built from its id:
 * vazuzud_friends becomes vazuzud_friends@u-ana.
 */
const signIn = (id: string) => localStorage.setItem('vazuzud_user', JSON.stringify({ id, name: id }));
const raw = (key: string) => localStorage.getItem(key);

describe('lists kept per user', () => {
  it('another person signing in on this browser sees none of the first one’s', () => {
    signIn('u-ana');
    expect(writeUserList('vazuzud_friends', ['f1'])).toBe(true);
    expect(readUserList('vazuzud_friends')).toEqual(['f1']);
    signIn('u-bia');
    expect(readUserList('vazuzud_friends')).toEqual([]);
    writeUserList('vazuzud_friends', ['f9']);
    signIn('u-ana');
    expect(readUserList('vazuzud_friends')).toEqual(['f1']);
  });

  it('a list stored before becomes the first reader’s, once, and leaves the shared key', () => {
    localStorage.setItem('vazuzud_squads', JSON.stringify([{ id: 's1' }]));
    signIn('u-ana');
    expect(readUserList('vazuzud_squads')).toEqual([{ id: 's1' }]);
    expect(raw('vazuzud_squads')).toBeNull();
    // The first read already removed the shared key, so the second user finds nothing to adopt.
    signIn('u-bia');
    expect(readUserList('vazuzud_squads')).toEqual([]);
  });

  it('joins a shared list left beside the user’s own without repeats', () => {
    signIn('u-ana');
    writeUserList('vazuzud_chat_thread_squad:s1', [{ id: 'm1' }, { id: 'm2' }]);
    localStorage.setItem('vazuzud_chat_thread_squad:s1', JSON.stringify([{ id: 'm2' }, { id: 'm0' }]));
    // The own list goes first and keeps its order; of the shared m2 and m0 only m0 is added, as
    // items with the same JSON text count as one.
    expect(readUserList('vazuzud_chat_thread_squad:s1')).toEqual([{ id: 'm1' }, { id: 'm2' }, { id: 'm0' }]);
  });

  it('keeps the shared list when the browser refuses to move it', () => {
    localStorage.setItem('vazuzud_friends', JSON.stringify(['f1']));
    signIn('u-ana');
    // Signing in writes through setItem too, so it has to happen before this refusal starts.
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(readUserList('vazuzud_friends')).toEqual([]);
    // Storage accepts writes again from here, so the last read can complete the move.
    refuse.mockRestore();
    expect(raw('vazuzud_friends')).toBe('["f1"]');
    expect(readUserList('vazuzud_friends')).toEqual(['f1']);
  });

  it.each([
    ['nobody signed in', null],
    ['a stored user without an id', JSON.stringify({ name: 'x' })],
    ['an unreadable stored user', '{oops'],
  ])('with %s nothing is read or stored, and a shared list stays', (_name, user) => {
    if (user !== null) localStorage.setItem('vazuzud_user', user);
    localStorage.setItem('vazuzud_friends', JSON.stringify(['f1']));
    expect(readUserList('vazuzud_friends')).toEqual([]);
    expect(writeUserList('vazuzud_friends', ['f2'])).toBe(false);
    expect(raw('vazuzud_friends')).toBe('["f1"]');
  });
});
