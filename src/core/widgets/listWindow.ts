// Long columns and lists draw only what is on screen and near it; everything else stands in by its measured
// or estimated height. These are the pieces of that windowing that do not need the page.
import { defaultRangeExtractor, type Range, type VirtualizerOptions } from '@tanstack/react-virtual';

/** Columns and lists up to this many cards are drawn whole (and animated). */
const WINDOW_AFTER = 40;
/** Cards drawn beyond each end of the visible part, so a fast scroll or a Tab lands on a drawn card. */
const CARD_OVERSCAN = 4;
export function shouldWindow(count: number): boolean {
  return count > WINDOW_AFTER;
}

/**
 * The indexes to draw: the visible range with its over-scan, plus the cards that must stay in the page
 * wherever they are scrolled to (the card being dragged, the one holding the focus, the one a link points at).
 */
export function withPinned(range: Range, pinned: readonly number[]): number[] {
  const base = defaultRangeExtractor(range);
  const extra = pinned.filter((i) => i >= 0 && i < range.count && !base.includes(i));
  if (extra.length === 0) return base;
  return [...new Set([...base, ...extra])].sort((a, b) => a - b);
}

export type ListWindowOptions = Pick<
  VirtualizerOptions<HTMLElement, HTMLElement>,
  'count' | 'estimateSize' | 'overscan' | 'gap' | 'scrollMargin' | 'getItemKey' | 'measureElement'
>;

/** The virtualiser settings of a list of items of any kind (the range is `withPinned`'s). */
export function listWindowOptions<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  estimate: (item: T) => number,
  scrollMargin: number,
  gap = 0,
): ListWindowOptions {
  return {
    count: items.length,
    estimateSize: (i) => estimate(items[i]),
    getItemKey: (i) => keyOf(items[i]),
    overscan: CARD_OVERSCAN,
    gap,
    scrollMargin,
    // An item just put in the page keeps its estimate until the resize observer reports its drawn height:
    // reading the height at once would lay the page out again for every item that scrolls in.
    measureElement: (el, entry, instance) => {
      const box = entry?.borderBoxSize?.[0];
      if (box) return Math.round(box.blockSize);
      const index = instance.indexFromElement(el);
      return (
        instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
      );
    },
  };
}

/** The gallery's cards per row, following its grid's breakpoints (sm 2, lg 3, xl 4). */
export function galleryLanes(viewportWidth: number): number {
  if (viewportWidth >= 1280) return 4;
  if (viewportWidth >= 1024) return 3;
  if (viewportWidth >= 640) return 2;
  return 1;
}

/** A card grid's cards per row, following its breakpoints (sm 2, lg 3): the meetings, the scheduled posts. */
export function cardGridLanes(viewportWidth: number): number {
  if (viewportWidth >= 1024) return 3;
  if (viewportWidth >= 640) return 2;
  return 1;
}

/** Rows of `lanes` items, in order. */
export function toRows<T>(items: readonly T[], lanes: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += lanes) rows.push(items.slice(i, i + lanes));
  return rows;
}
