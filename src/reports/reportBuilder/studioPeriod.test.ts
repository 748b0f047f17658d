/*
 * Checks the period rules against a fixed "now", so the results do not depend on the day the tests
 * run. One table pins the day counts and the other the Portuguese labels, both over the same
 * preset, start and end arguments. Custom ranges get the odd inputs: reversed, half-filled and
 * unreadable dates.
 */
import { describe, expect, it } from 'vitest';
import { formatPeriodLabel, periodDayCount } from './studioPeriod';

/**
 * Months count from zero, as in Date: at(2024, 1) is 15 February 2024, a leap year, hence the 29
 * days expected below.
 */
const at = (y: number, m: number, d = 15) => new Date(y, m, d, 12);

describe('day counts', () => {
  it.each([
    ['this-quarter', '', '', at(2024, 1), 90],
    ['this-quarter', '', '', at(2024, 10), 90],
    ['this-month', '', '', at(2024, 1), 29],
    ['this-month', '', '', at(2023, 1), 28],
    ['last-month', '', '', at(2024, 0), 31],
    ['custom', '2024-05-10', '2024-05-10', at(2024, 4), 1],
    ['custom', '2024-05-10', '2024-05-20', at(2024, 4), 11],
    ['custom', '2024-05-20', '2024-05-10', at(2024, 4), 11],
    ['custom', '2024-05-10', '', at(2024, 4), null],
    ['custom', '', '2024-05-10', at(2024, 4), null],
    ['custom', 'ontem', '2024-05-10', at(2024, 4), null],
  ] as const)('%s %s..%s gives %s', (preset, start, end, now, count) => {
    // Null means that no count can be given, which differs from a one-day range: equal start and
    // end dates give 1.
    expect(periodDayCount(preset, start, end, now)).toBe(count);
  });
});

describe('labels', () => {
  it.each([
    ['this-month', '', '', at(2025, 2), 'Março de 2025'],
    ['last-month', '', '', at(2025, 0), 'Dezembro de 2024'],
    ['this-quarter', '', '', at(2025, 7), '3º trimestre de 2025'],
    ['last-7', '', '', at(2025, 7), 'Últimos 7 dias'],
    ['custom', '', '2025-03-01', at(2025, 2), 'Período personalizado'],
    ['custom', '2025-03-01', '', at(2025, 2), 'A partir de 01/03/2025'],
    ['custom', '2025-03-01', '2025-03-31', at(2025, 2), '01/03/2025 – 31/03/2025'],
    ['custom', 'março', '2025-03-31', at(2025, 2), 'março – 31/03/2025'],
  ] as const)('%s %s..%s reads %s', (preset, start, end, now, label) => {
    expect(formatPeriodLabel(preset, start, end, now)).toBe(label);
  });
});
