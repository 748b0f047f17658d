/*
 * Centres a column holding the logo, the heading and an optional subtitle above a bordered card
 * with the children; it keeps no state.
 */
import type { ReactNode } from 'react';

/**
 * The leading slash makes the path independent of the current route, so it also resolves on nested
 * ones such as /oauth/onboarding.
 */
const APP_LOGO_SRC = '/vazuzud.svg';

/** The frame of the pages shown before entering a workspace: logo, title, a line, and the page's card. */
export function PublicPageFrame({
  title,
  subtitle,
  wide = false,
  children,
}: {
  title: string;
  /**
   * A missing or empty subtitle leaves out its paragraph, margin included.
   */
  subtitle?: ReactNode;
  wide?: boolean;
  children: ReactNode;
}) {
  return (
    <main className="flex min-h-full items-start justify-center overflow-y-auto bg-slate-50 px-4 py-10 sm:items-center dark:bg-slate-950">
      <div className={`w-full ${wide ? 'max-w-2xl' : 'max-w-sm'}`}>
        <div className="mb-6 text-center">
          <img src={APP_LOGO_SRC} alt="Ruradiza" className="mx-auto mb-4 h-10 w-auto dark:invert" />
          <h1 className="text-2xl font-semibold text-slate-900 dark:text-slate-100">{title}</h1>
          {subtitle && <p className="mt-1 text-sm text-slate-500 dark:text-slate-400">{subtitle}</p>}
        </div>
        <div className="rounded-2xl border border-slate-200 bg-white p-6 shadow-sm dark:border-slate-800 dark:bg-slate-900">
          {children}
        </div>
      </div>
    </main>
  );
}
