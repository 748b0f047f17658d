/*
 * Walks the three wallet dialogs from opening to the request they send: deposit, fiscal data and
 * payment to a member. The deposit tests run on a fake page clock, so polling for a payment is
 * stepped by hand and its requests are counted in the stub's log. The other two tests start
 * without fiscal data and on the real clock. In each flow a bad value is refused inside the dialog
 * before a valid one goes through, and the exact body sent is compared.
 */
import { test, expect, DEMO, AURORA, answerOnceWith, expectScreenAccessible } from '../fixtures';
import { FISCAL_CPF, transferCard, openWallet } from './moneyKit';

test.use({ viewport: { width: 1280, height: 900 } });

test.describe('deposits', () => {
  // The order matters. The fiscal profile comes first, because without it "Carregar saldo" opens
  // the fiscal form instead; the clock is installed before the wallet opens, so the screen's
  // timers are created on the fake clock.
  test.beforeEach(async ({ page, stub, signIn }) => {
    await stub.op('billingProfileSet', { profile: FISCAL_CPF });
    await signIn(DEMO.owner, AURORA);
    await page.clock.install({ time: new Date() });
    await openWallet(page);
  });

  test('a deposit: minimum inside the dialog, Pix charge, poll until paid, one reload', async ({
    page,
    stub,
  }) => {
    await page.getByRole('button', { name: 'Carregar saldo' }).click();
    const dialog = page.getByRole('dialog', { name: 'Carregar saldo' });
    const amount = dialog.getByLabel('Valor (R$)');
    await expect(amount).toHaveValue('100,00');
    // 4,99 is 499 cents, one below the minimum of 500. It is refused in the dialog and no deposit
    // request leaves the page; the plain "5" typed next is read as 500 cents.
    await amount.fill('4,99');
    await dialog.getByRole('button', { name: 'Gerar cobrança' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Valor mínimo de carga: R$ 5,00.');
    expect(await stub.requests('POST', '/workspaces/ws-aurora/wallet/deposit')).toHaveLength(0);

    await amount.fill('5');
    await dialog.getByRole('button', { name: 'Gerar cobrança' }).click();
    await expect(dialog.getByRole('img', { name: 'QR Pix' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Copiar código Pix' })).toBeVisible();
    const [created] = await stub.requests('POST', '/workspaces/ws-aurora/wallet/deposit');
    expect(created.body).toEqual({ amountCents: 500, method: 'PIX' });
    await expectScreenAccessible(page);

    // The deposit's id is part of the path and not known here, so the requests are matched by
    // pattern.
    const status = /\/wallet\/deposit\/.+\/status$/;
    await page.clock.runFor(4000);
    // Advancing the clock fires the timer, but the request reaches the log a little later, hence
    // the retrying check. Waiting for it before the next 4000 ms also keeps the steps apart: one
    // request, then two.
    await expect.poll(async () => (await stub.requests('GET', status)).length).toBe(1);
    await page.clock.runFor(4000);
    await expect.poll(async () => (await stub.requests('GET', status)).length).toBe(2);
    // Emptying the log makes the counts at the end of the test start from this point.
    await stub.clearLog();
    // walletSet is called with an empty patch for the state it returns, which holds the id of the
    // deposit just created.
    const [{ depositId }] = (await stub.op<{ pendingDeposits: { depositId: string }[] }>('walletSet', {}))
      .pendingDeposits;
    await stub.op('confirmDeposit', { depositId });
    // The next poll finds the deposit paid, and the balance goes from 2.500,00 to 2.505,00.
    await page.clock.runFor(4000);
    await expect(dialog.getByText('Pagamento confirmado! Saldo creditado.')).toBeVisible();
    await expect(page.getByTestId('wallet-balance')).toHaveText('R$\u00a02.505,00');
    // Three more intervals pass without a request. The single status read is the one that saw the
    // payment, and the single wallet read is the reload that followed it.
    await page.clock.runFor(12_000);
    expect(await stub.requests('GET', status)).toHaveLength(1);
    expect(await stub.requests('GET', '/workspaces/ws-aurora/wallet')).toHaveLength(1);
  });

  test('a charge answered without its id is a failure: the form stays and nothing is polled', async ({
    page,
    stub,
  }) => {
    // The answer succeeds and carries a Pix code but no deposit id. Without an id there is nothing
    // to poll, so the dialog must treat it as an error and stay on the form.
    await answerOnceWith(page, 'POST', /\/wallet\/deposit$/, { method: 'PIX', pixCode: '000201' });
    await page.getByRole('button', { name: 'Carregar saldo' }).click();
    const dialog = page.getByRole('dialog', { name: 'Carregar saldo' });
    await dialog.getByRole('button', { name: 'Gerar cobrança' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('erro');
    await expect(dialog.getByRole('button', { name: 'Gerar cobrança' })).toBeEnabled();
    await expect(dialog.getByRole('button', { name: 'Copiar código Pix' })).toHaveCount(0);
    await expect(dialog.getByText(/Aguardando pagamento/)).toHaveCount(0);
    await page.clock.runFor(12_000);
    expect(await stub.requests('GET', /\/status$/)).toHaveLength(0);
    await expectScreenAccessible(page);
  });

  test('closing a waiting boleto stops the poll; reopening keeps amount and method', async ({
    page,
    stub,
  }) => {
    await page.getByRole('button', { name: 'Carregar saldo' }).click();
    const dialog = page.getByRole('dialog', { name: 'Carregar saldo' });
    await dialog.getByLabel('Valor (R$)').fill('250,00');
    await dialog.getByRole('button', { name: 'Boleto' }).click();
    await dialog.getByRole('button', { name: 'Gerar cobrança' }).click();
    await expect(dialog.getByText('Boleto gerado.')).toBeVisible();
    await expect(dialog.getByRole('link', { name: 'Abrir boleto' })).toHaveAttribute('rel', /noreferrer/);
    await dialog.getByRole('button', { name: 'Fechar' }).click();
    // Three poll intervals go by with the dialog closed; a timer left running would show up in the
    // log.
    await page.clock.runFor(12_000);
    expect(await stub.requests('GET', /\/status$/)).toHaveLength(0);
    await page.getByRole('button', { name: 'Carregar saldo' }).click();
    await expect(dialog.getByLabel('Valor (R$)')).toHaveValue('250,00');
    await expect(dialog.getByRole('button', { name: 'Boleto' })).toHaveAttribute('aria-pressed', 'true');
    await expectScreenAccessible(page);
  });

  // Both ways of closing are tried while the charge is still being created. The late answer must
  // neither start a poll nor bring the charge back when the dialog is opened again.
  test('a charge that lands after the dialog was closed starts no poll; the dialog opens on its form', async ({
    page,
    stub,
  }) => {
    const dialog = page.getByRole('dialog', { name: 'Carregar saldo' });
    for (const close of ['Cancelar', 'backdrop'] as const) {
      await page.getByRole('button', { name: 'Carregar saldo' }).click();
      // times: 1 uses the delay up in one pass, so each pass sets its own.
      await stub.delay({ method: 'POST', path: '/workspaces/ws-aurora/wallet/deposit', ms: 1500, times: 1 });
      // The wait is set up before the click, so the response cannot slip by unobserved.
      const landed = page.waitForResponse((r) => r.url().endsWith('/wallet/deposit'));
      await dialog.getByRole('button', { name: 'Gerar cobrança' }).click();
      // The busy label proves that the request is in flight before the dialog is closed.
      await expect(dialog.getByRole('button', { name: 'Gerando…' })).toBeDisabled();
      if (close === 'Cancelar') await dialog.getByRole('button', { name: 'Cancelar' }).click();
      else await page.mouse.click(5, 5);
      await expect(dialog).toHaveCount(0);
      // The clock must not run until the answer has landed; otherwise an empty log would say
      // nothing about a poll started by it.
      await landed;
      await page.clock.runFor(12_000);
      // The log is not cleared between passes, so the second check covers both; the message tells
      // which way of closing failed.
      expect(await stub.requests('GET', /\/status$/), `closed by ${close}`).toHaveLength(0);
      await page.getByRole('button', { name: 'Carregar saldo' }).click();
      await expect(dialog.getByLabel('Valor (R$)')).toHaveValue('100,00');
      await expect(dialog.getByRole('button', { name: 'Gerar cobrança' })).toBeEnabled();
      await expect(dialog.getByText('Aguardando pagamento… o saldo entra automaticamente.')).toHaveCount(0);
      await expectScreenAccessible(page);
      // The next pass begins by pressing the button on the page, so the dialog has to be closed
      // again.
      await dialog.getByRole('button', { name: 'Cancelar' }).click();
    }
  });
});

test('without fiscal data, "Carregar saldo" asks for it; saving shows the strip', async ({
  page,
  stub,
  signIn,
}) => {
  await signIn(DEMO.owner, AURORA);
  await openWallet(page);
  await page.getByRole('button', { name: 'Carregar saldo' }).click();
  const dialog = page.getByRole('dialog', { name: 'Dados fiscais' });
  await expect(dialog.getByRole('alert')).toHaveText('Cadastre seus dados fiscais antes de carregar saldo.');
  // The 14 digits typed as a CNPJ do not make a valid CPF, which needs 11, so saving after the
  // switch is refused.
  await dialog.getByLabel('CNPJ').fill('12.345.678/0001-95');
  await dialog.getByRole('button', { name: 'CPF', exact: true }).click();
  await dialog.getByRole('button', { name: 'Salvar dados fiscais' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Documento inválido (CPF 11 / CNPJ 14 dígitos).');
  // Names and labels match by substring unless exact is set, so a longer label containing CPF
  // could match too.
  await dialog.getByLabel('CPF', { exact: true }).fill('529.982.247-25');
  await dialog.getByLabel('Nome completo').fill('Marina Albuquerque');
  await dialog.getByLabel('E-mail').fill('marina@example.test');
  await dialog.getByLabel('Celular').fill('(11) 99999-0000');
  await dialog.getByLabel('Data de nascimento').fill('1988-04-02');
  await dialog.getByLabel('Renda mensal (R$)').fill('5.000,00');
  await dialog.getByLabel('Endereço (rua)').fill('Rua das Acácias');
  await dialog.getByLabel('Número').fill('120');
  await dialog.getByLabel('Bairro').fill('Centro');
  await dialog.getByLabel('Cidade').fill('Campinas');
  await dialog.getByLabel('UF').fill('SP');
  await dialog.getByLabel('CEP').fill('13010-000');
  await expectScreenAccessible(page);
  await dialog.getByRole('button', { name: 'Salvar dados fiscais' }).click();
  await expect(dialog).toHaveCount(0);
  const [saved] = await stub.requests('PUT', '/workspaces/ws-aurora/billing-profile');
  // Document, phone and postal code are sent with their punctuation as typed. The income is
  // converted: "5.000,00" becomes the number 5000.
  expect(saved.body).toEqual({
    personType: 'CPF',
    taxId: '529.982.247-25',
    fullName: 'Marina Albuquerque',
    email: 'marina@example.test',
    mobilePhone: '(11) 99999-0000',
    birthDate: '1988-04-02',
    incomeValue: 5000,
    addressLine1: 'Rua das Acácias',
    addressNumber: '120',
    province: 'Centro',
    city: 'Campinas',
    state: 'SP',
    postalCode: '13010-000',
  });
  await expect(page.getByRole('alert')).toHaveText(
    'Dados salvos. A subconta de pagamentos ainda será criada — confira os dados se persistir.',
  );
  await expect(page.getByTestId('fiscal-strip')).toContainText('Marina Albuquerque · CPF 529.982.247-25');
});

test('paying a member: checks in order inside the dialog, then the new payment shows', async ({
  page,
  stub,
  signIn,
}) => {
  await signIn(DEMO.owner, AURORA);
  await openWallet(page);
  await page.getByRole('button', { name: 'Pagar prestador' }).click();
  const dialog = page.getByRole('dialog', { name: 'Pagar prestador' });
  // The member is checked before the amount: with neither given, the message is about the member.
  // Once one is chosen, 0,99 is refused, while 1,00 is accepted below as 100 cents.
  await dialog.getByRole('button', { name: 'Criar pagamento' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Escolha o membro da equipe que vai receber.');
  await dialog.getByLabel('Membro da equipe').selectOption('u-planner');
  await dialog.getByLabel('Valor (R$)').fill('0,99');
  await dialog.getByRole('button', { name: 'Criar pagamento' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Informe um valor válido.');
  expect(await stub.requests('POST', '/workspaces/ws-aurora/wallet/transfers')).toHaveLength(0);
  await expectScreenAccessible(page);

  await dialog.getByLabel('Valor (R$)').fill('1,00');
  await dialog.getByRole('button', { name: 'Criar pagamento' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(transferCard(page, 'Paulo Valente')).toContainText('Aguardando NF do prestador');
  await page.getByRole('button', { name: 'Pagar prestador' }).click();
  // Creating a payment clears the form, unlike the deposit dialog, which keeps its amount after
  // closing.
  await expect(dialog.getByLabel('Valor (R$)')).toHaveValue('');
  await dialog.getByLabel('Membro da equipe').selectOption('u-planner');
  await dialog.getByLabel('Valor (R$)').fill('2');
  await dialog.getByLabel('Observação (opcional)').fill('  ');
  await dialog.getByRole('button', { name: 'Criar pagamento' }).click();
  await expect(dialog).toHaveCount(0);
  const sent = await stub.requests('POST', '/workspaces/ws-aurora/wallet/transfers');
  // An untouched note is left out of the body, while one made of two spaces is sent unchanged. The
  // list also fixes the order and shows that the refused attempts sent nothing.
  expect(sent.map((r) => r.body)).toEqual([
    { recipientUserId: 'u-planner', amountCents: 100 },
    { recipientUserId: 'u-planner', amountCents: 200, note: '  ' },
  ]);
});
