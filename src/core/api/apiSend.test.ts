/*
 * Pins down when `linkText` accepts a token and when it throws an error with an empty message.
 */
import { describe, expect, it } from 'vitest';
import { linkText } from './apiSend';

describe('the text a link is made of', () => {
  it.each<[string, unknown]>([
    ['an empty token', { token: '' }],
    ['a blank token', { token: '  ' }],
    ['no token', {}],
    ['a token of another kind', { token: 42 }],
    ['a null token', { token: null }],
    ['no record at all', 'ok'],
  ])('%s is a failed answer whose text the screen gives', (_name, answer) => {
    expect(() => linkText(answer, 'token')).toThrow(expect.objectContaining({ message: '' }));
  });

  // The percent sequence and the ampersand would show any decoding or escaping on the way through.
  it('is the token exactly as the server sent it', () => {
    expect(linkText({ token: 'a%20b&c' }, 'token')).toBe('a%20b&c');
  });
});
