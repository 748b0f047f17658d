import { useRead } from '../core/state/useRead';
import { roomApi } from './roomApi';
import type { RoomParticipant } from './meetingTypes';

const PARTICIPANTS_POLL_MS = 5000;
const NOBODY: RoomParticipant[] = [];

/** Who is in the meeting's media room, asked at once and every 5 s (or `everyMs`) while enabled. */
export function useRoomParticipants(
  meetingId: string,
  enabled = true,
  everyMs = PARTICIPANTS_POLL_MS,
): RoomParticipant[] {
  // unreachable: the last list stays; the next turn asks again
  const read = useRead(
    enabled && meetingId ? meetingId : null,
    (signal) => roomApi.participants(meetingId, signal),
    { poll: everyMs },
  );
  return (enabled && read.data) || NOBODY;
}
