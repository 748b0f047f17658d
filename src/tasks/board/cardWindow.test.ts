/*
 * Checks which cards a kanban column draws at a scroll offset, how fast the board scrolls near its
 * edges, and the height and row helpers. The scroll cases run a Virtualizer on the column's own
 * settings but feed it a made-up viewport and offset, so no layout is needed. The other cases call
 * plain functions, many with numbers on or beside a threshold.
 */
import { describe, expect, it } from 'vitest';
import { Virtualizer } from '@tanstack/react-virtual';
import { makeTask } from '../../testing/factories';
import type { Task } from '../taskModel';
import { cardWindowOptions, edgeScrollSpeed, estimateCardHeight } from './cardWindow';
import { cardGridLanes, galleryLanes, shouldWindow, toRows, withPinned } from '../../core/widgets/listWindow';

// The cards a column would draw for a scroll offset of its board, through the same settings the column uses.
function drawn(opts: {
  heights: number[];
  margin: number;
  viewport: number;
  offset: number;
  pinned?: number[];
}): number[] {
  const cards = opts.heights.map((_, i) => makeTask({ id: `c${i}` }));
  // The settings ask for a height by task, so ids must stay unique or two cards would share one
  // height.
  const heightOf = new Map(cards.map((c, i) => [c.id, opts.heights[i]]));
  const el = document.createElement('div');
  const v = new Virtualizer<HTMLElement, HTMLElement>({
    ...cardWindowOptions(cards, opts.margin, (t: Task) => heightOf.get(t.id)!),
    // Stands after the spread so that it replaces any extractor in the column's settings.
    rangeExtractor: (r) => withPinned(r, opts.pinned ?? []),
    getScrollElement: () => el,
    // Both observers answer at once, so the size and offset are known before the items are read.
    observeElementRect: (_i, cb) => cb({ width: 256, height: opts.viewport }),
    observeElementOffset: (_i, cb) => cb(opts.offset, false),
    scrollToFn: () => {},
  });
  v._didMount();
  // Finds the scroll element and subscribes the two observers; without it the virtualiser has no
  // viewport to fill.
  v._willUpdate();
  return v.getVirtualItems().map((item) => item.index);
}

/**
 * Both ends are included: range(9, 13) has five numbers.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('the cards drawn for a scroll offset', () => {
  // 100 cards of 92 px with the 8 px gap: card i spans [margin + 100 i, margin + 100 i + 92); 950 px visible
  const even = Array<number>(100).fill(92);
  // Offset 5020 falls in card 50 and the view ends at 5970 in card 59, so 46 to 63 are drawn. The
  // list is 9992 px long, so its last full view starts at 9042, in card 90; four before that is
  // 86.
  it.each([
    ['top of the board: the visible cards and 4 after', { offset: 0, margin: 0 }, range(0, 9 + 4)],
    ['the list starts 300 px down its scroller', { offset: 0, margin: 300 }, range(0, 6 + 4)],
    ['mid column: 4 before and after the visible ones', { offset: 5020, margin: 0 }, range(46, 59 + 4)],
    ['past the end: the last cards', { offset: 9500, margin: 0 }, range(86, 99)],
    [
      'the dragged card stays drawn far above',
      { offset: 5020, margin: 0, pinned: [2] },
      [2, ...range(46, 63)],
    ],
    [
      'a linked card far below is drawn before it is reached',
      { offset: 0, margin: 0, pinned: [80, 999] },
      [...range(0, 13), 80],
    ],
  ])('%s', (_name, o, expected) => {
    expect(drawn({ heights: even, viewport: 950, ...o })).toEqual(expected);
  });

  it('follows the heights: tall cards make fewer drawn ones', () => {
    const tall = [...Array<number>(10).fill(392), ...Array<number>(90).fill(92)];
    // card i < 10 spans [400 i, 400 i + 392); the visible part [2000, 2950) holds cards 5 to 7
    expect(drawn({ heights: tall, viewport: 950, offset: 2000, margin: 0 })).toEqual(range(1, 11));
  });
});

describe('withPinned', () => {
  // An overscan of one widens 10 to 12 into 9 to 13; with a count of 20 the last valid index is
  // 19.
  const r = { startIndex: 10, endIndex: 12, overscan: 1, count: 20 };
  it.each([
    ['nothing pinned', [], range(9, 13)],
    ['a pinned card inside the range adds nothing', [11], range(9, 13)],
    ['pinned cards on both sides, in order', [18, 2], [2, ...range(9, 13), 18]],
    ['indexes outside the list are ignored', [-1, 20], range(9, 13)],
  ])('%s', (_name, pinned, expected) => {
    expect(withPinned(r, pinned)).toEqual(expected);
  });
});

describe('edgeScrollSpeed', () => {
  // a board from 100 to 900, the 64 px edge bands, 1200 px/s at the edge itself
  it.each([
    ['middle of the board', 500, 0, 0],
    ['just inside the bottom band', 840, 0, 75],
    ['at the bottom edge', 900, 0, 1200],
    ['halfway into the top band', 132, 0, -600],
    ['at the top edge', 100, 0, -1200],
    ['outside the board', 950, 0, 0],
    ['held at the edge for 1.5 s: five and a half times as fast', 900, 1500, 6600],
    ['and tops out at ten times after 3 s', 900, 60_000, 12_000],
  ])('%s', (_name, pos, held, expected) => {
    // The bottom band starts at 836, so 840 is 4 px in: 4 / 64 * 1200 = 75. Held for 1500 ms, the
    // factor is 1 + 0.5 * 9 = 5.5.
    expect(edgeScrollSpeed(pos, 100, 900, held)).toBe(expected);
  });

  it('a scroller too short for two bands never scrolls', () => {
    expect(edgeScrollSpeed(110, 100, 200)).toBe(0);
  });
});

describe('estimateCardHeight', () => {
  const plain = makeTask({
    title: 'Peça 1 da campanha',
    clients: ['Maré Alta Surf'],
    assignees: ['u1'],
    createdAt: '2026-01-01T00:00:00Z',
    dueAt: '2026-01-10T00:00:00Z',
    format: 'Feed',
    socials: ['Instagram'],
  });
  // The plain card adds up to 30 + 28 title + 28 people + 45 dates + 50 chips = 181. Each spread
  // makes a new object, so the estimate cached for the plain card is not reused.
  it.each([
    ['a card with two rows of chips, as drawn (181 px)', plain, 175, 190],
    ['urgent adds its line', { ...plain, urgent: true }, 198, 213],
    ['a cover adds the 16:9 image and the preview button', { ...plain, coverUrl: '/c.png' }, 330, 360],
    ['four references add a row of thumbnails', { ...plain, references: ['a', 'b', 'c', 'd'] }, 250, 275],
  ])('%s', (_name, task, low, high) => {
    const h = estimateCardHeight(task);
    expect(h).toBeGreaterThanOrEqual(low);
    expect(h).toBeLessThanOrEqual(high);
  });
});

describe('small helpers', () => {
  it.each([
    [40, false],
    [41, true],
    [0, false],
  ])('a list of %i is windowed: %s', (n, expected) => {
    expect(shouldWindow(n)).toBe(expected);
  });

  it.each([
    [375, 1],
    [640, 2],
    [1100, 3],
    [1280, 4],
  ])('gallery at %i px has %i per row', (w, lanes) => {
    expect(galleryLanes(w)).toBe(lanes);
  });

  // The pairs 639/640 and 1023/1024 pin both sides of each step.
  it.each([
    [375, 1],
    [639, 1],
    [640, 2],
    [1023, 2],
    [1024, 3],
    [1440, 3],
  ])('a card grid at %i px has %i per row', (w, lanes) => {
    expect(cardGridLanes(w)).toBe(lanes);
  });

  it('rows keep the order and leave the rest in the last one', () => {
    expect(toRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
  });
});
