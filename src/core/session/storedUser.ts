/*
 * Keeps the signed-in user as JSON in browser storage. Reads go through readUser, and anything
 * stored that is not a record counts as no user.
 */
import { readUser } from './accountRecords';
import { browserStorage } from '../storage/browserStorage';
import { hasPage } from '../shell/hasPage';
import { isRecord } from '../api/recordShape';
import type { User } from '../api/types';

const USER_KEY = 'vazuzud_user';
export const PROFILE_EVENT = 'vazuzud:profile';

export function getStoredUser(): User | null {
  const stored = hasPage() ? browserStorage.readJson(USER_KEY) : null;
  return isRecord(stored) ? readUser(stored) : null;
}

/** Stores the user without announcing it (a sign-in, before anything shows the user). */
export function keepStoredUser(user: User): void {
  browserStorage.strict.setItem(USER_KEY, JSON.stringify(user));
}

export function setStoredUser(user: User): void {
  if (!hasPage()) return;
  keepStoredUser(user);
  // Sent after the write, so a listener calling getStoredUser finds the new user; if the write
  // throws, nothing is announced.
  window.dispatchEvent(new CustomEvent(PROFILE_EVENT, { detail: user }));
}

export function forgetStoredUser(): void {
  browserStorage.strict.removeItem(USER_KEY);
}
