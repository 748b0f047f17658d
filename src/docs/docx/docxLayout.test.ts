/*
 * Pins the pure measuring helpers with tables of input and expected output. Most rows feed them
 * the odd values stored data can hold, such as numbers as strings, negatives, NaN and missing
 * fields, and fix which of these are read, which are ignored and which fall back to a default.
 */
import { describe, expect, it } from 'vitest';
import {
  blockSpacingTwips,
  columnWidths,
  fileUrl,
  mmToTwips,
  pageSizeTwips,
  tableGrid,
  tableWidth,
} from './docxLayout';

describe('page measures', () => {
  // 30 mm is 30 × 1440 / 25.4 = 1700.8, rounded to 1701. Numeric strings are not read here, so
  // "25" gives 0, unlike the spacing and column helpers below.
  it.each([
    [30, 1701],
    [20, 1134],
    [0, 0],
    ['25', 0],
    [Number.NaN, 0],
  ])('%j mm → %d twips', (mm, twips) => expect(mmToTwips(mm)).toBe(twips));

  // A bad side falls back to its A4 length on its own, and a fraction is rounded, 16838.6 to
  // 16839.
  it.each([
    [undefined, { width: 11906, height: 16838 }],
    [
      { widthTwips: 16838.6, heightTwips: 11906 },
      { width: 16839, height: 11906 },
    ],
    [
      { widthTwips: -1, heightTwips: '12000' },
      { width: 11906, height: 16838 },
    ],
    [{ widthTwips: Number.POSITIVE_INFINITY }, { width: 11906, height: 16838 }],
  ])('page size %j', (size, want) => expect(pageSizeTwips(size)).toEqual(want));
});

describe('fileUrl', () => {
  // A stated type is binding: "external" with only a file address gives an empty string. Without a
  // type the external address is tried first, then the file.
  it.each([
    [
      { type: 'external', external: { url: 'https://a.test/x' }, file: { url: 'https://b.test/y' } },
      'https://a.test/x',
    ],
    [
      { type: 'file', external: { url: 'https://a.test/x' }, file: { url: 'https://b.test/y' } },
      'https://b.test/y',
    ],
    [{ type: 'external', file: { url: 'https://b.test/y' } }, ''],
    [{ file: { url: 'https://b.test/y' } }, 'https://b.test/y'],
    [{ external: { url: 7 } }, ''],
  ])('%j → %j', (data, want) => expect(fileUrl(data)).toBe(want));
});

describe('blockSpacingTwips', () => {
  // Line height counts in 240ths, so 1.5 gives 360; margins are pixels at 15 twips, so 10 gives
  // 150 and 4.2 gives 63. The word "default" drops only the line height and leaves the margins in
  // force.
  it.each([
    [{}, undefined],
    [{ lineHeight: 'default' }, undefined],
    [{ lineHeight: 0, marginTop: -4, marginBottom: 'x' }, undefined],
    [{ lineHeight: 1.5 }, { line: 360 }],
    [
      { lineHeight: '2', marginBottom: '10' },
      { line: 480, after: 150 },
    ],
    [{ lineHeight: 'default', marginTop: 4.2 }, { before: 63 }],
  ])('%j → %j', (data, want) => expect(blockSpacingTwips(data)).toEqual(want));
});

describe('table measures', () => {
  it('keeps only positive stored widths', () => {
    expect(columnWidths([1000, '2000', 'x', -5, 0, null])).toEqual([1000, 2000]);
    expect(columnWidths('1000')).toEqual([]);
  });

  // Surplus widths are cut off and missing ones repeat the last; no widths or no columns means no
  // grid.
  it.each([
    [[], 3, undefined],
    [[1000], 0, undefined],
    [[1000, 2000, 3000], 2, [1000, 2000]],
    [[1000, 2000], 2, [1000, 2000]],
    [[1000], 3, [1000, 1000, 1000]],
  ])('grid of %j over %d columns → %j', (widths, columns, want) => {
    expect(tableGrid(widths, columns)).toEqual(want);
  });

  // A declared width of 0 counts as absent, so the columns are summed to 3000.
  it.each([
    [5000.4, [1000, 2000], { size: 5000, unit: 'dxa' }],
    [0, [1000, 2000], { size: 3000, unit: 'dxa' }],
    ['x', [], { size: 100, unit: 'pct' }],
  ])('width declared %j with %j → %j', (declared, widths, want) => {
    expect(tableWidth(declared, widths)).toEqual(want);
  });
});
