/*
 * Shows a participant's picture, or the initials of the name when safeImageSrc yields no usable
 * address; both forms expose the name to assistive technology.
 */
import { safeImageSrc } from '../core/widgets/safeHref';
import { initialsOf } from './meetingFormat';

export function ParticipantAvatar({
  name,
  url,
  className = 'h-6 w-6 text-[10px]',
}: {
  name: string;
  url?: string | null;
  /**
   * Replaces the default size and text size as a whole, so a caller's value must bring both.
   */
  className?: string;
}) {
  const ring = 'rounded-full ring-2 ring-white dark:ring-slate-950';
  const src = safeImageSrc(url);
  if (src) return <img src={src} alt={name} className={`${ring} object-cover ${className}`} />;
  return (
    <span
      role="img"
      aria-label={name}
      className={`${ring} inline-flex items-center justify-center bg-slate-300 font-semibold text-slate-800 dark:bg-slate-600 dark:text-slate-100 ${className}`}
    >
      {initialsOf(name)}
    </span>
  );
}
