import { forwardRef, useId, type InputHTMLAttributes } from 'react';

export const INPUT_CLASS =
  'w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 outline-none focus:border-violet-500 dark:border-slate-700 dark:bg-slate-950 dark:text-slate-100';

/** The caption over a field. */
export const LABEL_CLASS = 'mb-1 block text-xs font-medium text-slate-600 dark:text-slate-300';
/** The help line under a field. */
export const HINT_CLASS = 'mt-1 text-xs text-slate-500 dark:text-slate-400';

/** A denser field and its caption, for the light settings panels that sit beside a preview. */
export const COMPACT_INPUT_CLASS =
  'w-full rounded-lg border border-neutral-300 bg-white px-2.5 py-1.5 text-sm text-neutral-900 outline-none focus:border-violet-500';
export const COMPACT_LABEL_CLASS = 'mb-1 block text-xs font-medium text-neutral-600';

/** A field with a lighter border that greys out while it cannot be edited. */
export const SOFT_INPUT_CLASS =
  'w-full rounded-lg border border-slate-200 bg-white px-3 py-2 text-sm text-slate-900 disabled:bg-slate-100 dark:border-slate-700 dark:bg-slate-950 dark:text-slate-100 dark:disabled:bg-slate-800';

export interface FieldProps extends InputHTMLAttributes<HTMLInputElement> {
  /** The visible label; without it, give `aria-label`. */
  label?: string;
  /** A line under the field (a hint or the error of its value). */
  hint?: string;
  className?: string;
}

/** A labelled one-line text input. */
export const Field = forwardRef<HTMLInputElement, FieldProps>(function Field(
  { label, hint, className = '', id, ...rest },
  ref,
) {
  const own = useId();
  const inputId = id ?? own;
  const hintId = hint ? `${inputId}-hint` : undefined;
  return (
    <div className={className}>
      {label ? (
        <label htmlFor={inputId} className={LABEL_CLASS}>
          {label}
        </label>
      ) : null}
      <input ref={ref} id={inputId} aria-describedby={hintId} className={INPUT_CLASS} {...rest} />
      {hint ? (
        <p id={hintId} className={HINT_CLASS}>
          {hint}
        </p>
      ) : null}
    </div>
  );
});
