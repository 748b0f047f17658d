// The keys of a composite widget whose options take the focus one at a time (a tab bar, a listbox).

const STEPS = {
  horizontal: { back: 'ArrowLeft', forward: 'ArrowRight' },
  vertical: { back: 'ArrowUp', forward: 'ArrowDown' },
} as const;

/**
 * The option a key moves the focus to, from `index` among `count` options laid along `axis`: the arrows step
 * and wrap round, Home and End go to the ends. Null for any other key, or when there is nothing to move to.
 */
export function rovingIndex(
  key: string,
  index: number,
  count: number,
  axis: keyof typeof STEPS,
): number | null {
  if (count <= 0) return null;
  const { back, forward } = STEPS[axis];
  const from = index < 0 ? 0 : index;
  if (key === forward) return index < 0 ? 0 : (from + 1) % count;
  if (key === back) return index < 0 ? count - 1 : (from - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}
