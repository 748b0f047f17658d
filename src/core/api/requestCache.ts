// In-memory cache of repeated reads: stale data answers at once and is refreshed in the background,
// concurrent reads of a key share one request, and invalidation orphans answers already under way.
import { browserStorage } from '../storage/browserStorage';

interface RequestCacheEntry<T = unknown> {
  at: number;
  data: T;
}

type Fetcher<T> = () => Promise<T>;

const entries = new Map<string, RequestCacheEntry>();
const inFlight = new Map<string, Promise<unknown>>();
const generations = new Map<string, number>();

const LEGACY_PREFIX = 'mcache:';

/**
 * The last bytes and parsed body of each repeated read (see `requestRepeated`), with where the items of a list
 * lie in the bytes once they were looked for; forgotten with the cache.
 */
export interface RepeatedAnswer {
  bytes: Uint8Array;
  body: unknown;
  items?: number[];
}
export const repeatedAnswers = new Map<string, RepeatedAnswer>();

export function dedupeRequest<T>(key: string, fetcher: Fetcher<T>): Promise<T> {
  const pending = inFlight.get(key);
  if (pending) return pending as Promise<T>;
  const generation = generations.get(key) ?? 0;
  // started a microtask later, so that the request is registered before it can settle
  const promise: Promise<T> = Promise.resolve()
    .then(fetcher)
    .then((data) => {
      if ((generations.get(key) ?? 0) === generation) entries.set(key, { at: Date.now(), data });
      return data;
    })
    .finally(() => {
      if (inFlight.get(key) === promise) inFlight.delete(key);
    });
  inFlight.set(key, promise);
  return promise;
}

export function cachedRequest<T>(key: string, ttlMs: number, fetcher: Fetcher<T>): Promise<T> {
  const entry = entries.get(key) as RequestCacheEntry<T> | undefined;
  if (!entry) return dedupeRequest(key, fetcher);
  if (Date.now() - entry.at >= ttlMs && !inFlight.has(key)) {
    dedupeRequest(key, fetcher).catch(() => {
      /* the stale entry keeps answering; the next read tries again */
    });
  }
  return Promise.resolve(entry.data);
}

export function forceRequest<T>(key: string, fetcher: Fetcher<T>): Promise<T> {
  const noted = entries.get(key) as RequestCacheEntry<T> | undefined;
  return dedupeRequest(key, fetcher).catch((err: unknown) => {
    if (noted) return noted.data;
    throw err;
  });
}

export function invalidateCache(prefix: string): void {
  const keys = new Set<string>();
  for (const k of entries.keys()) if (k.startsWith(prefix)) keys.add(k);
  for (const k of inFlight.keys()) if (k.startsWith(prefix)) keys.add(k);
  for (const k of keys) {
    entries.delete(k);
    inFlight.delete(k);
    generations.set(k, (generations.get(k) ?? 0) + 1);
  }
}

export function clearRequestCache(): void {
  entries.clear();
  inFlight.clear();
  generations.clear();
  repeatedAnswers.clear();
  purgeLegacyCache();
}

export function purgeLegacyCache(): void {
  for (const k of browserStorage.keys()) if (k.startsWith(LEGACY_PREFIX)) browserStorage.remove(k);
}

/** Test helper: the stored entry of a key. */
export function peekCacheEntry(key: string): RequestCacheEntry | undefined {
  return entries.get(key);
}
