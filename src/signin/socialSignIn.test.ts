/*
 * Exercises both sign-in returns: the phone flow, which exchanges a code through a custom app
 * address, and the web flow, which reads a token from the URL fragment. In both, a start function
 * has to run first, and what it leaves behind is good for one return only. pageLocation.assign is
 * stubbed throughout so that targets can be compared without leaving the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  base64UrlEncode,
  codeChallengeS256,
  createCodeVerifier,
  handleAppUrlOpen,
  readOAuthFragment,
  startPhoneSignIn,
  startSocialSignIn,
  OAUTH_APP_CALLBACK,
} from './socialSignIn';
import { fixApiBase } from '../core/api/apiBase';
import { pageLocation } from '../core/shell/pageLocation';

describe('PKCE', () => {
  // A fixed verifier and challenge pair catches errors in both the SHA-256 hashing and the
  // unpadded base64url encoding.
  it('matches the S256 test vector', async () => {
    expect(await codeChallengeS256('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('makes fresh 43-character base64url verifiers', () => {
    const a = createCodeVerifier();
    const b = createCodeVerifier();
    // Unpadded base64url turns 32 bytes into 43 characters, since 256 bits at 6 per character
    // round up to 43.
    expect(a).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(a).not.toBe(b);
    // The bits of 251 and 255 split into 62, 63 and 60, giving "-", "_" and "8": the two
    // characters that differ from plain base64, with no "=" at the end.
    expect(base64UrlEncode(new Uint8Array([251, 255]))).toBe('-_8');
  });
});

describe('phone sign-in callback', () => {
  afterEach(() => vi.unstubAllGlobals());

  function fakeLocation() {
    return vi.spyOn(pageLocation, 'assign').mockImplementation(() => {});
  }

  it('uses the verifier once: a second callback ends on the error mark', async () => {
    fixApiBase('http://localhost:3001');
    const assign = fakeLocation();
    const open = vi.fn(async (_url: string) => {});
    await startPhoneSignIn('google', { openBrowser: open });
    // The callback address must arrive percent-encoded, so "://" appears as "%3A%2F%2F" in the
    // query.
    expect(open.mock.calls[0][0]).toMatch(
      /\/auth\/oauth\/google\/start\?redirect=com\.ruradiza\.app%3A%2F%2Foauth&code_challenge=/,
    );
    // One stub answers two requests, told apart by URL: the exchange returns the token and
    // anything else returns the user. The body check below relies on the exchange being the first
    // call.
    const fetch = vi.fn(async (url: string, _init?: RequestInit) =>
      url.endsWith('/auth/oauth/exchange')
        ? new Response('{"token":"tk9"}', { status: 200 })
        : new Response('{"id":"u1","name":"Ana","email":"a@example.test"}', { status: 200 }),
    );
    vi.stubGlobal('fetch', fetch);
    const shell = { closeBrowser: vi.fn(async () => {}) };
    await handleAppUrlOpen(`${OAUTH_APP_CALLBACK}?code=abc`, shell);
    expect(JSON.parse(fetch.mock.calls[0][1]?.body as string)).toMatchObject({ code: 'abc' });
    expect(assign).toHaveBeenLastCalledWith('/select-workspace');
    // The same address again has no verifier left to go with it, so it ends as an error even
    // though the server stub would still accept it.
    await handleAppUrlOpen(`${OAUTH_APP_CALLBACK}?code=abc`, shell);
    expect(assign).toHaveBeenLastCalledWith('/login#oauth_error=1');
  });

  // An error mark outweighs a code in the same address, and an address with neither is also an
  // error.
  it.each([
    [`${OAUTH_APP_CALLBACK}?code=abc&oauth_error=1`, '/login#oauth_error=1'],
    [`${OAUTH_APP_CALLBACK}`, '/login#oauth_error=1'],
  ])('%s ends on %s', async (url, target) => {
    const assign = fakeLocation();
    await startPhoneSignIn('google', { openBrowser: async () => {} });
    await handleAppUrlOpen(url, { closeBrowser: async () => {} });
    expect(assign).toHaveBeenCalledWith(target);
  });

  it('an exchange answered 400 ends on the error mark; other addresses are ignored', async () => {
    const assign = fakeLocation();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const closeBrowser = vi.fn(async () => {});
    // A foreign address must return before the browser is closed, as the app may be opened by
    // links that have nothing to do with signing in.
    await handleAppUrlOpen('https://other.example.test/?code=1', { closeBrowser });
    expect(closeBrowser).not.toHaveBeenCalled();
    await startPhoneSignIn('google', { openBrowser: async () => {} });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}', { status: 400 })),
    );
    await handleAppUrlOpen(`${OAUTH_APP_CALLBACK}?code=abc`, { closeBrowser });
    expect(assign).toHaveBeenCalledWith('/login#oauth_error=1');
    // The second argument of the console call carries the error, with the HTTP status in its text.
    expect(String(vi.mocked(console.error).mock.calls[0][1])).toContain('oauth exchange failed (400)');
  });
});

describe('readOAuthFragment', () => {
  // A token counts only after a start, yet its fragment is removed either way. An error needs no
  // start and counts even when empty, but a token beside it wins. An empty token is not
  // recognised, so that fragment stays.
  it.each([
    [true, '#token=tk1', { kind: 'token', token: 'tk1' }, ''],
    [false, '#token=tk1', { kind: 'none' }, ''],
    [true, '#oauth_error=1&token=tk1', { kind: 'token', token: 'tk1' }, ''],
    [false, '#oauth_error=', { kind: 'error' }, ''],
    [true, '#token=&x=1', { kind: 'none' }, '#token=&x=1'],
  ])('started %s, %s → %j', (started, hash, expected, left) => {
    vi.spyOn(pageLocation, 'assign').mockImplementation(() => {});
    // Clears a start left by an earlier row; otherwise the rows marked false would pass as
    // started.
    sessionStorage.clear();
    if (started) startSocialSignIn('google');
    window.history.replaceState(null, '', `/login${hash}`);
    expect(readOAuthFragment()).toEqual(expected);
    expect(window.location.hash).toBe(left);
    // the mark is used once
    window.history.replaceState(null, '', `/login${hash}`);
    if (expected.kind === 'token') expect(readOAuthFragment()).toEqual({ kind: 'none' });
  });

  it('a start long before the return does not count', () => {
    vi.spyOn(pageLocation, 'assign').mockImplementation(() => {});
    // Only Date is faked, so real timers keep running; the clock then jumps 60 × 60,000 ms, one
    // hour, past the start.
    vi.useFakeTimers({ toFake: ['Date'] });
    startSocialSignIn('google');
    vi.setSystemTime(Date.now() + 60 * 60_000);
    window.history.replaceState(null, '', '/login#token=tk1');
    expect(readOAuthFragment()).toEqual({ kind: 'none' });
    vi.useRealTimers();
  });
});
