/*
 * Computes a radar chart around a fixed centre: rings, spokes, the data polygon with its dots, and
 * the axis labels. Rings, spokes, data and label anchors all go through pointAt with the same axis
 * count, so they share their angles.
 */
import { r2 } from './deckFormat';

export interface RadarAxis {
  label: string;
  value: number;
}

const CX = 240;
const CY = 220;
const R = 140;

/**
 * The quarter turn back puts the first axis at the top; the others follow clockwise because SVG y
 * grows downwards.
 */
const angleOf = (i: number, n: number) => (i / n) * 2 * Math.PI - Math.PI / 2;
const pointAt = (i: number, n: number, f: number, radius = R) => ({
  x: r2(CX + Math.cos(angleOf(i, n)) * radius * f),
  y: r2(CY + Math.sin(angleOf(i, n)) * radius * f),
});

/** First half of the words (rounded up) on the first line, the rest on the second. */
export function splitLabel(label: string): string[] {
  const words = label.split(/\s+/).filter(Boolean);
  const head = Math.ceil(words.length / 2);
  const lines = [words.slice(0, head).join(' '), words.slice(head).join(' ')];
  return lines[1] ? lines : [lines[0]];
}

export function radarGeometry(allAxes: RadarAxis[]) {
  // Axes after the eighth are dropped before the count is taken, so the remaining ones still fill
  // the circle.
  const axes = allAxes.slice(0, 8);
  const n = axes.length;
  const polygon = (f: (i: number) => number) =>
    axes
      .map((_, i) => pointAt(i, n, f(i)))
      .map((p) => `${p.x},${p.y}`)
      .join(' ');
  // Values are clamped to 0–100 for drawing, but the label prints them as given: 120 has its dot
  // on the outer ring and reads "120". Ring labels sit 4 above the ring's top corner, so the half
  // ring has its corner at 150 and its label at 146.
  return {
    rings: [0.25, 0.5, 0.75, 1].map((f) => ({
      f,
      points: polygon(() => f),
      label: String(f * 100),
      y: 216 - R * f,
    })),
    spokes: axes.map((_, i) => pointAt(i, n, 1)),
    data: polygon((i) => Math.min(100, Math.max(0, axes[i].value)) / 100),
    dots: axes.map((a, i) => pointAt(i, n, Math.min(100, Math.max(0, a.value)) / 100)),
    labels: axes.map((a, i) => {
      const cos = Math.cos(angleOf(i, n));
      // Radius 168 leaves a gap of 28 between the outer ring and the label.
      const at = pointAt(i, n, 1, 168);
      const lines = splitLabel(a.label);
      return {
        ...at,
        anchor: (cos > 0.3 ? 'start' : cos < -0.3 ? 'end' : 'middle') as 'start' | 'end' | 'middle',
        lines:
          lines.length === 1
            ? [{ text: lines[0], y: at.y }]
            : lines.map((t, k) => ({ text: t, y: at.y + (k ? 8 : -6) })),
        valueY: lines.length === 1 ? at.y + 13 : at.y + 22,
        value: String(a.value),
      };
    }),
  };
}
