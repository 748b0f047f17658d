import { forwardRef, type ButtonHTMLAttributes } from 'react';

const VARIANTS = {
  primary: 'bg-violet-600 font-medium text-white hover:bg-violet-700',
  danger: 'bg-red-600 font-medium text-white hover:bg-red-700',
  /** the strong neutral of the shell's dialogs */
  solid: 'bg-slate-900 font-medium text-white dark:bg-white dark:text-slate-900',
  outline: 'border border-slate-300 hover:bg-slate-50 dark:border-slate-700 dark:hover:bg-slate-800',
  /** a lighter border under a medium-weight label, beside a solid button */
  secondary:
    'border border-slate-200 font-medium text-slate-700 hover:bg-slate-50 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-white/5',
  ghost: 'text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800',
} as const;

const SIZES = { sm: 'px-3 py-1 text-sm', md: 'px-3 py-2 text-sm', lg: 'px-4 py-2 text-sm' } as const;

export type ButtonVariant = keyof typeof VARIANTS;

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: ButtonVariant;
  size?: keyof typeof SIZES;
}

export function buttonClass(variant: ButtonVariant = 'ghost', size: keyof typeof SIZES = 'md'): string {
  return `rounded-lg disabled:opacity-50 ${SIZES[size]} ${VARIANTS[variant]}`;
}

/** The app's text button; `type` is "button" unless given. */
export const Button = forwardRef<HTMLButtonElement, ButtonProps>(function Button(
  { variant, size, className = '', type = 'button', ...rest },
  ref,
) {
  return (
    <button ref={ref} type={type} className={`${buttonClass(variant, size)} ${className}`.trim()} {...rest} />
  );
});

export interface IconButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'aria-label'> {
  /** Read out and shown on hover: an icon alone names nothing. */
  label: string;
  size?: 'sm' | 'md';
}

/** A round button holding only an icon. */
export const IconButton = forwardRef<HTMLButtonElement, IconButtonProps>(function IconButton(
  { label, size = 'md', className = '', type = 'button', title, ...rest },
  ref,
) {
  const box = size === 'sm' ? 'h-7 w-7' : 'h-8 w-8';
  return (
    <button
      ref={ref}
      type={type}
      aria-label={label}
      title={title ?? label}
      className={`inline-flex ${box} shrink-0 items-center justify-center rounded-full text-slate-500 hover:bg-slate-100 disabled:opacity-50 dark:hover:bg-slate-800 ${className}`.trim()}
      {...rest}
    />
  );
});
