/**
 * Lays out a Pareto chart: bars from largest to smallest, axis ticks and the running share of the
 * total. Bar heights are scaled by the rounded axis maximum, while the cumulative points use their
 * own scale of 0 to 100 over the same plot height.
 */
export interface ParetoBar {
  label: string;
  value: number;
}

/** The value axis maximum: 1, 2, 5 or 10 times a power of ten; 10 for nothing. */
export function niceCeiling(v: number): number {
  if (v <= 0) return 10;
  // For 230 the power is 100 and the ratio 2.3, so the maximum is 500.
  const p = 10 ** Math.floor(Math.log10(v));
  const r = v / p;
  return p * (r <= 1 ? 1 : r <= 2 ? 2 : r <= 5 ? 5 : 10);
}

function paretoAxisLabel(v: number): string {
  if (v >= 1000) {
    const k = v / 1000;
    return `${Number.isInteger(k) ? k : k.toFixed(1)}k`;
  }
  return String(Math.round(v));
}

export const PLOT_W = 476;
export const PLOT_H = 228;

export function paretoGeometry(input: ParetoBar[]) {
  // The filter also drops NaN and makes a new array, so sorting leaves the caller's input alone.
  const bars = input.filter((b) => b.value >= 0).sort((a, b) => b.value - a.value);
  const total = bars.reduce((s, b) => s + b.value, 0);
  const max = niceCeiling(Math.max(0, ...bars.map((b) => b.value)));
  const slot = PLOT_W / bars.length;
  let running = 0;
  return {
    max,
    ticks: [0, 1, 2, 3, 4, 5].map((j) => ({
      y: PLOT_H - (j / 5) * PLOT_H,
      label: paretoAxisLabel((max * j) / 5),
    })),
    rotated: bars.length > 6,
    showCumulative: bars.length <= 8,
    bars: bars.map((b, k) => {
      // Relies on the bars being visited in sorted order: values 6, 3 and 1 give 60, 90 and 100.
      running += b.value;
      const cumulative = total === 0 ? 0 : (running / total) * 100;
      const h = (b.value / max) * PLOT_H;
      return {
        ...b,
        x: slot * k + 0.125 * slot,
        width: 0.75 * slot,
        center: slot * k + slot / 2,
        y: PLOT_H - h,
        height: h,
        cumulative,
        cy: PLOT_H - (cumulative / 100) * PLOT_H,
      };
    }),
  };
}
