/*
 * Renders an action item's status as a small coloured pill, taking both the caption and the
 * colours from one table keyed by the status string.
 */
import { useT } from '../../core/text/translation';
import { ownValue } from '../../core/state/ownValue';

const LOOKS: Record<string, { label: string; className: string }> = {
  PENDING: {
    label: 'Pendente',
    className: 'bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-200',
  },
  APPROVED: {
    label: 'Aprovada',
    className: 'bg-emerald-100 text-emerald-900 dark:bg-emerald-950 dark:text-emerald-200',
  },
  REJECTED: { label: 'Recusada', className: 'bg-rose-100 text-rose-900 dark:bg-rose-950 dark:text-rose-200' },
};

/** The server sends only the three statuses; anything else reads as pending. */
export function ActionItemStatusBadge({ status }: { status: string }) {
  const t = useT();
  // The prop is a plain string, so a status such as 'DONE' finds no entry and takes the PENDING
  // look.
  const look = ownValue(LOOKS, status) ?? LOOKS.PENDING;
  return (
    <span className={`rounded-full px-2 py-0.5 text-xs font-medium ${look.className}`}>{t(look.label)}</span>
  );
}
