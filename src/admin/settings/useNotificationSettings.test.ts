/*
 * Runs the notification settings hook with fake timers and a mocked api, to check what happens
 * when a second save comes due before the first is answered. A promise resolved by hand keeps the
 * first save open for as long as the test needs it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { deferred } from '../../testing/deferred';
import type { NotificationPrefs } from '../../core/api/apiTypes';

/**
 * vi.mock is moved above the imports, so the object its factory returns must be created by
 * vi.hoisted to exist in time.
 */
const api = vi.hoisted(() => ({
  getNotificationSettings: vi.fn(),
  updateNotificationSettings: vi.fn(),
}));
vi.mock('../../core/api/api', () => ({ api }));

const { useNotificationSettings, SAVE_PAUSE_MS } = await import('./useNotificationSettings');

const catalog = [{ key: 'a', label: 'A', description: '', group: 'Tarefas' }];

describe('useNotificationSettings', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    api.getNotificationSettings.mockResolvedValue({ catalog, prefs: {} });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.resetAllMocks();
  });

  it('a save that comes due while another is on its way waits for it, then sends the latest switches', async () => {
    const first = deferred<NotificationPrefs | undefined>();
    // The first call stays pending until the test resolves it; later calls answer at once.
    api.updateNotificationSettings.mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    const { result } = renderHook(() => useNotificationSettings());
    // The empty async act lets the mocked load settle before the catalogue is read.
    await act(async () => {});
    expect(result.current.catalog).toEqual(catalog);

    act(() => result.current.toggle('a', 'email'));
    await act(async () => vi.advanceTimersByTime(SAVE_PAUSE_MS));
    act(() => result.current.toggle('a', 'windows'));
    await act(async () => vi.advanceTimersByTime(SAVE_PAUSE_MS));
    // the first is still on its way: nothing more is sent
    expect(api.updateNotificationSettings).toHaveBeenCalledTimes(1);

    // The answer still says windows is true, as the first save left before that switch was turned
    // off.
    await act(async () => first.resolve({ a: { email: false, windows: true, android: true } }));
    // its answer leaves the newer change standing
    expect(result.current.prefs.a).toEqual({ email: false, windows: false, android: true });
    // The waiting save had set its timer again, so one more pause must pass before it is sent.
    await act(async () => vi.advanceTimersByTime(SAVE_PAUSE_MS));
    expect(api.updateNotificationSettings).toHaveBeenCalledTimes(2);
    expect(api.updateNotificationSettings).toHaveBeenLastCalledWith({
      a: { email: false, windows: false, android: true },
    });
  });
});
