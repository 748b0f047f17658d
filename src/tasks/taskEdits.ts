// The edits one copy of a task holds that the server has not confirmed yet, and the write that carries them.
// A write names only what this copy changed: a field left alone is the server's, whatever this copy shows (a
// peer's move, an older title another tab has since renamed).
import {
  carriedServerMeta,
  isTaskStatus,
  taskToMeta,
  taskWriteMeta,
  type Task,
  type TaskMeta,
  type TaskStatus,
} from './taskModel';

export interface TaskWrite {
  title?: string;
  status?: TaskStatus;
  dueAt?: string | null;
  meta: TaskMeta;
}

export type TaskField = keyof Task;

/** The edited values and, per field, the number of the edit that last set it. */
export interface PendingEdits {
  readonly values: Partial<Task>;
  readonly seqs: Readonly<Partial<Record<TaskField, number>>>;
}

export const NO_EDITS: PendingEdits = { values: {}, seqs: {} };

// What the server sets or this client only reads; never an edit.
const NOT_EDITED: ReadonlySet<TaskField> = new Set<TaskField>([
  'id',
  'createdAt',
  'coverUrl',
  'storyCoverUrl',
  'serverMeta',
]);

// Task fields stored under another meta key, or under several.
const META_KEYS_OF: Partial<Record<TaskField, readonly string[]>> = {
  postDate: ['date', 'postAt'],
  postTime: ['postTime', 'postAt'],
  date: [],
  title: [],
  status: [],
  dueAt: [],
  imageUrl: [],
};

/** The fields whose values differ between two copies of a task. */
export function fieldsChanged(before: Task, after: Task): TaskField[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)] as TaskField[]);
  return [...keys].filter((k) => !NOT_EDITED.has(k) && before[k] !== after[k]);
}

/** Marks the given fields of `task` as edited by edit number `seq`. */
export function recordEdits(
  edits: PendingEdits,
  task: Task,
  fields: readonly TaskField[],
  seq: number,
): PendingEdits {
  const values: Partial<Task> = { ...edits.values };
  const seqs: Partial<Record<TaskField, number>> = { ...edits.seqs };
  const all = new Set(fields.filter((f) => !NOT_EDITED.has(f)));
  // the shown day follows the chosen publication day
  if (all.has('postDate')) all.add('date');
  for (const f of all) {
    (values as Record<string, unknown>)[f] = task[f];
    seqs[f] = seq;
  }
  return { values, seqs };
}

/** Keeps the fields whose last edit number passes `keep`. */
function keepEdits(edits: PendingEdits, keep: (seq: number) => boolean): PendingEdits {
  const values: Partial<Task> = {};
  const seqs: Partial<Record<TaskField, number>> = {};
  for (const [f, s] of Object.entries(edits.seqs) as [TaskField, number][]) {
    if (!keep(s)) continue;
    (values as Record<string, unknown>)[f] = edits.values[f];
    seqs[f] = s;
  }
  return { values, seqs };
}

/** Forgets the edits the server has confirmed: those made up to edit number `upTo`. */
export function settleEdits(edits: PendingEdits, upTo: number): PendingEdits {
  return keepEdits(edits, (s) => s > upTo);
}

/** Forgets the fields last set by the given edits; a field a later edit set again stays. */
export function withdrawEdits(edits: PendingEdits, seqs: ReadonlySet<number>): PendingEdits {
  return keepEdits(edits, (s) => !seqs.has(s));
}

export function editedFields(edits: PendingEdits): TaskField[] {
  return Object.keys(edits.seqs) as TaskField[];
}

/** The server's copy with the unconfirmed edits laid over it; the server's meta stays the base of later writes. */
export function layEdits(server: Task, edits: PendingEdits): Task {
  if (editedFields(edits).length === 0) return server;
  return { ...server, ...edits.values, serverMeta: server.serverMeta };
}

/**
 * The write of the given fields of `task`: the top-level fields among them, and the meta the server last
 * returned with the keys of those fields laid over it. A task that never came from the server has no stored
 * meta to lay over, so its whole meta is written.
 */
export function writeFor(task: Task, fields: readonly TaskField[]): TaskWrite {
  const changed = new Set(fields);
  const full = taskToMeta(task);
  let meta: TaskMeta;
  if (task.serverMeta === undefined) meta = taskWriteMeta(task);
  else {
    meta = carriedServerMeta(task.serverMeta);
    for (const f of changed) {
      for (const key of META_KEYS_OF[f] ?? [f]) if (key in full) meta[key] = full[key];
    }
  }
  const write: TaskWrite = { meta };
  if (changed.has('title')) write.title = task.title;
  if (changed.has('status') && isTaskStatus(task.status)) write.status = task.status;
  if (changed.has('dueAt')) write.dueAt = task.dueAt ?? null;
  return write;
}
