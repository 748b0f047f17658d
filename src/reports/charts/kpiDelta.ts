export type DeltaKind = 'pct' | 'days' | 'pp';

/** The change line of a KPI tile, or null when there is no change to show. */
export function kpiDelta(
  delta: number | null | undefined,
  kind: DeltaKind = 'pct',
  prevLabel?: string,
  tone: 'neutral' | 'alert' = 'neutral',
) {
  if (typeof delta !== 'number' || !Number.isFinite(delta) || delta === 0) return null;
  const unit = kind === 'days' ? ' d' : kind === 'pp' ? ' p.p.' : '%';
  const sign = delta > 0 ? '+' : '−';
  return {
    arrow: delta > 0 ? '↑' : '↓',
    text: `${sign}${Math.abs(delta)}${unit}${prevLabel ? ` vs ${prevLabel}` : ''}`,
    favourable: tone !== 'alert' && delta > 0,
  };
}
