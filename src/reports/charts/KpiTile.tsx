/*
 * Shows one key figure as a tile, with an optional change badge, description and sparkline.
 * kpiDelta decides whether there is a badge and whether it counts as favourable; the tile only
 * picks the matching colours. The sparkline gets its points from the raw values and draws them as
 * a smooth line over a fading area.
 */
import { useId } from 'react';
import { formatNumberBR } from '../../core/format/displayFormat';
import { kpiDelta, type DeltaKind } from './kpiDelta';
import { SPARK_H, SPARK_W, smoothPath, sparkAreaPath, sparkPoints } from './sparklineGeometry';

export interface KpiTileProps {
  label: string;
  /**
   * Numbers are formatted for display; a string is shown exactly as given.
   */
  value: number | string;
  delta?: number | null;
  deltaKind?: DeltaKind;
  prevLabel?: string;
  desc?: string;
  /**
   * Fewer than three values draw no sparkline.
   */
  spark?: number[];
  /**
   * Passed to kpiDelta only, so it affects the badge and not the tile itself.
   */
  tone?: 'neutral' | 'alert';
}

function Sparkline({ values }: { values: number[] }) {
  const id = useId();
  const pts = sparkPoints(values);
  // Reading last.y below requires at least one point. The length check in KpiTile keeps short
  // series from getting here.
  const last = pts[pts.length - 1];
  // The drawing is stretched to the tile's width at a fixed height of 36, without keeping its
  // proportions. The end dot sits on the right edge of the view box.
  return (
    <svg
      viewBox={`0 0 ${SPARK_W} ${SPARK_H}`}
      preserveAspectRatio="none"
      width="100%"
      height={36}
      aria-hidden
      className="mt-2.5"
    >
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#7c5cff" stopOpacity={0.25} />
          <stop offset="1" stopColor="#7c5cff" stopOpacity={0} />
        </linearGradient>
      </defs>
      <path d={sparkAreaPath(pts)} fill={`url(#${id})`} />
      <path
        d={smoothPath(pts)}
        fill="none"
        stroke="#7c5cff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx={SPARK_W} cy={last.y} r={2.5} fill="#7c5cff" />
    </svg>
  );
}

export function KpiTile({
  label,
  value,
  delta,
  deltaKind = 'pct',
  prevLabel,
  desc,
  spark,
  tone = 'neutral',
}: KpiTileProps) {
  const change = kpiDelta(delta, deltaKind, prevLabel, tone);
  // When there is no change to show, an empty block 22 px high takes the badge's place, so
  // descriptions and sparklines stay level across neighbouring tiles.
  return (
    <div
      className="flex min-w-[120px] flex-col gap-1 rounded-2xl border border-[var(--deck-border)] bg-[var(--deck-panel)] px-[18px] pt-4 pb-3.5 shadow-[var(--deck-shadow)]"
      data-testid="kpi-tile"
    >
      <div className="truncate text-[11px] font-medium tracking-[0.06em] text-[var(--deck-ink-dim)] uppercase">
        {label}
      </div>
      <div className="text-[32px] leading-[1.1] font-bold tracking-[-0.02em] text-[var(--deck-ink)] tabular-nums">
        {typeof value === 'number' ? formatNumberBR(value) : value}
      </div>
      {change ? (
        <div>
          <span
            className={`inline-flex items-center gap-1 rounded-md px-1.5 py-0.5 text-[11px] font-semibold tabular-nums ${
              change.favourable
                ? 'bg-[var(--deck-pos-bg)] text-[var(--deck-pos)]'
                : 'bg-[var(--deck-neg-bg)] text-[var(--deck-neg)]'
            }`}
            data-testid="kpi-delta"
          >
            <span className="text-[12px]">{change.arrow}</span> {change.text}
          </span>
        </div>
      ) : (
        <div className="h-[22px]" />
      )}
      {desc ? <div className="text-[11px] leading-[1.4] text-[var(--deck-ink-faint)]">{desc}</div> : null}
      {spark && spark.length >= 3 ? <Sparkline values={spark} /> : null}
    </div>
  );
}
