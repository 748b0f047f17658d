/*
 * Small marks shared by the card and the table row: a status chip and a red dot for urgent tasks.
 */
import { useT } from '../../core/text/translation';
import { MY_WORK_STATUS_LABELS } from './myWorkLabels';
import { ownValue } from '../../core/state/ownValue';

export function MyWorkStatusChip({ status }: { status: string }) {
  const t = useT();
  const entry = ownValue(MY_WORK_STATUS_LABELS, status);
  // A status with no entry in the label table gets no chip, rather than its raw code.
  if (!entry) return null;
  return (
    <span className={`rounded-full px-2 py-0.5 text-[11px] font-medium whitespace-nowrap ${entry.cls}`}>
      {t(entry.label)}
    </span>
  );
}

export function UrgentDot({ urgent }: { urgent: boolean }) {
  const t = useT();
  if (!urgent) return null;
  return <span title={t('Urgente')} className="mr-1 inline-block h-2 w-2 shrink-0 rounded-full bg-red-500" />;
}
