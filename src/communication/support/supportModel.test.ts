/*
 * Checks the labels, codes and dates of support tickets, above all what happens to values the
 * tables or the date parser do not know.
 */
import { describe, expect, it } from 'vitest';
import { categoryLabel, statusBadge, supportDate, ticketCode } from './supportModel';

describe('support labels', () => {
  it.each([
    ['suggestion', 'Sugestão'],
    ['financial', 'Financeiro'],
    ['billing_question', 'billing_question'],
  ])('category %s reads %s', (key, label) => {
    expect(categoryLabel(key)).toBe(label);
  });

  it('a status the table lacks shows its raw key without a colour', () => {
    expect(statusBadge('answered')).toMatchObject({ label: 'Respondido' });
    expect(statusBadge('answered').tone).toContain('violet');
    const raw = statusBadge('pending_review');
    expect(raw.label).toBe('pending_review');
    // Guards against an unknown status borrowing the colour of a known one.
    expect(raw.tone).not.toMatch(/sky|violet|emerald|bg-slate/);
  });

  // The last six characters of the first id are `ered01`; an id shorter than six is used whole.
  it.each([
    ['tk-answered01', '#ERED01'],
    ['abc', '#ABC'],
  ])('ticket %s is %s', (id, code) => {
    expect(ticketCode(id)).toBe(code);
  });

  it('dates read day, short month, hour and minute', () => {
    expect(supportDate('2026-03-05T14:07:00Z')).toMatch(/^05 de mar\.?,? 14:07$/);
    // Text that is no date gives an empty string, not an "Invalid Date".
    expect(supportDate('nunca')).toBe('');
  });
});
