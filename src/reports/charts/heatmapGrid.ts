import { accentAt } from './deckFormat';

export interface BestTimeCell {
  weekday: number;
  hour: number;
  score: number;
}

/** 7 × 24 scores, Sunday first; out-of-range cells are ignored and a later cell replaces an earlier one. */
export function heatmapGrid(cells: BestTimeCell[]): number[][] {
  const grid = Array.from({ length: 7 }, () => Array<number>(24).fill(0));
  for (const c of cells) {
    const ok = Number.isInteger(c.weekday) && Number.isInteger(c.hour);
    if (!ok || c.weekday < 0 || c.weekday > 6 || c.hour < 0 || c.hour > 23) continue;
    grid[c.weekday][c.hour] = Math.min(100, Math.max(0, Number(c.score) || 0));
  }
  return grid;
}

export function heatColor(v: number): string {
  return v <= 0 ? 'var(--deck-panel-2)' : accentAt(0.2 + (0.8 * Math.min(v, 100)) / 100);
}
