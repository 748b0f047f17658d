import { test, expect, expectAccessible } from '../fixtures';
import { QUEUE } from './formsKit';

test.use({ viewport: { width: 1280, height: 900 } });

test('a queue of 300 draws about a screenful of rows; the last one moves and the search filters', async ({
  page,
  stub,
  signIn,
}) => {
  await stub.op('seedManyFlowTasks', { clientId: 'c-solar', count: 300 });
  await signIn();
  await page.goto('/flow');
  const rows = page.getByTestId('flow-row');
  await expect(rows.first()).toContainText('Peça 0 da fila');
  expect(await rows.count()).toBeLessThan(60);
  const bars = page.getByRole('region', { name: 'Gráfico de prazos' }).getByRole('listitem');
  await expect(bars.first()).toContainText('Peça 0 da fila');
  expect(await bars.count()).toBeLessThan(60);

  const last = rows.filter({ hasText: 'Peça 299 da fila' });
  await expect(async () => {
    await page.locator('main').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  expect(await rows.count()).toBeLessThan(60);
  await expect(last.getByRole('button', { name: 'Descer uma posição' })).toBeDisabled();
  await expectAccessible(page);

  await last.getByRole('button', { name: 'Subir uma posição' }).click();
  await expect
    .poll(async () => {
      const sent = await stub.requests('POST', `${QUEUE}/preview`);
      return sent.map((r) => (r.body as { order: string[] }).order.slice(-2));
    })
    .toEqual([['fq-299', 'fq-298']]);

  await page.getByRole('searchbox', { name: 'Buscar na fila…' }).fill('peça 29');
  // 29 and 290 to 299
  await expect(rows).toHaveCount(11);
  await expect(rows.first()).toContainText('Peça 29 da fila');
  await expect(rows.first().getByRole('button', { name: 'Subir uma posição' })).toBeDisabled();
  await expectAccessible(page);
});
