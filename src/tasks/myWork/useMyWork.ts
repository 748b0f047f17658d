// The state of "my work": the listed items, the task open in the detail, the send to approval and the refresh.
import { useCallback, useState } from 'react';
import { api } from '../../core/api/api';
import { getToken } from '../../core/session/sessionToken';
import { getStoredUser } from '../../core/session/storedUser';
import type { Workspace } from '../../core/api/types';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import { hasPendingEdits, withPendingEdits, type TaskSender } from '../pendingSaves';
import { collectMyWork, isPendingFor, myWorkItemId, type MyWorkItem } from './myWorkModel';

export const SEND_FAILED = 'Nao foi possivel enviar para aprovacao. Tente de novo em instantes.';

const currentUserId = () => getStoredUser()?.id ?? '';

async function loadMyWorkItems(): Promise<MyWorkItem[]> {
  const memberships = await api.listWorkspaces().catch(() => []);
  const workspaces = (memberships ?? []).map((m) => m.workspace).filter((w): w is Workspace => !!w && !!w.id);
  if (workspaces.length === 0) return [];
  // each workspace's items are made as its list comes, so the last answer leaves only its own list to read;
  // an edit not yet saved is shown over what the server still holds
  const userId = currentUserId();
  const lists = await Promise.all(
    workspaces.map((w) =>
      api
        .listTasks(w.id)
        .catch(() => [])
        .then((records) => collectMyWork([w], [records], userId, withPendingEdits, hasPendingEdits)),
    ),
  );
  return lists.flat();
}

const NONE: MyWorkItem[] = [];

export function useMyWork() {
  const [openItem, setOpenItem] = useState<MyWorkItem | null>(null);
  const [sendingId, setSendingId] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  // a failed read shows an empty list; a failed refresh keeps the list as it was
  const read = useRead(getToken() ? 'my-work' : null, () => loadMyWorkItems().catch(() => NONE));
  const { setData } = read;
  const items = read.data ?? NONE;
  const setItems = useCallback(
    (update: (list: MyWorkItem[]) => MyWorkItem[]) => setData((list) => update(list ?? NONE)),
    [setData],
  );

  const refreshing = useAction(async () => setData(await loadMyWorkItems()));

  const sending = useAction(async (id: string) => {
    setSendingId(id);
    try {
      await api.updateTaskStatus(id, 'IN_APPROVAL');
    } finally {
      setSendingId(null);
    }
  });
  const { run: send } = sending;
  const sendToApproval = useCallback(
    async (item: MyWorkItem) => {
      const id = item.task.id;
      setError(null);
      const done = await send(id);
      if (done.ok) {
        setItems((list) => list.filter((i) => myWorkItemId(i) !== id));
        setOpenItem((open) => (open?.task.id === id ? null : open));
      } else if (done.error) setError(SEND_FAILED);
    },
    [send, setItems],
  );

  const onUpdate = useCallback<TaskSender>(
    (task, write, options) => {
      setOpenItem((open) => (open && open.task.id === task.id ? { ...open, task } : open));
      const stillMine = isPendingFor(task, currentUserId());
      setItems((list) =>
        stillMine
          ? list.map((i) => (myWorkItemId(i) === task.id ? { ...i, task } : i))
          : list.filter((i) => myWorkItemId(i) !== task.id),
      );
      // The detail follows the outcome for its saved badge; the page itself keeps the edit either way.
      const saving = api.updateTask(task.id, write, options);
      saving.catch(() => undefined);
      return saving;
    },
    [setItems],
  );

  return {
    items,
    openItem,
    loading: read.loading,
    refreshing: refreshing.busy,
    sendingId,
    error,
    clearError: () => setError(null),
    openTask: setOpenItem,
    closeTask: () => setOpenItem(null),
    refresh: refreshing.run,
    sendToApproval,
    onUpdate,
  };
}
