/*
 * Checks that a tab keeps its own active workspace while other tabs write to the same
 * localStorage. Each case plants or sets a workspace, lets a simulated second tab overwrite the
 * storage, and reads the id and the record again. The two are compared as a pair because a change
 * of id must never leave the previous workspace's record behind.
 */
import { describe, expect, it } from 'vitest';
import {
  clearActiveWorkspace,
  getActiveWorkspace,
  getActiveWorkspaceId,
  setActiveWorkspace,
  setActiveWorkspaceId,
} from './activeWorkspace';
import { clearAuth } from './clearAuth';
import { setSessionToken } from './sessionToken';

describe('the stored active workspace', () => {
  it('off a workspace host the stored id is the active workspace', () => {
    // Only the id is planted, with no record, which is enough when the host names no workspace.
    localStorage.setItem('vazuzud_workspace', 'ws-1');
    expect(getActiveWorkspaceId()).toBe('ws-1');
  });
});

describe('the workspace of this tab', () => {
  const aurora = { id: 'ws-aurora', name: 'Aurora' };
  const two = { id: 'ws-two', name: 'Dois' };
  /** What another tab of this browser does: it writes the storage, this tab hears a storage event. */
  const otherTabStores = (ws: { id: string; name: string }) => {
    localStorage.setItem('vazuzud_workspace', ws.id);
    localStorage.setItem('vazuzud_workspace_obj', JSON.stringify(ws));
    window.dispatchEvent(new StorageEvent('storage', { key: 'vazuzud_workspace', newValue: ws.id }));
  };

  it('keeps the workspace it was opened on when another tab stores another', () => {
    localStorage.setItem('vazuzud_workspace', aurora.id);
    localStorage.setItem('vazuzud_workspace_obj', JSON.stringify(aurora));
    // Has to come before the other tab's write, as it is the read that fixes the tab's copy.
    expect(getActiveWorkspaceId()).toBe('ws-aurora');
    otherTabStores(two);
    expect(getActiveWorkspaceId()).toBe('ws-aurora');
    expect(getActiveWorkspace()).toEqual(aurora);
  });

  it("changes only with this tab's own choices", () => {
    // Without a token the setters below would change nothing.
    setSessionToken('tok');
    setActiveWorkspace(aurora);
    otherTabStores(two);
    setActiveWorkspaceId('ws-three');
    expect([getActiveWorkspaceId(), getActiveWorkspace()]).toEqual(['ws-three', null]);
    // Finds its record in storage, where the other tab left it.
    setActiveWorkspaceId('ws-two');
    expect([getActiveWorkspaceId(), getActiveWorkspace()]).toEqual(['ws-two', two]);
    setActiveWorkspace(aurora);
    expect([getActiveWorkspaceId(), getActiveWorkspace()]).toEqual(['ws-aurora', aurora]);
    clearActiveWorkspace();
    expect([getActiveWorkspaceId(), getActiveWorkspace()]).toEqual([null, null]);
    otherTabStores(two);
    expect(getActiveWorkspaceId()).toBeNull();
    setActiveWorkspace(aurora);
    clearAuth();
    expect([getActiveWorkspaceId(), getActiveWorkspace()]).toEqual([null, null]);
  });
});
