/*
 * Checks that a key test taken once keeps up with the screen.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useCurrentKey } from './useCurrentKey';

describe('useCurrentKey', () => {
  it('follows the subject shown, and knows none once the screen is gone', () => {
    const view = renderHook(({ k }) => useCurrentKey(k), { initialProps: { k: 'a' as string | null } });
    // Taken from the first render and never fetched again: it reads refs, so later renders and the
    // unmount still change its answers.
    const isCurrent = view.result.current;
    expect([isCurrent('a'), isCurrent('b')]).toEqual([true, false]);
    view.rerender({ k: 'b' });
    expect([isCurrent('a'), isCurrent('b')]).toEqual([false, true]);
    view.unmount();
    expect(isCurrent('b')).toBe(false);
  });
});
