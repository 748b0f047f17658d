/*
 * Shows a user's picture when its address passes the image check, and otherwise a circle with
 * initials, both sized by the same pixel number.
 */
import { userInitials } from './shellModel';
import { safeImageSrc } from '../../core/widgets/safeHref';
import type { User } from '../../core/api/types';

/** The user's round picture, or initials in a dark circle. */
export function UserAvatar({ user, size = 32 }: { user: User | null; size?: number }) {
  const src = safeImageSrc(user?.avatarUrl);
  const box = { width: size, height: size };
  if (src) return <img src={src} alt="" style={box} className="shrink-0 rounded-full object-cover" />;
  // The text scales with the circle but stops at 10: size 32 gives 12, size 20 gives 10 instead of
  // 8.
  return (
    <span
      aria-hidden="true"
      style={{ ...box, fontSize: Math.max(10, Math.round(size * 0.38)) }}
      className="inline-flex shrink-0 items-center justify-center rounded-full bg-slate-900 font-semibold text-white dark:bg-slate-100 dark:text-slate-900"
    >
      {userInitials(user?.name)}
    </span>
  );
}
