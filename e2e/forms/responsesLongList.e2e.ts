/*
 * Seeds 3,000 answers and checks that the table, though it draws only a small part of them, still
 * behaves like a full one. The first test covers the count, the jump to the last row, its panel
 * and the status filter; the second covers what is drawn in the middle of the list and the
 * keyboard's way back up from its end.
 */
import { test, expect, expectAccessible } from '../fixtures';
import { openFormResponses } from './formsKit';

// How many rows are drawn depends on the height of the view, so a fixed size gives the limit of 60
// a steady meaning.
test.use({ viewport: { width: 1280, height: 900 } });

test('3,000 answers draw about a screenful of rows; the filter and the last row work', async ({
  page,
  stub,
  signIn,
}) => {
  await stub.op('seedManySubmissions', { count: 3000 });
  await signIn();
  await openFormResponses(page);
  const rows = page.getByTestId('response-row');
  await expect(page.getByTestId('responses-count')).toHaveText('3000 resposta(s)');
  await expect(rows.first()).toContainText('Respondente 0');
  // count() does not wait. It is read after the first row has shown its text, as zero rows would
  // also be below 60.
  expect(await rows.count()).toBeLessThan(60);
  // the header row and the drawn rows; the spacers are no rows to assistive technology
  expect(await page.getByRole('row').count()).toBe((await rows.count()) + 1);

  const last = rows.filter({ has: page.getByRole('cell', { name: 'Respondente 2999', exact: true }) });
  // Scrolling and looking are retried together, because rows drawn on the way can change the
  // scroll height and leave one jump short of the end. The short inner timeout lets the next jump
  // follow soon.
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

test('scrolled far down, the drawn answers fill the view and Shift+Tab walks back through them', async ({
  page,
  stub,
  signIn,
}) => {
  await stub.op('seedManySubmissions', { count: 3000 });
  await signIn();
  await openFormResponses(page);
  const rows = page.getByTestId('response-row');
  await expect(rows.first()).toContainText('Respondente 0');

  const main = page.locator('main');
  await main.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
  // the rows drawn there reach the top and the foot of the view: no blank band where rows belong
  await expect(async () => {
    // One row must cross the view's top edge and one its bottom edge, give or take a pixel for
    // fractional positions. With the view's top at 100, a row from 80 to 120 covers it.
    const cover = await main.evaluate((el) => {
      const view = el.getBoundingClientRect();
      const boxes = [...el.querySelectorAll('[data-testid="response-row"]')].map((r) =>
        r.getBoundingClientRect(),
      );
      return {
        top: boxes.some((b) => b.top <= view.top + 1 && b.bottom > view.top),
        foot: boxes.some((b) => b.top < view.bottom && b.bottom >= view.bottom - 1),
      };
    });
    expect(cover).toEqual({ top: true, foot: true });
  }).toPass();

  const last = rows.filter({ has: page.getByRole('cell', { name: 'Respondente 2999', exact: true }) });
  await expect(async () => {
    await main.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  await last.getByRole('button').focus();
  const landed: (string | null)[] = [];
  // Focus starts on the last answer's button. Each press records the text of the row it lands in,
  // or null once focus is outside the rows.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Shift+Tab');
    landed.push(
      await page.evaluate(
        () => document.activeElement?.closest('[data-testid="response-row"]')?.textContent ?? null,
      ),
    );
  }
  expect(landed.indexOf(null), 'the first Shift+Tab that left the rows').toBe(-1);
  // Forty different texts mean that every press reached a new row, neither sticking to one nor
  // going round in a circle.
  expect(new Set(landed).size).toBe(40);
  await expect(page.locator('[data-testid="response-row"]:focus-within')).toBeInViewport();
});
