import { describe, expect, it } from 'vitest';
import { typedMatches } from './typedMatches';

describe('typedMatches', () => {
  it.each([
    ['Estúdio Brisa', 'Estúdio Brisa', true],
    ['  Estúdio Brisa ', 'Estúdio Brisa', true],
    ['estúdio brisa', 'Estúdio Brisa', false],
    ['Estúdio  Brisa', 'Estúdio Brisa', false],
    ['Estúdio Brisa', 'Estúdio  Brisa', false],
    ['Estúdio  Brisa', 'Estúdio  Brisa', true],
    // a name with blanks of its own around it is typed with them; more typed around them are forgiven
    [' Estúdio X ', ' Estúdio X ', true],
    ['   Estúdio X  ', ' Estúdio X ', true],
    ['Estúdio X', ' Estúdio X ', false],
    [' Estúdio X', ' Estúdio X ', false],
    ['Estúdio X ', ' Estúdio X ', false],
    ['x Estúdio X ', ' Estúdio X ', false],
    ['Estúdio X Estúdio X', 'Estúdio X', false],
    ['', 'Estúdio X', false],
  ])('%j typed for %j → %s', (typed, expected, ok) => expect(typedMatches(typed, expected)).toBe(ok));
});
