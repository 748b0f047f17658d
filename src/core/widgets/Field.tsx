import { forwardRef, useId, type InputHTMLAttributes } from 'react';

export const INPUT_CLASS =
  'w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 outline-none focus:border-violet-500 dark:border-slate-700 dark:bg-slate-950 dark:text-slate-100';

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
        <label
          htmlFor={inputId}
          className="mb-1 block text-xs font-medium text-slate-600 dark:text-slate-300"
        >
          {label}
        </label>
      ) : null}
      <input ref={ref} id={inputId} aria-describedby={hintId} className={INPUT_CLASS} {...rest} />
      {hint ? (
        <p id={hintId} className="mt-1 text-xs text-slate-500">
          {hint}
        </p>
      ) : null}
    </div>
  );
});
