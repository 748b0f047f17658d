// Status vocabularies of a Notion import run and of each imported page, with the chip colours that show them.
import { formatDateBR, formatTimeOfDay } from '../../core/format/displayFormat';
import { textKey, translateCurrent } from '../../core/text/translation';

export interface StatusChipStyle {
  label: string;
  cls: string;
}

const NEUTRAL = 'bg-slate-100 text-slate-600 dark:bg-slate-700 dark:text-slate-200';
const GREEN = 'bg-emerald-100 text-emerald-800 dark:bg-emerald-900 dark:text-emerald-200';
const RED = 'bg-red-100 text-red-800 dark:bg-red-900 dark:text-red-200';
export const AMBER_CHIP = 'bg-amber-100 text-amber-800 dark:bg-amber-900 dark:text-amber-200';

const IMPORT_RUN_STATUS: Readonly<Record<'running' | 'done' | 'failed', StatusChipStyle>> = {
  running: { label: textKey('Em andamento'), cls: NEUTRAL },
  done: { label: textKey('Concluído'), cls: GREEN },
  failed: { label: textKey('Falhou'), cls: RED },
};

const IMPORT_PAGE_STATUS: Readonly<Record<'ok' | 'partial' | 'failed', StatusChipStyle>> = {
  ok: { label: textKey('Limpa'), cls: GREEN },
  partial: { label: textKey('Com perda'), cls: AMBER_CHIP },
  failed: { label: textKey('Falhou'), cls: RED },
};

function lookup<K extends string>(table: Readonly<Record<K, StatusChipStyle>>, status: unknown, fallback: K) {
  const style =
    typeof status === 'string' && Object.prototype.hasOwnProperty.call(table, status)
      ? table[status as K]
      : table[fallback];
  return { ...style, label: translateCurrent(style.label) };
}

/** A run status the table lacks reads as done. */
export function importRunStatus(status: unknown): StatusChipStyle {
  return lookup(IMPORT_RUN_STATUS, status, 'done');
}

/** A page status the table lacks reads as ok. */
export function importPageStatus(status: unknown): StatusChipStyle {
  return lookup(IMPORT_PAGE_STATUS, status, 'ok');
}

export function formatImportRunTime(iso: string | null | undefined): string {
  if (!iso) return '—';
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return iso;
  // dd/mm/yyyy hh:mm, one blank between the day and the time
  return `${formatDateBR(d)} ${formatTimeOfDay(d)}`;
}
