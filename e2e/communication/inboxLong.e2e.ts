import { test, expect, DEMO, AURORA, expectScreenAccessible as expectAccessible } from '../fixtures';
import { backToTop, scrollThrough, tabThrough } from '../core/longList';

// The owner's 600 notices "Ajuste de texto pedido na peça <n> da campanha.", one every 37 minutes back
const LONG = 600;
const ROW = '[data-testid="inbox-row"]';

test.use({ viewport: { width: 1440, height: 900 } });

test('a long inbox draws a screenful of rows, scrolls to its oldest and Tab walks it', async ({
  page,
  signIn,
  stub,
}) => {
  // scrolls the whole inbox and walks it key by key
  test.slow();
  await stub.op('seedBenchInbox', { count: LONG });
  await signIn(DEMO.owner, AURORA);
  await page.goto('/inbox');
  const rows = page.locator(ROW);
  await expect(rows.first()).toContainText('peça 0 da campanha');
  expect(await rows.count()).toBeLessThan(60);

  const seen = await scrollThrough(page, page.locator(`h2, ${ROW}`));
  expect(seen).toHaveLength(LONG + 4);
  // the days' headings, in order, the first above the newest notice
  expect(seen[0]).toBe('Hoje');
  expect(seen.filter((text) => !text.includes('peça'))).toEqual([
    'Hoje',
    'Esta semana',
    'Última semana',
    'Anteriores',
  ]);
  await expect(rows.last()).toContainText('peça 599 da campanha');
  await expect(rows.last()).toBeInViewport();
  expect(await rows.count()).toBeLessThan(60);

  // a notice opened far down the list is the one marked and shown
  await rows.last().getByRole('button').first().click();
  await expect(page.locator(`${ROW} [aria-current="true"]`)).toContainText('peça 599');
  await expect(page.getByRole('complementary', { name: 'Detalhes' })).toContainText('peça 599');
  await page.getByRole('complementary', { name: 'Detalhes' }).getByRole('button', { name: 'Fechar' }).click();

  await backToTop(page, rows);
  await rows.first().getByRole('button').first().focus();
  // one row after another, past the ones drawn at first
  const landed = await tabThrough(page, ROW, 60);
  expect(landed.every(Boolean), 'the focus stays on the rows').toBe(true);
  expect(new Set(landed).size).toBe(60);
  await expect(page.locator(`${ROW}:focus-within`)).toBeInViewport();
  await expectAccessible(page);
});

for (const viewport of [
  { width: 1024, height: 768 },
  { width: 1440, height: 900 },
]) {
  test(`at ${viewport.width} px a notice opened far down the list shows its details beside it`, async ({
    page,
    signIn,
    stub,
  }) => {
    await page.setViewportSize(viewport);
    await stub.op('seedBenchInbox', { count: LONG });
    await signIn(DEMO.owner, AURORA);
    await page.goto('/inbox');
    const rows = page.locator(ROW);
    await expect(rows.first()).toBeVisible();
    await page.locator('main').evaluate((el) => el.scrollTo({ top: 6000 }));
    const row = rows.filter({ hasText: /peça \d+ da campanha/ }).nth(6);
    await expect(row).toBeInViewport();
    const text = (await row.innerText()).match(/peça \d+ da campanha/)![0];
    await rows.filter({ hasText: text }).getByRole('button').first().click();

    const panel = page.getByRole('complementary', { name: 'Detalhes' });
    await expect(panel).toContainText(text);
    for (const name of ['Abrir tarefa', 'Arquivar'])
      await expect(panel.getByRole('button', { name, exact: true })).toBeInViewport();
    // and it stays there while the list goes on scrolling
    await page.locator('main').evaluate((el) => el.scrollBy({ top: 3000 }));
    await expect(panel.getByRole('button', { name: 'Arquivar', exact: true })).toBeInViewport();
    await expectAccessible(page);
  });
}
