import { api } from '../../core/api/api';
import type { Member } from '../../core/api/apiTypes';
import { useRead } from '../../core/state/useRead';

export interface TeamMembers {
  members: Member[];
  loading: boolean;
  /** The list could not be read. */
  failed: boolean;
  retry(): void;
}

const NOBODY: Member[] = [];

/** The members of the given workspace; a failed read says so instead of looking like an empty team. */
export function useTeamMembers(workspaceId: string | null, resolving: boolean): TeamMembers {
  const read = useRead(resolving || !workspaceId ? null : workspaceId, () => api.listMembers(workspaceId!));
  return {
    members: read.data ?? NOBODY,
    loading: resolving || read.loading,
    failed: read.error !== null,
    retry: read.reload,
  };
}
