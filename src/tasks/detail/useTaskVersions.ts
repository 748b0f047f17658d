// The server's versions of the open task: read on each opening and after a restore.
import { useCallback, useEffect, useRef, useState } from 'react';
import { taskFromServer, type Task } from '../taskModel';
import { listTaskVersions, restoreTaskVersion, type TaskVersion } from './taskVersions';

export function useTaskVersions(taskId: string | null, onRestored: (task: Task) => void) {
  const [versions, setVersions] = useState<TaskVersion[]>([]);
  const [loading, setLoading] = useState(true);
  const [restoring, setRestoring] = useState<string | null>(null);
  const [confirming, setConfirming] = useState<string | null>(null);
  const openId = useRef<string | null>(null);
  const restoredRef = useRef(onRestored);
  restoredRef.current = onRestored;

  const load = useCallback((id: string) => {
    return listTaskVersions(id).then(
      (list) => {
        if (openId.current === id) setVersions(Array.isArray(list) ? list : []);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    openId.current = taskId;
    setVersions([]);
    setRestoring(null);
    setConfirming(null);
    if (!taskId) return;
    setLoading(true);
    void load(taskId).finally(() => openId.current === taskId && setLoading(false));
  }, [taskId, load]);

  const restore = useCallback(
    async (versionId: string) => {
      const id = openId.current;
      if (!id) return;
      setRestoring(versionId);
      try {
        const record = await restoreTaskVersion(id, versionId);
        if (openId.current !== id) return;
        restoredRef.current(taskFromServer(record));
        await load(id);
      } catch {
        // a refused restore leaves the task and the list as they were
      } finally {
        if (openId.current === id) {
          setRestoring(null);
          setConfirming(null);
        }
      }
    },
    [load],
  );

  return { versions, loading, restoring, confirming, setConfirming, restore };
}

export type TaskVersionsState = ReturnType<typeof useTaskVersions>;
