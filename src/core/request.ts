import { apiOrigin, getApiBase, isApiUrl } from './apiBase';
import { clearAuth, cookieAuthEnabled, getToken, getVaultToken, isCookieAuthMode } from './session';
import { pageLocation } from './pageLocation';
import { repeatedAnswers } from './requestCache';
import { ApiError, kindOfStatus } from './apiError';

// Sign-in calls never carry a stored session: a stale token must not turn a wrong password into "session expired".
const SESSIONLESS_PATHS = new Set(['/auth/login', '/auth/login/verify', '/auth/login/resend']);
// Pages that stay where they are when a call answers 401.
const STAY_ON_401 = ['/p/', '/share/', '/r/', '/contador', '/sala/', '/cam/'];

export const MSG_UNEXPECTED =
  'Resposta inesperada do servidor. Recarregue a página (Ctrl+Shift+R) e tente novamente.';
const MSG_RESTARTING = 'O servidor está reiniciando (plano grátis). Aguarde alguns segundos e tente de novo.';
export const MSG_EXPIRED = 'Sua sessão expirou. Faça login novamente.';

function pathOnly(path: string): string {
  const cut = path.search(/[?#]/);
  return cut === -1 ? path : path.slice(0, cut);
}

function headersToRecord(h: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!h) return out;
  if (h instanceof Headers) h.forEach((value, name) => (out[name] = value));
  else if (Array.isArray(h)) for (const [name, value] of h) out[name] = value;
  else Object.assign(out, h);
  return out;
}

function mergeHeaders(base: Record<string, string>, extra: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = { ...base };
  for (const [name, value] of Object.entries(headersToRecord(extra))) {
    for (const k of Object.keys(out)) if (k.toLowerCase() === name.toLowerCase()) delete out[k];
    out[name] = value;
  }
  return out;
}

function leaveForLogin(): void {
  const path = window.location.pathname;
  if (path === '/login' || STAY_ON_401.some((p) => path.startsWith(p))) return;
  pageLocation.assign('/login?expired=1');
}

// What `seg` puts in place of an identifier that would change the path's shape: a character that
// encodeURIComponent never leaves, so a path holding it is refused before it is sent.
const REFUSED = '\u0000';
const MSG_NOT_FOUND = 'Erro 404';

async function fetchAnswer(path: string, init: RequestInit): Promise<Response> {
  if (path.includes(REFUSED)) throw new ApiError(MSG_NOT_FOUND, 'notFound', 404);
  const token = SESSIONLESS_PATHS.has(pathOnly(path)) ? null : getToken();
  const headers = mergeHeaders({ 'Content-Type': 'application/json' }, init.headers);
  if (token && !isCookieAuthMode()) headers.Authorization = `Bearer ${token}`;
  let res: Response;
  try {
    res = await fetch(getApiBase() + path, {
      ...init,
      headers,
      credentials: cookieAuthEnabled() ? 'include' : init.credentials,
    });
  } catch {
    throw init.signal?.aborted ? aborted() : noConnection();
  }
  // the token is dead whatever the body says (a proxy's page included)
  if (res.status === 401 && token) {
    clearAuth();
    leaveForLogin();
    throw new ApiError(MSG_EXPIRED, 'auth', 401);
  }
  return res;
}

function noConnection(): ApiError {
  return new ApiError(
    `Sem conexão com a API (${getApiBase()}). Verifique a internet e tente de novo.`,
    'network',
  );
}

function aborted(): ApiError {
  return new ApiError('Pedido cancelado.', 'aborted');
}

async function bodyOf<T>(read: () => Promise<T>, signal?: AbortSignal | null): Promise<T> {
  try {
    return await read();
  } catch {
    throw signal?.aborted ? aborted() : noConnection();
  }
}

function answerOf<T>(res: Response, text: string): T {
  let body: unknown = null;
  if (text) {
    try {
      body = JSON.parse(text);
    } catch {
      throw new ApiError(
        res.status >= 500 ? MSG_RESTARTING : MSG_UNEXPECTED,
        res.ok ? 'server' : kindOfStatus(res.status),
        res.status,
      );
    }
  }
  if (res.status < 200 || res.status > 299) {
    const raw = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
    const message = Array.isArray(raw) ? raw.join(', ') : typeof raw === 'string' ? raw : '';
    const kind = kindOfStatus(res.status);
    if (res.status >= 500)
      throw new ApiError(`[${res.status}] ${message || 'erro interno do servidor'}`, kind, res.status);
    throw new ApiError(message || `Erro ${res.status}`, kind, res.status);
  }
  return body as T;
}

export async function request<T = unknown>(path: string, init: RequestInit = {}): Promise<T> {
  const res = await fetchAnswer(path, init);
  return answerOf<T>(res, await bodyOf(() => res.text(), init.signal));
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.byteLength !== b.byteLength) return false;
  // four bytes at a time (both views start their own buffers, so they are aligned), then the rest
  const words = a.byteLength >>> 2;
  const wa = new Uint32Array(a.buffer, a.byteOffset, words);
  const wb = new Uint32Array(b.buffer, b.byteOffset, words);
  for (let i = 0; i < words; i++) if (wa[i] !== wb[i]) return false;
  for (let i = words * 4; i < a.byteLength; i++) if (a[i] !== b[i]) return false;
  return true;
}

const utf8 = new TextDecoder();

/**
 * A read that is repeated often (the board's poll of every task): when the server answers with the very bytes
 * it gave last time, the objects parsed then are given back, so a large unchanged answer is neither decoded
 * nor parsed, and whoever compares it with what is shown finds the same objects. Callers must not change
 * what they get.
 */
export async function requestRepeated<T = unknown>(path: string): Promise<T> {
  const res = await fetchAnswer(path, {});
  const bytes = new Uint8Array(await bodyOf(() => res.arrayBuffer()));
  const last = repeatedAnswers.get(path);
  if (res.ok && last && sameBytes(last.bytes, bytes)) return last.body as T;
  const body = answerOf<T>(res, utf8.decode(bytes));
  if (res.ok) repeatedAnswers.set(path, { bytes, body });
  return body;
}

/** The raw answer of a call that needs it (downloads, files). The session goes only to the API's origin. */
export function authFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const options: RequestInit = { ...init };
  if (cookieAuthEnabled()) {
    if (isApiUrl(url)) options.credentials = 'include';
  } else {
    const token = getVaultToken();
    if (token && isApiUrl(url)) {
      options.headers = mergeHeaders(headersToRecord(init.headers), { Authorization: `Bearer ${token}` });
    }
  }
  return fetch(url, options);
}

export function stripImgAuthToken(url: string): string {
  const q = url.indexOf('?');
  if (q === -1) return url;
  const params = new URLSearchParams(url.slice(q + 1));
  params.delete('t');
  const rest = params.toString();
  return rest ? `${url.slice(0, q)}?${rest}` : url.slice(0, q);
}

/** A displayable address for a task image that the API serves only with the session. */
export async function fetchAuthedImage(url: string | null | undefined): Promise<string | null> {
  if (!url) return null;
  if (url.startsWith('data:') || url.startsWith('blob:') || !url.includes('/img/task/')) return url;
  // The API lists its task images as paths of its own; they live on the API's host, not the page's.
  if (url.startsWith('/') && !url.startsWith('//')) url = getApiBase() + url;
  // Only the API's own origin ever sees the session.
  if (!apiOrigin() || !isApiUrl(url)) return url;
  const token = getVaultToken();
  if (!token && !isCookieAuthMode()) return url;
  try {
    const init: RequestInit = isCookieAuthMode()
      ? { credentials: 'include' }
      : { headers: { Authorization: `Bearer ${token}` } };
    const res = await fetch(stripImgAuthToken(url), init);
    if (!res.ok) return null;
    return URL.createObjectURL(await res.blob());
  } catch {
    return null;
  }
}

/**
 * Encodes one identifier for a request path. "." and ".." would move the request to another path once the
 * URL is resolved, so they never reach the server: the call fails as an unknown record does.
 */
export function seg(id: string | number): string {
  const text = String(id);
  return text === '.' || text === '..' ? REFUSED : encodeURIComponent(text);
}
