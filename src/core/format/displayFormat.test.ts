/*
 * Feeds tables of inputs to the pt-BR formatters and the amount parser and compares each result
 * with an exact text or number, no-break spaces included. Expected texts of instants are those of
 * a UTC clock unless a case names another zone. Some suites set process.env.TZ before formatting,
 * because both local Date getters and new Intl formatters read the process's zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  formatBRL,
  formatByteSize,
  formatDateBR,
  formatDateTime,
  formatDateTimeSeconds,
  formatDayLongMonthTime,
  formatDayMonth,
  formatDayShortMonth,
  formatDayShortMonthTime,
  formatDayShortMonthYear,
  formatFileSize,
  formatIsoDayMonth,
  formatMegabytes,
  formatNumberBR,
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

// The sign is taken off before the split, so -1050 becomes 10 and 50 with the minus ahead of "R$".
// NaN counts as zero cents.
describe('formatBRL', () => {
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

// A bare day is read as local midnight and cannot slip to the day before. "abc" fails both
// readings and ends as an invalid Date, hence the dash.
describe('formatDateBR', () => {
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

// 1024 is the first value shown in GB; below it the number is printed as it stands, so 12.5 keeps
// its point.
describe('formatStorageSize', () => {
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
  // The 59 seconds are dropped, not rounded up to 14:06.
  it('shows day, month, hour and minute without year or seconds', () => {
    expect(formatShortDateTime('2026-05-10T14:05:59.000Z')).toBe('10/05, 14:05');
  });

  it.each([[''], ['nada'], [null]])('gives a dash for %j', (value) => {
    expect(formatShortDateTime(value)).toBe('—');
  });
});

describe('the named date formats', () => {
  // Five past midnight in UTC is 21:05 of the day before in São Paulo, and the one-digit day tells
  // padded formats from unpadded ones.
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
    expect(monthYearLabel(2026, 2)).toBe('Março de 2026');
  });
});

// For "2,5E-1" the point moves one place left, giving 0 and "25", so 25 cents. "1e-3" leaves a
// single tenth of a cent, which rounds to 0, and "1e40" passes the digit limit and is refused,
// also read as 0.
describe('parseCentsBRL', () => {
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
    // The copy is a different object with the same JSON text, and the cache key is built from that
    // text.
    expect(sharedDateFormat('pt-BR', { ...DAY_TIME })).toBe(a);
    expect(sharedDateFormat('pt-BR', { day: '2-digit' })).not.toBe(a);
    expect(sharedDateFormat('en-US', DAY_TIME)).not.toBe(a);
  });

  it.each([
    ['UTC', '11/03, 02:30'],
    ['America/Sao_Paulo', '10/03, 23:30'],
  ])('follows a change of the time zone to %s', (tz, text) => {
    // A formatter keeps the zone it was built in, so the cache must be emptied when the machine's
    // offsets change; otherwise the São Paulo case could still print 02:30.
    process.env.TZ = tz;
    expect(sharedDateFormat('pt-BR', DAY_TIME).format(new Date('2026-03-11T02:30:00Z'))).toBe(text);
  });
});

describe('weekdayInitials', () => {
  // Portuguese is left out because its initials repeat S and Q, which a Set would merge.
  it.each(['en', 'es'] as const)('gives seven distinct heads in %s', (locale) => {
    expect(new Set(weekdayInitials(locale)).size).toBe(7);
  });

  it('keeps the pt-BR row as the screens write it', () => {
    expect(weekdayInitials('pt').join('')).toBe('DSTQQSS');
  });
});

describe('formatNumberBR', () => {
  it.each([
    [0, '0'],
    [-0, '-0'],
    [12.5, '12,5'],
    [1234.5678, '1.234,568'],
    [-98765.4321, '-98.765,432'],
    [2.0005, '2,001'],
    [0.0004, '0'],
    [1e21, '1.000.000.000.000.000.000.000'],
    [NaN, 'NaN'],
    [Infinity, '∞'],
  ])('%s reads %j', (n, text) => {
    expect(formatNumberBR(n)).toBe(text);
  });
});

// The three ways a size in bytes is shown: an attachment in the chat, a form's upload, a generated report.
describe('byte sizes', () => {
  // The unit is chosen before rounding, so 1048575 bytes stay in KB and read 1024 KB. In the last
  // column 10239 is still below ten KB and keeps its decimal ("10.0"), while 10240 loses it; GB is
  // the last unit, so 5e12 reads 4657 GB.
  it.each([
    [null, '', '', ''],
    [0, '', '0.00 MB', ''],
    [-5, '1 KB', '-0.00 MB', ''],
    [1, '1 KB', '0.00 MB', '1 B'],
    [1023, '1 KB', '0.00 MB', '1023 B'],
    [1024, '1 KB', '0.00 MB', '1.0 KB'],
    [1536, '2 KB', '0.00 MB', '1.5 KB'],
    [10239, '10 KB', '0.01 MB', '10.0 KB'],
    [10240, '10 KB', '0.01 MB', '10 KB'],
    [1048575, '1024 KB', '1.00 MB', '1024 KB'],
    [1048576, '1,0 MB', '1.00 MB', '1.0 MB'],
    [1572864, '1,5 MB', '1.50 MB', '1.5 MB'],
    [10485760, '10,0 MB', '10.00 MB', '10 MB'],
    [1073741824, '1024,0 MB', '1024.00 MB', '1.0 GB'],
    [5e12, '4768371,6 MB', '4768371.58 MB', '4657 GB'],
    [NaN, '', 'NaN MB', ''],
  ])('%s bytes read %j, %j and %j', (bytes, chat, megabytes, report) => {
    expect(formatFileSize(bytes)).toBe(chat);
    // formatMegabytes accepts only a number, so the null row's third cell is never compared.
    if (bytes !== null) expect(formatMegabytes(bytes)).toBe(megabytes);
    expect(formatByteSize(bytes)).toBe(report);
  });
});

describe('day and month', () => {
  it.each(['UTC', 'America/Sao_Paulo'])('writes a local day as DD/MM or DD/MM/YYYY in %s', (tz) => {
    process.env.TZ = tz;
    // 23:59 on 5 March in São Paulo is already 6 March in UTC, so reading the day in UTC would
    // fail here.
    const days = [new Date(2025, 2, 5, 23, 59), new Date(1999, 0, 1), new Date(2025, 11, 31)];
    expect(days.map((d) => [formatDayMonth(d), formatDayMonth(d, true)])).toEqual([
      ['05/03', '05/03/2025'],
      ['01/01', '01/01/1999'],
      ['31/12', '31/12/2025'],
    ]);
  });

  // The text is split at its hyphens and never parsed as a date: the day part is cut to two
  // characters, nothing is padded, and a text lacking a day part comes back unchanged.
  it.each([
    ['2025-03-05', '05/03', '05/03/2025'],
    ['2025-03-05T12:00:00Z', '05/03', '05/03/2025'],
    ['2025-3-5', '5/3', '5/3/2025'],
    ['2025-03', '2025-03', '2025-03'],
    ['', '', ''],
    ['abc', 'abc', 'abc'],
  ])('reads the day of the text %j as %j and %j', (iso, short, long) => {
    expect([formatIsoDayMonth(iso), formatIsoDayMonth(iso, true)]).toEqual([short, long]);
  });
});
