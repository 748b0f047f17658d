/*
 * Covers the Instagram tab of the reports page: choosing a client, refreshing, downloading by
 * scope, the shared zoom and the cases where the tab has nothing to show. Sign-in happens before
 * each test; openInstagram then loads the reports page with its clock set to March 2025 and still
 * running. Changes to the stub that the first load depends on must therefore come before that
 * call, while delays and refusals for downloads are set just before the click they affect.
 */
import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import { SHELL, magic, openReports } from './reportsKit';

test.use({ viewport: { width: 1600, height: 1000 }, locale: 'pt-BR' });

/**
 * The same path serves the report itself and, with .pdf or .pptx appended, its files.
 */
const REPORT = '/clients/c-solar/instagram/report';

async function openInstagram(page: Page) {
  await openReports(page);
  await page.getByRole('tab', { name: /Instagram/ }).click();
}

test.beforeEach(async ({ signIn }) => {
  await signIn(DEMO.owner);
});

test('shows the linked client first, refreshes and guards its links', async ({ page, stub }) => {
  // Gives a second client a username, so it is offered in the picker although its report cannot be
  // loaded further down.
  await stub.op('instagramUsernameOnly', { clientId: 'c-verde', igUsername: 'verdevivo' });
  await openInstagram(page);
  const picker = page.getByLabel('Cliente', { exact: true });
  await expect(picker.locator('option')).toHaveText(['Café Solar (@cafesolar)', 'Verde Vivo (@verdevivo)']);
  await expect(page.getByText('48 posts analisados')).toBeVisible();
  // a missing engagement rate is no figure, and a script permalink is no link
  await expect(page.getByTestId('kpi-tile').filter({ hasText: 'Engajamento' })).toContainText('—');
  await expect(page.getByTestId('top-post')).toHaveCount(6);
  // Six posts are listed but five are anchors: the remaining one keeps its place without becoming
  // a link.
  await expect(page.locator('a[data-testid="top-post"]')).toHaveCount(5);
  await expect(page.locator('a[href^="javascript"], img[src^="javascript"]')).toHaveCount(0);
  // Being in the document is enough here, whether or not it is scrolled into view; first() is
  // needed because the text may occur more than once.
  await expect(page.getByText('Café Solar (você)').first()).toBeAttached();
  await expect
    .poll(async () => (await stub.requests('GET', '/clients/c-solar/instagram/competitors/benchmark')).length)
    .toBe(1);

  await page.getByRole('button', { name: 'Atualizar' }).click();
  // A missing force parameter is mapped to an empty string, so the list shows both requests in
  // order: the first load without it, the refresh with force=1. A third request would fail the
  // comparison as well.
  await expect
    .poll(async () => (await stub.requests('GET', REPORT)).map((r) => r.query.force ?? ''))
    .toEqual(['', '1']);
  await expect(page.getByText('48 posts analisados')).toBeVisible();

  await picker.selectOption({ label: 'Verde Vivo (@verdevivo)' });
  await expect(page.getByRole('alert')).toHaveText(
    'Não consegui carregar o relatório deste cliente. Tente Atualizar; se persistir, reconecte o Instagram na aba Clientes.',
  );
  // Checked after the alert, once the report has failed: no benchmark is asked for a client
  // without a report, and there is nothing to export either.
  expect(await stub.requests('GET', '/clients/c-verde/instagram/competitors/benchmark')).toHaveLength(0);
  await expect(page.getByRole('button', { name: 'PDF' }).first()).toBeDisabled();
  await expectAccessible(page, SHELL);
});

test('downloads by scope, one at a time, and shows a refusal', async ({ page, stub }) => {
  await openInstagram(page);
  await expect(page.getByText('48 posts analisados')).toBeVisible();
  const full = page.getByRole('group', { name: '+ Sistema' });

  // Holding the file back for 800 ms keeps the busy state on screen long enough to inspect. It
  // applies once, so later downloads are not slowed.
  await stub.delay({ method: 'GET', path: `${REPORT}.pdf`, ms: 800, times: 1 });
  const download = page.waitForEvent('download');
  await full.getByRole('button', { name: 'PDF' }).click();
  // One download turns all four buttons to "…", not just the one clicked. The count also has to
  // come first because all() in the next line does not wait: on an empty list the loop would pass
  // without checking anything.
  await expect(page.getByRole('button', { name: '…' })).toHaveCount(4);
  for (const b of await page.getByRole('button', { name: '…' }).all()) await expect(b).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Atualizar' })).toBeEnabled();
  const file = await download;
  expect(file.suggestedFilename()).toBe('relatorio-completo-cafesolar.pdf');
  expect(await magic(file, 5)).toBe('%PDF-');
  const [sent] = await stub.requests('GET', `${REPORT}.pdf`);
  // The "+ Sistema" group is the one that asks for the full scope, matching the "completo" in the
  // file name.
  expect(sent.query).toEqual({ scope: 'full' });

  // The refusal carries its own message, which must reach the alert word for word while the report
  // stays on screen.
  await stub.fail({
    method: 'GET',
    path: `${REPORT}.pptx`,
    status: 422,
    body: { message: 'Relatório grande demais para o PPTX.' },
    times: 1,
  });
  await page.getByRole('group', { name: 'Instagram' }).getByRole('button', { name: 'PPTX' }).click();
  await expect(page.getByRole('alert')).toHaveText('Relatório grande demais para o PPTX.');
  await expect(page.getByText('48 posts analisados')).toBeVisible();
  await expectAccessible(page, SHELL);
});

test('keeps the zoom chosen on the operational tab and follows the flag', async ({ page }) => {
  await openReports(page);
  await expect(page.getByTestId('period-pill')).toBeVisible();
  await page.getByRole('button', { name: 'Diminuir zoom' }).click();
  await page.getByRole('tab', { name: /Instagram/ }).click();
  await expect(page.getByRole('button', { name: '90%' })).toBeVisible();
  await expect(page.getByText('48 posts analisados')).toBeVisible();

  // Writing to localStorage raises no storage event in the same window, so the profile event is
  // dispatched by hand to make the page read the user again. The spread keeps the other fields of
  // the stored user and replaces features as a whole.
  await page.evaluate(() => {
    const user = JSON.parse(localStorage.getItem('vazuzud_user') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('vazuzud_user', JSON.stringify({ ...user, features: { instagram: false } }));
    window.dispatchEvent(new Event('vazuzud:profile'));
  });
  // The flag goes off while its tab is open: the notice takes the place of the report, the tab
  // disappears, and the operational tab must still open.
  await expect(page.getByText('Este recurso está temporariamente indisponível.')).toBeVisible();
  await expect(page.getByRole('tab', { name: /Instagram/ })).toHaveCount(0);
  await page.getByRole('tab', { name: /Operacional/ }).click();
  await expect(page.getByTestId('period-pill')).toBeVisible();
  await expectAccessible(page, SHELL);
});

test('a workspace without linked clients shows the connect card and asks for no report', async ({
  page,
  stub,
}) => {
  // A null username unlinks the client, which leaves the picker with no one to offer.
  await stub.op('linkInstagram', { clientId: 'c-solar', igUsername: null });
  await openInstagram(page);
  await expect(page.getByRole('heading', { name: 'Nenhum cliente com Instagram conectado' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ajustar à tela' })).toHaveCount(0);
  // The pattern covers any client and the file addresses too; it is read after the card is
  // visible, when the page has decided what to show.
  expect(await stub.requests('GET', /\/instagram\/report/)).toHaveLength(0);
  await expectAccessible(page, SHELL);
});
