/*
 * Checks that a table lookup answers only for string keys the table itself holds.
 */
import { describe, expect, it } from 'vitest';
import { ownValue } from './ownValue';

const LABELS: Record<string, string> = { DONE: 'Concluído', PENDING: 'Pendente' };

// The last case would turn into "DONE" if it were used as a key directly; the string check stops
// it before any conversion.
describe('ownValue', () => {
  it.each([
    ['DONE', 'Concluído'],
    ['PENDING', 'Pendente'],
    ['__proto__', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['hasOwnProperty', undefined],
    ['valueOf', undefined],
    ['', undefined],
    [42, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ toString: () => 'DONE' }, undefined],
  ])('looks %s up as an own key', (key, expected) => {
    expect(ownValue(LABELS, key)).toBe(expected);
  });

  // Own keys win by ownership, not by name.
  it('finds own keys that shadow object members', () => {
    expect(ownValue({ toString: 'own' } as Record<string, string>, 'toString')).toBe('own');
  });
});
