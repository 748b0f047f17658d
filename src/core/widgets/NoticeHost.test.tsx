/*
 * Exercises the notices through the two hooks, with `NoticeHost` as the wrapper and fake timers in
 * place of the clock. `mount` must run first in a case, since it fills the `notify` and `dismiss`
 * that the helpers call. Time then moves only through `wait`, which lets the cases check the last
 * millisecond before a notice goes and the one after.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeHost, NOTICE_MS, useDismissNotice, useNotify, type Notify } from './NoticeHost';

let notify: Notify;
let dismiss: (text: string) => void;
function mount() {
  const hooks = renderHook(() => ({ notify: useNotify(), dismiss: useDismissNotice() }), {
    wrapper: NoticeHost,
  });
  ({ notify, dismiss } = hooks.result.current);
  return hooks;
}
/**
 * Expiring timers set state, so the clock advances inside `act` to have the result rendered before
 * the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const say: Notify = (...args) => act(() => notify(...args));
/**
 * Every text used here starts with "Aviso", and the close button's "Fechar aviso" is a label, not
 * text, so this finds the notice or gives null.
 */
const shown = () => screen.queryByText(/^Aviso/)?.textContent ?? null;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NoticeHost', () => {
  // The repeat at 3000 ms doesn't restart the clock: the notice still stands at 3999 and is gone
  // at 4000, the default time.
  it('drops the same text while it shows: the first keeps its own time', async () => {
    mount();
    say('Aviso A');
    await wait(3000);
    say('Aviso A');
    await wait(999);
    expect(shown()).toBe('Aviso A');
    await wait(1);
    expect(shown()).toBeNull();
    // once gone, the same text shows again with a full time
    say('Aviso A');
    await wait(NOTICE_MS - 1);
    expect(shown()).toBe('Aviso A');
  });

  // B comes at 2000 ms and must last until 4800; had A's timer survived, it would have cleared B
  // at 2800.
  it('a new text replaces the shown one and gets its own time', async () => {
    mount();
    say('Aviso A', 'ok', { ms: 2800 });
    await wait(2000);
    say('Aviso B', 'ok', { ms: 2800 });
    expect(shown()).toBe('Aviso B');
    await wait(2799);
    expect(shown()).toBe('Aviso B');
    await wait(1);
    expect(shown()).toBeNull();
  });

  // A's timer runs out at 2600 ms and takes B down with it, after only 1600 of B's own 2600 ms.
  it('with a shared clock each timer clears whatever shows when it runs out', async () => {
    mount();
    say('Aviso A', 'ok', { ms: 2600, sharedClock: true });
    await wait(1000);
    say('Aviso B', 'ok', { ms: 2600, sharedClock: true });
    await wait(1599);
    expect(shown()).toBe('Aviso B');
    await wait(1);
    expect(shown()).toBeNull();
  });

  it.each([
    ['info', 'status', 'polite'],
    ['ok', 'status', 'polite'],
    ['warning', 'status', 'polite'],
    ['error', 'alert', null],
  ] as const)('a %s notice is announced as %s', (tone, role, live) => {
    mount();
    say('Aviso', tone);
    const region = screen.getByRole(role);
    expect(region).toHaveTextContent('Aviso');
    expect(region.getAttribute('aria-live')).toBe(live);
  });

  it('closes from its button, and dismiss takes down only the text it names', async () => {
    mount();
    say('Aviso A');
    fireEvent.click(screen.getByRole('button', { name: 'Fechar aviso' }));
    expect(shown()).toBeNull();
    say('Aviso B');
    act(() => dismiss('Aviso A'));
    expect(shown()).toBe('Aviso B');
    act(() => dismiss('Aviso B'));
    expect(shown()).toBeNull();
  });

  it('is drawn inside the layer that holds the full screen', () => {
    mount();
    const layer = document.createElement('div');
    document.body.appendChild(layer);
    // An own property on `document` hides the prototype's getter, so deleting it afterwards
    // restores the normal behaviour for later cases. The event is needed as well, because the host
    // reads the full-screen element again only when it fires.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => layer });
    act(() => void document.dispatchEvent(new Event('fullscreenchange')));
    say('Aviso');
    expect(layer).toContainElement(screen.getByRole('status'));
    Reflect.deleteProperty(document, 'fullscreenElement');
    layer.remove();
  });

  it('leaves no timer behind when it goes', () => {
    const { unmount } = mount();
    say('Aviso');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('refuses a screen mounted without it', () => {
    // React reports errors thrown while rendering to the console; the mock keeps this expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useNotify())).toThrow(/NoticeHost/);
  });
});
