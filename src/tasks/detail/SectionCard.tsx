/*
 * Draws the common frame of the detail's sections: a header with icon, title and optional action,
 * and the content below it.
 */
import type { ReactNode } from 'react';

export interface SectionCardProps {
  icon: ReactNode;
  title: ReactNode;
  /**
   * A falsy value, such as the null some callers pass, leaves out the wrapper as well.
   */
  action?: ReactNode;
  className?: string;
  children?: ReactNode;
}

/**
 * className is added to the base classes and doesn't replace them. Where two Tailwind classes
 * conflict, the stylesheet's order decides, not the order in this string.
 */
export function SectionCard({ icon, title, action, className = '', children }: SectionCardProps) {
  return (
    <section
      className={`rounded-xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900 ${className}`}
    >
      {/* in a narrow column the actions (a save notice among them) go under the title rather than over it */}
      <header className="mb-3 flex flex-wrap items-center gap-2">
        <span className="flex h-7 w-7 shrink-0 items-center justify-center rounded-md bg-violet-50 text-violet-700 dark:bg-violet-950 dark:text-violet-300">
          {icon}
        </span>
        <h3 className="min-w-28 flex-1 truncate text-sm font-semibold">{title}</h3>
        {action ? (
          <div className="ml-auto flex flex-wrap items-center justify-end gap-2">{action}</div>
        ) : null}
      </header>
      {children}
    </section>
  );
}
