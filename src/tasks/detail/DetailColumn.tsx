/*
 * Lays out one numbered column with a header, a body and an optional footer. On large screens the
 * default body takes the remaining height and scrolls, which needs min-h-0 so that it can shrink
 * below its content while header and footer stay in view.
 */
import type { ReactNode } from 'react';

export interface DetailColumnProps {
  n: number;
  name: string;
  /**
   * Not shown on the narrowest screens, and cut off when too long.
   */
  hint?: string;
  /**
   * Without a footer its bordered strip is left out too.
   */
  footer?: ReactNode;
  /** Replaces the default padded, spaced and scrolling body layout. */
  bodyClassName?: string;
  /**
   * Added to the outer box's own classes, whereas bodyClassName takes the place of its defaults.
   */
  className?: string;
  children?: ReactNode;
}

export function DetailColumn({
  n,
  name,
  hint,
  footer,
  bodyClassName,
  className = '',
  children,
}: DetailColumnProps) {
  return (
    <div
      className={`flex min-h-0 flex-col rounded-2xl border border-slate-200 bg-slate-50 dark:border-slate-800 dark:bg-slate-950 ${className}`}
    >
      <div className="flex items-center gap-2 border-b border-slate-200 px-4 py-3 dark:border-slate-800">
        <span className="flex h-6 w-6 items-center justify-center rounded-md bg-violet-100 text-xs font-bold text-violet-700 dark:bg-violet-900 dark:text-violet-200">
          {n}
        </span>
        <span className="text-xs font-bold tracking-widest uppercase">{name}</span>
        {hint ? (
          <span className="ml-auto hidden truncate text-xs text-slate-500 sm:block">{hint}</span>
        ) : null}
      </div>
      <div className={bodyClassName ?? 'flex flex-col gap-4 p-4 lg:min-h-0 lg:flex-1 lg:overflow-y-auto'}>
        {children}
      </div>
      {footer ? (
        <div className="border-t border-slate-200 px-4 py-3 dark:border-slate-800">{footer}</div>
      ) : null}
    </div>
  );
}
