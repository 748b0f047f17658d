// The workspace wallet: balance, deposits, transfers to members against invoice data, and the payee's side.
import { request, seg } from '../core/request';
import { asList, send } from '../core/apiSend';

type WalletLedgerKind = 'DEPOSIT' | 'PURCHASE' | 'TRANSFER_OUT' | 'REFUND' | 'FEE' | 'ADJUSTMENT';
type WalletTransferStatus =
  'PENDING_NF' | 'NF_SUBMITTED' | 'APPROVED' | 'PAID' | 'REJECTED' | 'FAILED' | 'CANCELED';

interface WalletLedgerEntry {
  id: string;
  kind: WalletLedgerKind;
  description: string;
  createdAt: string;
  amountCents: number;
}

export interface WalletTransfer {
  id: string;
  recipientName: string;
  note?: string | null;
  amountCents: number;
  status: WalletTransferStatus;
  nfNumber?: string | null;
  nfUrl?: string | null;
  nfWarnings?: string[];
}

export interface Wallet {
  balanceCents: number;
  pendingDeposits: unknown[];
  ledger: WalletLedgerEntry[];
  transfers: WalletTransfer[];
  registrationEnabled: boolean;
}

export type DepositMethod = 'PIX' | 'BOLETO';

export interface WalletDeposit {
  depositId: string;
  method: DepositMethod;
  pixQrImage?: string | null;
  pixCode?: string | null;
  boletoUrl?: string | null;
}

export interface WalletPayee {
  userId: string;
  name: string;
  functionLabel?: string | null;
}

export interface NfSubmission {
  recipientCnpj: string;
  pixKey: string;
  pixKeyType: 'CNPJ' | 'EVP';
  nfNumber?: string;
  nfUrl: string;
}

export interface IncomingPayment {
  id: string;
  workspaceId: string;
  workspaceName: string;
  note?: string | null;
  createdAt: string;
  status: WalletTransferStatus;
  amountCents: number;
  paidAt?: string | null;
  recipientCnpj?: string | null;
  pixKey?: string | null;
  pixKeyType?: string | null;
  nfNumber?: string | null;
  nfUrl?: string | null;
}

// an answer that is not a list holds nothing to show

const wallet = (ws: string): string => `/workspaces/${seg(ws)}/wallet`;
const transfer = (ws: string, id: string): string => `${wallet(ws)}/transfers/${seg(id)}`;

export const walletApi = {
  get(ws: string): Promise<Wallet> {
    return request(wallet(ws));
  },
  deposit(ws: string, body: { amountCents: number; method: DepositMethod }): Promise<WalletDeposit> {
    return send('POST', `${wallet(ws)}/deposit`, body);
  },
  depositStatus(ws: string, depositId: string): Promise<{ confirmed: boolean }> {
    return request(`${wallet(ws)}/deposit/${seg(depositId)}/status`);
  },
  async members(ws: string): Promise<WalletPayee[]> {
    return asList<WalletPayee>(await request(`${wallet(ws)}/members`));
  },
  createTransfer(
    ws: string,
    body: { recipientUserId: string; amountCents: number; note?: string },
  ): Promise<unknown> {
    const { note, ...rest } = body;
    return send('POST', `${wallet(ws)}/transfers`, note ? { ...rest, note } : rest);
  },
  fillNfData(ws: string, transferId: string, nf: NfSubmission): Promise<unknown> {
    return send('POST', `${transfer(ws, transferId)}/nf-data`, nf);
  },
  approveTransfer(ws: string, transferId: string): Promise<unknown> {
    return send('POST', `${transfer(ws, transferId)}/approve`, {});
  },
  rejectTransfer(ws: string, transferId: string): Promise<unknown> {
    return send('POST', `${transfer(ws, transferId)}/reject`, {});
  },
  async myIncoming(): Promise<IncomingPayment[]> {
    return asList<IncomingPayment>(await request('/me/payments/incoming'));
  },
};
