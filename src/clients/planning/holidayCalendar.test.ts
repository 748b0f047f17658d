/*
 * Checks the computed feasts against known dates for several years, then the lookup of single days
 * and of whole months. The same cases run twice, once in the zone of the test process and once
 * with TZ set to São Paulo, because the calendar works with local dates.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { easterSunday, holidayFor, monthHolidays } from './holidayCalendar';

/**
 * Reads the local fields, since easterSunday builds a local midnight; a UTC text could name the
 * neighbouring day.
 */
const dayOf = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

// Easter, Carnaval (Tuesday), Corpus Christi, Mães, Pais, Black Friday
const YEARS: [number, string[]][] = [
  [2008, ['03-23', '02-05', '05-22', '05-11', '08-10', '11-28']],
  [2024, ['03-31', '02-13', '05-30', '05-12', '08-11', '11-29']],
  [2025, ['04-20', '03-04', '06-19', '05-11', '08-10', '11-28']],
  [2026, ['04-05', '02-17', '06-04', '05-10', '08-09', '11-27']],
  [2028, ['04-16', '02-29', '06-15', '05-14', '08-13', '11-24']],
  [2038, ['04-25', '03-09', '06-24', '05-09', '08-08', '11-26']],
];
const NAMES = ['Páscoa', 'Carnaval', 'Corpus Christi', 'Dia das Mães', 'Dia dos Pais', 'Black Friday'];

function holidayCases() {
  it.each(YEARS)('%i', (year, days) => {
    expect(dayOf(easterSunday(year))).toBe(`${year}-${days[0]}`);
    expect(days.map((d) => holidayFor(`${year}-${d}`))).toEqual(NAMES);
  });

  // Three days fall on a fixed date too, and the movable feast wins: 2024-08-11 is also Dia do
  // Estudante, 2030-04-21 Tiradentes and 2031-06-12 Dia dos Namorados. 'abcd' fails the digit
  // test, and '2025-4-1' is shorter than ten characters.
  it.each([
    ['2025-03-03', 'Carnaval (segunda)'],
    ['2025-03-05', 'Quarta-feira de Cinzas'],
    ['2025-04-18', 'Sexta-feira Santa'],
    ['2024-08-11', 'Dia dos Pais'],
    ['2030-04-21', 'Páscoa'],
    ['2031-06-12', 'Corpus Christi'],
    ['2025-12-25', 'Natal'],
    ['2025-01-02', null],
    ['abcd-12-25', null],
    ['2025-4-1', null],
    ['', null],
  ])('%s is %s', (day, name) => {
    expect(holidayFor(day)).toBe(name);
  });

  it('names the days of a month', () => {
    expect([...monthHolidays('2026-02')]).toEqual([
      [2, 'Dia de Iemanjá'],
      [16, 'Carnaval (segunda)'],
      [17, 'Carnaval'],
      [18, 'Quarta-feira de Cinzas'],
    ]);
    expect(monthHolidays('2025-1').size).toBe(0);
    expect(monthHolidays('').size).toBe(0);
  });
}

describe('holiday calendar', holidayCases);

// The planner's own calendar day, also where midnight falls three hours after UTC.
describe('holiday calendar in São Paulo', () => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Sao_Paulo';
  });
  afterAll(() => {
    process.env.TZ = before;
  });
  it('runs in that zone', () => {
    // getTimezoneOffset counts minutes behind UTC, so 180 confirms the zone change took effect.
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(180);
  });
  holidayCases();
});
