/*
 * Draws a person as a round picture when `safeImageSrc` accepts the address, and otherwise as a
 * disc with initials. Both forms share the pixel box, the ring and the caller's classes, so they
 * can stand in for each other in a row. `AvatarImage` is exported apart because its shape comes
 * from the caller's classes.
 */
import type { CSSProperties } from 'react';
import { safeImageSrc } from './safeHref';

export interface PersonAvatarProps {
  name?: string | null;
  initials?: string | null;
  avatarUrl?: string | null;
  /** Edge in px. */
  size?: number;
  /** A ring in the page background colour, for avatars that overlap. */
  ring?: boolean;
  className?: string;
}

/**
 * Given initials win, then the first two characters of the name, then "?": "Maria" gives "MA", not
 * one letter per word. Empty strings count as missing.
 */
function personInitials(name?: string | null, initials?: string | null): string {
  return (initials || (name ?? '').slice(0, 2) || '?').toUpperCase();
}

/** The picture form shared by person and brand avatars. */
export function AvatarImage({
  src,
  name,
  size,
  style,
  className,
}: {
  src: string;
  name?: string | null;
  size: number;
  style: CSSProperties;
  className: string;
}) {
  return (
    <img
      src={src}
      alt={name ?? ''}
      title={name ?? undefined}
      width={size}
      height={size}
      style={style}
      className={`inline-block shrink-0 object-cover ${className}`.trim()}
    />
  );
}

const RING = 'ring-2 ring-white dark:ring-slate-950';

export function PersonAvatar({
  name,
  initials,
  avatarUrl,
  size = 24,
  ring = false,
  className = '',
}: PersonAvatarProps) {
  const src = safeImageSrc(avatarUrl);
  const box = { width: size, height: size };
  const classes = (base: string) => [base, ring ? RING : '', className].filter(Boolean).join(' ');
  if (src) {
    return <AvatarImage src={src} name={name} size={size} style={box} className={classes('rounded-full')} />;
  }
  const text = personInitials(name, initials);
  // Text is 40% of the edge but at least 8 px: 24 gives 10, while 16 would give 6 and is raised to
  // 8. The disc carries the label, so the letters inside are hidden to avoid being read twice.
  return (
    <span
      role="img"
      aria-label={name || text}
      title={name ?? undefined}
      style={{ ...box, fontSize: Math.max(8, Math.round(size * 0.4)) }}
      className={classes(
        'inline-flex shrink-0 items-center justify-center rounded-full bg-violet-100 font-bold text-violet-700 dark:bg-violet-950 dark:text-violet-300',
      )}
    >
      <span aria-hidden="true">{text}</span>
    </span>
  );
}
