/*
 * Pins the geometry of the calendar, radar, treemap, pareto, matrix and heatmap charts through
 * direct calls, without rendering. Expected values are mostly written as the arithmetic or
 * coordinates they come from, so a failure points to the rule that moved. Many cases sit on a
 * boundary: a full box, an item count at the folding limit, values outside the scale, or data with
 * no spread to divide by.
 */
import { describe, expect, it } from 'vitest';
import { calendarGeometry } from './calendarGeometry';
import { radarGeometry, splitLabel } from './radarGeometry';
import { treemapLayout } from './treemapLayout';
import { niceCeiling, paretoGeometry } from './paretoGeometry';
import { matrixGeometry } from './matrixGeometry';
import { heatColor, heatmapGrid } from './heatmapGrid';

/**
 * A full month of zero counts, reused as a base to which later cases append days. Padding the day
 * is required because dates are matched and sorted as text.
 */
const may = Array.from({ length: 31 }, (_, i) => ({
  date: `2024-05-${String(i + 1).padStart(2, '0')}`,
  count: 0,
}));

describe('activity calendar', () => {
  it('lays May 2024 over five weeks from 28 April to 1 June', () => {
    const g = calendarGeometry(may);
    // From 28 April to 1 June is 35 days, hence 5 weeks; the height is 43 × 5 + 39 = 254 and the
    // legend sits at 43 × 5 + 21 = 236.
    expect([g.weeks, g.width, g.height, g.legendY]).toEqual([5, 352, 254, 236]);
    expect(g.cells[0]).toMatchObject({ date: '2024-04-28', inPeriod: false });
    expect(g.cells.at(-1)).toMatchObject({ date: '2024-06-01', inPeriod: false });
    // With a maximum of 0 even the swatches for higher counts fall back to the empty-cell fill, so
    // the set holds one colour.
    expect(new Set(g.swatches.map((s) => s.fill))).toEqual(new Set(['var(--deck-panel-2)']));
  });
  it('picks swatch counts from the max and sums a repeated date', () => {
    const g = calendarGeometry([
      ...may,
      { date: '2024-05-10', count: 9 },
      { date: '2024-05-02', count: 2 },
      { date: '2024-05-02', count: 3 },
    ]);
    // The maximum is taken after summing: the quarters of 9 are 2.25, 4.5, 6.75 and 9, rounded
    // half up to 2, 5, 7 and 9.
    expect(g.swatches.map((s) => s.count)).toEqual([0, 2, 5, 7, 9]);
    // The month already holds 2 May with 0, so three entries add up to 0 + 2 + 3.
    expect(g.cells.find((c) => c.date === '2024-05-02')?.count).toBe(5);
  });
});

describe('radar', () => {
  it('aligns five labels centre, start, start, end, end and keeps 130 readable on the outer ring', () => {
    const g = radarGeometry([
      { label: 'Conclusão', value: 130 },
      { label: 'b', value: 50 },
      { label: 'c', value: 50 },
      { label: 'd', value: 50 },
      { label: 'e', value: 50 },
    ]);
    // Axes run clockwise from the top: the first is centred, the next two lie on the right and the
    // last two on the left, and each text grows away from the chart.
    expect(g.labels.map((l) => l.anchor)).toEqual(['middle', 'start', 'start', 'end', 'end']);
    // The dot is held on the outer ring, 140 above the centre, although the label still prints the
    // raw 130.
    expect(g.dots[0]).toEqual({ x: 240, y: 80 });
    expect(g.labels[0].value).toBe('130');
  });
  it('draws only eight axes and breaks a two-word label', () => {
    expect(
      radarGeometry(Array.from({ length: 9 }, (_, i) => ({ label: `a${i}`, value: 1 }))).spokes,
    ).toHaveLength(8);
    expect(splitLabel('Baixo retrabalho')).toEqual(['Baixo', 'retrabalho']);
  });
});

/**
 * Undoes the gap of 1 on every side of a cell, so the expectations can state the full undivided
 * rectangles.
 */
const box = (cells: ReturnType<typeof treemapLayout>) =>
  cells.map((c) => [c.label, c.x - 1, c.y - 1, c.w + 2, c.h + 2]);

describe('treemapLayout', () => {
  // In the first case a and b hold 80 of 100, giving a column 560 × 0.8 = 448 wide, of which a
  // takes 5/8 of the height, 200.
  it.each([
    [
      [50, 30, 20],
      [
        ['a', 0, 0, 448, 200],
        ['b', 0, 200, 448, 120],
        ['c', 448, 0, 112, 320],
      ],
    ],
    [
      [40, 30, 20, 10],
      [
        ['a', 0, 0, 392, 320 * (4 / 7)],
        ['b', 0, 320 * (4 / 7), 392, 320 * (3 / 7)],
        ['c', 392, 0, 168, 320 * (2 / 3)],
        ['d', 392, 320 * (2 / 3), 168, 320 / 3],
      ],
    ],
  ])('lays %j', (values, expected) => {
    const cells = treemapLayout(
      values.map((value, i) => ({ label: 'abcd'[i], value })),
      560,
      320,
    );
    // Index 0 is the label and is compared exactly; the numbers after it are compared
    // approximately.
    box(cells).forEach((c, i) =>
      expected[i].forEach((v, k) => (k ? expect(c[k]).toBeCloseTo(v as number) : expect(c[k]).toBe(v))),
    );
  });
  it('splits 5, 4, 3, 2, 1 as 9 against 6, with 3 and 2 side by side above 1', () => {
    const cells = treemapLayout(
      [5, 4, 3, 2, 1].map((value) => ({ label: String(value), value })),
      560,
      320,
    );
    // The right column is 6/15 of 560 = 224 wide and starts at 336. Its upper strip holds 3 and 2,
    // so 2 begins after 3/5 of 224, and 1 starts below 5/6 of the height.
    const [, , c3, c2, c1] = box(cells);
    expect(c3[1]).toBeCloseTo(336);
    expect(c2[1]).toBeCloseTo(336 + 224 * 0.6);
    expect(c3[2]).toBe(c2[2]);
    expect(c1[2]).toBeCloseTo(320 * (5 / 6));
  });
  it('fills the box with one item', () => {
    expect(treemapLayout([{ label: 'x', value: 3 }], 560, 320)[0]).toMatchObject({
      x: 1,
      y: 1,
      w: 558,
      h: 318,
    });
  });
  it('ends on a heavy "Outros": 28 items of 1 give eight and "Outros" 20', () => {
    // Eight items stay and the other 20 are folded. "Outros" comes last although it is the
    // largest, so the layout must cope with values that are not in descending order.
    const cells = treemapLayout(
      Array.from({ length: 28 }, (_, i) => ({ label: `t${i}`, value: 1, pct: 1 })),
      560,
      320,
    );
    expect(cells).toHaveLength(9);
    expect(cells.at(-1)).toMatchObject({ label: 'Outros', value: 20, pct: undefined });
    expect(cells.every((c) => c.w > 0 && c.h > 0)).toBe(true);
  });
  it('keeps nine items unfolded, the ninth in the first colour', () => {
    // Nine is the longest list left unfolded here, one more than the palette has colours, so the
    // ninth wraps round to index 0.
    const cells = treemapLayout(
      Array.from({ length: 9 }, (_, i) => ({ label: `t${i}`, value: 9 - i })),
      560,
      320,
    );
    expect(cells.map((c) => c.color).at(-1)).toBe(0);
  });
});

describe('pareto', () => {
  // An exact step such as 10 is kept, and 0 still yields 10, which leaves the axis a usable
  // height.
  it.each([
    [0, 10],
    [37, 50],
    [10, 10],
    [150, 200],
    [7, 10],
  ])('niceCeiling(%s) = %s', (v, m) => expect(niceCeiling(v)).toBe(m));
  it('labels a maximum of 2,000 and keeps flat bars on zeros', () => {
    const g = paretoGeometry([
      { label: 'a', value: 2000 },
      { label: 'b', value: 5 },
    ]);
    expect(g.ticks.map((t) => t.label)).toEqual(['0', '400', '800', '1.2k', '1.6k', '2k']);
    const zeros = paretoGeometry([
      { label: 'a', value: 0 },
      { label: 'b', value: 0 },
    ]);
    // All-zero data puts each bar's cy at 228, the foot of the plot, instead of producing NaN.
    expect([zeros.max, zeros.bars.map((b) => b.cy)]).toEqual([10, [228, 228]]);
  });
  it('turns labels past six bars and hides cumulative labels past eight', () => {
    const bars = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `r${i}`, value: n - i }));
    // Seven bars lie between the two thresholds: already rotated, but still with cumulative
    // labels.
    expect([paretoGeometry(bars(7)).rotated, paretoGeometry(bars(7)).showCumulative]).toEqual([true, true]);
    expect(paretoGeometry(bars(9)).showCumulative).toBe(false);
  });
});

describe('health matrix', () => {
  it('puts equal volumes on x 294 with radius 5, and a client without score in violet', () => {
    const g = matrixGeometry([
      { name: 'a', volume: 4, reworkRate: 10, score: 80 },
      { name: 'b', volume: 4, reworkRate: 30 },
    ]);
    // Equal volumes leave no range to scale by, so both points fall back to the middle and the
    // same radius.
    expect(g.points.map((p) => [p.x, p.r])).toEqual([
      [294, 5],
      [294, 5],
    ]);
    expect(g.points.map((p) => p.color)).toEqual(['#34d399', '#7c5cff']);
  });
  it('places the largest volume with the lowest rework top right', () => {
    const g = matrixGeometry([
      { name: 'a', volume: 1, reworkRate: 40, score: 10 },
      { name: 'b', volume: 9, reworkRate: 5, score: 50 },
    ]);
    expect(g.points[1].x).toBeGreaterThan(294);
    // A smaller y is higher on the chart, so less rework means further up.
    expect(g.points[1].y).toBeLessThan(198);
    expect(g.points.map((p) => p.color)).toEqual(['#f87171', '#fbbf24']);
  });
});

describe('best times heatmap', () => {
  it('ignores weekday 7 and hour 24, clamps 140, and lets the later cell win', () => {
    const g = heatmapGrid([
      { weekday: 7, hour: 1, score: 50 },
      { weekday: 1, hour: 24, score: 50 },
      { weekday: 2, hour: 3, score: 140 },
      { weekday: 1, hour: 9, score: 30 },
      { weekday: 1, hour: 9, score: 50 },
    ]);
    // Flattening goes weekday by weekday, so weekday 1 with 50 precedes weekday 2, whose 140 was
    // clamped to 100.
    expect(g.flat().filter((v) => v > 0)).toEqual([50, 100]);
    expect([heatColor(g[2][3]), heatColor(g[1][9]), heatColor(-5)]).toEqual([
      'rgba(124,92,255,1.000)',
      'rgba(124,92,255,0.600)',
      'var(--deck-panel-2)',
    ]);
  });
});
