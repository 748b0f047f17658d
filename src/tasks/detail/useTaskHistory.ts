// The open task's action log, kept on this device: read when a task opens, appended to by every edit.
import { useCallback, useEffect, useState } from 'react';
import { appendTaskHistory, readTaskHistory, type HistoryEntry } from '../taskActionLog';

export function useTaskHistory(taskId: string | null) {
  const [history, setHistory] = useState<HistoryEntry[]>([]);

  useEffect(() => {
    if (taskId) setHistory(readTaskHistory(taskId));
  }, [taskId]);

  const log = useCallback((id: string, action: string) => {
    const entry = appendTaskHistory(id, action);
    setHistory((list) => [...list, entry]);
  }, []);

  return { history, log };
}
