// The board's writes: task saves, archive and trash, quick create, card drops and the column operations.
import { useCallback, useRef, useState } from 'react';
import { api } from '../../core/api';
import { failureText } from '../../core/failureText';
import { localDayText } from '../../core/localTime';
import type { Translate } from '../../core/translation';
import { isCustomColumnKey } from '../boardColumns';
import { saveTaskEdit, type TaskSender } from '../pendingSaves';
import { validateStatusMove } from '../statusMove';
import { isTaskStatus, taskFromServer, taskToMeta, type Task, type TaskRecord } from '../taskModel';
import { applyBoardChange, boardChanges, type BoardChange } from './boardChanges';
import { columnsFromServer, NEUTRAL_COLUMN_COLOR, type BoardColumnEntry } from './boardState';
import type { BoardData } from './useBoardData';

export type ActionDialog =
  | { kind: 'addCard'; columnKey: string }
  | { kind: 'rename'; columnKey: string; label: string }
  | { kind: 'addColumn' };

export interface ActionsContext {
  data: BoardData;
  t: Translate;
  notify: (text: string) => void;
  openTask: Task | null;
  setOpenTask: (task: Task | null) => void;
  /** The keys of the columns drawn now (shown and not hidden). */
  drawnKeys: readonly string[];
  emitCardMove: (cardId: string, columnKey: string, status: string | null) => void;
}

function saveFailureText(err: unknown, t: Translate): string {
  return failureText(err, t('Não foi possível salvar a alteração.'));
}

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

const sendWrite: TaskSender = (task, write, options) => api.updateTask(task.id, write, options);

function localColumnKey(): string {
  return `col${Math.random().toString(36).slice(2, 6)}`;
}

export function useBoardActions(ctx: ActionsContext) {
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  const [draggedCard, setDraggedCard] = useState<string | null>(null);
  const [dropColumn, setDropColumn] = useState<string | null>(null);
  const [dialog, setDialog] = useState<ActionDialog | null>(null);
  const [dialogError, setDialogError] = useState<string | null>(null);
  const [cardToDelete, setCardToDelete] = useState<{ id: string; title: string } | null>(null);
  const [columnToRemove, setColumnToRemove] = useState<{ id: string; label: string } | null>(null);
  const creating = useRef(false);
  const draggedRef = useRef<string | null>(null);
  draggedRef.current = draggedCard;

  const replaceTask = useCallback((task: Task) => {
    const { data, openTask, setOpenTask } = ctxRef.current;
    data.setTasks((list) => list.map((x) => (x.id === task.id ? task : x)));
    if (openTask && openTask.id === task.id) setOpenTask(task);
  }, []);

  const failed = useCallback((err: unknown) => {
    const { notify, t } = ctxRef.current;
    notify(saveFailureText(err, t));
  }, []);

  /**
   * Makes a change on the board's latest copy of the card and writes only what it changed, through the
   * pending saves: over the latest stored meta, together with an edit of the detail still under way.
   */
  const saveChange = useCallback(
    (task: Task, change: BoardChange) => {
      const current = ctxRef.current.data.tasksRef.current.find((x) => x.id === task.id) ?? task;
      const { next, fields } = applyBoardChange(current, change);
      replaceTask(next);
      return { next, saved: saveTaskEdit(current, next, sendWrite, fields, { retry: false }) };
    },
    [replaceTask],
  );

  const changeCard = useCallback(
    (task: Task, change: BoardChange) => saveChange(task, change).saved.catch(failed),
    [saveChange, failed],
  );

  const archive = useCallback((task: Task) => void changeCard(task, boardChanges.archive()), [changeCard]);
  const unarchive = useCallback(
    (task: Task) => void changeCard(task, boardChanges.unarchive()),
    [changeCard],
  );
  const restore = useCallback((task: Task) => void changeCard(task, boardChanges.restore()), [changeCard]);
  const requestDelete = useCallback((task: Task) => setCardToDelete({ id: task.id, title: task.title }), []);

  const confirmDelete = useCallback(() => {
    const target = cardToDelete;
    setCardToDelete(null);
    if (!target) return;
    const { data, openTask, setOpenTask } = ctxRef.current;
    const task = data.tasksRef.current.find((x) => x.id === target.id);
    if (task) void changeCard(task, boardChanges.trash());
    // after the change, which puts the trashed copy in an open detail
    if (openTask && openTask.id === target.id) setOpenTask(null);
  }, [cardToDelete, changeCard]);

  /** Saves an edit of the detail; the promise tells the detail how it went (it shows that, and retries). */
  const updateFromDetail = useCallback<TaskSender>((task, write, options) => {
    const { data, openTask, setOpenTask } = ctxRef.current;
    data.setTasks((list) => list.map((x) => (x.id === task.id ? task : x)));
    // an edit handed over as the detail closes is saved without opening it again
    if (openTask && openTask.id === task.id) setOpenTask(task);
    return sendWrite(task, write, options);
  }, []);

  const openDialog = useCallback((next: ActionDialog) => {
    setDialogError(null);
    setDialog(next);
  }, []);
  const closeDialog = useCallback(() => {
    setDialogError(null);
    setDialog(null);
  }, []);

  const quickCreate = useCallback(async (columnKey: string, title: string, picked: string[]) => {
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
  }, []);

  const endCardDrag = useCallback(() => {
    setDraggedCard(null);
    setDropColumn(null);
  }, []);

  const dropCard = useCallback(
    (key: string) => {
      const { data, t, notify, emitCardMove } = ctxRef.current;
      const id = draggedRef.current;
      const task = id ? data.tasksRef.current.find((x) => x.id === id) : undefined;
      endCardDrag();
      if (!task) return;
      const tasksById = new Map(data.tasksRef.current.map((x) => [x.id, x]));
      const verdict = validateStatusMove(task, key, { tasksById, igClientNames: data.igClientNames, t });
      if (!verdict.ok) {
        notify(verdict.message);
        return;
      }
      if (verdict.warning) notify(verdict.warning);
      data.holdMove(task.id);
      const { next: moved, saved } = saveChange(task, boardChanges.move(task, key));
      const status = isTaskStatus(moved.status) ? moved.status : null;
      saved
        .then(() => emitCardMove(moved.id, key, status))
        .catch((err: unknown) => {
          data.dropHold(moved.id);
          failed(err);
        });
    },
    [endCardDrag, failed, saveChange],
  );

  const renameColumn = useCallback(
    (key: string, name: string) => {
      const { data } = ctxRef.current;
      const col = data.columnsRef.current.find((c) => c.id === key);
      data.setColumns((cols) => cols.map((c) => (c.id === key ? { ...c, label: name } : c)));
      if (data.workspaceId && col?.dbId)
        api.updateBoardColumn(data.workspaceId, col.dbId, { name }).catch(failed);
    },
    [failed],
  );

  const recolorColumn = useCallback((key: string, color: string) => {
    const { data } = ctxRef.current;
    const col = data.columnsRef.current.find((c) => c.id === key);
    data.setColumns((cols) => cols.map((c) => (c.id === key ? { ...c, color } : c)));
    if (data.workspaceId && col?.dbId)
      api.updateBoardColumn(data.workspaceId, col.dbId, { color }).catch(() => {
        /* the next poll brings the server's colour back */
      });
  }, []);

  const addColumn = useCallback(async (name: string) => {
    const { data } = ctxRef.current;
    const ws = data.workspaceId;
    if (!ws) {
      const local: BoardColumnEntry = { id: localColumnKey(), label: name, color: NEUTRAL_COLUMN_COLOR };
      data.setColumns((cols) => [...cols, local]);
      return;
    }
    try {
      const answer = await api.createBoardColumn(ws, { name, color: NEUTRAL_COLUMN_COLOR });
      if (Array.isArray(answer?.columns)) data.setColumns(columnsFromServer(answer.columns));
    } catch {
      /* nothing is added */
    }
  }, []);

  const requestRemoveColumn = useCallback((key: string) => {
    const { data, drawnKeys } = ctxRef.current;
    if (drawnKeys.length <= 1) return;
    const col = data.columnsRef.current.find((c) => c.id === key);
    if (col) setColumnToRemove({ id: col.id, label: col.label });
  }, []);

  const confirmRemoveColumn = useCallback(async () => {
    const target = columnToRemove;
    setColumnToRemove(null);
    if (!target) return;
    const { data, drawnKeys } = ctxRef.current;
    if (drawnKeys.length <= 1) return;
    const col = data.columnsRef.current.find((c) => c.id === target.id);
    if (!col) return;
    const ws = data.workspaceId;
    if (isCustomColumnKey(col.id) && ws && col.dbId) {
      try {
        const answer = await api.deleteBoardColumn(ws, col.dbId);
        if (Array.isArray(answer?.columns)) data.setColumns(columnsFromServer(answer.columns));
      } catch {
        /* the column stays */
      }
      return;
    }
    data.setColumns((cols) => cols.map((c) => (c.id === col.id ? { ...c, hidden: true } : c)));
  }, [columnToRemove]);

  const unhideColumn = useCallback((key: string) => {
    ctxRef.current.data.setColumns((cols) => cols.map((c) => (c.id === key ? { ...c, hidden: false } : c)));
  }, []);

  return {
    draggedCard,
    setDraggedCard,
    dropColumn,
    setDropColumn,
    endCardDrag,
    dialog,
    dialogError,
    openDialog,
    closeDialog,
    cardToDelete,
    setCardToDelete,
    columnToRemove,
    setColumnToRemove,
    archive,
    unarchive,
    restore,
    requestDelete,
    confirmDelete,
    updateFromDetail,
    quickCreate,
    dropCard,
    renameColumn,
    recolorColumn,
    addColumn,
    requestRemoveColumn,
    confirmRemoveColumn,
    unhideColumn,
  };
}
