/*
 * Checks the finance screen's ledger, receipts and CSV export, first with good answers and then
 * with failed ones. The first test replaces the browser's clock and records revoked object URLs
 * before the screen opens, so it can follow a receipt's URL from the new tab to its release. The
 * second makes one read fail at a time and looks for the message in the section concerned.
 */
import { readFile } from 'node:fs/promises';
import { test, expect, AURORA, expectScreenAccessible } from '../fixtures';
import { openFinance } from './moneyKit';

test.use({ viewport: { width: 1280, height: 900 } });

test('the ledger total, a receipt opened in a sandboxed tab, and the CSV export', async ({
  page,
  context,
  signIn,
}) => {
  // The clock has to be in place before the page sets its timers, or runFor below could not move
  // them.
  await page.clock.install();
  await signIn(undefined, AURORA);
  // Runs ahead of the page's own scripts, so the app already finds the recording version. It notes
  // the URL and then calls the real function, so the release still happens.
  await page.addInitScript(() => {
    const revoke = URL.revokeObjectURL.bind(URL);
    (window as unknown as { revoked: string[] }).revoked = [];
    URL.revokeObjectURL = (url: string) => {
      (window as unknown as { revoked: string[] }).revoked.push(url);
      revoke(url);
    };
  });
  await openFinance(page);
  await expect(page.getByRole('heading', { name: 'Financeiro', level: 1 })).toBeVisible();
  // 10,00 paid and 25,50 pending make 35,50, so a pending line counts towards the total.
  await expect(page.getByTestId('finance-total')).toHaveText('R$\u00a035,50');
  await expect(page.getByTestId('finance-footer-total')).toHaveText('R$\u00a035,50');
  await expect(page.getByRole('row', { name: /Mensalidade Verde Vivo/ })).toContainText('Pendente');
  await expectScreenAccessible(page);

  const tab = context.waitForEvent('page');
  await page
    .getByRole('row', { name: /RC-2026-0001/ })
    .getByRole('button', { name: 'Ver recibo' })
    .click();
  const receipt = await tab;
  await expect(
    receipt.frameLocator('iframe').getByRole('heading', { name: 'Recibo RC-2026-0001' }),
  ).toBeVisible();
  // The receipt's HTML is shown but its scripts must not run, neither writing into the frame nor,
  // as checked below, into the app's storage.
  await expect(receipt.frameLocator('iframe').locator('body')).not.toContainText('script ran');
  // A null opener means the new tab has no handle on the app's window.
  expect(await receipt.evaluate(() => window.opener)).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('receipt-script-ran'))).toBeNull();

  // the exact moment is a unit test's: here the clock also runs on with the machine's own time
  const revoked = () => page.evaluate(() => (window as unknown as { revoked: string[] }).revoked.length);
  // Releasing the URL too early could leave the tab with nothing to load, so it is kept until 30
  // seconds have passed.
  expect(await revoked()).toBe(0);
  await page.clock.runFor(30_000);
  expect(await revoked()).toBe(1);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Exportar CSV' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('folha-de-retencao.csv');
  const text = await readFile((await file.path())!, 'utf8');
  // The file begins with a byte order mark, which lets spreadsheet programs recognise UTF-8.
  // Semicolons separate the fields because the amounts contain commas.
  expect(text.split('\r\n').slice(0, 3)).toEqual([
    '\uFEFFData;Descrição;Categoria;Status;Valor',
    expect.stringMatching(/^\d\d\/\d\d\/\d{4};Mensalidade Café Solar;RETAINER;Pago;10,00$/),
    expect.stringMatching(/^\d\d\/\d\d\/\d{4};Mensalidade Verde Vivo;RETAINER;Pendente;25,50$/),
  ]);
});

test('failed reads say so in their section; a receipt that cannot be opened says so', async ({
  page,
  stub,
  signIn,
}) => {
  await signIn(undefined, AURORA);
  await stub.fail({ method: 'GET', path: '/workspaces/ws-aurora/retainer/ledger', status: 500 });
  await openFinance(page);
  await expect(page.getByText('Não foi possível carregar a folha de retenção.')).toBeVisible();
  // A dash, not R$ 0,00: the sum is unknown when the ledger can't be read. The export is disabled
  // for the same reason.
  await expect(page.getByTestId('finance-total')).toHaveText('—');
  await expect(page.getByTestId('finance-footer-total')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Exportar CSV' })).toBeDisabled();

  await stub.fail({ method: 'GET', path: '/workspaces/ws-aurora/receipts/rc-2/html', status: 500 });
  await page
    .getByRole('row', { name: /RC-2026-0002/ })
    .getByRole('button', { name: 'Ver recibo' })
    .click();
  await expect(page.getByRole('alert').first()).toHaveText('Não foi possível abrir o recibo.');
  await expect(page.getByTestId('finance-total')).toHaveCount(0);

  await stub.fail({ method: 'GET', path: '/workspaces/ws-aurora/receipts', status: 500 });
  await openFinance(page);
  await expect(page.getByText('Não foi possível carregar os recibos.')).toBeVisible();
  // The ledger is read again on this visit, and the failed receipts list leaves its total alone.
  await expect(page.getByTestId('finance-total')).toHaveText('R$\u00a035,50');
  await expectScreenAccessible(page);
});
