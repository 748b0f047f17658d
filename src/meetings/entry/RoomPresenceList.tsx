/*
 * Polls the people in a meeting's room and shows them as a row of name pills with avatars. Members
 * also get a line above it: "3 na sala" for three people, or a sentence saying nobody has entered.
 */
import { useT } from '../../core/text/translation';
import { useRoomParticipants } from '../useRoomParticipants';
import { RoomAvatar } from './RoomAvatar';

/**
 * In milliseconds, as the polling hook takes it.
 */
const PRESENCE_POLL_MS = 4000;

/** Who is already in the room, re-read every 4 s; the guest variant has no count line and hides when empty. */
export function RoomPresenceList({ meetingId, guest = false }: { meetingId: string; guest?: boolean }) {
  const t = useT();
  const people = useRoomParticipants(meetingId, true, PRESENCE_POLL_MS);
  // Must stay below the hooks, which React needs to run in the same order on every render, also
  // when the list turns empty.
  if (guest && people.length === 0) return null;
  return (
    <section className="flex flex-col items-center gap-2" data-testid="room-presence">
      {!guest && (
        <p className="text-xs font-semibold uppercase tracking-wider text-white/70">
          {people.length ? `${people.length} ${t('na sala')}` : t('Ninguém entrou ainda')}
        </p>
      )}
      {people.length > 0 && (
        <ul className="flex flex-wrap justify-center gap-2">
          {people.map((p) => (
            <li
              key={p.identity}
              className="flex items-center gap-2 rounded-full bg-white/10 py-1 pl-1 pr-3 text-sm text-white"
            >
              <RoomAvatar name={p.name} url={p.avatarUrl} />
              {p.name}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
