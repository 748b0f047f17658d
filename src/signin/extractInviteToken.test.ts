/*
 * Pins which pasted texts yield an invite token and which come back unchanged apart from trimming.
 */
import { describe, expect, it } from 'vitest';
import { extractInviteToken } from './extractInviteToken';

describe('extractInviteToken', () => {
  // Rows without a scheme fail URL parsing and reach the regular expression, where "a%2Bb" decodes
  // to "a+b" and a broken escape stays as typed.
  it.each([
    ['', ''],
    ['   ', ''],
    ['  convite-demo  ', 'convite-demo'],
    ['https://app.example.test/login?invite=abc123&x=1', 'abc123'],
    ['https://app.example.test/login?invite=%20abc%20', 'abc'],
    ['https://app.example.test/login?invite=', ''],
    ['https://app.example.test/convite/abc', 'https://app.example.test/convite/abc'],
    ['app.example.test/login?invite=a%2Bb&x=1', 'a+b'],
    ['/login?x=1&invite=tok#frag', 'tok'],
    ['token-with-invite=inside', 'token-with-invite=inside'],
    ['app.example.test/login?invite=%E0%A4%A', '%E0%A4%A'],
  ])('%j gives %j', (text, token) => {
    expect(extractInviteToken(text)).toBe(token);
  });
});
