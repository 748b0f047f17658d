// What the server's answers become on the board: tasks made once per record, with this page's pending edits
// laid over them, and the board's own columns when it has any.
import { withPendingEdits } from '../pendingSaves';
import { taskFromServer, type Task, type TaskRecord } from '../taskModel';
import type { BoardColumnEntry, ServerColumn } from './boardState';

export interface BoardClient {
  name: string;
  brandColor?: string | null;
  avatarUrl?: string | null;
}

// an edit of this page that the server has not confirmed yet stays over what the server still holds
// A poll whose answer did not change hands back the records it parsed before (`requestRepeated`), so each
// record's task is made once and an unchanged poll finds the very tasks it is compared with.
const tasksOfRecords = new WeakMap<TaskRecord, Task>();

function taskOfRecord(record: TaskRecord): Task {
  let task = tasksOfRecords.get(record);
  if (!task) {
    task = taskFromServer(record);
    tasksOfRecords.set(record, task);
  }
  return task;
}

export function mapTasks(records: readonly TaskRecord[]): Task[] {
  return records.map((r) => withPendingEdits(taskOfRecord(r)));
}

export function serverColumns(answer: { columns: ServerColumn[] }): ServerColumn[] | null {
  return answer.columns.length > 0 ? answer.columns : null;
}

/** Whether two column lists draw the same board. */
export function sameColumns(next: readonly BoardColumnEntry[], prev: readonly BoardColumnEntry[]): boolean {
  return (
    next.length === prev.length &&
    next.every(
      (c, i) =>
        c.id === prev[i].id &&
        c.dbId === prev[i].dbId &&
        c.label === prev[i].label &&
        c.color === prev[i].color &&
        !!c.hidden === !!prev[i].hidden,
    )
  );
}
