import { test, expect, expectAccessible, type Page } from '../fixtures';

test.use({ viewport: { width: 1440, height: 900 } });

/** Where the screen's scroller stands and which item of `items` opens the visible part, at what height. */
const place = (page: Page, items: string) =>
  page.evaluate((selector) => {
    const main = document.querySelector('main')!;
    const edge = main.getBoundingClientRect().top;
    const first = Array.from(document.querySelectorAll(selector)).find(
      (el) => el.getBoundingClientRect().bottom > edge + 1,
    );
    return {
      scrollTop: Math.round(main.scrollTop),
      first: first?.textContent?.trim().slice(0, 40) ?? null,
      top: first ? Math.round(first.getBoundingClientRect().top - edge) : null,
    };
  }, items);

const scrollTo = (page: Page, top: number) =>
  page.locator('main').evaluate((el, to) => el.scrollTo({ top: to }), top);

// Each long list screen, its place chosen (a tab or a search, then far down the list), left for another screen
// and come back to with the browser's Back.
const SCREENS = [
  {
    name: 'the meetings from a meeting',
    path: '/meetings',
    items: '[data-testid="meeting-card"]',
    seed: { op: 'seedManyMeetings', args: { count: 500, live: 0 } },
    async choose(page: Page) {
      await page.getByRole('tab', { name: 'Concluídas' }).click();
    },
    async kept(page: Page) {
      await expect(page.getByRole('tab', { name: 'Concluídas' })).toHaveAttribute('aria-selected', 'true');
    },
    async leave(page: Page) {
      await page.getByTestId('meeting-card').filter({ hasText: 'Reunião' }).nth(4).getByRole('link').click();
      await expect(page).toHaveURL(/\/meetings\/mm-\d+$/);
    },
  },
  {
    name: 'my work from the board',
    path: '/meu-trabalho',
    items: '[data-testid="my-work-card"]',
    seed: { op: 'seedBenchMyWork', args: { count: 600 } },
    async choose(page: Page) {
      await page.getByRole('searchbox', { name: 'Buscar tarefa ou workspace…' }).fill('Peça 1');
    },
    async kept(page: Page) {
      await expect(page.getByRole('searchbox', { name: 'Buscar tarefa ou workspace…' })).toHaveValue(
        'Peça 1',
      );
    },
    async leave(page: Page) {
      await page.getByRole('link', { name: 'Tarefas' }).click();
      await expect(page).toHaveURL(/\/board$/);
    },
  },
];

for (const s of SCREENS) {
  test(`Back to ${s.name} finds it as it was left`, async ({ page, stub, signIn }) => {
    await stub.op(s.seed.op, s.seed.args);
    await signIn();
    await page.goto(s.path);
    await expect(page.locator(s.items).first()).toBeVisible();
    await s.choose(page);
    await expect(async () => {
      await scrollTo(page, 3000);
      expect((await place(page, s.items)).scrollTop).toBe(3000);
    }).toPass();
    // the items there have been drawn and measured
    await expect.poll(async () => (await place(page, s.items)).first).not.toBeNull();
    const left = await place(page, s.items);

    await s.leave(page);
    await page.goBack();
    await s.kept(page);
    await expect.poll(() => place(page, s.items)).toEqual(left);
    await expectAccessible(page);
  });
}

test('a new visit of a list starts afresh', async ({ page, stub, signIn }) => {
  await stub.op('seedManyMeetings', { count: 500, live: 0 });
  await signIn();
  await page.goto('/meetings');
  await page.getByRole('tab', { name: 'Concluídas' }).click();
  await page.getByRole('link', { name: 'Tarefas' }).click();
  await page.getByRole('link', { name: 'Reuniões' }).click();
  await expect(page.getByRole('tab', { name: 'Agendadas' })).toHaveAttribute('aria-selected', 'true');
});
