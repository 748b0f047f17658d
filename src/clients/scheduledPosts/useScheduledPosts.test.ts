import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_POST_TIME } from './scheduledPostsModel';
import { useScheduledPosts } from './useScheduledPosts';

// no workspace: the page opens on its notice and reads nothing, while the times still belong to the cards
vi.mock('../../core/session/useWorkspaceId', () => ({ resolveWorkspaceId: () => Promise.resolve(null) }));

describe('the post time of a card', () => {
  it.each(['card-1', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'is the default until one is chosen, then the chosen one, for the id %s',
    (id) => {
      const { result } = renderHook(() => useScheduledPosts());
      expect(result.current.timeOf(id)).toBe(DEFAULT_POST_TIME);
      act(() => result.current.setTime(id, '07:45'));
      expect(result.current.timeOf(id)).toBe('07:45');
      expect(result.current.timeOf('other')).toBe(DEFAULT_POST_TIME);
    },
  );
});
