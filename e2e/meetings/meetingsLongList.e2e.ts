/*
 * Checks that the list stays cheap when it is long or has several live meetings, and that the
 * delete dialog forgets what was typed. The stub is seeded before the list opens, so the first
 * read already returns the large data set.
 */
import { test, expect, expectAccessible, type Page } from '../fixtures';
import { openMeetings } from './meetingsKit';

const cards = (page: Page) => page.getByTestId('meeting-card');
/**
 * The cards scroll inside the main element, so scrolling the window would not move them.
 */
const scroller = (page: Page) => page.locator('main');

test.beforeEach(async ({ signIn }) => {
  await signIn();
});

test('a long list draws about a screenful of cards and scrolls to the last one', async ({ page, stub }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await stub.op('seedManyMeetings', { count: 500, live: 2 });
  await openMeetings(page);
  await expect(cards(page).filter({ hasText: 'Reunião 0' }).first()).toBeVisible();
  // the tab holds 126 meetings
  expect(await cards(page).count()).toBeLessThan(40);
  // The lookahead refuses a further digit, so only the number 496 itself matches.
  const last = cards(page).filter({ hasText: /Reunião 496(?!\d)/ });
  // The height may change as new cards are drawn, so one jump may stop short of the end; the
  // scroll and the check are retried together.
  await expect(async () => {
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  expect(await cards(page).count()).toBeLessThan(40);
  await expectAccessible(page);
});

test('the live cards share one clock and one participants poll', async ({ page, stub }) => {
  await page.clock.install();
  await stub.op('seedManyMeetings', { count: 8, live: 3 });
  await openMeetings(page);
  const strips = page.getByTestId('live-strip');
  await expect(strips).toHaveCount(3);
  await expect(strips.first().getByRole('img')).toHaveCount(3);
  // Drops the reads made while loading. The 10 s run then accounts for 6 requests: 3 live
  // meetings, 2 rounds each. They are sorted because their order of arrival is not fixed.
  await stub.clearLog();
  await page.clock.runFor(10_000);
  await expect(strips.first()).toContainText('01:');
  const asked = (await stub.requests('GET', /\/room\/participants$/)).map((r) => r.path).sort();
  expect(asked).toEqual(
    ['mm-0', 'mm-0', 'mm-1', 'mm-1', 'mm-2', 'mm-2'].map((id) => `/meetings/${id}/room/participants`),
  );
  await expectAccessible(page);
});

test('the delete dialog opens again with an empty field', async ({ page }) => {
  await openMeetings(page);
  const card = cards(page).filter({ hasText: 'Pauta semanal' });
  await card.getByRole('button', { name: 'Apagar' }).click();
  const field = page.getByRole('dialog').getByRole('textbox', { name: 'Digite o título exato' });
  await field.fill('Pauta sem');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).click();
  await card.getByRole('button', { name: 'Apagar' }).click();
  await expect(field).toHaveValue('');
  await expectAccessible(page);
});
