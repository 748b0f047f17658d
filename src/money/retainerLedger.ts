// The retainer ledger's status labels and colours, and its CSV export.
import type { RetainerLedgerEntry } from '../core/api/apiTypes';
import { textKey, translateCurrent } from '../core/text/translation';
import { clickDownloadLink } from '../core/widgets/downloadImage';
import { formatDateBR } from '../core/format/displayFormat';
import { pad2 } from '../core/format/localTime';
import type { ChipTone } from './chipTones';

const RETAINER_STATUS_LABELS: Readonly<Record<string, string>> = {
  PENDING: textKey('Pendente'),
  PAID: textKey('Pago'),
  REFUNDED: textKey('Estornado'),
  FAILED: textKey('Falhou'),
  CHARGEBACK: textKey('Chargeback'),
  CONVERTED: textKey('Convertido'),
  REVERSED: textKey('Revertido'),
};

const TONES: Readonly<Record<string, ChipTone>> = {
  PENDING: 'amber',
  PAID: 'green',
  REFUNDED: 'red',
  FAILED: 'red',
  CHARGEBACK: 'red',
  CONVERTED: 'grey',
  REVERSED: 'red',
};

export function retainerStatusLabel(status: string): string {
  return Object.hasOwn(RETAINER_STATUS_LABELS, status)
    ? translateCurrent(RETAINER_STATUS_LABELS[status])
    : status;
}

export function retainerStatusTone(status: string): ChipTone {
  return Object.hasOwn(TONES, status) ? TONES[status] : 'grey';
}

export function ledgerTotalCents(entries: readonly RetainerLedgerEntry[]): number {
  return entries.reduce((sum, e) => sum + (Number.isFinite(e.grossCents) ? e.grossCents : 0), 0);
}

/** Cents as a spreadsheet reads a pt-BR amount: "1800,00", "-1,50". */
function csvAmount(cents: number): string {
  const whole = Number.isFinite(cents) ? Math.round(cents) : 0;
  const abs = Math.abs(whole);
  return `${whole < 0 ? '-' : ''}${Math.floor(abs / 100)},${pad2(abs % 100)}`;
}

// A spreadsheet runs a cell that starts like a formula; a leading apostrophe keeps it text.
const FORMULA_START = /^[=+\-@\t\r]/;

function csvText(value: string): string {
  const text = FORMULA_START.test(value) ? `'${value}` : value;
  return /[";\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The ledger as CSV for spreadsheets set to pt-BR: ";" between cells, CRLF rows, a byte order mark. */
export function retainerCsv(entries: readonly RetainerLedgerEntry[]): string {
  // the file's columns stay as named here whatever the screen's language, like its dates and amounts
  const header = ['Data', 'Descrição', 'Categoria', 'Status', 'Valor'];
  const rows = entries.map((e) =>
    [
      formatDateBR(e.createdAt),
      csvText(e.description ?? ''),
      csvText(e.category ?? ''),
      csvText(retainerStatusLabel(e.status)),
      csvAmount(e.grossCents),
    ].join(';'),
  );
  return `\uFEFF${[header.join(';'), ...rows].join('\r\n')}\r\n`;
}

export function exportRetainerCsv(entries: readonly RetainerLedgerEntry[]): void {
  const url = URL.createObjectURL(new Blob([retainerCsv(entries)], { type: 'text/csv;charset=utf-8' }));
  clickDownloadLink(url, 'folha-de-retencao.csv');
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
