/*
 * Builds a donut chart's ring paths, legend rows and centre text from labelled values. donutSlices
 * first filters, sorts and folds the data; donutGeometry then walks the result, carrying a running
 * angle so that each slice starts where the previous one stopped. Percentages refer to the total
 * of the kept slices, so dropped values do not count.
 */
import { deckPalette, formatCompact, r2 } from './deckFormat';

export interface DonutDatum {
  label: string;
  value: number;
}

const CX = 90;
const CY = 90;

/** A ring slice from `start` to `end` (radians, clockwise from the x axis). */
export function annularSectorPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  start: number,
  end: number,
): string {
  // An SVG arc whose ends coincide is not drawn, so a full ring stops 0.0001 radians short.
  const stop = end >= start + 2 * Math.PI ? start + 2 * Math.PI - 0.0001 : end;
  const large = stop - start > Math.PI ? 1 : 0;
  const pt = (r: number, a: number) => `${r2(cx + Math.cos(a) * r)} ${r2(cy + Math.sin(a) * r)}`;
  return [
    `M ${pt(outer, start)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${pt(outer, stop)}`,
    `L ${pt(inner, stop)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${pt(inner, start)}`,
    'Z',
  ].join(' ');
}

/** Positive entries, largest first, at most eight (seven and "Outros"). */
export function donutSlices(data: DonutDatum[]): DonutDatum[] {
  // filter returns a new array, so sorting it leaves the caller's data in order.
  const kept = data.filter((d) => d.value > 0).sort((a, b) => b.value - a.value);
  if (kept.length <= 8) return kept;
  const rest = kept.slice(7).reduce((sum, d) => sum + d.value, 0);
  return [...kept.slice(0, 7), { label: 'Outros', value: rest }];
}

function donutCenterSize(text: string): number {
  return text.length > 5 ? 18 : text.length > 3 ? 22 : 26;
}

export function donutGeometry(data: DonutDatum[]) {
  const slices = donutSlices(data);
  const total = slices.reduce((sum, d) => sum + d.value, 0);
  const height = Math.max(180, 22 * slices.length + 8);
  // A quarter turn back from the x axis, so the first slice starts at twelve o'clock.
  let angle = -Math.PI / 2;
  // Centres the legend: three rows in a height of 180 start at 57.
  const top = (height - 22 * slices.length) / 2;
  const drawn = slices.map((s, i) => {
    // With no positive values there are no slices, so the zero total is never used as a divisor.
    const fraction = s.value / total;
    const start = angle;
    angle += fraction * 2 * Math.PI;
    const percent = (fraction * 100).toFixed(1);
    return {
      ...s,
      color: deckPalette[i % 8],
      path: annularSectorPath(CX, CY, 78, 50, start, angle),
      tooltip: `${s.label}: ${formatCompact(s.value)} (${percent}%)`,
      percent: `${percent}%`,
      rowY: top + 22 * i,
    };
  });
  const totalText = formatCompact(total);
  return { total, totalText, size: donutCenterSize(totalText), height, slices: drawn };
}
