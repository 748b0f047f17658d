// The board's small dialogs (a new card, a column's name, a new column) and the card a quick create makes.
import { useCallback, useRef, useState } from 'react';
import { api } from '../../core/api/api';
import { localDayText } from '../../core/format/localTime';
import { isCustomColumnKey } from '../boardColumns';
import { isTaskStatus, taskFromServer, taskToMeta, type Task, type TaskRecord } from '../taskModel';
import { saveFailureText, type ActionDialog, type ActionsContextRef } from './boardActionContext';

/** The card a quick create starts from; it exists only on this screen until the server answers. */
export function localQuickCard(
  columnKey: string,
  title: string,
  assignees: string[],
  now = new Date(),
): Task {
  const status = isTaskStatus(columnKey) ? columnKey : 'REQUESTED';
  const card: Task = {
    id: 'temp',
    title,
    status,
    type: 'SOCIAL',
    urgent: false,
    date: localDayText(now),
    createdAt: now.toISOString(),
    clients: [],
    assignees,
    coverUrl: null,
    storyCoverUrl: null,
    reelVideoUrl: null,
    blockedBy: [],
    revisions: [],
  };
  if (isCustomColumnKey(columnKey)) card.boardColumnKey = columnKey;
  return card;
}

export function useActionDialog(ctxRef: ActionsContextRef) {
  const [dialog, setDialog] = useState<ActionDialog | null>(null);
  const [dialogError, setDialogError] = useState<string | null>(null);
  const creating = useRef(false);

  const openDialog = useCallback((next: ActionDialog) => {
    setDialogError(null);
    setDialog(next);
  }, []);
  const closeDialog = useCallback(() => {
    setDialogError(null);
    setDialog(null);
  }, []);

  const quickCreate = useCallback(
    async (columnKey: string, title: string, picked: string[]) => {
      if (creating.current) return;
      const { data, setOpenTask, t } = ctxRef.current;
      const local = localQuickCard(columnKey, title, picked);
      const ws = data.workspaceId;
      if (!ws) {
        setDialog(null);
        data.setTasks((list) => [local, ...list]);
        setOpenTask(local);
        return;
      }
      creating.current = true;
      setDialogError(null);
      try {
        const record = await api.createTask(ws, { title, status: local.status, meta: taskToMeta(local) });
        const created = taskFromServer(record as TaskRecord);
        setDialog(null);
        data.setTasks((list) => [created, ...list]);
        setOpenTask(created);
      } catch (err) {
        // the dialog stays open with what was typed; no card exists that the server does not know
        setDialogError(saveFailureText(err, t));
      } finally {
        creating.current = false;
      }
    },
    [ctxRef],
  );

  return { dialog, dialogError, openDialog, closeDialog, quickCreate };
}
