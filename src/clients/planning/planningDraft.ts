// Rows of a monthly planning batch: dates and cadences, batch ids and titles, and conversion to and from tasks.
import { api } from '../../core/api/api';
import { isRecord } from '../../core/api/recordShape';
import type { CanonicalBlock } from '../../docs/canonicalFormat';
import {
  briefingBlocksToCanonical,
  canonicalImages,
  canonicalToBriefingBlocks,
  canonicalToText,
  textToCanonical,
} from '../../docs/briefingBlocks';
import { monthYearLabel } from '../../core/format/displayFormat';
import { addDays, localDayOf, localDayText, parseLocalDay } from '../../core/format/localTime';
import {
  carriedServerMeta,
  taskFromServer,
  taskToMeta,
  type Task,
  type TaskMeta,
  type TaskRecord,
} from '../../tasks/taskModel';

/**
 * One editable row of a batch. Days are YYYY-MM-DD texts and an empty text means not set. A null
 * taskId makes the next save create a task; any other makes it an update.
 */
export interface PlanningDraft {
  /**
   * Identifies the row on this device only; reading the same task twice gives two different keys.
   */
  key: string;
  title: string;
  date: string;
  dueAt: string;
  postTime?: string;
  /**
   * Not part of what a save writes, so a row read back from its task has it empty.
   */
  categoryId: string;
  serviceId: string;
  formatName: string;
  caption: string;
  /**
   * When empty, the save uses the batch's assignees, and the row read back then lists them as its
   * own.
   */
  assignees: string[];
  canonical: CanonicalBlock[];
  taskId: string | null;
  /**
   * The meta as last read. A save of an existing task replaces it with a fresh copy before
   * building the update.
   */
  rawMeta: TaskMeta | null;
  dirty: boolean;
  saving: boolean;
}

/**
 * Values shared by the rows of a batch and written with each save. A null batchId is written as
 * null too, so an update made with it takes the task out of its batch.
 */
export interface PlanningBatchContext {
  client: string;
  batchAssignees: string[];
  mesRef: string;
  batchId: string | null;
  batchName: string | null;
}

export const MAX_PLANNING_DRAFTS = 60;
/**
 * Sent when an existing row has an empty title, and turned back into an empty title on reading.
 * Changing this text would make tasks already saved with it show it as a real title.
 */
const UNTITLED_PLANNING_ITEM = 'Novo item de planejamento';

let draftCounter = 0;

/**
 * The counter separates rows made in the same millisecond; the time part separates them from keys
 * of an earlier page load, when the counter also began at 1.
 */
function newDraftKey(): string {
  draftCounter += 1;
  return `pw${draftCounter}-${Date.now().toString(36)}`;
}

// The planner's own calendar decides what "today" and "this month" are.
export function todayDate(now: Date = new Date()): string {
  return localDayText(now);
}

export function currentMonthRef(now: Date = new Date()): string {
  return localDayText(now).slice(0, 7);
}

/**
 * slice(2) skips the leading "0.". The result can be shorter than asked: 0.5 is "0.i" in base 36
 * and gives just "i".
 */
function randomBase36(length: number): string {
  return Math.random()
    .toString(36)
    .slice(2, 2 + length);
}

/**
 * Browsers offer randomUUID only in secure contexts, hence the check before the call.
 */
export function newPlanningBatchId(): string {
  try {
    if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function')
      return `pb_${crypto.randomUUID()}`;
  } catch {
    // fall through to the time-based id
  }
  return `pb_${Date.now().toString(36)}_${randomBase36(8)}`;
}

export function planningBatchTitle(monthRef: string, clientName?: string | null): string {
  const first = parseLocalDay(`${monthRef}-01`);
  const month = first ? monthYearLabel(first.getFullYear(), first.getMonth()) : monthRef;
  return `Planejamento ${month}${clientName ? ` · ${clientName}` : ''}`;
}

export function newPlanningDraft(day: string, postTime?: string): PlanningDraft {
  return {
    key: newDraftKey(),
    title: '',
    date: day,
    dueAt: '',
    postTime,
    categoryId: '',
    serviceId: '',
    formatName: '',
    caption: '',
    assignees: [],
    canonical: [],
    taskId: null,
    rawMeta: null,
    dirty: false,
    saving: false,
  };
}

function cadenceStep(cadence: unknown): number {
  return typeof cadence === 'number' && Number.isFinite(cadence) && cadence > 0 ? Math.floor(cadence) : 1;
}

/**
 * Grows or cuts a batch to the wanted size. Kept rows are the same objects, never dated anew, and
 * the prev array itself is not changed.
 */
export function generatePlanningDrafts(options: {
  qty: number;
  cadence: number;
  prev: PlanningDraft[];
  dates?: string[];
  startDate: string;
  postTime?: string;
}): PlanningDraft[] {
  const floored = Math.floor(options.qty);
  // Zero and NaN become 1 before the limits apply, since Math.max would let NaN through.
  const count = Math.min(MAX_PLANNING_DRAFTS, Math.max(1, !floored || Number.isNaN(floored) ? 1 : floored));
  const step = cadenceStep(options.cadence);
  const rows = options.prev.slice(0, count);
  for (let i = rows.length; i < count; i += 1) {
    // The index counts from the start of the batch: after three kept rows with step 2, the next
    // day is the start plus 6.
    const day = options.dates?.[i] ?? addDays(options.startDate, i * step);
    rows.push(newPlanningDraft(day, options.postTime));
  }
  return rows;
}

/**
 * Last means last in the list, which need not be the latest day.
 */
export function nextPlanningDate(drafts: PlanningDraft[], cadence: number, fallback: string): string {
  const last = drafts[drafts.length - 1];
  return last ? addDays(last.date, cadenceStep(cadence)) : fallback;
}

const nonEmptyText = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

export function planningBatchOf(record: TaskRecord): { batchId: string | null; batchName: string | null } {
  const meta = (record.meta ?? {}) as TaskMeta;
  return { batchId: nonEmptyText(meta.planningBatchId), batchName: nonEmptyText(meta.planningBatchName) };
}

export function planningDraftFromTask(record: TaskRecord): PlanningDraft {
  const task = taskFromServer(record);
  const meta = (record.meta ?? {}) as TaskMeta;
  // The stored canonical is preferred because the blocks and the text were derived from it on
  // saving; tasks made elsewhere may have only those.
  const stored = meta.briefingCanonical;
  const canonical =
    Array.isArray(stored) && stored.length > 0
      ? (stored as CanonicalBlock[])
      : task.briefingDoc && task.briefingDoc.length > 0
        ? briefingBlocksToCanonical(task.briefingDoc)
        : textToCanonical(task.briefing ?? '');
  return {
    key: newDraftKey(),
    title: task.title === UNTITLED_PLANNING_ITEM ? '' : task.title,
    date: task.date,
    dueAt: task.dueAt ? localDayOf(task.dueAt) : '',
    postTime: task.postTime || undefined,
    categoryId: '',
    serviceId: typeof meta.serviceMatrixId === 'string' ? meta.serviceMatrixId : '',
    formatName: task.format || '',
    caption: task.caption || '',
    assignees: task.assignees,
    canonical,
    taskId: task.id,
    rawMeta: (record.meta as TaskMeta | null | undefined) ?? null,
    dirty: false,
    saving: false,
  };
}

// The keys a planning draft edits. An update lays only these over the stored meta: the rest (the client's
// feedback, files and comments, the board's own keys, the art) may have changed since the draft was loaded.
const DRAFT_OWNED_KEYS = [
  'date',
  'postTime',
  'postAt',
  'clients',
  'assignees',
  'briefing',
  'briefingDoc',
  'briefingImages',
  'caption',
  'format',
  'planning',
  'planningStatus',
  'mesRef',
] as const;

/**
 * Builds a complete task even for an update, where draftMeta then drops the fields a draft does
 * not own. Every save sets planningStatus to 'rascunho', so an item already sent or approved
 * becomes a draft again.
 */
function draftTask(draft: PlanningDraft, title: string, context: PlanningBatchContext): Task {
  return {
    id: draft.taskId ?? 'novo',
    title,
    status: 'REQUESTED',
    type: 'SOCIAL',
    urgent: false,
    date: draft.date,
    postDate: draft.date,
    dueAt: draft.dueAt || undefined,
    postTime: draft.postTime || undefined,
    createdAt: '',
    clients: context.client ? [context.client] : [],
    assignees: draft.assignees.length > 0 ? draft.assignees : context.batchAssignees,
    caption: draft.caption,
    format: draft.formatName,
    briefing: canonicalToText(draft.canonical),
    briefingDoc: canonicalToBriefingBlocks(draft.canonical),
    briefingImages: canonicalImages(draft.canonical),
    planning: true,
    planningStatus: 'rascunho',
    mesRef: context.mesRef,
    coverUrl: null,
    storyCoverUrl: null,
    reelVideoUrl: null,
    blockedBy: [],
    revisions: [],
  };
}

function draftMeta(draft: PlanningDraft, task: Task, context: PlanningBatchContext): TaskMeta {
  const full = taskToMeta(task);
  let meta: TaskMeta = full;
  if (draft.taskId) {
    // Relies on rawMeta having just been refreshed by savePlanningDraft; a stale one would undo
    // later changes.
    meta = carriedServerMeta(draft.rawMeta);
    for (const key of DRAFT_OWNED_KEYS) meta[key] = full[key] as never;
  }
  // These four keys come last so that they win over the values carried from the stored meta.
  return {
    ...meta,
    serviceMatrixId: draft.serviceId || null,
    planningBatchId: context.batchId || null,
    planningBatchName: context.batchName || null,
    briefingCanonical: draft.canonical,
  };
}

/**
 * Null covers both nothing to save and a failed request, so the caller cannot tell them apart.
 */
export async function savePlanningDraft(
  workspaceId: string | null | undefined,
  draft: PlanningDraft,
  context: PlanningBatchContext,
): Promise<{ task: Task; rawMeta: TaskMeta | null } | null> {
  if (!workspaceId || (!draft.taskId && !draft.title.trim())) return null;
  if (draft.taskId) {
    // the server replaces the meta whole: the draft's keys are laid over the meta it holds now, so what the
    // board or another tab saved since the draft was read stays
    try {
      // The answer is typed unknown and checked, so one without a usable meta counts as null.
      const latest: unknown = await api.getTask(draft.taskId);
      const meta = isRecord(latest) && isRecord(latest.meta) ? (latest.meta as TaskMeta) : null;
      // A copy is made, so the caller's draft object keeps its old rawMeta; the new one is handed
      // back in the result.
      draft = { ...draft, rawMeta: meta };
    } catch {
      return null;
    }
  }
  const title = draft.title.trim() || UNTITLED_PLANNING_ITEM;
  const task = draftTask(draft, title, context);
  // An update leaves the status alone: the task may have moved on the board since it was planned. A
  // cleared delivery day is sent as null, or the stored one would stay.
  const body = {
    title,
    ...(draft.taskId ? {} : { status: 'REQUESTED' }),
    meta: draftMeta(draft, task, context),
    ...(draft.dueAt ? { dueAt: draft.dueAt } : draft.taskId ? { dueAt: null } : {}),
  };
  try {
    const answer = draft.taskId
      ? await api.updateTask(draft.taskId, body)
      : await api.createTask(workspaceId, body);
    return { task: taskFromServer(answer), rawMeta: (answer.meta as TaskMeta | null | undefined) ?? null };
  } catch {
    return null;
  }
}
