/*
 * Lays out the wide-screen header, with the mode switch on the left and the bell, theme button and
 * settings link on the right. It keeps no state: mode and theme come from the parent, and a click
 * on the theme button only calls back to it.
 */
import { Link } from '../../core/shell/navigation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { useT } from '../../core/text/translation';
import type { Theme } from '../../core/shell/theme';
import { InboxBell } from './InboxBell';
import { ModeSwitch } from './ModeSwitch';
import type { ShellMode } from './shellModel';
import { paths } from '../../core/shell/paths';

/**
 * Shared by the theme button and the settings link, so that a button and an anchor look alike.
 */
const roundButton =
  'inline-flex h-9 w-9 items-center justify-center rounded-full text-slate-600 hover:bg-slate-900/5 hover:text-slate-900 dark:text-slate-300 dark:hover:bg-white/10 dark:hover:text-white';

/** The header from 1024 px: modes, bell, theme and settings. */
export function DesktopHeader({
  mode,
  theme,
  onToggleTheme,
  dark,
}: {
  mode: ShellMode;
  /**
   * Chooses the icon only, which shows the theme a click leads to: a sun while dark, a moon while
   * light.
   */
  theme: Theme;
  onToggleTheme(): void;
  /**
   * Separate from theme: when true the header is black even in the light theme, and when false its
   * colours follow the theme through the dark: classes.
   */
  dark: boolean;
}) {
  const t = useT();
  return (
    <header
      className={`hidden h-14 shrink-0 items-center justify-between border-b px-6 lg:flex ${
        dark
          ? 'border-white/10 bg-black'
          : 'border-slate-200 bg-white dark:border-slate-800 dark:bg-slate-900'
      }`}
    >
      <ModeSwitch mode={mode} />
      <div className="flex items-center gap-1">
        <InboxBell />
        <button
          type="button"
          title={t('Alternar tema claro/escuro')}
          aria-label={t('Alternar tema')}
          onClick={onToggleTheme}
          className={roundButton}
        >
          <MaskIcon name={theme === 'dark' ? 'sun' : 'moon'} size={18} />
        </button>
        <Link
          href={paths.settings}
          title={t('Configurações')}
          aria-label={t('Configurações')}
          className={roundButton}
        >
          <MaskIcon name="settings" size={18} />
        </Link>
      </div>
    </header>
  );
}
