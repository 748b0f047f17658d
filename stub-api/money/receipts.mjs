// @ts-check
// The automatic receipts of the workspace's payments, each with the HTML page the server renders for it.
import { fail, get } from '../router.mjs';
import { memberRoute } from '../auth.mjs';
import { day, iso } from '../seedTime.mjs';
/** @typedef {import('../types').Db} Db */
/** @typedef {import('../types').StubReceipt} StubReceipt */

/** @param {Db} db */
export function seed(db) {
  const now = Date.now();
  db.receipts = {
    'ws-aurora': [
      {
        id: 'rc-1',
        number: 'RC-2026-0001',
        kindLabel: 'Carga de saldo',
        paidAt: iso(now - 15 * day),
        amountCents: 250000,
        // a receipt page that tries to run a script: the client must show it without running it
        html:
          '<!doctype html><html><body><h1>Recibo RC-2026-0001</h1><p>Carga de saldo — R$ 2.500,00</p>' +
          "<script>localStorage.setItem('receipt-script-ran','1');document.body.append('script ran')</script>" +
          '</body></html>',
      },
      {
        id: 'rc-2',
        number: 'RC-2026-0002',
        kindLabel: 'Pagamento a membro',
        paidAt: iso(now - 18 * day),
        amountCents: 50000,
        html: '<!doctype html><html><body><h1>Recibo RC-2026-0002</h1></body></html>',
      },
    ],
  };
}

/** @param {Db} db @param {string} ws */
const receiptsOf = (db, ws) => db.receipts[ws] ?? [];

export function register() {
  get(
    '/workspaces/:ws/receipts',
    memberRoute((ctx, r) =>
      receiptsOf(ctx.db, r.ws.id).map(({ id, number, kindLabel, paidAt, amountCents }) => ({
        id,
        number,
        kindLabel,
        paidAt,
        amountCents,
      })),
    ),
  );
  get(
    '/workspaces/:ws/receipts/:id/html',
    memberRoute((ctx, r) => {
      const found = receiptsOf(ctx.db, r.ws.id).find((x) => x.id === ctx.params.id);
      if (!found) return fail(404, 'Recibo não encontrado');
      return /** @type {import('../types').Reply} */ ({
        __reply: true,
        status: 200,
        body: found.html,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });
    }),
  );
}
