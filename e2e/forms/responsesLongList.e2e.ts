import { test, expect, expectAccessible } from '../fixtures';

test.use({ viewport: { width: 1280, height: 900 } });

test('3,000 answers draw about a screenful of rows; the filter and the last row work', async ({
  page,
  stub,
  signIn,
}) => {
  await stub.op('seedManySubmissions', { count: 3000 });
  await signIn();
  await page.goto('/forms/responses');
  const rows = page.getByTestId('response-row');
  await expect(page.getByTestId('responses-count')).toHaveText('3000 resposta(s)');
  await expect(rows.first()).toContainText('Respondente 0');
  expect(await rows.count()).toBeLessThan(60);
  // the header row and the drawn rows; the spacers are no rows to assistive technology
  expect(await page.getByRole('row').count()).toBe((await rows.count()) + 1);

  const last = rows.filter({ has: page.getByRole('cell', { name: 'Respondente 2999', exact: true }) });
  await expect(async () => {
    await page.locator('main').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  expect(await rows.count()).toBeLessThan(60);
  await expectAccessible(page);

  await last.getByRole('button').click();
  await expect(page.getByRole('dialog')).toContainText('Respondente 2999');
  await page.keyboard.press('Escape');

  await page.getByRole('combobox', { name: 'Todos os status' }).selectOption({ label: 'Aprovada' });
  await expect(page.getByTestId('responses-count')).toHaveText('750 resposta(s)');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(60);
  await expectAccessible(page);
});
