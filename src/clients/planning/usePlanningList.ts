// The overview's reads: the task list and the clients, once when the screen opens, after the saves the
// batch page left under way; and the workspace they came from, for the members' avatars.
import { useRead } from '../../core/state/useRead';
import { api } from '../../core/api/api';
import type { Client } from '../../core/api/apiTypes';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';
import { planningListData, type PlanningListData } from './planningListModel';
import { planningSavesSettled } from './planningSaves';

const EMPTY: PlanningListData = { tasks: [], names: new Map() };
const NO_CLIENTS: Client[] = [];

export function usePlanningList() {
  const workspace = useWorkspaceId();
  const { workspaceId } = workspace;
  const read = useRead(
    workspaceId ? `planning:list:${workspaceId}` : null,
    async () => {
      const ws = workspaceId ?? '';
      await planningSavesSettled();
      const [records, clients] = await Promise.all([
        api.listTasks(ws),
        api.listClients(ws).catch(() => [] as Client[]),
      ]);
      return { data: planningListData(records), clients };
    },
    // an empty list here would read as "no plans" when the plans only failed to load
    { fallbackError: '' },
  );

  return {
    data: read.data?.data ?? EMPTY,
    clients: read.data?.clients ?? NO_CLIENTS,
    loading: workspace.resolving || read.loading,
    error: read.error,
    workspaceId,
    retry: read.reload,
  };
}
