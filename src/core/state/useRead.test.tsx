/*
 * Drives `useRead` through `renderHook` with fetchers whose answers the tests control, and checks
 * which answer is shown, when a request is aborted and when the next poll runs. The key-switch
 * test holds each request open and settles the old one after the switch. The other tests use mocks
 * that settle at once, so an empty async `act` is enough for an answer to reach the state. Tab
 * visibility is faked on the document and put back after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api/apiError';
import { deferred } from '../../testing/deferred';
import { useRead } from './useRead';

type Pending = { key: string; signal: AbortSignal; answer: ReturnType<typeof deferred<string>> };

/**
 * Requests land in `pending` in call order with the signal the hook passed. The promise ignores
 * that signal, so an aborted request can still answer, which is the case the hook has to drop.
 */
function controlledFetcher() {
  const pending: Pending[] = [];
  const make = (key: string) => (signal: AbortSignal) => {
    const answer = deferred<string>();
    pending.push({ key, signal, answer });
    return answer.promise;
  };
  return { pending, make };
}

function setHidden(hidden: boolean) {
  // `configurable` lets the next call define the property again. The event is sent by hand, after
  // the new value is in place, because the hook's listener reads the value when it runs.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    value: hidden ? 'hidden' : 'visible',
  });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  vi.useRealTimers();
  setHidden(false);
});

describe('useRead', () => {
  it('shows only the answer for the current key: a switch aborts and drops the old one', async () => {
    const f = controlledFetcher();
    const { result, rerender } = renderHook(({ k }) => useRead(k, f.make(k)), { initialProps: { k: 'a' } });
    expect(result.current).toMatchObject({ loading: true, data: undefined });

    rerender({ k: 'b' });
    // The cleanup for `a` aborts before the effect for `b` starts. `f.make(k)` is a new function
    // on each render, yet it causes no extra request, since the hook keeps the fetcher in a ref
    // and not in the effect's dependencies.
    expect(f.pending.map((p) => [p.key, p.signal.aborted])).toEqual([
      ['a', true],
      ['b', false],
    ]);
    await act(async () => f.pending[0].answer.resolve('dados de a'));
    expect(result.current).toMatchObject({ loading: true, data: undefined });

    await act(async () => f.pending[1].answer.resolve('dados de b'));
    expect(result.current).toMatchObject({ loading: false, data: 'dados de b', error: null });

    // back to a: nothing of b is shown while a is read again
    rerender({ k: 'a' });
    expect(result.current).toMatchObject({ loading: true, data: undefined });
  });

  it('a failed first read says why; a failed refresh keeps what is shown', async () => {
    const fetcher = vi
      .fn()
      .mockRejectedValueOnce(new ApiError('Erro 500', 'server', 500))
      .mockResolvedValueOnce('lista')
      .mockRejectedValueOnce(new ApiError('Sem conexão', 'network'));
    const { result } = renderHook(() => useRead('k', fetcher));
    await act(async () => {});
    expect(result.current).toMatchObject({ loading: false, error: 'Erro 500', data: undefined });

    // The reload clears the earlier error at once; the second mocked answer then fills the slot.
    await act(async () => result.current.reload());
    expect(result.current).toMatchObject({ error: null, data: 'lista' });
    // The third answer is a rejection, but the slot already holds data for this key, so the error
    // stays null.
    await act(async () => result.current.reload());
    expect(result.current).toMatchObject({ error: null, data: 'lista', loading: false });
  });

  it('an aborted read shows no error and a null key reads nothing', async () => {
    // The hook's own signal is not aborted when this rejection arrives, so the error's kind alone
    // has to keep it from being shown.
    const fetcher = vi.fn().mockRejectedValue(new DOMException('x', 'AbortError'));
    const { result, rerender } = renderHook(({ k }: { k: string | null }) => useRead(k, fetcher), {
      initialProps: { k: null as string | null },
    });
    expect(fetcher).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    rerender({ k: 'x' });
    await act(async () => {});
    expect(result.current.error).toBeNull();
  });

  it('polls after each answer, waits while the tab is hidden and reads once it shows', async () => {
    // Must come before the render, so that the poll's `setTimeout` is the fake one.
    vi.useFakeTimers();
    const fetcher = vi.fn().mockResolvedValue('x');
    renderHook(() => useRead('k', fetcher, { poll: 1000, pauseWhenHidden: true }));
    await act(async () => {});
    expect(fetcher).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(fetcher).toHaveBeenCalledTimes(2);

    setHidden(true);
    // The timer fires once at 1000 ms, notes a missed poll and sets no further timer. Five turns'
    // worth of hidden time therefore leads to one read when the tab shows, not five.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(fetcher).toHaveBeenCalledTimes(2);
    await act(async () => setHidden(false));
    expect(fetcher).toHaveBeenCalledTimes(3);
  });

  it('setData changes what is shown for the current key only', async () => {
    const fetcher = vi.fn().mockResolvedValue(['a']);
    const { result } = renderHook(() => useRead<string[]>('k', fetcher));
    await act(async () => {});
    act(() => result.current.setData((prev) => [...(prev ?? []), 'b']));
    expect(result.current.data).toEqual(['a', 'b']);
  });
});
