import type { ReactNode } from 'react';

/** One titled part of the client editor, with its hint under the title. */
export function BrandkitSection({
  title,
  hint,
  children,
}: {
  title: string;
  hint?: string;
  children: ReactNode;
}) {
  return (
    <section className="space-y-2 border-t border-slate-100 pt-4 dark:border-slate-800">
      <h3 className="text-sm font-semibold">{title}</h3>
      {hint && <p className="text-xs text-slate-600 dark:text-slate-400">{hint}</p>}
      {children}
    </section>
  );
}
