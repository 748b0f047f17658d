// The task in its three forms: the server's record, its free-form meta, and the flat task screens use.
import type { ArtPin, ServerTaskRecord } from '../core/api/apiTypes';
import {
  readBriefingBlocks,
  readBriefingImages,
  type BriefingBlock,
  type BriefingImage,
} from '../docs/briefingBlocks';
import { localDayOf, localDayTimeMs } from '../core/format/localTime';
import {
  isRecord,
  listShapeOf,
  optionalOf,
  shapeRecord,
  textList,
  type Shape,
} from '../core/api/recordShape';

export const TASK_STATUSES = [
  'REQUESTED',
  'IN_CREATION',
  'IN_APPROVAL',
  'IN_REVISION',
  'APPROVED',
  'SCHEDULED',
  'POSTED',
] as const;
export type TaskStatus = (typeof TASK_STATUSES)[number];

export const TASK_STATUS_LABELS: Record<TaskStatus, string> = {
  REQUESTED: 'Solicitado',
  IN_CREATION: 'Em Criação',
  IN_APPROVAL: 'Em Aprovação',
  IN_REVISION: 'Em Alteração',
  APPROVED: 'Aprovado',
  SCHEDULED: 'Agendado',
  POSTED: 'Postado',
};

export const TASK_STATUS_COLORS: Record<TaskStatus, string> = {
  REQUESTED: '#64748b',
  IN_CREATION: '#2563eb',
  IN_APPROVAL: '#d97706',
  IN_REVISION: '#db2777',
  APPROVED: '#059669',
  SCHEDULED: '#7c3aed',
  POSTED: '#0891b2',
};

export type TaskType = 'SOCIAL' | 'PRINT' | 'VIDEO' | 'BRANDING' | 'WEB';

export const TASK_TYPE_LABELS: Record<TaskType, string> = {
  SOCIAL: 'Redes sociais',
  PRINT: 'Impresso',
  VIDEO: 'Vídeo',
  BRANDING: 'Branding',
  WEB: 'Web',
};

export type PlanningStatus = 'rascunho' | 'aguardando' | 'ajuste' | 'reprovado' | 'aprovado';

export interface ClientUpload {
  at: string;
  name: string;
  dataUrl: string;
}

export interface SlideReview {
  index: number;
  status: 'change' | 'approved';
  comment?: string;
}

export interface Revision {
  id: string;
  authorName: string;
  createdAt: string;
  doc: BriefingBlock[];
  resolved: boolean;
  images: string[];
  pins: ArtPin[];
}

/** Meta values the task carries over exactly as stored. */
interface StoredTaskFields {
  briefing?: string | null;
  caption?: string | null;
  format?: string | null;
  socials?: string[];
  checklist?: unknown;
  references?: string[];
  briefingImages?: BriefingImage[];
  briefingDoc?: BriefingBlock[];
  pinned?: boolean | null;
  archived?: boolean | null;
  archivedAt?: string | null;
  deletedAt?: string | null;
  planning?: boolean | null;
  planningStatus?: PlanningStatus | null;
  mesRef?: string | null;
  feedbackCliente?: string | null;
  clientUploads?: ClientUpload[];
  feedApprovedAt?: string | null;
}

export interface TaskMeta extends StoredTaskFields {
  type?: TaskType | string;
  urgent?: boolean | null;
  date?: string | null;
  postTime?: string | null;
  postAt?: string | null;
  igMediaId?: string | null;
  clients?: string[];
  assignees?: string[];
  blockedBy?: string[];
  revisions?: Revision[];
  boardColumnKey?: string | null;
  reelVideoUrl?: string | null;
  images?: string[] | null;
  storyImages?: string[] | null;
  [key: string]: unknown;
}

export interface TaskRecord extends ServerTaskRecord {
  // Records typed loosely elsewhere (a plain JSON object as meta) are accepted as they come.
  meta?: TaskMeta | Record<string, unknown> | null;
}

export interface Task extends StoredTaskFields {
  id: string;
  title: string;
  status: TaskStatus;
  type: TaskType | string;
  urgent: boolean;
  /** The card's day in calendars, lists and sorting; derived, never stored. */
  date: string;
  /** The chosen publication day; stored as the meta's date. */
  postDate?: string;
  postTime?: string | null;
  dueAt?: string;
  createdAt: string;
  igMediaId?: string | null;
  clients: string[];
  assignees: string[];
  /** Absent when the task was listed without its art. */
  images?: string[] | null;
  storyImages?: string[];
  coverUrl: string | null;
  storyCoverUrl: string | null;
  imageUrl?: string;
  reelVideoUrl: string | null;
  blockedBy: string[];
  revisions: Revision[];
  boardColumnKey?: string | null;
  /** The meta as the server last returned it; writes lay their keys over it (see taskWriteMeta). */
  serverMeta?: TaskMeta | null;
}

export function isTaskStatus(value: unknown): value is TaskStatus {
  return typeof value === 'string' && (TASK_STATUSES as readonly string[]).includes(value);
}

const FALLBACK_DAY = '2026-05-28';

function nonEmptyText(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}

// Art the list answer names only by its protected path is not the art itself: the screen fetches it.
function isArtPlaceholderList(images: unknown): boolean {
  return (
    Array.isArray(images) &&
    images.length > 0 &&
    images.every((u) => typeof u === 'string' && u.includes('/img/task/') && !/[?&]i=/.test(u))
  );
}

const ART_PIN: Shape<ArtPin> = {
  id: 'text',
  img: 'number',
  x: 'number',
  y: 'number',
  author: 'text',
  avatar: 'text?',
  text: 'text',
};

const REVISION: Shape<Revision> = {
  id: 'text',
  authorName: 'text',
  createdAt: 'text',
  doc: readBriefingBlocks,
  resolved: 'flag',
  images: 'texts',
  pins: listShapeOf(ART_PIN),
};

// Each meta field keeps its stored value only when it has its kind: a member can store any JSON as a task's
// meta, and one odd field must not take the board down for the whole workspace. Absent and null stay so.
export const TASK_META_SHAPE: Shape<TaskMeta> = {
  type: 'text?',
  urgent: 'flag?',
  date: 'text?',
  postTime: 'text?',
  igMediaId: 'text?',
  clients: 'texts?',
  assignees: 'texts?',
  briefing: 'text?',
  caption: 'text?',
  format: 'text?',
  socials: 'texts?',
  references: 'texts?',
  briefingImages: optionalOf(readBriefingImages),
  briefingDoc: optionalOf(readBriefingBlocks),
  pinned: 'flag?',
  archived: 'flag?',
  archivedAt: 'text?',
  deletedAt: 'text?',
  planning: 'flag?',
  planningStatus: 'text?',
  mesRef: 'text?',
  feedbackCliente: 'text?',
  clientUploads: optionalOf(listShapeOf<ClientUpload>({ at: 'text', name: 'text', dataUrl: 'text' })),
  feedApprovedAt: 'text?',
  blockedBy: 'texts?',
  revisions: optionalOf(listShapeOf(REVISION)),
  boardColumnKey: 'text?',
  reelVideoUrl: 'text?',
  // art of another kind reads as not loaded with the task: the screen fetches it, and a write leaves it be
  images: (v) => (v === null ? null : Array.isArray(v) ? textList(v) : undefined),
  storyImages: (v) => (Array.isArray(v) ? textList(v) : undefined),
};

export const TASK_RECORD_SHAPE: Shape<TaskRecord> = {
  id: 'text',
  title: 'text',
  status: 'text',
  urgency: 'text?',
  dueAt: 'text?',
  createdAt: 'text',
  coverUrl: 'text?',
  storyCoverUrl: 'text?',
};

function cardDay(meta: TaskMeta, record: TaskRecord): string {
  if (meta.date !== null && meta.date !== undefined) return meta.date;
  // one deadline, one day: the one its instant falls on here, as the card's and my work's deadline say
  if (nonEmptyText(record.dueAt)) return localDayOf(record.dueAt);
  if (nonEmptyText(record.createdAt)) return record.createdAt.slice(0, 10);
  return FALLBACK_DAY;
}

export function taskFromServer(stored: TaskRecord): Task {
  const record = shapeRecord<TaskRecord>(stored, TASK_RECORD_SHAPE);
  const storedMeta = isRecord(record.meta) ? (record.meta as TaskMeta) : null;
  const meta = shapeRecord<TaskMeta>(storedMeta, TASK_META_SHAPE);
  const task: Task = {
    id: record.id,
    title: record.title,
    status: record.status as TaskStatus,
    type: meta.type ?? 'SOCIAL',
    urgent: meta.urgent !== null && meta.urgent !== undefined ? meta.urgent : record.urgency === 'URGENT',
    date: cardDay(meta, record),
    postDate: meta.date ?? undefined,
    postTime: meta.postTime,
    dueAt: record.dueAt ?? undefined,
    createdAt: record.createdAt,
    igMediaId: meta.igMediaId,
    clients: meta.clients ?? [],
    assignees: meta.assignees ?? [],
    coverUrl: record.coverUrl ?? null,
    storyCoverUrl: record.storyCoverUrl ?? null,
    reelVideoUrl: nonEmptyText(meta.reelVideoUrl) ? meta.reelVideoUrl : null,
    briefing: meta.briefing,
    caption: meta.caption,
    format: meta.format,
    socials: meta.socials,
    checklist: meta.checklist,
    references: meta.references,
    briefingImages: meta.briefingImages,
    briefingDoc: meta.briefingDoc,
    pinned: meta.pinned,
    archived: meta.archived,
    archivedAt: meta.archivedAt,
    deletedAt: meta.deletedAt,
    planning: meta.planning,
    planningStatus: meta.planningStatus,
    mesRef: meta.mesRef,
    feedbackCliente: meta.feedbackCliente,
    clientUploads: meta.clientUploads,
    feedApprovedAt: meta.feedApprovedAt,
    blockedBy: meta.blockedBy ?? [],
    revisions: meta.revisions ?? [],
    boardColumnKey: meta.boardColumnKey,
    serverMeta: storedMeta,
  };
  if (!isArtPlaceholderList(meta.images) && 'images' in meta) task.images = meta.images;
  if (Array.isArray(meta.storyImages)) task.storyImages = meta.storyImages;
  return task;
}

/** The publication instant of a day and time of day on the device's clock, as UTC ISO; null without a valid day. */
export function postAtOf(
  postDate: string | null | undefined,
  postTime: string | null | undefined,
): string | null {
  if (!postDate) return null;
  const ms = localDayTimeMs(postDate, postTime);
  return Number.isNaN(ms) ? null : new Date(ms).toISOString();
}

export function taskToMeta(task: Task): TaskMeta {
  const meta: TaskMeta = {
    type: task.type,
    urgent: task.urgent,
    date: task.postDate ?? null,
    postTime: task.postTime ?? '',
    postAt: postAtOf(task.postDate, task.postTime),
    igMediaId: task.igMediaId ?? null,
    clients: task.clients,
    assignees: task.assignees,
    briefing: task.briefing ?? '',
    caption: task.caption ?? '',
    format: task.format ?? '',
    socials: task.socials ?? [],
    checklist: task.checklist ?? null,
    references: task.references ?? [],
    briefingImages: task.briefingImages ?? [],
    briefingDoc: task.briefingDoc ?? [],
    pinned: task.pinned ?? false,
    archived: task.archived ?? false,
    archivedAt: task.archivedAt ?? null,
    deletedAt: task.deletedAt ?? null,
    planning: task.planning ?? false,
    planningStatus: task.planningStatus ?? null,
    mesRef: task.mesRef ?? null,
    feedbackCliente: task.feedbackCliente ?? null,
    clientUploads: task.clientUploads ?? [],
    feedApprovedAt: task.feedApprovedAt ?? null,
    blockedBy: task.blockedBy ?? [],
    revisions: task.revisions ?? [],
    boardColumnKey: task.boardColumnKey ?? null,
    reelVideoUrl: task.reelVideoUrl ?? null,
  };
  if (task.images !== undefined) meta.images = task.images;
  if (task.storyImages !== undefined) meta.storyImages = task.storyImages;
  return meta;
}

/**
 * The meta to send on any task write. The server replaces the stored meta (only the art survives a write that
 * leaves it out), so the keys this client does not own (planning keys, client comments, keys of the server) are
 * carried over from the meta the server last returned. The stored art is not echoed back: it stays on the
 * server unless the task carries its own.
 */
export function taskWriteMeta(task: Task): TaskMeta {
  return { ...carriedServerMeta(task.serverMeta), ...taskToMeta(task) };
}

/** The stored meta to lay a write over, without the art lists (those stay on the server when left out). */
export function carriedServerMeta(meta: TaskMeta | null | undefined): TaskMeta {
  const kept: TaskMeta = { ...(meta ?? {}) };
  delete kept.images;
  delete kept.storyImages;
  return kept;
}

/** Title, status (only a real status, never a column key) and meta of a task write; callers add dueAt. */
export function taskWriteBody(task: Task): { title: string; status?: TaskStatus; meta: TaskMeta } {
  return {
    title: task.title,
    ...(isTaskStatus(task.status) ? { status: task.status } : {}),
    meta: taskWriteMeta(task),
  };
}
