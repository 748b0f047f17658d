import { test, expect, expectAccessible, DEMO } from '../fixtures';
import { SHELL } from './clientsKit';

test.use({ timezoneId: 'America/Sao_Paulo', locale: 'pt-BR', viewport: { width: 1280, height: 900 } });

test('500 ready cards draw about a screenful of rows, and scrolling reaches the last', async ({
  page,
  stub,
  signIn,
}) => {
  await stub.op('seedBenchScheduledPosts', { count: 500 });
  await signIn(DEMO.owner);
  await page.goto('/agendamentos');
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

test('the time is picked from the keyboard; the post goes out at the hour chosen', async ({
  page,
  stub,
  signIn,
}) => {
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(
    new Date(Date.now() + 2 * 86_400_000),
  );
  await stub.op('addTask', {
    id: 'tk',
    title: 'Post do teclado',
    status: 'APPROVED',
    clients: ['Café Solar'],
    date: day,
    caption: 'Pelo teclado',
    images: ['https://cdn.example.test/tk.png'],
  });
  await signIn(DEMO.owner);
  await page.goto('/agendamentos');
  const row = page.getByTestId('ready-row').filter({ hasText: 'Post do teclado' });
  const time = row.getByRole('group', { name: 'Horário' });
  await expect(time.getByRole('button', { name: '09:00' })).toBeVisible();

  // the day's button, then Tab: the hour list stands where the time was, holding the focus
  await row.getByRole('group', { name: 'Data de postagem' }).getByRole('button').focus();
  await page.keyboard.press('Tab');
  const hour = time.getByRole('combobox', { name: 'Hour' });
  await expect(hour).toBeFocused();
  await expect(hour).toHaveValue('9');
  await page.keyboard.press('ArrowDown');
  await expect(hour).toHaveValue('10');
  await page.keyboard.press('Tab');
  await expect(time.getByRole('combobox', { name: 'Minute' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(row.getByRole('button', { name: 'Agendar' })).toBeFocused();
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('scheduled-card').filter({ hasText: 'Post do teclado' })).toHaveCount(1);
  const [created] = await stub.requests('POST', '/workspaces/ws-aurora/scheduled-posts');
  expect(created.body).toEqual({
    caption: 'Pelo teclado',
    imageUrls: ['https://cdn.example.test/tk.png'],
    scheduledFor: `${day}T13:00:00.000Z`,
    clientId: 'c-solar',
    taskId: 'tk',
  });
  await expectAccessible(page, SHELL);
});
