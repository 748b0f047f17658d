/*
 * Checks the elapsed text of a meeting against a fake clock, for a past, a future and a null
 * start.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useLiveElapsed } from './useLiveElapsed';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-10T13:01:05Z'));
});
afterEach(() => vi.useRealTimers());

it('ticks every second from the start', () => {
  const { result } = renderHook(() => useLiveElapsed('2026-03-10T13:00:00Z'));
  expect(result.current).toBe('01:05');
  // 3660 s on top of the first 65 s make 3725 s, that is 1 h 2 min 5 s, so the hour part appears.
  act(() => vi.advanceTimersByTime(3660_000));
  expect(result.current).toBe('1:02:05');
});

// The first start lies almost an hour after the fake now and must not give a negative time.
it.each([['2026-03-10T14:00:00Z'], [null]])('a start of %s reads 00:00', (start) => {
  const { result } = renderHook(() => useLiveElapsed(start));
  expect(result.current).toBe('00:00');
});
