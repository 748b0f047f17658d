// Records the API objects pass through. Screens that own a record type its fields in full; the core keeps
// the shape it needs to hand them on and the fields its own code reads.
import type { MemberRole } from './types';

export interface Member {
  id: string;
  name: string;
  initials: string;
  email: string;
  avatarUrl?: string | null;
  areas: string[];
  role: MemberRole;
  canConfirmDisputes: boolean;
  functionLabel?: string | null;
  source: string;
}

export interface InviteInfo {
  valid: boolean;
  email?: string | null;
  workspaceName?: string | null;
  role?: string | null;
  functions?: string[];
}

export interface AccessRequest {
  id: string;
  requester: { name: string; email: string; avatarUrl?: string | null };
  /**
   * Further fields are let through as unknown, so code that reads one has to narrow it first.
   */
  [key: string]: unknown;
}

export interface NotificationCatalogEntry {
  key: string;
  label: string;
  description?: string;
  group?: string;
}

/**
 * The outer key is a free string and the three flags are optional: a missing flag or entry is a
 * state of its own, distinct from false.
 */
export type NotificationPrefs = Record<string, { email?: boolean; windows?: boolean; android?: boolean }>;

export interface NotificationSettings {
  catalog: NotificationCatalogEntry[];
  prefs: NotificationPrefs;
}

export interface EmergencyState {
  status: string;
  [key: string]: unknown;
}

export interface Client {
  id: string;
  name: string;
  instagramHandle?: string | null;
  brandColor?: string | null;
  avatarUrl?: string | null;
  bio?: string | null;
  active?: boolean;
  igUserId?: string | null;
  igUsername?: string | null;
  igConnectedAt?: string | null;
  brandLogos?: string[];
  brandFonts?: string[];
  brandColors?: string[];
  brandPatterns?: string[];
  whatsappRecipients?: WhatsappRecipient[];
  /**
   * The object may be missing as a whole, but once it is there both planning and categories must
   * be present.
   */
  whatsappNotify?: { planning: boolean; categories: string[] };
  [key: string]: unknown;
}

export interface WhatsappRecipient {
  phone: string;
  label?: string;
}

export interface ServerTaskRecord {
  id: string;
  title: string;
  status: string;
  urgency?: string | null;
  dueAt?: string | null;
  createdAt: string;
  coverUrl?: string | null;
  storyCoverUrl?: string | null;
  assignedToId?: string | null;
  meta?: Record<string, unknown> | null;
  /**
   * Declared fields keep their own types next to this signature, while other names read as
   * unknown. A misspelled field name therefore compiles here and shows up just as an unknown
   * value.
   */
  [key: string]: unknown;
}

export interface TaskArtRecord {
  images?: string[] | null;
  storyImages?: string[] | null;
  /**
   * The entries are typed unknown although readArt in the task API reads them as index, status and
   * comment, so a screen has to narrow an entry before using those fields.
   */
  slideReviews?: unknown[] | null;
  reelVideoUrl?: string | null;
}

/** A comment pinned to a point of an art page (x and y from 0 to 1). */
export interface ArtPin {
  id: string;
  img: number;
  x: number;
  y: number;
  author: string;
  avatar?: string;
  text: string;
}

export interface TaskComment {
  id: string;
  body: string;
  createdAt: string;
  [key: string]: unknown;
}

export interface BoardColumn {
  id: string;
  key: string;
  name: string;
  color?: string | null;
  countsAsActive?: boolean;
  countsAsDone?: boolean;
}

/** The automatic moments of the board that can each send a card to a chosen column. */
export type BoardMoment =
  'intake' | 'planningApprove' | 'feedApprove' | 'taskApprove' | 'requestChange' | 'scheduledPosted';

/**
 * The keys are plain strings and not tied to BoardMoment, so the compiler accepts a name that is
 * no moment. A moment without a column simply has no entry.
 */
export type BoardColumnRoles = Record<string, string>;

export interface BoardConfig {
  columns: BoardColumn[];
  roles: BoardColumnRoles;
}

export interface FeedShareAnswer {
  feedToken: string;
}

/**
 * A general record for answers whose fields are not typed here; each value has to be narrowed
 * before use.
 */
export type RecordOf = Record<string, unknown>;

export interface ReportInsights {
  headline: string;
  summary: string;
  highlights: string[];
  concerns: string[];
  recommendations: string[];
  /**
   * A report may come without a score, as null or with no field at all, and 0 is a number apart
   * from both, so a truthiness test would mix them up.
   */
  score?: number | null;
  source: string;
}

export interface Absence {
  id: string;
  startDate: string;
  endDate: string;
  reason?: string | null;
  [key: string]: unknown;
}

export interface HandoffReassignment {
  taskId: string;
  newAssigneeUserId: string;
}

export interface StorageAsset {
  id: string;
  [key: string]: unknown;
}

export interface StorageUploadInfo {
  filename: string;
  contentType: string;
  sizeBytes: number;
}

/**
 * The two addresses and the key are required, but method and headers may be absent, so the code
 * that uploads has to cope without them.
 */
export interface StoragePresign {
  uploadUrl: string;
  method?: string;
  headers?: Record<string, string>;
  publicUrl: string;
  key: string;
}

export interface RetainerLedgerEntry {
  id: string;
  createdAt: string;
  description: string;
  category: string;
  status: string;
  grossCents: number;
}

export interface Talent {
  id: string;
  [key: string]: unknown;
}
