// The calendar's tasks: read once, created from a title, changed in the task detail.
import { useEffect, useState } from 'react';
import { api } from '../../core/api';
import { failureText } from '../../core/failureText';
import { useT } from '../../core/translation';
import type { TaskWrite } from '../../tasks/detail/TaskDetailModal';
import { taskFromServer, taskToMeta, type Task, type TaskRecord } from '../../tasks/taskModel';
import { activeWorkspaceId } from '../activeWorkspaceId';
import { isLocalTask, provisionalTask, replaceTask } from './calendarModel';

export type QuickCreateResult = { ok: true; task: Task } | { ok: false; error: string };

export function useCalendarTasks() {
  const t = useT();
  const [workspaceId, setWorkspaceId] = useState<string | null>(null);
  const [serverTasks, setServerTasks] = useState<Task[]>([]);
  const [localTasks, setLocalTasks] = useState<Task[]>([]);
  // why the task list could not be read: the calendar is not shown as empty
  const [loadError, setLoadError] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    void (async () => {
      const ws = await activeWorkspaceId();
      if (!live || !ws) return;
      setWorkspaceId(ws);
      try {
        const records = await api.listTasks(ws, { force: attempt > 0 });
        if (!live) return;
        if (Array.isArray(records)) setServerTasks(records.map((r) => taskFromServer(r as TaskRecord)));
        setLoadError(null);
      } catch (err) {
        if (live) setLoadError(failureText(err, t('Não foi possível carregar as tarefas.')));
      }
    })();
    return () => {
      live = false;
    };
  }, [attempt, t]);

  /** Creates a post task on the day; without a workspace it lives on this screen only. */
  const quickCreate = async (title: string, day: string): Promise<QuickCreateResult> => {
    const draft = provisionalTask(title, day);
    if (!workspaceId) {
      setLocalTasks((list) => [...list, draft]);
      return { ok: true, task: draft };
    }
    try {
      const record = await api.createTask(workspaceId, {
        title,
        status: 'REQUESTED',
        meta: taskToMeta(draft),
      });
      const created = taskFromServer(record as TaskRecord);
      setServerTasks((list) => [...list, created]);
      return { ok: true, task: created };
    } catch (err) {
      return { ok: false, error: failureText(err, t('Não foi possível criar a postagem.')) };
    }
  };

  /** Keeps the detail's change and sends its write (only what it changed); the promise tells how it went. */
  const update = (task: Task, write: TaskWrite): Promise<unknown> => {
    setServerTasks((list) => replaceTask(list, task));
    setLocalTasks((list) => replaceTask(list, task));
    if (isLocalTask(task)) return Promise.resolve();
    return api.updateTask(task.id, write);
  };

  const retryLoad = () => setAttempt((n) => n + 1);

  return { workspaceId, serverTasks, localTasks, loadError, retryLoad, quickCreate, update };
}
