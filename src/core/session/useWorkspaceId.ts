// How a screen knows its workspace: `useWorkspaceId()`. Code outside React reads `getActiveWorkspaceId()`
// (this tab's workspace, at once) or awaits `resolveWorkspaceId()` (that one, else the server's pick).
import { useEffect, useState } from 'react';
import { api } from '../api/api';
import { WORKSPACE_EVENT, getActiveWorkspaceId } from './activeWorkspace';
import { getToken } from './sessionToken';
import { useRead } from '../state/useRead';

/** This tab's workspace, else the one the server picks for a signed-in user; null when none. */
export async function resolveWorkspaceId(): Promise<string | null> {
  const stored = getActiveWorkspaceId();
  if (stored || !getToken()) return stored;
  return (await api.bootstrapWorkspace().catch(() => null))?.id ?? null;
}

export interface WorkspaceIdState {
  workspaceId: string | null;
  /** True until the workspace is known, or known to be missing. */
  resolving: boolean;
}

export interface WorkspaceIdOptions {
  /** While false nothing is read and the id is null (a screen the user may not use yet). */
  when?: boolean;
  /** With no workspace in this tab, asks the server for the one it picks. */
  askServer?: boolean;
}

/**
 * The workspace the screen was opened on (this tab's, else the one the server picks), then each one this
 * tab's shell announces. Storage is not read again later: another tab may have written it since.
 */
export function useWorkspaceId({ when = true, askServer = true }: WorkspaceIdOptions = {}): WorkspaceIdState {
  const [stored] = useState(() => getActiveWorkspaceId());
  const [announced, setAnnounced] = useState<string | null>(null);
  // the server's pick, unless the shell announced one meanwhile
  const picked = useRead(when && askServer && !stored && !announced ? 'active-workspace' : null, () =>
    resolveWorkspaceId(),
  );

  useEffect(() => {
    const follow = (e: Event) => {
      const id = (e as CustomEvent<{ id?: unknown } | null | undefined>).detail?.id;
      if (typeof id === 'string' && id) setAnnounced(id);
    };
    window.addEventListener(WORKSPACE_EVENT, follow);
    return () => window.removeEventListener(WORKSPACE_EVENT, follow);
  }, []);

  const workspaceId = when ? (announced ?? stored ?? picked.data ?? null) : null;
  return { workspaceId, resolving: workspaceId === null && picked.loading };
}
