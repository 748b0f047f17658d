/*
 * Checks nameInitials with padded, single-word, blank and null names, and with a letter that takes
 * two UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import { nameInitials } from './nameInitials';

describe('nameInitials', () => {
  it.each([
    ['Ana Maria Souza', '', 'AM'],
    ['  estúdio   faro ', '', 'EF'],
    ['aurora', '•', 'A'],
    ['𝒜urora Lima', '', '𝒜L'],
    ['   ', '•', '•'],
    [null, '', ''],
  ])('%j (empty %j) gives %j', (name, empty, want) => expect(nameInitials(name, empty)).toBe(want));
});
