/*
 * Exercises the operational report: its filters, reloading, file downloads, panel order and zoom.
 * Sign-in runs before each test, and openReports starts the page in mid-March 2025, which is where
 * the default month comes from. The period pill serves as the sign that the report has loaded.
 * Panel order and zoom live in localStorage, so those tests either reload the page or read the
 * stored value to show that a choice is kept.
 */
import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import { SHELL, magic, openReports } from './reportsKit';

test.use({ viewport: { width: 1600, height: 1000 }, locale: 'pt-BR' });

const OPS = '/workspaces/ws-aurora/reports/operational';
/**
 * Returns the ids in document order. evaluateAll does not wait for panels to appear, so callers
 * first wait for the pill or poll the result.
 */
const panelOrder = (page: Page) =>
  page.locator('[data-widget-id]').evaluateAll((els) => els.map((e) => e.getAttribute('data-widget-id')));

test.beforeEach(async ({ signIn }) => {
  await signIn(DEMO.owner);
});

test('asks for the current month, then a client, then a period', async ({ page, stub }) => {
  await openReports(page);
  await expect(page.getByTestId('period-pill')).toHaveText('mar/2025');
  await expect(page.getByRole('heading', { name: 'Resumo executivo com IA' })).toBeVisible();
  await expect(page.getByTestId('health-badge')).toHaveText('Saúde operacional: atenção');
  await expect(page.getByText('Métrica: retrabalho < 15%')).toBeVisible();
  const [first] = await stub.requests('GET', OPS);
  // The exact comparison also shows that no client is sent while the filter stands at all clients.
  expect(first.query).toEqual({ month: '2025-03' });

  await page.getByLabel('Cliente', { exact: true }).selectOption({ label: 'Café Solar' });
  await expect(page.getByTestId('period-pill')).toHaveText('mar/2025 · Café Solar');
  // Polled because the last recorded request may still be the earlier one when the pill has
  // already changed.
  await expect
    .poll(async () => (await stub.requests('GET', OPS)).at(-1)?.query)
    .toEqual({ month: '2025-03', clientId: 'c-solar' });

  await page.getByLabel('Cliente', { exact: true }).selectOption({ label: 'Todos os clientes' });
  await page.getByLabel('Mês', { exact: true }).selectOption({ label: 'Fev/2025' });
  // Switching to a period starts from the chosen month: Fev/2025 becomes 2025-02-01 to 2025-02-28.
  await page.getByRole('button', { name: 'Período' }).click();
  await expect(page.getByLabel('Início')).toHaveValue('2025-02-01');
  await expect(page.getByLabel('Fim')).toHaveValue('2025-02-28');
  await expect(page.getByTestId('period-pill')).toHaveText('2025-02-01 a 2025-02-28');
  // The dates replace the month instead of joining it, and the client removed above is gone from
  // the query.
  expect((await stub.requests('GET', OPS)).at(-1)?.query).toEqual({
    startDate: '2025-02-01',
    endDate: '2025-02-28',
  });
  await expectAccessible(page, SHELL);
});

test('a failing reload keeps the deck and its pill under the error', async ({ page, stub }) => {
  await openReports(page);
  await expect(page.getByTestId('period-pill')).toHaveText('mar/2025');
  // Set after the first load, so the failure hits the refresh and there is a deck on screen to
  // keep.
  await stub.fail({
    method: 'GET',
    path: OPS,
    status: 503,
    body: { message: 'Serviço indisponível' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Atualizar' }).click();
  await expect(page.getByRole('alert')).toContainText('Serviço indisponível');
  await expect(page.getByTestId('period-pill')).toHaveText('mar/2025');
  await expect(page.getByText('Visão geral')).toBeVisible();
  await expectAccessible(page, SHELL);
});

test('downloads the PDF and PPTX, and a refused PDF saves nothing', async ({ page, stub }) => {
  await openReports(page);
  await expect(page.getByTestId('period-pill')).toBeVisible();

  // No message is given with this failure, so the alert falls back to a general text with the
  // status in it.
  await stub.fail({ method: 'GET', path: `${OPS}.pdf`, status: 500, times: 1 });
  let saved = 0;
  page.on('download', () => saved++);
  await page.getByRole('button', { name: 'Baixar PDF' }).click();
  await expect(page.getByRole('alert')).toHaveText('Falha ao gerar o PDF (500).');
  // Read after the alert, when the refusal has been handled; a saved error page would have raised
  // the counter.
  expect(saved).toBe(0);

  // The failure was good for one request, so the same button now succeeds, and the old alert must
  // go away with it.
  const pdf = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Baixar PDF' }).click();
  const pdfFile = await pdf;
  expect(pdfFile.suggestedFilename()).toBe('relatorio-operacional-2025-03.pdf');
  expect(await magic(pdfFile, 5)).toBe('%PDF-');
  await expect(page.getByRole('alert')).toHaveCount(0);

  const pptx = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Baixar PPTX (editável)' }).click();
  const pptxFile = await pptx;
  expect(pptxFile.suggestedFilename()).toBe('relatorio-operacional-2025-03.pptx');
  // A PPTX file is a ZIP archive, and those begin with the letters PK.
  expect(await magic(pptxFile, 2)).toBe('PK');
  // The ending is part of the pattern, which leaves out the requests for the report data; the last
  // match is the PPTX.
  const files = await stub.requests('GET', /operational\.(pdf|pptx)$/);
  expect(files.at(-1)?.query).toEqual({ month: '2025-03' });
  // The file is requested with the session's token in a header, which following a plain link would
  // not send.
  expect(files.at(-1)?.headers.authorization).toMatch(/^Bearer /);
  await expectAccessible(page, SHELL);
});

test('reorders panels by pointer and keyboard and keeps the order on reload', async ({ page }) => {
  await openReports(page);
  await expect(page.getByTestId('period-pill')).toBeVisible();
  await page.getByRole('button', { name: 'Personalizar' }).click();
  await expect(page.getByText('Arraste pelo canto ⠿ para reordenar — salva sozinho')).toBeVisible();
  const balance = page.locator('[data-widget-id="balance"]');
  const trend = page.locator('[data-widget-id="trend"]');
  await expect(balance).toHaveAttribute('aria-roledescription', 'painel reordenável');

  // Mouse coordinates are relative to the viewport and moving the mouse does not scroll, so the
  // panel must be in view before it is measured.
  await balance.scrollIntoViewIfNeeded();
  const from = (await balance.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // A short move of 10 px starts the drag; the pressed state confirms the pick-up before the long
  // move begins.
  await page.mouse.move(from.x + from.width / 2 + 10, from.y + from.height / 2, { steps: 3 });
  await expect(balance).toHaveAttribute('aria-pressed', 'true');
  await trend.scrollIntoViewIfNeeded();
  // Measured after scrolling, which shifts the positions on screen. The move then goes in 12 steps
  // so that the page sees the pointer travel and not one jump.
  const to = (await trend.boundingBox())!;
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => panelOrder(page).then((o) => o.slice(0, 2))).toEqual(['balance', 'trend']);
  // The order is stored under a key with the workspace id; a missing entry reads as an empty list.
  const stored = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('report_ops_layout_ws-aurora') ?? '[]') as string[]);
  expect((await stored()).slice(0, 3)).toEqual(['balance', 'trend', 'funnel']);

  // each key waits for the kit to take the previous one: picked up, then moved over the next panel
  await balance.focus();
  // Space picks the panel up, the arrow moves it by one place and the second Space drops it:
  // balance, trend, funnel becomes trend, balance, funnel.
  await page.keyboard.press('Space');
  await expect(balance).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => balance.evaluate((el) => el.style.transform)).toMatch(/translate/);
  await page.keyboard.press('Space');
  await expect(balance).not.toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => stored().then((o) => o.slice(0, 3))).toEqual(['trend', 'balance', 'funnel']);

  await page.getByRole('button', { name: 'Concluir' }).click();
  await page.reload();
  await expect(page.getByTestId('period-pill')).toBeVisible();
  // After the reload the order can no longer come from the page's memory, so this shows that the
  // stored one is applied.
  expect((await panelOrder(page)).slice(0, 3)).toEqual(['trend', 'balance', 'funnel']);
  await expectAccessible(page, SHELL);
});

test('the zoom fits, steps and is remembered', async ({ page }) => {
  await openReports(page);
  await expect(page.getByTestId('period-pill')).toBeVisible();
  await page.getByRole('button', { name: 'Diminuir zoom' }).click();
  await expect(page.getByRole('button', { name: '90%' })).toBeVisible();
  const fit = page.getByRole('button', { name: 'Ajustar à tela' });
  await expect(fit.locator('svg')).toBeVisible();
  await fit.click();
  // The fitted percentage depends on the space available, so the test asks that it leave 90% and
  // does not name a figure.
  await expect(page.getByRole('button', { name: /^\d+%$/ })).not.toHaveText('90%');
  // Pressing the percentage itself returns to 100%, which is also the upper limit: zooming in is
  // disabled there.
  await page.getByRole('button', { name: /^\d+%$/ }).click();
  await expect(page.getByRole('button', { name: '100%' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Aumentar zoom' })).toBeDisabled();
  // Steps away from 100% before reloading, so the 90% seen afterwards must come from the
  // remembered value.
  await page.getByRole('button', { name: 'Diminuir zoom' }).click();
  await page.reload();
  await expect(page.getByRole('button', { name: '90%' })).toBeVisible();
  await expectAccessible(page, SHELL);
});

test('at 50% the dragged panel stays under the pointer and the others make room without overlapping', async ({
  page,
}) => {
  // Runs before the page's own scripts, so the first render already finds the stored 0.5 and shows
  // 50%.
  await page.addInitScript(() => localStorage.setItem('report_zoom', '0.5'));
  await openReports(page);
  await expect(page.getByRole('button', { name: '50%' })).toBeVisible();
  await page.getByRole('button', { name: 'Personalizar' }).click();
  const balance = page.locator('[data-widget-id="balance"]');
  const trend = page.locator('[data-widget-id="trend"]');
  await expect(balance).toHaveAttribute('aria-roledescription', 'painel reordenável');
  // toJSON turns the rectangle into a plain object that keeps its edges on the way from the page
  // to the test.
  const boxes = () =>
    page
      .locator('[data-widget-id]')
      .evaluateAll((els) =>
        els.map((e) => ({ id: e.getAttribute('data-widget-id')!, r: e.getBoundingClientRect().toJSON() })),
      ) as Promise<{ id: string; r: DOMRect }[]>;
  const centre = (r: { x: number; y: number; width: number; height: number }) => ({
    x: r.x + r.width / 2,
    y: r.y + r.height / 2,
  });

  // Both centres are taken before the button is pressed, because the panels shift once the drag is
  // under way.
  const start = centre((await balance.boundingBox())!);
  const target = centre((await trend.boundingBox())!);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + 10, start.y, { steps: 3 });
  await expect(balance).toHaveAttribute('aria-pressed', 'true');
  await page.mouse.move(target.x, target.y, { steps: 12 });
  // the kit animates the panels that make room; measure once they have settled
  await page.waitForTimeout(400);

  // The pointer took the panel by its centre, so that centre should end at the target, give or
  // take 3 px. An offset applied without regard to the zoom would show: 400 px of movement drawn
  // at 50% covers just 200 px.
  const moved = centre((await balance.boundingBox())!);
  expect(Math.abs(moved.x - target.x)).toBeLessThan(3);
  expect(Math.abs(moved.y - target.y)).toBeLessThan(3);
  // The dragged panel is left out because it is meant to lie over the others.
  const others = (await boxes()).filter((b) => b.id !== 'balance');
  for (const [i, a] of others.entries()) {
    for (const b of others.slice(i + 1)) {
      // The shared width is the nearer right edge minus the farther left edge. Spans 0–100 and
      // 90–200 share 10 px; 0–100 and 110–200 give -10, a gap.
      const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
      const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
      // Panels overlap when they share ground in both directions, so neighbours in one row pass.
      // The 1 px allowance absorbs rounding where edges meet.
      expect(w > 1 && h > 1, `${a.id} drawn over ${b.id}`).toBe(false);
    }
  }

  await page.mouse.up();
  await expect.poll(() => panelOrder(page).then((o) => o.slice(0, 2))).toEqual(['balance', 'trend']);
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('report_ops_layout_ws-aurora') ?? '[]') as string[],
  );
  expect(stored.slice(0, 2)).toEqual(['balance', 'trend']);
  await page.getByRole('button', { name: 'Concluir' }).click();
  await expectAccessible(page, SHELL);
});
