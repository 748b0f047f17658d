/**
 * Tailwind class strings for a small caption, a full-width bordered input and a muted note.
 */
export const CAPTION = 'mb-1 block text-xs font-medium text-neutral-600';
export const BOX =
  'w-full rounded-lg border border-neutral-300 bg-white px-2.5 py-1.5 text-sm text-neutral-900 outline-none focus:border-violet-500';
export const NOTE = 'rounded-lg bg-neutral-50 px-3 py-2 text-xs text-neutral-600';
