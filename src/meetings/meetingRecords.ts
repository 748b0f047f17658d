// Meeting and room records read by their kinds where they enter (see `shapeRecord`): the meeting list, the
// detail and the room pages draw them.
import { isRecord, listShapeOf, optionalOf, shapeOf, shapeRecord, type Shape } from '../core/api/recordShape';
import type {
  ActionItem,
  AdmissionRequest,
  AdmissionStatus,
  CameraToken,
  Meeting,
  MeetingSummary,
  MemberRoomToken,
  RecordingSegmentEntry,
  RoomChatMessage,
  RoomInfo,
  RoomParticipant,
  TranscriptTurn,
} from './meetingTypes';

const nullableOf = <T>(read: (v: unknown) => T) => optionalOf((v) => (v === null ? null : read(v)));

const TURN: Shape<TranscriptTurn> = {
  speaker: 'text',
  // a turn starts at a clock text or at a second count
  start: (v) => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : ''),
  text: 'text',
};

const MEETING: Shape<Meeting> = {
  id: 'text',
  workspaceId: 'text?',
  title: 'text',
  date: 'text',
  status: 'text',
  clientName: 'text?',
  clientLogoUrl: 'text?',
  liveStartedAt: 'text?',
  durationSec: 'number?',
  joinCode: 'text?',
  meetLink: 'text?',
  maxDurationMinutes: 'number?',
  archivedAt: 'text?',
  deletedAt: 'text?',
  deletedByName: 'text?',
  _count: nullableOf(shapeOf<NonNullable<Meeting['_count']>>({ actionItems: 'number?' })),
  recordingUrl: 'text?',
  recordingSegments: 'text?',
  transcript: nullableOf(
    shapeOf<NonNullable<Meeting['transcript']>>({
      rawText: 'text?',
      speakerDiarization: optionalOf(listShapeOf(TURN)),
    }),
  ),
  transcriptionStatus: 'text?',
  transcriptionError: 'text?',
  summary: nullableOf(shapeOf<MeetingSummary>({ topics: 'texts?', decisions: 'texts?' })),
  actionItems: optionalOf(
    listShapeOf<ActionItem>({ id: 'text', description: 'text', status: 'text', kanbanCardId: 'text?' }),
  ),
};

export const readMeeting = shapeOf(MEETING);
export const readMeetings = listShapeOf(MEETING);

const ROOM_INFO: Shape<RoomInfo> = {
  configured: 'flag',
  status: 'text',
  live: 'flag',
  workspaceId: 'text',
  workspaceName: 'text?',
  workspaceLogoUrl: 'text?',
  clientName: 'text?',
  clientLogoUrl: 'text?',
  title: 'text',
  scheduledFor: 'text',
  liveStartedAt: 'text?',
  durationSec: 'number',
  mode: 'text',
  joinCode: 'text?',
  requiresPassword: 'flag',
};

/** The room's public info, or null when the answer is no record at all. */
export const readRoomInfo = (v: unknown): RoomInfo | null => (isRecord(v) ? shapeRecord(v, ROOM_INFO) : null);

export const readParticipants = listShapeOf<RoomParticipant>({
  identity: 'text',
  name: 'text',
  avatarUrl: 'text?',
});

export const readRoomChat = listShapeOf<RoomChatMessage>({
  id: 'text',
  authorName: 'text',
  authorIdentity: 'text',
  body: 'text',
  createdAt: 'text',
});

export const readAdmissions = listShapeOf<AdmissionRequest>({ id: 'text', guestName: 'text' });

export const readSegments = listShapeOf<RecordingSegmentEntry>({ url: 'text' });

export const readMemberToken = shapeOf<MemberRoomToken>({
  token: 'text',
  url: 'text',
  isHost: 'flag',
  name: 'text',
});

/** A phone camera's token, or null when the answer is no record. */
export const readCameraToken = (v: unknown): CameraToken | null =>
  isRecord(v) ? shapeRecord<CameraToken>(v, { token: 'text', url: 'text' }) : null;

export const readAdmissionStatus = shapeOf<AdmissionStatus>({ status: 'text', token: 'text?', url: 'text?' });
