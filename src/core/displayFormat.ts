// pt-BR formatters for money, days, storage sizes and short date-times, shared by every screen.
import { parseLocalDay } from './localTime';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Integer cents as pt-BR money: "R$", a no-break space, points between thousands, comma and two decimals. */
export function formatBRL(cents: number): string {
  // Integer arithmetic throughout: no binary fraction ever reaches the text.
  const whole = Number.isFinite(cents) ? Math.round(cents) : 0;
  const abs = Math.abs(whole);
  const reais = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${whole < 0 ? '-' : ''}R$\u00a0${reais},${pad2(abs % 100)}`;
}

function toDate(value: string | number | Date): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string') return parseLocalDay(value) ?? new Date(value);
  return new Date(value);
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

const SHORT_DATE_TIME: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
};

/** An instant as pt-BR day, month, hour and minute (no year, no seconds). */
export function formatShortDateTime(instant: string | number | Date | null | undefined): string {
  if (instant === null || instant === undefined || instant === '') return '—';
  const d = instant instanceof Date ? instant : new Date(instant);
  return Number.isNaN(d.getTime()) ? '—' : d.toLocaleString('pt-BR', SHORT_DATE_TIME);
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
