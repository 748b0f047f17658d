/*
 * Pins the exact texts of the display formatters, the reading of typed amounts, the sharing of
 * date formatters and the weekday row. Tables pair an input with its text, down to spaces and
 * punctuation. Unless a case names a zone, the expected hours are those of the UTC instant given.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  formatBRL,
  formatDateBR,
  formatDateTime,
  formatDateTimeSeconds,
  formatDayLongMonthTime,
  formatDayShortMonth,
  formatDayShortMonthTime,
  formatDayShortMonthYear,
  formatShortDateTime,
  formatShortYearDate,
  formatStorageSize,
  formatTimeOfDay,
  formatUnpaddedDayShortMonth,
  monthYearLabel,
  parseCentsBRL,
  sharedDateFormat,
  weekdayInitials,
} from './displayFormat';

describe('formatBRL', () => {
  // Amounts are whole cents, so 5 is five cents. The gap after R$ is a no-break space, and an
  // ordinary one would fail the comparison. The minus sign stands before the symbol, and NaN reads
  // as zero.
  it.each([
    [150000, 'R$\u00a01.500,00'],
    [0, 'R$\u00a00,00'],
    [5, 'R$\u00a00,05'],
    [123456789, 'R$\u00a01.234.567,89'],
    [-1050, '-R$\u00a010,50'],
    [NaN, 'R$\u00a00,00'],
  ])('%s cents is %j', (cents, text) => {
    expect(formatBRL(cents)).toBe(text);
  });
});

describe('formatDateBR', () => {
  // A bare day and a full timestamp must show the same date; empty, missing or unreadable values
  // give a dash instead of throwing.
  it.each([
    ['2026-05-10', '10/05/2026'],
    ['2026-05-10T12:00:00.000Z', '10/05/2026'],
    ['', '—'],
    [null, '—'],
    [undefined, '—'],
    ['abc', '—'],
  ])('%j gives %j', (value, text) => {
    expect(formatDateBR(value)).toBe(text);
  });
});

describe('formatStorageSize', () => {
  // Input is in megabytes and the unit changes at exactly 1024: 1536 / 1024 gives 1.5 GB, while
  // 1023 stays in MB.
  it.each([
    [1536, '1.5 GB'],
    [1024, '1.0 GB'],
    [1023, '1023 MB'],
    [12.5, '12.5 MB'],
  ])('%s MB is %j', (mb, text) => {
    expect(formatStorageSize(mb)).toBe(text);
  });
});

describe('formatShortDateTime', () => {
  it('shows day, month, hour and minute without year or seconds', () => {
    // The 59 seconds are dropped, not rounded up to 14:06.
    expect(formatShortDateTime('2026-05-10T14:05:59.000Z')).toBe('10/05, 14:05');
  });

  it.each([[''], ['nada'], [null]])('gives a dash for %j', (value) => {
    expect(formatShortDateTime(value)).toBe('—');
  });
});

describe('the named date formats', () => {
  // Five past midnight on a single-digit day shows both an hour written as 24 and a missing
  // leading zero. São Paulo is three hours behind, hence 21:05.
  const at = new Date('2026-05-03T00:05:09.000Z');
  it.each([
    ['formatTimeOfDay', formatTimeOfDay, '00:05'],
    ['formatTimeOfDay in São Paulo', (d: Date) => formatTimeOfDay(d, 'America/Sao_Paulo'), '21:05'],
    ['formatShortDateTime', formatShortDateTime, '03/05, 00:05'],
    ['formatShortYearDate', formatShortYearDate, '03/05/26'],
    ['formatDateTime', formatDateTime, '03/05/2026, 00:05'],
    ['formatDateTimeSeconds', formatDateTimeSeconds, '03/05/2026, 00:05:09'],
    ['formatDayShortMonth', formatDayShortMonth, '03 de mai.'],
    ['formatUnpaddedDayShortMonth', formatUnpaddedDayShortMonth, '3 de mai.'],
    ['formatDayShortMonthYear', formatDayShortMonthYear, '03 de mai. de 2026'],
    ['formatDayShortMonthTime', formatDayShortMonthTime, '03 de mai., 00:05'],
    ['formatDayLongMonthTime', formatDayLongMonthTime, '03 de maio às 00:05'],
  ])('%s writes its text, the hour after midnight as 00', (_name, format, text) => {
    expect(format(at)).toBe(text);
  });

  it('names a month and its year as a title', () => {
    // Months count from 0, so 2 is March.
    expect(monthYearLabel(2026, 2)).toBe('Março de 2026');
  });
});

describe('parseCentsBRL', () => {
  // Dots group thousands and the comma marks decimals. '2,5E-1' is 0.25 reais, so 25 cents; '1e-3'
  // is a tenth of a cent and reads 0. The huge 1e40 also reads 0 rather than an enormous amount.
  it.each([
    ['R$ 3.500,00', 350000],
    ['R$ 1e3', 100000],
    ['2,5E-1', 25],
    ['1e-3', 0],
    ['R$ 1e40', 0],
  ])('%j reads %i cents, an exponent moving the decimal point', (text, cents) => {
    expect(parseCentsBRL(text)).toBe(cents);
  });
});

const DAY_TIME: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
};

describe('sharedDateFormat', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('hands out one formatter per locale and options', () => {
    const a = sharedDateFormat('pt-BR', DAY_TIME);
    // The spread makes a different object with equal contents, so sharing has to go by what the
    // options say, not by which object is passed.
    expect(sharedDateFormat('pt-BR', { ...DAY_TIME })).toBe(a);
    expect(sharedDateFormat('pt-BR', { day: '2-digit' })).not.toBe(a);
    expect(sharedDateFormat('en-US', DAY_TIME)).not.toBe(a);
  });

  it.each([
    ['UTC', '11/03, 02:30'],
    ['America/Sao_Paulo', '10/03, 23:30'],
  ])('follows a change of the time zone to %s', (tz, text) => {
    // The same locale and options were already asked for above, so a formatter remembered without
    // regard to the zone would show the old hour. In São Paulo the instant falls on the previous
    // evening.
    process.env.TZ = tz;
    expect(sharedDateFormat('pt-BR', DAY_TIME).format(new Date('2026-03-11T02:30:00Z'))).toBe(text);
  });
});

describe('weekdayInitials', () => {
  it.each(['en', 'es'] as const)('gives seven distinct heads in %s', (locale) => {
    // Single letters would clash in English, where Tuesday and Thursday both start with T.
    expect(new Set(weekdayInitials(locale)).size).toBe(7);
  });

  it('keeps the pt-BR row as the screens write it', () => {
    // The Portuguese row starts on Sunday and repeats letters, which is why it is left out of the
    // distinctness check above.
    expect(weekdayInitials('pt').join('')).toBe('DSTQQSS');
  });
});
