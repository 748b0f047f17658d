/*
 * Checks how the participant list is polled, with fake timers for the clock and a spy in place of
 * the room request.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { roomApi } from './roomApi';
import { useRoomParticipants } from './useRoomParticipants';

const ana = { identity: 'a', name: 'Ana', avatarUrl: null };
const bia = { identity: 'b', name: 'Bia', avatarUrl: null };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('asks at once and every 5 s; a network failure keeps the last list', async () => {
  // The answers are used up in order: the first ask, the one at 5 s and the one at 10 s.
  const ask = vi
    .spyOn(roomApi, 'participants')
    .mockResolvedValueOnce([ana])
    .mockRejectedValueOnce(new TypeError('offline'))
    .mockResolvedValueOnce([ana, bia]);
  const { result, unmount } = renderHook(() => useRoomParticipants('m1'));
  // Lets the resolved promise reach the hook without moving the clock, which shows that the first
  // ask does not wait for the interval.
  await act(async () => {});
  expect(result.current).toEqual([ana]);
  await act(async () => vi.advanceTimersByTime(5000));
  // The ask at 5 s was the rejected one, so the list of the first answer must still stand.
  expect(result.current).toEqual([ana]);
  await act(async () => vi.advanceTimersByTime(5000));
  expect(result.current).toEqual([ana, bia]);
  unmount();
  // 20 s would hold four more asks; a count still at three proves that unmounting stops the
  // polling.
  await act(async () => vi.advanceTimersByTime(20000));
  expect(ask).toHaveBeenCalledTimes(3);
});

it('disabled: asks nothing and lists nobody', async () => {
  const ask = vi.spyOn(roomApi, 'participants').mockResolvedValue([ana]);
  const { result } = renderHook(() => useRoomParticipants('m1', false));
  // Two full intervals pass, so neither a first ask nor a later one can go unnoticed.
  await act(async () => vi.advanceTimersByTime(10000));
  expect(result.current).toEqual([]);
  expect(ask).not.toHaveBeenCalled();
});
