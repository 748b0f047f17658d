// Hands each edit to the caller through the pending saves, and follows how they go for the saved badges: a
// failed save reads as failed until one of its retries gets through.
import { useCallback, useEffect, useRef, useState } from 'react';
import { pendingSaveState, saveTaskEdit, subscribePendingSaves, watchPageLeave } from '../pendingSaves';
import type { TaskField } from '../taskEdits';
import type { Task } from '../taskModel';
import type { SaveState } from './AutoSavedBadge';
import type { TaskDetailModalProps } from './taskDetailProps';

export function useTaskSave(
  task: Task | null | undefined,
  onUpdate: TaskDetailModalProps['onUpdate'],
  log: (id: string, action: string) => void,
) {
  const taskRef = useRef(task);
  taskRef.current = task;
  // The rich field hands over its last words as the detail closes, when the task has already gone.
  const lastTaskRef = useRef(task);
  if (task) lastTaskRef.current = task;
  const onUpdateRef = useRef(onUpdate);
  onUpdateRef.current = onUpdate;

  const taskId = task?.id ?? null;
  // what its fields hold is sent when the page is left, also before anything was saved
  useEffect(watchPageLeave, []);
  // Whether this opening of the task has a save to tell about: one of its own, or one still under way or
  // failing from before (whose success it then shows too).
  const [touched, setTouched] = useState(false);
  const [stored, setStored] = useState(() => (taskId ? pendingSaveState(taskId) : null));
  useEffect(() => {
    const known = taskId ? pendingSaveState(taskId) : null;
    setTouched(known?.state === 'error' || known?.state === 'saving');
    setStored(known);
    if (!taskId) return;
    return subscribePendingSaves((id) => {
      if (id === taskId) setStored(pendingSaveState(id));
    });
  }, [taskId]);

  let saveState: SaveState = 'idle';
  const state = stored?.state ?? null;
  if (state && (touched || state !== 'saved')) saveState = state;
  const saveError = saveState === 'error' ? (stored?.error ?? null) : null;

  /** Hands `next` over as an edit of `before`: of `fields`, or of every field that differs. */
  const handOver = useCallback((next: Task, before?: Task | null, fields?: readonly TaskField[]) => {
    const send = onUpdateRef.current;
    if (!send) return;
    const base = before ?? taskRef.current ?? lastTaskRef.current ?? next;
    if (next.id === taskRef.current?.id) setTouched(true);
    saveTaskEdit(base, next, send, fields).catch(() => {
      /* the badge tells; the edit stays pending and is sent again */
    });
  }, []);

  const applyTo = useCallback(
    (current: Task | null | undefined, patch: Partial<Task>, action?: string) => {
      if (!current) return;
      handOver({ ...current, ...patch }, current, Object.keys(patch) as TaskField[]);
      if (action) log(current.id, action);
    },
    [handOver, log],
  );
  /** An edit of the task shown; one that completes once the detail has closed is dropped. */
  const apply = useCallback(
    (patch: Partial<Task>, action?: string) => applyTo(taskRef.current, patch, action),
    [applyTo],
  );
  /** Text a field hands over as it is left, also as the detail closes: then on the task shown last. */
  const applyTyped = useCallback(
    (patch: Partial<Task>, action?: string) => applyTo(taskRef.current ?? lastTaskRef.current, patch, action),
    [applyTo],
  );

  const currentTask = useCallback(() => taskRef.current, []);
  /** The task shown, or the one shown last once the detail has closed. */
  const lastTask = useCallback(() => taskRef.current ?? lastTaskRef.current, []);

  /** A task handed over whole (a restored version) is the current one until the caller passes it back. */
  const replace = useCallback((next: Task) => {
    taskRef.current = next;
  }, []);

  return { saveState, saveError, handOver, apply, applyTyped, currentTask, lastTask, replace };
}

export type TaskSave = ReturnType<typeof useTaskSave>;
