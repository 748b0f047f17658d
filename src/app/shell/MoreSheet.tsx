/*
 * Lays out the phone's bottom sheet: a mode switch and close button on top, a scrolling middle,
 * and a fixed footer with profile, settings, help and sign-out. The middle always starts with the
 * workspace button, followed by the docs tree or the navigation lists, depending on `mode`. The
 * sheet keeps no state of its own; mode, closing and workspace switching are all handed back to
 * the parent through callbacks. Entries are filtered by role and user before they are drawn.
 */
import { Link } from '../../core/shell/navigation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { NAV_TOP_ITEMS } from '../../core/session/roles';
import { useT } from '../../core/text/translation';
import { IconButton } from '../../core/widgets/Button';
import { Sheet } from '../../core/widgets/Sheet';
import { DocsTreeSlot } from './DocsTreeSlot';
import { HelpMenu } from './HelpMenu';
import { ModeSwitch } from './ModeSwitch';
import { NavEntryList, rowClass } from './NavEntry';
import { ProfileLink } from './ProfileLink';
import { isEntryShown, visibleGroups, type ShellBrand, type ShellMode } from './shellModel';
import type { ShellState } from './useShellState';
import { shellSignOut } from '../../core/session/workspaceActions';
import { paths } from '../../core/shell/paths';

interface Props {
  shell: ShellState;
  brand: ShellBrand;
  /**
   * Compared for exact equality with entry addresses to mark the current row, so a deeper path
   * does not highlight its parent.
   */
  path: string;
  /**
   * The mode the sheet displays. `setMode` changes it without navigating, because it is passed to
   * the switch as `onPick`.
   */
  mode: ShellMode;
  setMode(mode: ShellMode): void;
  onClose(): void;
  /**
   * Called on its own, without `onClose`, so the parent decides what happens to the sheet.
   */
  onSwitchWorkspace(): void;
}

/** The phone's "Mais" sheet: every menu entry, the docs tree, profile, help and sign-out. */
export function MoreSheet({ shell, brand, path, mode, setMode, onClose, onSwitchWorkspace }: Props) {
  const t = useT();
  const { role, roleKnown, user, counts } = shell;
  // The ungrouped entries go through the same role and user arguments as `visibleGroups` below, so
  // both lists follow one view of the user's rights.
  const top = NAV_TOP_ITEMS.filter((i) => isEntryShown(i, role, roleKnown, user));
  // The height is capped at 85vh and the middle part has `min-h-0 flex-1`, so a long list scrolls
  // there while the header and footer stay in view. `md:hidden` on both sheet and backdrop keeps
  // either from remaining on a wide window.
  return (
    <Sheet
      onClose={onClose}
      label={t('Mais')}
      className="flex max-h-[85vh] flex-col pb-[var(--safe-bottom)] md:hidden"
      backdropClassName="bg-slate-950/40 md:hidden"
    >
      <div className="mx-auto mt-2 h-1 w-10 rounded-full bg-slate-200 dark:bg-slate-700" aria-hidden="true" />
      <div className="flex items-center justify-between px-4 pb-2 pt-2">
        <ModeSwitch mode={mode} onPick={setMode} />
        <IconButton
          label={t('Fechar')}
          onClick={onClose}
          className="bg-slate-100 text-slate-600 dark:bg-slate-800 dark:text-slate-300"
        >
          <MaskIcon name="close" size={14} />
        </IconButton>
      </div>
      <div className="min-h-0 flex-1 overflow-y-auto px-3 pb-2">
        <button
          type="button"
          onClick={onSwitchWorkspace}
          className="mb-2 flex w-full items-center gap-3 rounded-xl border border-slate-200 px-3 py-2.5 text-left dark:border-slate-800"
        >
          <MaskIcon name="swap" size={18} className="text-slate-500" />
          <span className="min-w-0 flex-1">
            <span className="block text-sm font-medium">{t('Trocar workspace')}</span>
            <span className="block truncate text-xs text-slate-500 dark:text-slate-400">{brand.name}</span>
          </span>
          <MaskIcon name="chevron-right" size={14} className="text-slate-400" />
        </button>
        {mode === 'docs' ? (
          <DocsTreeSlot workspaceId={shell.workspace?.id ?? null} />
        ) : (
          <>
            <NavEntryList items={top} path={path} counts={counts} />
            {visibleGroups(role, roleKnown, user).map((g) => (
              <section key={g.key} className="mt-3">
                <h3 className="px-2.5 pb-1 text-[11px] font-semibold uppercase tracking-wider text-slate-500 dark:text-slate-400">
                  {t(g.label)}
                </h3>
                <NavEntryList items={g.visible} path={path} counts={counts} />
              </section>
            ))}
          </>
        )}
      </div>
      <div className="space-y-0.5 border-t border-slate-200 px-3 py-2 dark:border-slate-800">
        <ProfileLink user={user} role={role} expanded />
        <Link href={paths.settings} className={rowClass(path === paths.settings)}>
          <MaskIcon name="settings" size={18} />
          {t('Configuracoes')}
        </Link>
        <HelpMenu expanded rowClassName={rowClass(false)} />
        <button type="button" onClick={shellSignOut} className={rowClass(false)}>
          <MaskIcon name="logout" size={18} />
          {t('Sair')}
        </button>
      </div>
    </Sheet>
  );
}
