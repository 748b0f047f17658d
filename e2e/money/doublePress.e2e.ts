// Every write of the money screens, pressed twice while its answer is held: the server hears it once.
import { test, expectSentOnce, DEMO, type Page, AURORA, expectScreenAccessible } from '../fixtures';
import { FISCAL_CPF, incoming, transferCard, openIncomingPayments, openWallet } from './moneyKit';

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Shared start of the wallet paths; a row's path has to equal the one the screen requests, as the
 * sends are counted by it.
 */
const WALLET = '/workspaces/ws-aurora/wallet';

/**
 * One write of the money screens: the request it should cause, and how to get to its button
 * without pressing it.
 */
interface Row {
  action: string;
  method: string;
  path: string;
  /**
   * Left out, the owner signs in; only the payee's row needs somebody else.
   */
  user?: string;
  /** Brings the screen to the control and gives it. */
  reach: (
    page: Page,
    stub: { op: (name: string, args?: Record<string, unknown>) => Promise<unknown> },
  ) => Promise<ReturnType<Page['getByRole']>>;
}

const rows: Row[] = [
  {
    action: 'wallet: "Gerar cobrança"',
    method: 'POST',
    path: `${WALLET}/deposit`,
    reach: async (page, stub) => {
      // The fiscal profile is stored before the wallet opens, so the page finds it when it loads.
      await stub.op('billingProfileSet', { profile: FISCAL_CPF });
      await openWallet(page);
      await page.getByRole('button', { name: 'Carregar saldo' }).click();
      return page
        .getByRole('dialog', { name: 'Carregar saldo' })
        .getByRole('button', { name: 'Gerar cobrança' });
    },
  },
  {
    action: 'wallet: "Criar pagamento"',
    method: 'POST',
    path: `${WALLET}/transfers`,
    reach: async (page) => {
      await openWallet(page);
      await page.getByRole('button', { name: 'Pagar prestador' }).click();
      const dialog = page.getByRole('dialog', { name: 'Pagar prestador' });
      await dialog.getByLabel('Membro da equipe').selectOption('u-planner');
      await dialog.getByLabel('Valor (R$)').fill('12,00');
      // The form is complete at this point, so the double click meets a button that can really
      // send.
      return dialog.getByRole('button', { name: 'Criar pagamento' });
    },
  },
  {
    action: 'wallet: "Aprovar e pagar"',
    method: 'POST',
    path: `${WALLET}/transfers/tr-submitted/approve`,
    reach: async (page) => {
      await openWallet(page);
      // The card is found by its invoice number, but the path names tr-submitted: both must mean
      // the same transfer.
      return transferCard(page, 'NF 2031').getByRole('button', { name: 'Aprovar e pagar' });
    },
  },
  {
    action: 'wallet: "Recusar"',
    method: 'POST',
    path: `${WALLET}/transfers/tr-submitted/reject`,
    reach: async (page) => {
      await openWallet(page);
      // Starts from the same submitted transfer as the approval, since either decision needs one
      // still awaiting review.
      return transferCard(page, 'NF 2031').getByRole('button', { name: 'Recusar' });
    },
  },
  {
    action: 'wallet: "Salvar dados fiscais"',
    method: 'PUT',
    path: '/workspaces/ws-aurora/billing-profile',
    reach: async (page, stub) => {
      await stub.op('billingProfileSet', { profile: FISCAL_CPF });
      await openWallet(page);
      // Without exact, a longer button name that contains "Editar" would match as well.
      await page.getByRole('button', { name: 'Editar', exact: true }).click();
      return page
        .getByRole('dialog', { name: 'Dados fiscais' })
        .getByRole('button', { name: 'Salvar dados fiscais' });
    },
  },
  {
    action: 'incoming payments: "Enviar NF"',
    method: 'POST',
    path: `${WALLET}/transfers/tr-submitted/nf-data`,
    user: DEMO.designer,
    reach: async (page) => {
      await openIncomingPayments(page);
      const submitted = incoming(page, 'Aguardando aprovação');
      await submitted.getByRole('button', { name: 'Atualizar NF' }).click();
      // Nothing is typed: the form opens with the CNPJ and file sent earlier, so it can be sent
      // straight away.
      return submitted.getByRole('button', { name: 'Enviar NF' });
    },
  },
];

for (const row of rows) {
  test(`a double click on ${row.action} sends one request`, async ({ page, signIn, stub }) => {
    await signIn(row.user ?? DEMO.owner, AURORA);
    // Reaching the button comes before the counting, so requests made while the screen loads stay
    // out of the way.
    const control = await row.reach(page, stub);
    // The press is handed over as a function, not run here, so the helper can hold the answer
    // first. Otherwise the first click might be answered before the second one comes.
    await expectSentOnce(stub, row, () => control.dblclick());
    // Checks the screen as the write left it, in whatever state that row ends.
    await expectScreenAccessible(page);
  });
}
