/*
 * Checks how stored page settings become complete ones, what style they produce, and the
 * millimetre arithmetic of margins and A4 sheets. The functions are pure, so the cases are mostly
 * tables of input and expected result, chosen at the limits where rounding or clamping changes the
 * answer.
 */
import { describe, expect, it } from 'vitest';
import {
  a4PageCount,
  bodyStyle,
  columnClasses,
  clampMarginMm,
  cmLabel,
  marginFromCmText,
  normalizePageSettings,
  sheetNumberOffsets,
  snapMarginMm,
  usableSheetHeightMm,
} from './pageSettings';

describe('normalizePageSettings', () => {
  // Margins are listed top, right, bottom, left. Null falls back to the default, while a left
  // margin of 0 is a real value and must survive.
  it.each([
    [undefined, { width: 'default', margins: [30, 20, 20, 30] }],
    [{ width: 'wide' }, { width: 'wide', margins: [30, 20, 20, 30] }],
    [{ margins: { topMm: 10 } }, { width: 'default', margins: [10, 20, 20, 30] }],
    [
      { width: null, margins: { leftMm: 0, rightMm: null } },
      { width: 'default', margins: [30, 20, 20, 0] },
    ],
  ])('%j', (stored, want) => {
    // The cast lets through partial and null values that the settings type does not allow.
    const s = normalizePageSettings(stored as never);
    expect(s.width).toBe(want.width);
    expect([s.margins.topMm, s.margins.rightMm, s.margins.bottomMm, s.margins.leftMm]).toEqual(want.margins);
  });

  it('keeps only its own fields, an empty value and a Word page size', () => {
    const s = normalizePageSettings({
      lineSpacing: '',
      extra: 1,
      docxPageSize: { widthTwips: 12240, heightTwips: 15840 },
    } as never);
    expect(s.lineSpacing).toBe('');
    expect(s).not.toHaveProperty('extra');
    expect(s.docxPageSize).toEqual({ widthTwips: 12240, heightTwips: 15840 });
    // The empty line spacing is kept as stored but has no entry in the line height table, so it
    // sets no variable.
    expect(bodyStyle(s, 100)).toEqual({});
    expect(normalizePageSettings({})).not.toHaveProperty('docxPageSize');
  });
});

describe('body style', () => {
  it('sets the variables of known values and the zoom only when not 100', () => {
    const s = normalizePageSettings({ lineSpacing: '1.5', paragraphSpacing: 'none', textSize: 'large' });
    expect(bodyStyle(s, 125)).toEqual({
      fontSize: '1.125rem',
      '--docs-line-height': '2.25',
      '--docs-para-gap': '0px',
      '--docs-zoom': '1.25',
    });
  });

  it('reads no inherited key of its tables from stored values', () => {
    // These names exist on every plain object through its prototype. A bare table lookup would
    // return inherited members instead of undefined.
    const names = { lineSpacing: 'constructor', paragraphSpacing: 'toString', font: '__proto__' };
    const s = normalizePageSettings({ ...names, width: 'valueOf', pageMargin: 'hasOwnProperty' } as never);
    expect(bodyStyle(s, 100)).toEqual({});
    expect(columnClasses(s)).toBe('');
  });
});

describe('margins', () => {
  // The nearest multiple of 5 wins up to and including 1.5 mm away: 23.5 is 1.5 from 25 and snaps,
  // 23.4 is 1.6 away and rounds to 23.
  it.each([
    [23.5, 25],
    [23.4, 23],
    [21.4, 20],
    [21.6, 22],
    [26.5, 25],
    [26.6, 27],
  ])('snapMarginMm(%d) = %d', (mm, want) => expect(snapMarginMm(mm)).toBe(want));

  it('keeps 20 mm usable when dragging', () => {
    // 210 − 20 opposite − 20 usable leaves 170.
    expect(clampMarginMm(500, 210, 20)).toBe(170);
    expect(clampMarginMm(-4, 210, 20)).toBe(0);
  });

  // Centimetres become whole millimetres from 0 to 100: 2.54 gives 25.4, then 25, and 12 gives
  // 120, cut to 100. Blank text needs its own check because Number('') is 0.
  it.each([
    ['2.54', 25],
    ['12', 100],
    ['-1', 0],
    ['', null],
    ['abc', null],
  ])('a typed margin of %j cm is %j mm', (text, want) => expect(marginFromCmText(text)).toBe(want));

  it('labels and places sheet numbers', () => {
    expect(cmLabel(25)).toBe('2,5 cm');
    expect(cmLabel(30)).toBe('3,0 cm');
    // A third of 20 rounds to 7 and half is 10; without a margin the minimums 3 and 6 apply.
    expect(sheetNumberOffsets(20)).toEqual({ bottom: 7, right: 10 });
    expect(sheetNumberOffsets(0)).toEqual({ bottom: 3, right: 6 });
  });
});

describe('a4PageCount', () => {
  // 297 − 30 − 20 = 247 mm. Half a millimetre of overflow is tolerated: 247.5 still fits one
  // sheet, 248 needs two.
  const usable = usableSheetHeightMm(30, 20);
  it.each([
    [usable, 1],
    [usable + 0.5, 1],
    [usable + 1, 2],
    [0, 1],
    [Number.NaN, 1],
    [usable * 3, 3],
  ])('content of %d mm needs %d sheet(s)', (content, want) =>
    expect(a4PageCount(content, usable)).toBe(want),
  );

  it('keeps at least 10 mm usable per sheet', () => {
    expect(usableSheetHeightMm(100, 100)).toBe(97);
    // The margins exceed the sheet by 3 mm, so the floor of 10 replaces −3.
    expect(usableSheetHeightMm(150, 150)).toBe(10);
    expect(usableSheetHeightMm(undefined, undefined)).toBe(297);
  });
});
