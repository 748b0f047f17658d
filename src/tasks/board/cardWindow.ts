// Long columns and lists draw only what is on screen and near it; everything else stands in by its measured
// or estimated height. These are the pieces of that windowing that do not need the page.
import { defaultRangeExtractor, type Range, type VirtualizerOptions } from '@tanstack/react-virtual';
import { TASK_TYPE_LABELS, type Task } from '../taskModel';
import { taskCoverImage } from '../taskPredicates';
import { ownValue } from '../../core/ownValue';

/** Columns and lists up to this many cards are drawn whole (and animated). */
const WINDOW_AFTER = 40;
/** Cards drawn beyond each end of the visible part, so a fast scroll or a Tab lands on a drawn card. */
const CARD_OVERSCAN = 4;
export const CARD_GAP = 8;

export function shouldWindow(count: number): boolean {
  return count > WINDOW_AFTER;
}

// A board card's inner width (the 256 px column less its paddings and border) and the text metrics of its
// lines, for the estimates below.
const CARD_INNER_W = 214;
const TITLE_LINE = 19.25;
const TITLE_CHARS_PER_LINE = 24;
const CHIP_ROW = 19;

function chipRows(labels: readonly string[]): number {
  let rows = 1;
  let used = 0;
  for (const label of labels) {
    const w = label.length * 5.6 + 16;
    if (used > 0 && used + w > CARD_INNER_W) {
      rows++;
      used = 0;
    }
    used += w + 4;
  }
  return rows;
}

/**
 * A card's height before it is drawn, from what it will show: the title's lines, the people, the urgency,
 * the dates, the rows of chips, the references grid, and a 16:9 cover with its preview button.
 */
export function estimateCardHeight(task: Task): number {
  let h = estimates.get(task);
  if (h === undefined) {
    h = estimateFresh(task);
    estimates.set(task, h);
  }
  return h;
}

// Task objects are replaced, never changed, so an estimate holds as long as its task.
const estimates = new WeakMap<Task, number>();

function estimateFresh(task: Task): number {
  let h = 30;
  const titleLines = Math.max(1, Math.ceil(task.title.length / TITLE_CHARS_PER_LINE));
  h += Math.max(28, titleLines * TITLE_LINE);
  if (task.assignees.length > 0) h += 28;
  if (task.urgent) h += 23;
  const dates =
    (task.createdAt ? 1 : 0) + (task.dueAt ? 1 : 0) + (task.postDate && task.socials?.length ? 1 : 0);
  if (dates > 0) h += 8 + dates * 16.5 + (dates - 1) * 4;
  const labels = [
    ...task.clients,
    ownValue(TASK_TYPE_LABELS, task.type) ?? String(task.type),
    ...(task.format ? [task.format] : []),
    ...(task.socials ?? []),
  ];
  const rows = chipRows(labels);
  h += 8 + rows * CHIP_ROW + (rows - 1) * 4;
  const refs = task.references?.length ?? 0;
  if (refs > 0) h += 8 + 19 + Math.ceil(refs / 4) * ((CARD_INNER_W - 12) / 4 + 4);
  if (taskCoverImage(task)) h += (CARD_INNER_W * 9) / 16 + 8 + 30;
  return Math.round(h);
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

type CardWindowOptions = Pick<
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
): CardWindowOptions {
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

const cardKey = (task: Task) => task.id;

/** The virtualiser settings of a kanban column's cards. */
export function cardWindowOptions(
  cards: readonly Task[],
  scrollMargin: number,
  estimate: (task: Task) => number = estimateCardHeight,
): CardWindowOptions {
  return listWindowOptions(cards, cardKey, estimate, scrollMargin, CARD_GAP);
}

/** Time held in the edge band after which the edge scroll runs at its top speed. */
const EDGE_RAMP_MS = 3000;
const EDGE_TOP_SPEEDUP = 10;

/**
 * How fast (px/s) the board scrolls while a dragged card is held near its edge: 0 outside the edge band,
 * growing to `max` at the edge itself (negative towards the start), and speeding up the longer it is held
 * there (`heldMs`), so that the far end of a column of hundreds of cards is seconds away.
 */
export function edgeScrollSpeed(
  pos: number,
  start: number,
  end: number,
  heldMs = 0,
  band = 64,
  max = 1200,
): number {
  if (end - start <= band * 2) return 0;
  if (pos < start || pos > end) return 0;
  const speedup = 1 + (Math.min(heldMs, EDGE_RAMP_MS) / EDGE_RAMP_MS) * (EDGE_TOP_SPEEDUP - 1);
  if (pos < start + band) return -Math.round(((start + band - pos) / band) * max * speedup);
  if (pos > end - band) return Math.round(((pos - (end - band)) / band) * max * speedup);
  return 0;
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
