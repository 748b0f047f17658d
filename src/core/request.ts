import { apiOrigin, getApiBase, isApiUrl } from './apiBase';
import {
  cookieAuthEnabled,
  endTabSession,
  getToken,
  getVaultToken,
  isCookieAuthMode,
  storedToken,
  tabSessionEnded,
} from './sessionToken';
import { clearAuth } from './clearAuth';
import { pageLocation } from './pageLocation';
import { repeatedAnswers, type RepeatedAnswer } from './requestCache';
import { whenIdle } from './whenIdle';
import { ApiError, kindOfStatus } from './apiError';
import { paths } from './paths';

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
  if (path === paths.login || STAY_ON_401.some((p) => path.startsWith(p))) return;
  pageLocation.assign(paths.loginExpired);
}

// What `seg` puts in place of an identifier that would change the path's shape: a character that
// encodeURIComponent never leaves, so a path holding it is refused before it is sent.
const REFUSED = '\u0000';
const MSG_NOT_FOUND = 'Erro 404';

const isRead = (init: RequestInit) => !init.method || /^(GET|HEAD)$/i.test(init.method);

async function fetchAnswer(path: string, init: RequestInit): Promise<Response> {
  if (path.includes(REFUSED)) throw new ApiError(MSG_NOT_FOUND, 'notFound', 404);
  const sessionless = SESSIONLESS_PATHS.has(pathOnly(path));
  // a write made under a session this tab has left (a retry, a flush, a send as the page goes) goes out
  // under no other session, nor under none
  if (!sessionless && !isRead(init) && tabSessionEnded()) throw new ApiError(MSG_EXPIRED, 'auth', 401);
  const token = sessionless ? null : getToken();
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
  // the token is dead whatever the body says (a proxy's page included); a call that needed a session and
  // went without one leads to the sign-in page too
  // (a tab that already left its session is on its way to the sign-in page by the way it left)
  if (res.status === 401 && !sessionless) {
    if (!tabSessionEnded()) {
      // what the vault holds now may be another tab's newer session: only this tab's own is forgotten there
      if (token && (isCookieAuthMode() || storedToken() === token)) clearAuth();
      else if (token) endTabSession();
      leaveForLogin();
    }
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
  const reused = res.ok && last ? reuseUnchangedItems(bytes, last) : undefined;
  const body = (reused ? reused.body : answerOf<T>(res, utf8.decode(bytes))) as T;
  if (res.ok) {
    const entry: RepeatedAnswer = { bytes, body, items: reused?.items };
    repeatedAnswers.set(path, entry);
    // where the items of a list lie is looked for while the page is idle, so that a changed answer later has
    // only its own bytes to go through
    if (!entry.items && Array.isArray(body))
      whenIdle(() => {
        if (repeatedAnswers.get(path) === entry) entry.items = arrayItemRanges(bytes);
      });
  }
  return body;
}

const isJsonSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

/**
 * Where each item of a JSON array lies in its UTF-8 bytes, as [start, end) pairs without the spaces around
 * it, or `undefined` when the bytes are not one array. Strings and nesting are followed, so only the array's
 * own commas split it (no byte of a multi-byte character is ASCII); the items themselves are not checked.
 */
export function arrayItemRanges(bytes: Uint8Array): number[] | undefined {
  const n = bytes.length;
  let i = 0;
  while (i < n && isJsonSpace(bytes[i])) i++;
  if (bytes[i] !== 0x5b) return undefined;
  const ranges: number[] = [];
  const push = (from: number, to: number) => {
    while (from < to && isJsonSpace(bytes[from])) from++;
    while (to > from && isJsonSpace(bytes[to - 1])) to--;
    ranges.push(from, to);
  };
  let start = i + 1;
  let depth = 0;
  let inString = false;
  for (i = start; i < n; i++) {
    const c = bytes[i];
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) depth++;
    else if (c === 0x2c && depth === 0) {
      push(start, i);
      start = i + 1;
    } else if (c === 0x7d || c === 0x5d) {
      if (depth > 0) {
        depth--;
        continue;
      }
      // the array's own end: a last item (none only in "[]"), then nothing but spaces
      push(start, i);
      if (ranges.length === 2 && ranges[0] === ranges[1]) ranges.length = 0;
      for (let j = i + 1; j < n; j++) if (!isJsonSpace(bytes[j])) return undefined;
      return ranges;
    }
  }
  return undefined;
}

function sameRange(a: Uint8Array, aFrom: number, aTo: number, b: Uint8Array, bFrom: number, bTo: number) {
  if (aTo - aFrom !== bTo - bFrom) return false;
  for (let i = aFrom, j = bFrom; i < aTo; i++, j++) if (a[i] !== b[j]) return false;
  return true;
}

/**
 * A changed answer that is a list, read item by item: an item written exactly as in the last answer is given
 * back as the object parsed then, so one changed record of thousands is the only one parsed and made anew.
 * Each item is matched by its place counted from the top or from the end (an item added or removed shifts
 * the others).
 * `undefined` when either answer is not a list or an item does not parse (the whole text is parsed then).
 */
function reuseUnchangedItems(bytes: Uint8Array, last: RepeatedAnswer) {
  if (!Array.isArray(last.body)) return undefined;
  const old = last.body as unknown[];
  const before = last.items ?? arrayItemRanges(last.bytes);
  const items = arrayItemRanges(bytes);
  if (!before || !items || before.length / 2 !== old.length) return undefined;
  const n = items.length / 2;
  const m = old.length;
  const same = (i: number, j: number) =>
    sameRange(bytes, items[2 * i], items[2 * i + 1], last.bytes, before[2 * j], before[2 * j + 1]);
  const body: unknown[] = new Array(n);
  try {
    for (let i = 0; i < n; i++) {
      // an item that kept its place counted from the top, or from the end (one added or removed above it)
      const fromEnd = i - n + m;
      if (i < m && same(i, i)) body[i] = old[i];
      else if (fromEnd >= 0 && same(i, fromEnd)) body[i] = old[fromEnd];
      else body[i] = JSON.parse(utf8.decode(bytes.subarray(items[2 * i], items[2 * i + 1])));
    }
  } catch {
    return undefined;
  }
  return { body, items };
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
