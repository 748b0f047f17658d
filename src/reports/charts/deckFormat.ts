// Number forms of the report decks; their pt-BR counts come from formatNumberBR, the only decimal comma.
import { formatDayShortMonthTime } from '../../core/format/displayFormat';

export const deckPalette = [
  '#7c5cff',
  '#4d7cfe',
  '#22d3ee',
  '#34d399',
  '#fbbf24',
  '#fb923c',
  '#f472b6',
  '#a78bfa',
];

export const ACCENT = '#7c5cff';

/** 1.5k, 2.3M: one decimal, for the donut. */
export function formatCompact(value: number): string {
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(1)}M`;
  if (value >= 1_000) return `${(value / 1_000).toFixed(1)}k`;
  return String(value);
}

/** 2k, 1.5M: whole thousands, for line-chart axes. */
export function formatCompactWhole(value: number): string {
  const abs = Math.abs(value);
  if (abs >= 1_000_000) return `${(value / 1_000_000).toFixed(1)}M`;
  if (abs >= 1_000) return `${(value / 1_000).toFixed(0)}k`;
  return String(Math.round(value));
}

/** Text cut to `keep` characters and an ellipsis once it is longer than `limit`. */
export function clip(text: string, keep: number, limit = keep + 1): string {
  return text.length > limit ? `${text.slice(0, keep)}…` : text;
}

/** Coordinates written with two decimals at most. */
export const r2 = (n: number): number => Math.round(n * 100) / 100;

/** The plain shortest decimal form (point, leading "-"). */
export const asWritten = (n: number): string => String(n);

export function accentAt(opacity: number): string {
  return `rgba(124,92,255,${opacity.toFixed(3)})`;
}

/** An instant in local time: day, short month, hour and minute. */
export function formatWhen(iso: string): string {
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? '' : formatDayShortMonthTime(d);
}
