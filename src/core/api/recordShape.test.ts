/*
 * Pins down how records and lists are mended on reading, and when the same object must come back
 * instead of a copy. A sample shape mixes required, optional, nested and custom-read fields, so
 * one table covers their rules side by side. The identity tests use `toBe`, since a needless copy
 * would still pass `toEqual`.
 */
import { describe, expect, it } from 'vitest';
import { listShapeOf, optionalOf, shapeRecord, type Shape } from './recordShape';

interface Sample {
  id: string;
  note?: string | null;
  count?: number | null;
  tags?: string[];
  kind: string;
  items?: { at: string }[];
}

/**
 * `id` and `kind` are read for every record, even one lacking them, while the optional fields are
 * read only when the record holds them. The readers are made once per shape object, so all tests
 * here share one set.
 */
const SAMPLE: Shape<Sample> = {
  id: 'text',
  note: 'text?',
  count: 'number?',
  tags: 'texts?',
  // a reader of its own gives a value even to a field the record lacks
  kind: (v) => (typeof v === 'string' ? v : 'plain'),
  items: optionalOf(listShapeOf({ at: 'text' })),
};

describe('shapeRecord', () => {
  // Each row holds a title, the raw value and the expected reading. In the odd-value row, count
  // 'x' becomes null because an optional number is not given a made-up 0, while note 3 becomes ''
  // as any non-text does.
  it.each<[string, unknown, unknown]>([
    [
      'a record missing its optional fields keeps them missing',
      { id: 'a', kind: 'k' },
      { id: 'a', kind: 'k' },
    ],
    ['a missing field read by its own reader is given its value', { id: 'a' }, { id: 'a', kind: 'plain' }],
    ['a missing required text reads as empty', { kind: 'k' }, { id: '', kind: 'k' }],
    [
      'an odd optional value is read by its kind',
      { id: 'a', kind: 'k', count: 'x', note: 3 },
      { id: 'a', kind: 'k', count: null, note: '' },
    ],
    [
      'null stays null where the kind keeps it',
      { id: 'a', kind: 'k', note: null },
      { id: 'a', kind: 'k', note: null },
    ],
    [
      'a nested list drops what is not a record',
      { id: 'a', kind: 'k', items: [{ at: 'x' }, 4] },
      { id: 'a', kind: 'k', items: [{ at: 'x' }] },
    ],
    [
      'fields the shape does not name pass through',
      { id: 'a', kind: 'k', extra: { deep: 1 } },
      { id: 'a', kind: 'k', extra: { deep: 1 } },
    ],
    ['anything but a record reads as an empty one', 'odd', { id: '', kind: 'plain' }],
  ])('%s', (_, given, read) => {
    expect(shapeRecord(given, SAMPLE)).toEqual(read);
  });

  it('hands back a well-formed record as it is, and copies one it mends', () => {
    const fine = { id: 'a', kind: 'k', tags: ['x'], note: 'n' };
    // No field changes here, so no copy is ever started and the source itself is returned.
    expect(shapeRecord(fine, SAMPLE)).toBe(fine);
    const odd = { id: 'a', kind: 'k', tags: ['x', 2] };
    const read = shapeRecord(odd, SAMPLE);
    expect(read).not.toBe(odd);
    expect(read).toEqual({ id: 'a', kind: 'k', tags: ['x'] });
    // The mended `tags` must be a new list: removing the 2 in place would alter the caller's
    // record.
    expect(odd.tags).toEqual(['x', 2]);
  });
});

describe('listShapeOf', () => {
  const read = listShapeOf<{ at: string }>({ at: 'text' });

  // In the second row the first two entries are kept without copying; 'x' then starts a new list
  // from those two, 'c' is added as it is, and the entry holding 2 is added as { at: '' }.
  it.each<[string, unknown[], unknown[]]>([
    ['a change at the first entry', [{ at: 1 }, { at: 'b' }], [{ at: '' }, { at: 'b' }]],
    [
      'a change after entries kept as they were',
      [{ at: 'a' }, { at: 'b' }, 'x', { at: 'c' }, { at: 2 }],
      [{ at: 'a' }, { at: 'b' }, { at: 'c' }, { at: '' }],
    ],
    ['only entries dropped', [{ at: 'a' }, null, { at: 'b' }], [{ at: 'a' }, { at: 'b' }]],
    ['every entry dropped', [3, 'x'], []],
  ])('reads a list with %s into a new list, leaving the stored one as it was', (_, given, expected) => {
    // A deep copy taken before the read. Comparing `given` with itself afterwards would hide a
    // change made in place, including one inside an entry.
    const stored = structuredClone(given);
    const out = read(given);
    expect(out).toEqual(expected);
    expect(out).not.toBe(given);
    expect(given).toEqual(stored);
  });

  it('hands back a well-formed list as it is, and reads anything but a list as none', () => {
    const fine = [{ at: 'a' }, { at: 'b' }];
    // Same list, not an equal one: code comparing two answers by identity relies on this.
    expect(read(fine)).toBe(fine);
    expect(read('x')).toEqual([]);
  });
});
