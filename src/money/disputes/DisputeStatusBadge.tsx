import { DISPUTE_STATUS_LABELS, type DisputeStatus } from '../marketDemoData';
import { DISPUTE_STATUS_COLORS } from './disputeModel';

/** A contest's status as a pill; the labels are shown as written. */
export function DisputeStatusBadge({ status }: { status: DisputeStatus }) {
  return (
    <span className="inline-flex items-center gap-1.5 rounded-full bg-slate-100 px-2 py-0.5 text-xs font-medium text-slate-800 dark:bg-slate-800 dark:text-slate-100">
      <span aria-hidden="true" className={`h-2 w-2 rounded-full ${DISPUTE_STATUS_COLORS[status]}`} />
      {DISPUTE_STATUS_LABELS[status]}
    </span>
  );
}
