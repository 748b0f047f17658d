// The application panel's arithmetic: a job's budget text as an amount, and the squad's shares in whole
// hundredths of a percent, so that a free share is always exact.
import { DEMO_FREELANCERS, CURRENT_FREELANCER, type Freelancer } from '../marketDemoData';
import { share } from '../moneySplits';
import { pad2 } from '../../core/format/localTime';

const WHOLE_SHARE = 10_000;
const FALLBACK_BUDGET_CENTS = 300_000;

/** The whole reais of the first number in a budget text ("R$ 2.500/mês"), in cents; R$ 3.000,00 otherwise. */
export function budgetTextToCents(text: string): number {
  const run = /[\d.]+/.exec(text)?.[0] ?? '';
  const value = Number(run.replace(/\./g, ''));
  return run.replace(/\./g, '') !== '' && Number.isFinite(value) && value > 0
    ? value * 100
    : FALLBACK_BUDGET_CENTS;
}

export interface SquadInvitee {
  freelancerId: string;
  /** hundredths of a percent: 1250 is 12,5 % */
  shareBp: number;
  task: string;
}

/** A typed percentage in hundredths ("12,5" → 1250); null when it is not a number with at most two decimals. */
export function parseShare(text: string): number | null {
  const m = /^\s*(\d+)(?:[.,](\d{1,2}))?\s*$/.exec(text);
  if (!m) return null;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

export function freeShare(invitees: readonly SquadInvitee[]): number {
  return Math.max(0, WHOLE_SHARE - invitees.reduce((sum, i) => sum + i.shareBp, 0));
}

export function shareAmountCents(totalCents: number, shareBp: number): number {
  return share(totalCents, shareBp, WHOLE_SHARE);
}

/** A share as the pt-BR percentage it reads: 5000 → "50", 1250 → "12,5", 1205 → "12,05". */
export function formatShare(shareBp: number): string {
  const whole = Math.floor(shareBp / 100);
  const rest = shareBp % 100;
  if (rest === 0) return String(whole);
  return `${whole},${pad2(rest).replace(/0$/, '')}`;
}

/** Who can be invited: the demo freelancers but the current one, those invited and the shadowbanned. */
export function inviteCandidates(invitees: readonly SquadInvitee[]): Freelancer[] {
  const taken = new Set(invitees.map((i) => i.freelancerId));
  return DEMO_FREELANCERS.filter(
    (f) => f.id !== CURRENT_FREELANCER.id && !taken.has(f.id) && !f.shadowbanned,
  );
}
