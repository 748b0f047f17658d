/*
 * Drives the shared clock with fake timers and a fixed system time, so ticks and clock reads are
 * exact. Listeners share one interval that starts with the first and stops with the last.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createSharedClock } from './sharedClock';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-10T13:00:00Z'));
});
afterEach(() => vi.useRealTimers());

const T0 = Date.parse('2026-03-10T13:00:00Z');

it('runs one timer for all its listeners, only while there are some', () => {
  const clock = createSharedClock(1000);
  const a = vi.fn();
  const b = vi.fn();
  const offA = clock.subscribe(a);
  const offB = clock.subscribe(b);
  expect(vi.getTimerCount()).toBe(1);
  vi.advanceTimersByTime(3000);
  expect([a.mock.calls.length, b.mock.calls.length]).toEqual([3, 3]);
  offA();
  vi.advanceTimersByTime(1000);
  expect([a.mock.calls.length, b.mock.calls.length]).toEqual([3, 4]);
  offB();
  expect(vi.getTimerCount()).toBe(0);
});

// Subscribed, the clock shows its last tick: 2500 ms on, that is the one at 2000. Unsubscribed, it
// keeps its old reading until a full period has passed: 999 stays at T0, 2500 is read afresh.
it.each([
  // [ms after the start, subscribed, the time read]
  [0, true, T0],
  [400, true, T0],
  [1000, true, T0 + 1000],
  [2500, true, T0 + 2000],
  [999, false, T0],
  [2500, false, T0 + 2500],
])('%i ms on, subscribed %s: reads %i', (ms, subscribed, expected) => {
  const clock = createSharedClock(1000);
  if (subscribed) clock.subscribe(() => undefined);
  vi.advanceTimersByTime(ms);
  expect(clock.now()).toBe(expected);
  // a snapshot read twice in one render is the same
  expect(clock.now()).toBe(clock.now());
});

// The gap is compared by size, not sign, so 60 seconds backwards also passes the 1000 ms limit.
it('reads afresh when the machine clock was set back', () => {
  const clock = createSharedClock(1000);
  vi.setSystemTime(T0 - 60_000);
  expect(clock.now()).toBe(T0 - 60_000);
});
