import { test, expect, expectAccessible, type Page } from '../fixtures';
import { card, openBoard } from './boardKit';

// The card list's animation runs only with motion on, and the other browser tests run with reduced motion.
test.use({ contextOptions: { reducedMotion: 'no-preference' }, viewport: { width: 1600, height: 1000 } });

const menu = (page: Page) => page.getByRole('complementary', { name: 'Menu' });

test('a board left behind is freed: the DOM stays flat over six visits with motion on', async ({
  page,
  signIn,
}) => {
  await openBoard(page, signIn, { path: '/inbox' });
  const cdp = await page.context().newCDPSession(page);
  const domNodes = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Memory.getDOMCounters')).nodes;
  };
  const readings: number[] = [];
  for (let visit = 0; visit < 6; visit++) {
    // left as soon as it shows, the way a hurried walk through the menu leaves it
    await menu(page).getByRole('link', { name: 'Tarefas' }).click();
    await expect(card(page, 't1')).toBeVisible();
    await menu(page)
      .getByRole('link', { name: /Caixa de entrada/ })
      .click();
    await expect(page.locator('section[data-column-key]')).toHaveCount(0);
    readings.push(await domNodes());
  }
  expect(readings[5] - readings[1], `DOM nodes after each visit: ${readings.join(', ')}`).toBeLessThan(300);
  await expectAccessible(page);
});
