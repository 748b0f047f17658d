import { lazy, Suspense, useState } from 'react';
import type { TaskDetailModalProps } from './taskDetailProps';

const TaskDetailModal = lazy(() => import('./TaskDetailModal'));

/**
 * The task detail, whose code loads when a first task is opened rather than with the screen. Once mounted it
 * stays mounted, so what it keeps across tasks (open categories, the full-screen panel's choices) outlives a
 * closing, as with the detail itself.
 */
export function LazyTaskDetailModal(props: TaskDetailModalProps) {
  const [wanted, setWanted] = useState(false);
  if (props.task && !wanted) setWanted(true);
  if (!wanted && !props.task) return null;
  return (
    <Suspense fallback={null}>
      <TaskDetailModal {...props} />
    </Suspense>
  );
}
