/*
 * Tests the single-flight hook through a fake action. A promise the test settles itself keeps a
 * run open, so the refused second start, the busy flag and the release can each be checked at a
 * known moment.
 */
import { act, renderHook } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { deferred } from '../testing/deferred';
import { useSingleFlight } from './useSingleFlight';

it('refuses a start while a run is under way, also in the same turn, and is free again after it', async () => {
  const { result } = renderHook(() => useSingleFlight());
  const first = deferred<void>();
  const work = vi.fn(() => first.promise);
  let running!: Promise<void>;
  // Both starts sit in one act call, so no render comes between them and the second can be refused
  // only by the ref, not by the busy state.
  act(() => {
    running = result.current.run(work);
    void result.current.run(work);
  });
  expect(work).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  await act(async () => {
    first.resolve();
    await running;
  });
  expect(result.current.busy).toBe(false);
  await act(() => result.current.run(work));
  expect(work).toHaveBeenCalledTimes(2);
});

it('a run that fails frees the guard and reports the failure', async () => {
  const { result } = renderHook(() => useSingleFlight());
  // The rejection is expected inside act, so the state update made while the run fails is flushed
  // before busy is read.
  await act(() => expect(result.current.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x'));
  expect(result.current.busy).toBe(false);
  const again = vi.fn(async () => {});
  await act(() => result.current.run(again));
  expect(again).toHaveBeenCalledTimes(1);
});
