/*
 * Shows who is online as a row of overlapping avatars followed by a count. The list is cut to the
 * first MAX_AVATARS people and the rest become a "+N" bubble, while the tooltip and the accessible
 * name still list everybody. A person without a usable picture is drawn as initials. The order is
 * the caller's; nothing is sorted or merged here.
 */
import { useT } from '../text/translation';
import { safeImageSrc } from '../widgets/safeHref';

export interface PresencePerson {
  userId: string;
  name?: string | null;
  avatarUrl?: string | null;
}

const MAX_AVATARS = 5;

/** First letters of the first two words of the name, upper-cased; "?" without any. */
export function presenceInitials(name: string | null | undefined): string {
  // Leading and trailing spaces make split return empty strings, which the filter removes: "  ana
  // " gives "", "ana", "" and ends as "A". Without it an empty piece would take one of the two
  // places.
  const words = (name ?? '').split(/\s+/).filter(Boolean).slice(0, 2);
  const text = words
    .map((w) => w[0])
    .join('')
    .toUpperCase();
  // An empty, blank or missing name leaves no words, hence no letters.
  return text || '?';
}

export function PresenceBar({
  online,
  className = '',
}: {
  online: readonly PresencePerson[];
  className?: string;
}) {
  const t = useT();
  // This return has to stay below useT, since hooks must run in the same order on every render,
  // also when the list goes from empty to filled.
  if (online.length === 0) return null;
  // Built from the full list, not from the avatars shown, so people behind "+N" can still be read
  // by name.
  const names = online.map((p) => p.name ?? '').join(', ');
  const count = online.length;
  const shown = online.slice(0, MAX_AVATARS);
  // With 7 online, 5 are shown and this is 2; with 5 or fewer it is 0 and the bubble is left out.
  const others = count - shown.length;
  return (
    <div
      role="group"
      title={names}
      aria-label={t('{count} online: {names}', { count, names })}
      className={`flex items-center gap-2 ${className}`.trim()}
    >
      <div className="flex -space-x-2">
        {shown.map((p) => {
          // The address comes from another person's record, so it is used only as safeImageSrc
          // returns it; an empty result leads to the initials.
          const src = safeImageSrc(p.avatarUrl);
          const name = p.name ?? '';
          return src ? (
            <img
              key={p.userId}
              src={src}
              alt={name}
              title={name}
              className="h-7 w-7 rounded-full object-cover ring-2 ring-white dark:ring-slate-950"
            />
          ) : (
            <span
              key={p.userId}
              title={name}
              className="flex h-7 w-7 items-center justify-center rounded-full bg-slate-800 text-[10px] font-bold text-white ring-2 ring-white dark:ring-slate-950"
            >
              {presenceInitials(name)}
            </span>
          );
        })}
        {others > 0 && (
          <span
            title={names}
            className="flex h-7 w-7 items-center justify-center rounded-full bg-slate-200 text-[10px] font-bold text-slate-700 ring-2 ring-white dark:bg-slate-700 dark:text-slate-100 dark:ring-slate-950"
          >
            +{others}
          </span>
        )}
      </div>
      <span className="flex items-center gap-1 text-xs text-slate-600 dark:text-slate-300">
        <span className="relative flex h-2 w-2">
          <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-emerald-400 opacity-75" />
          <span className="relative inline-flex h-2 w-2 rounded-full bg-emerald-500" />
        </span>
        {t('{count} online', { count })}
      </span>
    </div>
  );
}
