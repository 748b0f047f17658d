// A task link followed into the board: its task opens once the list holds it, and its card stays marked a
// moment after the detail closes.
import { useEffect, useState } from 'react';
import type { Task } from '../taskModel';

/** How long the card of a task link stays marked once its detail is closed. */
const LINKED_MARK_MS = 2600;

export interface LinkedTaskSource {
  pendingTask: string | null;
  setPendingTask: (id: string | null) => void;
  loading: boolean;
  tasks: readonly Task[];
}

/** The id of the card marked as the link's, or null. */
export function useLinkedTask(
  { pendingTask, setPendingTask, loading, tasks }: LinkedTaskSource,
  openTask: Task | null,
  setOpenTask: (task: Task) => void,
): string | null {
  const [linked, setLinked] = useState<string | null>(null);

  // An unknown id is dropped once there is a list.
  useEffect(() => {
    if (!pendingTask || loading) return;
    const found = tasks.find((x) => x.id === pendingTask);
    if (found) {
      setOpenTask(found);
      setLinked(found.id);
      setPendingTask(null);
    } else if (tasks.length > 0) setPendingTask(null);
  }, [pendingTask, loading, tasks, setPendingTask, setOpenTask]);

  // The linked card is brought into view behind its detail.
  useEffect(() => {
    if (!linked || openTask?.id === linked) return;
    const timer = window.setTimeout(() => setLinked(null), LINKED_MARK_MS);
    return () => window.clearTimeout(timer);
  }, [linked, openTask]);

  return linked;
}
