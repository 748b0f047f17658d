/*
 * Checks that live strips request participants only while they are in view. A fake observer lets
 * the test decide what is visible, and fake timers drive the shared poll, so the number and order
 * of requests can be stated exactly.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { roomApi } from '../roomApi';
import { LiveCardStrip } from './LiveCardStrip';

const ana = { identity: 'a', name: 'Ana', avatarUrl: null };

// the strips the page shows, each told by hand whether it is in view
const watching = new Map<Element, IntersectionObserverCallback>();
/**
 * Files its callback under the observed element, so the test can find it by strip.
 */
class FakeIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(el: Element) {
    watching.set(el, this.callback);
  }
  /**
   * One callback belongs to one observer, so comparing callbacks removes just this observer's
   * elements. Deleting from a Map while iterating over it is well defined.
   */
  disconnect() {
    for (const [el, cb] of watching) if (cb === this.callback) watching.delete(el);
  }
}
/**
 * Throws for a strip nobody observes, so a missing subscription fails loudly. `act` applies the
 * state change before the next check.
 */
function setInView(strip: Element, isIntersecting: boolean) {
  const cb = watching.get(strip);
  if (!cb) throw new Error('strip not observed');
  act(() => cb([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver));
}

// The stub must stand before rendering: the strip looks for `IntersectionObserver` on its first
// render and counts as in view when there is none.
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it('only the live cards in view are asked who is in their room', async () => {
  const ask = vi.spyOn(roomApi, 'participants').mockResolvedValue([ana]);
  const { unmount } = render(
    <ul>
      {['m1', 'm2', 'm3'].map((id) => (
        <li key={id} data-testid={id}>
          <LiveCardStrip meetingId={id} startedAt={new Date().toISOString()} />
        </li>
      ))}
    </ul>,
  );
  const strip = (id: string) => within(screen.getByTestId(id)).getByTestId('live-strip');
  // Ten seconds covers two 5000 ms poll intervals, enough for a wrongly polled strip to show up.
  await act(async () => vi.advanceTimersByTimeAsync(10_000));
  expect(ask).not.toHaveBeenCalled();

  setInView(strip('m1'), true);
  setInView(strip('m3'), true);
  // Advancing by zero lets the first requests and their resolved promises settle without reaching
  // the next interval.
  await act(async () => vi.advanceTimersByTimeAsync(0));
  expect(ask.mock.calls.map((c) => c[0])).toEqual(['m1', 'm3']);
  expect(within(strip('m1')).getByRole('img', { name: 'Ana' })).toBeTruthy();
  expect(within(strip('m2')).queryByRole('img')).toBeNull();

  // scrolled out of view (still drawn by the window): no longer asked, and it keeps what it showed
  setInView(strip('m3'), false);
  expect(within(strip('m3')).getByRole('img', { name: 'Ana' })).toBeTruthy();
  // Forgets the first requests, so what follows counts only those made after `m3` left the view.
  ask.mockClear();
  await act(async () => vi.advanceTimersByTimeAsync(10_000));
  // Two intervals in ten seconds, with one strip in view, give two requests.
  expect(ask.mock.calls.map((c) => c[0])).toEqual(['m1', 'm1']);
  unmount();
  await act(async () => vi.advanceTimersByTimeAsync(10_000));
  // Still the two from before unmounting: the last subscriber's departure stopped the poll.
  expect(ask).toHaveBeenCalledTimes(2);
});
