// Days and times of day are read on the device's own calendar and clock: a day is a YYYY-MM-DD text, and
// nothing is converted to or from UTC.

export interface CalendarDay {
  year: number;
  month: number; // 0-11
  day: number;
}

const HH_MM = /^(\d{2}):(\d{2})/;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

export const DAY_MS = 86_400_000;

/** A number of two digits or more, zero-padded ("05"). */
export const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The days of a month (`month` 0-11; -1 and 12 roll into the years beside it). */
export const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

/** The leading HH:MM of a time of day, else null. */
export function leadingHhMm(time: string | null | undefined): string | null {
  const m = typeof time === 'string' ? HH_MM.exec(time) : null;
  return m ? `${m[1]}:${m[2]}` : null;
}

/** Milliseconds of a day at a time of day (00:00 when the time is not HH:MM), local time; NaN when invalid. */
export function localDayTimeMs(day: string | null | undefined, time?: string | null): number {
  if (typeof day !== 'string' || !day) return NaN;
  return new Date(`${day}T${leadingHhMm(time) ?? '00:00'}:00`).getTime();
}

/** A YYYY-MM-DD text as that local calendar day at midnight, else null. */
export function parseLocalDay(day: string): Date | null {
  const m = ISO_DAY.exec(day);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

export function localDayText(d: Date): string {
  return formatCalendarDay(today(d));
}

/**
 * The day a deadline falls on for the person: a YYYY-MM-DD text as it is, an instant as its day on the
 * device's clock (22:00 in São Paulo stays that day, though UTC has moved on); else its first ten characters.
 */
export function localDayOf(value: string): string {
  if (ISO_DAY.test(value)) return value;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? value.slice(0, 10) : localDayText(d);
}

/** The day of a YYYY-MM-DD text (only its first ten characters are read), or null. */
export function parseCalendarDay(value: string | null | undefined): CalendarDay | null {
  const m = ISO_DAY.exec((value ?? '').slice(0, 10));
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

export const formatCalendarDay = ({ year, month, day }: CalendarDay): string =>
  `${String(year).padStart(4, '0')}-${pad2(month + 1)}-${pad2(day)}`;

export const displayCalendarDay = ({ year, month, day }: CalendarDay): string =>
  `${pad2(day)}/${pad2(month + 1)}/${String(year).padStart(4, '0')}`;

export function today(now: Date = new Date()): CalendarDay {
  return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
}

/** Cells of a month grid, Sunday first: null for the blanks before the 1st, then the day numbers. */
export function monthCells(year: number, month: number): (number | null)[] {
  const lead = new Date(year, month, 1).getDay();
  const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => i + 1);
  return [...Array<null>(lead).fill(null), ...days];
}

export function shiftMonth(year: number, month: number, delta: number): { year: number; month: number } {
  const total = year * 12 + month + delta;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
}

/** A YYYY-MM-DD day `n` calendar days on (or back); any other text unchanged. */
export function addDays(day: string, n: number): string {
  const d = parseLocalDay(day);
  if (!d) return day;
  d.setDate(d.getDate() + n);
  return localDayText(d);
}

/** The same day at 12:00 local time, far from any change of daylight saving time. */
export function todayAtNoon(now: Date = new Date()): Date {
  const d = new Date(now);
  d.setHours(12, 0, 0, 0);
  return d;
}

/** The day `n` business days after `from` (weekends skipped, no holidays), at 12:00 local time. */
export function addBusinessDays(from: Date, n: number): Date {
  const d = todayAtNoon(from);
  let left = Math.max(0, Math.round(n));
  while (left > 0) {
    d.setDate(d.getDate() + 1);
    const wd = d.getDay();
    if (wd !== 0 && wd !== 6) left -= 1;
  }
  return d;
}
