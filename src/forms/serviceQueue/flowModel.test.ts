/*
 * Pins down the arithmetic of the queue: counting business days, placing ticks and bars, moving
 * cards past the locked run, and searching. Most cases are tables of input and expected result,
 * built on a small card factory and a fixed Saturday. That start matters because a weekend day
 * counts as offset 0 while the next business day is already Monday.
 */
import { describe, expect, it } from 'vitest';
import {
  barPlace,
  isDirty,
  lastDelivery,
  moveCard,
  queueEntries,
  rowMoves,
  timelineSpan,
  timelineTicks,
  type FlowCard,
} from './flowModel';
import { addBusinessDays } from '../../core/format/localTime';
import { formatDayMonth as dayText, formatIsoDayMonth as isoDayText } from '../../core/format/displayFormat';

/**
 * The overrides come last and win over the defaults. The title equals the id, so the search cases
 * can match on short names.
 */
const card = (id: string, over: Partial<FlowCard> = {}): FlowCard => ({
  id,
  title: id,
  status: 'REQUESTED',
  position: 1,
  image: '',
  baseDays: 2,
  locked: false,
  urgent: false,
  startBusinessDay: 0,
  finishBusinessDay: 2,
  etaDate: '2026-03-10',
  ...over,
});

/**
 * Passes null through, so a refused move can be compared in the same table as a new order.
 */
const ids = (list: FlowCard[] | null) => list?.map((c) => c.id) ?? null;
// a Saturday at 09:00 local time
const saturday = new Date(2026, 2, 7, 9, 0);

describe('addBusinessDays', () => {
  // From Saturday the 7th, Monday the 9th is day 1, Friday the 13th day 5 and Monday the 16th day
  // 6. Fractions are rounded, so 1.4 counts as 1 and 1.6 as 2, and a negative count stays on the
  // start day.
  it.each([
    [0, '07/03/2026'],
    [1, '09/03/2026'],
    [5, '13/03/2026'],
    [6, '16/03/2026'],
    [-2, '07/03/2026'],
    [1.4, '09/03/2026'],
    [1.6, '10/03/2026'],
  ])('a Saturday plus %s business days is %s, at noon', (n, expected) => {
    const d = addBusinessDays(saturday, n);
    expect(dayText(d, true)).toBe(expected);
    // The start is at 09:00, so 12 proves that the hour is set and not carried over.
    expect(d.getHours()).toBe(12);
  });

  it('leaves the given date alone', () => {
    // Works on a copy, so a function that changed its argument would fail here without disturbing
    // the other cases.
    const from = new Date(saturday);
    addBusinessDays(from, 3);
    expect(from.getTime()).toBe(saturday.getTime());
  });
});

describe('timeline', () => {
  // Up to 6 days each day has a tick. A span of 20 is cut into six steps of 3.33 and rounded, so
  // 6.67 becomes 7 and 16.67 becomes 17.
  it.each([
    [1, [0, 1]],
    [3, [0, 1, 2, 3]],
    [6, [0, 1, 2, 3, 4, 5, 6]],
    [20, [0, 3, 7, 10, 13, 17, 20]],
  ])('a span of %s has ticks at %j', (span, offsets) => {
    const ticks = timelineTicks(span, saturday);
    expect(ticks.map((t) => t.offset)).toEqual(offsets);
    // The ends must sit exactly at 0 and 100, since bars are placed on the same scale.
    expect(ticks[0].left).toBe(0);
    expect(ticks[ticks.length - 1].left).toBe(100);
  });

  it('from a Saturday, offset 0 is that Saturday and offset 1 the coming Monday', () => {
    const [first, second] = timelineTicks(3, saturday);
    expect([dayText(first.date), dayText(second.date)]).toEqual(['07/03', '09/03']);
  });

  it('all cards finishing on day 0 give a span of 1 and bars of 6 per cent', () => {
    const cards = [card('a', { finishBusinessDay: 0 }), card('b', { finishBusinessDay: 0 })];
    expect(timelineSpan(cards)).toBe(1);
    // Start and finish coincide, so the plain width would be 0; the minimum keeps the bar visible.
    expect(barPlace(cards[0], 1)).toEqual({ left: 0, width: 6 });
    // 2 of 8 days is 25 per cent from the left, and the 4 days from 2 to 6 are 50 per cent wide.
    expect(barPlace(card('c', { startBusinessDay: 2, finishBusinessDay: 6 }), 8)).toEqual({
      left: 25,
      width: 50,
    });
  });

  it('the last delivery is the card that finishes last, the higher one on a tie', () => {
    expect(lastDelivery([])).toBeNull();
    // Cards a and b both finish on day 4. The first in the list wins, although b carries the later
    // date.
    expect(
      lastDelivery([
        card('a', { finishBusinessDay: 4, etaDate: '2026-03-12' }),
        card('b', { finishBusinessDay: 4, etaDate: '2026-03-13' }),
        card('c', { finishBusinessDay: 1, etaDate: '2026-03-09' }),
      ]),
    ).toBe('2026-03-12');
  });

  it('ISO days are read from their text', () => {
    // Parsed as a Date, an ISO day means midnight UTC, which is still the 4th in zones west of
    // Greenwich.
    expect(isoDayText('2026-01-05')).toBe('05/01');
    expect(isoDayText('2026-01-05', true)).toBe('05/01/2026');
  });
});

describe('moving cards', () => {
  // Two locked cards lead the queue, so index 2 is the first place a card can be moved to.
  const queue = [card('L1', { locked: true }), card('L2', { locked: true }), card('a'), card('b'), card('c')];

  // Targets inside the locked run are raised to 2: from 3 to 0 puts b at 2, while from 2 to 0
  // becomes the card's own place and gives null. A target of 9 becomes 4 with clampEnd and is
  // refused without it.
  it.each([
    ['the fourth to the top lands after the run in production', 3, 0, {}, ['L1', 'L2', 'b', 'a', 'c']],
    ['down from the first free place', 2, 3, {}, ['L1', 'L2', 'b', 'a', 'c']],
    ['a drop on the last row', 2, 4, {}, ['L1', 'L2', 'b', 'c', 'a']],
    ['an arrow past the end stops at the last row', 3, 9, { clampEnd: true }, ['L1', 'L2', 'a', 'c', 'b']],
    ['from inside the run', 1, 3, {}, null],
    ['while searching', 3, 2, { searching: true }, null],
    ['onto its own place', 2, 0, {}, null],
    ['past the end without clamping', 3, 9, {}, null],
  ])('%s', (_name, from, to, options, expected) => {
    expect(ids(moveCard(queue, from, to, options))).toEqual(expected);
  });

  it('a card moved down and back up is clean again', () => {
    const saved = queue.map((c) => c.id);
    const down = moveCard(queue, 2, 3)!;
    // Only the order of ids counts: swapping a and b differs from the saved list, and swapping
    // them back equals it again.
    expect(isDirty(down, saved)).toBe(true);
    expect(isDirty(moveCard(down, 3, 2)!, saved)).toBe(false);
  });

  // Row 2 is the first free one and can only go down, row 4 is the last and cannot. Row 0 is
  // locked, and a search disables all three moves even for row 3.
  it.each([
    [2, false, { up: false, top: false, down: true }],
    [3, false, { up: true, top: true, down: true }],
    [4, false, { up: true, top: true, down: false }],
    [0, false, { up: false, top: false, down: false }],
    [3, true, { up: false, top: false, down: false }],
  ])('the arrows of row %s (searching %s)', (index, searching, expected) => {
    expect(rowMoves(queue, index, searching)).toEqual(expected);
    // the list's first free place, read once for all its rows, gives the same arrows
    expect(rowMoves(queue, index, searching, 2)).toEqual(expected);
  });

  // The needle 'l' finds L1 and L2, so the card's text is compared without regard to case. A lone
  // match such as b keeps index 3, which moves depend on.
  it.each([
    ['', ['L1:0', 'L2:1', 'a:2', 'b:3', 'c:4']],
    ['l', ['L1:0', 'L2:1']],
    ['b', ['b:3']],
    ['z', []],
  ])('the search %j leaves the rows %j, each at its place in the queue', (needle, expected) => {
    expect(queueEntries(queue, needle).map((e) => `${e.card.id}:${e.index}`)).toEqual(expected);
  });
});
