/*
 * These table tests pin down the pure rules of the profile model, then its reading and writing of
 * the portfolio through the browser's localStorage. Rows pair an input with its expected result,
 * so a new edge case is usually one more row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  EMPTY_PROFILE,
  addArea,
  profileBody,
  profileInitials,
  readPortfolio,
  writePortfolio,
} from './profileModel';

describe('profileBody', () => {
  it.each([
    ['blank name left out, blank bio null', { name: '  ', bio: '   ' }, { bio: null }, ['name']],
    [
      'trimmed texts',
      { name: ' Ana ', bio: ' Oi ', portfolioUrl: ' https://x.test ' },
      { name: 'Ana', bio: 'Oi', portfolioUrl: 'https://x.test' },
      [],
    ],
    [
      'removed photo and colour are null',
      { photo: null, cursorColor: '' },
      { avatarUrl: null, cursorColor: null },
      [],
    ],
  ])('%s', (_name, form, expected, absent) => {
    const body = profileBody({ ...EMPTY_PROFILE, ...form });
    expect(body).toMatchObject(expected);
    // A blank name needs this second check because toMatchObject ignores extra keys, so a body
    // carrying an empty name would pass the line above.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });
});

describe('areas and initials', () => {
  it.each([
    [['Social Media'], 'social media', ['Social Media']],
    [['Social Media'], '  Motion ', ['Social Media', 'Motion']],
    [[], '   ', []],
  ])('%j + %j', (areas, text, expected) => {
    expect(addArea(areas, text)).toEqual(expected);
  });

  // The third word is dropped, a single word gives one letter, and blank text falls back to EU.
  it.each([
    ['Marina Albuquerque Lima', 'MA'],
    ['ana', 'A'],
    ['  ', 'EU'],
  ])('%j → %s', (name, expected) => expect(profileInitials(name)).toBe(expected));
});

describe('writePortfolio', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reports a storage that refuses the write', () => {
    expect(writePortfolio('u1', ['data:image/png;base64,AA'])).toBe(true);
    // The spy goes in only after one write has succeeded, so the two results differ by the refusal
    // alone; afterEach restores the real setItem.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(writePortfolio('u1', ['data:image/png;base64,AA'])).toBe(false);
  });
});

describe('readPortfolio', () => {
  it.each([
    ['nothing stored', null, null],
    ['text that is not JSON', '{oops', null],
    ['JSON that is not a list', '{"0":"data:image/png;base64,AA"}', null],
    ['an empty list', '[]', []],
    [
      'a list with other values',
      '["data:image/png;base64,AA",3,null,"https://x.test/b.png"]',
      ['data:image/png;base64,AA', 'https://x.test/b.png'],
    ],
  ])('%s', (_name, stored, expected) => {
    // Raw text is stored, not a serialised value, so that broken JSON can be put in place too.
    if (stored !== null) localStorage.setItem('vazuzud_portfolio_u1', stored);
    expect(readPortfolio('u1')).toEqual(expected);
  });
});
