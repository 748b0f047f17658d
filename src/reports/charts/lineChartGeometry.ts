/*
 * Turns one or more series into the coordinates of an SVG line chart: grid lines, category labels,
 * polylines, closed areas, end labels and a legend. The x values of all series are merged into one
 * sorted category list and their y values into one range, so every series is placed by the same
 * two scales. Rounding with r2 happens last, on finished coordinates. Height excludes the legend
 * band, which is added on top when there are two or more series.
 */
import { SHORT_MONTH_NAMES } from '../../core/format/displayFormat';
import { formatCompactWhole, r2 } from './deckFormat';

export interface LineSeries {
  label: string;
  color: string;
  points: { x: string; y: number }[];
}

const PLOT_LEFT = 52;
const PLOT_WIDTH = 460;

/** 2024-05-03 → 03/05; 2024-05 → mai/24; anything else as written. */
export function categoryLabel(value: string): string {
  const parts = value.split('-');
  if (parts.length >= 3) return `${parts[2]}/${parts[1]}`;
  if (parts.length === 2) {
    const m = Number(parts[1]);
    return Number.isInteger(m) && m >= 1 && m <= 12
      ? `${SHORT_MONTH_NAMES[m - 1]}/${parts[0].slice(-2)}`
      : value;
  }
  return value;
}

/** Indices of the category labels drawn: all up to seven, else seven spread evenly. */
export function labelIndices(count: number): number[] {
  if (count <= 7) return Array.from({ length: count }, (_, k) => k);
  // Both ends are always included: a count of 13 gives 0, 2, 4 up to 12, and a count of 8 gives 0,
  // 1, 2, 4, 5, 6, 7.
  return Array.from({ length: 7 }, (_, t) => Math.round((t / 6) * (count - 1)));
}

/**
 * Non-finite values are dropped, and no values at all give 0 to 1. Equal values are widened by 1
 * each way so the range has a height. Otherwise a tenth of the span is added below, never passing
 * zero: 10 and 20 give 9 to 20.
 */
export function valueRange(values: number[], zeroBased: boolean): { lo: number; hi: number } {
  const finite = values.filter(Number.isFinite);
  let lo = finite.length ? Math.min(...finite) : 0;
  let hi = finite.length ? Math.max(...finite) : 1;
  if (lo === hi) {
    lo -= 1;
    hi += 1;
  }
  lo = zeroBased ? 0 : Math.max(0, lo - 0.1 * (hi - lo));
  return { lo, hi };
}

export function lineChartGeometry(series: LineSeries[], height: number, zeroBased: boolean) {
  const legendBand = series.length > 1 ? 28 : 0;
  const plotTop = legendBand + 16;
  // Together with the 16 above the plot this leaves 32 below it for the category labels.
  const plotHeight = height - 48;
  const plotBottom = plotTop + plotHeight;
  // Plain string order puts year-first dates in time order, and the Set gives an x shared by
  // several series one slot.
  const categories = [...new Set(series.flatMap((s) => s.points.map((p) => p.x)))].sort((a, b) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
  const k = categories.length;
  const xOf = (c: string) => {
    const i = categories.indexOf(c);
    // A single category would divide by zero, so it is centred at 282.
    return k === 1 ? PLOT_LEFT + PLOT_WIDTH / 2 : PLOT_LEFT + (i / (k - 1)) * PLOT_WIDTH;
  };
  const { lo, hi } = valueRange(
    series.flatMap((s) => s.points.map((p) => p.y)),
    zeroBased,
  );
  const spread = hi - lo || 1;
  // SVG y grows downwards: lo lands on plotBottom and hi on plotTop.
  const yOf = (v: number) => plotTop + plotHeight - ((v - lo) / spread) * plotHeight;
  const grid = [0, 1, 2, 3, 4].map((t) => {
    const v = lo + (spread * t) / 4;
    return { y: r2(yOf(v)), label: formatCompactWhole(v) };
  });
  const labels = labelIndices(k).map((i) => ({
    x: r2(xOf(categories[i])),
    text: categoryLabel(categories[i]),
  }));
  const lines = series.map((s) => {
    const pts = [...s.points]
      .sort((a, b) => categories.indexOf(a.x) - categories.indexOf(b.x))
      .map((p) => ({ x: r2(xOf(p.x)), y: r2(yOf(p.y)), value: p.y }));
    const polyline = pts.map((p) => `${p.x},${p.y}`).join(' ');
    // Undefined for a series without points, which then gets an empty area and no end label.
    const last = pts[pts.length - 1];
    const area =
      pts.length > 0
        ? `M ${pts[0].x} ${r2(plotBottom)} ${pts.map((p) => `L ${p.x} ${p.y}`).join(' ')} L ${last.x} ${r2(plotBottom)} Z`
        : '';
    return {
      label: s.label,
      color: s.color,
      points: pts,
      polyline,
      area,
      dots: pts.length <= 20,
      end: last ? { x: last.x + 6, y: last.y, text: formatCompactWhole(last.value) } : null,
    };
  });
  // Entries are 120 apart and the row is centred on 280, half the width: two series start at 160
  // and 280.
  const legend = series.map((s, j) => ({
    x: 280 - 60 * series.length + 120 * j,
    label: s.label,
    color: s.color,
  }));
  return {
    width: 560,
    height: legendBand + height,
    legendBand,
    plotTop,
    plotBottom,
    lo,
    hi,
    grid,
    labels,
    lines,
    legend: series.length > 1 ? legend : [],
    area: series.length === 1,
  };
}
