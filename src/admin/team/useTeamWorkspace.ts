import { useEffect, useState } from 'react';
import { activeWorkspaceId } from '../../clients/activeWorkspaceId';
import { WORKSPACE_EVENT, getActiveWorkspaceId } from '../../core/session';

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
  const [state, setState] = useState<TeamWorkspace>(() => {
    const stored = getActiveWorkspaceId();
    return { workspaceId: stored, resolving: !stored };
  });

  useEffect(() => {
    let live = true;
    let announced = false;
    const take = (id: string | null) =>
      setState((s) => (s.workspaceId === id && !s.resolving ? s : { workspaceId: id, resolving: false }));
    // at once when one is stored; else the server's pick, unless the shell announced one meanwhile
    void activeWorkspaceId()
      .catch(() => null)
      .then((id) => live && !announced && take(id));
    const follow = (e: Event) => {
      const id = (e as CustomEvent<{ id?: unknown } | null | undefined>).detail?.id;
      if (typeof id !== 'string' || !id) return;
      announced = true;
      take(id);
    };
    window.addEventListener(WORKSPACE_EVENT, follow);
    return () => {
      live = false;
      window.removeEventListener(WORKSPACE_EVENT, follow);
    };
  }, []);

  return state;
}
