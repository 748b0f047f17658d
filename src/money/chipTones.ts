// The status chips' colours of the money screens.
export const CHIP_TONES = {
  amber: 'bg-amber-100 text-amber-900 dark:bg-amber-950 dark:text-amber-100',
  blue: 'bg-blue-100 text-blue-900 dark:bg-blue-950 dark:text-blue-100',
  green: 'bg-green-100 text-green-900 dark:bg-green-950 dark:text-green-100',
  red: 'bg-red-100 text-red-900 dark:bg-red-950 dark:text-red-100',
  grey: 'bg-slate-100 text-slate-800 dark:bg-slate-800 dark:text-slate-100',
} as const;

/**
 * Taken from the table's keys, so adding or dropping a tone there changes this union, and the
 * compiler reports uses of a dropped name.
 */
export type ChipTone = keyof typeof CHIP_TONES;
