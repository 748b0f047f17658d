/*
 * Keeps the browser's sign-in state: the token, the signed-in user, the active workspace and the
 * workspace host names. Token calls go through a replaceable vault, while the user and workspace
 * records go straight to localStorage. In cookie mode the token itself is not stored; a flag
 * records that a session exists and getToken answers with a marker. The active workspace is copied
 * from storage into a module variable on first use, and later reads in this tab come from that
 * copy. Setting a workspace needs a token first, and clearAuth undoes all of it except the device
 * token.
 */
import { BUILD_AUTH_COOKIE_MODE, rootDomain } from './config';
import { isDesktopShell, isPhoneShell } from './shellDetect';
import { clearRequestCache } from './requestCache';
import { ROLE_KEY } from './roles';
import { readUser, readWorkspace } from './accountRecords';
import { isRecord } from './recordShape';
import type { User, Workspace } from './types';
import { paths } from './paths';

/**
 * Where tokens are kept. Reads are synchronous, so a vault with slower storage has to load its
 * tokens in hydrate before the first getToken.
 */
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
const HAS_SESSION_KEY = 'vazuzud_has_session';
const USER_KEY = 'vazuzud_user';
const WORKSPACE_KEY = 'vazuzud_workspace';
const WORKSPACE_OBJ_KEY = 'vazuzud_workspace_obj';
export const PROFILE_EVENT = 'vazuzud:profile';
export const WORKSPACE_EVENT = 'vazuzud:workspace';
/**
 * Stands in for a token in cookie mode: it tells callers that a session exists but is not a
 * credential.
 */
const COOKIE_SESSION_MARKER = 'cookie-session';
const RESERVED_SUBDOMAINS = ['www', 'app', 'api', 'admin', 'mail', 'static'];
/**
 * In seconds, as Max-Age expects: 7 × 24 × 3600 = 604800, seven days.
 */
const COOKIE_MAX_AGE = 604800;
const DNS_LABEL = /^[a-z0-9-]{1,63}$/;

const hasPage = (): boolean => typeof window !== 'undefined';

function hostName(): string {
  return hasPage() ? window.location.hostname.toLowerCase() : '';
}

/**
 * True for the root domain and any host below it, reserved names included. The added dot keeps out
 * a name that merely ends in the same letters.
 */
function isTenantRootHost(host: string = hostName()): boolean {
  const h = host.toLowerCase();
  return h === rootDomain || h.endsWith(`.${rootDomain}`);
}

function writeTokenCookie(token: string): void {
  // With a Domain the cookie reaches every host under the root domain, so a sign-in carries over
  // to workspace hosts. Elsewhere, as on localhost, it stays with the current host.
  const domain = isTenantRootHost() ? `; Domain=.${rootDomain}` : '';
  const secure = hasPage() && window.location.protocol === 'https:' ? '; Secure' : '';
  document.cookie = `${TOKEN_KEY}=${encodeURIComponent(token)}; Path=/; Max-Age=${COOKIE_MAX_AGE}${domain}; SameSite=Lax${secure}`;
}

function clearTokenCookie(): void {
  // Domain and Path must equal those used when writing, or the browser treats this as a different
  // cookie and keeps the old one.
  const domain = isTenantRootHost() ? `; Domain=.${rootDomain}` : '';
  document.cookie = `${TOKEN_KEY}=; Path=/; Max-Age=0${domain}; SameSite=Lax`;
}

function readCookie(name: string): string | null {
  if (!hasPage()) return null;
  // The '=' belongs to the prefix so that a cookie whose name only begins with this one does not
  // match.
  const prefix = `${name}=`;
  const found = document.cookie.split('; ').find((c) => c.startsWith(prefix));
  if (found === undefined) return null;
  try {
    return decodeURIComponent(found.slice(prefix.length));
  } catch {
    // decodeURIComponent throws on a malformed % sequence; the raw text is then used as it stands.
    return found.slice(prefix.length);
  }
}

export const localSessionVault: SessionVault = {
  getToken() {
    if (!hasPage()) return null;
    const stored = localStorage.getItem(TOKEN_KEY);
    if (stored) {
      // Storage wins over the cookie. A missing cookie is written again so that the other hosts
      // under the root domain can find the session.
      if (readCookie(TOKEN_KEY) === null) writeTokenCookie(stored);
      return stored;
    }
    const fromCookie = readCookie(TOKEN_KEY);
    if (fromCookie) {
      // localStorage is separate for each host, so a session that arrives by the shared cookie is
      // copied here.
      localStorage.setItem(TOKEN_KEY, fromCookie);
      return fromCookie;
    }
    return null;
  },
  setToken(token) {
    if (!hasPage()) return;
    localStorage.setItem(TOKEN_KEY, token);
    writeTokenCookie(token);
  },
  removeToken() {
    if (!hasPage()) return;
    localStorage.removeItem(TOKEN_KEY);
    clearTokenCookie();
  },
  getDeviceToken() {
    // Access to localStorage can throw when the browser blocks it; the device then counts as
    // unknown.
    try {
      return hasPage() ? localStorage.getItem(DEVICE_TOKEN_KEY) : null;
    } catch {
      return null;
    }
  },
  setDeviceToken(token) {
    try {
      if (hasPage()) localStorage.setItem(DEVICE_TOKEN_KEY, token);
    } catch {
      /* storage unavailable: the device is simply not remembered */
    }
  },
  hydrate: () => Promise.resolve(),
};

let activeVault: SessionVault = localSessionVault;

/**
 * Only swaps the vault. Tokens held by the previous one are not carried over.
 */
export function setSessionVault(vault: SessionVault): void {
  activeVault = vault;
}

export async function hydrateSession(): Promise<void> {
  try {
    await activeVault.hydrate();
  } catch {
    /* start signed out */
  }
}

export function cookieAuthEnabled(): boolean {
  return BUILD_AUTH_COOKIE_MODE === '1' && !isDesktopShell() && !isPhoneShell();
}

function hasSessionFlag(): boolean {
  try {
    return hasPage() && localStorage.getItem(HAS_SESSION_KEY) === '1';
  } catch {
    return false;
  }
}

function setSessionFlag(): void {
  try {
    localStorage.setItem(HAS_SESSION_KEY, '1');
  } catch {
    /* ignored */
  }
}

/**
 * Needs both the build setting and the flag, so before a sign-in or after clearAuth the mode is
 * off and getToken asks the vault.
 */
export function isCookieAuthMode(): boolean {
  return cookieAuthEnabled() && hasSessionFlag();
}

export function getToken(): string | null {
  if (!hasPage()) return null;
  if (isCookieAuthMode()) return COOKIE_SESSION_MARKER;
  return activeVault.getToken();
}

/** The vault's own token, never the cookie-session marker. */
export function getVaultToken(): string | null {
  return hasPage() ? activeVault.getToken() : null;
}

export function getDeviceToken(): string | null {
  return hasPage() ? activeVault.getDeviceToken() : null;
}

export function setDeviceToken(token: string): void {
  if (hasPage()) activeVault.setDeviceToken(token);
}

export interface SessionAnswer {
  access_token: string;
  user: User;
}

export function storeSession(answer: SessionAnswer): void {
  if (!hasPage()) return;
  // In cookie mode the token from the answer is deliberately not kept; the flag set below is what
  // marks the session.
  if (!cookieAuthEnabled()) activeVault.setToken(answer.access_token);
  localStorage.setItem(USER_KEY, JSON.stringify(readUser(answer.user)));
  setSessionFlag();
}

export function setSessionToken(token: string): void {
  if (!hasPage()) return;
  if (cookieAuthEnabled()) setSessionFlag();
  else activeVault.setToken(token);
}

/**
 * Gives null for a missing, empty or malformed entry. The cast checks nothing, so callers ask for
 * unknown and test the value themselves.
 */
function readJson<T>(key: string): T | null {
  if (!hasPage()) return null;
  const raw = localStorage.getItem(key);
  if (!raw) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}

export function getStoredUser(): User | null {
  const stored = readJson<unknown>(USER_KEY);
  return isRecord(stored) ? readUser(stored) : null;
}

// what an earlier answer left in storage is read by its kinds as an answer would be
function storedWorkspace(): Workspace | null {
  const stored = readJson<unknown>(WORKSPACE_OBJ_KEY);
  return isRecord(stored) ? readWorkspace(stored) : null;
}

export function setStoredUser(user: User): void {
  if (!hasPage()) return;
  localStorage.setItem(USER_KEY, JSON.stringify(user));
  // The event lets listeners in this tab follow a profile change; storeSession writes the same key
  // without it.
  window.dispatchEvent(new CustomEvent(PROFILE_EVENT, { detail: user }));
}

// The workspace this tab shows: read from storage once, then changed only by this tab, so a workspace that
// another tab stores never becomes the target of this tab's reads and writes.
interface TabWorkspace {
  id: string | null;
  workspace: Workspace | null;
}
/**
 * Null means storage has not been read yet. An object with two null fields means the tab knows it
 * has no workspace.
 */
let tabWorkspace: TabWorkspace | null = null;

function thisTab(): TabWorkspace {
  tabWorkspace ??= {
    id: localStorage.getItem(WORKSPACE_KEY),
    workspace: storedWorkspace(),
  };
  return tabWorkspace;
}

/** Forgets what this tab holds, so the next read starts from storage (a fresh page load). */
export function resetTabWorkspace(): void {
  tabWorkspace = null;
}

export function getActiveWorkspace(): Workspace | null {
  return hasPage() ? thisTab().workspace : null;
}

export function getActiveWorkspaceId(): string | null {
  if (!hasPage()) return null;
  const slug = getTenantSlug();
  // On a workspace host the address decides: the held record counts only if its slug matches. On
  // host 'aurora' with a record of slug 'two' the answer is null, even if an id is held.
  if (slug) {
    const ws = getActiveWorkspace();
    if (ws && (ws.slug ?? '').toLowerCase() === slug) return ws.id;
    return null;
  }
  return thisTab().id;
}

// An answer that arrives after a sign-out must not leave a workspace behind for the next user.
export function setActiveWorkspaceId(id: string): void {
  if (!hasPage() || !getToken()) return;
  localStorage.setItem(WORKSPACE_KEY, id);
  const held = thisTab().workspace;
  // The stored record may belong to another id, since only the id was written above. Held first,
  // then stored, is used if its id matches; otherwise the record is null until setActiveWorkspace
  // supplies it.
  const stored = storedWorkspace();
  tabWorkspace = { id, workspace: held?.id === id ? held : stored?.id === id ? stored : null };
}

export function setActiveWorkspace(workspace: Workspace): void {
  if (!hasPage() || !getToken()) return;
  localStorage.setItem(WORKSPACE_KEY, workspace.id);
  localStorage.setItem(WORKSPACE_OBJ_KEY, JSON.stringify(workspace));
  tabWorkspace = { id: workspace.id, workspace };
  window.dispatchEvent(new CustomEvent(WORKSPACE_EVENT, { detail: workspace }));
}

/** Forgets the stored workspace (it is gone or no longer the user's). */
export function clearActiveWorkspace(): void {
  if (!hasPage()) return;
  localStorage.removeItem(WORKSPACE_KEY);
  localStorage.removeItem(WORKSPACE_OBJ_KEY);
  // Set to nulls rather than to null, which would make the next read go back to storage and take
  // up what another tab stored there.
  tabWorkspace = { id: null, workspace: null };
}

export function getTenantSlug(hostname: string = hostName()): string | null {
  const host = hostname.toLowerCase();
  const suffix = `.${rootDomain}`;
  if (!host.endsWith(suffix)) return null;
  // For 'aurora.ruradiza.com' this leaves 'aurora'; for 'a.b.ruradiza.com' it leaves 'a.b', which
  // the dot check turns down.
  const label = host.slice(0, -suffix.length);
  if (!label || label.includes('.') || RESERVED_SUBDOMAINS.includes(label)) return null;
  return label;
}

/** A slug usable as a host label: one DNS label, lower-cased; null otherwise. */
export function tenantLabel(slug: string | null | undefined): string | null {
  const label = (slug ?? '').toLowerCase();
  return DNS_LABEL.test(label) ? label : null;
}

export function tenantUrl(
  slug: string | null | undefined,
  path: string = paths.board,
  page: { hostname: string; protocol: string } = hasPage()
    ? window.location
    : { hostname: '', protocol: 'https:' },
): string {
  // only one DNS label may become part of a host name
  const label = tenantLabel(slug);
  // Off the root domain, or with an unusable slug, the relative path keeps the user on the current
  // host.
  if (!label || !isTenantRootHost(page.hostname)) return path;
  return `${page.protocol}//${label}.${rootDomain}${path}`;
}

export function clearAuth(): void {
  if (!hasPage()) return;
  // Goes through the active vault, whose removeToken is not asked to touch the device token.
  activeVault.removeToken();
  try {
    localStorage.removeItem(HAS_SESSION_KEY);
  } catch {
    /* ignored */
  }
  localStorage.removeItem(USER_KEY);
  localStorage.removeItem(WORKSPACE_KEY);
  localStorage.removeItem(WORKSPACE_OBJ_KEY);
  tabWorkspace = { id: null, workspace: null };
  // the next user of this browser must not start with this one's rights
  localStorage.removeItem(ROLE_KEY);
  // Answers cached for this user must not be served to the next one.
  clearRequestCache();
}
