/*
 * Shows a running meeting: the elapsed time, and who is in the room. Both come from hooks, one fed
 * with the start time and the other with the meeting id, and the panel only lays out what they
 * return. The head count, the waiting text and the list of names all derive from the same
 * participant array, so they cannot disagree.
 */
import { useT } from '../../core/text/translation';
import { ParticipantAvatar } from '../ParticipantAvatar';
import { useLiveElapsed } from '../useLiveElapsed';
import { useRoomParticipants } from '../useRoomParticipants';

export function LiveMeetingPanel({ meetingId, startedAt }: { meetingId: string; startedAt?: string | null }) {
  const t = useT();
  const elapsed = useLiveElapsed(startedAt);
  // Only exactly one person takes the singular: an empty room reads "0 pessoas na sala" with the
  // waiting text below it. Entries are keyed by identity, which therefore has to be unique within
  // the room, whereas two people may share a name.
  const people = useRoomParticipants(meetingId);
  return (
    <section
      className="rounded-2xl border border-emerald-300 bg-emerald-50 p-4 dark:border-emerald-800 dark:bg-emerald-950"
      data-testid="live-panel"
    >
      <div className="flex items-center justify-between gap-3">
        <span className="inline-flex items-center gap-2 font-semibold text-emerald-900 dark:text-emerald-200">
          <span aria-hidden="true" className="h-2.5 w-2.5 animate-pulse rounded-full bg-emerald-500" />
          {t('Em andamento')}
        </span>
        <span className="font-mono text-lg text-emerald-900 dark:text-emerald-200">{elapsed}</span>
      </div>
      <p className="mt-3 text-xs font-semibold tracking-wide text-emerald-900 uppercase dark:text-emerald-200">
        {people.length} {people.length === 1 ? t('pessoa na sala') : t('pessoas na sala')}
      </p>
      {people.length === 0 ? (
        <p className="mt-2 text-sm text-emerald-900 dark:text-emerald-200">
          {t('Aguardando participantes…')}
        </p>
      ) : (
        <ul className="mt-2 flex flex-wrap gap-2">
          {people.map((p) => (
            <li
              key={p.identity}
              className="inline-flex items-center gap-1.5 rounded-full bg-white py-0.5 pr-3 pl-0.5 text-sm dark:bg-slate-900"
            >
              <ParticipantAvatar name={p.name} url={p.avatarUrl} />
              {p.name}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
