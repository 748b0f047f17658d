/*
 * Exercises the friend, squad and thread lists against the test environment's localStorage, with a
 * signed-in user whose id becomes part of the storage keys. Some cases plant damaged values
 * directly and check what the readers make of them. Others go through the changing functions and
 * compare the returned list with what is read back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CURRENT_FREELANCER } from './marketDemoData';
import {
  addFriend,
  createSquad,
  deleteSquad,
  getFriends,
  getSquads,
  getThreadMessages,
  postThreadMessage,
  removeFriend,
  setSquadMembers,
} from './squads';

describe('friends, squads and threads', () => {
  // the lists belong to the signed-in user
  beforeEach(() => localStorage.setItem('vazuzud_user', JSON.stringify({ id: 'u-1', name: 'Bia' })));

  it('starts empty and reads unreadable values as empty', () => {
    expect([getFriends(), getSquads(), getThreadMessages('squad:x')]).toEqual([[], [], []]);
    localStorage.setItem('vazuzud_friends', '{oops');
    localStorage.setItem('vazuzud_squads', '{"not":"a list"}');
    expect(getFriends()).toEqual([]);
    expect(getSquads()).toEqual([]);
    expect(addFriend('f2')).toEqual(['f2']);
    expect(JSON.parse(localStorage.getItem('vazuzud_friends@u-1') ?? '')).toEqual(['f2']);
  });

  it.each([
    ['a null squad', [null]],
    ['a squad without members', [{ id: 's1', name: 'A', createdAt: '' }]],
    ['members as one text', [{ id: 's1', name: 'A', memberIds: 'f1', createdAt: '' }]],
    ['a name that is an object', [{ id: 's1', name: { pt: 'A' }, memberIds: ['f1'], createdAt: '' }]],
  ])('reads %s as squads the screen can draw', (_name, stored) => {
    localStorage.setItem('vazuzud_squads@u-1', JSON.stringify(stored));
    // A row may be repaired or dropped; the checks apply to whatever squads the reader returns.
    for (const squad of getSquads()) {
      expect(typeof squad.name).toBe('string');
      expect(Array.isArray(squad.memberIds)).toBe(true);
    }
    expect(() => setSquadMembers('s1', ['f2'])).not.toThrow();
  });

  it('drops the thread messages that are not messages', () => {
    localStorage.setItem(
      'vazuzud_chat_thread_squad:x@u-1',
      JSON.stringify([null, { id: 'm1', text: 'oi', at: '2026-01-01T00:00:00Z' }, { id: 'm2', text: 7 }]),
    );
    // null disappears, but a message with a wrong text stays with an empty one, because it still
    // has its id.
    expect(getThreadMessages('squad:x').map((m) => [m.id, m.text])).toEqual([
      ['m1', 'oi'],
      ['m2', ''],
    ]);
  });

  it('adds a friend once and removes ids that are there', () => {
    addFriend('f2');
    addFriend('f3');
    // Adding f2 again neither duplicates it nor moves it to the end.
    expect(addFriend('f2')).toEqual(['f2', 'f3']);
    expect(removeFriend('nobody')).toEqual(['f2', 'f3']);
    expect(removeFriend('f2')).toEqual(['f3']);
    expect(getFriends()).toEqual(['f3']);
  });

  it('creates squads with the signed-in freelancer and a default name', () => {
    const squad = createSquad('   ');
    // Three spaces trim to an empty name, which selects the default.
    expect(squad).toMatchObject({ name: 'Novo squad', memberIds: [CURRENT_FREELANCER.id] });
    expect(squad.id).toMatch(/^[0-9a-z]{1,7}$/);
    const other = createSquad(' Motion ');
    expect(other.name).toBe('Motion');
    // Only the squad with the given id gets the new members; the second keeps its creator.
    expect(setSquadMembers(squad.id, ['f1', 'f5']).map((s) => s.memberIds)).toEqual([
      ['f1', 'f5'],
      [CURRENT_FREELANCER.id],
    ]);
    // An unknown id is no error: the list comes back as it was.
    expect(setSquadMembers('unknown', ['f9'])).toEqual(getSquads());
    expect(deleteSquad(squad.id).map((s) => s.id)).toEqual([other.id]);
  });

  it('keeps threads apart and trims posted texts', () => {
    const message = postThreadMessage('friend:f2', '  Oi!  ');
    postThreadMessage('squad:abc', 'Bom dia');
    expect(message).toMatchObject({ from: 'me', fromName: 'Você', text: 'Oi!' });
    // The returned message equals the stored one, id and time included, and the other thread's
    // post is absent.
    expect(getThreadMessages('friend:f2')).toEqual([message]);
    expect(getThreadMessages('squad:abc')).toHaveLength(1);
  });

  it('fails a change that storage refuses, so that it is not shown as made', () => {
    // Patching the prototype makes each localStorage write throw, as a full storage would.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(() => addFriend('f4')).toThrow('Não foi possível salvar neste navegador.');
    expect(() => createSquad('Time')).toThrow('Não foi possível salvar neste navegador.');
    expect(() => postThreadMessage('friend:f4', 'x')).toThrow('Não foi possível salvar neste navegador.');
    // addFriend pushes onto the list it has read, so a refused write leaves no trace of f4 in
    // storage.
    expect(getFriends()).toEqual([]);
  });
});
