// The reads of the workspace shown that the first screens join (the board, my work, the calendar, the clients):
// asked for once the workspace is known, so the screen finds them on their way or answered.
import { api } from '../../core/api/api';
import { getToken } from '../../core/session/sessionToken';
import { getActiveWorkspace } from '../../core/session/activeWorkspace';

const noop = () => {};

export function warmWorkspaceReads(workspaceId: string): void {
  api.listClients(workspaceId).catch(noop);
  api.listTasks(workspaceId).catch(noop);
}

/**
 * The same reads for the workspace the shell opens on (the stored one), asked for as the page starts, while the
 * shell's code is still on its way.
 */
export function warmStoredWorkspaceReads(): void {
  const workspaceId = getToken() ? getActiveWorkspace()?.id : null;
  if (workspaceId) warmWorkspaceReads(workspaceId);
}
