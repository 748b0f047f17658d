import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';

const answers = vi.hoisted(() => [] as ((value: { unread: number }) => void)[]);
vi.mock('../../core/api/inboxApi', () => ({
  INBOX_EVENT: 'vazuzud:inbox',
  inboxApi: {
    unread: vi.fn(() => new Promise<{ unread: number }>((resolve) => answers.push(resolve))),
  },
}));

const { inboxApi } = await import('../../core/api/inboxApi');
const { clearRequestCache } = await import('../../core/api/requestCache');
const { useUnreadCounts } = await import('./useUnreadCounts');

describe('useUnreadCounts', () => {
  afterEach(() => {
    answers.length = 0;
    clearRequestCache();
  });

  it('re-reads the inbox count after a change instead of joining the read already under way', async () => {
    const shell = renderHook(() => useUnreadCounts(true, { chat: false }));
    const bell = renderHook(() => useUnreadCounts(true, { chat: false }));
    await waitFor(() => expect(inboxApi.unread).toHaveBeenCalledTimes(1));

    act(() => void window.dispatchEvent(new Event('vazuzud:inbox')));
    // both listeners of the one change share one fresh read
    await waitFor(() => expect(inboxApi.unread).toHaveBeenCalledTimes(2));

    // the fresh count wins even when the older answer arrives last
    await act(async () => answers[1]({ unread: 2 }));
    await act(async () => answers[0]({ unread: 5 }));
    expect(shell.result.current.inbox).toBe(2);
    expect(bell.result.current.inbox).toBe(2);
    expect(inboxApi.unread).toHaveBeenCalledTimes(2);
  });

  it('asks again a minute after each answer, while the page is hidden too', async () => {
    vi.mocked(inboxApi.unread).mockClear();
    vi.useFakeTimers();
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    try {
      const { result } = renderHook(() => useUnreadCounts(true, { chat: false }));
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(inboxApi.unread).toHaveBeenCalledTimes(1);
      await act(async () => answers[0]({ unread: 3 }));
      expect(result.current.inbox).toBe(3);
      clearRequestCache();
      await act(() => vi.advanceTimersByTimeAsync(59_999));
      expect(inboxApi.unread).toHaveBeenCalledTimes(1);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(inboxApi.unread).toHaveBeenCalledTimes(2);
    } finally {
      hidden.mockRestore();
      vi.useRealTimers();
    }
  });
});
