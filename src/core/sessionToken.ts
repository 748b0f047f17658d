/*
 * Holds the page's session in one of two forms: a token in the active vault, or, with cookie
 * sign-in, a stored flag saying that a session exists. Signing in writes the form that applies,
 * and getToken answers from it, so callers can test for a session without knowing the mode.
 * Outside a page the token getters give null.
 */
import { BUILD_AUTH_COOKIE_MODE } from './config';
import { isDesktopShell, isPhoneShell } from './shellDetect';
import { readUser } from './accountRecords';
import { browserStorage } from './browserStorage';
import { hasPage } from './hasPage';
import { localSessionVault, type SessionVault } from './sessionVault';
import { keepStoredUser } from './storedUser';
import type { User } from './types';

const HAS_SESSION_KEY = 'vazuzud_has_session';
const COOKIE_SESSION_MARKER = 'cookie-session';

let activeVault: SessionVault = localSessionVault;

/**
 * Call it before hydrateSession, which fills whichever vault is active at that moment; nothing is
 * carried over from the vault replaced here.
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
  // The marker only says that a session exists; code that needs a real token has to use
  // getVaultToken.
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
  // In cookie mode the access token is not put in the vault. The flag below is written in both
  // modes, but counts only when cookie sign-in is enabled.
  if (!cookieAuthEnabled()) activeVault.setToken(answer.access_token);
  keepStoredUser(readUser(answer.user));
  setSessionFlag();
}

export function setSessionToken(token: string): void {
  if (!hasPage()) return;
  if (cookieAuthEnabled()) setSessionFlag();
  else activeVault.setToken(token);
}

/** Forgets the session token and the cookie-session flag; the device token stays. */
export function forgetSessionToken(): void {
  activeVault.removeToken();
  browserStorage.remove(HAS_SESSION_KEY);
}
