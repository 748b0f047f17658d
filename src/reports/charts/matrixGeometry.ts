/**
 * Places items on a scatter chart of volume against rework rate, with ticks, bubble radii, colours
 * and label positions. Each measure gets its own padded axis, and ticks and points read the same
 * axis, so they stay aligned. The rate grows downwards, so low rework sits at the top.
 */
export interface HealthPoint {
  name: string;
  volume: number;
  reworkRate: number;
  score?: number | null;
}

const LEFT = 52;
const TOP = 28;
const W = 484;
const H = 340;
export const MID_X = 294;
export const MID_Y = 198;

/**
 * Pads the range by 12% at both ends: 10 to 20 starts at 8.8 with length 12.4. Equal values use a
 * span of 1, which avoids a zero length and centres the points.
 */
function axis(values: number[]) {
  const lo = Math.min(...values);
  const hi = Math.max(...values);
  const b = hi - lo || 1;
  return { lo, b, start: lo - 0.12 * b, length: hi + 0.12 * b - (lo - 0.12 * b) };
}

function scoreColor(score: number | null | undefined): string {
  // An absent score gets its own colour, so it is not mistaken for a low one.
  if (score === null || score === undefined || !Number.isFinite(score)) return '#7c5cff';
  return score >= 70 ? '#34d399' : score >= 40 ? '#fbbf24' : '#f87171';
}

export function matrixGeometry(points: HealthPoint[]) {
  const vx = axis(points.map((p) => p.volume));
  const ry = axis(points.map((p) => p.reworkRate));
  const fractions = [0, 0.25, 0.5, 0.75, 1];
  return {
    rateTicks: fractions.map((f) => ({ y: TOP + f * H, label: `${(ry.start + f * ry.length).toFixed(1)}%` })),
    volumeTicks: fractions.map((f) => {
      const v = vx.start + f * vx.length;
      return { x: LEFT + f * W, label: v >= 1000 ? `${(v / 1000).toFixed(1)}k` : String(Math.round(v)) };
    }),
    points: points.map((p) => {
      const x = LEFT + ((p.volume - vx.start) / vx.length) * W;
      const y = TOP + ((p.reworkRate - ry.start) / ry.length) * H;
      // Labels point towards the middle of the plot, which keeps them off its edges.
      const left = x < MID_X;
      return {
        ...p,
        x,
        y,
        r: 5 + ((p.volume - vx.lo) / vx.b) * 7,
        color: scoreColor(p.score),
        labelX: left ? x + 8 : x - 8,
        anchor: (left ? 'start' : 'end') as 'start' | 'end',
        labelY: y < MID_Y ? y - 10 : y + 12,
      };
    }),
  };
}
