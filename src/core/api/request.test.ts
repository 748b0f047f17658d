/*
 * Checks request handling against a stubbed global fetch: what an answer turns into, which message
 * the user sees on failure, and which session token a call carries. Each suite that sends requests
 * fixes the API base first, so URLs and messages are predictable. Tests then arrange the stored
 * session and the page path before calling, because both decide what a 401 does. The later suites
 * cover two tabs with different sessions, ids placed in paths, and keeping the token away from
 * other hosts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixApiBase, resolveApiBase } from './apiBase';
import { authFetch, request, seg } from './request';
import { pageLocation } from '../shell/pageLocation';
import { getToken, storeSession } from '../session/sessionToken';

const BASE = 'http://localhost:3001';

/**
 * A Response with status 204 must have a null body; even '' makes the constructor throw. Each call
 * of the mock resolves to the same Response, whose body can be read only once, so make a new one
 * for every answer that will be read.
 */
function answer(status: number, body: string) {
  return vi.fn().mockResolvedValue(new Response(status === 204 ? null : body, { status }));
}

describe('resolveApiBase', () => {
  // A configured value wins once a byte order mark, outer spaces and trailing slashes are gone. A
  // blank one falls back on the host: local names give port 3001, and an `app.` host gives its
  // `api.` sibling over https.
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

  // An empty body has to become null before any JSON parsing, since parsing '' throws.
  it.each([
    [200, '', null],
    [204, '', null],
    [200, '{"a":1}', { a: 1 }],
  ])('a %i answer with body %j gives %j', async (status, body, expected) => {
    vi.stubGlobal('fetch', answer(status, body));
    await expect(request('/x')).resolves.toEqual(expected);
  });

  // The status picks the wording. A list of messages is joined with commas, and a 5xx with a JSON
  // body gets its status in brackets. HTML with a 502 reads as a restarting server, while
  // unreadable text with 200 or 403 is reported as an unexpected answer, so a 200 can fail too.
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
    await expect(request('/x')).rejects.toThrow(message);
  });

  it('names the API base when the network fails', async () => {
    // fetch rejects with a TypeError when no answer arrives at all, which is a different path from
    // an error status. The expected text includes the base set by `fixApiBase`.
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
    // Exactly two headers: the caller's lower-case name must replace the default content type, not
    // sit next to it under another spelling.
    expect(init.headers).toEqual({ 'content-type': 'text/plain', Authorization: 'Bearer tk1' });
  });

  it.each(['/auth/login', '/auth/login/verify', '/auth/login/resend'])(
    '%s carries no stored session, so a 401 is an ordinary error',
    async (path) => {
      // A leftover token is stored on purpose. It must neither be sent with the sign-in call nor
      // be cleared by its 401, and the user must see the server's own message instead of the
      // expired-session one.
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
    // Changes the path without loading a page. The 401 handling looks at where the user is, and a
    // share page must stay open after the session is cleared.
    window.history.replaceState(null, '', '/share/abc');
    vi.stubGlobal('fetch', answer(401, '{"message":"no"}'));
    await expect(request('/x')).rejects.toThrow('Sua sessão expirou. Faça login novamente.');
    expect(getToken()).toBeNull();
    expect(localStorage.getItem('vazuzud_user')).toBeNull();
    expect(localStorage.getItem('vazuzud_workspace')).toBeNull();
    // The device token is not part of the session, so clearing the session leaves it in place.
    expect(localStorage.getItem('vazuzud_device_token')).toBe('dev');
    expect(document.cookie).not.toContain('vazuzud_token=tk1');
    expect(window.location.pathname).toBe('/share/abc');
  });

  // HTML, nothing and JSON must end the same way: for a call that carried the session, the 401
  // status decides. Parsing first would turn the HTML body into the unexpected-answer message and
  // leave the user signed in.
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
    // Records the redirect instead of carrying it out, so tests can check its target and how often
    // it was asked for.
    assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => {});
    // An ordinary page, unlike the share page above, so an expired session is expected to redirect
    // from here.
    window.history.replaceState(null, '', '/board');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Puts the real `pageLocation.assign` back; `unstubAllGlobals` undoes just the stubbed fetch.
    vi.restoreAllMocks();
  });

  // The Authorization header of one recorded fetch call, the first unless told otherwise.
  const authOf = (fetch: ReturnType<typeof answer>, call = 0) =>
    (fetch.mock.calls[call][1] as RequestInit & { headers: Record<string, string> }).headers.Authorization;

  it('keeps this tab’s token when another tab stores another person’s', async () => {
    storeSession({ access_token: 'owner-tk', user: { id: 'u-owner', name: 'Dona' } as never });
    // Writing to storage directly stands in for another tab signing in. This tab must go on using
    // the token it got from `storeSession`, or its edits would be saved under the other person's
    // name.
    localStorage.setItem('vazuzud_token', 'designer-tk');
    const fetch = answer(200, '{}');
    vi.stubGlobal('fetch', fetch);
    await request('/tasks/t1', { method: 'PATCH', body: '{}' });
    expect(authOf(fetch)).toBe('Bearer owner-tk');
  });

  // Unlike the sign-in paths, an ordinary call refused without a token also means the user has to
  // sign in.
  it('a 401 to a call sent without a token leads to the sign-in page', async () => {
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
    // The refused token was owner-tk, so the different one now in storage belongs to a live
    // session and must not be removed.
    expect(localStorage.getItem('vazuzud_token')).toBe('designer-tk');
    expect(assign).toHaveBeenCalledWith('/login?expired=1');
    // what this tab still tries to write goes out under nobody's session
    await expect(request('/tasks/t1', { method: 'PATCH', body: '{}' })).rejects.toThrow('Sua sessão expirou');
    // Still one call: the second write was rejected before reaching fetch. Falling back on the
    // stored token would have sent this tab's edit as the other person.
    expect(fetch).toHaveBeenCalledTimes(1);
    // and a read refused meanwhile does not turn the way the tab is leaving into another
    await expect(request('/tasks/t1')).rejects.toThrow('Sua sessão expirou');
    // The redirect is asked for once, however many calls fail while the page is leaving.
    expect(assign).toHaveBeenCalledTimes(1);
  });
});

describe('seg', () => {
  beforeEach(() => fixApiBase(BASE));
  afterEach(() => vi.unstubAllGlobals());

  // Slashes and spaces are escaped so that an id stays one path segment. Names that merely begin
  // with a dot, and even '...', have no special meaning in a URL and pass unchanged.
  it.each([
    ['a b/c', 'a%20b%2Fc'],
    [42, '42'],
    ['...', '...'],
    ['.x', '.x'],
  ])('%j → %j', (id, expected) => {
    expect(seg(id)).toBe(expected);
  });

  // URL parsing resolves these two segments away, and percent-encoding does not prevent it:
  // /tasks/../art would become /art and reach another route. The call therefore has to fail before
  // fetch, with the same message as a 404, whether the segment is in the middle or at the end.
  it.each(['.', '..'])('a path holding %j fails like an unknown record without any request', async (id) => {
    const fetch = answer(200, '{}');
    vi.stubGlobal('fetch', fetch);
    await expect(request(`/tasks/${seg(id)}/art`)).rejects.toThrow('Erro 404');
    await expect(request(`/invites/${seg(id)}`)).rejects.toThrow('Erro 404');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('authFetch', () => {
  beforeEach(() => {
    fixApiBase(BASE);
    localStorage.setItem('vazuzud_token', 'tk1');
  });
  afterEach(() => vi.unstubAllGlobals());

  // The token goes along when the URL is on the API base; the other rows expect no Authorization
  // at all, whatever their path looks like.
  it.each([
    [`${BASE}/files/1`, 'Bearer tk1'],
    ['https://cdn.example.test/files/1', undefined],
    ['https://evil.example.test/img/task/1.png', undefined],
  ])('authFetch(%s) sends the session only to the API', async (url, auth) => {
    const fetch = answer(200, '');
    vi.stubGlobal('fetch', fetch);
    await authFetch(url);
    // A call without the token may pass no headers at all, hence the empty fallback.
    const headers = (fetch.mock.calls[0][1].headers ?? {}) as Record<string, string>;
    expect(headers.Authorization).toBe(auth);
  });
});
