/*
 * Guards the hand-kept table of dates and its lookup by day. The counts catch an entry lost or
 * doubled, and the movable feasts are recomputed from Easter rather than trusted as typed.
 */
import { describe, expect, it } from 'vitest';
import { COMMEMORATIVE_DATES, commemorativeDatesOn } from './commemorativeDates';

describe('COMMEMORATIVE_DATES', () => {
  // 32 and 23 add up to 55, so the two scopes cover the whole table.
  it('has 55 entries on distinct days: 32 BR, 23 WORLD and 11 holidays', () => {
    expect(COMMEMORATIVE_DATES).toHaveLength(55);
    expect(new Set(COMMEMORATIVE_DATES.map((d) => d.md)).size).toBe(55);
    expect(COMMEMORATIVE_DATES.filter((d) => d.scope === 'BR')).toHaveLength(32);
    expect(COMMEMORATIVE_DATES.filter((d) => d.scope === 'WORLD')).toHaveLength(23);
    expect(COMMEMORATIVE_DATES.filter((d) => d.holiday)).toHaveLength(11);
  });

  it('lists the dates of June in day order', () => {
    // Asking day by day gives calendar order even though the table holds 06-13 after 12-31.
    const june = Array.from({ length: 30 }, (_, i) => `2026-06-${String(i + 1).padStart(2, '0')}`).flatMap(
      commemorativeDatesOn,
    );
    expect(june.map((d) => d.md)).toEqual([
      '06-01',
      '06-04',
      '06-05',
      '06-12',
      '06-13',
      '06-21',
      '06-24',
      '06-29',
    ]);
  });

  // The 2027 case still finds the 2026 carnival because the year is dropped.
  it.each([
    ['2026-06-24', ['São João (Festa Junina) 🎉']],
    ['2027-02-16', ['Carnaval (2026)']],
    ['2026-03-02', []],
    ['', []],
  ])('commemorativeDatesOn(%j)', (day, names) => {
    expect(commemorativeDatesOn(day).map((d) => d.name)).toEqual(names);
  });

  it('places the 2026 movable feasts from Easter', () => {
    // Easter 2026 is 5 April; 48 days earlier is 16 February and 60 days later is 4 June.
    const easter = new Date(Date.UTC(2026, 3, 5));
    const dayOf = (offset: number) =>
      new Date(easter.getTime() + offset * 86400000).toISOString().slice(5, 10);
    const md = (name: string) => COMMEMORATIVE_DATES.filter((d) => d.name === name).map((d) => d.md);
    expect(md('Carnaval (2026)')).toEqual([dayOf(-48), dayOf(-47)]);
    expect(md('Corpus Christi (2026)')).toEqual([dayOf(60)]);
  });
});
