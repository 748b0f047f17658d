// The look of the profile form's labels and the help lines under its fields.
export const LABEL_CLASS = 'mb-1 block text-xs font-medium text-slate-600 dark:text-slate-300';
export const HELP_CLASS = 'mt-1 text-xs text-slate-500 dark:text-slate-400';
