/*
 * Drives the full-screen briefing of task t2, once for the keyboard and once for live pointers
 * between two members. Both tests sign in and then share one helper, which opens the task by its
 * link, switches to the briefing tab and enters full screen. The task dialog stays in the page
 * under the full-screen view, so leaving the view can be told apart from closing the task.
 */
import { test, expect, expectAccessible, expectNever, DEMO, type Page } from '../fixtures';

async function openFullscreen(page: Page) {
  await page.goto('/board?task=t2');
  const dialog = page.getByRole('dialog', { name: 'Carrossel de plantas de sombra' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('tab', { name: 'Briefing e ajustes' }).click();
  await dialog.getByRole('button', { name: 'Abrir em tela cheia' }).click();
  const view = page.getByTestId('briefing-fullscreen');
  await expect(view).toBeVisible();
  return { dialog, view };
}

test('the full-screen briefing keeps the focus inside and Escape closes only it', async ({
  page,
  signIn,
}) => {
  test.slow();
  await signIn(DEMO.owner);
  const { dialog, view } = await openFullscreen(page);
  await expect(view).toBeFocused();
  // The search starts at the focused element itself, so focus on the view's own container counts
  // as inside too.
  const focusInside = () =>
    page.evaluate(() => !!document.activeElement?.closest('[data-testid="briefing-fullscreen"]'));

  await page.keyboard.press('Shift+Tab');
  expect(await focusInside()).toBe(true);
  // Checked after each press: focus that slipped out and came back would pass a single check at
  // the end.
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInside()).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(view).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Abrir em tela cheia' })).toBeFocused();
  await expectAccessible(page);
});

test('a second member with the same briefing in full screen shows a live pointer', async ({
  page,
  signIn,
  otherPage,
}) => {
  // two browsers at once: more time on a busy machine
  test.slow();
  await signIn(DEMO.owner);
  const { view } = await openFullscreen(page);

  const second = await otherPage(DEMO.planner);
  // pointer moves are sent at most every few tens of milliseconds: the second page's clock moves on between them
  await second.clock.install();
  // Five moves with 80 ms of page time after each, 400 ms in all, so the clock goes past the pause
  // between sends every time.
  const wiggle = async () => {
    for (let i = 0; i < 5; i += 1) {
      await second.mouse.move(300 + i * 10, 200 + i * 5);
      await second.clock.runFor(80);
    }
  };
  const cursors = page.getByTestId('briefing-cursors');

  // on the board, with the same card open but not its briefing in full screen: no pointer here
  await second.goto('/board?task=t2');
  await expect(second.getByRole('dialog', { name: 'Carrossel de plantas de sombra' })).toBeVisible();
  await wiggle();
  // This has to come before the second page enters full screen, because from then on its pointer
  // is expected here.
  await expectNever(
    async () => ((await cursors.textContent()) ?? '').includes('Paulo Valente'),
    'a pointer from the board surface',
  );

  await second.getByRole('tab', { name: 'Briefing e ajustes' }).click();
  await second.getByRole('button', { name: 'Abrir em tela cheia' }).click();
  await expect(second.getByTestId('briefing-fullscreen')).toBeVisible();
  await wiggle();
  await expect(cursors).toContainText('Paulo Valente');
  await expect(view).toBeVisible();
  await expectAccessible(page);
});
