// @ts-check
// The agency's wallet, its deposits and the retainer ledger.
import { day, iso } from '../seedTime.mjs';
/** @typedef {import('../types').Db} Db */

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
}
