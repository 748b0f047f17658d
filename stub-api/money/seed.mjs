// @ts-check
// The agency's wallet, its deposits and the retainer ledger.
import { day, iso } from '../seedTime.mjs';
/** @typedef {import('../types').Db} Db */

const PDF_1P = 'data:application/pdf;base64,JVBERi0xLjQKJSVFT0YK';

/** @param {Db} db */
export function seed(db) {
  const now = Date.now();
  db.wallets = {
    'ws-aurora': {
      balanceCents: 250000,
      pendingDeposits: [],
      ledger: [
        {
          id: 'wl-1',
          kind: 'DEPOSIT',
          description: 'Depósito via Pix',
          createdAt: iso(now - 15 * day),
          amountCents: 250000,
        },
      ],
      transfers: [],
      registrationEnabled: true,
    },
  };
  db.deposits = {};
  db.retainerLedger = {
    'ws-aurora': [
      {
        id: 'rt-1',
        createdAt: iso(now - 12 * day),
        description: 'Mensalidade Café Solar',
        category: 'RETAINER',
        status: 'PAID',
        grossCents: 180000,
      },
    ],
  };
  seedPayments(db);
}

// payments to the DESIGNER in each stage, statement entries at the edges (zero, a small debit) and two
// retainer entries
/** @param {any} db */
function seedPayments(db) {
  const now = Date.now();
  const DAY = day;
  const wallet = db.wallets['ws-aurora'];
  wallet.ledger.push(
    {
      id: 'wl-2',
      kind: 'ADJUSTMENT',
      description: 'Ajuste de arredondamento',
      createdAt: iso(now - 10 * DAY),
      amountCents: 0,
    },
    {
      id: 'wl-3',
      kind: 'FEE',
      description: 'Taxa do boleto',
      createdAt: iso(now - 9 * DAY),
      amountCents: -150,
    },
  );
  const payee = { workspaceId: 'ws-aurora', recipientUserId: 'u-designer', recipientName: 'Diana Rocha' };
  wallet.transfers.push(
    {
      ...payee,
      id: 'tr-pending',
      note: 'Artes de março',
      amountCents: 120000,
      status: 'PENDING_NF',
      nfNumber: null,
      nfUrl: null,
      nfWarnings: [],
      createdAt: iso(now - 3 * DAY),
      paidAt: null,
    },
    {
      ...payee,
      id: 'tr-submitted',
      note: '',
      amountCents: 80000,
      status: 'NF_SUBMITTED',
      nfNumber: '2031',
      nfUrl: PDF_1P,
      nfWarnings: ['CNPJ da nota diferente do informado', 'Valor da nota: R$ 750,00'],
      recipientCnpj: '12345678000195',
      pixKey: '12345678000195',
      pixKeyType: 'CNPJ',
      createdAt: iso(now - 5 * DAY),
      paidAt: null,
    },
    {
      ...payee,
      id: 'tr-paid',
      note: 'Identidade visual',
      amountCents: 50000,
      status: 'PAID',
      nfNumber: '1987',
      nfUrl: 'https://arquivos.example.test/nf-1987.pdf',
      nfWarnings: ['não deve aparecer'],
      recipientCnpj: '12345678000195',
      pixKey: '12345678000195',
      pixKeyType: 'CNPJ',
      createdAt: iso(now - 20 * DAY),
      paidAt: iso(now - 18 * DAY),
    },
  );
  db.retainerLedger['ws-aurora'] = [
    {
      id: 'rt-1',
      createdAt: iso(now - 12 * DAY),
      description: 'Mensalidade Café Solar',
      category: 'RETAINER',
      status: 'PAID',
      grossCents: 1000,
    },
    {
      id: 'rt-2',
      createdAt: iso(now - 6 * DAY),
      description: 'Mensalidade Verde Vivo',
      category: 'RETAINER',
      status: 'PENDING',
      grossCents: 2550,
    },
  ];
  db.billingProfiles = {};
}

export const fixtures = {
  /** Sets fields of the workspace's wallet (registrationEnabled, ledger, transfers, pendingDeposits …). */
  walletSet(/** @type {any} */ db, /** @type {any} */ args = {}) {
    const wallet = db.wallets[args.ws ?? 'ws-aurora'];
    for (const key of ['registrationEnabled', 'ledger', 'transfers', 'pendingDeposits', 'balanceCents'])
      if (key in args) wallet[key] = args[key];
    return wallet;
  },
  /** Stores the workspace's fiscal data as if it had been saved. */
  billingProfileSet(/** @type {any} */ db, /** @type {any} */ args = {}) {
    db.billingProfiles[args.ws ?? 'ws-aurora'] = args.profile;
    return args.profile;
  },
  /** The payment provider confirms a deposit: the balance is credited. */
  confirmDeposit(/** @type {any} */ db, /** @type {any} */ args = {}) {
    const d = db.deposits[args.depositId];
    if (!d) throw new Error('no such deposit');
    d.confirmed = true;
    const wallet = db.wallets[d.workspaceId];
    wallet.pendingDeposits = wallet.pendingDeposits.filter(
      (/** @type {any} */ p) => p.depositId !== d.depositId,
    );
    wallet.balanceCents += d.amountCents;
    wallet.ledger.push({
      id: `wl-${d.depositId}`,
      kind: 'DEPOSIT',
      description: 'Carga de saldo',
      createdAt: new Date().toISOString(),
      amountCents: d.amountCents,
    });
    return d;
  },
};
