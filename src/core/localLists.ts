// JSON lists kept in this browser's local storage; unreadable values read as empty, a write says if it stuck.
import { getStoredUser } from '../core/storedUser';

export function localRandomId(): string {
  return Math.random().toString(36).slice(2, 9);
}

export function readStoredList<T>(key: string): T[] {
  try {
    if (typeof localStorage === 'undefined') return [];
    const raw = localStorage.getItem(key);
    const list: unknown = raw ? JSON.parse(raw) : [];
    return Array.isArray(list) ? (list as T[]) : [];
  } catch {
    return [];
  }
}

/** Whether the list was stored: a full or refused storage keeps the earlier value. */
export function writeStoredList<T>(key: string, list: T[]): boolean {
  try {
    if (typeof localStorage === 'undefined') return false;
    localStorage.setItem(key, JSON.stringify(list));
    return true;
  } catch {
    return false;
  }
}

/** The key under which the signed-in user keeps a list; null while nobody is signed in. */
function userListKey(key: string): string | null {
  const id = getStoredUser()?.id;
  return typeof id === 'string' && id ? `${key}@${id}` : null;
}

// A list stored before lists were kept per user becomes the list of the first user who reads it here, and
// leaves the shared key, so whoever signs in next on this browser does not see it.
function adoptShared(key: string, own: string): void {
  try {
    if (localStorage.getItem(key) === null) return;
    const merged = [...readStoredList<unknown>(own), ...readStoredList<unknown>(key)];
    const seen = new Set<string>();
    const unique = merged.filter((item) => {
      const text = JSON.stringify(item);
      return seen.has(text) ? false : (seen.add(text), true);
    });
    if (writeStoredList(own, unique)) localStorage.removeItem(key);
  } catch {
    /* the shared list stays until a read can move it */
  }
}

/** A list the signed-in user keeps in this browser; empty while nobody is signed in. */
export function readUserList<T>(key: string): T[] {
  const own = userListKey(key);
  if (!own || typeof localStorage === 'undefined') return [];
  adoptShared(key, own);
  return readStoredList<T>(own);
}

/** Whether the signed-in user's list was stored; nothing is stored while nobody is signed in. */
export function writeUserList<T>(key: string, list: T[]): boolean {
  const own = userListKey(key);
  return own !== null && writeStoredList(own, list);
}
