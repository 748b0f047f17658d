/** The pill look of the detail's toggles (platforms, formats). */
export function toggleChipClass(selected: boolean): string {
  const base =
    'inline-flex items-center gap-1 rounded-full px-3 py-1 text-xs font-medium transition disabled:cursor-not-allowed disabled:opacity-60';
  return selected
    ? `${base} bg-violet-600 text-white`
    : `${base} border border-slate-300 bg-white text-slate-700 hover:border-slate-500 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-200`;
}
