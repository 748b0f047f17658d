// The calendar's tasks: read once, created from a title, changed in the task detail.
import { useRef, useState } from 'react';
import { useRead } from '../../core/state/useRead';
import { api } from '../../core/api/api';
import { failureText } from '../../core/text/failureText';
import { useT } from '../../core/text/translation';
import type { TaskSender } from '../../tasks/pendingSaves';
import { taskFromServer, taskToMeta, type Task, type TaskRecord } from '../../tasks/taskModel';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';
import { isLocalTask, provisionalTask, replaceTask } from './calendarModel';

const NO_TASKS: Task[] = [];

export type QuickCreateResult = { ok: true; task: Task } | { ok: false; error: string };

export function useCalendarTasks() {
  const t = useT();
  const { workspaceId } = useWorkspaceId();
  // another try after a failure asks the server again rather than the cache
  const forceNext = useRef(false);
  const read = useRead(
    workspaceId ? `calendar:tasks:${workspaceId}` : null,
    async () => {
      const force = forceNext.current;
      forceNext.current = false;
      const records = await api.listTasks(workspaceId ?? '', { force });
      return records.map((r) => taskFromServer(r as TaskRecord));
    },
    // why the task list could not be read: the calendar is not shown as empty
    { fallbackError: t('Não foi possível carregar as tarefas.') },
  );
  const serverTasks = read.data ?? NO_TASKS;
  const setServerTasks = read.setData;
  const loadError = read.error;
  const [localTasks, setLocalTasks] = useState<Task[]>([]);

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
      setServerTasks((list = []) => [...list, created]);
      return { ok: true, task: created };
    } catch (err) {
      return { ok: false, error: failureText(err, t('Não foi possível criar a postagem.')) };
    }
  };

  /** Keeps the detail's change and sends its write (only what it changed); the promise tells how it went. */
  const update: TaskSender = (task, write, options) => {
    setServerTasks((list = []) => replaceTask(list, task));
    setLocalTasks((list) => replaceTask(list, task));
    if (isLocalTask(task)) return Promise.resolve();
    return api.updateTask(task.id, write, options);
  };

  const retryLoad = () => {
    forceNext.current = true;
    read.reload();
  };

  return { workspaceId, serverTasks, localTasks, loadError, retryLoad, quickCreate, update };
}
