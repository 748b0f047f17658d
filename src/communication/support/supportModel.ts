/*
 * Turns the raw keys, ids and dates of tickets into the text and colours the support screen shows.
 * Lookups fall back to the raw key, so a value added on the server still shows.
 */
import { formatDayShortMonthTime } from '../../core/format/displayFormat';

/**
 * The form draws its chips in this order, and the chosen `key` is what is sent with the ticket.
 */
export const SUPPORT_CATEGORIES: { key: string; label: string }[] = [
  { key: 'suggestion', label: 'Sugestão' },
  { key: 'complaint', label: 'Reclamação' },
  { key: 'financial', label: 'Financeiro' },
  { key: 'other', label: 'Outro' },
];

const SUPPORT_STATUSES: { key: string; label: string; tone: string }[] = [
  { key: 'open', label: 'Aberto', tone: 'bg-sky-100 text-sky-800 dark:bg-sky-500/20 dark:text-sky-200' },
  {
    key: 'answered',
    label: 'Respondido',
    tone: 'bg-violet-100 text-violet-800 dark:bg-violet-500/20 dark:text-violet-200',
  },
  {
    key: 'resolved',
    label: 'Resolvido',
    tone: 'bg-emerald-100 text-emerald-800 dark:bg-emerald-500/20 dark:text-emerald-200',
  },
  {
    key: 'closed',
    label: 'Fechado',
    tone: 'bg-slate-200 text-slate-700 dark:bg-slate-700 dark:text-slate-200',
  },
];

export const categoryLabel = (key: string): string =>
  SUPPORT_CATEGORIES.find((c) => c.key === key)?.label ?? key;

/** Label and colour of a status; one the table lacks shows its raw key, without colour. */
export function statusBadge(key: string): { label: string; tone: string } {
  const found = SUPPORT_STATUSES.find((s) => s.key === key);
  return (
    found ?? {
      label: key,
      tone: 'border border-slate-300 text-slate-700 dark:border-slate-600 dark:text-slate-200',
    }
  );
}

/** "#" and the last six characters of the id, upper-cased. */
export const ticketCode = (id: string): string => `#${id.slice(-6).toUpperCase()}`;

export function supportDate(value: string | null | undefined): string {
  // Missing and empty values take the same path as unreadable text: all become NaN.
  const at = value ? Date.parse(value) : NaN;
  // NaN is tested for, not falsiness, because 1970-01-01T00:00:00Z parses to 0 and is still a
  // valid date.
  return Number.isNaN(at) ? '' : formatDayShortMonthTime(at);
}
