// The dependencies of a card: the tasks that block it and those that may still be added as blockers.
import type { Task } from '../taskModel';

/** The blockers found among the screen's tasks, in the order of the list; unknown ids are skipped. */
export function blockingTasks(blockers: readonly string[], allTasks: readonly Task[]): Task[] {
  const byId = new Map(allTasks.map((x) => [x.id, x]));
  return blockers.map((id) => byId.get(id)).filter((x): x is Task => !!x);
}

/**
 * Tasks that may be added as blockers: not the task itself, not already a blocker, and not one that waits on
 * this task (that would make the two wait on each other), narrowed by the search text.
 */
export function blockerCandidates(
  taskId: string,
  blockers: readonly string[],
  allTasks: readonly Task[],
  search: string,
): Task[] {
  const q = search.trim().toLowerCase();
  return allTasks.filter((x) => {
    if (x.id === taskId || blockers.includes(x.id) || (x.blockedBy ?? []).includes(taskId)) return false;
    if (!q) return true;
    return x.title.toLowerCase().includes(q) || (x.clients ?? []).join(' ').toLowerCase().includes(q);
  });
}
