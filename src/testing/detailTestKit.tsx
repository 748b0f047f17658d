// Shared by the detail's component tests: a task fixture and a host that saves like the board.
import { useState } from 'react';
import { makeTask } from './factories';
import type { Task } from '../tasks/taskModel';
import TaskDetailModal, { type TaskDetailModalProps, type TaskWrite } from '../tasks/detail/TaskDetailModal';

/** A task whose art is already known, so opening it asks for none. */
export const detailTask = (extra: Partial<Task> = {}): Task =>
  makeTask({ title: 'Post de lançamento', status: 'IN_CREATION', images: [], storyImages: [], ...extra });

/** Keeps the task the detail hands over and passes it back, as every screen that shows the detail does. */
export function DetailHost({
  initial,
  onSave,
  ...rest
}: Omit<TaskDetailModalProps, 'task' | 'onClose' | 'onUpdate'> & {
  initial: Task;
  /** Like a screen's save: its promise, when it returns one, is handed back to the detail. */
  onSave: (task: Task, write: TaskWrite) => void | Promise<unknown>;
}) {
  const [task, setTask] = useState(initial);
  return (
    <TaskDetailModal
      workspaceId="ws-1"
      {...rest}
      task={task}
      onClose={() => undefined}
      onUpdate={(next, write) => {
        setTask(next);
        return onSave(next, write);
      }}
    />
  );
}
