/*
 * Builds the SVG paths of a sparkline. sparkPoints scales the values into the box, smoothPath
 * joins the points with cubic curves whose handles come from smoothControls, and sparkAreaPath
 * closes that same curve along the bottom edge for a fill.
 */
import { r2 } from './deckFormat';

export interface Point {
  x: number;
  y: number;
}

export const SPARK_W = 220;
export const SPARK_H = 36;

/** The sparkline's points in its 220 × 36 box: smallest value at y 34, largest at y 2. */
export function sparkPoints(values: number[]): Point[] {
  const n = values.length;
  const min = Math.min(...values);
  // Equal values would give a spread of 0; using 1 puts them all at y 34.
  const spread = Math.max(...values) - min || 1;
  return values.map((v, i) => ({
    x: n > 1 ? (i / (n - 1)) * SPARK_W : 0,
    y: 34 - ((v - min) / spread) * 32,
  }));
}

/** The two control points of the curve from point i−1 to point i. */
export function smoothControls(points: Point[], i: number): [Point, Point] {
  // Past either end the outermost point stands in for the missing neighbour.
  const at = (k: number) => points[Math.min(Math.max(k, 0), points.length - 1)];
  const a = at(i - 1);
  const b = at(i);
  const before = at(i - 2);
  const after = at(i + 1);
  // Each handle follows the line between the point's two neighbours, so the curve passes through
  // without a kink. For x 0, 110 and 220, the first segment gets handles at x 33 and 44.
  return [
    { x: r2(a.x + 0.3 * (b.x - before.x)), y: r2(a.y + 0.3 * (b.y - before.y)) },
    { x: r2(b.x - 0.3 * (after.x - a.x)), y: r2(b.y - 0.3 * (after.y - a.y)) },
  ];
}

export function smoothPath(points: Point[]): string {
  if (points.length === 0) return '';
  let d = `M ${r2(points[0].x)} ${r2(points[0].y)}`;
  for (let i = 1; i < points.length; i++) {
    const [c1, c2] = smoothControls(points, i);
    d += ` C ${c1.x} ${c1.y} ${c2.x} ${c2.y} ${r2(points[i].x)} ${r2(points[i].y)}`;
  }
  return d;
}

/**
 * The closing corners are the box's full width, which matches points running from x 0 to 220.
 */
export function sparkAreaPath(points: Point[]): string {
  return `${smoothPath(points)} L ${SPARK_W} ${SPARK_H} L 0 ${SPARK_H} Z`;
}
