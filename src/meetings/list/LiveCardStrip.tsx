import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { RoomParticipant } from '../meetingTypes';
import { ParticipantAvatar } from '../ParticipantAvatar';
import { createParticipantsPoll } from '../participantsPoll';
import { roomApi } from '../roomApi';
import { useLiveElapsed } from '../useLiveElapsed';

const SHOWN = 4;
const CARDS_POLL_MS = 5000;

// every live card on screen shares this one poll
const cardsPoll = createParticipantsPoll((id) => roomApi.participants(id), CARDS_POLL_MS);

const NOBODY: RoomParticipant[] = [];
const watchNothing = () => () => undefined;

// A windowed list draws a row or so beyond the visible part: only the cards in view are polled, so what the
// list asks stays the same however many meetings are live.
function useInView(el: Element | null): boolean {
  const [inView, setInView] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [el]);
  return inView;
}

function useCardParticipants(meetingId: string, inView: boolean): RoomParticipant[] {
  const subscribe = useCallback(
    (listener: () => void) => cardsPoll.subscribe(meetingId, listener),
    [meetingId],
  );
  // out of view the card keeps the people it showed, so its height stays as it was
  const [shown, setShown] = useState<{ id: string; people: RoomParticipant[] }>({
    id: meetingId,
    people: NOBODY,
  });
  const people = useSyncExternalStore(inView ? subscribe : watchNothing, () =>
    inView ? cardsPoll.get(meetingId) : NOBODY,
  );
  if (inView && (shown.id !== meetingId || shown.people !== people)) setShown({ id: meetingId, people });
  return inView ? people : shown.id === meetingId ? shown.people : NOBODY;
}

export function LiveCardStrip({ meetingId, startedAt }: { meetingId: string; startedAt?: string | null }) {
  const elapsed = useLiveElapsed(startedAt);
  const [strip, setStrip] = useState<HTMLDivElement | null>(null);
  const people = useCardParticipants(meetingId, useInView(strip));
  const others = people.length - SHOWN;
  return (
    <div ref={setStrip} className="flex items-center gap-2" data-testid="live-strip">
      <span className="inline-flex items-center gap-1.5 rounded-full bg-emerald-50 px-2 py-0.5 font-mono text-xs text-emerald-800 dark:bg-emerald-950 dark:text-emerald-200">
        <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-emerald-500" />
        {elapsed}
      </span>
      {people.length > 0 && (
        <span className="flex items-center">
          <span className="flex -space-x-1.5">
            {people.slice(0, SHOWN).map((p) => (
              <ParticipantAvatar key={p.identity} name={p.name} url={p.avatarUrl} />
            ))}
          </span>
          {others > 0 && <span className="ml-1.5 text-xs text-slate-600 dark:text-slate-300">+{others}</span>}
        </span>
      )}
    </div>
  );
}
