import { getApiBase, isApiUrl } from './apiBase';
import {
  cookieAuthEnabled,
  endTabSession,
  getToken,
  getVaultToken,
  isCookieAuthMode,
  storedToken,
  tabSessionEnded,
} from '../session/sessionToken';
import { clearAuth } from '../session/clearAuth';
import { pageLocation } from '../shell/pageLocation';
import { ApiError, kindOfStatus } from './apiError';
import { paths } from '../shell/paths';

// Sign-in calls never carry a stored session: a stale token must not turn a wrong password into "session expired".
const SESSIONLESS_PATHS = new Set(['/auth/login', '/auth/login/verify', '/auth/login/resend']);
// Pages that stay where they are when a call answers 401.
const STAY_ON_401 = ['/p/', '/share/', '/r/', '/contador', '/sala/', '/cam/'];

export const MSG_UNEXPECTED =
  'Resposta inesperada do servidor. Recarregue a página (Ctrl+Shift+R) e tente novamente.';
const MSG_RESTARTING = 'O servidor está reiniciando (plano grátis). Aguarde alguns segundos e tente de novo.';
const MSG_EXPIRED = 'Sua sessão expirou. Faça login novamente.';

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

export async function fetchAnswer(path: string, init: RequestInit): Promise<Response> {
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

export async function bodyOf<T>(read: () => Promise<T>, signal?: AbortSignal | null): Promise<T> {
  try {
    return await read();
  } catch {
    throw signal?.aborted ? aborted() : noConnection();
  }
}

export function answerOf<T>(res: Response, text: string): T {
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

/**
 * Encodes one identifier for a request path. "." and ".." would move the request to another path once the
 * URL is resolved, so they never reach the server: the call fails as an unknown record does.
 */
export function seg(id: string | number): string {
  const text = String(id);
  return text === '.' || text === '..' ? REFUSED : encodeURIComponent(text);
}
