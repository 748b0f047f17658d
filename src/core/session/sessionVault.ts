/*
 * Keeps the session token in both browser storage and a cookie, and the device token in storage
 * only. Reads prefer storage and fall back to the cookie, each filling in the other when it is
 * missing. On the root domain and its subdomains the cookie is shared, which is how a session
 * reaches a host whose own storage is still empty.
 */
import { rootDomain } from '../config';
import { browserStorage } from '../storage/browserStorage';
import { hasPage } from '../shell/hasPage';
import { isTenantRootHost } from './tenantHost';

export interface SessionVault {
  getToken(): string | null;
  setToken(token: string): void;
  removeToken(): void;
  getDeviceToken(): string | null;
  setDeviceToken(token: string): void;
  hydrate(): Promise<void>;
}

const TOKEN_KEY = 'vazuzud_token';
const DEVICE_TOKEN_KEY = 'vazuzud_device_token';
/**
 * Max-Age counts seconds, so this is seven days.
 */
const COOKIE_MAX_AGE = 604800;

function writeTokenCookie(token: string): void {
  const domain = isTenantRootHost() ? `; Domain=.${rootDomain}` : '';
  const secure = hasPage() && window.location.protocol === 'https:' ? '; Secure' : '';
  document.cookie = `${TOKEN_KEY}=${encodeURIComponent(token)}; Path=/; Max-Age=${COOKIE_MAX_AGE}${domain}; SameSite=Lax${secure}`;
}

function clearTokenCookie(): void {
  // A browser drops a cookie only when Domain and Path match those it was set with, so these must
  // stay the same as in writeTokenCookie.
  const domain = isTenantRootHost() ? `; Domain=.${rootDomain}` : '';
  document.cookie = `${TOKEN_KEY}=; Path=/; Max-Age=0${domain}; SameSite=Lax`;
}

function readCookie(name: string): string | null {
  if (!hasPage()) return null;
  // The "=" keeps a cookie whose name merely begins with this one from matching.
  const prefix = `${name}=`;
  const found = document.cookie.split('; ').find((c) => c.startsWith(prefix));
  if (found === undefined) return null;
  try {
    return decodeURIComponent(found.slice(prefix.length));
  } catch {
    // decodeURIComponent throws on a malformed percent sequence; the raw text is returned then.
    return found.slice(prefix.length);
  }
}

export const localSessionVault: SessionVault = {
  getToken() {
    if (!hasPage()) return null;
    // a blocked storage reads as signed out: the app still draws, and signing in says why it cannot
    const stored = browserStorage.read(TOKEN_KEY);
    if (stored) {
      // Written only when missing, so ordinary reads do not extend the cookie's lifetime; after it
      // expires, the next read that finds a stored token sets it anew.
      if (readCookie(TOKEN_KEY) === null) writeTokenCookie(stored);
      return stored;
    }
    const fromCookie = readCookie(TOKEN_KEY);
    if (fromCookie) {
      browserStorage.write(TOKEN_KEY, fromCookie);
      return fromCookie;
    }
    return null;
  },
  setToken(token) {
    if (!hasPage()) return;
    // Storage comes first: if this throws, the cookie is left as it was and the caller gets the
    // error.
    browserStorage.strict.setItem(TOKEN_KEY, token);
    writeTokenCookie(token);
  },
  removeToken() {
    if (!hasPage()) return;
    browserStorage.strict.removeItem(TOKEN_KEY);
    clearTokenCookie();
  },
  getDeviceToken() {
    return hasPage() ? browserStorage.read(DEVICE_TOKEN_KEY) : null;
  },
  setDeviceToken(token) {
    // storage unavailable: the device is simply not remembered
    if (hasPage()) browserStorage.write(DEVICE_TOKEN_KEY, token);
  },
  hydrate: () => Promise.resolve(),
};
