import { useCallback, useEffect, useState } from 'react';
import { api } from '../../core/api';
import type { Member } from '../../core/apiTypes';

export interface TeamMembers {
  members: Member[];
  loading: boolean;
  /** The list could not be read. */
  failed: boolean;
  retry(): void;
}

/** The members of the given workspace; a failed read says so instead of looking like an empty team. */
export function useTeamMembers(workspaceId: string | null, resolving: boolean): TeamMembers {
  const [members, setMembers] = useState<Member[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (resolving) return;
    if (!workspaceId) {
      setMembers([]);
      setFailed(false);
      setLoading(false);
      return;
    }
    let current = true;
    setLoading(true);
    setFailed(false);
    api.listMembers(workspaceId).then(
      (list) => {
        if (!current) return;
        setMembers(Array.isArray(list) ? list : []);
        setLoading(false);
      },
      () => {
        if (!current) return;
        setMembers([]);
        setFailed(true);
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [workspaceId, resolving, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { members, loading, failed, retry };
}
