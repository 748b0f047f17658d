/*
 * Checks lists stored per signed-in user, the move of a list from its shared key to a user's own
 * key, and the element-by-element reading of stored JSON. The tests switch users by overwriting
 * the stored user record, then look at the raw keys to see where a list ended up.
 */
import { describe, expect, it, vi } from 'vitest';
import { readStoredList, readUserList, storedRecords, storedText, writeUserList } from './localLists';

/**
 * The id becomes the end of the list's key: for `u-ana`, `vazuzud_friends` is kept under
 * `vazuzud_friends@u-ana`. A second call replaces the first user, whose lists stay stored.
 */
const signIn = (id: string) => localStorage.setItem('vazuzud_user', JSON.stringify({ id, name: id }));
const raw = (key: string) => localStorage.getItem(key);
const withId = storedRecords<{ id: string }>({ id: 'text' }, 'id');

describe('lists kept per user', () => {
  it('another person signing in on this browser sees none of the first one’s', () => {
    signIn('u-ana');
    expect(writeUserList('vazuzud_friends', ['f1'])).toBe(true);
    expect(readUserList('vazuzud_friends', storedText)).toEqual(['f1']);
    signIn('u-bia');
    expect(readUserList('vazuzud_friends', storedText)).toEqual([]);
    writeUserList('vazuzud_friends', ['f9']);
    signIn('u-ana');
    expect(readUserList('vazuzud_friends', storedText)).toEqual(['f1']);
  });

  it('a list stored before becomes the first reader’s, once, and leaves the shared key', () => {
    localStorage.setItem('vazuzud_squads', JSON.stringify([{ id: 's1' }]));
    signIn('u-ana');
    // This read does the move: the list is written under the own key first, and the shared key is
    // removed only after that write succeeds. The next user therefore finds neither a shared list
    // nor one of their own.
    expect(readUserList('vazuzud_squads', withId)).toEqual([{ id: 's1' }]);
    expect(raw('vazuzud_squads')).toBeNull();
    signIn('u-bia');
    expect(readUserList('vazuzud_squads', withId)).toEqual([]);
  });

  it('joins a shared list left beside the user’s own without repeats', () => {
    signIn('u-ana');
    writeUserList('vazuzud_chat_thread_squad:s1', [{ id: 'm1' }, { id: 'm2' }]);
    localStorage.setItem('vazuzud_chat_thread_squad:s1', JSON.stringify([{ id: 'm2' }, { id: 'm0' }]));
    // The user's own elements come first, then the shared ones: m1, m2, m2, m0, of which the
    // second m2 drops out. Repeats are found by their JSON text, not by id, so two records with
    // the same id but different fields would both stay.
    expect(readUserList('vazuzud_chat_thread_squad:s1', withId)).toEqual([
      { id: 'm1' },
      { id: 'm2' },
      { id: 'm0' },
    ]);
  });

  it('keeps the shared list when the browser refuses to move it', () => {
    localStorage.setItem('vazuzud_friends', JSON.stringify(['f1']));
    signIn('u-ana');
    // Mocked only after the list and the user are stored, as both go through `setItem` too.
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    // Empty although the shared list still exists: the read looks only at the own key, which the
    // refused write left unset. Once writes work again, the next read completes the move.
    expect(readUserList('vazuzud_friends', storedText)).toEqual([]);
    refuse.mockRestore();
    expect(raw('vazuzud_friends')).toBe('["f1"]');
    expect(readUserList('vazuzud_friends', storedText)).toEqual(['f1']);
  });

  it.each([
    ['nobody signed in', null],
    ['a stored user without an id', JSON.stringify({ name: 'x' })],
    ['an unreadable stored user', '{oops'],
  ])('with %s nothing is read or stored, and a shared list stays', (_name, user) => {
    if (user !== null) localStorage.setItem('vazuzud_user', user);
    localStorage.setItem('vazuzud_friends', JSON.stringify(['f1']));
    expect(readUserList('vazuzud_friends', storedText)).toEqual([]);
    // Without a usable id there is no own key, so the write reports false and never falls back to
    // the shared key.
    expect(writeUserList('vazuzud_friends', ['f2'])).toBe(false);
    expect(raw('vazuzud_friends')).toBe('["f1"]');
  });
});

describe('a stored list, element by element', () => {
  interface Kept {
    id: string;
    name: string;
    tags: string[];
  }
  const readKept = storedRecords<Kept>({ id: 'text', name: 'text', tags: 'texts' }, 'id');
  const good = { id: 'k1', name: 'Um', tags: ['a'] };

  // An element drops out when it is not a record or its id is missing or empty. A wrong kind in
  // another field costs only that field: k2, with an object as name and a text as tags, stays with
  // '' and [].
  it.each<[string, string, Kept[]]>([
    ['not JSON', '{oops', []],
    ['not a list', '{"id":"k1"}', []],
    ['a null element', JSON.stringify([null, good]), [good]],
    ['an element of another kind', JSON.stringify(['k1', 7, [good], good]), [good]],
    ['an element without its id', JSON.stringify([{ name: 'x' }, { id: '', name: 'y' }, good]), [good]],
    [
      'fields of other kinds',
      JSON.stringify([{ id: 'k2', name: { pt: 'x' }, tags: 'a' }]),
      [{ id: 'k2', name: '', tags: [] }],
    ],
    ['a huge list', JSON.stringify(Array.from({ length: 20_000 }, () => good)), Array(20_000).fill(good)],
  ])('%s keeps only what has its shape', (_name, stored, expected) => {
    localStorage.setItem('vazuzud_kept', stored);
    expect(readStoredList('vazuzud_kept', readKept)).toEqual(expected);
  });

  it('reads as none when the storage cannot be read', () => {
    localStorage.setItem('vazuzud_kept', JSON.stringify([good]));
    // The list is already stored, so the empty result can come only from the refused read.
    const blocked = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    expect(readStoredList('vazuzud_kept', readKept)).toEqual([]);
    blocked.mockRestore();
  });
});
