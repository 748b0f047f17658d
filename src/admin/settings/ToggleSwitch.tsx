/*
 * Draws an on/off button whose state belongs entirely to the parent: a click only calls back, and
 * the look changes once the parent passes a new value.
 */
import type { ButtonHTMLAttributes } from 'react';

/**
 * Role, type and onClick are removed from the accepted attributes because the component sets them
 * itself.
 */
type Props = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'role' | 'type' | 'onClick'> & {
  on: boolean;
  onToggle: () => void;
  /** "switch" announces on/off; "pressed" announces a pressed button (the brand's white-label row). */
  kind?: 'switch' | 'pressed';
  size?: 'sm' | 'md';
};

/** The settings screens' on/off control. */
export function ToggleSwitch({ on, onToggle, kind = 'switch', size = 'md', className = '', ...rest }: Props) {
  const box = size === 'sm' ? 'h-5 w-9' : 'h-6 w-11';
  const knob =
    size === 'sm' ? `h-4 w-4 ${on ? 'left-4' : 'left-0.5'}` : `h-5 w-5 ${on ? 'left-5' : 'left-0.5'}`;
  // The two kinds need different ARIA attributes: aria-checked goes with the switch role,
  // aria-pressed with a plain button.
  const state = kind === 'switch' ? { role: 'switch', 'aria-checked': on } : { 'aria-pressed': on };
  return (
    <button
      type="button"
      {...state}
      {...rest}
      onClick={onToggle}
      className={`relative ${box} shrink-0 rounded-full transition disabled:opacity-60 ${
        on ? 'bg-violet-600' : 'bg-slate-300 dark:bg-slate-600'
      } ${className}`.trim()}
    >
      <span className={`absolute top-0.5 ${knob} rounded-full bg-white shadow transition`} />
    </button>
  );
}
