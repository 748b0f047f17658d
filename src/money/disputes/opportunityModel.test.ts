/*
 * Checks the application panel's arithmetic, from budget texts to cents and from typed percentages
 * to hundredths of a percent and back, and then who may still be invited to a squad.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_FREELANCERS } from '../marketDemoData';
import {
  budgetTextToCents,
  formatShare,
  freeShare,
  inviteCandidates,
  parseShare,
  shareAmountCents,
} from './opportunityModel';

describe('budgets and shares', () => {
  it.each([
    ['R$ 2.500/mês', 250000],
    ['R$ 8.000–12.000', 800000],
    ['R$ 600/peça', 60000],
    ['a combinar', 300000],
    ['R$ 1.200,50', 120000],
  ])('budget %j → %i', (text, cents) => {
    // Reading stops at the first character that is neither digit nor point, so a range gives its
    // lower end and `1.200,50` loses its centavos. A text without digits gets the fallback of
    // 300000.
    expect(budgetTextToCents(text)).toBe(cents);
  });

  it.each([
    ['12,5', 1250],
    ['12.5', 1250],
    ['30', 3000],
    ['0,1', 10],
    ['12,345', null],
    ['x', null],
    ['', null],
  ])('share %j → %j', (text, bp) => {
    // A single decimal is padded on the right: in `0,1` the `1` becomes `10`, hence 10 hundredths.
    // A third decimal is refused, not rounded.
    expect(parseShare(text)).toBe(bp);
  });

  it('frees exactly what is not invited, and reads shares back', () => {
    const inv = (shareBp: number) => ({ freelancerId: 'f2', shareBp, task: 'motion' });
    expect(freeShare([inv(3000), inv(2000)])).toBe(5000);
    // Whole hundredths keep this exact: 10000 - 30 = 9970. Shares adding up to 11000 are held at 0
    // in the next check.
    expect(freeShare([inv(10), inv(20)])).toBe(9970);
    expect(freeShare([inv(6000), inv(5000)])).toBe(0);
    expect([formatShare(5000), formatShare(1250), formatShare(1205), formatShare(9970)]).toEqual([
      '50',
      '12,5',
      '12,05',
      '99,7',
    ]);
    expect([formatShare(1000), formatShare(1250), formatShare(1200)]).toEqual(['10', '12,5', '12']);
    expect(shareAmountCents(250000, 3333)).toBe(83325);
    // Half of one cent comes out as a whole cent.
    expect(shareAmountCents(1, 5000)).toBe(1);
  });

  it('never offers the current freelancer, an invitee or a shadowbanned one', () => {
    const banned = DEMO_FREELANCERS.filter((f) => f.shadowbanned).map((f) => f.id);
    const ids = inviteCandidates([{ freelancerId: 'f2', shareBp: 100, task: 'x' }]).map((f) => f.id);
    // Holds because the current freelancer is the first entry of the demo list; reordering that
    // list would break this check.
    expect(ids).not.toContain(DEMO_FREELANCERS[0].id);
    expect(ids).not.toContain('f2');
    for (const id of banned) expect(ids).not.toContain(id);
  });
});
