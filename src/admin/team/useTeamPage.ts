// The team page's state: members, their cards, the offered talents and the hires kept in this browser.
import { useCallback, useEffect, useState } from 'react';
import { api } from '../../core/api/api';
import { getStoredUser } from '../../core/session/storedUser';
import { useCurrentKey } from '../../core/state/useCurrentKey';
import { useRead } from '../../core/state/useRead';
import { taskFromServer, type Task, type TaskRecord } from '../../tasks/taskModel';
import {
  adoptPlainHiredList,
  readHiredTalents,
  readTalents,
  type HiredTalent,
  type TalentRecord,
} from './talents';
import { useTeamMembers } from './useTeamMembers';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';

const toTasks = (list: readonly unknown[]): Task[] => (list as TaskRecord[]).map(taskFromServer);

/**
 * Shared empty lists, so a render without data hands out the same array each time and not a new
 * one that would look like a change.
 */
const NO_TALENTS: TalentRecord[] = [];
const NO_TASKS: Task[] = [];

function hiresOf(workspaceId: string | null): HiredTalent[] {
  if (!workspaceId) return [];
  // Adoption has to come first: hires still under the plain key are moved into this workspace's
  // list and so are part of what is read next.
  adoptPlainHiredList(workspaceId);
  return readHiredTalents(workspaceId);
}

export function useTeamPage() {
  const [tab, setTab] = useState<'time' | 'recrutar'>('time');
  const { workspaceId, resolving } = useWorkspaceId();
  const team = useTeamMembers(workspaceId, resolving);
  const [user] = useState(() => getStoredUser());
  const [hired, setHired] = useState<HiredTalent[]>([]);
  const [openTalent, setOpenTalent] = useState<TalentRecord | null>(null);
  // Null stands for "not known yet". Once it is known that there is no workspace, the subject is
  // "ws:", and the read settles with two empty lists without asking the server.
  const subject = resolving ? null : `ws:${workspaceId ?? ''}`;
  const isCurrent = useCurrentKey(subject);
  const read = useRead(subject, async () => {
    const ws = workspaceId;
    // The two requests settle separately: if the talents fail, the cards are still shown, and the
    // other way round. A failed one becomes an empty list.
    const [t, k] = await Promise.allSettled([
      ws ? api.listTalents(ws) : Promise.resolve([]),
      ws ? api.listTasks(ws) : Promise.resolve([]),
    ]);
    return {
      talents: t.status === 'fulfilled' ? readTalents(t.value) : [],
      tasks: k.status === 'fulfilled' ? toTasks(k.value) : [],
    };
  });
  const { setData } = read;
  const loaded = read.data !== undefined;

  useEffect(() => {
    if (!resolving) setHired(hiresOf(workspaceId));
  }, [workspaceId, resolving]);

  // cards change on the board: read them again whenever the page comes back into view
  const reloadTasks = useCallback(() => {
    const ws = workspaceId;
    // Must be built exactly like subject above, since isCurrent is asked about this key.
    const k = `ws:${ws ?? ''}`;
    // before the first answer the read under way brings the cards itself
    if (!ws || !isCurrent(k) || !loaded) return;
    // The workspace can change while the request is under way, so the key is checked again on
    // arrival and a late answer is discarded. The talents already read are kept, and a failed
    // reload leaves the cards on screen as they were.
    api.listTasks(ws).then(
      (list) =>
        isCurrent(k) && setData((prev) => ({ talents: prev?.talents ?? NO_TALENTS, tasks: toTasks(list) })),
      () => undefined,
    );
  }, [workspaceId, isCurrent, setData, loaded]);
  useEffect(() => {
    window.addEventListener('focus', reloadTasks);
    document.addEventListener('visibilitychange', reloadTasks);
    return () => {
      window.removeEventListener('focus', reloadTasks);
      document.removeEventListener('visibilitychange', reloadTasks);
    };
  }, [reloadTasks]);

  const me = user ? team.members.find((m) => m.id === user.id) : undefined;
  // False while the members load, and also when there is no stored user or that user is not in the
  // list.
  const isAdmin = !team.loading && (me?.role === 'OWNER' || me?.role === 'ADMIN');

  return {
    tab,
    setTab,
    members: team.members,
    membersLoading: team.loading,
    membersFailed: team.failed,
    retryMembers: team.retry,
    isAdmin,
    workspaceId,
    hired,
    setHired,
    openTalent,
    setOpenTalent,
    talents: read.data?.talents ?? NO_TALENTS,
    talentsLoading: read.loading || resolving,
    tasks: read.data?.tasks ?? NO_TASKS,
    tasksLoading: read.loading || resolving,
  };
}
