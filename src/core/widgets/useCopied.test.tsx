/*
 * Follows the name that useCopied keeps up after a copy, from the moment it is shown to its
 * expiry, early removal or unmount. Fake timers replace the clock and mount fixes the time at 1000
 * ms, so a test can stop at the last millisecond a name is up and then step one further. The copy
 * cases also replace the write itself, to separate a copy that succeeded from one that failed.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCopied, type CopiedOptions } from './useCopied';

/**
 * Timers that fire here set state, and act flushes the render, so `result.current` is up to date
 * on the next line.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function mount(options?: CopiedOptions) {
  return renderHook(() => useCopied<string>(1000, options));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('useCopied', () => {
  it('names the copy for its time, and a new copy names its own key with a fresh time', async () => {
    const { result } = mount();
    act(() => result.current.show('a'));
    await wait(600);
    // `b` starts at 600 ms with a full 1000 of its own and goes at 1600; the timer of `a`, due at
    // 1000, must not clear it.
    act(() => result.current.show('b'));
    expect(result.current.copied).toBe('b');
    await wait(999);
    expect(result.current.copied).toBe('b');
    await wait(1);
    expect(result.current.copied).toBeNull();
  });

  // Times count from the mount. With copies at 0 and 600, restarting ends at 600 + 1000 = 1600,
  // while the other two modes end at 0 + 1000 = 1000.
  it.each([
    // options, copies at, still named at, gone at
    ['restarting', {}, [0, 600], 1599, 1600],
    ['keeping the time', { keepTime: true }, [0, 600], 999, 1000],
    ['on a shared clock', { sharedClock: true }, [0, 600], 999, 1000],
  ] as const)('a second copy of the same key, %s', async (_, options, [first, second], named, gone) => {
    const { result } = mount(options);
    await wait(first);
    act(() => result.current.show('a'));
    await wait(second - first);
    act(() => result.current.show('a'));
    await wait(named - second);
    expect(result.current.copied).toBe('a');
    await wait(gone - named);
    expect(result.current.copied).toBeNull();
  });

  it('on a shared clock the first timer clears a later key too', async () => {
    const { result } = mount({ sharedClock: true });
    act(() => result.current.show('a'));
    await wait(600);
    act(() => result.current.show('b'));
    // This reaches 1000 ms, when the timer of `a` clears whatever is named, so `b` is gone after
    // 400 ms.
    await wait(400);
    expect(result.current.copied).toBeNull();
  });

  // Only a rejection or exactly `false` counts as a failure; a write that resolves to nothing, as
  // the clipboard's own writeText does, is a success.
  it.each([
    ['a refused write', () => Promise.reject(new Error('no')), false],
    ['a write answering false', () => Promise.resolve(false), false],
    ['a write answering true', () => Promise.resolve(true), true],
    ['a write answering nothing', () => Promise.resolve(), true],
  ])('names the key only when the copy succeeded: %s', async (_, write, named) => {
    const { result } = mount();
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.copy('a', write);
    });
    expect(ok).toBe(named);
    expect(result.current.copied).toBe(named ? 'a' : null);
  });

  it('writes a text to the clipboard, and names nothing without one', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    const { result } = mount();
    await act(() => result.current.copy('a', 'https://example.test/x'));
    expect(writeText).toHaveBeenCalledWith('https://example.test/x');
    expect(result.current.copied).toBe('a');
    // The name from the first copy would otherwise still be up and the null expected below could
    // not hold.
    act(() => result.current.hide());
    // Without a clipboard, reaching for writeText throws inside the try of `copy`, which answers
    // `false` instead of rejecting.
    vi.stubGlobal('navigator', {});
    await act(() => result.current.copy('a', 'https://example.test/x'));
    expect(result.current.copied).toBeNull();
  });

  it('hide takes the name down at once, and no timer outlives the screen', () => {
    const { result, unmount } = mount({ sharedClock: true });
    act(() => result.current.show('a'));
    act(() => result.current.hide());
    expect(result.current.copied).toBeNull();
    // On a shared clock each show starts its own timer, so more than one can be pending at the
    // unmount and all of them have to be cancelled.
    act(() => result.current.show('a'));
    act(() => result.current.show('b'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
