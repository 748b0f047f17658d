// Meeting and room records as the server sends them.

type MeetingStatus = 'SCHEDULED' | 'RECORDING' | 'PROCESSING' | 'COMPLETED' | 'FAILED';
/**
 * The two kinds of room. An instant meeting names its mode when it is created;
 * `ScheduleMeetingBody` carries none.
 */
export type MeetingMode = 'SIMPLE' | 'COMPLETE';
type ActionItemStatus = 'PENDING' | 'APPROVED' | 'REJECTED';

export interface ActionItem {
  id: string;
  description: string;
  /**
   * The union with `string` accepts any text, so a status that is not listed still reads as a
   * valid record. Code that branches on it needs a default case.
   */
  status: ActionItemStatus | string;
  kanbanCardId?: string | null;
}

export interface TranscriptTurn {
  speaker: string;
  /**
   * A clock text or a count of seconds, such as 12.5. The record reader turns anything else, NaN
   * and infinity included, into an empty string.
   */
  start: string | number;
  text: string;
}

interface MeetingTranscript {
  rawText?: string | null;
  speakerDiarization?: TranscriptTurn[] | null;
}

export interface MeetingSummary {
  topics?: string[] | null;
  decisions?: string[] | null;
}

export interface Meeting {
  id: string;
  workspaceId?: string;
  title: string;
  /**
   * Text that `new Date` must be able to parse. For an unreadable one the calendar invitation is
   * refused and no file is offered.
   */
  date: string;
  status: MeetingStatus | string;
  clientName?: string | null;
  clientLogoUrl?: string | null;
  liveStartedAt?: string | null;
  durationSec?: number | null;
  joinCode?: string | null;
  meetLink?: string | null;
  /**
   * The invitation ends this many minutes after `date`. When it is absent, null, zero or negative,
   * 60 minutes are used instead.
   */
  maxDurationMinutes?: number | null;
  archivedAt?: string | null;
  deletedAt?: string | null;
  deletedByName?: string | null;
  _count?: { actionItems?: number | null } | null;
  recordingUrl?: string | null;
  /**
   * Read as one text, unlike `RecordingSegmentEntry`, whose entries come as a list of records.
   */
  recordingSegments?: string | null;
  transcript?: MeetingTranscript | null;
  transcriptionStatus?: string | null;
  transcriptionError?: string | null;
  summary?: MeetingSummary | null;
  actionItems?: ActionItem[] | null;
}

export interface ScheduleMeetingBody {
  title: string;
  date: string;
  clientId?: string;
  password?: string;
}

export interface InstantMeetingBody {
  title: string;
  date: string;
  /**
   * The literal `true` marks an instant meeting within the union of bodies that
   * `meetingsApi.create` accepts.
   */
  instant: true;
  mode: MeetingMode;
}

export interface PlanningGenerationResult {
  briefings: number;
  approvalUrl?: string | null;
  token: string;
}

export interface RoomInfo {
  configured: boolean;
  status: MeetingStatus | string;
  live: boolean;
  workspaceId: string;
  /**
   * Unlike the optional fields of `Meeting`, the nullable fields here are required: code that
   * builds a `RoomInfo` must give null explicitly.
   */
  workspaceName: string | null;
  workspaceLogoUrl: string | null;
  clientName: string | null;
  clientLogoUrl: string | null;
  title: string;
  scheduledFor: string;
  liveStartedAt: string | null;
  durationSec: number;
  mode: MeetingMode;
  joinCode: string | null;
  requiresPassword: boolean;
}

export interface MemberRoomToken {
  token: string;
  url: string;
  isHost: boolean;
  name: string;
}

export interface RoomParticipant {
  identity: string;
  name: string;
  avatarUrl: string | null;
}

export interface AdmissionRequest {
  id: string;
  guestName: string;
}

export interface AdmissionStatus {
  status: 'APPROVED' | 'DENIED' | string;
  /**
   * Optional because an answer may carry a status alone; check both `token` and `url` before
   * connecting with them.
   */
  token?: string;
  url?: string;
}

export interface CameraToken {
  token: string;
  url: string;
}

export interface RecordingSegmentEntry {
  url: string;
}

export interface RoomChatMessage {
  id: string;
  authorName: string;
  authorIdentity: string;
  body: string;
  createdAt: string;
}
