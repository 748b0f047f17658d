import type { ButtonHTMLAttributes, ReactNode } from 'react';

type Props = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'role' | 'type' | 'onClick' | 'children'> & {
  on: boolean;
  onToggle: () => void;
  /** "switch" announces on/off; "pressed" announces a pressed button (the brand's white-label row). */
  kind?: 'switch' | 'pressed';
  size?: 'sm' | 'md';
  /** The track's colour when on, for a screen that paints in its own accent. */
  accent?: string;
  /** A visible label beside the track, inside the button, so that it flips the switch too. */
  children?: ReactNode;
};

/** The on/off control of every screen. */
export function Switch({
  on,
  onToggle,
  kind = 'switch',
  size = 'md',
  accent,
  children,
  className = '',
  ...rest
}: Props) {
  const box = size === 'sm' ? 'h-5 w-9' : 'h-6 w-11';
  const knob =
    size === 'sm' ? `h-4 w-4 ${on ? 'left-4' : 'left-0.5'}` : `h-5 w-5 ${on ? 'left-5' : 'left-0.5'}`;
  const state = kind === 'switch' ? { role: 'switch', 'aria-checked': on } : { 'aria-pressed': on };
  const track = `relative ${box} shrink-0 rounded-full transition ${
    on && !accent ? 'bg-violet-600' : 'bg-slate-300 dark:bg-slate-600'
  }`;
  const paint = on && accent ? { background: accent } : undefined;
  const knobSpan = (
    <span
      aria-hidden="true"
      className={`absolute top-0.5 ${knob} rounded-full bg-white shadow transition-all`}
    />
  );
  // with a label the track is drawn inside the button; without one the button is the track
  const labelled = children !== undefined;
  return (
    <button
      type="button"
      {...state}
      {...rest}
      onClick={onToggle}
      style={labelled ? undefined : paint}
      className={`${
        labelled
          ? 'flex items-center gap-2 text-left text-sm disabled:opacity-50'
          : `${track} disabled:opacity-60`
      } ${className}`.trim()}
    >
      {labelled ? (
        <>
          <span aria-hidden="true" className={`inline-flex ${track}`} style={paint}>
            {knobSpan}
          </span>
          <span>{children}</span>
        </>
      ) : (
        knobSpan
      )}
    </button>
  );
}
