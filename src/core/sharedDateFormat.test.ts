/*
 * Checks that equal formats share one formatter and that a change of time zone is noticed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sharedDateFormat } from './sharedDateFormat';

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
    // The copy is a different object with equal content, so this passes only because options are
    // compared as JSON text.
    expect(sharedDateFormat('pt-BR', { ...DAY_TIME })).toBe(a);
    expect(sharedDateFormat('pt-BR', { day: '2-digit' })).not.toBe(a);
    expect(sharedDateFormat('en-US', DAY_TIME)).not.toBe(a);
  });

  it.each([
    ['UTC', '11/03, 02:30'],
    ['America/Sao_Paulo', '10/03, 23:30'],
  ])('follows a change of the time zone to %s', (tz, text) => {
    process.env.TZ = tz;
    // São Paulo is three hours behind UTC, so 02:30 on the 11th reads 23:30 on the 10th.
    expect(sharedDateFormat('pt-BR', DAY_TIME).format(new Date('2026-03-11T02:30:00Z'))).toBe(text);
  });
});
