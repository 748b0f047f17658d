// One poll for the people in the rooms of every live meeting card on screen: a single timer asks each
// watched meeting in turn, instead of a timer per card. It rests while the page is hidden.
import type { RoomParticipant } from './meetingTypes';

export interface ParticipantsPoll {
  /** Watches a meeting (asked at once when it is new, then on every turn) until the returned call. */
  subscribe: (meetingId: string, listener: () => void) => () => void;
  /** The last list of the meeting's room; the same array until an answer brings another. */
  get: (meetingId: string) => RoomParticipant[];
}

/** Whether the page is hidden (a tab in the background), and its changes. */
export interface PageShown {
  hidden: () => boolean;
  onChange: (listener: () => void) => () => void;
}

const documentShown: PageShown = {
  hidden: () => document.visibilityState === 'hidden',
  onChange(listener) {
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};

const NOBODY: RoomParticipant[] = [];

export function createParticipantsPoll(
  ask: (meetingId: string) => Promise<RoomParticipant[]>,
  everyMs: number,
  page: PageShown = documentShown,
): ParticipantsPoll {
  const watched = new Map<string, { listeners: Set<() => void>; people: RoomParticipant[] }>();
  let timer: ReturnType<typeof setInterval> | undefined;
  let stopListening: (() => void) | undefined;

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
  const askAll = () => {
    for (const id of watched.keys()) askOne(id);
  };
  const stop = () => {
    if (timer === undefined) return;
    clearInterval(timer);
    timer = undefined;
  };
  // runs while something is watched and the page shows; coming back to the page asks at once
  const settle = () => {
    if (watched.size === 0) {
      stop();
      stopListening?.();
      stopListening = undefined;
      return;
    }
    stopListening ??= page.onChange(() => {
      if (page.hidden()) return stop();
      if (timer !== undefined) return;
      askAll();
      settle();
    });
    if (page.hidden()) stop();
    else timer ??= setInterval(askAll, everyMs);
  };

  return {
    subscribe(meetingId, listener) {
      let entry = watched.get(meetingId);
      if (!entry) {
        entry = { listeners: new Set(), people: NOBODY };
        watched.set(meetingId, entry);
        // a hidden page asks when it shows again
        if (!page.hidden()) askOne(meetingId);
      }
      entry.listeners.add(listener);
      settle();
      const mine = entry;
      return () => {
        mine.listeners.delete(listener);
        if (mine.listeners.size === 0 && watched.get(meetingId) === mine) watched.delete(meetingId);
        settle();
      };
    },
    get: (meetingId) => watched.get(meetingId)?.people ?? NOBODY,
  };
}
