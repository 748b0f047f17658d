/*
 * Feeds the readers of peer data with well-formed, half-broken and useless payloads and compares
 * what is left. Two outcomes matter throughout: a bad optional field is dropped or replaced by a
 * default while the record survives, but a bad id or coordinate rejects the record. The fixed
 * tables pair each raw value with its expected reading.
 */
import { describe, expect, it } from 'vitest';
import {
  readMemberList,
  readPeerList,
  readPeerPerson,
  readPeerPointer,
  readPeerUser,
  readPeerViewing,
} from './peerRecords';

describe('presence people', () => {
  // The rows go from a full record, through wrong field types, to values without a usable id. An
  // avatar or colour that is present but invalid becomes null, while an invalid name is left out;
  // a key missing from the input stays missing. The unknown admin field must not be carried over.
  it.each([
    [
      { userId: 'u-1', name: 'Bia', avatarUrl: '/a.png', color: '#0ea5e9' },
      { userId: 'u-1', name: 'Bia', avatarUrl: '/a.png', color: '#0ea5e9' },
    ],
    [
      { userId: 'u-1', name: {}, color: 123 },
      { userId: 'u-1', color: null },
    ],
    [
      { userId: 'u-1', name: 123, avatarUrl: { src: 'x' }, color: { r: 1 } },
      { userId: 'u-1', avatarUrl: null, color: null },
    ],
    [
      { userId: 'u-1', color: 'url(https://example.test/x)' },
      { userId: 'u-1', color: null },
    ],
    [
      { userId: 'u-1', color: 'hsl(200, 68%, 45%)', admin: true },
      { userId: 'u-1', color: 'hsl(200, 68%, 45%)' },
    ],
    [{ userId: 7 }, null],
    [{ userId: '' }, null],
    ['u-1', null],
    [null, null],
  ])('readPeerUser(%j)', (raw, expected) => {
    expect(readPeerUser(raw)).toEqual(expected);
  });

  it('a list keeps the people and drops the rest; a non-list is none', () => {
    // The number and the entry without an id disappear, the others keep their order, and b stays
    // although its name is a list.
    expect(readPeerList([{ userId: 'a', name: 'A' }, 5, { name: 'x' }, { userId: 'b', name: [] }])).toEqual([
      { userId: 'a', name: 'A' },
      { userId: 'b' },
    ]);
    // An object with numeric keys is not an array. Null lets the caller tell an unusable payload
    // from a list with nobody in it.
    expect(readPeerList({ 0: { userId: 'a' } })).toBeNull();
  });
});

describe('pointers and views', () => {
  // Kind and surface are optional and fall away when they are not text. Coordinates are required:
  // "10" is not converted, and NaN and Infinity are refused because they could not place a marker.
  it.each([
    [
      { userId: 'u', x: 10, y: 20, kind: 'c', surface: 'doc:p1' },
      { userId: 'u', x: 10, y: 20, kind: 'c', surface: 'doc:p1' },
    ],
    [
      { userId: 'u', x: 10, y: 20, kind: 5, surface: {} },
      { userId: 'u', x: 10, y: 20 },
    ],
    [{ userId: 'u', x: '10', y: 20 }, null],
    [{ userId: 'u', x: Number.NaN, y: 20 }, null],
    [{ userId: 'u', x: 1, y: Number.POSITIVE_INFINITY }, null],
    [{ userId: {}, x: 1, y: 2 }, null],
    [[1, 2], null],
  ])('readPeerPointer(%j)', (raw, expected) => {
    expect(readPeerPointer(raw)).toEqual(expected);
  });

  // A null, missing or empty card id means the person stopped viewing. A card id of another type
  // says nothing reliable, so the result is undefined and the earlier state is left alone.
  it.each([
    [
      { userId: 'u', cardId: 'c1' },
      { userId: 'u', cardId: 'c1' },
    ],
    [
      { userId: 'u', cardId: null },
      { userId: 'u', cardId: null },
    ],
    [{ userId: 'u' }, { userId: 'u', cardId: null }],
    [
      { userId: 'u', cardId: '' },
      { userId: 'u', cardId: null },
    ],
    [{ userId: 'u', cardId: { id: 'c1' } }, undefined],
    [{ userId: 'u', cardId: 3 }, undefined],
    [{ cardId: 'c1' }, undefined],
  ])('readPeerViewing(%j)', (raw, expected) => {
    // toEqual tells null from undefined at the top level, so the rows that drop the payload cannot
    // pass with a null result.
    expect(readPeerViewing(raw)).toEqual(expected);
  });
});

describe('names drawn as text', () => {
  // This reader never rejects: even null yields an empty name and a null avatar, so a chat can
  // draw the result directly.
  it.each([
    [
      { name: 'Bia', avatarUrl: '/a.png' },
      { name: 'Bia', avatarUrl: '/a.png' },
    ],
    [
      { name: {}, avatarUrl: 5 },
      { name: '', avatarUrl: null },
    ],
    [{ name: 123 }, { name: '', avatarUrl: null }],
    [null, { name: '', avatarUrl: null }],
  ])('readPeerPerson(%j)', (raw, expected) => {
    expect(readPeerPerson(raw)).toEqual(expected);
  });

  // The first member has a valid id and wrong types nearly everywhere else, which shows each
  // default; the second is ordinary.
  it('members keep text fields only; odd members without an id are dropped', () => {
    const [odd, plain] = readMemberList([
      {
        id: 'u-9',
        name: {},
        initials: 12,
        email: ['x'],
        areas: ['Design', 3],
        role: {},
        functionLabel: 9,
        extra: 1,
      },
      {
        id: 'u-1',
        name: 'Bia Souza',
        initials: 'BS',
        email: 'bia@example.test',
        role: 'OWNER',
        canConfirmDisputes: true,
      },
      { id: 5, name: 'sem id' },
      'x',
    ]);
    // toEqual fails on additional keys, so this also proves that extra is not copied and that the
    // numeric functionLabel leaves no value. In areas only the text entry remains.
    expect(odd).toEqual({
      id: 'u-9',
      name: '',
      initials: '',
      email: '',
      avatarUrl: null,
      areas: ['Design'],
      role: 'MEMBER',
      canConfirmDisputes: false,
      source: 'member',
    });
    expect(plain).toMatchObject({ id: 'u-1', name: 'Bia Souza', role: 'OWNER', canConfirmDisputes: true });
    expect(readMemberList([{ id: 'u-1', name: 123 }])[0]?.name).toBe('');
    // The reader expects the list itself; an object wrapping one counts as no list and gives an
    // empty result.
    expect(readMemberList({ members: [] })).toEqual([]);
  });
});
