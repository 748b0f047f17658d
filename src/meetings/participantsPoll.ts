// One poll for the people in the rooms of every live meeting card on screen: a single timer asks each
// watched meeting in turn, instead of a timer per card.
import type { RoomParticipant } from './meetingTypes';

export interface ParticipantsPoll {
  /** Watches a meeting (asked at once when it is new, then on every turn) until the returned call. */
  subscribe: (meetingId: string, listener: () => void) => () => void;
  /** The last list of the meeting's room; the same array until an answer brings another. */
  get: (meetingId: string) => RoomParticipant[];
}

const NOBODY: RoomParticipant[] = [];

export function createParticipantsPoll(
  ask: (meetingId: string) => Promise<RoomParticipant[]>,
  everyMs: number,
): ParticipantsPoll {
  const watched = new Map<string, { listeners: Set<() => void>; people: RoomParticipant[] }>();
  let timer: ReturnType<typeof setInterval> | undefined;

  const askOne = (id: string) => {
    ask(id).then(
      (people) => {
        const entry = watched.get(id);
        if (!entry) return;
        entry.people = people;
        for (const l of entry.listeners) l();
      },
      // unreachable: the last list stays; the next turn asks again
      () => undefined,
    );
  };

  return {
    subscribe(meetingId, listener) {
      let entry = watched.get(meetingId);
      if (!entry) {
        entry = { listeners: new Set(), people: NOBODY };
        watched.set(meetingId, entry);
        askOne(meetingId);
      }
      entry.listeners.add(listener);
      timer ??= setInterval(() => {
        for (const id of watched.keys()) askOne(id);
      }, everyMs);
      const mine = entry;
      return () => {
        mine.listeners.delete(listener);
        if (mine.listeners.size === 0) watched.delete(meetingId);
        if (watched.size === 0 && timer !== undefined) {
          clearInterval(timer);
          timer = undefined;
        }
      };
    },
    get: (meetingId) => watched.get(meetingId)?.people ?? NOBODY,
  };
}
