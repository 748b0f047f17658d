/*
 * Pins exact numbers for the sparkline, line, donut, bar, funnel and pipeline geometry and for the
 * number and KPI texts. The functions are called directly with small inputs and nothing is
 * rendered, so a changed layout constant shows up here as a changed coordinate. Cases favour the
 * edges: equal values, zeros, single entries and lists just long enough to be cut or folded.
 */
import { describe, expect, it } from 'vitest';
import { sparkPoints, smoothControls } from './sparklineGeometry';
import { lineChartGeometry, valueRange, labelIndices, categoryLabel } from './lineChartGeometry';
import { annularSectorPath, donutGeometry, donutSlices } from './donutGeometry';
import { rankingRows, funnelGeometry, pipelineGeometry } from './barGeometry';
import { kpiDelta } from './kpiDelta';
import { formatCompact, formatCompactWhole } from './deckFormat';
import { formatNumberBR as formatPtBr } from '../../core/format/displayFormat';

describe('sparkline', () => {
  it('places 1, 2, 3 and smooths the first segment', () => {
    const pts = sparkPoints([1, 2, 3]);
    // SVG y grows downwards, so the smallest value sits at 34 and the largest at 2, with 2 halfway
    // at 18.
    expect(pts).toEqual([
      { x: 0, y: 34 },
      { x: 110, y: 18 },
      { x: 220, y: 2 },
    ]);
    // The controls fit 0.3 of the distance between a point's neighbours: 0.3 × 110 = 33 after the
    // first point, which has no predecessor, and 110 − 0.3 × 220 = 44 before the second.
    expect(smoothControls(pts, 1)).toEqual([
      { x: 33, y: 29.2 },
      { x: 44, y: 27.6 },
    ]);
  });
  it('draws equal values flat at 34', () => {
    // Equal values have no range to scale by, so this guards the flat case against a division by
    // zero.
    expect(sparkPoints([4, 4, 4]).map((p) => p.y)).toEqual([34, 34, 34]);
  });
});

describe('line chart', () => {
  it.each([
    [true, 0, 6],
    [false, 3.8, 6],
  ])('widens equal values 5 (zero based %s) to %s…%s', (zero, lo, hi) => {
    // The low end is compared approximately because 3.8 may carry floating-point error.
    const r = valueRange([5, 5, 5, 5, 5], zero);
    expect(r.lo).toBeCloseTo(lo);
    expect(r.hi).toBe(hi);
  });
  it('puts a single category in the middle and labels 30 categories at seven indices', () => {
    const one = lineChartGeometry(
      [{ label: 'a', color: '#000', points: [{ x: '2025-03', y: 2 }] }],
      180,
      true,
    );
    expect(one.lines[0].points[0].x).toBe(282);
    // Seven indices spread over 0 to 29 in steps of 29/6 and rounded, so gaps are 4 or 5 and both
    // ends are labelled.
    expect(labelIndices(30)).toEqual([0, 5, 10, 15, 19, 24, 29]);
  });
  // A month of 13 has no name, so the text comes back unchanged, just like a category that is no
  // date.
  it.each([
    ['2024-05-03', '03/05'],
    ['2024-05', 'mai/24'],
    ['2024-13', '2024-13'],
    ['Q1', 'Q1'],
  ])('labels %s as %s', (value, label) => expect(categoryLabel(value)).toBe(label));
  it('gives two series a legend and no area; 21 points draw no dots', () => {
    // Padding makes text order match numeric order; unpadded, "10" would sort before "2".
    const pts = Array.from({ length: 21 }, (_, i) => ({ x: String(i).padStart(2, '0'), y: i }));
    const g = lineChartGeometry(
      [
        { label: 'a', color: '#111', points: pts },
        { label: 'b', color: '#222', points: pts.slice(0, 3) },
      ],
      180,
      false,
    );
    expect(g.legend.map((l) => l.x)).toEqual([160, 280]);
    expect(g.area).toBe(false);
    // Dots are decided per series: the one with 21 points loses them while the one with 3 keeps
    // them.
    expect(g.lines.map((l) => l.dots)).toEqual([false, true]);
  });
});

describe('donut', () => {
  it('counts only positive values: 5, 0, −2 is one full ring', () => {
    const g = donutGeometry([
      { label: 'a', value: 5 },
      { label: 'b', value: 0 },
      { label: 'c', value: -2 },
    ]);
    expect(g.slices).toHaveLength(1);
    expect(g.slices[0].percent).toBe('100.0%');
  });
  it('folds ten entries into seven and "Outros"', () => {
    // Values run from 10 down to 1, so the folded tail is 3 + 2 + 1 = 6.
    const s = donutSlices(Array.from({ length: 10 }, (_, i) => ({ label: `n${i}`, value: 10 - i })));
    expect(s.map((x) => x.label)).toEqual(['n0', 'n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'Outros']);
    expect(s[7].value).toBe(6);
  });
  it('writes 12,345 as 12.3k at size 22', () => {
    // "12.3k" has five characters, the longest text that still gets size 22.
    const g = donutGeometry([{ label: 'a', value: 12_345 }]);
    expect([g.totalText, g.size]).toEqual(['12.3k', 22]);
  });
  it('draws two equal halves without the large-arc flag', () => {
    // The sweep is exactly π and the flag needs more than π, so both arcs carry 0.
    expect(annularSectorPath(90, 90, 78, 50, -Math.PI / 2, Math.PI / 2)).toBe(
      'M 90 12 A 78 78 0 0 1 90 168 L 90 140 A 50 50 0 0 0 90 40 Z',
    );
  });
});

describe('bars', () => {
  it('keeps the eight largest of twelve and draws a zero total 4 long', () => {
    // Totals rise with the index, so the expected descending list also proves the sort.
    const items = Array.from({ length: 12 }, (_, i) => ({ name: `c${i}`, total: i }));
    const g = rankingRows(items);
    expect(g.rows.map((r) => r.item.total)).toEqual([11, 10, 9, 8, 7, 6, 5, 4]);
    expect(rankingRows([{ name: 'x', total: 0 }]).rows[0].bar).toBe(4);
  });
  it('shows a lone urgent badge at x 456', () => {
    // The position counts only badges that are shown, so urgent takes the first slot when
    // published is absent.
    expect(rankingRows([{ name: 'x', total: 3, urgent: 2 }]).rows[0].badges).toEqual([
      { count: 2, color: '#f87171', x: 456 },
    ]);
  });
  it('normalises pipeline 50/30/30 and lays four segments in three columns', () => {
    const g = pipelineGeometry([
      { label: 'a', count: 5, pct: 50 },
      { label: 'b', count: 3, pct: 30 },
      { label: 'c', count: 3, pct: 30 },
    ]);
    // Each share is rounded on its own, which is why the texts add up to 99 rather than 100.
    expect(g.segments.map((s) => s.text)).toEqual(['45%', '27%', '27%']);
    expect(g.segments[0].width).toBeCloseTo((50 / 110) * 560);
    const four = pipelineGeometry(['a', 'b', 'c', 'd'].map((label) => ({ label, count: 1, pct: 25 })));
    expect([four.columns, four.height]).toEqual([3, 72 + 44 + 8]);
  });
  it('draws a single funnel stage as the last shape and scales later stages by the first', () => {
    // Index 0 is both first and last here: being first removes the share, being last selects the
    // closing shape.
    expect(funnelGeometry([{ label: 'a', count: 3 }], false).stages[0]).toMatchObject({
      last: true,
      share: null,
    });
    const zeroFirst = funnelGeometry(
      [
        { label: 'a', count: 0 },
        { label: 'b', count: 2 },
      ],
      true,
    );
    // A first count of 0 is replaced by 1 as the divisor, so 2 / 1 reads 200%.
    expect(zeroFirst.stages[1].share).toBe('200% do total');
    expect(zeroFirst.height).toBe(62 * 2 + 6 + 36);
  });
});

describe('kpi change', () => {
  // In the alert rows a rise and a fall are both unfavourable. An empty or undefined previous
  // label drops the "vs" part, zero and null give no change at all, and the negative text uses a
  // true minus sign, not a hyphen.
  it.each([
    [12.5, 'pct', 'mar', 'neutral', { arrow: '↑', text: '+12.5% vs mar', favourable: true }],
    [2, 'days', 'mar', 'neutral', { arrow: '↑', text: '+2 d vs mar', favourable: true }],
    [-3, 'pct', '', 'alert', { arrow: '↓', text: '−3%', favourable: false }],
    [4, 'pp', undefined, 'alert', { arrow: '↑', text: '+4 p.p.', favourable: false }],
    [0, 'pct', 'mar', 'neutral', null],
    [null, 'pct', 'mar', 'neutral', null],
  ] as const)('delta %s %s', (delta, kind, prev, tone, expected) => {
    expect(kpiDelta(delta, kind, prev, tone)).toEqual(expected);
  });
});

describe('number forms', () => {
  // The last two columns differ only in the thousands: 1234.5 keeps a decimal in one and loses it
  // in the other, while millions keep one in both.
  it.each([
    [1234.5, '1.234,5', '1.2k', '1k'],
    [999, '999', '999', '999'],
    [2_500_000, '2.500.000', '2.5M', '2.5M'],
  ])('%s', (v, pt, compact, whole) => {
    expect([formatPtBr(v), formatCompact(v), formatCompactWhole(v)]).toEqual([pt, compact, whole]);
  });
});
