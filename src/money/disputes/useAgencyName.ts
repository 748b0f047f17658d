import { useEffect, useState } from 'react';
import { WORKSPACE_EVENT, getActiveWorkspace } from '../../core/session/activeWorkspace';

const storedName = (): string | null => getActiveWorkspace()?.name ?? null;

/**
 * The name of the agency the contests run for: the active workspace's, once its record is known (on a first
 * visit the shell stores it after the screen has opened). Null until then.
 */
export function useAgencyName(): string | null {
  const [name, setName] = useState(storedName);
  useEffect(() => {
    const follow = () => setName(storedName());
    follow();
    window.addEventListener(WORKSPACE_EVENT, follow);
    return () => window.removeEventListener(WORKSPACE_EVENT, follow);
  }, []);
  return name;
}
