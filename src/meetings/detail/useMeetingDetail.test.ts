/*
 * Checks two rules of the hook by controlling when and how meetingsApi.get answers: an answer
 * counts only for the id the page is on, and a reload that fails changes nothing visible.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { meetingsApi } from '../meetingsApi';
import type { Meeting } from '../meetingTypes';
import { deferred } from '../../testing/deferred';
import { makeMeeting } from '../../testing/factories';
import { useMeetingDetail } from './useMeetingDetail';

const meeting = (id: string): Meeting => makeMeeting({ id, title: id });

it('a late answer for the id the page left is dropped', async () => {
  const first = deferred<Meeting | null>();
  const second = deferred<Meeting | null>();
  vi.spyOn(meetingsApi, 'get').mockImplementation((id) => (id === 'a' ? first.promise : second.promise));
  const { result, rerender } = renderHook(({ id }) => useMeetingDetail(id), { initialProps: { id: 'a' } });
  rerender({ id: 'b' });
  await act(async () => second.resolve(meeting('b')));
  await waitFor(() => expect(result.current.meeting?.id).toBe('b'));
  // The answer for 'a' comes last, when 'b' is already shown; without the drop it would overwrite
  // the newer record.
  await act(async () => first.resolve(meeting('a')));
  expect(result.current.meeting?.id).toBe('b');
});

it('an empty answer leaves no record; a failed reload keeps the older copy', async () => {
  const get = vi.spyOn(meetingsApi, 'get').mockResolvedValueOnce(null);
  const { result, rerender } = renderHook(({ id }) => useMeetingDetail(id), { initialProps: { id: 'a' } });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.meeting).toBeNull();
  // Queued before the rerender, because the change of id starts the read that takes this answer.
  get.mockResolvedValueOnce(meeting('b'));
  rerender({ id: 'b' });
  await waitFor(() => expect(result.current.meeting?.id).toBe('b'));
  get.mockRejectedValueOnce(new Error('offline'));
  // reload catches the rejection itself, so the await does not throw, and error stays null because
  // it is fed by the hook's own read and by failed simulations.
  await act(() => result.current.reload());
  expect(result.current.meeting?.id).toBe('b');
  expect(result.current.error).toBeNull();
});
