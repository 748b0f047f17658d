/*
 * These tests check that the wait for planning saves covers just the saves tracked before it is
 * called. Deferred promises let a test choose when a save is stored or refused, so the checks need
 * no timers.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '../../testing/deferred';
import { planningSavesSettled, trackPlanningSave } from './planningSaves';

describe('planningSavesSettled', () => {
  it('waits for every save under way, refused ones included, and for no later one', async () => {
    const stored = deferred<void>();
    const refused = deferred<void>();
    void trackPlanningSave(stored.promise);
    trackPlanningSave(refused.promise).catch(() => undefined);
    let settled = false;
    const waiting = planningSavesSettled().then(() => {
      settled = true;
    });
    stored.resolve();
    // One turn of the microtask queue gives a wait that ended too early the chance to set the
    // flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    refused.reject(new Error('refused'));
    await waiting;
    expect(settled).toBe(true);

    // a save that starts later is not waited for
    const later = deferred<void>();
    // The saves under way are copied during this call, so the one tracked next stays out of it.
    const waitingNow = planningSavesSettled();
    void trackPlanningSave(later.promise);
    await expect(waitingNow).resolves.toBeUndefined();
    later.resolve();
  });

  it('ends at once with nothing under way', async () => {
    await expect(planningSavesSettled()).resolves.toBeUndefined();
  });
});
