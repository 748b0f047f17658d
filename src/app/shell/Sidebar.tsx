/*
 * Draws the desktop sidebar in two forms: a wide menu with labels when pinned, and a narrow icon
 * rail when not. Pin, hover and group state come from `shell`, while the workspace switcher's open
 * flag is local. The middle part shows the docs tree in docs mode and otherwise the navigation,
 * grouped when pinned and flat in the rail. Rail icons report a tooltip position to the parent,
 * which is cleared when the pointer leaves the icon or the sidebar.
 */
import { useState } from 'react';
import { Link } from '../../core/shell/navigation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { NAV_ALL_ITEMS, NAV_TOP_ITEMS } from '../../core/session/roles';
import { useT } from '../../core/text/translation';
import type { Workspace } from '../../core/api/types';
import { BrandLogo } from './BrandLogo';
import { DocsTreeSlot } from './DocsTreeSlot';
import { HelpMenu } from './HelpMenu';
import { NavBadge } from './NavBadge';
import { NavEntryList, rowClass } from './NavEntry';
import { ProfileLink } from './ProfileLink';
import { WorkspaceSwitcher } from './WorkspaceSwitcher';
import { badgeCountOf, isEntryShown, visibleGroups, type ShellBrand, type ShellMode } from './shellModel';
import type { ShellState } from './useShellState';
import { shellSignOut } from '../../core/session/workspaceActions';
import { paths } from '../../core/shell/paths';

/**
 * A label with viewport coordinates, as measured by `getBoundingClientRect`; whoever draws it must
 * position it against the viewport, not the sidebar.
 */
export interface RailTooltip {
  label: string;
  x: number;
  y: number;
}

interface Props {
  shell: ShellState;
  brand: ShellBrand;
  path: string;
  mode: ShellMode;
  dark: boolean;
  onOpenLogo(): void;
  /**
   * Receives a function that closes the switcher, so the parent chooses when it shuts; the sidebar
   * does not close it on a switch by itself.
   */
  onSwitch(workspace: Workspace, closeSwitcher: () => void): void;
  onDelete(workspace: Workspace): void;
  /**
   * Null hides the tooltip.
   */
  onTooltip(tip: RailTooltip | null): void;
}

/**
 * Styles the small square buttons for switcher and pin; `pressed` keeps the button highlighted
 * while its feature is on.
 */
const iconButton = (pressed: boolean) =>
  `inline-flex h-7 w-7 items-center justify-center rounded-md transition-colors ${
    pressed
      ? 'bg-slate-900/10 text-slate-900 dark:bg-white/15 dark:text-white'
      : 'text-slate-500 hover:bg-slate-900/5 hover:text-slate-900 dark:text-slate-400 dark:hover:bg-white/10 dark:hover:text-white'
  }`;

/** The desktop sidebar (from 768 px): brand, switcher, menu or rail, profile and help. */
export function Sidebar({
  shell,
  brand,
  path,
  mode,
  dark,
  onOpenLogo,
  onSwitch,
  onDelete,
  onTooltip,
}: Props) {
  const t = useT();
  const [switcherOpen, setSwitcherOpen] = useState(false);
  const { pinned, role, roleKnown, user, counts } = shell;
  // One filter for the top entries and the full rail list, so pinning does not change which of
  // these the user may see.
  const shown = (items: typeof NAV_ALL_ITEMS) => items.filter((i) => isEntryShown(i, role, roleKnown, user));
  // The groups are used in the pinned menu; the rail shows its entries without headings.
  const groups = visibleGroups(role, roleKnown, user);
  const topItems = shown(NAV_TOP_ITEMS);
  // Names the action a click will perform, not the current state.
  const pinLabel = pinned ? t('Desafixar menu') : t('Fixar menu');
  const brandLabel = t('Visualizar logo de {brandName}', { brandName: brand.name });

  // Hover is reported just for the unpinned rail, where it adds a shadow; the width depends on
  // `pinned` alone. The `hidden md:flex` pair removes the sidebar on narrow windows, and `opened`
  // fades it in without changing the layout.
  return (
    <aside
      aria-label={t('Menu')}
      onMouseEnter={() => !pinned && shell.setRailHovered(true)}
      onMouseLeave={() => {
        // Leaving resets everything that depends on the pointer. This runs when pinned as well, so
        // a hover flag set before pinning does not stay behind, and an open switcher closes in
        // both forms.
        shell.setRailHovered(false);
        setSwitcherOpen(false);
        onTooltip(null);
      }}
      className={`relative z-20 hidden shrink-0 flex-col border-r transition-[width,opacity,box-shadow] duration-200 motion-reduce:transition-none md:flex ${
        pinned ? 'w-60' : 'w-16'
      } ${shell.opened ? 'opacity-100' : 'opacity-0'} ${
        !pinned && shell.railHovered ? 'shadow-2xl shadow-slate-900/25' : ''
      } ${
        dark
          ? 'border-white/10 bg-black text-slate-200'
          : 'border-slate-200 bg-white dark:border-slate-800 dark:bg-slate-900'
      }`}
    >
      <div
        className={`relative ${pinned ? 'flex h-14 items-center gap-1 px-3' : 'flex flex-col items-center gap-1 py-3'}`}
      >
        <button
          type="button"
          title={brandLabel}
          aria-label={brandLabel}
          onClick={onOpenLogo}
          className={`flex min-w-0 items-center gap-2 rounded-lg p-1 hover:bg-slate-900/5 dark:hover:bg-white/10 ${pinned ? 'flex-1' : ''}`}
        >
          <BrandLogo brand={brand} size={28} />
          {pinned && <span className="truncate text-[15px] font-semibold tracking-tight">{brand.name}</span>}
        </button>
        <div className={`flex ${pinned ? 'items-center' : 'flex-col items-center'} gap-0.5`}>
          <button
            type="button"
            title={t('Trocar de workspace')}
            aria-label={t('Trocar de workspace')}
            aria-expanded={switcherOpen}
            onClick={() => setSwitcherOpen((o) => !o)}
            className={iconButton(switcherOpen)}
          >
            <MaskIcon name="swap" size={16} />
          </button>
          <button
            type="button"
            title={pinLabel}
            aria-label={pinLabel}
            aria-pressed={pinned}
            onClick={shell.togglePin}
            className={iconButton(pinned)}
          >
            <MaskIcon name="pin" size={16} />
          </button>
        </div>
        {switcherOpen && (
          <WorkspaceSwitcher
            workspaces={shell.workspaces}
            activeId={shell.workspace?.id ?? null}
            ownedIds={shell.ownedIds}
            ownsAny={shell.ownsAny}
            overPage={!pinned}
            onClose={() => setSwitcherOpen(false)}
            onSwitch={(w) => onSwitch(w, () => setSwitcherOpen(false))}
            onDelete={(w) => {
              // The switcher closes before the parent takes over the deletion, so it does not stay
              // open behind whatever the parent shows.
              setSwitcherOpen(false);
              onDelete(w);
            }}
          />
        )}
      </div>

      <nav
        className={`min-h-0 flex-1 overflow-y-auto overflow-x-hidden ${pinned ? 'px-2 py-1' : 'px-2 py-1'}`}
      >
        {mode === 'docs' ? (
          pinned ? (
            <DocsTreeSlot workspaceId={shell.workspace?.id ?? null} />
          ) : (
            <button
              type="button"
              title={t('Páginas dos Docs')}
              aria-label={t('Páginas dos Docs')}
              onClick={shell.togglePin}
              className="mx-auto flex h-10 w-10 items-center justify-center rounded-lg bg-slate-900/[0.07] text-slate-900 dark:bg-white/10 dark:text-white"
            >
              <MaskIcon name="brandkit" size={18} />
            </button>
          )
        ) : pinned ? (
          <>
            <NavEntryList items={topItems} path={path} counts={counts} dividerAfter={paths.myWork} />
            {groups.map((g) => {
              // A stored choice wins over the group's default. `??` matters here: with a default
              // of true and a stored false, the result is false, whereas `||` would open the group
              // again each time. Groups without a stored value use the default.
              const open = shell.groupOpen[g.key] ?? g.defaultOpen;
              return (
                <div key={g.key} className="mt-3">
                  <button
                    type="button"
                    aria-expanded={open}
                    onClick={() => shell.toggleGroup(g.key)}
                    className={`flex w-full items-center gap-1 rounded-md px-2 py-1 text-[11px] font-semibold uppercase tracking-wider ${
                      dark
                        ? 'text-slate-400 hover:text-slate-200'
                        : 'text-slate-500 hover:text-slate-700 dark:text-slate-400 dark:hover:text-slate-200'
                    }`}
                  >
                    <MaskIcon
                      name="chevron-right"
                      size={12}
                      className={`transition-transform ${open ? 'rotate-90' : ''}`}
                    />
                    {t(g.label)}
                  </button>
                  {open && (
                    <NavEntryList
                      items={g.visible}
                      path={path}
                      counts={counts}
                      className="mt-0.5 space-y-0.5 pl-2"
                    />
                  )}
                </div>
              );
            })}
          </>
        ) : (
          <ul className="flex flex-col items-center gap-0.5">
            {shown(NAV_ALL_ITEMS).map((item) => {
              // Exact match, as in the pinned list, so the highlighted entry stays the same after
              // unpinning.
              const active = path === item.href;
              const label = t(item.label);
              return (
                <li key={item.href}>
                  <Link
                    href={item.href}
                    aria-label={label}
                    aria-current={active ? 'page' : undefined}
                    onMouseEnter={(e) => {
                      // Measured on entering, so the position reflects the current scroll offset
                      // of the list. `currentTarget` is the link itself, even when the pointer
                      // enters over the icon inside it.
                      const r = e.currentTarget.getBoundingClientRect();
                      // Places the point 10 px right of the icon at its vertical middle: with
                      // right 50, top 100 and height 36, x is 60 and y is 118.
                      onTooltip({ label, x: r.right + 10, y: r.top + r.height / 2 });
                    }}
                    onMouseLeave={() => onTooltip(null)}
                    className={`relative flex h-9 w-9 items-center justify-center rounded-lg transition-colors ${
                      active
                        ? 'bg-slate-900/[0.07] text-slate-900 dark:bg-white/10 dark:text-white'
                        : 'text-slate-500 hover:bg-slate-900/[0.04] hover:text-slate-900 dark:text-slate-400 dark:hover:bg-white/5 dark:hover:text-white'
                    }`}
                  >
                    <MaskIcon name={item.icon} size={18} />
                    <NavBadge count={badgeCountOf(item.href, counts)} corner />
                  </Link>
                </li>
              );
            })}
          </ul>
        )}
      </nav>

      <div
        className={`border-t border-slate-200 dark:border-slate-800 ${pinned ? 'space-y-0.5 p-2' : 'flex flex-col items-center gap-1 py-2'}`}
      >
        <ProfileLink user={user} role={role} expanded={pinned} />
        <HelpMenu
          expanded={pinned}
          rowClassName={
            pinned
              ? rowClass(false)
              : 'inline-flex h-10 w-10 items-center justify-center rounded-lg text-slate-500 hover:bg-slate-900/5 dark:text-slate-400 dark:hover:bg-white/10'
          }
        />
        <button
          type="button"
          title={pinned ? undefined : t('Sair')}
          aria-label={pinned ? undefined : t('Sair')}
          onClick={shellSignOut}
          className={
            pinned
              ? rowClass(false)
              : 'inline-flex h-10 w-10 items-center justify-center rounded-lg text-slate-500 hover:bg-slate-900/5 dark:text-slate-400 dark:hover:bg-white/10'
          }
        >
          <MaskIcon name="logout" size={18} />
          {pinned && <span>{t('Sair')}</span>}
        </button>
      </div>
    </aside>
  );
}
