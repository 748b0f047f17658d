// Labels of the wallet's statement kinds and transfer statuses, as the owner sees them.
import { formatDayShortMonthTime } from '../core/format/displayFormat';

/**
 * Keyed by plain string, so a kind missing here gives undefined at runtime although the type says
 * string.
 */
export const LEDGER_KIND_LABELS: Record<string, string> = {
  DEPOSIT: 'Carga',
  PURCHASE: 'Compra',
  TRANSFER_OUT: 'Pagamento',
  REFUND: 'Estorno',
  FEE: 'Taxa',
  ADJUSTMENT: 'Ajuste',
};

/**
 * Covers the seven values of WalletTransferStatus; a status added there needs its label here,
 * which the compiler does not demand.
 */
export const TRANSFER_STATUS_LABELS: Record<string, string> = {
  PENDING_NF: 'Aguardando NF do prestador',
  NF_SUBMITTED: 'NF enviada — revisar',
  APPROVED: 'Processando',
  PAID: 'Pago',
  REJECTED: 'Recusado',
  FAILED: 'Falhou',
  CANCELED: 'Cancelado',
};

/**
 * Text that is no date makes a Date whose time is NaN, and a dash is returned before the formatter
 * sees it.
 */
export function formatStatementTime(instant: string): string {
  const d = new Date(instant);
  return Number.isNaN(d.getTime()) ? '—' : formatDayShortMonthTime(d);
}
