import { useCallback, useMemo, useState } from 'react';
import { api } from './api';
import type { Member } from './apiTypes';
import { useRead } from '../state/useRead';
import { useWorkspaceId } from '../session/useWorkspaceId';

export interface MembersState {
  members: Member[];
  loading: boolean;
  person: (id: string) => Member;
  byId: Record<string, Member>;
}

const NO_MEMBERS: Member[] = [];

/** The member to show for an id that no member has. */
export function placeholderMember(id: string): Member {
  return {
    id,
    name: id,
    initials: id ? id.slice(0, 2).toUpperCase() : '?',
    email: '',
    avatarUrl: null,
    areas: [],
    role: 'MEMBER',
    canConfirmDisputes: false,
    source: 'member',
  };
}

/**
 * The members of a workspace (the given one, else the screen's). A failed read, even
 * of another workspace, leaves the members last read; the next showing asks again.
 */
export function useMembers(workspaceId?: string | null): MembersState {
  const active = useWorkspaceId({ when: !workspaceId, askServer: false }).workspaceId;
  const ws = workspaceId || active;
  const read = useRead(ws ? `members:${ws}` : null, () => api.listMembers(ws ?? ''));
  const [lastRead, setLastRead] = useState<Member[]>(NO_MEMBERS);
  const members = ws ? (read.data ?? lastRead) : NO_MEMBERS;
  if (members !== lastRead) setLastRead(members);
  const loading = read.loading;

  const byId = useMemo(
    () => Object.fromEntries(members.map((m) => [m.id, m])) as Record<string, Member>,
    [members],
  );
  const person = useCallback(
    (id: string) => (Object.hasOwn(byId, id) ? byId[id] : placeholderMember(id)),
    [byId],
  );
  return { members, loading, person, byId };
}
