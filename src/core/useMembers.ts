import { useCallback, useEffect, useMemo, useState } from 'react';
import { api } from './api';
import type { Member } from './apiTypes';
import { getActiveWorkspaceId } from './session';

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

/** The members of a workspace (the given one, else the one active when the hook started). */
export function useMembers(workspaceId?: string | null): MembersState {
  const [startWorkspace] = useState(() => getActiveWorkspaceId());
  const ws = workspaceId || startWorkspace;
  const [members, setMembers] = useState<Member[]>(NO_MEMBERS);
  const [loading, setLoading] = useState(Boolean(ws));

  useEffect(() => {
    if (!ws) {
      setMembers(NO_MEMBERS);
      setLoading(false);
      return;
    }
    let current = true;
    setLoading(true);
    api
      .listMembers(ws)
      .then((list) => {
        if (current) setMembers(list);
      })
      .catch(() => {
        /* the list stays as it was; the next showing asks again */
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [ws]);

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
