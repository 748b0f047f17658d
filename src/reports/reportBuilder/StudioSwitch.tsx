/**
 * Describes and draws an on/off switch controlled by its parent. A click reports the opposite of
 * `checked` and changes nothing locally, so the switch moves only when the parent passes the new
 * value back.
 */
interface StudioSwitchProps {
  label: string;
  checked: boolean;
  disabled?: boolean;
  accent: string;
  onChange: (on: boolean) => void;
}

/** A pill switch whose label flips it too. */
export function StudioSwitch({ label, checked, disabled = false, accent, onChange }: StudioSwitchProps) {
  // Track and text sit inside one button, which makes both clickable and gives the switch its
  // accessible name. The accent is applied inline only while on; when off, the grey classes show
  // through.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      disabled={disabled}
      onClick={() => onChange(!checked)}
      className="flex items-center gap-2 text-left text-sm text-slate-700 disabled:opacity-50 dark:text-slate-200"
    >
      <span
        aria-hidden
        className="relative inline-flex h-5 w-9 shrink-0 rounded-full bg-slate-300 transition dark:bg-slate-600"
        style={checked ? { background: accent } : undefined}
      >
        <span
          className={`absolute top-0.5 h-4 w-4 rounded-full bg-white shadow transition-all ${checked ? 'left-4.5' : 'left-0.5'}`}
        />
      </span>
      <span>{label}</span>
    </button>
  );
}
