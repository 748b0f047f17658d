import { api } from '../api/api';
import { pageLocation } from '../shell/pageLocation';
import { confirmLeavingUnsaved, flushPendingWork, leaveWithoutSaving } from '../state/pendingWork';
import { clearActiveWorkspace, setActiveWorkspace } from './activeWorkspace';
import { getTenantSlug, tenantUrl } from './tenantHost';
import { clearAuth } from './clearAuth';
import type { Workspace } from '../api/types';
import { paths } from '../shell/paths';

/**
 * Sends what the screens still hold unsaved; when some of it could not be saved, asks whether to leave anyway.
 * Answers whether the page may leave. Once the person chose to leave, the screens' own "leave the page?"
 * prompts are not shown a second time.
 */
async function readyToLeave(): Promise<boolean> {
  if (await flushPendingWork()) return true;
  if (!confirmLeavingUnsaved()) return false;
  leaveWithoutSaving();
  return true;
}

const lower = (s: string | null | undefined) => (s ?? '').toLowerCase();

/** Enters another workspace with a full page load, so the next page starts from what is stored. */
export async function switchWorkspace(
  target: Workspace,
  active: Workspace | null,
  closeSwitcher: () => void,
): Promise<void> {
  if (active && target.id === active.id) {
    closeSwitcher();
    return;
  }
  if (!(await readyToLeave())) return;
  setActiveWorkspace(target);
  if (target.slug && getTenantSlug()) pageLocation.assign(tenantUrl(lower(target.slug), paths.board));
  else pageLocation.assign(paths.board);
}

/**
 * Switches to the workspace a link names, only when it is one of the user's, the way every switch goes.
 * Answers whether the page is leaving.
 */
export async function switchWorkspaceFromLink(
  workspaceId: string,
  path: string = paths.board,
): Promise<boolean> {
  const list = await api.listWorkspaces();
  const target = list.find((m) => m?.workspace?.id === workspaceId)?.workspace;
  if (!target || !(await readyToLeave())) return false;
  setActiveWorkspace(target);
  const safePath = path.startsWith('/') && !path.startsWith('//') ? path : paths.board;
  pageLocation.assign(target.slug && getTenantSlug() ? tenantUrl(lower(target.slug), safePath) : safePath);
  return true;
}

/** Signs out once the screens' pending work is sent (or the person chose to leave without it). */
export async function shellSignOut(): Promise<void> {
  if (!(await readyToLeave())) return;
  clearAuth();
  pageLocation.assign(paths.login);
}

/**
 * After a deletion: leave when the page stood in the deleted workspace (it was the active one or this is
 * its host). Answers whether the page is leaving; the stored workspace never keeps pointing at it.
 */
export function leaveDeletedWorkspace(
  target: Workspace,
  active: Workspace | null,
  remaining: Workspace[],
): boolean {
  const hostSlug = getTenantSlug();
  const onItsHost = !!hostSlug && hostSlug === lower(target.slug);
  if (!(active && active.id === target.id) && !onItsHost) return false;
  const next = remaining[0];
  if (next) setActiveWorkspace(next);
  else clearActiveWorkspace();
  if (next && hostSlug) pageLocation.assign(tenantUrl(lower(next.slug), paths.board));
  else pageLocation.assign(paths.board);
  return true;
}
