/*
 * Turns a job's raw status into a coloured pill by way of reportStatusKind, so the mapping of
 * status values is kept out of the markup.
 */
import { CheckIcon, WarningIcon } from '../../core/widgets/GlyphIcon';
import { reportStatusKind } from './reportStudioApi';

/** A job's state in capitals: ready, failed or still being generated. */
export function ReportStatusBadge({ status }: { status: string | undefined }) {
  const kind = reportStatusKind(status);
  const base = 'inline-flex items-center gap-1 rounded-full px-2 py-0.5 text-[11px] font-semibold uppercase';
  if (kind === 'ready')
    return (
      <span
        className={`${base} bg-emerald-100 text-emerald-800 dark:bg-emerald-500/20 dark:text-emerald-200`}
      >
        <CheckIcon className="h-3 w-3" /> Pronto
      </span>
    );
  if (kind === 'failed')
    return (
      <span className={`${base} bg-red-100 text-red-800 dark:bg-red-500/20 dark:text-red-200`}>
        <WarningIcon className="h-3 w-3" /> Falhou
      </span>
    );
  // Every kind other than ready and failed ends here, so a kind added later would show as still
  // generating until it gets its own branch.
  return (
    <span className={`${base} bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-200`}>
      <span aria-hidden className="h-1.5 w-1.5 animate-pulse rounded-full bg-slate-500" /> Em geração
    </span>
  );
}
