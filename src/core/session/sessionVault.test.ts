/*
 * Covers how getToken brings local storage and the token cookie back in step when only one of them
 * holds the token.
 */
import { describe, expect, it } from 'vitest';
import { getToken } from './sessionToken';

describe('default session vault', () => {
  it('writes the cookie again when only local storage holds the token', () => {
    localStorage.setItem('vazuzud_token', 'tk1');
    expect(getToken()).toBe('tk1');
    expect(document.cookie).toContain('vazuzud_token=tk1');
  });

  it('picks up a session from the shared cookie on a host with empty storage', () => {
    // The stored copy is the decoded value: %20 becomes a space.
    document.cookie = 'vazuzud_token=tk%202; Path=/';
    expect(getToken()).toBe('tk 2');
    expect(localStorage.getItem('vazuzud_token')).toBe('tk 2');
  });
});
