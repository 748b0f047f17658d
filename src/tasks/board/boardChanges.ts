// What each of the board's own writes changes on a card. Only these fields are written: everything else is
// the server's, whatever the board's copy shows (a peer's rename, a format the detail saved a moment ago).
import { applyColumnMove } from '../boardColumns';
import type { TaskField } from '../taskEdits';
import type { Task } from '../taskModel';

export type BoardChange = Partial<Task>;

export const boardChanges = {
  archive: (now = new Date()): BoardChange => ({ archived: true, archivedAt: now.toISOString() }),
  unarchive: (): BoardChange => ({ archived: false, archivedAt: undefined }),
  trash: (now = new Date()): BoardChange => ({ deletedAt: now.toISOString() }),
  restore: (): BoardChange => ({ deletedAt: undefined }),
  /** A drop names the card's status and its custom column (cleared on a status column). */
  move: (task: Task, key: string): BoardChange => {
    const moved = applyColumnMove(task, key);
    return { status: moved.status, boardColumnKey: moved.boardColumnKey };
  },
};

/** The card with the change made, and the fields the write is to carry. */
export function applyBoardChange(task: Task, change: BoardChange): { next: Task; fields: TaskField[] } {
  return { next: { ...task, ...change }, fields: Object.keys(change) as TaskField[] };
}
