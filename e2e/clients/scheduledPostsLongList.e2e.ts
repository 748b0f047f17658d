import { test, expect, expectAccessible, DEMO } from '../fixtures';
import { SHELL, openScheduledPosts } from './clientsKit';

test.use({ timezoneId: 'America/Sao_Paulo', locale: 'pt-BR', viewport: { width: 1280, height: 900 } });

test('500 ready cards draw about a screenful of rows, and scrolling reaches the last', async ({
  page,
  stub,
  signIn,
}) => {
  await stub.op('seedBenchScheduledPosts', { count: 500 });
  await signIn(DEMO.owner);
  await openScheduledPosts(page);
  const rows = page.getByTestId('ready-row');
  await expect(rows.first()).toContainText('Post agendável 0');
  expect(await rows.count()).toBeLessThan(40);
  // no row holds its hour and minute lists until they are asked for
  await expect(page.getByRole('combobox')).toHaveCount(0);
  // the calendar of a row hangs over the rows below it, which do not cover it
  await rows.first().getByRole('group', { name: 'Data de postagem' }).getByRole('button').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Hoje' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const last = rows.filter({ hasText: 'Post agendável 499' });
  await expect(async () => {
    await page.locator('main').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  expect(await rows.count()).toBeLessThan(40);
  await expectAccessible(page, SHELL);
});
