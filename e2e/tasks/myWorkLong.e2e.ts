import { test, expect, expectAccessible, type Page } from '../fixtures';
import { backToTop, scrollThrough, tabThrough } from '../core/longList';

// The owner with 600 open tasks of hers in the agency workspace ("Peça <n> da campanha"), besides her one in
// the second workspace.
const LONG = 600;
const CARD = '[data-testid="my-work-card"]';

test.use({ viewport: { width: 1440, height: 900 } });

test.beforeEach(async ({ stub, signIn }) => {
  await stub.op('seedBenchMyWork', { count: LONG });
  await signIn();
});

const pending = async (page: Page) =>
  Number.parseInt(await page.getByTestId('my-work-tile-pending').innerText(), 10);

test('a long list draws a screenful of cards, scrolls to its last one and Tab walks it', async ({ page }) => {
  // scrolls the whole list and walks it key by key
  test.slow();
  await page.goto('/meu-trabalho');
  const cards = page.locator(CARD);
  await expect(cards.first()).toBeVisible();
  expect(await pending(page)).toBeGreaterThan(LONG);
  expect(await cards.count()).toBeLessThan(60);

  const seen = await scrollThrough(page, cards);
  expect(seen).toHaveLength(await pending(page));
  // the second workspace's card closes the list
  await expect(cards.last()).toContainText('Vitrine de outono');
  await expect(cards.last()).toBeInViewport();
  expect(await cards.count()).toBeLessThan(60);

  await backToTop(page, cards);
  await cards.first().getByRole('button', { name: /Peça/ }).focus();
  // the title and the send button of each card, one card after another, past the ones drawn at first
  const landed = await tabThrough(page, CARD, 120);
  expect(landed.every(Boolean), 'the focus stays on the cards').toBe(true);
  expect(new Set(landed).size).toBe(61);
  await expect(page.locator(`${CARD}:focus-within`)).toBeInViewport();
  await expectAccessible(page);
});

test('the long table draws a screenful of rows and scrolls to its last one', async ({ page }) => {
  // scrolls the whole table a screenful at a time
  test.slow();
  await page.goto('/meu-trabalho');
  await page.getByRole('button', { name: 'Tabela' }).click();
  const rows = page.getByTestId('my-work-row');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(60);
  const seen = await scrollThrough(page, rows);
  expect(seen).toHaveLength(await pending(page));
  await expect(rows.last()).toContainText('Vitrine de outono');
  await expect(rows.last()).toBeInViewport();
  await expectAccessible(page);
});
