// Labels of the wallet's statement kinds and transfer statuses, as the owner sees them.

export const LEDGER_KIND_LABELS: Record<string, string> = {
  DEPOSIT: 'Carga',
  PURCHASE: 'Compra',
  TRANSFER_OUT: 'Pagamento',
  REFUND: 'Estorno',
  FEE: 'Taxa',
  ADJUSTMENT: 'Ajuste',
};

export const TRANSFER_STATUS_LABELS: Record<string, string> = {
  PENDING_NF: 'Aguardando NF do prestador',
  NF_SUBMITTED: 'NF enviada — revisar',
  APPROVED: 'Processando',
  PAID: 'Pago',
  REJECTED: 'Recusado',
  FAILED: 'Falhou',
  CANCELED: 'Cancelado',
};

const STATEMENT_TIME: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
};

export function formatStatementTime(instant: string): string {
  const d = new Date(instant);
  return Number.isNaN(d.getTime()) ? '—' : d.toLocaleString('pt-BR', STATEMENT_TIME);
}
