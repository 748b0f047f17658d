// The board's writes of one card: archive and trash, the detail's edits, and the drop of a dragged card.
import { useCallback, useRef, useState } from 'react';
import { saveTaskEdit, type TaskSender } from '../pendingSaves';
import { validateStatusMove } from '../statusMove';
import { isTaskStatus, type Task } from '../taskModel';
import { applyBoardChange, boardChanges, type BoardChange } from './boardChanges';
import { saveFailureText, sendWrite, type ActionsContextRef } from './boardActionContext';

export function useCardWrites(ctxRef: ActionsContextRef) {
  const [draggedCard, setDraggedCard] = useState<string | null>(null);
  const [dropColumn, setDropColumn] = useState<string | null>(null);
  const [cardToDelete, setCardToDelete] = useState<{ id: string; title: string } | null>(null);
  const draggedRef = useRef<string | null>(null);
  draggedRef.current = draggedCard;

  const replaceTask = useCallback(
    (task: Task) => {
      const { data, openTask, setOpenTask } = ctxRef.current;
      data.setTasks((list) => list.map((x) => (x.id === task.id ? task : x)));
      if (openTask && openTask.id === task.id) setOpenTask(task);
    },
    [ctxRef],
  );

  const failed = useCallback(
    (err: unknown) => {
      const { notify, t } = ctxRef.current;
      notify(saveFailureText(err, t));
    },
    [ctxRef],
  );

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
    [ctxRef, replaceTask],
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
  }, [ctxRef, cardToDelete, changeCard]);

  /** Saves an edit of the detail; the promise tells the detail how it went (it shows that, and retries). */
  const updateFromDetail = useCallback<TaskSender>(
    (task, write, options) => {
      const { data, openTask, setOpenTask } = ctxRef.current;
      data.setTasks((list) => list.map((x) => (x.id === task.id ? task : x)));
      // an edit handed over as the detail closes is saved without opening it again
      if (openTask && openTask.id === task.id) setOpenTask(task);
      return sendWrite(task, write, options);
    },
    [ctxRef],
  );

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
    [ctxRef, endCardDrag, failed, saveChange],
  );

  return {
    draggedCard,
    setDraggedCard,
    dropColumn,
    setDropColumn,
    endCardDrag,
    cardToDelete,
    setCardToDelete,
    archive,
    unarchive,
    restore,
    requestDelete,
    confirmDelete,
    updateFromDetail,
    dropCard,
    failed,
  };
}
