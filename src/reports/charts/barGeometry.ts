/*
 * Turns plain counts into SVG coordinates for the ranking, funnel and pipeline charts, without
 * rendering anything. Ranking and funnel scale against their largest count and keep a minimum
 * length of 4, so zero stays visible; the pipeline shares out a fixed width by percentage instead.
 * Inputs are left unmodified.
 */
import { deckPalette } from './deckFormat';

export interface RankingItem {
  name: string;
  total: number;
  published?: number;
  urgent?: number;
  rework?: number;
}

/**
 * The order here is the left-to-right order of the badges.
 */
const BADGES = [
  ['published', '#34d399'],
  ['urgent', '#f87171'],
  ['rework', '#fbbf24'],
] as const;

export function rankingRows(items: RankingItem[]) {
  // The copy matters because sort works in place and would reorder the caller's array; equal
  // totals keep their input order.
  const rows = [...items].sort((a, b) => b.total - a.total).slice(0, 8);
  // The floor of 1 avoids dividing by zero when no total is positive. With a maximum of 10, a
  // total of 5 gives a bar of 122.
  const max = Math.max(1, ...rows.map((r) => r.total));
  return {
    height: 48 * rows.length - 2,
    rows: rows.map((item, i) => ({
      item,
      y: 48 * i + 4,
      bar: item.total <= 0 ? 4 : Math.max(4, (item.total / max) * 244),
      badges: BADGES.filter(([key]) => (item[key] ?? 0) > 0).map(([key, color], k) => ({
        count: item[key] as number,
        color,
        x: 456 + 41 * k,
      })),
    })),
  };
}

export interface FunnelStage {
  label: string;
  count: number;
}

export function funnelGeometry(stages: FunnelStage[], hasConversion: boolean) {
  const max = Math.max(1, ...stages.map((s) => s.count));
  const width = (c: number) => (c <= 0 ? 4 : Math.max(4, (c / max) * 256));
  // Covers both a missing first stage and a first count of 0, so shares stay finite.
  const first = stages[0]?.count || 1;
  return {
    height: 62 * stages.length + 6 + (hasConversion ? 36 : 0),
    conversionY: 62 * stages.length + 18,
    stages: stages.map((s, i) => {
      const top = 62 * i + 8;
      const w = width(s.count);
      const last = i === stages.length - 1;
      // The next stage's width becomes this shape's lower edge, so neighbouring trapezoids line
      // up; the last stage has no successor and keeps straight sides.
      const nextW = last ? w : width(stages[i + 1].count);
      return {
        ...s,
        top,
        left: 172 + (256 - w) / 2,
        width: w,
        nextLeft: 172 + (256 - nextW) / 2,
        nextWidth: nextW,
        last,
        opacity: last ? (s.count <= 0 ? 0.25 : 1) : s.count <= 0 ? 0.2 : 0.85 - 0.05 * i,
        share: i > 0 ? `${Math.round((s.count / first) * 100)}% do total` : null,
      };
    }),
  };
}

/** A trapezoid from (x1, y1, w1) narrowing to (x2, y2, w2), top corners rounded by 6. */
export function trapezoidPath(
  x1: number,
  w1: number,
  y1: number,
  x2: number,
  w2: number,
  y2: number,
): string {
  // Half the width caps the radius, so the two corners of a shape 4 wide use 2 each and do not
  // cross.
  const r = Math.min(6, w1 / 2);
  return `M ${x1} ${y1 + r} Q ${x1} ${y1} ${x1 + r} ${y1} L ${x1 + w1 - r} ${y1} Q ${x1 + w1} ${y1} ${x1 + w1} ${y1 + r} L ${x2 + w2} ${y2} L ${x2} ${y2} Z`;
}

export interface PipelineSegment {
  label: string;
  count: number;
  pct: number;
}

export function pipelineGeometry(segments: PipelineSegment[]) {
  const sum = segments.reduce((s, x) => s + x.pct, 0);
  const columns = Math.min(3, segments.length);
  const rows = Math.ceil(segments.length / columns);
  let x = 0;
  return {
    height: 72 + 22 * rows + 8,
    columns,
    segments: segments.map((s, i) => {
      // Percentages need not add up to 100: with 50, 30 and 30 the first becomes 45.45 and is
      // 254.5 wide. A sum of 0 gives zero widths.
      const norm = sum === 0 ? 0 : (s.pct / sum) * 100;
      const w = (norm / 100) * 560;
      const seg = {
        ...s,
        x,
        width: w,
        color: deckPalette[i % 8],
        text: norm > 6 ? `${Math.round(norm)}%` : null,
        legendX: 168 * (i % columns),
        legendY: 72 + 22 * Math.floor(i / columns),
      };
      // Advanced only after seg has taken x as its left edge, so each slice starts where the
      // previous one ended.
      x += w;
      return seg;
    }),
  };
}
