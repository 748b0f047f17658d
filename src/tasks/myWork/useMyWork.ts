// The state of "my work": the listed items, the task open in the detail, the send to approval and the refresh.
import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../core/api';
import { getStoredUser, getToken } from '../../core/session';
import type { Workspace } from '../../core/types';
import { withPendingEdits } from '../pendingSaves';
import type { TaskWrite } from '../taskEdits';
import type { Task } from '../taskModel';
import { collectMyWork, isPendingFor, type MyWorkItem } from './myWorkModel';

export const SEND_FAILED = 'Nao foi possivel enviar para aprovacao. Tente de novo em instantes.';

const currentUserId = () => getStoredUser()?.id ?? '';

export async function loadMyWorkItems(): Promise<MyWorkItem[]> {
  const memberships = await api.listWorkspaces().catch(() => []);
  const workspaces = (memberships ?? []).map((m) => m.workspace).filter((w): w is Workspace => !!w && !!w.id);
  if (workspaces.length === 0) return [];
  const lists = await Promise.all(workspaces.map((w) => api.listTasks(w.id).catch(() => [])));
  // an edit not yet saved is shown over what the server still holds
  return collectMyWork(workspaces, lists, currentUserId()).map((item) => ({
    ...item,
    task: withPendingEdits(item.task),
  }));
}

export function useMyWork() {
  const [items, setItems] = useState<MyWorkItem[]>([]);
  const [openItem, setOpenItem] = useState<MyWorkItem | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [sendingId, setSendingId] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const sendingRef = useRef<string | null>(null);
  const refreshingRef = useRef(false);
  const started = useRef(false);

  const loadMyWork = useCallback(async () => {
    setItems(await loadMyWorkItems());
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!getToken()) {
      setLoading(false);
      return;
    }
    loadMyWork()
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [loadMyWork]);

  const refresh = useCallback(async () => {
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    try {
      await loadMyWork();
    } catch {
      // the list stays as it was
    } finally {
      refreshingRef.current = false;
      setRefreshing(false);
    }
  }, [loadMyWork]);

  const sendToApproval = useCallback(async (item: MyWorkItem) => {
    if (sendingRef.current) return;
    const id = item.task.id;
    sendingRef.current = id;
    setSendingId(id);
    setError(null);
    try {
      await api.updateTaskStatus(id, 'IN_APPROVAL');
      setItems((list) => list.filter((i) => i.task.id !== id));
      setOpenItem((open) => (open?.task.id === id ? null : open));
    } catch {
      setError(SEND_FAILED);
    } finally {
      sendingRef.current = null;
      setSendingId(null);
    }
  }, []);

  const onUpdate = useCallback((task: Task, write: TaskWrite) => {
    setOpenItem((open) => (open && open.task.id === task.id ? { ...open, task } : open));
    const stillMine = isPendingFor(task, currentUserId());
    setItems((list) =>
      stillMine
        ? list.map((i) => (i.task.id === task.id ? { ...i, task } : i))
        : list.filter((i) => i.task.id !== task.id),
    );
    // The detail follows the outcome for its saved badge; the page itself keeps the edit either way.
    const saving = api.updateTask(task.id, write);
    saving.catch(() => undefined);
    return saving;
  }, []);

  return {
    items,
    openItem,
    loading,
    refreshing,
    sendingId,
    error,
    clearError: () => setError(null),
    openTask: setOpenItem,
    closeTask: () => setOpenItem(null),
    refresh,
    sendToApproval,
    onUpdate,
  };
}
