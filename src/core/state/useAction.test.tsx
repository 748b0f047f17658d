/*
 * Checks the one-at-a-time action hook: refusal while busy, the failure text kept for the screen,
 * and use of the newest function. Calls go through `act` so that state set before and after the
 * awaited work is rendered before it is read.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../testing/deferred';
import { useAction } from './useAction';

describe('useAction', () => {
  it('refuses a second call while one runs, then runs again once it settled', async () => {
    const answer = deferred<string>();
    const fn = vi.fn().mockReturnValueOnce(answer.promise).mockResolvedValueOnce('segunda');
    const { result } = renderHook(() => useAction(fn));

    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both calls happen before any new render, so `busy` could not tell the second one to stop;
    // the ref set at once by the first does.
    act(() => {
      first = result.current.run('a');
      second = result.current.run('b');
    });
    await expect(second).resolves.toEqual({ ok: false, error: null });
    expect(result.current.busy).toBe(true);
    expect(fn).toHaveBeenCalledTimes(1);

    // Settling inside `act` lets the `finally` step clear `busy` before it is checked.
    await act(async () => answer.resolve('primeira'));
    await expect(first).resolves.toEqual({ ok: true, value: 'primeira' });
    expect(result.current.busy).toBe(false);

    await act(async () => {
      await expect(result.current.run('c')).resolves.toEqual({ ok: true, value: 'segunda' });
    });
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('keeps the failure text for the screen and clears it on the next run', async () => {
    // The second rejection is a bare string rather than an Error, and the fallback text is shown
    // for it.
    const fn = vi
      .fn()
      .mockRejectedValueOnce(new Error('Sem permissão'))
      .mockRejectedValueOnce('?')
      .mockResolvedValueOnce(1);
    const { result } = renderHook(() => useAction(fn, 'Não foi possível salvar.'));

    // `run` resolves even on failure, so the outcome is read from `ok` instead of being caught.
    await act(async () => {
      const r = await result.current.run();
      expect(r.ok).toBe(false);
    });
    expect(result.current.error).toBe('Sem permissão');
    await act(() => result.current.run());
    expect(result.current.error).toBe('Não foi possível salvar.');
    await act(() => result.current.run());
    expect(result.current.error).toBeNull();
  });

  it('calls the latest function it was given', async () => {
    const { result, rerender } = renderHook(({ n }) => useAction(async () => n), {
      initialProps: { n: 1 },
    });
    // `run` keeps its identity across renders and reads the function from a ref, hence 2 and not
    // 1.
    rerender({ n: 2 });
    await act(async () => {
      await expect(result.current.run()).resolves.toEqual({ ok: true, value: 2 });
    });
  });
});
