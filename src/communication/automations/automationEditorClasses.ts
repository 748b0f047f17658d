// The look of the automation editor's sections: a caption over each field and a note under some.
export const SECTION = 'flex flex-col gap-1.5';
export const CAPTION = 'text-xs font-semibold text-slate-600 dark:text-slate-300';
export const NOTE = 'text-xs text-slate-500 dark:text-slate-400';
