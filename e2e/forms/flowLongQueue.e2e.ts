/*
 * These end-to-end tests check the flow screen on queues long enough to scroll. Each one seeds the
 * queue through the stub before signing in, then opens the flow page and works on the rows inside
 * its main scroller. The first test follows a queue of 300 from top to bottom, moves its last task
 * and narrows the list by search, checking both the drawn rows and the order sent to the stub. The
 * others scroll a queue of 60 at a phone and a desktop width and probe the strip above the studio
 * bar.
 */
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
  // The scroll and the check are retried as a pair, because the scroll height can change as
  // further rows are drawn and one jump may then stop short of the end.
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
      // The queue ends in fq-298, fq-299, so moving the last task up must send the two swapped.
      // The outer array also fixes the number of preview requests at one.
      const sent = await stub.requests('POST', `${QUEUE}/preview`);
      return sent.map((r) => (r.body as { order: string[] }).order.slice(-2));
    })
    .toEqual([['fq-299', 'fq-298']]);

  await page.getByRole('searchbox', { name: 'Buscar na fila…' }).fill('peça 29');
  // 29 and 290 to 299
  await expect(rows).toHaveCount(11);
  await expect(rows.first()).toContainText('Peça 29 da fila');
  // Task 29 has others ahead of it in the full queue, but it is the first row shown, and its
  // button must be disabled.
  await expect(rows.first().getByRole('button', { name: 'Subir uma posição' })).toBeDisabled();
  await expectAccessible(page);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 900 },
]) {
  test(`at ${viewport.width} px no row shows above the studio bar stuck at the top`, async ({
    page,
    stub,
    signIn,
  }) => {
    await page.setViewportSize(viewport);
    await stub.op('seedManyFlowTasks', { clientId: 'c-solar', count: 60 });
    await signIn();
    await page.goto('/flow');
    await expect(page.getByTestId('flow-row').first()).toBeVisible();
    await page.locator('main').evaluate((el) => el.scrollTo({ top: 1500 }));
    const bar = page.getByTestId('flow-studio');
    // With the bar scrolled out above the page, the loop below would have no heights to probe and
    // its empty result would prove nothing.
    await expect(bar).toBeInViewport();
    // what lies at each height between the scroller's top and the bar, down its middle
    const above = await bar.evaluate((el) => {
      const top = document.querySelector('main')!.getBoundingClientRect().top;
      const box = el.getBoundingClientRect();
      const hits: string[] = [];
      // Both the rectangles and elementFromPoint use viewport coordinates, so they can be mixed.
      // Offsets from the scroller's top are collected so that a failure tells where a row showed
      // through.
      for (let y = Math.ceil(top) + 1; y < box.top; y += 2) {
        const hit = document.elementFromPoint(box.left + box.width / 2, y);
        if (hit?.closest('[data-testid="flow-row"]')) hits.push(`${Math.round(y - top)}px`);
      }
      return hits;
    });
    expect(above).toEqual([]);
    await expectAccessible(page);
  });
}
