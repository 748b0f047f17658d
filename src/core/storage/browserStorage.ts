// The one door to the browser's storage. Its plain calls never throw: a storage that is missing, disabled or
// full reads as holding nothing and refuses writes, and the caller sees a refusal in the result. `strict`
// passes the browser's errors on, for the keys whose failures must reach the caller (the session's and the
// pending invites').

export interface StorageArea {
  /** The stored text; null when nothing is stored or the storage cannot be read. */
  read(key: string): string | null;
  /** Whether the value was stored: a full or refused storage keeps what it held. */
  write(key: string, value: string): boolean;
  /** Whether the key is gone: a refused storage keeps it. */
  remove(key: string): boolean;
  /** The stored JSON value; null when nothing is stored, the text does not parse or the storage cannot be read. */
  readJson(key: string): unknown;
  /** Whether this storage can be read and written at all (a browser blocking the site's data cannot). */
  usable(): boolean;
  /** Every key stored; none when the storage cannot be read. */
  keys(): string[];
  strict: {
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
    removeItem(key: string): void;
    /** The stored JSON value; null when nothing is stored or the text does not parse. */
    getJson(key: string): unknown;
  };
}

const PROBE_KEY = 'vazuzud_probe';

// The storage is looked up on every call: reaching it is what throws where the browser blocks it.
function areaOf(storage: () => Storage): StorageArea {
  const strict: StorageArea['strict'] = {
    getItem: (key) => storage().getItem(key),
    setItem: (key, value) => storage().setItem(key, value),
    removeItem: (key) => storage().removeItem(key),
    getJson(key) {
      const raw = storage().getItem(key);
      if (!raw) return null;
      try {
        return JSON.parse(raw) as unknown;
      } catch {
        return null;
      }
    },
  };
  return {
    read(key) {
      try {
        return strict.getItem(key);
      } catch {
        return null;
      }
    },
    write(key, value) {
      try {
        strict.setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },
    remove(key) {
      try {
        strict.removeItem(key);
        return true;
      } catch {
        return false;
      }
    },
    readJson(key) {
      try {
        return strict.getJson(key);
      } catch {
        return null;
      }
    },
    usable() {
      try {
        storage().getItem(PROBE_KEY);
        return true;
      } catch {
        return false;
      }
    },
    keys() {
      try {
        const area = storage();
        return Array.from({ length: area.length }, (_, i) => area.key(i)).filter((k) => k !== null);
      } catch {
        return [];
      }
    },
    strict,
  };
}

/** This browser's local storage. */
export const browserStorage = areaOf(() => localStorage);

/** This tab's session storage: gone when the tab closes. */
export const tabStorage = areaOf(() => sessionStorage);
