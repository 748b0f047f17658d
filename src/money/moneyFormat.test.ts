/*
 * Tables of typed texts and expected results for reading amounts and for recognising and
 * formatting tax numbers.
 */
import { describe, expect, it } from 'vitest';
import { formatTaxId, isCnpj, isCpf, parseAmountCents, parseWholeReais } from './moneyFormat';

describe('parseAmountCents', () => {
  // A dot before three digits groups thousands ('3.500' is 350000 cents), while in '1.5' it marks
  // decimals. '1,005' is 100.5 cents and rounds up to 101.
  it.each([
    ['100,00', 10000],
    ['1.234,56', 123456],
    ['5,5', 550],
    ['1,999', 200],
    ['1,005', 101],
    ['12,50 reais', 1250],
    ['3500.50', 350050],
    ['1.5', 150],
    ['5.000,00', 500000],
    ['3.500', 350000],
    ['1,2,3', 120],
    ['  7', 700],
    ['-10', -1000],
    ['-0,00', 0],
    [',5', 50],
    ['R$ 10', 0],
    ['abc', 0],
    ['', 0],
    ['99999999999999999999', 0],
    // an exponent moves the decimal point; a number too large to hold is no number
    ['1e3', 100000],
    ['1,5e2', 15000],
    ['2E-1', 20],
    ['-1e2', -10000],
    ['1.000e1', 1000000],
    ['1e', 100],
    ['1e3 reais', 100000],
    ['5e-999', 0],
    ['0e999', 0],
    ['1e999', 0],
    ['1e99999999999999999999', 0],
  ])('%j → %i', (text, cents) => {
    // toBe tells -0 from 0, so '-0,00' passes only because the parser does not negate a zero.
    expect(parseAmountCents(text)).toBe(cents);
  });

  it.each([
    ['5.000', 5000],
    ['5.000,00', 5000],
    ['0', 0],
    ['1e3', 1000],
  ])('reads %j as %i whole reais', (text, reais) => {
    expect(parseWholeReais(text)).toBe(reais);
  });
});

describe('tax ids', () => {
  // Length alone decides: the first two rows differ in their last digit and both count as a CPF.
  it.each([
    ['529.982.247-25', true, false],
    ['529.982.247-24', true, false],
    ['1234567890', false, false],
    ['12.345.678/0001-9', false, false],
    ['12.345.678/0001-95', false, true],
  ])('%s: cpf %s, cnpj %s', (value, cpf, cnpj) => {
    expect([isCpf(value), isCnpj(value)]).toEqual([cpf, cnpj]);
  });

  // Text already punctuated, or of another length, comes back unchanged.
  it.each([
    ['52998224725', '529.982.247-25'],
    ['12345678000195', '12.345.678/0001-95'],
    ['123.456.789-01', '123.456.789-01'],
    ['123', '123'],
  ])('formatTaxId(%s) → %s', (value, shown) => {
    expect(formatTaxId(value)).toBe(shown);
  });
});
