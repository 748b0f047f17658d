/*
 * Checks the hook behind the page-link item: when it is offered, what it hands to the editor and
 * which notice a failure leaves. The creation callback and the insertion are mocks, so no request
 * is needed. A link is inserted only after the page exists, and a missing place is refused before
 * anything is created.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSubpageLink } from './useSubpageLink';

describe('useSubpageLink', () => {
  it('is offered only inside a page of a workspace', () => {
    const insert = vi.fn();
    // The page alone is not enough; both ids are needed, and no creation callback is required for
    // the offer.
    expect(renderHook(() => useSubpageLink({ pageId: 'p1', insert })).result.current.offered).toBe(false);
    expect(
      renderHook(() => useSubpageLink({ pageId: 'p1', workspaceId: 'ws', insert })).result.current.offered,
    ).toBe(true);
  });

  it('inserts the link of the page it created', async () => {
    const insert = vi.fn();
    const create = vi.fn().mockResolvedValue({ id: 'n1', title: 'Nova página', icon: null });
    const { result } = renderHook(() =>
      useSubpageLink({ pageId: 'p1', workspaceId: 'ws', onCreateSubpage: create, insert }),
    );
    await act(() => result.current.createLink());
    // The title comes from the hook, as the caller passes none.
    expect(create).toHaveBeenCalledWith('Nova página');
    expect(insert).toHaveBeenCalledWith({ id: 'n1', title: 'Nova página', icon: null });
    expect(result.current.notice).toBeNull();
  });

  it.each([
    [new Error('Sem permissão.'), 'Sem permissão.'],
    ['?', 'Não foi possível criar a subpágina.'],
  ])('tells a failed creation (%s) and inserts nothing', async (failure, text) => {
    const insert = vi.fn();
    const { result } = renderHook(() =>
      useSubpageLink({
        pageId: 'p1',
        workspaceId: 'ws',
        // An Error is told with its own message. Anything else thrown, such as the bare "?", falls
        // back to the general text given to the action.
        onCreateSubpage: () => Promise.reject(failure),
        insert,
      }),
    );
    await act(() => result.current.createLink());
    expect(insert).not.toHaveBeenCalled();
    expect(result.current.notice).toBe(text);
  });

  it.each<[{ pageId?: string; workspaceId?: string }, string]>([
    [{ pageId: 'p1' }, 'without a workspace'],
    [{ workspaceId: 'ws' }, 'without a page'],
  ])('refuses %j (%s) with its text and sends nothing', async (place) => {
    const insert = vi.fn();
    const create = vi.fn();
    const { result } = renderHook(() => useSubpageLink({ ...place, onCreateSubpage: create, insert }));
    await act(() => result.current.createLink());
    // The refusal comes before the action runs, so the callback is untouched even though one was
    // given.
    expect(create).not.toHaveBeenCalled();
    expect(result.current.notice).toBe('Sem workspace ou página atual para criar a subpágina.');
  });
});
