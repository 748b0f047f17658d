/*
 * Keeps a component's state in step with the active workspace by reading the id again on each
 * WORKSPACE_EVENT the window receives, until the component unmounts.
 */
import { useEffect, useState } from 'react';
import { WORKSPACE_EVENT, getActiveWorkspaceId } from '../../core/activeWorkspace';

/** The active workspace's id, following the changes the session announces. */
export function useActiveWorkspaceId(): string | null {
  const [id, setId] = useState<string | null>(getActiveWorkspaceId);
  useEffect(() => {
    const update = () => setId(getActiveWorkspaceId());
    window.addEventListener(WORKSPACE_EVENT, update);
    return () => window.removeEventListener(WORKSPACE_EVENT, update);
  }, []);
  return id;
}
