import { BUILD_AUTH_COOKIE_MODE } from '../config';
import { isDesktopShell, isPhoneShell } from '../shell/shellDetect';
import { readUser } from './accountRecords';
import { browserStorage } from '../storage/browserStorage';
import { hasPage } from '../shell/hasPage';
import { localSessionVault, type SessionVault } from './sessionVault';
import { forgetStoredUser, getStoredUser, keepStoredUser } from './storedUser';
import type { User } from '../api/types';

const HAS_SESSION_KEY = 'vazuzud_has_session';
const COOKIE_SESSION_MARKER = 'cookie-session';

let activeVault: SessionVault = localSessionVault;

// The session this tab works for: taken from the vault when the tab first finds one there, then changed only
// by this tab's own sign-in and sign-out. A session another tab of the browser stores since never carries
// this tab's requests; the tab follows it instead (`followOtherTabs`).
interface TabSession {
  token: string;
  userId: string | null;
}
let tabSession: TabSession | null = null;
/** This tab's session was left (signed out here, or in another tab): nothing more is written under it. */
let sessionEnded = false;

export function setSessionVault(vault: SessionVault): void {
  activeVault = vault;
  tabSession = null;
}

function pinnedToken(): string | null {
  if (tabSession) return tabSession.token;
  // a tab that left its session takes up no other one it finds stored: only a sign-in here starts one
  if (sessionEnded) return null;
  const token = activeVault.getToken();
  if (token) tabSession = { token, userId: storedUserId() };
  return token;
}

function storedUserId(): string | null {
  const id = getStoredUser()?.id;
  return typeof id === 'string' && id ? id : null;
}

/** The person this tab's session belongs to; null while the tab has none. */
export function tabSessionUserId(): string | null {
  if (!hasPage()) return null;
  if (isCookieAuthMode()) return storedUserId();
  pinnedToken();
  return tabSession?.userId ?? null;
}

/**
 * Whether what the browser stores is this tab's own session, so that the person it answers for may be stored
 * as the signed-in user (another tab may have stored someone else's since).
 */
export function holdsStoredSession(): boolean {
  if (!hasPage()) return false;
  if (isCookieAuthMode()) return true;
  const own = pinnedToken();
  return own !== null && own === activeVault.getToken();
}

/** The person the server says this tab's session is (a sign-in that brought only a token learns it so). */
export function noteTabSessionUser(id: string): void {
  if (tabSession && id) tabSession.userId = id;
}

/** Whether the session this tab was working for has been left: its writes are no longer sent. */
export function tabSessionEnded(): boolean {
  return sessionEnded;
}

/** This tab stops working for its session (another tab left it); what the vault holds is not touched. */
export function endTabSession(): void {
  tabSession = null;
  sessionEnded = true;
}

/** For tests: the next read takes the session from the vault again, as a fresh page load does. */
export function resetTabSession(): void {
  tabSession = null;
  sessionEnded = false;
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
  return hasPage() && browserStorage.read(HAS_SESSION_KEY) === '1';
}

function setSessionFlag(): void {
  browserStorage.write(HAS_SESSION_KEY, '1');
}

export function isCookieAuthMode(): boolean {
  return cookieAuthEnabled() && hasSessionFlag();
}

export function getToken(): string | null {
  if (!hasPage()) return null;
  if (isCookieAuthMode()) return COOKIE_SESSION_MARKER;
  return pinnedToken();
}

/** This tab's own token, never the cookie-session marker. */
export function getVaultToken(): string | null {
  return hasPage() ? pinnedToken() : null;
}

/** The token the vault holds now, whoever stored it (this tab or another one). */
export function storedToken(): string | null {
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

export const MSG_STORAGE_BLOCKED =
  'Este navegador está bloqueando o armazenamento de dados do site, e entrar precisa dele. Permita os dados deste site nas configurações do navegador e tente de novo.';
export const MSG_STORAGE_FULL =
  'O armazenamento do navegador está cheio, e não foi possível guardar sua sessão. Libere espaço (apague dados de outros sites) e tente de novo.';

export function storeSession(answer: SessionAnswer): void {
  if (!hasPage()) return;
  const user = readUser(answer.user);
  try {
    if (!cookieAuthEnabled()) activeVault.setToken(answer.access_token);
    keepStoredUser(user);
  } catch {
    // half a session kept would open the next page signed in as nobody
    try {
      activeVault.removeToken();
      forgetStoredUser();
    } catch {
      /* nothing was kept */
    }
    throw new Error(browserStorage.usable() ? MSG_STORAGE_FULL : MSG_STORAGE_BLOCKED);
  }
  setSessionFlag();
  tabSession = cookieAuthEnabled() ? null : { token: answer.access_token, userId: user.id || null };
  sessionEnded = false;
}

export function setSessionToken(token: string): void {
  if (!hasPage()) return;
  if (cookieAuthEnabled()) setSessionFlag();
  else {
    activeVault.setToken(token);
    tabSession = { token, userId: storedUserId() };
  }
  sessionEnded = false;
}

/** Forgets the session token and the cookie-session flag; the device token stays. */
export function forgetSessionToken(): void {
  activeVault.removeToken();
  browserStorage.remove(HAS_SESSION_KEY);
  endTabSession();
}
