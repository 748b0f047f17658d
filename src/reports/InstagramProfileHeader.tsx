/*
 * Renders the banner with an Instagram account's picture, names, biography and follower figures,
 * plus a shared error handler that hides a broken image. The picture address goes through
 * safeImageSrc first, and a falsy result switches the avatar to initials. Optional parts, such as
 * the biography and growth, drop out one by one when the report lacks them.
 */
import { safeImageSrc } from '../core/widgets/safeHref';
import { asWritten } from './charts/deckFormat';
import { formatNumberBR } from '../core/format/displayFormat';
import { figure, type InstagramReport } from './instagramRecords';

/** Images that fail to load are hidden; the rest of the deck stays. */
export const hideBrokenImage = (e: React.SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.display = 'none';
};

export function InstagramProfileHeader({ report }: { report: InstagramReport }) {
  const p = report.profile;
  const pic = safeImageSrc(p.profilePicUrl);
  // An empty name falls through to the username because of ||. The initials come from the same
  // value, so "studio" gives "ST".
  const shown = p.name || p.username;
  // Growth may be absent, so the markup tests for a number instead of truthiness: 0 still shows,
  // with a plus sign and the positive colour, while undefined or null hides the line.
  const pct = report.growth?.pct;
  return (
    <div className="flex flex-wrap items-center justify-between gap-4 rounded-2xl border border-[var(--deck-border)] bg-[var(--deck-panel)] p-5">
      <div className="flex min-w-0 items-center gap-3">
        {pic ? (
          <img
            src={pic}
            alt={p.username}
            referrerPolicy="no-referrer"
            onError={hideBrokenImage}
            className="h-14 w-14 rounded-full object-cover"
          />
        ) : (
          <span className="flex h-14 w-14 items-center justify-center rounded-full bg-[#6a48f5] text-lg font-semibold text-white">
            {shown.slice(0, 2).toUpperCase()}
          </span>
        )}
        <div className="min-w-0">
          <p className="font-semibold">{shown}</p>
          <p className="text-sm text-[var(--deck-ink-dim)]">@{p.username}</p>
          {p.biography ? <p className="truncate text-xs text-[var(--deck-ink-dim)]">{p.biography}</p> : null}
        </div>
      </div>
      <div className="text-right">
        <p className="text-2xl font-bold tabular-nums">{formatNumberBR(figure(p.followers))}</p>
        <p className="text-xs text-[var(--deck-ink-dim)]">seguidores</p>
        {typeof pct === 'number' ? (
          <p
            className={`text-xs font-semibold ${pct >= 0 ? 'text-[var(--deck-pos)]' : 'text-[var(--deck-neg)]'}`}
          >
            {pct >= 0 ? '+' : ''}
            {asWritten(pct)}% {report.growth?.days ? `· ${report.growth.days}d` : ''}
          </p>
        ) : null}
      </div>
    </div>
  );
}
