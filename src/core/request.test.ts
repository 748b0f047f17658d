/*
 * Drives the API client with a stubbed fetch and checks what it sends, what it gives back and how
 * failures read to a person. The cases go from the API base through parsing and error texts to the
 * session a call carries, the reuse of parsed answers and images that need the session. Local
 * storage is often written directly, to play an older session or another tab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixApiBase, resolveApiBase } from './apiBase';
import {
  arrayItemRanges,
  authFetch,
  fetchAuthedImage,
  request,
  requestRepeated,
  seg,
  stripImgAuthToken,
} from './request';
import { clearRequestCache } from './requestCache';
import { pageLocation } from './pageLocation';
import { getToken, storeSession } from './sessionToken';

const BASE = 'http://localhost:3001';

function answer(status: number, body: string) {
  // The Response constructor throws for a 204 with any body, even an empty string, hence the null.
  // Each call resolves to this same Response, whose body can be read once.
  return vi.fn().mockResolvedValue(new Response(status === 204 ? null : body, { status }));
}

describe('resolveApiBase', () => {
  // A configured value wins once the byte order mark, spaces and trailing slashes are cut off. A
  // blank one falls back by host: local names give port 3001, and the last row swaps the host's
  // app for api.
  it.each([
    ['https://api.example.test', 'www.example.test', 'https://api.example.test'],
    ['\uFEFF  https://api.example.test//  ', 'www.example.test', 'https://api.example.test'],
    ['', 'localhost', 'http://localhost:3001'],
    ['', '127.0.0.1', 'http://localhost:3001'],
    ['  ', 'app.ruradiza.com', 'https://api.ruradiza.com'],
  ])('%j on %s gives %s', (value, host, expected) => {
    expect(resolveApiBase(value, host)).toBe(expected);
  });
});

describe('request', () => {
  beforeEach(() => fixApiBase(BASE));
  afterEach(() => vi.unstubAllGlobals());

  // An empty body means an answer without data and gives null, where parsing it as JSON would
  // throw.
  it.each([
    [200, '', null],
    [204, '', null],
    [200, '{"a":1}', { a: 1 }],
  ])('a %i answer with body %j gives %j', async (status, body, expected) => {
    vi.stubGlobal('fetch', answer(status, body));
    await expect(request('/x')).resolves.toEqual(expected);
  });

  // A message in the body is shown, several joined by commas, and in the 500 row it gains the
  // status in front: quebrou becomes [500] quebrou. Without a message, 404 gives Erro 404 and 503
  // a general text. A body that is not JSON stays hidden from the person: 502 gets a restart
  // notice, 200 and 403 the unexpected-answer text.
  it.each([
    [
      200,
      '<html>oi</html>',
      'Resposta inesperada do servidor. Recarregue a página (Ctrl+Shift+R) e tente novamente.',
    ],
    [
      502,
      '<html>bad gateway</html>',
      'O servidor está reiniciando (plano grátis). Aguarde alguns segundos e tente de novo.',
    ],
    [400, '{"message":["nome obrigatório","e-mail inválido"]}', 'nome obrigatório, e-mail inválido'],
    [422, '{"message":"Título obrigatório"}', 'Título obrigatório'],
    [503, '{}', '[503] erro interno do servidor'],
    [500, '{"message":"quebrou"}', '[500] quebrou'],
    [404, '{}', 'Erro 404'],
    [
      403,
      'not json',
      'Resposta inesperada do servidor. Recarregue a página (Ctrl+Shift+R) e tente novamente.',
    ],
  ])('a %i answer with %j fails with %j', async (status, body, message) => {
    vi.stubGlobal('fetch', answer(status, body));
    // toThrow with a string accepts a message that contains it, so this checks for the text and
    // not for equality.
    await expect(request('/x')).rejects.toThrow(message);
  });

  it('names the API base when the network fails', async () => {
    // fetch rejects when no answer arrives, while an error status still resolves, so this failure
    // has no status or body to build a text from.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    await expect(request('/x')).rejects.toThrow(
      'Sem conexão com a API (http://localhost:3001). Verifique a internet e tente de novo.',
    );
  });

  it('sends JSON with the bearer token, letting the caller replace headers', async () => {
    localStorage.setItem('vazuzud_token', 'tk1');
    const fetch = answer(200, '{}');
    vi.stubGlobal('fetch', fetch);
    await request('/workspaces', { method: 'POST', body: '{}', headers: { 'content-type': 'text/plain' } });
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(`${BASE}/workspaces`);
    // The caller's lower-case content-type takes the place of the default one; a second
    // Content-Type in other letter case would fail this comparison.
    expect(init.headers).toEqual({ 'content-type': 'text/plain', Authorization: 'Bearer tk1' });
  });

  // A wrong password answers 401 as well. If a leftover token went along, that 401 would read as
  // an expired session and hide the server's own message.
  it.each(['/auth/login', '/auth/login/verify', '/auth/login/resend'])(
    '%s carries no stored session, so a 401 is an ordinary error',
    async (path) => {
      localStorage.setItem('vazuzud_token', 'stale');
      const fetch = answer(401, '{"message":"E-mail ou senha inválidos."}');
      vi.stubGlobal('fetch', fetch);
      await expect(request(path, { method: 'POST', body: '{}' })).rejects.toThrow(
        'E-mail ou senha inválidos.',
      );
      expect(fetch.mock.calls[0][1].headers.Authorization).toBeUndefined();
      expect(localStorage.getItem('vazuzud_token')).toBe('stale');
    },
  );

  it('a 401 with a session clears it and stays on a share page', async () => {
    localStorage.setItem('vazuzud_token', 'tk1');
    localStorage.setItem('vazuzud_user', '{"id":"u"}');
    localStorage.setItem('vazuzud_workspace', 'ws');
    localStorage.setItem('vazuzud_device_token', 'dev');
    // The path decides where a 401 leads: a page under /share/ stays open, while /board in the
    // next group goes to the sign-in page.
    window.history.replaceState(null, '', '/share/abc');
    vi.stubGlobal('fetch', answer(401, '{"message":"no"}'));
    await expect(request('/x')).rejects.toThrow('Sua sessão expirou. Faça login novamente.');
    expect(getToken()).toBeNull();
    expect(localStorage.getItem('vazuzud_user')).toBeNull();
    expect(localStorage.getItem('vazuzud_workspace')).toBeNull();
    // The device token is not part of the session and outlives it.
    expect(localStorage.getItem('vazuzud_device_token')).toBe('dev');
    expect(document.cookie).not.toContain('vazuzud_token=tk1');
    expect(window.location.pathname).toBe('/share/abc');
  });

  // The status alone decides: a proxy's HTML page or an empty body ends the session just as the
  // API's JSON does.
  it.each(['<html>401 Authorization Required</html>', '', '{"message":"no"}'])(
    'a 401 with body %j to a call that carried the session signs out',
    async (body) => {
      localStorage.setItem('vazuzud_token', 'tk1');
      window.history.replaceState(null, '', '/share/abc');
      vi.stubGlobal('fetch', answer(401, body));
      await expect(request('/x')).rejects.toThrow('Sua sessão expirou. Faça login novamente.');
      expect(getToken()).toBeNull();
    },
  );
});

describe('the session a request goes under', () => {
  let assign: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    fixApiBase(BASE);
    // Records where the client would send the page without leaving it.
    assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => {});
    window.history.replaceState(null, '', '/board');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // unstubAllGlobals does not undo the spy on pageLocation, so it is restored separately.
    vi.restoreAllMocks();
  });

  const authOf = (fetch: ReturnType<typeof answer>, call = 0) =>
    (fetch.mock.calls[call][1] as RequestInit & { headers: Record<string, string> }).headers.Authorization;

  it('keeps this tab’s token when another tab stores another person’s', async () => {
    storeSession({ access_token: 'owner-tk', user: { id: 'u-owner', name: 'Dona' } as never });
    // Tabs of one origin share local storage, so this direct write plays another tab signing in
    // after storeSession gave this tab its own session.
    localStorage.setItem('vazuzud_token', 'designer-tk');
    const fetch = answer(200, '{}');
    vi.stubGlobal('fetch', fetch);
    await request('/tasks/t1', { method: 'PATCH', body: '{}' });
    // Following the stored token instead would put this tab's edit under the other person's
    // session.
    expect(authOf(fetch)).toBe('Bearer owner-tk');
  });

  it('a 401 to a call sent without a token leads to the sign-in page', async () => {
    // Unlike on the sign-in paths, a 401 here means that a session is needed and missing, so it is
    // treated as expired although no token went out.
    vi.stubGlobal('fetch', answer(401, '{"message":"Não autenticado"}'));
    await expect(request('/tasks/t1', { method: 'PATCH', body: '{}' })).rejects.toThrow(
      'Sua sessão expirou. Faça login novamente.',
    );
    expect(assign).toHaveBeenCalledWith('/login?expired=1');
  });

  it('a 401 to this tab’s old token leaves the session another tab stored since', async () => {
    storeSession({ access_token: 'owner-tk', user: { id: 'u-owner', name: 'Dona' } as never });
    localStorage.setItem('vazuzud_token', 'designer-tk');
    const fetch = answer(401, '{}');
    vi.stubGlobal('fetch', fetch);
    await expect(request('/tasks/t1', { method: 'PATCH', body: '{}' })).rejects.toThrow('Sua sessão expirou');
    // The refusal concerned owner-tk alone; clearing the storage would sign the other tab out.
    expect(localStorage.getItem('vazuzud_token')).toBe('designer-tk');
    expect(assign).toHaveBeenCalledWith('/login?expired=1');
    // what this tab still tries to write goes out under nobody's session
    await expect(request('/tasks/t1', { method: 'PATCH', body: '{}' })).rejects.toThrow('Sua sessão expirou');
    // Still one call: the second write failed before reaching fetch, although designer-tk was
    // there to be sent.
    expect(fetch).toHaveBeenCalledTimes(1);
    // and a read refused meanwhile does not turn the way the tab is leaving into another
    await expect(request('/tasks/t1')).rejects.toThrow('Sua sessão expirou');
    expect(assign).toHaveBeenCalledTimes(1);
  });
});

describe('requestRepeated', () => {
  beforeEach(() => {
    fixApiBase(BASE);
    // Parsed answers outlive a case, and most of these read the same path /t, so a leftover would
    // be taken for the previous answer.
    clearRequestCache();
  });
  afterEach(() => vi.unstubAllGlobals());

  // one answer per call, in order
  const answers = (...list: [number, string][]) => {
    // Each call needs a Response of its own, since a body can be read once. A call beyond the list
    // gets undefined from the mock.
    const fetch = vi.fn();
    for (const [status, body] of list) fetch.mockResolvedValueOnce(new Response(body, { status }));
    vi.stubGlobal('fetch', fetch);
  };

  it('gives back the objects parsed before while the text stays the same, and new ones once it changes', async () => {
    answers([200, '[{"id":"a"}]'], [200, '[{"id":"a"}]'], [200, '[{"id":"b"}]'], [200, '[{"id":"b"}]']);
    const first = await requestRepeated('/t');
    // toBe compares identity: a caller can tell from the same reference that nothing changed.
    expect(await requestRepeated('/t')).toBe(first);
    const changed = await requestRepeated<{ id: string }[]>('/t');
    expect(changed).toEqual([{ id: 'b' }]);
    expect(await requestRepeated('/t')).toBe(changed);
  });

  // ç and ã take two bytes each, which puts the differing digit at the ninth byte, past two whole
  // 4-byte words. Comparing whole words alone would take ação2 for ação1.
  it('decodes UTF-8 and tells answers apart by their last byte as well', async () => {
    // 11 bytes: two whole words and three more, the last of which differs
    answers([200, '["ação1"]'], [200, '["ação2"]'], [200, '["ação2"]']);
    expect(await requestRepeated('/t')).toEqual(['ação1']);
    const second = await requestRepeated('/t');
    expect(second).toEqual(['ação2']);
    expect(await requestRepeated('/t')).toBe(second);
  });

  it('gives back the unchanged items of a changed list as the objects parsed before', async () => {
    answers(
      [200, '[{"id":"a","n":1},{"id":"b","n":1},{"id":"c","n":1}]'],
      [200, '[{"id":"a","n":1}, {"id":"b","n":2},{"id":"c","n":1},{"id":"d"}]'],
      // one added at the top shifts the others
      [200, '[{"id":"x"},{"id":"a","n":1},{"id":"b","n":2},{"id":"c","n":1},{"id":"d"}]'],
    );
    type Item = { id: string; n?: number };
    const first = await requestRepeated<Item[]>('/t');
    const second = await requestRepeated<Item[]>('/t');
    expect(second).toEqual([{ id: 'a', n: 1 }, { id: 'b', n: 2 }, { id: 'c', n: 1 }, { id: 'd' }]);
    // b has another n and d is new, so only a and c are the earlier objects. The space added after
    // the first comma changes the text of the list but not that of an item.
    expect(second.map((item, i) => item === first[i])).toEqual([true, false, true, false]);
    const third = await requestRepeated<Item[]>('/t');
    expect(third.map((item) => item.id)).toEqual(['x', 'a', 'b', 'c', 'd']);
    // Items are matched by content and not by position: x pushes a from index 0 to 1, and it is
    // still the earlier object. slice(1) lines the two lists up again.
    expect(third.slice(1).every((item, i) => item === second[i])).toBe(true);
  });

  it('a changed list that no longer parses fails as any bad answer does', async () => {
    // The last brace of the second text is never closed; reusing items of the first answer must
    // not hide that.
    answers([200, '[{"id":"a"}]'], [200, '[{"id":"a"},{"id":]']);
    await requestRepeated('/t');
    await expect(requestRepeated('/t')).rejects.toThrow();
  });

  it('keys by path, still fails on an error answer, and forgets with the cache', async () => {
    answers([200, '[1]'], [200, '[1]'], [500, '{"message":"quebrou"}'], [200, '[1]']);
    const a = await requestRepeated('/a');
    // Both paths answer the same text, and each still gets an object of its own.
    expect(await requestRepeated('/b')).not.toBe(a);
    // An error answer must not be covered up by the list kept for the path.
    await expect(requestRepeated('/a')).rejects.toThrow('[500] quebrou');
    clearRequestCache();
    const again = await requestRepeated('/a');
    expect(again).toEqual([1]);
    // The text equals the earlier one, but with the cache cleared it is parsed anew into another
    // object.
    expect(again).not.toBe(a);
  });
});

describe('arrayItemRanges', () => {
  // the items as texts, from the ranges over the text's UTF-8 bytes
  const itemsOf = (text: string) => {
    // The ranges count bytes, not characters: ç and ã take two bytes each, so indexes into the
    // string would drift.
    const bytes = new TextEncoder().encode(text);
    const ranges = arrayItemRanges(bytes);
    if (!ranges) return undefined;
    const out: string[] = [];
    // The ranges are flat, start and end in turn, and the end is exclusive as subarray expects:
    // two items give four numbers.
    for (let i = 0; i < ranges.length; i += 2)
      out.push(new TextDecoder().decode(bytes.subarray(ranges[i], ranges[i + 1])));
    return out;
  };
  // Commas and brackets inside strings do not split, and an escaped quote does not end its string.
  // Items are cut without being checked: [1,] gives 1 and an empty range. undefined stands for
  // text that is not one whole array, be it an object, a missing end bracket or something after
  // the end.
  it.each([
    ['[]', []],
    [' [ ] ', []],
    [' [ 1 , "a,b" ] \n', ['1', '"a,b"']],
    ['[{"a":[1,2],"b":"}]"},[3,{"c":"\\"}"}]]', ['{"a":[1,2],"b":"}]"}', '[3,{"c":"\\"}"}]']],
    ['["diz \\"oi\\", ação",null]', ['"diz \\"oi\\", ação"', 'null']],
    ['[1,]', ['1', '']],
    ['{"a":1}', undefined],
    ['[1,2', undefined],
    ['[1] x', undefined],
  ])('%s → %j', (text, items) => {
    expect(itemsOf(text)).toEqual(items);
  });
});

describe('seg', () => {
  beforeEach(() => fixApiBase(BASE));
  afterEach(() => vi.unstubAllGlobals());

  // Encoding keeps a slash inside its segment. Only . and .. have a meaning of their own in a
  // path, so '...' and '.x' pass unchanged.
  it.each([
    ['a b/c', 'a%20b%2Fc'],
    [42, '42'],
    ['...', '...'],
    ['.x', '.x'],
  ])('%j → %j', (id, expected) => {
    expect(seg(id)).toBe(expected);
  });

  // Percent-encoding leaves dots alone, and URL parsing folds these segments away: /tasks/../art
  // would ask for /art, another resource. The call therefore has to fail before fetch.
  it.each(['.', '..'])('a path holding %j fails like an unknown record without any request', async (id) => {
    const fetch = answer(200, '{}');
    vi.stubGlobal('fetch', fetch);
    await expect(request(`/tasks/${seg(id)}/art`)).rejects.toThrow('Erro 404');
    // A final segment is folded as well: /invites/.. would become /.
    await expect(request(`/invites/${seg(id)}`)).rejects.toThrow('Erro 404');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('authFetch and fetchAuthedImage', () => {
  beforeEach(() => {
    fixApiBase(BASE);
    localStorage.setItem('vazuzud_token', 'tk1');
  });
  afterEach(() => vi.unstubAllGlobals());

  // The host decides, not the path: an address elsewhere gets no token even when it looks like one
  // of the API's task images.
  it.each([
    [`${BASE}/files/1`, 'Bearer tk1'],
    ['https://cdn.example.test/files/1', undefined],
    ['https://evil.example.test/img/task/1.png', undefined],
  ])('authFetch(%s) sends the session only to the API', async (url, auth) => {
    const fetch = answer(200, '');
    vi.stubGlobal('fetch', fetch);
    await authFetch(url);
    // A call without the session may pass no headers at all, so an empty object stands in for
    // them.
    const headers = (fetch.mock.calls[0][1].headers ?? {}) as Record<string, string>;
    expect(headers.Authorization).toBe(auth);
  });

  // Addresses that need no session come back unchanged for the image element to load, while an
  // empty one has nothing to show and gives null.
  it('fetchAuthedImage leaves foreign and non-task addresses as they are', async () => {
    const fetch = answer(200, '');
    vi.stubGlobal('fetch', fetch);
    expect(await fetchAuthedImage('https://evil.example.test/img/task/1.png')).toBe(
      'https://evil.example.test/img/task/1.png',
    );
    expect(await fetchAuthedImage('data:image/png;base64,AA')).toBe('data:image/png;base64,AA');
    expect(await fetchAuthedImage('')).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fetchAuthedImage gives null for a refused task image and a blob address for a served one', async () => {
    // Object.assign returns the real URL class with one method added, so addresses can still be
    // parsed while blob addresses become predictable.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:local/1' }));
    vi.stubGlobal('fetch', answer(403, ''));
    expect(await fetchAuthedImage(`${BASE}/img/task/1.png?t=abc`)).toBeNull();
    const fetch = answer(200, 'png');
    vi.stubGlobal('fetch', fetch);
    expect(await fetchAuthedImage(`${BASE}/img/task/1.png?t=abc&w=2`)).toBe('blob:local/1');
    // The t parameter is dropped from the address, since the session travels in a header; w stays.
    expect(fetch.mock.calls[0][0]).toBe(`${BASE}/img/task/1.png?w=2`);
  });

  it('without a session a task image address is returned unchanged', async () => {
    localStorage.clear();
    // The token may also be kept in this cookie, so emptying local storage alone would not make
    // the case one without a session.
    document.cookie = 'vazuzud_token=; Path=/; Max-Age=0';
    expect(await fetchAuthedImage(`${BASE}/img/task/1.png`)).toBe(`${BASE}/img/task/1.png`);
  });
});

describe('stripImgAuthToken', () => {
  // Each t goes, repeated ones too, and the question mark goes with them when nothing else is
  // left. Other parameters keep their spelling, as h=a+b shows.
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
    // A path without a host is completed with the API base and not with the page's own origin, so
    // it counts as an API address and carries the token.
    expect(fetch.mock.calls[0][0]).toBe(`${BASE}/img/task/t5/0.png`);
    // toEqual admits no further header, so an image read carries the credential and no content
    // type.
    expect(fetch.mock.calls[0][1].headers).toEqual({ Authorization: 'Bearer tk1' });
  });
});
