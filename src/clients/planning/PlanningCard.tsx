/*
 * Frames the caller's children in a section with a header of badge, heading and right-aligned
 * note. The title also names the section for assistive technology, while the badge is hidden from
 * it.
 */
import type { ReactNode } from 'react';

/** A card of the batch screens with its numbered header. */
export function PlanningCard({
  badge,
  title,
  note,
  children,
  className = '',
}: {
  badge: string;
  title: string;
  note: string;
  children: ReactNode;
  /**
   * Added after the built-in classes; the empty default keeps "undefined" out of the class string.
   */
  className?: string;
}) {
  return (
    <section
      aria-label={title}
      className={`rounded-2xl border border-slate-200 bg-white p-4 dark:border-slate-800 dark:bg-slate-900 ${className}`}
    >
      <header className="mb-3 flex items-center gap-2">
        <span
          aria-hidden="true"
          className="flex h-6 w-6 items-center justify-center rounded-full bg-violet-600 text-xs font-bold text-white"
        >
          {badge}
        </span>
        <h2 className="text-sm font-bold">{title}</h2>
        <span className="ml-auto text-xs text-slate-500 dark:text-slate-400">{note}</span>
      </header>
      {children}
    </section>
  );
}
