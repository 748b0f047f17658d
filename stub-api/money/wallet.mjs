// @ts-check
// The workspace wallet, transfers against invoice data, the payee's incoming payments and the retainer ledger.
import { get, post, fail } from '../router.mjs';
import { guardRoute, membershipOf, nextId, ownerRoute, requireMember, requireOwner } from '../auth.mjs';
/** @typedef {import('../types').Ctx} Ctx */
/** @typedef {import('../types').StubWallet} StubWallet */
/** @typedef {import('../types').StubTransfer} StubTransfer */

const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The wallet of the path's workspace (an empty one for a workspace that never had one): for its owners, or
 * with `owner` false for any member.
 * @param {Ctx} ctx
 */
function walletOf(ctx, owner = true) {
  const r = owner ? requireOwner(ctx, ctx.params.ws) : requireMember(ctx, ctx.params.ws);
  // Returning before the wallet is created means a caller who fails the check leaves no trace in
  // db.wallets.
  if (r.error) return r;
  const wallets = ctx.db.wallets;
  // The first access stores the wallet, even on a GET, so later pushes and balance changes land in
  // the database and not in a throwaway object.
  wallets[r.ws.id] ??= {
    balanceCents: 0,
    pendingDeposits: [],
    ledger: [],
    transfers: [],
    registrationEnabled: true,
  };
  return { ws: r.ws, wallet: wallets[r.ws.id] };
}

const walletRoute = guardRoute((ctx) => walletOf(ctx));
/**
 * This lets in any member, so a handler built on it must itself check that the transfer belongs to
 * the caller, as nf-data does.
 */
const payeeWalletRoute = guardRoute((ctx) => walletOf(ctx, false));

// the provider's Pix payment of an approved transfer
/** @param {any} db @param {StubWallet} wallet @param {StubTransfer} t */
function settle(db, wallet, t) {
  // The balance is left alone here because it was debited when the transfer was created;
  // subtracting again would charge twice. A transfer of 120000 thus lowers balanceCents at
  // creation and gets its ledger entry of -120000 only now.
  t.status = 'PAID';
  t.paidAt = new Date().toISOString();
  wallet.ledger.push({
    id: nextId(db, 'wl-'),
    kind: 'TRANSFER_OUT',
    description: `Transferência para ${t.recipientName}`,
    createdAt: t.paidAt,
    amountCents: -t.amountCents,
  });
}

/** @param {StubWallet} wallet @param {string} id */
function transferOf(wallet, id) {
  // Callers get the stored object itself, so changing its fields changes the wallet.
  return wallet.transfers.find((t) => t.id === id) ?? null;
}

export function register() {
  // This read changes state: each APPROVED transfer becomes PAID and gains a ledger entry. The new
  // status is what keeps the next read from adding a second entry. Until an owner reads the
  // wallet, the payee's incoming list still shows APPROVED.
  get(
    '/workspaces/:ws/wallet',
    walletRoute((ctx, r) => {
      // an approved transfer's payment lands by the next read
      for (const t of r.wallet.transfers) if (t.status === 'APPROVED') settle(ctx.db, r.wallet, t);
      return r.wallet;
    }),
  );

  post(
    '/workspaces/:ws/wallet/deposit',
    walletRoute((ctx, r) => {
      const { amountCents, method } = ctx.body ?? {};
      // Amounts are whole cents, so 100 passes while 99, 150.5 and a missing amount are refused.
      if (!Number.isInteger(amountCents) || amountCents < 100) return fail(400, 'Valor mínimo de R$ 1,00.');
      if (method !== 'PIX' && method !== 'BOLETO') return fail(400, 'Forma de pagamento inválida');
      const depositId = nextId(ctx.db, 'dep-');
      const deposit = {
        depositId,
        method,
        amountCents,
        confirmed: false,
        createdAt: new Date().toISOString(),
      };
      // The copy under db.deposits carries the workspaceId that the status route checks, and its
      // confirmed flag is the one that route reports. The balance stays as it is until the
      // confirmDeposit fixture credits it and drops the pending entry with the same depositId.
      ctx.db.deposits[depositId] = { ...deposit, workspaceId: r.ws.id };
      r.wallet.pendingDeposits.push(deposit);
      return {
        depositId,
        method,
        pixQrImage: method === 'PIX' ? PNG_1PX : null,
        pixCode: method === 'PIX' ? `00020126stub${depositId}` : null,
        boletoUrl: method === 'BOLETO' ? `https://pagamentos.example.test/boleto/${depositId}` : null,
      };
    }),
  );

  get(
    '/workspaces/:ws/wallet/deposit/:depositId/status',
    walletRoute((ctx, r) => {
      const d = ctx.db.deposits[ctx.params.depositId];
      // Another workspace's deposit gets the same 404 as an unknown id, so the answer does not
      // reveal that it exists.
      if (!d || d.workspaceId !== r.ws.id) return fail(404, 'Depósito não encontrado');
      return { confirmed: d.confirmed === true };
    }),
  );

  get(
    '/workspaces/:ws/wallet/members',
    walletRoute((ctx, r) => {
      // The caller is left out of the list, and a membership without a user record shows its
      // userId as the name.
      return ctx.db.memberships
        .filter((m) => m.workspaceId === r.ws.id && m.userId !== ctx.user.id)
        .map((m) => ({
          userId: m.userId,
          name: ctx.db.users.find((u) => u.id === m.userId)?.name ?? m.userId,
          functionLabel: m.functionLabel ?? '',
        }));
    }),
  );

  post(
    '/workspaces/:ws/wallet/transfers',
    walletRoute((ctx, r) => {
      const { recipientUserId, amountCents, note } = ctx.body ?? {};
      if (!membershipOf(ctx.db, r.ws.id, recipientUserId)) return fail(400, 'Escolha um membro da equipe.');
      if (!Number.isInteger(amountCents) || amountCents <= 0) return fail(400, 'Valor inválido');
      if (amountCents > r.wallet.balanceCents) return fail(400, 'Saldo insuficiente.');
      // The money is set aside at creation: from 250000, a transfer of 120000 leaves 130000, so a
      // second transfer cannot spend it again. All checks come before this line, so a refused
      // request costs nothing. Spending the exact balance is allowed and leaves 0.
      r.wallet.balanceCents -= amountCents;
      /** @type {StubTransfer} */
      const t = {
        id: nextId(ctx.db, 'tr-'),
        workspaceId: r.ws.id,
        recipientUserId,
        recipientName: ctx.db.users.find((u) => u.id === recipientUserId)?.name ?? recipientUserId,
        note: note ?? null,
        amountCents,
        status: 'PENDING_NF',
        nfNumber: null,
        nfUrl: null,
        nfWarnings: [],
        createdAt: new Date().toISOString(),
        paidAt: null,
      };
      r.wallet.transfers.push(t);
      return t;
    }),
  );

  // the payee's side: any member of the workspace who is the transfer's recipient
  post(
    '/workspaces/:ws/wallet/transfers/:transferId/nf-data',
    payeeWalletRoute((ctx, r) => {
      const t = transferOf(r.wallet, ctx.params.transferId);
      if (!t || t.recipientUserId !== ctx.user.id) return fail(404, 'Transferência não encontrada');
      // A payee may send the data again until the owner decides; the later submission overwrites
      // the earlier one.
      if (t.status !== 'PENDING_NF' && t.status !== 'NF_SUBMITTED')
        return fail(400, 'Os dados da nota já foram enviados.');
      const nf = ctx.body ?? {};
      // Exactly 14 digits are required, without punctuation: 12345678000195 passes,
      // 12.345.678/0001-95 does not.
      if (!/^\d{14}$/.test(nf.recipientCnpj ?? '')) return fail(400, 'CNPJ inválido');
      if (!['CNPJ', 'EVP'].includes(nf.pixKeyType) || !String(nf.pixKey ?? '').trim())
        return fail(400, 'Chave Pix inválida');
      if (typeof nf.nfUrl !== 'string' || !nf.nfUrl.startsWith('data:'))
        return fail(400, 'Anexe a nota fiscal.');
      // The previous check catches a missing file or a plain link; this one catches a data URL of
      // the wrong type. The closing [;,] makes the type match in full, so image/pngx fails.
      if (!/^data:(image\/(png|jpeg|webp|gif)|application\/pdf)[;,]/i.test(nf.nfUrl))
        return fail(400, 'Envie a NF como imagem (JPG, PNG) ou PDF.');
      // Nothing is written until every check has passed, so a refused resubmission keeps the
      // earlier data.
      Object.assign(t, {
        recipientCnpj: nf.recipientCnpj,
        pixKey: nf.pixKey,
        pixKeyType: nf.pixKeyType,
        nfNumber: nf.nfNumber ?? null,
        nfUrl: nf.nfUrl,
        status: 'NF_SUBMITTED',
      });
      return t;
    }),
  );

  for (const action of ['approve', 'reject']) {
    post(
      `/workspaces/:ws/wallet/transfers/:transferId/${action}`,
      walletRoute((ctx, r) => {
        const t = transferOf(r.wallet, ctx.params.transferId);
        if (!t) return fail(404, 'Transferência não encontrada');
        // A transfer is decided once; without this check, a repeated reject would credit the
        // balance again.
        if (!['PENDING_NF', 'NF_SUBMITTED'].includes(t.status))
          return fail(400, 'Esta transferência já foi decidida.');
        if (action === 'approve') {
          // A transfer still in PENDING_NF can be rejected but not approved.
          if (t.status !== 'NF_SUBMITTED') return fail(400, 'Aguarde os dados da nota fiscal.');
          t.status = 'APPROVED';
        } else {
          t.status = 'REJECTED';
          // This gives back what creation took. No ledger entry is needed, since none was written
          // for the debit.
          r.wallet.balanceCents += t.amountCents;
        }
        return t;
      }),
    );
  }

  // Transfers are matched by recipient across every workspace's wallet, with no membership check.
  // They come out wallet by wallet in stored order, not sorted by date.
  get('/me/payments/incoming', ({ db, user }) => {
    const out = [];
    for (const [workspaceId, wallet] of Object.entries(db.wallets)) {
      const ws = db.workspaces.find((w) => w.id === workspaceId);
      for (const t of wallet.transfers) {
        if (t.recipientUserId !== user.id) continue;
        out.push({
          id: t.id,
          workspaceId,
          workspaceName: ws?.name ?? '',
          note: t.note,
          createdAt: t.createdAt,
          status: t.status,
          amountCents: t.amountCents,
          paidAt: t.paidAt,
          recipientCnpj: t.recipientCnpj ?? null,
          pixKey: t.pixKey ?? null,
          pixKeyType: t.pixKeyType ?? null,
          nfNumber: t.nfNumber,
          nfUrl: t.nfUrl,
        });
      }
    }
    return out;
  });

  get(
    '/workspaces/:ws/retainer/ledger',
    ownerRoute((ctx, r) => {
      return ctx.db.retainerLedger[r.ws.id] ?? [];
    }),
  );
}
