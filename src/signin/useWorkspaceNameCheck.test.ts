/*
 * Exercises the workspace name check against a mocked api and a clock moved by hand. The cases
 * cover when a request is sent at all, how quick typing collapses into one request, and which
 * answer counts when two are under way. The overlapping cases share a helper that leaves two
 * requests open, so each test can settle them in the order it needs.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted to the top of the module, so the object its factory returns has to be created
 * through vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ checkWorkspaceName: vi.fn() }));
vi.mock('../core/api/api', () => ({ api }));
/**
 * Loaded after the mock is registered, so the hook gets the fake api.
 */
const { useWorkspaceNameCheck } = await import('./useWorkspaceNameCheck');
const { deferred } = await import('../testing/deferred');

describe('useWorkspaceNameCheck', () => {
  beforeEach(() => {
    // The 350 ms delay passes only when a test advances the clock, which makes "not sent yet" a
    // firm result.
    vi.useFakeTimers();
    api.checkWorkspaceName.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  const render = (name: string, enabled = true) =>
    renderHook(({ n, e }) => useWorkspaceNameCheck(n, e), { initialProps: { n: name, e: enabled } });

  it('asks nothing for a one-letter name or when switched off', () => {
    const { result, rerender } = render('A');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(result.current).toEqual({ checking: false, taken: null });
    // "Aurora" is long enough to be asked about, so here the silence can come only from the
    // switch.
    rerender({ n: 'Aurora', e: false });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(api.checkWorkspaceName).not.toHaveBeenCalled();
  });

  it('sends one check for quick keystrokes, for the final name', async () => {
    api.checkWorkspaceName.mockResolvedValue({ taken: true, name: 'Agência Aurora' });
    const { result, rerender } = render('Ag');
    // Each name stands for 200 ms, less than the 350 ms delay, so every rerender cancels the timer
    // before it. By the end 600 ms have passed without a request.
    for (const n of ['Age', 'Agên', 'Agência Aurora']) {
      act(() => {
        vi.advanceTimersByTime(200);
      });
      rerender({ n, e: true });
    }
    expect(result.current.checking).toBe(true);
    // The async act also lets the mocked promise settle, so the state is up to date for the checks
    // below.
    await act(async () => vi.advanceTimersByTime(350));
    expect(api.checkWorkspaceName).toHaveBeenCalledTimes(1);
    expect(api.checkWorkspaceName).toHaveBeenCalledWith('Agência Aurora');
    expect(result.current).toEqual({ checking: false, taken: { name: 'Agência Aurora' } });
  });

  // "Aurora" is asked, then "Aurora Nova" while the first answer is still on its way
  function twoChecksInFlight() {
    const first = deferred<{ taken: boolean; name: string }>();
    const second = deferred<{ taken: boolean; name: string }>();
    api.checkWorkspaceName.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, rerender } = render('Aurora');
    act(() => {
      vi.advanceTimersByTime(350);
    });
    // The first timer has already fired, so the new name can no longer cancel that request; the
    // hook has to ignore its answer instead.
    rerender({ n: 'Aurora Nova', e: true });
    act(() => {
      vi.advanceTimersByTime(350);
    });
    return { first, second, result };
  }

  it('drops a late answer for a name that is no longer typed', async () => {
    const { first, second, result } = twoChecksInFlight();
    await act(async () => second.resolve({ taken: false, name: 'Aurora Nova' }));
    // The outdated answer says taken. Were it applied, the free name now typed would be shown as
    // in use.
    await act(async () => first.resolve({ taken: true, name: 'Aurora' }));
    expect(result.current).toEqual({ checking: false, taken: null });
  });

  it('keeps checking on while only an outdated answer arrived, and treats a failure as free', async () => {
    const { first, second, result } = twoChecksInFlight();
    await act(async () => first.resolve({ taken: true, name: 'Aurora' }));
    expect(result.current.checking).toBe(true);
    await act(async () => second.reject(new Error('Sem conexão')));
    expect(result.current).toEqual({ checking: false, taken: null });
  });
});
