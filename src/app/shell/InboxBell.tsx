import { useState } from 'react';
import { Link } from '../../core/navigation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { getToken } from '../../core/sessionToken';
import { useT } from '../../core/translation';
import { NavBadge } from './NavBadge';
import { useUnreadCounts } from './useUnreadCounts';
import { paths } from '../../core/paths';

/** The bell linking to the inbox, with its own unread count. */
export function InboxBell() {
  const t = useT();
  const [hasSession] = useState(() => !!getToken());
  const { inbox } = useUnreadCounts(hasSession, { chat: false });
  return (
    <Link
      href={paths.inbox}
      title={t('Caixa de entrada')}
      aria-label={t('Caixa de entrada')}
      className="relative inline-flex h-9 w-9 items-center justify-center rounded-full text-slate-600 hover:bg-slate-900/5 hover:text-slate-900 dark:text-slate-300 dark:hover:bg-white/10 dark:hover:text-white"
    >
      <span className="relative inline-flex">
        <MaskIcon name="bell" size={18} />
        {hasSession && <NavBadge count={inbox} corner />}
      </span>
    </Link>
  );
}
