/*
 * Turns navigation items into a list of link rows with icon, translated label and unread badge.
 * `NavEntryList` works out the active state and the count for each item and passes them to the
 * row; `rowClass` is exported so that other rows in the shell look the same.
 */
import { Link } from '../../core/shell/navigation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { useT } from '../../core/text/translation';
import type { NavItem } from '../../core/session/roles';
import { NavBadge } from './NavBadge';
import { badgeCountOf, type UnreadCounts } from './shellModel';

/**
 * Buttons and links outside the list use it too, passing false when they have no active state.
 */
export const rowClass = (active: boolean) =>
  `flex w-full items-center gap-2.5 rounded-lg px-2.5 py-1.5 text-sm transition-colors ${
    active
      ? 'bg-slate-900/[0.07] font-medium text-slate-900 dark:bg-white/10 dark:text-white'
      : 'text-slate-600 hover:bg-slate-900/[0.04] hover:text-slate-900 dark:text-slate-300 dark:hover:bg-white/5 dark:hover:text-white'
  }`;

/** A menu row: icon, translated label and badge. */
function NavEntry({ item, active, count }: { item: NavItem; active: boolean; count: number }) {
  const t = useT();
  return (
    <Link href={item.href} className={rowClass(active)} aria-current={active ? 'page' : undefined}>
      <MaskIcon name={item.icon} size={18} />
      <span className="truncate">{t(item.label)}</span>
      <NavBadge count={count} />
    </Link>
  );
}

interface ListProps {
  items: NavItem[];
  path: string;
  counts: UnreadCounts;
  className?: string;
  /** A thin divider follows this entry. */
  dividerAfter?: string;
}

/**
 * An item is active on an exact path match: at `/a/b`, an entry for `/a` stays unlit. The address
 * is also the React key, so it must be unique within one list. Without `dividerAfter` no item
 * matches and no divider is drawn.
 */
export function NavEntryList({ items, path, counts, className = 'space-y-0.5', dividerAfter }: ListProps) {
  return (
    <ul className={className}>
      {items.map((item) => (
        <li key={item.href}>
          <NavEntry item={item} active={path === item.href} count={badgeCountOf(item.href, counts)} />
          {item.href === dividerAfter && (
            <div className="mx-2 my-1.5 border-t border-slate-200 dark:border-slate-800" />
          )}
        </li>
      ))}
    </ul>
  );
}
