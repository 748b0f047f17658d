/*
 * Checks that the plain calls turn a storage failure into a result while the `strict` ones throw
 * it, and that local and tab storage do not mix. Failures are made by replacing the `localStorage`
 * global or the methods on `Storage.prototype`, and both are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserStorage, tabStorage } from './browserStorage';

describe('browserStorage', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('keeps local and tab storage apart', () => {
    expect(browserStorage.write('k', 'local')).toBe(true);
    expect(tabStorage.write('k', 'tab')).toBe(true);
    expect([localStorage.getItem('k'), sessionStorage.getItem('k')]).toEqual(['local', 'tab']);
    expect([browserStorage.read('k'), tabStorage.read('k'), browserStorage.keys()]).toEqual([
      'local',
      'tab',
      ['k'],
    ]);
    expect(browserStorage.remove('k')).toBe(true);
    expect([browserStorage.read('k'), tabStorage.read('k')]).toEqual([null, 'tab']);
  });

  it.each([
    ['missing', () => vi.stubGlobal('localStorage', null)],
    [
      'refusing every call',
      () => {
        for (const name of ['getItem', 'setItem', 'removeItem', 'key'] as const) {
          vi.spyOn(Storage.prototype, name).mockImplementation(() => {
            throw new DOMException('denied', 'SecurityError');
          });
        }
      },
    ],
  ])(
    'a storage that is %s reads as empty and refuses writes; strict calls pass the error on',
    (_name, breakIt) => {
      // Stored before the storage breaks, so the null read below comes from the refusal and not
      // from an empty storage. It also makes `length` at least 1: `length` is not mocked, so
      // `keys()` fails only once it calls `key(0)`.
      localStorage.setItem('k', 'v');
      breakIt();
      expect([browserStorage.read('k'), browserStorage.write('k', 'w'), browserStorage.remove('k')]).toEqual([
        null,
        false,
        false,
      ]);
      expect(browserStorage.keys()).toEqual([]);
      expect(() => browserStorage.strict.getItem('k')).toThrow();
      expect(() => browserStorage.strict.setItem('k', 'w')).toThrow();
      // `getJson` catches parse errors only; its `getItem` call sits outside the `try`, so the
      // storage's error gets through.
      expect(() => browserStorage.strict.getJson('k')).toThrow();
    },
  );

  it.each([
    ['nothing stored', null, null],
    ['an empty text', '', null],
    ['text that is not JSON', '{oops', null],
    ['JSON', '{"id":"w"}', { id: 'w' }],
  ])('strict.getJson of %s', (_name, stored, expected) => {
    if (stored !== null) localStorage.setItem('k', stored);
    expect(browserStorage.strict.getJson('k')).toEqual(expected);
  });
});
