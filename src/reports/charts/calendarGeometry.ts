/*
 * Lays daily counts out as a calendar of whole Sunday-to-Saturday weeks with a colour legend.
 * Counts are summed per date, the period is widened to full weeks, and one cell is made per day.
 * At least one day is required, since the range comes from the first and last date.
 */
import { accentAt } from './deckFormat';
import { DAY_MS } from '../../core/format/localTime';

export interface DayCount {
  date: string;
  count: number;
}

/**
 * Working in UTC keeps daylight saving out, so adding DAY_MS moves exactly one date on.
 */
const utcDay = (iso: string) => {
  const [y, m, d] = iso.split('-').map(Number);
  return Date.UTC(y, m - 1, d);
};
const isoOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** Cell fill of a count: the empty-cell role at 0, else the accent growing with the count. */
function intensityColor(count: number, max: number): string {
  if (count === 0 || max === 0) return 'var(--deck-panel-2)';
  return accentAt(0.22 + 0.78 * Math.min(count / max, 1));
}

export function calendarGeometry(days: DayCount[]) {
  const sums = new Map<string, number>();
  for (const d of days) sums.set(d.date, (sums.get(d.date) ?? 0) + d.count);
  // Text order equals date order only because months and days are zero-padded.
  const dates = [...sums.keys()].sort();
  const max = Math.max(0, ...sums.values());
  const first = utcDay(dates[0]);
  const last = utcDay(dates[dates.length - 1]);
  // Steps back to Sunday: Wednesday 1 May 2024 has weekday 3, so the grid starts on 28 April.
  const start = first - new Date(first).getUTCDay() * DAY_MS;
  const end = last + (6 - new Date(last).getUTCDay()) * DAY_MS;
  const weeks = Math.round((end - start) / DAY_MS + 1) / 7;
  const cells = [];
  for (let ms = start; ms <= end; ms += DAY_MS) {
    const i = Math.round((ms - start) / DAY_MS);
    const date = isoOf(ms);
    const count = sums.get(date) ?? 0;
    cells.push({
      date,
      day: new Date(ms).getUTCDate(),
      x: 51 * (i % 7),
      y: 18 + 43 * Math.floor(i / 7),
      inPeriod: ms >= first && ms <= last,
      count,
      fill: intensityColor(count, max),
    });
  }
  const legendY = 43 * weeks + 21;
  // A maximum of 9 gives 0, 2, 5, 7, 9; small maxima can repeat a count.
  const swatchCounts = [0, ...[0.25, 0.5, 0.75, 1].map((f) => Math.max(1, Math.floor(f * max + 0.5)))];
  return {
    weeks,
    width: 352,
    height: 43 * weeks + 39,
    legendY,
    cells,
    swatches: swatchCounts.map((c, k) => ({ x: 42 + 16 * k, count: c, fill: intensityColor(c, max) })),
  };
}
