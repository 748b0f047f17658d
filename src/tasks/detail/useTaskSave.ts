// Hands each changed task to the caller and follows the save it reports back, for the saved badges.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Task } from '../taskModel';
import type { SaveState } from './AutoSavedBadge';
import type { TaskDetailModalProps } from './taskDetailProps';

export function useTaskSave(
  task: Task | null | undefined,
  onUpdate: TaskDetailModalProps['onUpdate'],
  log: (id: string, action: string) => void,
) {
  const [saveState, setSaveState] = useState<SaveState>('idle');
  const [saveError, setSaveError] = useState<string | null>(null);
  const taskRef = useRef(task);
  taskRef.current = task;
  // The rich field hands over its last words as the detail closes, when the task has already gone.
  const lastTaskRef = useRef(task);
  if (task) lastTaskRef.current = task;
  const saveSeq = useRef(0);

  const taskId = task?.id ?? null;
  useEffect(() => {
    if (!taskId) return;
    setSaveState('idle');
    setSaveError(null);
  }, [taskId]);

  const handOver = useCallback(
    (next: Task) => {
      if (!onUpdate) return;
      const seq = ++saveSeq.current;
      const outcome = onUpdate(next);
      if (!outcome || typeof (outcome as Promise<unknown>).then !== 'function') return;
      setSaveState('saving');
      (outcome as Promise<unknown>).then(
        () => seq === saveSeq.current && (setSaveState('saved'), setSaveError(null)),
        (e: unknown) => {
          if (seq !== saveSeq.current) return;
          setSaveState('error');
          setSaveError(e instanceof Error ? e.message : null);
        },
      );
    },
    [onUpdate],
  );

  const apply = useCallback(
    (patch: Partial<Task>, action?: string) => {
      const current = taskRef.current;
      if (!current) return;
      handOver({ ...current, ...patch });
      if (action) log(current.id, action);
    },
    [handOver, log],
  );

  const currentTask = useCallback(() => taskRef.current, []);
  /** The task shown, or the one shown last once the detail has closed. */
  const lastTask = useCallback(() => taskRef.current ?? lastTaskRef.current, []);

  /** A task handed over whole (a restored version) is the current one until the caller passes it back. */
  const replace = useCallback((next: Task) => {
    taskRef.current = next;
  }, []);

  return { saveState, saveError, handOver, apply, currentTask, lastTask, replace };
}

export type TaskSave = ReturnType<typeof useTaskSave>;
