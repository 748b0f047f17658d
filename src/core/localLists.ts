// JSON lists kept in this browser's local storage; unreadable values read as empty, a write says if it stuck.
import { browserStorage } from './browserStorage';
import { getStoredUser } from './storedUser';

export function localRandomId(): string {
  return Math.random().toString(36).slice(2, 9);
}

/** The list stored under the key; null when none is stored or what is stored is not a readable list. */
export function findStoredList<T>(key: string): T[] | null {
  const raw = browserStorage.read(key);
  if (raw === null) return null;
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? (list as T[]) : null;
  } catch {
    return null;
  }
}

export function readStoredList<T>(key: string): T[] {
  return findStoredList<T>(key) ?? [];
}

/** Whether the list was stored: a full or refused storage keeps the earlier value. */
export function writeStoredList<T>(key: string, list: readonly T[]): boolean {
  return browserStorage.write(key, JSON.stringify(list));
}

/** The key under which the signed-in user keeps a list; null while nobody is signed in. */
function userListKey(key: string): string | null {
  const id = getStoredUser()?.id;
  return typeof id === 'string' && id ? `${key}@${id}` : null;
}

// A list stored before lists were kept per user becomes the list of the first user who reads it here, and
// leaves the shared key, so whoever signs in next on this browser does not see it. While the move cannot be
// stored, the shared list stays for a later read.
function adoptShared(key: string, own: string): void {
  if (browserStorage.read(key) === null) return;
  const merged = [...readStoredList<unknown>(own), ...readStoredList<unknown>(key)];
  const seen = new Set<string>();
  const unique = merged.filter((item) => {
    const text = JSON.stringify(item);
    return seen.has(text) ? false : (seen.add(text), true);
  });
  if (writeStoredList(own, unique)) browserStorage.remove(key);
}

/** A list the signed-in user keeps in this browser; empty while nobody is signed in. */
export function readUserList<T>(key: string): T[] {
  const own = userListKey(key);
  if (!own) return [];
  adoptShared(key, own);
  return readStoredList<T>(own);
}

/** Whether the signed-in user's list was stored; nothing is stored while nobody is signed in. */
export function writeUserList<T>(key: string, list: T[]): boolean {
  const own = userListKey(key);
  return own !== null && writeStoredList(own, list);
}
