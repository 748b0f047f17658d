import { api } from '../api';
import { pageLocation } from '../pageLocation';
import { clearActiveWorkspace, clearAuth, getTenantSlug, setActiveWorkspace, tenantUrl } from '../session';
import type { Workspace } from '../types';

const lower = (s: string | null | undefined) => (s ?? '').toLowerCase();

/** Enters another workspace with a full page load, so the next page starts from what is stored. */
export function switchWorkspace(
  target: Workspace,
  active: Workspace | null,
  closeSwitcher: () => void,
): void {
  if (active && target.id === active.id) {
    closeSwitcher();
    return;
  }
  setActiveWorkspace(target);
  if (target.slug && getTenantSlug()) pageLocation.assign(tenantUrl(lower(target.slug), '/board'));
  else pageLocation.assign('/board');
}

/**
 * Switches to the workspace a link names, only when it is one of the user's, the way every switch goes.
 * Answers whether the page is leaving.
 */
export async function switchWorkspaceFromLink(workspaceId: string, path = '/board'): Promise<boolean> {
  const list = await api.listWorkspaces();
  const target = (Array.isArray(list) ? list : []).find((m) => m?.workspace?.id === workspaceId)?.workspace;
  if (!target) return false;
  setActiveWorkspace(target);
  const safePath = path.startsWith('/') && !path.startsWith('//') ? path : '/board';
  pageLocation.assign(target.slug && getTenantSlug() ? tenantUrl(lower(target.slug), safePath) : safePath);
  return true;
}

export function shellSignOut(): void {
  clearAuth();
  pageLocation.assign('/login');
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
  if (next && hostSlug) pageLocation.assign(tenantUrl(lower(next.slug), '/board'));
  else pageLocation.assign('/board');
  return true;
}
