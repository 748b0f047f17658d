// The form field look shared by the clients screens' dialogs.
export const FIELD_STYLE =
  'w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm outline-none focus:border-violet-500 dark:border-slate-700 dark:bg-slate-950';
export const LABEL_STYLE = 'mb-1 block text-xs font-medium text-slate-600 dark:text-slate-300';
