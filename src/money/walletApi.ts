// The workspace wallet: balance, deposits, transfers to members against invoice data, and the payee's side.
import { request, seg } from '../core/api/request';
import { linkText, requireRecord, send } from '../core/api/apiSend';
import { finiteOr, listShapeOf, shapeOf, type Shape } from '../core/api/recordShape';

/**
 * Kept apart from the runtime check: the shapes below read kind and status as plain text, so these
 * unions guide the compiler and do not filter what the server sends.
 */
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

/**
 * A transfer as the paying workspace sees it. The invoice fields are optional because a transfer
 * exists before its payee has sent them.
 */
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

/**
 * pendingDeposits stays a list of unknown entries because the shape checks that it is a list and
 * not what is in it.
 */
export interface Wallet {
  balanceCents: number;
  pendingDeposits: unknown[];
  ledger: WalletLedgerEntry[];
  transfers: WalletTransfer[];
  registrationEnabled: boolean;
}

export type DepositMethod = 'PIX' | 'BOLETO';

/**
 * Which optional fields are filled depends on the method, so a caller must cope with each of them
 * being absent or null.
 */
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

/**
 * What the payee sends for one transfer. nfUrl carries the document itself as a data URL, and
 * nfNumber is left out when it was not given.
 */
export interface NfSubmission {
  recipientCnpj: string;
  pixKey: string;
  pixKeyType: 'CNPJ' | 'EVP';
  nfNumber?: string;
  nfUrl: string;
}

/**
 * The payee's view of a transfer. It carries its own workspaceId because the list is read without
 * naming a workspace, and sending the invoice data needs that id for the path.
 */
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

/**
 * The kinds steer how an answer is read: a field of the wrong kind gets that kind's default, such
 * as 0 for a number or an empty list for a list. A new field in Wallet needs its kind here too.
 */
const WALLET: Shape<Wallet> = {
  balanceCents: 'number',
  pendingDeposits: 'list',
  ledger: listShapeOf<WalletLedgerEntry>({
    id: 'text',
    kind: 'text',
    description: 'text',
    createdAt: 'text',
    amountCents: 'number',
  }),
  transfers: listShapeOf<WalletTransfer>({
    id: 'text',
    recipientName: 'text',
    note: 'text?',
    amountCents: 'number',
    status: 'text',
    nfNumber: 'text?',
    nfUrl: 'text?',
    nfWarnings: 'texts?',
  }),
  registrationEnabled: 'flag',
};

/**
 * Used after the id check in deposit; on its own it would turn an odd id into empty text.
 */
const readDeposit = shapeOf<WalletDeposit>({
  depositId: 'text',
  method: 'text',
  pixQrImage: 'text?',
  pixCode: 'text?',
  boletoUrl: 'text?',
});

const payees = listShapeOf<WalletPayee>({ userId: 'text', name: 'text', functionLabel: 'text?' });

const incomingPayments = listShapeOf<IncomingPayment>({
  id: 'text',
  workspaceId: 'text',
  workspaceName: 'text',
  note: 'text?',
  createdAt: 'text',
  status: 'text',
  amountCents: 'number',
  paidAt: 'text?',
  recipientCnpj: 'text?',
  pixKey: 'text?',
  pixKeyType: 'text?',
  nfNumber: 'text?',
  nfUrl: 'text?',
});

/**
 * Base of the wallet paths. seg encodes the id, so w/1 stays one path segment as w%2F1.
 */
const wallet = (ws: string): string => `/workspaces/${seg(ws)}/wallet`;
const transfer = (ws: string, id: string): string => `${wallet(ws)}/transfers/${seg(id)}`;

export const walletApi = {
  // The last argument is the condition for accepting the record: finiteOr gives null for a balance
  // that is not a finite number, and the read then rejects. The other fields fall back to
  // defaults.
  async get(ws: string): Promise<Wallet> {
    // without a balance there is no wallet to show: the panel says it could not be read
    return requireRecord(await request(wallet(ws)), WALLET, (w) => finiteOr(w.balanceCents, null) !== null);
  },
  deposit(ws: string, body: { amountCents: number; method: DepositMethod }): Promise<WalletDeposit> {
    // a charge without its id could never be watched: the answer is a failed one, not a charge to pay
    return send('POST', `${wallet(ws)}/deposit`, body).then((answer) => {
      // Called for its throw, and its result is not used. It must run on the raw answer before
      // readDeposit, which would replace a bad id with empty text and let the deposit pass.
      linkText(answer, 'depositId');
      return readDeposit(answer);
    });
  },
  // An answer of the wrong kind reads as not confirmed, so a caller goes on waiting instead of
  // reporting a payment that did not arrive.
  depositStatus(ws: string, depositId: string): Promise<{ confirmed: boolean }> {
    return request(`${wallet(ws)}/deposit/${seg(depositId)}/status`).then(
      shapeOf<{ confirmed: boolean }>({ confirmed: 'flag' }),
    );
  },
  async members(ws: string): Promise<WalletPayee[]> {
    return payees(await request(`${wallet(ws)}/members`));
  },
  createTransfer(
    ws: string,
    body: { recipientUserId: string; amountCents: number; note?: string },
  ): Promise<unknown> {
    // An empty note is dropped from the body: with note '' the server receives just the recipient
    // and the amount.
    const { note, ...rest } = body;
    return send('POST', `${wallet(ws)}/transfers`, note ? { ...rest, note } : rest);
  },
  // Sends the data as given; trimming, digit stripping and the required-field checks are done by
  // the form before this call.
  fillNfData(ws: string, transferId: string, nf: NfSubmission): Promise<unknown> {
    return send('POST', `${transfer(ws, transferId)}/nf-data`, nf);
  },
  // The transfer is named by the path alone, and the empty object makes the request a JSON one
  // with a body.
  approveTransfer(ws: string, transferId: string): Promise<unknown> {
    return send('POST', `${transfer(ws, transferId)}/approve`, {});
  },
  rejectTransfer(ws: string, transferId: string): Promise<unknown> {
    return send('POST', `${transfer(ws, transferId)}/reject`, {});
  },
  // Takes no workspace: the payments are those of the signed-in user and may come from several
  // workspaces.
  async myIncoming(): Promise<IncomingPayment[]> {
    return incomingPayments(await request('/me/payments/incoming'));
  },
};
