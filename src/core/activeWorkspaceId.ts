import { api } from '../core/api';
import { getToken } from '../core/sessionToken';
import { getActiveWorkspaceId } from '../core/activeWorkspace';

/** The stored active workspace, else the one the server picks for a signed-in user; null when none. */
export async function activeWorkspaceId(): Promise<string | null> {
  const stored = getActiveWorkspaceId();
  if (stored || !getToken()) return stored;
  return (await api.bootstrapWorkspace().catch(() => null))?.id ?? null;
}
