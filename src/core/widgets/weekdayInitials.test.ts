/*
 * Checks that the English and Spanish rows hold seven different heads, and that the Portuguese row
 * keeps its exact letters.
 */
import { describe, expect, it } from 'vitest';
import { weekdayInitials } from './weekdayInitials';

describe('weekdayInitials', () => {
  it.each(['en', 'es'] as const)('gives seven distinct heads in %s', (locale) => {
    expect(new Set(weekdayInitials(locale)).size).toBe(7);
  });

  it('keeps the pt-BR row as the screens write it', () => {
    expect(weekdayInitials('pt').join('')).toBe('DSTQQSS');
  });
});
