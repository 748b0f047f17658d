// pt-BR formatters for money, days, storage sizes, dates and times, shared by every screen. Every date and
// time text of the app is made here, so a format is built once and reads the same wherever it is shown.
import { pad2, parseLocalDay } from './localTime';

/** Integer cents as pt-BR money: "R$", a no-break space, points between thousands, comma and two decimals. */
export function formatBRL(cents: number): string {
  // Integer arithmetic throughout: no binary fraction ever reaches the text.
  const whole = Number.isFinite(cents) ? Math.round(cents) : 0;
  const abs = Math.abs(whole);
  const reais = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${whole < 0 ? '-' : ''}R$\u00a0${reais},${pad2(abs % 100)}`;
}

// Built once: a list of charts formats hundreds of values per render.
const NUMBER_BR = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 3 });

/** A count with pt-BR thousands points and up to three decimals after a comma ("12.345,5"). */
export const formatNumberBR = (n: number): string => NUMBER_BR.format(n);

function toDate(value: string | number | Date): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string') return parseLocalDay(value) ?? new Date(value);
  return new Date(value);
}

/** A local day as DD/MM, or DD/MM/YYYY `withYear`. */
export function formatDayMonth(d: Date, withYear = false): string {
  const short = `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}`;
  return withYear ? `${short}/${d.getFullYear()}` : short;
}

/** The day of a YYYY-MM-DD text as DD/MM or DD/MM/YYYY, read from the text (no time zone); else the text. */
export function formatIsoDayMonth(iso: string, withYear = false): string {
  const [y, m, d] = iso.split('-');
  if (!y || !m || !d) return iso;
  return withYear ? `${d.slice(0, 2)}/${m}/${y}` : `${d.slice(0, 2)}/${m}`;
}

/** A calendar day or an instant as dd/mm/yyyy; "—" when empty or not a date. */
export function formatDateBR(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '—';
  const d = toDate(value);
  if (Number.isNaN(d.getTime())) return '—';
  return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;
}

export function formatStorageSize(megabytes: number): string {
  if (megabytes >= 1024) return `${(megabytes / 1024).toFixed(1)} GB`;
  return `${megabytes} MB`;
}

const MEGABYTE = 1024 * 1024;

/** An attachment's size: whole KB (at least 1) below a megabyte, else MB with one decimal after a comma. */
export function formatFileSize(bytes: number | null | undefined): string {
  if (!bytes || !Number.isFinite(bytes)) return '';
  if (bytes < MEGABYTE) return `${Math.max(1, Math.round(bytes / 1024))} KB`;
  return `${(Math.round((bytes / MEGABYTE) * 10) / 10).toFixed(1).replace('.', ',')} MB`;
}

/** A size in megabytes with two decimals ("1.50 MB"). */
export function formatMegabytes(sizeBytes: number): string {
  return `${(sizeBytes / MEGABYTE).toFixed(2)} MB`;
}

const BYTE_UNITS = ['B', 'KB', 'MB', 'GB'];

/** A size in the largest unit up to GB: one decimal below 10 ("1.5 MB"), whole from 10 on; "" when none. */
export function formatByteSize(bytes: number | null | undefined): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) return '';
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < BYTE_UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const shown =
    value >= 10 || unit === 0
      ? String(Math.floor(value + 0.5))
      : (Math.floor(value * 10 + 0.5) / 10).toFixed(1);
  return `${shown} ${BYTE_UNITS[unit]}`;
}

// One Intl date formatter per format for the whole page: building one costs far more than using it, and a
// list would otherwise build one per row on every render.
const formats = new Map<string, Intl.DateTimeFormat>();
let zone = '';

/** A cheap mark of the machine's time zone (its offsets in winter and summer). */
function zoneMark(): string {
  return `${new Date(2026, 0, 1).getTimezoneOffset()}/${new Date(2026, 6, 1).getTimezoneOffset()}`;
}

/** The shared formatter of `locale` and `options`, made again only when the machine's time zone changed. */
export function sharedDateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const mark = zoneMark();
  if (mark !== zone) {
    formats.clear();
    zone = mark;
  }
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

const ptBR = (options: Intl.DateTimeFormatOptions) => (at: Date | number) =>
  sharedDateFormat('pt-BR', options).format(at);

const TIME_OF_DAY: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

/** "14:05" on the device's clock, or on the clock of `timeZone`. */
export const formatTimeOfDay = (at: Date | number, timeZone?: string): string =>
  sharedDateFormat('pt-BR', timeZone ? { ...TIME_OF_DAY, timeZone } : TIME_OF_DAY).format(at);

/** "03/05/26". */
export const formatShortYearDate = ptBR({ day: '2-digit', month: '2-digit', year: '2-digit' });
/** "03/05/2026, 14:05". */
export const formatDateTime = ptBR({ ...TIME_OF_DAY, day: '2-digit', month: '2-digit', year: 'numeric' });
/** "03/05/2026, 14:05:59". */
export const formatDateTimeSeconds = ptBR({
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});
/** "03 de mai.". */
export const formatDayShortMonth = ptBR({ day: '2-digit', month: 'short' });
/** "3 de mai.". */
export const formatUnpaddedDayShortMonth = ptBR({ day: 'numeric', month: 'short' });
/** "03 de mai. de 2026". */
export const formatDayShortMonthYear = ptBR({ day: '2-digit', month: 'short', year: 'numeric' });
/** "03 de mai., 14:05". */
export const formatDayShortMonthTime = ptBR({ ...TIME_OF_DAY, day: '2-digit', month: 'short' });
/** "03 de maio às 14:05". */
export const formatDayLongMonthTime = ptBR({ ...TIME_OF_DAY, day: '2-digit', month: 'long' });

const formatDayMonthTime = ptBR({ ...TIME_OF_DAY, day: '2-digit', month: '2-digit' });

/** An instant as pt-BR day, month, hour and minute (no year, no seconds). */
export function formatShortDateTime(instant: string | number | Date | null | undefined): string {
  if (instant === null || instant === undefined || instant === '') return '—';
  const d = instant instanceof Date ? instant : new Date(instant);
  return Number.isNaN(d.getTime()) ? '—' : formatDayMonthTime(d);
}

/** Whether the device's own locale (not the app's language) writes times with a day period. */
export function usesDayPeriod(): boolean {
  try {
    const parts = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).formatToParts(
      new Date(2020, 0, 1, 13, 0),
    );
    return parts.some((p) => p.type === 'dayPeriod');
  } catch {
    return false;
  }
}

// The device's locale does not change under a page, and a formatter costs more than the picker it serves:
// one reading for every picker, taken again only when the formatter itself was replaced.
let dayPeriodRead: { source: typeof Intl.DateTimeFormat; value: boolean } | null = null;

export function deviceUsesDayPeriod(): boolean {
  if (dayPeriodRead?.source !== Intl.DateTimeFormat)
    dayPeriodRead = { source: Intl.DateTimeFormat, value: usesDayPeriod() };
  return dayPeriodRead.value;
}

// The names of the months and weekdays as written inside a sentence; the short forms are their first three
// letters ("mar", "sáb").
export const MONTH_NAMES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
] as const;
const WEEKDAY_NAMES = ['domingo', 'segunda', 'terça', 'quarta', 'quinta', 'sexta', 'sábado'] as const;

export const SHORT_MONTH_NAMES = MONTH_NAMES.map((name) => name.slice(0, 3));
/** Sunday first. */
export const SHORT_WEEKDAY_NAMES = WEEKDAY_NAMES.map((name) => name.slice(0, 3));

export const capitalized = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** "Março de 2026" (`month` 0-11). */
export const monthYearLabel = (year: number, month: number): string =>
  `${capitalized(MONTH_NAMES[month])} de ${year}`;

// The date picker's month heads are keys of the translation tables, which spell March without its cedilla.
export const DATE_PICKER_MONTHS = MONTH_NAMES.map((name) => capitalized(name).replace('ç', 'c'));

// Column heads of a Sunday-first month grid. The tables hold one value per pt-BR initial, and pt-BR repeats
// "Q" and "S", so each language gets its own row and every weekday keeps a distinct head.
const PT_WEEKDAY_INITIALS = WEEKDAY_NAMES.map((name) => name.charAt(0).toUpperCase());
const WEEKDAY_INITIALS = new Map<string, readonly string[]>([
  ['en', ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']],
  ['es', ['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sá']],
]);

/** The heads in the app's language (`pt`, `en` or `es`); pt-BR for any other. */
export function weekdayInitials(locale: string): readonly string[] {
  return WEEKDAY_INITIALS.get(locale) ?? PT_WEEKDAY_INITIALS;
}

// Past this many places to the left of the decimal point an amount is beyond any sum of cents held.
const MAX_WHOLE_DIGITS = 20;

/** The digits of `whole`,`fraction` times ten to `exponent`; null when the number is too large to hold. */
function movePoint(
  whole: string,
  fraction: string,
  exponent: number,
): { whole: string; fraction: string } | null {
  const all = whole + fraction;
  const digits = all.replace(/^0+/, '');
  if (digits === '') return { whole: '0', fraction: '' };
  const point = whole.length - (all.length - digits.length) + exponent;
  if (point > MAX_WHOLE_DIGITS) return null;
  // a point three places or more before the first digit reads as zero cents, however far it is
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(Math.min(-point, 3)) + digits };
  return { whole: digits.slice(0, point).padEnd(point, '0'), fraction: digits.slice(point) };
}

/**
 * The digits of an amount typed the pt-BR way, read exactly (no binary fraction): points group thousands and
 * the first comma is the decimal mark; without a comma, a single point followed by one or two digits is taken
 * as the decimal point ("3500.50"). Leading blanks, a sign and an exponent ("1e3", "2,5E-1") are allowed; text
 * after the number is ignored. Null when the text does not start with a number, or one too large to hold.
 */
export function splitAmountBRL(text: string): { negative: boolean; whole: string; fraction: string } | null {
  const m = /^\s*([+-]?)([\d.,]*)(?:[eE]([+-]?\d+))?/.exec(text);
  const sign = m?.[1] ?? '';
  const body = m?.[2] ?? '';
  let whole: string;
  let fraction = '';
  const comma = body.indexOf(',');
  if (comma >= 0) {
    whole = body.slice(0, comma).replace(/\./g, '');
    fraction = /^[\d.]*/.exec(body.slice(comma + 1))![0].replace(/\./g, '');
  } else {
    const points = body.split('.');
    if (points.length === 2 && /^\d{1,2}$/.test(points[1])) [whole, fraction] = points;
    else whole = body.replace(/\./g, '');
  }
  if (!/\d/.test(whole + fraction)) return null;
  const moved = m?.[3] === undefined ? { whole, fraction } : movePoint(whole, fraction, Number(m[3]));
  return moved && { negative: sign === '-', ...moved };
}

/** Whole cents from the digits of an amount split by `splitAmountBRL`, halves upward; 0 beyond a safe integer. */
export function exactCents(whole: string, fraction: string): number {
  const tenths = BigInt(`${whole || '0'}${fraction.padEnd(3, '0').slice(0, 3)}`);
  const cents = tenths / 10n + (tenths % 10n >= 5n ? 1n : 0n);
  return cents > BigInt(Number.MAX_SAFE_INTEGER) ? 0 : Number(cents);
}

/** `text` without the characters that `drop` matches, but for the "e" and sign of an exponent ("1e3", "5E-1"). */
export function dropAroundExponent(text: string, drop: RegExp): string {
  const pattern = new RegExp(`(\\d[eE][+-]?)(?=\\d)|${drop.source}`, 'gu');
  return text.replace(pattern, (_all, exponent?: string) => exponent ?? '');
}

/**
 * A typed amount in cents, whatever else the text holds ("R$ 3.500,00", "3.500", "3500.50"); 0 when it reads
 * as nothing above zero.
 */
export function parseCentsBRL(text: string): number {
  const parts = splitAmountBRL(dropAroundExponent(text, /[^\d.,]/));
  return parts ? exactCents(parts.whole, parts.fraction) : 0;
}
