/*
 * Checks day arithmetic on YYYY-MM-DD texts and on local Dates. The business-day cases run once
 * per zone in ZONES and compare results as local day and hour, so a slip into UTC would show.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addBusinessDays, addDays, daysInMonth, localDayText, todayAtNoon } from './localTime';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

const ZONES = ['UTC', 'America/Sao_Paulo'];

// "2025-02-30" fits the pattern, and Date rolls it to 2 March before the day is added.
describe('addDays', () => {
  it.each([
    ['2025-03-05', 1, '2025-03-06'],
    ['2025-02-28', 1, '2025-03-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-12-31', 1, '2026-01-01'],
    ['2025-03-05', -5, '2025-02-28'],
    ['2025-02-30', 1, '2025-03-03'],
    ['x', 3, 'x'],
  ])('%s plus %s days is %s', (day, n, out) => {
    expect(addDays(day, n)).toBe(out);
  });
});

describe('addBusinessDays', () => {
  it.each(ZONES)('skips weekends and lands at local noon in %s', (tz) => {
    process.env.TZ = tz;
    const friday = new Date(2025, 2, 7, 8, 30);
    // From a Friday, 1 lands on Monday and 6 crosses two weekends to Monday the 17th. -2 is raised
    // to 0, and 2.6 rounds to 3.
    const days = [0, 1, 4, 5, 6, 10, -2, 2.6].map((n) => {
      const d = addBusinessDays(friday, n);
      return `${localDayText(d)} ${d.getHours()}:${d.getMinutes()}`;
    });
    expect(days).toEqual([
      '2025-03-07 12:0',
      '2025-03-10 12:0',
      '2025-03-13 12:0',
      '2025-03-14 12:0',
      '2025-03-17 12:0',
      '2025-03-21 12:0',
      '2025-03-07 12:0',
      '2025-03-12 12:0',
    ]);
    const noon = todayAtNoon(new Date(2025, 2, 7, 23, 30));
    expect([localDayText(noon), noon.getHours(), noon.getMinutes()]).toEqual(['2025-03-07', 12, 0]);
  });
});

// Months count from 0, so 12 is the next January and -1 the previous December.
describe('daysInMonth', () => {
  it.each([
    [2025, 1, 28],
    [2024, 1, 29],
    [2025, 3, 30],
    [2025, 11, 31],
    [2025, 12, 31],
    [2025, -1, 31],
  ])('%s-%s has %s days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});
