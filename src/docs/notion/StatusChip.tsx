/*
 * Draws a small rounded label in the colours its caller passes as classes.
 */
import type { StatusChipStyle } from './importStatus';

export function StatusChip({ label, cls }: StatusChipStyle) {
  return (
    <span className={`inline-flex items-center rounded-full px-2 py-0.5 text-[11px] font-medium ${cls}`}>
      {label}
    </span>
  );
}
