// Task edits on their way to the server, kept per task for as long as the page lives: a failed save stays
// pending (so reloads do not put the server's value over it) and is sent again with a growing pause, and at
// once when the browser comes back online. The task detail hands its edits here; its hosts send them. The
// board's own writes (moves, archive, trash) come here too, so every write of a task lays its keys over the
// latest stored meta and carries what is still pending; those are tried once and withdrawn when they fail.
// What is still unsaved is sent before the session or the workspace is left, and a page about to unload
// sends it once more and has the browser ask first; a page hidden or put away (a phone seldom says it
// unloads) sends it once more without asking. Text a field of the detail still holds (a pause in typing
// not over yet, a field not left yet) is handed over first and goes with it.
import { api } from '../core/api/api';
import type { SendOptions } from '../core/api/apiSend';
import {
  askBeforeUnload,
  handOverHeldEdits,
  leavingWithoutSaving,
  registerPendingFlush,
  sendWhenPageHides,
} from '../core/state/pendingWork';
import {
  editedFields,
  fieldsChanged,
  layEdits,
  NO_EDITS,
  recordEdits,
  settleEdits,
  withdrawEdits,
  writeFor,
  type PendingEdits,
  type TaskField,
  type TaskWrite,
} from './taskEdits';
import type { Task, TaskMeta } from './taskModel';

/** Sends one write; a host that returns no promise does not report the outcome. */
export type TaskSender = (task: Task, write: TaskWrite, options?: SendOptions) => void | Promise<unknown>;

export type PendingSaveState = 'saving' | 'saved' | 'error';

interface Entry {
  edits: PendingEdits;
  /** The latest copy of the task, edits included, over the latest meta known from the server. */
  task: Task;
  /**
   * Every stored meta this entry has held or handed out. A host copy carrying one of them is not newer than
   * the entry; one it has never seen came from the server since (a reload, a restored version).
   */
  seen: WeakSet<object>;
  /** The numbers of the edits that are not sent again: a failed write takes their fields back. */
  once: Set<number>;
  send: TaskSender;
  state: PendingSaveState | null;
  error: string | null;
  failures: number;
  timer: ReturnType<typeof setTimeout> | null;
  /** The outcome of the latest write sent. */
  last: Promise<unknown> | null;
  /** The latest write was sent to outlive the page. */
  outlives: boolean;
}

const RETRY_FIRST_MS = 2000;
const RETRY_MAX_MS = 30_000;

/** The pause before the next try after `failures` failed ones: 2, 4, 8 … s, at most 30 s. */
export function retryDelayMs(failures: number): number {
  return Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** Math.max(0, failures - 1));
}

type LatestReader = (taskId: string) => Promise<unknown>;
const readFromServer: LatestReader = (taskId) => api.getTask(taskId);
let readLatest: LatestReader | null = readFromServer;

/** For tests that follow the writes alone: `null` lays each write over the meta this page knows, unasked. */
export function setLatestTaskReader(reader: LatestReader | null): void {
  readLatest = reader;
}

const entries = new Map<string, Entry>();
const listeners = new Set<(taskId: string) => void>();
/** Every write whose answer has not come yet. */
const inFlight = new Set<Promise<unknown>>();
let lastSeq = 0;
let pageBound = false;
const OUTLIVING_PAGE: SendOptions = { keepalive: true };
/** Set while the page unloads: what is handed over then is sent as a request that outlives the page. */
let unloadSend: SendOptions | undefined;

function notify(taskId: string) {
  for (const listener of listeners) listener(taskId);
}

const unsaved = (e: Entry) => editedFields(e.edits).length > 0;
const anyUnsaved = () => [...entries.values()].some(unsaved);

/** Sends at once every edit whose last try failed (its retry is not waited for). */
function sendFailed(options?: SendOptions) {
  for (const [id, e] of entries) if (e.state === 'error') void flush(id, options).catch(() => undefined);
}

/**
 * Whether the entry's values are out of this page's hands: a write is on its way, or, as the page goes, the
 * latest try was sent to outlive it (the page that unloads sees such a write fail although it went out).
 */
const outOfHand = (e: Entry) => e.state === 'saving' || (e.state === 'error' && e.outlives && !!unloadSend);

/** As the page goes: sends what failed, except what already went out to outlive the page. */
function sendFailedLeaving() {
  unloadSend = OUTLIVING_PAGE;
  try {
    for (const [id, e] of entries)
      if (e.state === 'error' && !outOfHand(e)) void flush(id, OUTLIVING_PAGE).catch(() => undefined);
  } finally {
    unloadSend = undefined;
  }
}

/** Sends what failed and waits for every write under way: true when nothing is left unsaved. */
async function settleAll(): Promise<boolean> {
  sendFailed();
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
  return !anyUnsaved();
}

/** Has the fields hand over what they hold, sent as requests that outlive the page. */
function handOverOutlivingPage() {
  unloadSend = OUTLIVING_PAGE;
  try {
    handOverHeldEdits();
  } finally {
    unloadSend = undefined;
  }
}

/**
 * Has the page send the pending saves before it is left: before the session or the workspace is, and as it
 * unloads. The task detail calls it as it opens, so what is typed there is covered before its first save.
 */
export function watchPageLeave() {
  if (pageBound || typeof window === 'undefined') return;
  pageBound = true;
  window.addEventListener('online', () => sendFailed());
  window.addEventListener('beforeunload', (event) => {
    handOverOutlivingPage();
    if (!anyUnsaved()) return;
    // what the person chose to leave behind is not sent once more
    if (askBeforeUnload(event)) sendFailed(OUTLIVING_PAGE);
  });
  // a try already on its way is not a failed one, so a second moment of the same leave sends nothing more
  sendWhenPageHides(() => {
    handOverOutlivingPage();
    if (!leavingWithoutSaving()) sendFailedLeaving();
  });
  registerPendingFlush(settleAll);
}

const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

function remember(e: Entry, meta: TaskMeta | null | undefined) {
  if (meta && typeof meta === 'object') e.seen.add(meta);
}

function isThenable(v: unknown): v is Promise<unknown> {
  return !!v && typeof (v as Promise<unknown>).then === 'function';
}

function answerMeta(answer: unknown): TaskMeta | null | undefined {
  if (!answer || typeof answer !== 'object' || !('id' in answer) || !('meta' in answer)) return undefined;
  return ((answer as { meta?: TaskMeta | null }).meta ?? null) as TaskMeta | null;
}

function forgetOnce(e: Entry, upTo: number): Set<number> {
  const done = new Set([...e.once].filter((s) => s <= upTo));
  for (const s of done) e.once.delete(s);
  return done;
}

function flush(taskId: string, options?: SendOptions): Promise<unknown> {
  const e = entries.get(taskId);
  if (!e) return Promise.resolve();
  if (e.timer) clearTimeout(e.timer);
  e.timer = null;
  const fields = editedFields(e.edits);
  if (fields.length === 0) return Promise.resolve();
  const upTo = lastSeq;
  e.outlives = !!options?.keepalive;
  const sendNow = () =>
    options ? e.send(e.task, writeFor(e.task, fields), options) : e.send(e.task, writeFor(e.task, fields));
  // The server replaces the meta whole, and another tab or person may have saved since this page read it: the
  // write is laid over the meta as the server holds it now. A page going away has no time to ask first.
  const outcome =
    e.task.serverMeta === undefined || options?.keepalive || !readLatest
      ? sendNow()
      : Promise.resolve(taskId)
          .then(readLatest)
          .then((latest) => {
            const meta = answerMeta(latest);
            if (meta !== undefined) {
              e.task = { ...e.task, serverMeta: meta };
              remember(e, meta);
            }
            return sendNow();
          });
  if (!isThenable(outcome)) {
    // nothing to follow: the host keeps the edit its own way
    e.edits = settleEdits(e.edits, upTo);
    forgetOnce(e, upTo);
    return Promise.resolve();
  }
  e.state = 'saving';
  notify(taskId);
  const answered: Promise<unknown> = outcome.then(
    (answer) => {
      e.edits = settleEdits(e.edits, upTo);
      forgetOnce(e, upTo);
      const meta = answerMeta(answer);
      // later edits lay their keys over the meta the server now holds, even on an older copy of the host
      if (meta !== undefined) {
        e.task = { ...e.task, serverMeta: meta };
        remember(e, meta);
      }
      if (editedFields(e.edits).length === 0) {
        e.failures = 0;
        e.error = null;
        e.state = 'saved';
        if (e.timer) clearTimeout(e.timer);
        e.timer = null;
      }
      notify(taskId);
      return answer;
    },
    (err: unknown) => {
      const withdrawn = forgetOnce(e, upTo);
      if (withdrawn.size > 0) e.edits = withdrawEdits(e.edits, withdrawn);
      if (editedFields(e.edits).length > 0) {
        e.failures += 1;
        e.state = 'error';
        e.error = err instanceof Error && err.message ? err.message : null;
        if (!e.timer)
          e.timer = setTimeout(() => void flush(taskId).catch(() => undefined), retryDelayMs(e.failures));
        notify(taskId);
      } else if (withdrawn.size > 0) {
        // the caller tells this failure; nothing is left to send again
        e.state = null;
        e.error = null;
        notify(taskId);
      }
      throw err;
    },
  );
  const settled: Promise<unknown> = answered.then(
    () => inFlight.delete(settled),
    () => inFlight.delete(settled),
  );
  inFlight.add(settled);
  e.last = answered;
  return answered;
}

export interface SaveOptions {
  /** false: a failed write is not sent again and its fields are no longer pending (the caller tells the failure). */
  retry?: boolean;
}

/**
 * Takes an edit of a task: `fields` of `next` (by default every field that differs from `before`) are pending
 * until the server confirms them, and every write sends all that are pending, over the latest stored meta
 * this page knows. Answers the save's outcome.
 */
export function saveTaskEdit(
  before: Task,
  next: Task,
  send: TaskSender,
  fields?: readonly TaskField[],
  options: SaveOptions = {},
): Promise<unknown> {
  watchPageLeave();
  const seq = ++lastSeq;
  const prev = entries.get(next.id);
  const changed = fields ?? fieldsChanged(before, next);
  // a field handing over again what it already handed over (the page hidden after it unloaded, say) brings
  // no value that is not stored or on its way: sending it once more would only repeat the write
  if (
    prev &&
    (prev.state !== 'error' || outOfHand(prev)) &&
    changed.every((f) => sameValue(prev.task[f], next[f]))
  )
    return prev.last ?? Promise.resolve();
  const entry: Entry = prev ?? {
    edits: NO_EDITS,
    task: next,
    seen: new WeakSet(),
    once: new Set(),
    send,
    state: null,
    error: null,
    failures: 0,
    timer: null,
    last: null,
    outlives: false,
  };
  entry.edits = recordEdits(entry.edits, next, changed, seq);
  if (options.retry === false) entry.once.add(seq);
  const incoming = next.serverMeta;
  const fresh = !prev || (!!incoming && !entry.seen.has(incoming));
  // every pending value rides along, also when the host's copy predates an earlier edit
  entry.task = layEdits(fresh ? next : { ...next, serverMeta: prev.task.serverMeta }, entry.edits);
  remember(entry, entry.task.serverMeta);
  entry.send = send;
  entries.set(next.id, entry);
  return flush(next.id, unloadSend);
}

/** A copy read from the server, with this page's unconfirmed edits laid over it (for reloads and polls). */
/** Whether `withPendingEdits` would lay anything over the task. */
export function hasPendingEdits(taskId: string): boolean {
  return entries.has(taskId);
}

export function withPendingEdits(server: Task): Task {
  const e = entries.get(server.id);
  if (!e) return server;
  remember(e, server.serverMeta);
  e.task = layEdits(server, e.edits);
  return e.task;
}

export function pendingSaveState(taskId: string): { state: PendingSaveState | null; error: string | null } {
  const e = entries.get(taskId);
  return { state: e?.state ?? null, error: e?.error ?? null };
}

/** Whether a task holds an edit that failed and is not saved yet (it may be on its way again). */
export function hasFailedEdit(taskId: string): boolean {
  const e = entries.get(taskId);
  return !!e && e.failures > 0 && unsaved(e);
}

/** Sends a failed edit of the task again at once, unless a try of it is already on its way. */
export function retryTaskSave(taskId: string): void {
  if (entries.get(taskId)?.state === 'error') void flush(taskId).catch(() => undefined);
}

export function subscribePendingSaves(listener: (taskId: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For tests: forgets every pending edit and timer. */
export function resetPendingSaves() {
  for (const e of entries.values()) if (e.timer) clearTimeout(e.timer);
  entries.clear();
  inFlight.clear();
  lastSeq = 0;
  readLatest = readFromServer;
}
