/*
 * Links to the settings page in two shapes: a bare avatar for the narrow rail, or a full row with
 * avatar, name and translated role. Both accept a null user and fall back to generic text.
 */
import { Link } from '../../core/shell/navigation';
import { ROLE_LABELS } from '../../core/session/roles';
import { useT } from '../../core/text/translation';
import type { AppRole, User } from '../../core/api/types';
import { rowClass } from './NavEntry';
import { UserAvatar } from './UserAvatar';
import { paths } from '../../core/shell/paths';

/** The link to the settings with the user's avatar; expanded, it adds the name and the role. */
export function ProfileLink({
  user,
  role,
  expanded,
}: {
  user: User | null;
  role: AppRole;
  expanded: boolean;
}) {
  const t = useT();
  if (!expanded) {
    // `||` also replaces an empty name. The avatar alone gives no visible text, so this becomes
    // both tooltip and spoken name.
    const title = user?.name || t('Perfil');
    return (
      <Link
        href={paths.settings}
        title={title}
        aria-label={title}
        className="rounded-full p-1 hover:bg-slate-900/5 dark:hover:bg-white/10"
      >
        <UserAvatar user={user} size={30} />
      </Link>
    );
  }
  // The role label is looked up by key, so a new role needs an entry in `ROLE_LABELS`. `py-2` is
  // added for the two lines of text.
  return (
    <Link href={paths.settings} className={`${rowClass(false)} py-2`}>
      <UserAvatar user={user} size={30} />
      <span className="min-w-0 leading-tight">
        <span className="block truncate font-medium text-slate-900 dark:text-slate-100">
          {user?.name || t('Usuário')}
        </span>
        <span className="block truncate text-xs text-slate-500 dark:text-slate-400">
          {t(ROLE_LABELS[role])}
        </span>
      </span>
    </Link>
  );
}
