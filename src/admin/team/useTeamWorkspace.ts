import { useEffect, useState } from 'react';
import { activeWorkspaceId } from '../../core/activeWorkspaceId';
import { WORKSPACE_EVENT, getActiveWorkspaceId } from '../../core/activeWorkspace';
import { useRead } from '../../core/useRead';

export interface TeamWorkspace {
  workspaceId: string | null;
  /** True until the workspace is known, or known to be missing. */
  resolving: boolean;
}

/**
 * The workspace the screen was opened on (the stored one, else the one the server picks), then each one
 * this tab's shell announces. Storage is not read again later: another tab may have written it since.
 */
export function useTeamWorkspace(): TeamWorkspace {
  const [stored] = useState(() => getActiveWorkspaceId());
  const [announced, setAnnounced] = useState<string | null>(null);
  // the server's pick, unless the shell announced one meanwhile
  const picked = useRead(stored || announced ? null : 'active', () => activeWorkspaceId().catch(() => null));

  useEffect(() => {
    const follow = (e: Event) => {
      const id = (e as CustomEvent<{ id?: unknown } | null | undefined>).detail?.id;
      if (typeof id === 'string' && id) setAnnounced(id);
    };
    window.addEventListener(WORKSPACE_EVENT, follow);
    return () => window.removeEventListener(WORKSPACE_EVENT, follow);
  }, []);

  const workspaceId = announced ?? stored ?? picked.data ?? null;
  return { workspaceId, resolving: workspaceId === null && picked.loading };
}
