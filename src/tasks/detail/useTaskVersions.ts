// The server's versions of the open task: read on each opening and after a restore.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAction } from '../../core/state/useAction';
import { useCurrentKey } from '../../core/state/useCurrentKey';
import { useRead } from '../../core/state/useRead';
import { taskFromServer, type Task } from '../taskModel';
import { listTaskVersions, restoreTaskVersion, type TaskVersion } from './taskVersionsApi';

/**
 * One shared array keeps `versions` the same reference from render to render while there is no
 * data.
 */
const NONE: TaskVersion[] = [];

export function useTaskVersions(taskId: string | null, onRestored: (task: Task) => void) {
  // a failed read shows no versions
  const read = useRead(taskId, () => listTaskVersions(taskId ?? ''));
  const { reload } = read;
  const [restoring, setRestoring] = useState<string | null>(null);
  const [confirming, setConfirming] = useState<string | null>(null);
  const isCurrent = useCurrentKey(taskId);
  // The ref lets a restore call the newest callback when it ends, without `restore` being rebuilt
  // each time the caller passes a new function.
  const restoredRef = useRef(onRestored);
  restoredRef.current = onRestored;

  // A restore that ends after the task changed returns without clearing these, so the change of
  // task has to do it.
  useEffect(() => {
    setRestoring(null);
    setConfirming(null);
  }, [taskId]);

  const restoreAction = useAction(async (id: string, versionId: string) => {
    setRestoring(versionId);
    return restoreTaskVersion(id, versionId);
  });
  const { run: runRestore } = restoreAction;

  // The id is fixed at the start and checked again after the wait, so a late answer is not applied
  // to another task. On success the task is handed over before the list is read again; a failure
  // that carries an error skips both but still ends the restoring and confirming states.
  const restore = useCallback(
    async (versionId: string) => {
      const id = taskId;
      if (!id) return;
      const done = await runRestore(id, versionId);
      // a refused restore leaves the task and the list as they were
      if ((!done.ok && done.error === null) || !isCurrent(id)) return;
      if (done.ok) {
        restoredRef.current(taskFromServer(done.value));
        reload();
      }
      setRestoring(null);
      setConfirming(null);
    },
    [taskId, runRestore, isCurrent, reload],
  );

  return {
    versions: read.data ?? NONE,
    loading: read.loading,
    restoring,
    confirming,
    setConfirming,
    restore,
  };
}

export type TaskVersionsState = ReturnType<typeof useTaskVersions>;
