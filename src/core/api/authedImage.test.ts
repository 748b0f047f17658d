/*
 * These tests pin down which image addresses fetchAuthedImage requests with the session, which it
 * returns untouched and which end as null. A fixed API base and a stored token set the scene, and
 * a stubbed fetch shows the address and headers that were sent. stripImgAuthToken is tested on its
 * own with a table of addresses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixApiBase } from './apiBase';
import { fetchAuthedImage, stripImgAuthToken } from './authedImage';

const BASE = 'http://localhost:3001';

function answer(status: number, body: string) {
  // A Response with status 204 may not have a body, not even an empty string; the constructor
  // throws, hence the null.
  return vi.fn().mockResolvedValue(new Response(status === 204 ? null : body, { status }));
}

describe('fetchAuthedImage', () => {
  beforeEach(() => {
    fixApiBase(BASE);
    localStorage.setItem('vazuzud_token', 'tk1');
  });
  // The fetch stubs are global, so without this a later test would still see the previous one's
  // answer.
  afterEach(() => vi.unstubAllGlobals());

  it('fetchAuthedImage leaves foreign and non-task addresses as they are', async () => {
    const fetch = answer(200, '');
    vi.stubGlobal('fetch', fetch);
    expect(await fetchAuthedImage('https://evil.example.test/img/task/1.png')).toBe(
      'https://evil.example.test/img/task/1.png',
    );
    expect(await fetchAuthedImage('data:image/png;base64,AA')).toBe('data:image/png;base64,AA');
    expect(await fetchAuthedImage('')).toBeNull();
    // The returned address alone would not prove that nothing was sent, so the stub's silence is
    // checked too.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fetchAuthedImage gives null for a refused task image and a blob address for a served one', async () => {
    // The URL class itself is kept and merely given createObjectURL, so new URL(...) goes on
    // working in the code under test.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:local/1' }));
    vi.stubGlobal('fetch', answer(403, ''));
    expect(await fetchAuthedImage(`${BASE}/img/task/1.png?t=abc`)).toBeNull();
    const fetch = answer(200, 'png');
    vi.stubGlobal('fetch', fetch);
    expect(await fetchAuthedImage(`${BASE}/img/task/1.png?t=abc&w=2`)).toBe('blob:local/1');
    // The t parameter is gone from the request while w=2 stays.
    expect(fetch.mock.calls[0][0]).toBe(`${BASE}/img/task/1.png?w=2`);
  });

  it('without a session a task image address is returned unchanged', async () => {
    localStorage.clear();
    document.cookie = 'vazuzud_token=; Path=/; Max-Age=0';
    expect(await fetchAuthedImage(`${BASE}/img/task/1.png`)).toBe(`${BASE}/img/task/1.png`);
  });
});

describe('stripImgAuthToken', () => {
  // The last row holds two cases: delete drops both t pairs at once, and the plus in a+b is
  // decoded to a space and written back as a plus.
  it.each([
    ['https://a.test/img.png', 'https://a.test/img.png'],
    ['https://a.test/img.png?t=1', 'https://a.test/img.png'],
    ['https://a.test/img.png?t=1&w=20', 'https://a.test/img.png?w=20'],
    ['https://a.test/img.png?t=1&t=2&h=a+b', 'https://a.test/img.png?h=a+b'],
  ])('%s → %s', (url, expected) => {
    expect(stripImgAuthToken(url)).toBe(expected);
  });
});

describe('task image paths', () => {
  beforeEach(() => fixApiBase(BASE));
  afterEach(() => vi.unstubAllGlobals());

  it('reads an API path from the API host with the session', async () => {
    localStorage.setItem('vazuzud_token', 'tk1');
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:local/2' }));
    const fetch = answer(200, 'png');
    vi.stubGlobal('fetch', fetch);
    expect(await fetchAuthedImage('/img/task/t5/0.png')).toBe('blob:local/2');
    // The path began with a single slash, so the API base was put before it.
    expect(fetch.mock.calls[0][0]).toBe(`${BASE}/img/task/t5/0.png`);
    expect(fetch.mock.calls[0][1].headers).toEqual({ Authorization: 'Bearer tk1' });
  });
});
