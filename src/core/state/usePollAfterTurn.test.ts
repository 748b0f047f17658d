/*
 * Checks the polling hook's timing and its handling of key changes: a full period passes before
 * each ask, a null key asks nothing, and an answer belongs to the key it was asked for. Fake
 * timers place each check just before or right on the turn.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { usePollAfterTurn } from './usePollAfterTurn';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The async `act` also lets promises settle, so an answer given on a tick is rendered before the
 * next check.
 */
const tick = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

it('asks one turn after it starts and after each answer; a new key waits its own first turn', async () => {
  // Answers with its own call count, so the result shows which ask it came from.
  const ask = vi.fn(async (_signal: AbortSignal) => ask.mock.calls.length);
  const { result, rerender } = renderHook(({ k }) => usePollAfterTurn(k, ask, 3000), {
    initialProps: { k: 'a' as string | null },
  });
  await tick(0);
  expect(ask).not.toHaveBeenCalled();
  expect(result.current).toBeNull();
  await tick(2999);
  expect(ask).not.toHaveBeenCalled();
  await tick(1);
  expect(ask).toHaveBeenCalledTimes(1);
  expect(result.current).toBe(1);
  await tick(3000);
  expect(result.current).toBe(2);

  rerender({ k: 'b' });
  await tick(0);
  expect(result.current).toBeNull();
  // The old answer is gone at once, and one millisecond short of the period the count is still 2.
  await tick(2999);
  expect(ask).toHaveBeenCalledTimes(2);
  await tick(1);
  expect(ask).toHaveBeenCalledTimes(3);

  // leaving and coming back to a key starts its turn again
  rerender({ k: null });
  await tick(10000);
  expect(ask).toHaveBeenCalledTimes(3);
  rerender({ k: 'b' });
  await tick(0);
  await tick(2999);
  expect(ask).toHaveBeenCalledTimes(3);
  await tick(1);
  expect(ask).toHaveBeenCalledTimes(4);
});

it('drops an answer for a key left while it was asked', async () => {
  let settle!: (v: string) => void;
  // The answer stays open until `settle` is called, which lets the key change while the ask is
  // under way.
  const ask = vi.fn(() => new Promise<string>((r) => (settle = r)));
  const { result, rerender } = renderHook(({ k }) => usePollAfterTurn(k, ask, 1000), {
    initialProps: { k: 'a' as string | null },
  });
  await tick(0);
  await tick(1000);
  expect(ask).toHaveBeenCalledTimes(1);
  rerender({ k: 'b' });
  // No time has passed since the switch, so this answer can only be the one asked for "a".
  await act(async () => settle('for a'));
  expect(result.current).toBeNull();
});
