// JSON lists kept in this browser's local storage; unreadable values read as empty, a write says if it stuck.
// Each element is read as a server record is: one kept with its shape, one that cannot be drops out, so a
// value edited by hand or left by an older release never reaches a screen whole.
import { browserStorage } from './browserStorage';
import { isRecord, shapeRecord, type Shape } from '../api/recordShape';
import { getStoredUser } from '../session/storedUser';

/** Reads one stored element: the element as the screens use it, or undefined to leave it out. */
export type StoredEntry<T> = (value: unknown) => T | undefined;

/** The text elements of a stored list. */
export const storedText: StoredEntry<string> = (v) => (typeof v === 'string' ? v : undefined);

/** The records of one shape whose `id` field (by default `id`) holds a text that is not blank. */
export function storedRecords<T>(shape: Shape<T>, id: keyof T & string): StoredEntry<T> {
  return (v) => {
    if (!isRecord(v) || typeof v[id] !== 'string' || !v[id]) return undefined;
    return shapeRecord<T>(v, shape);
  };
}

export function localRandomId(): string {
  return Math.random().toString(36).slice(2, 9);
}

/** The list stored under the key; null when none is stored or what is stored is not a readable list. */
export function findStoredList<T>(key: string, entry: StoredEntry<T>): T[] | null {
  const raw = browserStorage.read(key);
  if (raw === null) return null;
  let list: unknown;
  try {
    list = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const kept: T[] = [];
  for (const item of list as unknown[]) {
    const read = entry(item);
    if (read !== undefined) kept.push(read);
  }
  return kept;
}

export function readStoredList<T>(key: string, entry: StoredEntry<T>): T[] {
  return findStoredList(key, entry) ?? [];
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
  const asIs: StoredEntry<unknown> = (v) => v;
  const merged = [...readStoredList(own, asIs), ...readStoredList(key, asIs)];
  const seen = new Set<string>();
  const unique = merged.filter((item) => {
    const text = JSON.stringify(item);
    return seen.has(text) ? false : (seen.add(text), true);
  });
  if (writeStoredList(own, unique)) browserStorage.remove(key);
}

/** A list the signed-in user keeps in this browser; empty while nobody is signed in. */
export function readUserList<T>(key: string, entry: StoredEntry<T>): T[] {
  const own = userListKey(key);
  if (!own) return [];
  adoptShared(key, own);
  return readStoredList(own, entry);
}

/** Whether the signed-in user's list was stored; nothing is stored while nobody is signed in. */
export function writeUserList<T>(key: string, list: T[]): boolean {
  const own = userListKey(key);
  return own !== null && writeStoredList(own, list);
}
