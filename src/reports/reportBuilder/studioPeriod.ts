// The report's period: presets, the label shown in summaries and the number of days covered, on the local
// calendar.
import { monthYearLabel } from '../../core/format/displayFormat';
import { DAY_MS, daysInMonth } from '../../core/format/localTime';

/**
 * A new preset needs an entry in the list below and a case in both switches; the list's type
 * checks each key but not that all keys are present.
 */
export type PeriodPreset =
  'this-month' | 'last-month' | 'last-7' | 'last-30' | 'last-90' | 'this-quarter' | 'custom';

export const PERIOD_PRESETS: { key: PeriodPreset; label: string }[] = [
  { key: 'this-month', label: 'Este mês' },
  { key: 'last-month', label: 'Mês anterior' },
  { key: 'last-7', label: 'Últimos 7 dias' },
  { key: 'last-30', label: 'Últimos 30 dias' },
  { key: 'last-90', label: 'Últimos 90 dias' },
  { key: 'this-quarter', label: 'Este trimestre' },
  { key: 'custom', label: 'Personalizado' },
];

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reorders the text without going through Date: 2025-03-01 becomes 01/03/2025. Text of another
 * shape is returned unchanged, and a day that does not exist is still rearranged, since only the
 * pattern is checked.
 */
const shownDate = (text: string): string => {
  const m = ISO_DAY.exec(text);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : text;
};

/** Local midnight of an ISO calendar date, or null when the text is not one. */
function localDay(text: string): Date | null {
  const m = ISO_DAY.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  // The parts are passed one by one because new Date('2024-05-10') would be read as UTC midnight,
  // which is the previous day in zones west of Greenwich.
  const date = new Date(y, mo, d);
  // Date rolls impossible days over, so the parts are compared again: 2024-02-30 becomes 1 March,
  // the month differs and the result is null.
  return date.getFullYear() === y && date.getMonth() === mo && date.getDate() === d ? date : null;
}

export function formatPeriodLabel(
  preset: PeriodPreset,
  startDate: string,
  endDate: string,
  now: Date = new Date(),
): string {
  const year = now.getFullYear();
  const month = now.getMonth();
  switch (preset) {
    case 'this-month':
      return monthYearLabel(year, month);
    case 'last-month':
      // In January the previous month lies in the year before: January 2025 gives December (11) of
      // 2024.
      return month === 0 ? monthYearLabel(year - 1, 11) : monthYearLabel(year, month - 1);
    case 'last-7':
      return 'Últimos 7 dias';
    case 'last-30':
      return 'Últimos 30 dias';
    case 'last-90':
      return 'Últimos 90 dias';
    case 'this-quarter':
      // Months 0 to 11 fall into groups of three: August is 7, 7 / 3 floors to 2, plus 1 gives the
      // third quarter.
      return `${Math.floor(month / 3) + 1}º trimestre de ${year}`;
    case 'custom':
      if (startDate && endDate) return `${shownDate(startDate)} – ${shownDate(endDate)}`;
      if (startDate) return `A partir de ${shownDate(startDate)}`;
      // Reached with no start date, even when an end date is set.
      return 'Período personalizado';
  }
}

export function periodDayCount(
  preset: PeriodPreset,
  startDate: string,
  endDate: string,
  now: Date = new Date(),
): number | null {
  const year = now.getFullYear();
  const month = now.getMonth();
  switch (preset) {
    case 'this-month':
      return daysInMonth(year, month);
    case 'last-month':
      // In January this passes month -1, so daysInMonth must accept it as the previous December;
      // the test for January 2024 expects 31.
      return daysInMonth(year, month - 1);
    case 'last-7':
      return 7;
    case 'last-30':
      return 30;
    case 'last-90':
    case 'this-quarter':
      // The quarter counts as a flat 90 days, like last-90, whatever its calendar length; the
      // tests pin this.
      return 90;
    case 'custom': {
      const start = localDay(startDate);
      const end = localDay(endDate);
      if (!start || !end) return null;
      // rounded, so a daylight-saving shift between the two midnights does not count
      return Math.abs(Math.round((end.getTime() - start.getTime()) / DAY_MS)) + 1;
    }
  }
}

/** "1 dia", "30 dias". */
export const daysText = (n: number): string => `${n} ${n === 1 ? 'dia' : 'dias'}`;
