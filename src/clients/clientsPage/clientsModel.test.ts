/*
 * Checks the rules the clients page applies to its data: search, the create body, the notice after
 * returning from Instagram, undoing a removal, address checks and task counts. Most cases are
 * tables of an input and its expected result, run against three fixed clients and a translate
 * function that returns its key. The functions take their input as arguments and hold no state, so
 * the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { Client } from '../../core/api/apiTypes';
import {
  EMPTY_NEW_CLIENT,
  countTasksByClient,
  createClientBody,
  filterClients,
  instagramReturnNotice,
  putBack,
  webAddress,
} from './clientsModel';
import { makeClient } from '../../testing/factories';

/**
 * Returning the key lets the notices be compared with the Portuguese source texts, whatever
 * language is set.
 */
const t = (key: string) => key;
const client = (id: string, name: string, instagramHandle: string | null = null): Client =>
  makeClient({ id, name, instagramHandle });
/**
 * 'Verde Vivo' has no handle, so searching this list also covers the null handle.
 */
const list = [
  client('a', 'Café Solar', '@cafesolar'),
  client('b', 'Verde Vivo'),
  client('c', 'Maré Alta', '@mare'),
];

describe('filterClients', () => {
  it.each([
    ['   ', ['a', 'b', 'c']],
    [' VERDE ', ['b']],
    ['mare', ['c']],
    ['xyz', []],
  ])('"%s" shows %j', (search, ids) => {
    expect(filterClients(list, search).map((c) => c.id)).toEqual(ids);
  });
});

describe('createClientBody', () => {
  it.each([
    ['loja', { instagramHandle: '@loja' }],
    [' @loja ', { instagramHandle: '@loja' }],
    ['@', {}],
    ['   ', {}],
  ])('handle "%s"', (handle, extra) => {
    // Both '@' and blanks end up as a bare '@', one character long, which counts as no handle and
    // is left out of the body.
    expect(createClientBody({ ...EMPTY_NEW_CLIENT, name: ' Loja ', handle })).toEqual({
      name: 'Loja',
      brandColor: '#2563eb',
      ...extra,
    });
  });

  it('sends the photo and the trimmed bio only when there are some', () => {
    expect(
      createClientBody({ ...EMPTY_NEW_CLIENT, name: 'L', photo: 'data:image/png;base64,AA', bio: ' oi ' }),
    ).toEqual({
      name: 'L',
      brandColor: '#2563eb',
      avatarUrl: 'data:image/png;base64,AA',
      bio: 'oi',
    });
  });
});

describe('instagramReturnNotice', () => {
  it.each([
    [
      'ig=connected',
      '✓ Instagram conectado. O perfil real já alimenta o Feed Preview e os Relatórios deste cliente.',
    ],
    ['ig=error', 'Não foi possível conectar o Instagram.'],
    ['ig=error&msg=Token', 'Não foi possível conectar o Instagram.: Token'],
    ['ig=other', null],
    ['', null],
  ])('%s', (query, notice) => {
    // Without `msg` the error text stands alone, with no colon after it.
    expect(instagramReturnNotice(new URLSearchParams(query), t)).toBe(notice);
  });

  it('cuts a long reason at 200 characters', () => {
    const notice = instagramReturnNotice(new URLSearchParams({ ig: 'error', msg: 'x'.repeat(500) }), t);
    expect(notice).toBe(`Não foi possível conectar o Instagram.: ${'x'.repeat(200)}`);
  });
});

describe('putBack', () => {
  it('restores the item at its place and keeps what was added meanwhile', () => {
    const after = [list[0], list[2], client('new', 'Nova')];
    // Here 'b' was removed from index 1 and 'new' was added afterwards; putting 'b' back at 1
    // lands it between 'a' and 'c'.
    expect(putBack(after, list[1], 1).map((c) => c.id)).toEqual(['a', 'b', 'c', 'new']);
    // Index 5 is beyond the empty list and is lowered to its length, 0.
    expect(putBack([], list[1], 5).map((c) => c.id)).toEqual(['b']);
    // An item whose id is still listed is not added twice: the very same array comes back, hence
    // `toBe`.
    expect(putBack(list, list[1], 0)).toBe(list);
  });
});

describe('webAddress', () => {
  it.each([
    ['https://auth.example.test/consent?x=1', 'https://auth.example.test/consent?x=1'],
    ['http://auth.example.test/', 'http://auth.example.test/'],
    ['javascript:alert(1)', null],
    ['/clients', null],
    [42, null],
  ])('%s', (value, expected) => {
    // The script address does parse as a URL and is turned down by its scheme, while '/clients'
    // fails to parse because no base is given.
    expect(webAddress(value)).toBe(expected);
  });
});

it('counts tasks by client id, skipping tasks without one', () => {
  expect(
    countTasksByClient([{ clientId: 'a' }, { clientId: 'a' }, { clientId: '' }, {}, { clientId: 'b' }]),
  ).toEqual(
    new Map([
      ['a', 2],
      ['b', 1],
    ]),
  );
});

it('counts a client whose id spells an inherited member from nothing', () => {
  const ids = ['constructor', 'toString', '__proto__', '__proto__'];
  // With a plain object as the counter, 'constructor' would start from an inherited function
  // instead of zero. Spreading the map also checks that ids keep the order in which they first
  // appeared.
  const counts = countTasksByClient(ids.map((clientId) => ({ clientId })));
  expect([...counts]).toEqual([
    ['constructor', 1],
    ['toString', 1],
    ['__proto__', 2],
  ]);
});
