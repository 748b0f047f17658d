/*
 * Draws a client as a picture when its address passes `safeImageSrc`, else as a coloured badge
 * with one letter. Both forms share the same box, so the layout holds whichever is drawn.
 */
import { AvatarImage } from './PersonAvatar';
import { safeImageSrc } from './safeHref';
import { dataColor } from './dataColor';

/**
 * The position in this list is the hash remainder: reordering, adding or removing a colour
 * repaints existing brands.
 */
const BRAND_AVATAR_COLORS = [
  '#9A3412',
  '#14141C',
  '#0E7490',
  '#6D28D9',
  '#166534',
  '#9F1239',
  '#1D4ED8',
  '#92400E',
] as const;

/** A stable palette colour for a brand without a colour of its own. */
export function brandAvatarColor(name?: string | null): string {
  const text = name ?? '';
  let h = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number; a negative one would give a negative index
  // and no colour.
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) >>> 0;
  return BRAND_AVATAR_COLORS[h % BRAND_AVATAR_COLORS.length];
}

export interface ClientAvatarProps {
  name?: string | null;
  avatarUrl?: string | null;
  brandColor?: string | null;
  /** Edge in px. */
  size?: number;
  /** Corner radius: px, or any CSS length. */
  rounded?: number | string;
  className?: string;
}

export function ClientAvatar({
  name,
  avatarUrl,
  brandColor,
  size = 34,
  rounded = 10,
  className = '',
}: ClientAvatarProps) {
  const src = safeImageSrc(avatarUrl);
  const box = { width: size, height: size, borderRadius: rounded };
  if (src) {
    return <AvatarImage src={src} name={name} size={size} style={box} className={className} />;
  }
  // A null or empty name gives "?", which then also serves as the accessible name.
  const letter = (name ?? '').charAt(0).toUpperCase() || '?';
  return (
    <span
      role="img"
      aria-label={name || letter}
      title={name ?? undefined}
      style={{
        ...box,
        backgroundColor: dataColor(brandColor, brandAvatarColor(name)),
        fontSize: Math.max(10, Math.round(size * 0.42)),
      }}
      className={`inline-flex shrink-0 items-center justify-center font-bold text-white ${className}`.trim()}
    >
      <span aria-hidden="true">{letter}</span>
    </span>
  );
}
