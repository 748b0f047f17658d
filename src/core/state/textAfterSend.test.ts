/*
 * Checks what stays in a box after its send: the rest typed after the sent text, or everything if
 * that text no longer leads.
 */
import { describe, expect, it } from 'vitest';
import { textAfterSend } from './textAfterSend';

describe('textAfterSend', () => {
  // In the last case the five sent characters are cut, leaving " e mais", whose leading blank is
  // then dropped.
  it.each([
    ['nothing typed after the press', 'Primeira parte', 'Primeira parte', ''],
    ['text typed after the press', 'Primeira parte', 'Primeira parte e a segunda parte', 'e a segunda parte'],
    ['a new line typed after the press', 'oi', 'oi\ntudo bem?', 'tudo bem?'],
    ['only blanks typed after the press', 'oi', 'oi  \n', ''],
    ['the sent part edited meanwhile', 'Primeira parte', 'Primera parte mais', 'Primera parte mais'],
    ['the box emptied meanwhile', 'oi', '', ''],
    ['the box emptied and typed again', 'oi', 'outra', 'outra'],
    ['blanks around the sent text kept as typed', '  oi ', '  oi  e mais', 'e mais'],
  ])('%s', (_case, sent, now, left) => {
    expect(textAfterSend(sent, now)).toBe(left);
  });
});
