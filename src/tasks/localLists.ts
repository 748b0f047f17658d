// JSON lists kept in this browser's local storage; unreadable values read as empty, a write says if it stuck.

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
