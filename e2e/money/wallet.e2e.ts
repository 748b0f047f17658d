/*
 * Checks the wallet screen against a stubbed server: balance, statement, payments by stage, fiscal
 * notices and access by role. A test shapes the stub's state or its answers before the page reads
 * them, then signs in, opens the wallet and compares what is shown. Where a request matters more
 * than the text, the stub's log is counted, after a visible result has proved that the screen
 * settled.
 */
import { test, expect, DEMO, AURORA, expectScreenAccessible } from '../fixtures';
import { FISCAL_CPF, transferCard, openWallet } from './moneyKit';

test.use({ viewport: { width: 1280, height: 900 } });

test('shows balance, statement and the payments in each stage', async ({ page, stub, signIn }) => {
  // The notice counts the entries, so three empty objects are enough to read "3 carga(s)".
  await stub.op('walletSet', { pendingDeposits: [{}, {}, {}] });
  await signIn(DEMO.owner, AURORA);
  await openWallet(page);
  await expect(page.getByTestId('wallet-balance')).toHaveText('R$\u00a02.500,00');
  await expect(page.getByText('3 carga(s) aguardando pagamento.')).toBeVisible();
  const entries = page.getByTestId('ledger-entry');
  await expect(entries.filter({ hasText: 'Ajuste de arredondamento' })).toContainText('+R$\u00a00,00');
  await expect(entries.filter({ hasText: 'Taxa do boleto' })).toContainText('\u2212R$\u00a01,50');
  await expect(entries.filter({ hasText: 'Taxa do boleto' })).toContainText('Taxa ·');
  // No fiscal profile is set in this test, so the notice shows, yet the deposit button stays
  // enabled.
  await expect(page.getByText('Dados fiscais pendentes.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Carregar saldo' })).toBeEnabled();

  const pending = transferCard(page, 'Artes de março');
  await expect(pending).toContainText('Aguardando NF do prestador');
  await expect(pending).toContainText('Aguardando o prestador anexar a NF');
  await expect(pending.getByRole('button', { name: 'Aprovar e pagar' })).toHaveCount(0);

  const submitted = transferCard(page, 'NF enviada');
  await expect(submitted).toContainText('Pagamento à equipe · NF 2031');
  // The array form demands exactly these two warnings in this order.
  await expect(submitted.getByRole('listitem')).toHaveText([
    'CNPJ da nota diferente do informado',
    'Valor da nota: R$ 750,00',
  ]);

  const paid = transferCard(page, 'Identidade visual');
  await expect(paid.getByRole('link', { name: 'Ver NF' })).toHaveAttribute(
    'href',
    'https://arquivos.example.test/nf-1987.pdf',
  );
  // A pattern is used because rel may hold further tokens beside noreferrer.
  await expect(paid.getByRole('link', { name: 'Ver NF' })).toHaveAttribute('rel', /noreferrer/);
  await expect(paid).not.toContainText('não deve aparecer');
  await expectScreenAccessible(page);
});

test('set-up mode keeps deposits closed; unknown codes show as they are', async ({ page, stub, signIn }) => {
  // CASHBACK and ON_HOLD stand for codes the screen has no label for. The transfer also carries a
  // warning, to show that this status does not bring up the "divergências" text.
  await stub.op('walletSet', {
    registrationEnabled: false,
    ledger: [
      {
        id: 'x',
        kind: 'CASHBACK',
        description: 'Bônus',
        createdAt: new Date().toISOString(),
        amountCents: 10,
      },
    ],
    transfers: [
      { id: 'y', recipientName: 'Paulo Valente', amountCents: 100, status: 'ON_HOLD', nfWarnings: ['x'] },
    ],
  });
  // With the fiscal data filled in, the disabled deposit button can be put down to set-up mode,
  // and the pending notice must be absent. The stored digits 52998224725 show as 529.982.247-25.
  await stub.op('billingProfileSet', { profile: FISCAL_CPF });
  await signIn(DEMO.owner, AURORA);
  await openWallet(page);
  await expect(page.getByText('Carteira em configuração.')).toBeVisible();
  await expect(page.getByTestId('fiscal-strip')).toHaveText(
    'Dados fiscais · Marina Albuquerque · CPF 529.982.247-25Editar',
  );
  await expect(page.getByRole('button', { name: 'Carregar saldo' })).toBeDisabled();
  await expect(page.getByText('Dados fiscais pendentes.')).toHaveCount(0);
  await expect(page.getByTestId('ledger-entry')).toContainText('CASHBACK ·');
  await expect(transferCard(page, 'Paulo Valente')).toContainText('ON_HOLD');
  await expect(transferCard(page, 'Paulo Valente')).not.toContainText('divergências');
  await expectScreenAccessible(page);
});

test('a double-clicked approval asks the server once; a failed one keeps the list', async ({
  page,
  stub,
  signIn,
}) => {
  await signIn(DEMO.owner, AURORA);
  // Holding the answer for 400 ms keeps the first approval in flight when the second click of the
  // double click arrives.
  await stub.delay({
    method: 'POST',
    path: '/workspaces/ws-aurora/wallet/transfers/tr-submitted/approve',
    ms: 400,
  });
  await openWallet(page);
  const submitted = transferCard(page, 'NF 2031');
  await submitted.getByRole('button', { name: 'Aprovar e pagar' }).dblclick();
  // Waiting for "Pago" comes before the count, so the log is read once the approval has been
  // answered.
  await expect(submitted).toContainText('Pago');
  expect(
    await stub.requests('POST', '/workspaces/ws-aurora/wallet/transfers/tr-submitted/approve'),
  ).toHaveLength(1);
  await expect(
    page.getByTestId('ledger-entry').filter({ hasText: 'Transferência para Diana Rocha' }),
  ).toContainText('\u2212R$\u00a0800,00');

  // The stub now gets a single undecided transfer and a refusal for its rejection. Both must be in
  // place before the reload, which makes the page read the new list.
  await stub.op('walletSet', {
    transfers: [
      { id: 'tr-9', recipientName: 'Diana Rocha', amountCents: 900, status: 'NF_SUBMITTED', nfWarnings: [] },
    ],
  });
  await stub.fail({
    method: 'POST',
    path: '/workspaces/ws-aurora/wallet/transfers/tr-9/reject',
    status: 400,
    body: { message: 'Esta transferência já foi decidida.' },
  });
  await page.reload();
  const again = transferCard(page, 'Diana Rocha');
  await again.getByRole('button', { name: 'Recusar' }).click();
  await expect(page.getByRole('alert')).toHaveText('Esta transferência já foi decidida.');
  // The refused rejection leaves the payment at its earlier stage, still open to a decision.
  await expect(again).toContainText('NF enviada — revisar');
  await expectScreenAccessible(page);
});

test('a failed fiscal read says so instead of asking for the data', async ({ page, stub, signIn }) => {
  await signIn(DEMO.owner, AURORA);
  await stub.fail({
    method: 'GET',
    path: '/workspaces/ws-aurora/billing-profile',
    status: 500,
    body: { message: 'Serviço fiscal fora do ar.' },
  });
  await openWallet(page);
  // The error text is awaited first; the absence of the pending notice then means something, since
  // the failed answer has landed. A failed read must not pass for missing data.
  await expect(page.getByText('Serviço fiscal fora do ar.')).toBeVisible();
  await expect(page.getByText('Dados fiscais pendentes.')).toHaveCount(0);
  await expectScreenAccessible(page);
});

test('a planner gets the restricted notice and no wallet read', async ({ page, stub, signIn }) => {
  await signIn(DEMO.planner, AURORA);
  await openWallet(page);
  await expect(page.getByRole('heading', { name: 'Área restrita' })).toBeVisible();
  // The heading is already visible here, so an empty log shows that the restricted screen came up
  // without asking for the wallet.
  expect(await stub.requests('GET', '/workspaces/ws-aurora/wallet')).toHaveLength(0);
  await expectScreenAccessible(page);
});

test('statement kinds and payment states that name object members show as their codes', async ({
  page,
  stub,
  signIn,
}) => {
  // A plain object used as a label table inherits these names, so looking one up gives a prototype
  // member instead of undefined, and a fallback to the code would never run.
  const odd = ['__proto__', 'constructor', 'toString'];
  await stub.op('walletSet', {
    ledger: odd.map((kind, i) => ({
      id: `wl-odd${i}`,
      kind,
      description: `Movimento ${kind}`,
      createdAt: new Date().toISOString(),
      amountCents: 100,
    })),
    transfers: odd.map((status, i) => ({
      id: `tr-odd${i}`,
      workspaceId: 'ws-aurora',
      recipientUserId: 'u-designer',
      recipientName: 'Diana Rocha',
      note: `Pagamento ${status}`,
      amountCents: 1000,
      status,
      nfWarnings: [],
      createdAt: new Date().toISOString(),
    })),
  });
  await signIn(DEMO.owner, AURORA);
  await openWallet(page);
  for (const code of odd) {
    // The separator ties the match to the kind: the description "Movimento toString" holds the
    // code too, but not followed by the dot.
    await expect(page.getByTestId('ledger-entry').filter({ hasText: `Movimento ${code}` })).toContainText(
      `${code} ·`,
    );
    await expect(transferCard(page, `Pagamento ${code}`)).toContainText(code);
  }
  await expectScreenAccessible(page);
});
