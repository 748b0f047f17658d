/*
 * Shows a bell icon that links to the inbox, with the unread count on its corner and in its spoken
 * name. Whether a session token exists is decided once, on mount, and that flag gates the hook,
 * the label and the badge.
 */
import { useState } from 'react';
import { Link } from '../../core/shell/navigation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { getToken } from '../../core/session/sessionToken';
import { useT } from '../../core/text/translation';
import { NavBadge } from './NavBadge';
import { useUnreadCounts } from './useUnreadCounts';
import { badgeText } from './shellModel';
import { paths } from '../../core/shell/paths';

/** The bell linking to the inbox, with its own unread count. */
export function InboxBell() {
  const t = useT();
  // Kept in state so that the answer stays the same for the component's lifetime; a token that
  // appears later is not noticed until the bell mounts again.
  const [hasSession] = useState(() => !!getToken());
  const { inbox } = useUnreadCounts(hasSession, { chat: false });
  // Uses the same `badgeText` as the badge, so both agree; without text the label falls back to
  // the plain name.
  const unread = hasSession ? badgeText(inbox) : null;
  // the name holds the count the badge shows
  const label = unread ? t('Caixa de entrada, {count} não lidas', { count: unread }) : t('Caixa de entrada');
  return (
    <Link
      href={paths.inbox}
      title={t('Caixa de entrada')}
      aria-label={label}
      className="relative inline-flex h-9 w-9 items-center justify-center rounded-full text-slate-600 hover:bg-slate-900/5 hover:text-slate-900 dark:text-slate-300 dark:hover:bg-white/10 dark:hover:text-white"
    >
      <span className="relative inline-flex">
        <MaskIcon name="bell" size={18} />
        {hasSession && <NavBadge count={inbox} corner />}
      </span>
    </Link>
  );
}
