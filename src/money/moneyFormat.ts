// Amounts typed by people, and the Brazilian tax numbers (CPF, CNPJ) of the money screens.
import { dropAroundExponent, exactCents, splitAmountBRL } from '../core/format/displayFormat';

/** Integer cents of an amount typed the pt-BR way; halves round upward on the digits; 0 when unreadable. */
export function parseAmountCents(text: string): number {
  const parts = splitAmountBRL(text);
  if (!parts) return 0;
  const value = exactCents(parts.whole, parts.fraction);
  return parts.negative && value !== 0 ? -value : value;
}

/**
 * Whole reais of an amount typed the pt-BR way (the cents dropped), read once the currency sign, blanks and
 * words around it are gone ("R$ 5.000,00 por mês" is 5000); 0 when unreadable.
 */
export function parseWholeReais(text: string): number {
  const cents = parseAmountCents(dropAroundExponent(text, /[\s\p{Sc}\p{L}]/u));
  return cents < 0 ? -Math.floor(-cents / 100) : Math.floor(cents / 100);
}

export const taxIdDigits = (value: string): string => value.replace(/\D/g, '');
export const isCpf = (value: string): boolean => taxIdDigits(value).length === 11;
export const isCnpj = (value: string): boolean => taxIdDigits(value).length === 14;

/** Eleven digits as ddd.ddd.ddd-dd, fourteen as dd.ddd.ddd/dddd-dd; anything else as it is. */
export function formatTaxId(value: string): string {
  if (/^\d{11}$/.test(value)) return value.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
  if (/^\d{14}$/.test(value)) return value.replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, '$1.$2.$3/$4-$5');
  return value;
}
