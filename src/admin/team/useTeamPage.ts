// The team page's state: members, their cards, the offered talents and the hires kept in this browser.
import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../core/api';
import { getStoredUser } from '../../core/session';
import { taskFromServer, type Task, type TaskRecord } from '../../tasks/taskModel';
import { adoptPlainHiredList, readHiredTalents, type HiredTalent, type TalentRecord } from './talents';
import { useTeamMembers } from './useTeamMembers';
import { useTeamWorkspace } from './useTeamWorkspace';

const toTasks = (list: unknown): Task[] =>
  Array.isArray(list) ? (list as TaskRecord[]).map(taskFromServer) : [];

function hiresOf(workspaceId: string | null): HiredTalent[] {
  if (!workspaceId) return [];
  adoptPlainHiredList(workspaceId);
  return readHiredTalents(workspaceId);
}

export function useTeamPage() {
  const [tab, setTab] = useState<'time' | 'recrutar'>('time');
  const { workspaceId, resolving } = useTeamWorkspace();
  const team = useTeamMembers(workspaceId, resolving);
  const [user] = useState(() => getStoredUser());
  const [hired, setHired] = useState<HiredTalent[]>([]);
  const [openTalent, setOpenTalent] = useState<TalentRecord | null>(null);
  const [talents, setTalents] = useState<TalentRecord[]>([]);
  const [talentsLoading, setTalentsLoading] = useState(true);
  const [tasks, setTasks] = useState<Task[]>([]);
  const [tasksLoading, setTasksLoading] = useState(true);
  const wsRef = useRef(workspaceId);

  useEffect(() => {
    wsRef.current = workspaceId;
    if (resolving) return;
    setHired(hiresOf(workspaceId));
    setTalentsLoading(true);
    setTasksLoading(true);
    let current = true;
    void (async () => {
      const ws = workspaceId;
      const [t, k] = await Promise.allSettled([
        ws ? api.listTalents(ws) : Promise.resolve([]),
        ws ? api.listTasks(ws) : Promise.resolve([]),
      ]);
      if (!current) return;
      setTalents(
        t.status === 'fulfilled' && Array.isArray(t.value) ? (t.value as unknown as TalentRecord[]) : [],
      );
      setTalentsLoading(false);
      setTasks(k.status === 'fulfilled' ? toTasks(k.value) : []);
      setTasksLoading(false);
    })();
    return () => {
      current = false;
    };
  }, [workspaceId, resolving]);

  // cards change on the board: read them again whenever the page comes back into view
  const reloadTasks = useCallback(() => {
    const ws = wsRef.current;
    if (!ws) return;
    api.listTasks(ws).then(
      (list) => wsRef.current === ws && setTasks(toTasks(list)),
      () => undefined,
    );
  }, []);
  useEffect(() => {
    window.addEventListener('focus', reloadTasks);
    document.addEventListener('visibilitychange', reloadTasks);
    return () => {
      window.removeEventListener('focus', reloadTasks);
      document.removeEventListener('visibilitychange', reloadTasks);
    };
  }, [reloadTasks]);

  const me = user ? team.members.find((m) => m.id === user.id) : undefined;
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
    talents,
    talentsLoading,
    tasks,
    tasksLoading,
  };
}
