// Fee splits of contest prizes and escrow contracts, computed in whole cents only.

/** amount × numerator / denominator rounded to the nearest whole cent, halves away from zero. */
export function share(amountCents: number, numerator: number, denominator: number): number {
  const product = Math.round(amountCents) * numerator;
  if (!Number.isSafeInteger(product)) return Math.round(product / denominator);
  const abs = Math.abs(product);
  const rest = abs % denominator;
  const whole = (abs - rest) / denominator + (rest * 2 >= denominator ? 1 : 0);
  return product < 0 ? -whole : whole;
}

export function disputePrizeSplit(
  prizeCents: number,
  percent = 12,
): { platformFee: number; winnerNet: number } {
  const prize = Math.round(prizeCents);
  const platformFee = share(prize, percent, 100);
  return { platformFee, winnerNet: prize - platformFee };
}

export function disputeCancellationSplit(prizeCents: number): { killFee: number; refundToAgency: number } {
  const prize = Math.round(prizeCents);
  const killFee = Math.floor(prize / 2);
  return { killFee, refundToAgency: prize - killFee };
}

export function escrowFeeSplit(
  amountCents: number,
  feeBps: number,
): { platformFee: number; designerNet: number } {
  const amount = Math.round(amountCents);
  const platformFee = share(amount, feeBps, 10000);
  return { platformFee, designerNet: amount - platformFee };
}
