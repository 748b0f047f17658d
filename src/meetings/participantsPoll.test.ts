/*
 * Drives the participants poll with fake timers, a mocked `ask` and, where visibility matters, a
 * fake page. The tests count the calls of `ask` and the live timers to show that cards share one
 * interval, that it stops with the last subscriber or a hidden page, and that late or failed
 * answers leave the lists alone. Time moves only when a test advances it, so each expected count
 * follows from the 5000 ms turn.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createParticipantsPoll } from './participantsPoll';
import type { RoomParticipant } from './meetingTypes';

const ana: RoomParticipant = { identity: 'a', name: 'Ana', avatarUrl: null };
const bia: RoomParticipant = { identity: 'b', name: 'Bia', avatarUrl: null };

beforeEach(() => vi.useFakeTimers());
// Restores the real clock even after a failed test, so no fake time leaks into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Advancing by zero lets the promise callbacks already waiting run, without bringing the next turn
 * of the interval any closer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

it('asks each watched meeting at once and on every turn of one timer', async () => {
  const ask = vi.fn((id: string) => Promise.resolve(id === 'm1' ? [ana] : [bia]));
  const poll = createParticipantsPoll(ask, 5000);
  const offs = [poll.subscribe('m1', () => undefined), poll.subscribe('m2', () => undefined)];
  // a second card of the same meeting asks nothing more
  offs.push(poll.subscribe('m1', () => undefined));
  await settle();
  expect(ask.mock.calls.map((c) => c[0])).toEqual(['m1', 'm2']);
  expect([poll.get('m1'), poll.get('m2')]).toEqual([[ana], [bia]]);
  expect(vi.getTimerCount()).toBe(1);
  await vi.advanceTimersByTimeAsync(10_000);
  // Two calls on subscribing, then two turns within 10,000 ms that ask two meetings each: 2 + 2 ×
  // 2 = 6.
  expect(ask).toHaveBeenCalledTimes(6);
  for (const off of offs) off();
  expect(vi.getTimerCount()).toBe(0);
  await vi.advanceTimersByTimeAsync(20_000);
  expect(ask).toHaveBeenCalledTimes(6);
  // The last answer may still be kept for a quick return, but `get` reads only the watched
  // meetings.
  expect(poll.get('m1')).toEqual([]);
});

it('a failed turn keeps the last list; an answer tells the listeners and changes the list once', async () => {
  // One outcome per turn: a list, a failure, then a longer list.
  const ask = vi
    .fn<(id: string) => Promise<RoomParticipant[]>>()
    .mockResolvedValueOnce([ana])
    .mockRejectedValueOnce(new TypeError('offline'))
    .mockResolvedValueOnce([ana, bia]);
  const poll = createParticipantsPoll(ask, 5000);
  const listener = vi.fn();
  const off = poll.subscribe('m1', listener);
  expect(poll.get('m1')).toEqual([]);
  await settle();
  const first = poll.get('m1');
  expect(first).toEqual([ana]);
  // `toBe` compares identity: the array must stay the same between answers, so that a reader
  // comparing references sees no change.
  expect(poll.get('m1')).toBe(first);
  await vi.advanceTimersByTimeAsync(5000);
  expect(poll.get('m1')).toBe(first);
  await vi.advanceTimersByTimeAsync(5000);
  expect(poll.get('m1')).toEqual([ana, bia]);
  // Two answers came and one turn failed; the failure must not wake the listener.
  expect(listener).toHaveBeenCalledTimes(2);
  off();
});

it('an answer for a meeting no longer watched is dropped', async () => {
  // Holds the resolver of the pending request. `subscribe` asks synchronously, so `answer` is
  // already set when the next lines use it.
  let answer: (people: RoomParticipant[]) => void = () => undefined;
  const poll = createParticipantsPoll(() => new Promise((resolve) => (answer = resolve)), 5000);
  const listener = vi.fn();
  // Subscribes and lets go in one statement, while the request is still open.
  poll.subscribe('m1', listener)();
  answer([ana]);
  await settle();
  expect(listener).not.toHaveBeenCalled();
  expect(poll.get('m1')).toEqual([]);
});

/** A page whose hidden state the test turns. */
function fakePage() {
  let hidden = false;
  const listeners = new Set<() => void>();
  return {
    hidden: () => hidden,
    onChange(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: boolean) {
      hidden = next;
      // Listeners run synchronously, so a test can check the timer right after `set`.
      for (const l of listeners) l();
    },
    listening: () => listeners.size,
  };
}

it('rests while the page is hidden and asks every watched meeting at once when it shows again', async () => {
  const ask = vi.fn((id: string) => Promise.resolve(id === 'm1' ? [ana] : [bia]));
  const page = fakePage();
  const poll = createParticipantsPoll(ask, 5000, page);
  const offs = [poll.subscribe('m1', () => undefined)];
  await settle();
  page.set(true);
  expect(vi.getTimerCount()).toBe(0);
  // a card drawn while the page is hidden waits for it too
  offs.push(poll.subscribe('m2', () => undefined));
  await vi.advanceTimersByTimeAsync(60_000);
  expect(ask.mock.calls.map((c) => c[0])).toEqual(['m1']);
  page.set(false);
  await settle();
  // The first `m1` dates from before the page was hidden; the other two come from its return, in
  // the order in which the meetings were first watched.
  expect(ask.mock.calls.map((c) => c[0])).toEqual(['m1', 'm1', 'm2']);
  expect(poll.get('m2')).toEqual([bia]);
  expect(vi.getTimerCount()).toBe(1);
  await vi.advanceTimersByTimeAsync(5000);
  // Three calls so far plus one turn for two meetings.
  expect(ask).toHaveBeenCalledTimes(5);
  for (const off of offs) off();
  // The last unsubscribe must release both the interval and the page listener.
  expect([vi.getTimerCount(), page.listening()]).toEqual([0, 0]);
  // shown again with nothing watched: nothing is asked
  page.set(true);
  page.set(false);
  await vi.advanceTimersByTimeAsync(10_000);
  expect(ask).toHaveBeenCalledTimes(5);
});

it('a page hidden from the start asks nothing until it shows', async () => {
  const ask = vi.fn(() => Promise.resolve([ana]));
  const page = fakePage();
  // Nobody listens yet, so this only sets the flag that the poll reads when a card subscribes.
  page.set(true);
  const poll = createParticipantsPoll(ask, 5000, page);
  const off = poll.subscribe('m1', () => undefined);
  await vi.advanceTimersByTimeAsync(20_000);
  expect(ask).not.toHaveBeenCalled();
  expect(vi.getTimerCount()).toBe(0);
  page.set(false);
  await settle();
  expect(ask).toHaveBeenCalledTimes(1);
  off();
});

it('a meeting watched again within a turn of its last answer shows that list without asking', async () => {
  const ask = vi.fn(() => Promise.resolve([ana]));
  const poll = createParticipantsPoll(ask, 5000);
  // Let go before its answer arrives, so that answer is dropped and nothing is kept for reuse.
  poll.subscribe('m1', () => undefined)();
  await settle();
  // not answered yet when it was let go: asked again
  const off = poll.subscribe('m1', () => undefined);
  await settle();
  expect(ask).toHaveBeenCalledTimes(2);
  off();
  // 4000 ms is under the 5000 ms turn, so the kept list is shown and the count stays at 2.
  await vi.advanceTimersByTimeAsync(4000);
  const again = poll.subscribe('m1', () => undefined);
  expect(poll.get('m1')).toEqual([ana]);
  await settle();
  expect(ask).toHaveBeenCalledTimes(2);
  again();
  // The list keeps the time of its real answer, not of its reuse: 4000 + 1000 reaches the full
  // turn, it has expired, and a third request goes out.
  await vi.advanceTimersByTimeAsync(1000);
  poll.subscribe('m1', () => undefined)();
  await settle();
  expect(ask).toHaveBeenCalledTimes(3);
});
