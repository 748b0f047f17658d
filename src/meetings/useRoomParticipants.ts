import { useEffect, useState } from 'react';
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
  const [list, setList] = useState<RoomParticipant[]>(NOBODY);
  useEffect(() => {
    setList(NOBODY);
    if (!enabled || !meetingId) return;
    let alive = true;
    const read = () => {
      roomApi.participants(meetingId).then(
        (people) => {
          if (alive) setList(people);
        },
        () => {
          // unreachable: keep the last list; the next turn asks again
        },
      );
    };
    read();
    const timer = setInterval(read, everyMs);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [meetingId, enabled, everyMs]);
  return enabled ? list : NOBODY;
}
