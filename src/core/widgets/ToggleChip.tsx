import type { ButtonHTMLAttributes, ReactNode } from 'react';

const BASE =
  'inline-flex items-center justify-center gap-1 rounded-full border font-medium transition-colors disabled:cursor-not-allowed disabled:opacity-60';
const SIZES = { sm: 'px-2.5 py-1 text-xs', md: 'px-3 py-1 text-sm' } as const;
// `auto` follows the app's theme; `light` is for surfaces that stay light in the dark theme (the form
// builder), `dark` for those that are always dark (the meeting room).
const LOOKS = {
  auto: {
    pressed:
      'border-slate-900 bg-slate-900 text-white dark:border-slate-100 dark:bg-slate-100 dark:text-slate-900',
    released:
      'border-slate-300 bg-white text-slate-700 hover:border-slate-500 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-200',
  },
  light: {
    pressed: 'border-neutral-900 bg-neutral-900 text-white',
    released: 'border-neutral-300 bg-white text-neutral-700 hover:border-neutral-500',
  },
  dark: {
    pressed: 'border-white bg-white text-slate-900',
    released: 'border-white/30 text-white/80 hover:bg-white/10',
  },
} as const;

export interface ToggleChipProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'type' | 'aria-pressed' | 'children'
> {
  pressed: boolean;
  size?: keyof typeof SIZES;
  look?: keyof typeof LOOKS;
  children: ReactNode;
}

/** An on/off choice shown as a pill; a press never submits a form. */
export function ToggleChip({
  pressed,
  size = 'md',
  look = 'auto',
  className = '',
  ...rest
}: ToggleChipProps) {
  return (
    <button
      type="button"
      aria-pressed={pressed}
      className={`${BASE} ${SIZES[size]} ${pressed ? LOOKS[look].pressed : LOOKS[look].released} ${className}`.trim()}
      {...rest}
    />
  );
}

export interface ChipGroupProps {
  /** The group's name when no text on screen names it. */
  label?: string;
  /** The id of the text on screen that names the group. */
  labelledBy?: string;
  className?: string;
  children: ReactNode;
}

/** A named row of chips; whether one or several may be pressed is the caller's choice. */
export function ChipGroup({
  label,
  labelledBy,
  className = 'flex flex-wrap gap-1.5',
  children,
}: ChipGroupProps) {
  return (
    <div
      role="group"
      aria-label={labelledBy ? undefined : label}
      aria-labelledby={labelledBy}
      className={className}
    >
      {children}
    </div>
  );
}
