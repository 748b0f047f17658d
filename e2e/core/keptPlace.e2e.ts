/*
 * Leaves a long list scrolled far down, returns to it and requires the same tab or search, the
 * same scroll offset and the same item at the same height. Each row of the table says how to seed
 * a screen, choose a place in it and leave it, and the loop runs that row once per way of
 * returning. The snapshot taken just before leaving is the expected value afterwards. The two
 * tests at the end hold the opposite rule: a list opened anew forgets the earlier choice.
 */
import { test, expect, expectAccessible, type Page } from '../fixtures';
import { openMeetings } from '../meetings/meetingsKit';
import { openBoard } from '../tasks/boardKit';

test.use({ viewport: { width: 1440, height: 900 } });

/** Where the screen's scroller stands and which item of `items` opens the visible part, at what height. */
const place = (page: Page, items: string) =>
  page.evaluate((selector) => {
    const main = document.querySelector('main')!;
    const edge = main.getBoundingClientRect().top;
    // An item ending at the edge or within one pixel of it counts as scrolled past, so rounding
    // cannot change which item is picked. With the edge at 64, an item ending at 65 is skipped and
    // one ending at 66 is taken.
    const first = Array.from(document.querySelectorAll(selector)).find(
      (el) => el.getBoundingClientRect().bottom > edge + 1,
    );
    // The height is relative to the scroller's edge and negative for an item cut by it: an item
    // starting at 24 under an edge at 64 gives -40. Both item fields are null while no item is
    // drawn in the visible part.
    return {
      scrollTop: Math.round(main.scrollTop),
      first: first?.textContent?.trim().slice(0, 40) ?? null,
      top: first ? Math.round(first.getBoundingClientRect().top - edge) : null,
    };
  }, items);

const scrollTo = (page: Page, top: number) =>
  page.locator('main').evaluate((el, to) => el.scrollTo({ top: to }), top);

// Each long list screen, its place chosen (a tab or a search, then far down the list), left for another screen
// and come back to with the browser's Back, or with the way back that screen offers.
const SCREENS: {
  name: string;
  path: string;
  items: string;
  seed: { op: string; args: Record<string, unknown> };
  backLink?: string;
  /**
   * Must leave the list long enough to scroll to 3000 pixels, or the test never gets past its
   * scrolling step.
   */
  choose(page: Page): Promise<void>;
  /**
   * Asserts exactly what choose set, so the two have to be changed together.
   */
  kept(page: Page): Promise<void>;
  /**
   * Has to wait for the other screen's address before it resolves, since the way back is taken
   * right after it.
   */
  leave(page: Page): Promise<void>;
}[] = [
  {
    name: 'the meetings from a meeting',
    path: '/meetings',
    backLink: '← Voltar para Reuniões',
    items: '[data-testid="meeting-card"]',
    seed: { op: 'seedManyMeetings', args: { count: 500, live: 0 } },
    async choose(page: Page) {
      await page.getByRole('tab', { name: 'Concluídas' }).click();
    },
    async kept(page: Page) {
      await expect(page.getByRole('tab', { name: 'Concluídas' })).toHaveAttribute('aria-selected', 'true');
    },
    async leave(page: Page) {
      // Takes the fifth matching card in the page, whichever meeting that is; the address pattern
      // accepts any number after mm-.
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

/**
 * Every row gets the browser's Back, and a row with a backLink gets a second test that clicks it:
 * the meetings give two tests, my work gives one.
 */
const waysBack = (s: (typeof SCREENS)[number]) => [
  { name: `Back to ${s.name}`, back: (page: Page) => page.goBack() },
  ...(s.backLink
    ? [
        {
          name: `"${s.backLink}" to ${s.name}`,
          back: (page: Page) => page.getByRole('link', { name: s.backLink }).click(),
        },
      ]
    : []),
];

for (const s of SCREENS)
  for (const way of waysBack(s)) {
    test(`${way.name} finds it as it was left`, async ({ page, stub, signIn }) => {
      await stub.op(s.seed.op, s.seed.args);
      await signIn();
      await page.goto(s.path);
      await expect(page.locator(s.items).first()).toBeVisible();
      await s.choose(page);
      // A scroller stops at its current end, so while the list is still short the offset falls
      // below 3000. Each retry scrolls again until the full distance is reached.
      await expect(async () => {
        await scrollTo(page, 3000);
        expect((await place(page, s.items)).scrollTop).toBe(3000);
      }).toPass();
      // the items there have been drawn and measured
      await expect.poll(async () => (await place(page, s.items)).first).not.toBeNull();
      const left = await place(page, s.items);

      await s.leave(page);
      await way.back(page);
      await s.kept(page);
      // Polled because the list may be drawn before its place is restored; offset, item and height
      // must all match in the same reading.
      await expect.poll(() => place(page, s.items)).toEqual(left);
      await expectAccessible(page);
    });
  }

test('the way back of a meeting opened on its own opens the list afresh', async ({ page, stub, signIn }) => {
  await stub.op('seedManyMeetings', { count: 500, live: 0 });
  await signIn();
  await openMeetings(page);
  const detail = (await page.getByTestId('meeting-card').first().getByRole('link').getAttribute('href'))!;
  // Puts the board between the list and the meeting in the history, so a link that merely went one
  // step back would end on the board.
  await openBoard(page);
  await page.goto(detail);
  const back = page.getByRole('link', { name: '← Voltar para Reuniões' });
  // a link still: a new tab or a screen reader gets the list's address
  await expect(back).toHaveAttribute('href', '/meetings');
  await back.click();
  await expect(page).toHaveURL(/\/meetings$/);
  await expect(page.getByTestId('meeting-card').first()).toBeVisible();
  // Returning to the meeting shows that the link added a history entry and did not replace the
  // meeting's own.
  await page.goBack();
  await expect(page).toHaveURL(detail);
  await expectAccessible(page);
});

test('a new visit of a list starts afresh', async ({ page, stub, signIn }) => {
  await stub.op('seedManyMeetings', { count: 500, live: 0 });
  await signIn();
  await openMeetings(page);
  await page.getByRole('tab', { name: 'Concluídas' }).click();
  // Both steps follow menu links, so the list is reached by a new visit and not through the
  // history; the tab chosen before must not come back.
  await page.getByRole('link', { name: 'Tarefas' }).click();
  await page.getByRole('link', { name: 'Reuniões' }).click();
  await expect(page.getByRole('tab', { name: 'Agendadas' })).toHaveAttribute('aria-selected', 'true');
});
