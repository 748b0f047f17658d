/*
 * Checks that callers of one period share a single timer and that a null period starts none. Fake
 * timers make the ticks exact and let the running ones be counted.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNow } from './useNow';

const START = Date.parse('2026-03-18T15:00:00Z');

describe('useNow', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  it('moves every caller of one period on one timer, and stops it with the last', () => {
    const a = renderHook(() => useNow(1000));
    act(() => void vi.advanceTimersByTime(400));
    // Joins 400 ms into the period, yet moves at 1000 with the first caller; a timer of its own
    // would have fired at 1400.
    const b = renderHook(() => useNow(1000));
    expect(vi.getTimerCount()).toBe(1);
    act(() => void vi.advanceTimersByTime(600));
    expect([a.result.current, b.result.current]).toEqual([START + 1000, START + 1000]);
    a.unmount();
    b.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // With null the hook hands back its own previous value, so even a forced redraw 5 seconds later
  // shows the start time.
  it('with no period stays at the first render', () => {
    const { result, rerender } = renderHook(() => useNow(null));
    act(() => void vi.advanceTimersByTime(5000));
    rerender();
    expect(result.current).toBe(START);
    expect(vi.getTimerCount()).toBe(0);
  });
});
