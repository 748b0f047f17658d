/*
 * Seeds 200 plans and checks that the list keeps fewer than 40 cards in the page, both at the top
 * and after scrolling to the end, while the tab counter and the search still cover the plans not
 * drawn.
 */
import { test, expect, expectAccessible, DEMO } from '../fixtures';
import { planningCards, SHELL, openPlanning } from './clientsKit';

test.use({ timezoneId: 'UTC', locale: 'pt-BR', viewport: { width: 1280, height: 900 } });

test('200 plans draw about a screenful of cards; scrolling reaches the last and the new-plan card', async ({
  page,
  stub,
  signIn,
}) => {
  await stub.op('seedManyPlanningBatches', { count: 200 });
  await signIn(DEMO.owner);
  await openPlanning(page);
  await expect(page.getByRole('tab', { name: /Em planejamento/ })).toHaveText('Em planejamento101');
  await expect(planningCards(page).filter({ hasText: 'Lote 0' }).first()).toBeVisible();
  expect(await planningCards(page).count()).toBeLessThan(40);
  const last = planningCards(page).filter({ hasText: /Lote 198(?!\d)/ });
  await expect(async () => {
    await page.locator('main').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(page.getByRole('button', { name: /Novo planejamento/ })).toHaveCount(2);
  expect(await planningCards(page).count()).toBeLessThan(40);
  await expectAccessible(page, SHELL);

  await page.getByRole('textbox', { name: 'Buscar por cliente ou mês…' }).fill('lote 17');
  // Among "Lote 0" to "Lote 199", "lote 17" matches 17 and 170 to 179, eleven in all: the five
  // even ones here, the six odd ones under "Aprovados".
  await expect(planningCards(page)).toHaveCount(5);
  await page.getByRole('tab', { name: /Aprovados/ }).click();
  await expect(planningCards(page)).toHaveCount(6);
});
