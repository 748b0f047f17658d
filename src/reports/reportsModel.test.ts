/*
 * Pins down the pure logic behind the reports page: query text and month ends, the figures for the
 * balance and conversion charts, the stored panel order and the zoom arithmetic. Most cases are
 * input and output pairs with no rendering. The order and zoom readers go through localStorage,
 * which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildOperationalQuery, monthBounds, recentMonths, type OperationalReport } from './reportsApi';
import { BalanceRadar, conversionSlices } from './balanceRadar';
import { mergeStoredOrder, moveId } from './mergeStoredOrder';
import { clampZoom, fitZoom, readStoredZoom, stepZoom } from './zoomModel';

/**
 * The full set of panel ids in their default order, against which a stored order is merged.
 */
const DEFAULTS = [
  'trend',
  'funnel',
  'pipeline',
  'status-dist',
  'task-types',
  'calendar',
  'balance',
  'clients-volume',
  'rework-pareto',
  'client-health',
  'production-resp',
  'funnel-conversion',
];

/**
 * Builds just the kpis and pipeline; the cast hides that all other fields are missing, so code
 * tested with it must not read them.
 */
function report(
  values: Partial<Record<string, number>>,
  pipeline: OperationalReport['pipeline'],
): OperationalReport {
  // The default turns a figure left out of values into 0, so report({}, []) is a period without
  // any pieces.
  const kpi = (value = 0) => ({ label: '', value, delta: null, deltaKind: 'pct' as const, desc: '' });
  return {
    kpis: {
      piecesInPeriod: kpi(values.P),
      published: kpi(values.Pub),
      inProgress: kpi(0),
      urgent: kpi(values.U),
      withRework: kpi(values.W),
      completion: kpi(values.C),
    },
    pipeline,
  } as OperationalReport;
}

// Without this, a stored zoom or order would leak into the next test.
afterEach(() => localStorage.clear());

describe('operational query', () => {
  it.each([
    [{}, ''],
    [{ month: '2025-03' }, '?month=2025-03'],
    [{ month: '2025-03', clientId: 'c 1' }, '?month=2025-03&clientId=c+1'],
    [
      { month: '2025-03', startDate: '2025-02-01', endDate: '2025-02-28' },
      '?startDate=2025-02-01&endDate=2025-02-28',
    ],
    [{ month: '2025-03', startDate: '2025-02-01', clientId: '' }, '?month=2025-03'],
  ])('%j → %s', (query, text) => expect(buildOperationalQuery(query)).toBe(text));
  // Covers a leap February, a common one and a month of 30 days.
  it.each([
    ['2024-02', '2024-02-29'],
    ['2025-02', '2025-02-28'],
    ['2025-04', '2025-04-30'],
  ])('month %s ends %s', (month, end) => expect(monthBounds(month).endDate).toBe(end));
  it('follows the UTC calendar: 31 March 21:30 in São Paulo is already April', () => {
    const months = recentMonths(12, new Date('2025-04-01T00:30:00Z'));
    expect(months[0]).toEqual({ value: '2025-04', label: 'Abr/2025' });
    // Eleven months back from April crosses the year boundary.
    expect(months[11]).toEqual({ value: '2024-05', label: 'Mai/2024' });
  });
});

describe('deck figures', () => {
  it('balances 40/10/2/75 with a 30% open stage as 75, 75, 95, 70, 100', () => {
    const r = report({ P: 40, W: 10, U: 2, C: 75 }, [
      { status: 'IN_PROGRESS', label: 'a', count: 1, pct: 30 },
      { status: 'POSTED', label: 'b', count: 9, pct: 60 },
    ]);
    // The numbers fit these shares: 10 of 40 is 25%, leaving 75; 2 of 40 is 5%, leaving 95; the
    // 30% open stage leaves 70.
    expect(BalanceRadar(r).map((a) => a.value)).toEqual([75, 75, 95, 70, 100]);
  });
  it('gives a period without pieces the volume 3', () => {
    expect(BalanceRadar(report({}, [])).at(-1)).toEqual({ label: 'Volume', value: 3 });
  });
  it('never shows a negative "Não postadas"', () => {
    // 3 pieces less 5 published would be -2; the slice stops at 0 while the converted one keeps
    // its 5.
    expect(conversionSlices(report({ P: 3, Pub: 5 }, []))).toEqual([
      { label: 'Convertidas', value: 5 },
      { label: 'Não postadas', value: 0 },
    ]);
  });
});

describe('panel order', () => {
  // Ids that are unknown or repeated fall out, and defaults missing from the stored list follow in
  // their usual order. Unreadable content gives the defaults unchanged.
  it.each([
    [
      'a gone id',
      JSON.stringify(['balance', 'trend', 'gone']),
      ['balance', 'trend', ...DEFAULTS.filter((d) => d !== 'balance' && d !== 'trend')],
    ],
    ['bad JSON', '{oops', DEFAULTS],
    ['not an array', '{"a":1}', DEFAULTS],
    [
      'a repeated id, kept once',
      JSON.stringify(['balance', 'balance', 'trend']),
      ['balance', 'trend', ...DEFAULTS.filter((d) => d !== 'balance' && d !== 'trend')],
    ],
  ])('merges %s', (_name, stored, expected) => {
    localStorage.setItem('k', stored);
    expect(mergeStoredOrder('k', DEFAULTS)).toEqual(expected);
  });
  it('moves an id onto another and ignores drops without a target', () => {
    // The moved id takes the target's position: going forward it lands after the target, going
    // back it lands before it.
    expect(moveId(['a', 'b', 'c'], 'a', 'c')).toEqual(['b', 'c', 'a']);
    expect(moveId(['a', 'b', 'c'], 'c', 'a')).toEqual(['c', 'a', 'b']);
    expect(moveId(['a', 'b'], 'a', null)).toEqual(['a', 'b']);
    expect(moveId(['a', 'b'], 'a', 'x')).toEqual(['a', 'b']);
  });
});

describe('zoom', () => {
  it('fits a report that already fits at 0.94 and steps from there', () => {
    // Height gives (832 - 32) / 400 = 2 and width (1016 - 16) / 500 = 2; both are capped at 1,
    // then multiplied by 0.94.
    const z = fitZoom(1, { width: 1016, height: 832 }, { width: 500, height: 400 });
    expect(z).toBe(0.94);
    // 0.84 rounds to 0.8, 1.04 rounds to 1, and 0.1 is lifted to the lower limit 0.2.
    expect([stepZoom(0.94, -0.1), stepZoom(0.94, 0.1), stepZoom(0.2, -0.1)]).toEqual([0.8, 1, 0.2]);
    // Content without a width has not been laid out to any size, so there is no factor to give.
    expect(fitZoom(1, { width: 100, height: 100 }, { width: 0, height: 10 })).toBeNull();
    expect(clampZoom(0.456)).toBe(0.46);
  });
  // One value below the range, one above it and one that is no number.
  it.each(['0.1', '1.5', 'x'])('ignores a stored %s', (stored) => {
    localStorage.setItem('report_zoom', stored);
    expect(readStoredZoom()).toBe(1);
  });
});
