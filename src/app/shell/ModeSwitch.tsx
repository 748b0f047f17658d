/*
 * Draws one segment per shell mode and highlights the current one. Passing `onPick` turns the
 * segments from links that navigate into buttons that report the chosen key and leave the page
 * where it is.
 */
import { Link } from '../../core/shell/navigation';
import { SHELL_MODES } from '../../core/session/roles';
import type { ShellMode } from './shellModel';

const segment = (current: boolean) =>
  `rounded-md px-3 py-1 text-sm font-medium transition-colors ${
    current
      ? 'bg-white text-slate-900 shadow-sm dark:bg-slate-700 dark:text-white'
      : 'text-slate-600 hover:text-slate-900 dark:text-slate-300 dark:hover:text-white'
  }`;

const track = 'inline-flex rounded-lg bg-slate-100 p-0.5 dark:bg-slate-800';

/** The two shell modes: links in the header, buttons (changing only the sheet) in the "Mais" sheet. */
export function ModeSwitch({ mode, onPick }: { mode: ShellMode; onPick?: (mode: ShellMode) => void }) {
  // Both variants share the segment styling but expose the current mode differently: a button is a
  // toggle and uses `aria-pressed`, a link marks its destination with `aria-current`. The mode
  // comes from the caller, so a pick shows up once the caller passes the new value.
  return (
    <div className={track}>
      {SHELL_MODES.map((m) =>
        onPick ? (
          <button
            key={m.key}
            type="button"
            aria-pressed={m.key === mode}
            className={segment(m.key === mode)}
            onClick={() => onPick(m.key)}
          >
            {m.label}
          </button>
        ) : (
          <Link
            key={m.key}
            href={m.href}
            aria-current={m.key === mode ? 'page' : undefined}
            className={segment(m.key === mode)}
          >
            {m.label}
          </Link>
        ),
      )}
    </div>
  );
}
