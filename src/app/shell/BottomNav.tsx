/*
 * Draws a fixed bar with one link per mobile navigation item, followed by a button that hands
 * control back to the caller through onMore. The current path decides which link is highlighted,
 * and the unread counts feed the badge on each icon. The bar holds no state of its own, so both
 * must come fresh from the parent.
 */
import { Link } from '../../core/shell/navigation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { MOBILE_NAV_ITEMS } from '../../core/session/roles';
import { useT } from '../../core/text/translation';
import { NavBadge } from './NavBadge';
import { badgeCountOf, type UnreadCounts } from './shellModel';
import { paths } from '../../core/shell/paths';

/**
 * Items match on the exact path, except chat, which also stays lit on its subpaths. The added
 * slash keeps out a path that merely begins with the same letters.
 */
const isActive = (href: string, path: string) =>
  path === href || (href === paths.chat && path.startsWith(`${paths.chat}/`));

/**
 * Shared by the links and the last button so that all cells get equal width; the button passes
 * false because it leads to no page that could be current.
 */
const cell = (active: boolean) =>
  `flex flex-1 flex-col items-center justify-center gap-1 py-1.5 text-[11px] ${
    active ? 'font-medium text-slate-900 dark:text-white' : 'text-slate-500 dark:text-slate-400'
  }`;

/** The phone's bottom navigation (below 768 px); not filtered by role. */
export function BottomNav({ path, counts, onMore }: { path: string; counts: UnreadCounts; onMore(): void }) {
  const t = useT();
  return (
    <nav
      aria-label={t('Navegação')}
      className="fixed inset-x-0 bottom-0 z-20 border-t border-slate-200 bg-white/95 pb-[var(--safe-bottom)] md:hidden dark:border-slate-800 dark:bg-slate-900/95"
    >
      <div className="flex h-16 items-stretch">
        {MOBILE_NAV_ITEMS.map((item) => {
          // Drives both the colours and aria-current, so what is seen and what a screen reader
          // announces can't drift apart.
          const active = isActive(item.href, path);
          return (
            <Link
              key={item.href}
              href={item.href}
              aria-current={active ? 'page' : undefined}
              className={cell(active)}
            >
              <span
                className={`relative inline-flex h-7 w-12 items-center justify-center rounded-full ${active ? 'bg-slate-900/[0.08] dark:bg-white/10' : ''}`}
              >
                <MaskIcon name={item.icon} size={20} />
                <NavBadge count={badgeCountOf(item.href, counts)} corner />
              </span>
              <span>{t(item.label)}</span>
            </Link>
          );
        })}
        <button type="button" aria-haspopup="dialog" onClick={onMore} className={cell(false)}>
          <span className="inline-flex h-7 w-12 items-center justify-center">
            <MaskIcon name="swap" size={20} />
          </span>
          <span>{t('Mais')}</span>
        </button>
      </div>
    </nav>
  );
}
