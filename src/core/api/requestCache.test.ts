/*
 * Exercises the in-memory request cache through its exported functions, using hand-settled
 * promises for slow reads so that a test chooses when an answer lands. Only Date is faked: entries
 * age when the clock is set forward, while real timers keep running so that queued promise steps
 * can finish. The cache lives in module-level maps shared by the tests, so it is emptied before
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../testing/deferred';
import {
  cachedRequest,
  clearRequestCache,
  dedupeRequest,
  forceRequest,
  invalidateCache,
  peekCacheEntry,
  purgeLegacyCache,
} from './requestCache';

const TTL = 120_000;
/**
 * A real zero-delay timeout fires after the queued microtasks, so awaiting it lets a background
 * refresh start its fetcher or store its result.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('request cache', () => {
  beforeEach(() => {
    clearRequestCache();
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('joins concurrent reads of a missing key into one request', async () => {
    const d = deferred<string[]>();
    const fetcher = vi.fn(() => d.promise);
    const a = cachedRequest('tasks:w1', TTL, fetcher);
    // The fetcher has not run yet, as it starts a microtask later, but its promise is already
    // registered, so this read joins it.
    const b = cachedRequest('tasks:w1', TTL, fetcher);
    d.resolve(['t1']);
    expect(await a).toBe(await b);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('answers stale data at once and refreshes it with one request', async () => {
    await cachedRequest('tasks:w1', TTL, async () => ['old']);
    // 150 s is past the 120 s TTL, so the next read answers the old data and starts a refresh; the
    // one after finds the key in flight and starts nothing.
    vi.setSystemTime(Date.now() + 150_000);
    const refresh = deferred<string[]>();
    const fetcher = vi.fn(() => refresh.promise);
    expect(await cachedRequest('tasks:w1', TTL, fetcher)).toEqual(['old']);
    expect(await cachedRequest('tasks:w1', TTL, fetcher)).toEqual(['old']);
    await flush();
    expect(fetcher).toHaveBeenCalledTimes(1);
    refresh.resolve(['new']);
    await flush();
    expect(await cachedRequest('tasks:w1', TTL, fetcher)).toEqual(['new']);
  });

  it('keeps the old entry when a refresh fails, and tries again on the next read', async () => {
    await cachedRequest('clients:w1', 30_000, async () => ['c1']);
    vi.setSystemTime(Date.now() + 31_000);
    const failing = vi.fn(async () => {
      throw new Error('offline');
    });
    expect(await cachedRequest('clients:w1', 30_000, failing)).toEqual(['c1']);
    // Lets the rejected refresh leave the in-flight map; a read made while it was still there
    // would not call the fetcher again.
    await flush();
    expect(await cachedRequest('clients:w1', 30_000, failing)).toEqual(['c1']);
    await flush();
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('an invalidation during a read lets the caller have the answer but does not store it', async () => {
    const first = deferred<string[]>();
    const read = cachedRequest('tasks:w1', TTL, () => first.promise);
    await flush();
    // Drops the pending promise and raises the key's generation from 0 to 1, so the first read,
    // started at 0, cannot store its answer and the next read starts its own request.
    invalidateCache('tasks:');
    const second = vi.fn(async () => ['fresh']);
    const next = cachedRequest('tasks:w1', TTL, second);
    first.resolve(['orphan']);
    expect(await read).toEqual(['orphan']);
    expect(await next).toEqual(['fresh']);
    expect(second).toHaveBeenCalledTimes(1);
    expect(peekCacheEntry('tasks:w1')?.data).toEqual(['fresh']);
  });

  it('invalidates a family across workspaces, and storage: leaves storage-assets:', async () => {
    for (const k of ['tasks:w1', 'tasks:w2', 'storage:w1', 'storage-assets:w1:active', 'clients:w1']) {
      await dedupeRequest(k, async () => k);
    }
    invalidateCache('tasks:');
    // The colon is part of the prefix, which is why 'storage-assets:w1:active' does not match.
    invalidateCache('storage:');
    expect(peekCacheEntry('tasks:w1')).toBeUndefined();
    expect(peekCacheEntry('tasks:w2')).toBeUndefined();
    expect(peekCacheEntry('storage:w1')).toBeUndefined();
    expect(peekCacheEntry('storage-assets:w1:active')).toBeDefined();
    expect(peekCacheEntry('clients:w1')).toBeDefined();
  });

  it('forceRequest falls back to the cached data, however old, and fails without any', async () => {
    await dedupeRequest('tasks:w1', async () => ['cached']);
    // Ten times the TTL makes no difference, because forceRequest never looks at the age of the
    // entry it falls back to.
    vi.setSystemTime(Date.now() + 10 * TTL);
    const failing = async () => {
      throw new Error('[500] erro interno do servidor');
    };
    expect(await forceRequest('tasks:w1', failing)).toEqual(['cached']);
    await expect(forceRequest('tasks:w9', failing)).rejects.toThrow('[500] erro interno do servidor');
  });

  it('forceRequest joins a request in flight', async () => {
    const d = deferred<number>();
    const fetcher = vi.fn(() => d.promise);
    const a = dedupeRequest('members:w1', fetcher);
    const b = forceRequest('members:w1', fetcher);
    d.resolve(7);
    expect([await a, await b]).toEqual([7, 7]);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('a fetcher that throws at once fails the read without leaving it in flight', async () => {
    const bad = () => {
      throw new Error('boom');
    };
    await expect(dedupeRequest('x:1', bad as () => Promise<never>)).rejects.toThrow('boom');
    // Had the failed promise stayed registered, this read would join it and reject with 'boom'
    // instead of running its own fetcher.
    await expect(dedupeRequest('x:1', async () => 1)).resolves.toBe(1);
  });

  it('purges only the legacy mcache: keys', () => {
    localStorage.setItem('mcache:tasks:w1', '[]');
    localStorage.setItem('mcache:clients:w1', '[]');
    localStorage.setItem('vazuzud_token', 't');
    purgeLegacyCache();
    expect(Object.keys(localStorage)).toEqual(['vazuzud_token']);
  });
});
