/*
 * Draws the phone header with the brand, a logo button and the inbox bell, and beneath it the list
 * of workspaces when the menu is open. The parent owns the open flag and the workspace data; the
 * bar reports toggles and picks through callbacks. Picking a row first closes the menu and then
 * passes the workspace on, whereas the logo button leaves the menu state alone.
 */
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { useT } from '../../core/text/translation';
import { Menu } from '../../core/widgets/Menu';
import type { Workspace } from '../../core/api/types';
import { BrandLogo } from './BrandLogo';
import { InboxBell } from './InboxBell';
import { OwnershipBadge, WorkspaceMark } from '../../core/widgets/WorkspaceMark';
import type { ShellBrand } from './shellModel';
import { Z } from '../../core/widgets/zLayers';

interface Props {
  brand: ShellBrand;
  /**
   * Fades the bar in: false leaves it at zero opacity but still in the layout, so the page below
   * does not jump.
   */
  opened: boolean;
  /**
   * Forces the black bar whatever the theme; when false, the ordinary light and `dark:` classes
   * apply.
   */
  dark: boolean;
  menuOpen: boolean;
  /**
   * Takes the new value, not an updater function, so the toggle computes `!menuOpen` from the
   * current prop.
   */
  setMenuOpen(open: boolean): void;
  workspaces: Workspace[];
  /**
   * Null matches no row, so nothing is highlighted or ticked.
   */
  activeId: string | null;
  /**
   * Looked up by workspace id to choose the ownership badge of a row.
   */
  ownedIds: ReadonlySet<string>;
  onOpenLogo(): void;
  onSwitch(workspace: Workspace): void;
}

/** The phone's top bar (below 768 px) with its workspace menu. */
export function PhoneTopBar({
  brand,
  opened,
  dark,
  menuOpen,
  setMenuOpen,
  workspaces,
  activeId,
  ownedIds,
  onOpenLogo,
  onSwitch,
}: Props) {
  const t = useT();
  // Used for both the tooltip and the spoken name, as the button shows just an icon.
  const logoLabel = t('Visualizar logo de {brandName}', { brandName: brand.name });
  // The menu is a sibling of the bar, not a child, so the bar's opacity does not affect it. Its
  // `top-12` offset equals the bar's `h-12` height; change the two together or the menu will
  // overlap the bar or leave a gap.
  return (
    <header className="relative md:hidden">
      <div
        className={`relative flex h-12 ${Z.shell} items-center gap-1 border-b px-2 transition-opacity duration-150 motion-reduce:transition-none ${opened ? 'opacity-100' : 'opacity-0'} ${
          dark
            ? 'border-white/10 bg-black'
            : 'border-slate-200 bg-white dark:border-slate-800 dark:bg-slate-900'
        }`}
      >
        <button
          type="button"
          title={t('Trocar de workspace')}
          // the name spoken starts with the one shown
          aria-label={t('{brandName}: trocar de workspace', { brandName: brand.name })}
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen(!menuOpen)}
          className="flex min-w-0 items-center gap-2 rounded-lg px-1.5 py-1 hover:bg-slate-900/5 dark:hover:bg-white/10"
        >
          <BrandLogo brand={brand} size={26} />
          <span className="truncate text-[15px] font-semibold tracking-tight">{brand.name}</span>
          <MaskIcon
            name="chevron-down"
            size={14}
            className={`text-slate-400 transition-transform ${menuOpen ? 'rotate-180' : ''}`}
          />
        </button>
        <button
          type="button"
          title={logoLabel}
          aria-label={logoLabel}
          onClick={onOpenLogo}
          className="inline-flex h-8 w-8 items-center justify-center rounded-md text-slate-500 hover:bg-slate-900/5 dark:text-slate-400 dark:hover:bg-white/10"
        >
          <MaskIcon name="swap" size={16} />
        </button>
        <div className="ml-auto">
          <InboxBell />
        </div>
      </div>
      {menuOpen && (
        <Menu
          label={t('Seus workspaces')}
          onClose={() => setMenuOpen(false)}
          edge="band"
          backdropClassName="bg-slate-950/40"
          className="absolute inset-x-0 top-12 max-h-[70vh] overflow-y-auto p-2"
        >
          <div className="px-2 pb-1.5 pt-1 text-[11px] font-semibold uppercase tracking-wide text-slate-500 dark:text-slate-400">
            {t('Seus workspaces')}
          </div>
          {workspaces.length === 0 && (
            <p className="px-2 py-2 text-sm text-slate-500">{t('Nenhum workspace.')}</p>
          )}
          {workspaces.map((w) => (
            <button
              key={w.id}
              type="button"
              role="menuitem"
              onClick={() => {
                // Closing comes first, so the menu is already told to shut whatever the parent
                // does with the switch. The row of the active workspace calls `onSwitch` as well;
                // the parent has to cope with that.
                setMenuOpen(false);
                onSwitch(w);
              }}
              className={`flex w-full items-center gap-2.5 rounded-lg px-2 py-2 text-left text-sm ${
                w.id === activeId
                  ? 'bg-slate-100 dark:bg-slate-800'
                  : 'hover:bg-slate-50 dark:hover:bg-slate-800/60'
              }`}
            >
              <WorkspaceMark workspace={w} size={28} />
              <span className="min-w-0 flex-1 truncate">{w.name}</span>
              <OwnershipBadge owned={ownedIds.has(w.id)} />
              {w.id === activeId && <span className="text-slate-500">✓</span>}
            </button>
          ))}
        </Menu>
      )}
    </header>
  );
}
