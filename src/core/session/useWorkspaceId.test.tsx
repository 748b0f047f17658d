/*
 * Checks where useWorkspaceId takes its id from: the workspace stored for the tab, the server's
 * pick, or one the shell announces later. The tests run signed in against a fake server, whose
 * recorded calls show whether a request was made. The request cache is emptied before each test,
 * so an earlier answer cannot stand in for a request.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fixApiBase } from '../api/apiBase';
import { installFakeFetch } from '../../testing/fakeFetch';
import { clearRequestCache } from '../api/requestCache';
import { setSessionToken } from './sessionToken';
import { setActiveWorkspace, setActiveWorkspaceId } from './activeWorkspace';
import { useWorkspaceId, type WorkspaceIdOptions } from './useWorkspaceId';

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fixApiBase('http://api.test');
  clearRequestCache();
  fake = installFakeFetch('http://api.test');
  // Without a token resolveWorkspaceId returns the stored id, even null, and never reaches the
  // server.
  setSessionToken('tok');
});

const membership = (id: string) => ({ workspace: { id, name: id } });

describe('useWorkspaceId', () => {
  it('starts on the tab workspace and asks the server nothing', () => {
    setActiveWorkspaceId('ws-tab');
    const { result } = renderHook(() => useWorkspaceId());
    expect(result.current).toEqual({ workspaceId: 'ws-tab', resolving: false });
    expect(fake.calls).toHaveLength(0);
  });

  it('without one in the tab, resolves to the server pick', async () => {
    fake.answer({ body: [membership('ws-picked')] });
    const { result } = renderHook(() => useWorkspaceId());
    expect(result.current).toEqual({ workspaceId: null, resolving: true });
    await waitFor(() => expect(result.current).toEqual({ workspaceId: 'ws-picked', resolving: false }));
    expect(fake.calls.map((c) => c.path)).toEqual(['/workspaces']);
  });

  it.each<[string, WorkspaceIdOptions]>([
    ['not to ask the server', { askServer: false }],
    ['to wait', { when: false }],
  ])('told %s, reads nothing and knows no workspace', (_, options) => {
    // Either option alone turns the read key to null, so resolving is false from the start even
    // though no id is known.
    const { result } = renderHook(() => useWorkspaceId(options));
    expect(result.current).toEqual({ workspaceId: null, resolving: false });
    expect(fake.calls).toHaveLength(0);
  });

  it('follows the workspace the shell settles on, but not one another tab stores', () => {
    setActiveWorkspaceId('ws-one');
    const { result } = renderHook(() => useWorkspaceId());
    act(() => {
      localStorage.setItem('vazuzud_workspace', 'ws-other-tab');
      window.dispatchEvent(new StorageEvent('storage', { key: 'vazuzud_workspace' }));
    });
    expect(result.current.workspaceId).toBe('ws-one');
    // An announced id wins over the stored one, whereas the storage write above changes nothing
    // because the hook read storage only once, at mount.
    act(() => setActiveWorkspace({ id: 'ws-two', name: 'Dois' }));
    expect(result.current.workspaceId).toBe('ws-two');
  });
});
