// JSON lists kept in this browser's local storage; unreadable values read as empty, failed writes are dropped.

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

export function writeStoredList<T>(key: string, list: T[]): void {
  try {
    if (typeof localStorage === 'undefined') return;
    localStorage.setItem(key, JSON.stringify(list));
  } catch {
    // A full or refused storage loses the change; the caller still shows it.
  }
}
