/*
 * Checks that readOnlineList refuses a whole payload with null when it is not a list or one entry
 * lacks a text id, yet accepts an empty list and turns only a bad name or picture into null.
 */
import { describe, expect, it } from 'vitest';
import { readOnlineList } from './useWorkspaceOnline';

describe('readOnlineList', () => {
  it.each([
    ['not a list', { online: [] }, null],
    ['a user without an id', [{ name: 'Sem id' }], null],
    ['an id that is not text', [{ userId: 7, name: 'Sete' }], null],
    ['a null entry', [null], null],
    ['an empty list', [], []],
    [
      'users, with names and pictures only when they are text',
      [
        { userId: 'u1', name: 'Marina', avatarUrl: '/a.png', extra: true },
        { userId: 'u2', name: 42, avatarUrl: { x: 1 } },
      ],
      [
        { userId: 'u1', name: 'Marina', avatarUrl: '/a.png' },
        { userId: 'u2', name: null, avatarUrl: null },
      ],
    ],
  ])('%s', (_name, payload, expected) => {
    expect(readOnlineList(payload)).toEqual(expected);
  });
});
