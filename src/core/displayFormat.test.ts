import { describe, expect, it } from 'vitest';
import {
  formatBRL,
  formatDateBR,
  formatShortDateTime,
  formatStorageSize,
  parseCentsBRL,
} from './displayFormat';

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
  it('shows day, month, hour and minute without year or seconds', () => {
    expect(formatShortDateTime('2026-05-10T14:05:59.000Z')).toBe('10/05, 14:05');
  });

  it.each([[''], ['nada'], [null]])('gives a dash for %j', (value) => {
    expect(formatShortDateTime(value)).toBe('—');
  });
});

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
