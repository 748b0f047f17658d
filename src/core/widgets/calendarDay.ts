// Calendar days as YYYY-MM-DD texts in the device's local time; nothing is converted to or from UTC.

export interface CalendarDay {
  year: number;
  month: number; // 0-11
  day: number;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

/** The day of a YYYY-MM-DD text (only its first ten characters are read), or null. */
export function parseCalendarDay(value: string | null | undefined): CalendarDay | null {
  const m = DAY_TEXT.exec((value ?? '').slice(0, 10));
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

const pad = (n: number): string => String(n).padStart(2, '0');

export const formatCalendarDay = ({ year, month, day }: CalendarDay): string =>
  `${String(year).padStart(4, '0')}-${pad(month + 1)}-${pad(day)}`;

export const displayCalendarDay = ({ year, month, day }: CalendarDay): string =>
  `${pad(day)}/${pad(month + 1)}/${String(year).padStart(4, '0')}`;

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
