/*
 * Checks the fee splits in whole cents; in every row the two parts add up to the amount, so no
 * cent is lost.
 */
import { describe, expect, it } from 'vitest';
import { disputeCancellationSplit, disputePrizeSplit, escrowFeeSplit } from './moneySplits';

describe('money splits in whole cents', () => {
  // 12% of 12345 is 1481.4, so the fee is 1481 and the winner gets the remaining 10864.
  it.each([
    [150000, 12, 18000, 132000],
    [12345, 12, 1481, 10864],
    // 12.5 cents rounds up: no binary fraction decides the half.
    [125, 10, 13, 112],
    [1005, 10, 101, 904],
    [0, 12, 0, 0],
  ])('prize %s at %s%% gives a fee of %s and a net of %s', (prize, pct, fee, net) => {
    expect(disputePrizeSplit(prize, pct)).toEqual({ platformFee: fee, winnerNet: net });
  });

  it('defaults to 12 percent', () => {
    expect(disputePrizeSplit(90000)).toEqual({ platformFee: 10800, winnerNet: 79200 });
  });

  // Half of 90001 is 45000.5: the kept part rounds down and the refund takes the odd cent.
  it.each([
    [90001, 45000, 45001],
    [90000, 45000, 45000],
    [1, 0, 1],
  ])('cancelling a prize of %s keeps %s and refunds %s', (prize, kill, refund) => {
    expect(disputeCancellationSplit(prize)).toEqual({ killFee: kill, refundToAgency: refund });
  });

  // At 10%, 5 cents give 0.5, rounded up to 1; 4 cents give 0.4, so no fee.
  it.each([
    [920000, 1200, 110400, 809600],
    [480000, 1000, 48000, 432000],
    [5, 1000, 1, 4],
    [4, 1000, 0, 4],
  ])('contract %s at %s bps gives %s and %s', (amount, bps, fee, net) => {
    expect(escrowFeeSplit(amount, bps)).toEqual({ platformFee: fee, designerNet: net });
  });
});
