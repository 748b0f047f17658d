import { readWorkspace } from './accountRecords';
import { browserStorage } from '../storage/browserStorage';
import { hasPage } from '../shell/hasPage';
import { isRecord } from '../api/recordShape';
import { getToken } from './sessionToken';
import { getTenantSlug } from './tenantHost';
import type { Workspace } from '../api/types';

const WORKSPACE_KEY = 'vazuzud_workspace';
const WORKSPACE_OBJ_KEY = 'vazuzud_workspace_obj';
export const WORKSPACE_EVENT = 'vazuzud:workspace';

// what an earlier answer left in storage is read by its kinds as an answer would be
function storedWorkspace(): Workspace | null {
  const stored = hasPage() ? browserStorage.readJson(WORKSPACE_OBJ_KEY) : null;
  return isRecord(stored) ? readWorkspace(stored) : null;
}

// The workspace this tab shows: read from storage once, then changed only by this tab, so a workspace that
// another tab stores never becomes the target of this tab's reads and writes.
interface TabWorkspace {
  id: string | null;
  workspace: Workspace | null;
}
let tabWorkspace: TabWorkspace | null = null;

function thisTab(): TabWorkspace {
  tabWorkspace ??= {
    id: browserStorage.read(WORKSPACE_KEY),
    workspace: storedWorkspace(),
  };
  return tabWorkspace;
}

/** Forgets what this tab holds, so the next read starts from storage (a fresh page load). */
export function resetTabWorkspace(): void {
  tabWorkspace = null;
}

export function getActiveWorkspace(): Workspace | null {
  return hasPage() ? thisTab().workspace : null;
}

export function getActiveWorkspaceId(): string | null {
  if (!hasPage()) return null;
  const slug = getTenantSlug();
  if (slug) {
    const ws = getActiveWorkspace();
    if (ws && (ws.slug ?? '').toLowerCase() === slug) return ws.id;
    return null;
  }
  return thisTab().id;
}

// An answer that arrives after a sign-out must not leave a workspace behind for the next user.
export function setActiveWorkspaceId(id: string): void {
  if (!hasPage() || !getToken()) return;
  browserStorage.strict.setItem(WORKSPACE_KEY, id);
  const held = thisTab().workspace;
  const stored = storedWorkspace();
  tabWorkspace = { id, workspace: held?.id === id ? held : stored?.id === id ? stored : null };
}

export function setActiveWorkspace(workspace: Workspace): void {
  if (!hasPage() || !getToken()) return;
  browserStorage.strict.setItem(WORKSPACE_KEY, workspace.id);
  browserStorage.strict.setItem(WORKSPACE_OBJ_KEY, JSON.stringify(workspace));
  tabWorkspace = { id: workspace.id, workspace };
  window.dispatchEvent(new CustomEvent(WORKSPACE_EVENT, { detail: workspace }));
}

/** Forgets the stored workspace (it is gone or no longer the user's). */
export function clearActiveWorkspace(): void {
  if (!hasPage()) return;
  browserStorage.strict.removeItem(WORKSPACE_KEY);
  browserStorage.strict.removeItem(WORKSPACE_OBJ_KEY);
  tabWorkspace = { id: null, workspace: null };
}
