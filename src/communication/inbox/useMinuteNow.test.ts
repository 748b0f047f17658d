/*
 * Checks with fake timers when the hook's instant moves and when it must stand still.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMinuteNow } from './useMinuteNow';

const START = Date.parse('2026-03-18T15:00:00Z');

describe('useMinuteNow', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  it('holds the instant between renders and moves it on each minute and with new data', () => {
    // Kept in a constant so the second render passes the very same array; a new `[1]` would count
    // as new data.
    const first = [1];
    const { result, rerender } = renderHook(({ data }) => useMinuteNow(data), {
      initialProps: { data: first },
    });
    expect(result.current).toBe(START);

    act(() => void vi.advanceTimersByTime(20_000));
    rerender({ data: first });
    expect(result.current, 'a render of the same data keeps the instant').toBe(START);

    // 20 s and 40 s add up to the first full minute.
    act(() => void vi.advanceTimersByTime(40_000));
    expect(result.current, 'the minute tick').toBe(START + 60_000);

    act(() => void vi.advanceTimersByTime(15_000));
    rerender({ data: [2] });
    // 60 s plus 15 s: the new array gives a later instant than the last tick, and the later one
    // wins.
    expect(result.current, 'new data').toBe(START + 75_000);
  });
});
