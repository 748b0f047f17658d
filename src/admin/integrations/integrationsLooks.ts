// The look the integrations page's cards and fields share.
export const CARD =
  'rounded-2xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900';
export const FIELD =
  'min-w-0 flex-1 rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm dark:border-slate-600 dark:bg-slate-800';
export const selectAll = (e: { currentTarget: HTMLInputElement }) => e.currentTarget.select();
