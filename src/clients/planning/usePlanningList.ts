// The overview's reads: the task list and the clients, once when the screen opens, after the saves the
// batch page left under way; and the workspace they came from, for the members' avatars.
import { useEffect, useState } from 'react';
import { api } from '../../core/api';
import type { Client } from '../../core/apiTypes';
import { activeWorkspaceId } from '../activeWorkspaceId';
import { planningListData, type PlanningListData } from './planningListModel';
import { planningSavesSettled } from './planningSaves';

const EMPTY: PlanningListData = { tasks: [], names: new Map() };

export function usePlanningList() {
  const [data, setData] = useState<PlanningListData>(EMPTY);
  const [clients, setClients] = useState<Client[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [workspaceId, setWorkspaceId] = useState<string | null>(null);

  useEffect(() => {
    let alive = true;
    setLoading(true);
    setError(null);
    const load = async () => {
      const ws = await activeWorkspaceId();
      if (alive) setWorkspaceId(ws);
      if (!ws) return null;
      await planningSavesSettled();
      return Promise.all([api.listTasks(ws), api.listClients(ws).catch(() => [] as Client[])]);
    };
    void load()
      .then((answer) => {
        if (!alive || !answer) return;
        const [records, list] = answer;
        setData(planningListData(records));
        setClients(list);
      })
      .catch((err: unknown) => {
        // an empty list here would read as "no plans" when the plans only failed to load
        if (alive) setError(err instanceof Error ? err.message : '');
      })
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, [attempt]);

  return { data, clients, loading, error, workspaceId, retry: () => setAttempt((n) => n + 1) };
}
