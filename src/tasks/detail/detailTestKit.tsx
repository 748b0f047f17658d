// Shared by the detail's component tests: a task fixture and a host that saves like the board.
import { useState } from 'react';
import type { Task } from '../taskModel';
import { TaskDetailModal, type TaskDetailModalProps } from './TaskDetailModal';

export const detailTask = (extra: Partial<Task> = {}): Task => ({
  id: 't1',
  title: 'Post de lançamento',
  status: 'IN_CREATION',
  type: 'SOCIAL',
  urgent: false,
  date: '2026-03-01',
  createdAt: '2026-02-01T00:00:00Z',
  clients: [],
  assignees: [],
  coverUrl: null,
  storyCoverUrl: null,
  reelVideoUrl: null,
  blockedBy: [],
  revisions: [],
  images: [],
  storyImages: [],
  ...extra,
});

/** Keeps the task the detail hands over and passes it back, as every screen that shows the detail does. */
export function DetailHost({
  initial,
  onSave,
  ...rest
}: Omit<TaskDetailModalProps, 'task' | 'onClose' | 'onUpdate'> & {
  initial: Task;
  onSave: (task: Task) => void;
}) {
  const [task, setTask] = useState(initial);
  return (
    <TaskDetailModal
      workspaceId="ws-1"
      {...rest}
      task={task}
      onClose={() => undefined}
      onUpdate={(next) => {
        setTask(next);
        onSave(next);
      }}
    />
  );
}
