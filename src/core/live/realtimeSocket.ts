// The one socket.io client of the app: every screen that speaks to the realtime namespace opens its own
// connection through here, so the address and the credentials are decided in one place.
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';
import { getApiBase } from '../api/apiBase';
import { getToken, isCookieAuthMode } from '../session/sessionToken';

export type ChatSocket = Socket;
export type ChatSocketOptions = Partial<ManagerOptions & SocketOptions>;

const CHAT_NAMESPACE = '/chat';

/**
 * Where the namespace lives for an API base: on the base's origin, with the socket.io path under the base's
 * own path when it has one (a base such as https://host/api serves its sockets at /api/socket.io).
 */
export function chatSocketTarget(base: string = getApiBase()): { url: string; path?: string } | null {
  let parsed: URL;
  try {
    parsed = new URL(base);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  const basePath = parsed.pathname.replace(/\/+$/, '');
  const url = `${parsed.origin}${CHAT_NAMESPACE}`;
  return basePath ? { url, path: `${basePath}/socket.io` } : { url };
}

/** The credentials of a connection: the session token, or the browser's own credentials in cookie mode. */
export function chatSocketAuth(): ChatSocketOptions {
  if (isCookieAuthMode()) return { withCredentials: true };
  return { auth: { token: getToken() ?? '' } };
}

/** Opens a connection to the realtime namespace with the caller's options; null when the base is unusable. */
export function openChatSocket(options: ChatSocketOptions = {}): ChatSocket | null {
  const target = chatSocketTarget();
  if (!target) return null;
  return io(target.url, { ...chatSocketAuth(), ...(target.path ? { path: target.path } : {}), ...options });
}
