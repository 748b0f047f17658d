// The team page's state: members, their cards, the offered talents and the hires kept in this browser.
import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../core/api';
import { getActiveWorkspaceId, getStoredUser } from '../../core/session';
import { useMembers } from '../../core/useMembers';
import { activeWorkspaceId } from '../../clients/activeWorkspaceId';
import { taskFromServer, type Task, type TaskRecord } from '../../tasks/taskModel';
import { readHiredTalents, type HiredTalent, type TalentRecord } from './talents';

const toTasks = (list: unknown): Task[] =>
  Array.isArray(list) ? (list as TaskRecord[]).map(taskFromServer) : [];

export function useTeamPage() {
  const [tab, setTab] = useState<'time' | 'recrutar'>('time');
  const { members, loading: membersLoading } = useMembers();
  const [user] = useState(() => getStoredUser());
  const [workspaceId] = useState(() => getActiveWorkspaceId());
  const [hired, setHired] = useState<HiredTalent[]>(() => (workspaceId ? readHiredTalents(workspaceId) : []));
  const [openTalent, setOpenTalent] = useState<TalentRecord | null>(null);
  const [talents, setTalents] = useState<TalentRecord[]>([]);
  const [talentsLoading, setTalentsLoading] = useState(true);
  const [tasks, setTasks] = useState<Task[]>([]);
  const [tasksLoading, setTasksLoading] = useState(true);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const ws = await activeWorkspaceId().catch(() => null);
      const [t, k] = await Promise.allSettled([
        ws ? api.listTalents(ws) : Promise.resolve([]),
        ws ? api.listTasks(ws) : Promise.resolve([]),
      ]);
      if (!alive.current) return;
      setTalents(
        t.status === 'fulfilled' && Array.isArray(t.value) ? (t.value as unknown as TalentRecord[]) : [],
      );
      setTalentsLoading(false);
      if (k.status === 'fulfilled') setTasks(toTasks(k.value));
      setTasksLoading(false);
    })();
    return () => {
      alive.current = false;
    };
  }, []);

  // cards change on the board: read them again whenever the page comes back into view
  const reloadTasks = useCallback(() => {
    const ws = getActiveWorkspaceId();
    if (!ws) return;
    api.listTasks(ws).then(
      (list) => alive.current && setTasks(toTasks(list)),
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

  const me = user ? members.find((m) => m.id === user.id) : undefined;
  const isAdmin = !membersLoading && (me?.role === 'OWNER' || me?.role === 'ADMIN');

  return {
    tab,
    setTab,
    members,
    membersLoading,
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
