// One poll for the people in the rooms of every live meeting card on screen: a single timer asks each
// watched meeting in turn, instead of a timer per card. It rests while the page is hidden.
import type { RoomParticipant } from './meetingTypes';

export interface ParticipantsPoll {
  /**
   * Watches a meeting until the returned call: asked at once when it is new, unless it was answered within a
   * turn (a card drawn again as the list scrolls or a tab comes back), then on every turn.
   */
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

interface Watch {
  listeners: Set<() => void>;
  people: RoomParticipant[];
  /** When the last answer came (0: none yet). */
  at: number;
}

export function createParticipantsPoll(
  ask: (meetingId: string) => Promise<RoomParticipant[]>,
  everyMs: number,
  page: PageShown = documentShown,
): ParticipantsPoll {
  const watched = new Map<string, Watch>();
  // the last answers of meetings no longer watched, kept for a turn
  const recent = new Map<string, Pick<Watch, 'people' | 'at'>>();
  let timer: ReturnType<typeof setInterval> | undefined;
  let stopListening: (() => void) | undefined;

  const askOne = (id: string) => {
    ask(id).then(
      (people) => {
        const entry = watched.get(id);
        if (!entry) return;
        entry.people = people;
        entry.at = Date.now();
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
        const now = Date.now();
        for (const [id, kept] of recent) if (now - kept.at >= everyMs) recent.delete(id);
        const kept = recent.get(meetingId);
        recent.delete(meetingId);
        entry = { listeners: new Set(), people: kept?.people ?? NOBODY, at: kept?.at ?? 0 };
        watched.set(meetingId, entry);
        // a hidden page asks when it shows again
        if (!kept && !page.hidden()) askOne(meetingId);
      }
      entry.listeners.add(listener);
      settle();
      const mine = entry;
      return () => {
        mine.listeners.delete(listener);
        if (mine.listeners.size === 0 && watched.get(meetingId) === mine) {
          watched.delete(meetingId);
          if (mine.at > 0) recent.set(meetingId, { people: mine.people, at: mine.at });
        }
        settle();
      };
    },
    get: (meetingId) => watched.get(meetingId)?.people ?? NOBODY,
  };
}
