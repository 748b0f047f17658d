// A link to one task of the board: `/board?task=…&ws=…`, read once when the board opens.
import { switchWorkspaceFromLink } from '../../core/session/workspaceActions';
import { getActiveWorkspaceId } from '../../core/session/activeWorkspace';
import { getTenantSlug } from '../../core/session/tenantHost';
import { paths } from '../../core/shell/paths';

export interface TaskLink {
  task: string;
  ws: string | null;
}

/** Reads `task` and `ws` from the address and leaves "/board" behind; `ws` counts only with a task. */
export function takeTaskLink(): TaskLink | null {
  const params = new URLSearchParams(window.location.search);
  const task = params.get('task');
  if (!task) return null;
  window.history.replaceState(window.history.state, '', paths.board);
  return { task, ws: params.get('ws') };
}

/**
 * A link into another workspace switches only to one of the user's own workspaces, and the way every switch
 * does: a full reload, so the shell derives the role again. Answers whether the page is reloading.
 */
export async function followLinkWorkspace(link: TaskLink): Promise<boolean> {
  if (!link.ws || link.ws === getActiveWorkspaceId() || getTenantSlug()) return false;
  try {
    return await switchWorkspaceFromLink(link.ws, paths.boardTask(link.task));
  } catch {
    return false;
  }
}
