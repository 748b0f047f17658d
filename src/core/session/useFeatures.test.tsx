/*
 * Checks that useFeatures reads the Instagram flag from the stored user, accepts only the boolean
 * true, and updates each mounted hook when the profile event fires.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PROFILE_EVENT } from './storedUser';
import { useFeatures } from './useFeatures';

describe('useFeatures', () => {
  const storeUser = (features: unknown) =>
    localStorage.setItem('vazuzud_user', JSON.stringify({ id: 'u', name: 'U', email: 'u@x', features }));

  it.each([
    [{ instagram: true }, true],
    [{ instagram: 'true' }, false],
    [{}, false],
    [null, false],
  ])('features %j give instagram %s', async (features, expected) => {
    storeUser(features);
    const { result } = renderHook(() => useFeatures());
    await waitFor(() => expect(result.current.instagram).toBe(expected));
  });

  it('every mounted hook follows a profile change', async () => {
    storeUser({ instagram: false });
    const a = renderHook(() => useFeatures());
    const b = renderHook(() => useFeatures());
    // Writing to localStorage raises no storage event in the same window, so the hooks learn of
    // this only through the dispatch below. That event carries no detail, which means the new
    // value has to come from storage.
    storeUser({ instagram: true });
    act(() => {
      window.dispatchEvent(new Event(PROFILE_EVENT));
    });
    expect([a.result.current.instagram, b.result.current.instagram]).toEqual([true, true]);
  });

  it('an unreadable stored user gives false', () => {
    // This is not valid JSON, and it must read as no features instead of throwing while the hook
    // renders.
    localStorage.setItem('vazuzud_user', '{broken');
    const { result } = renderHook(() => useFeatures());
    expect(result.current.instagram).toBe(false);
  });
});
