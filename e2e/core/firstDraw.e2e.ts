import { test, expect, expectAccessible, AURORA, type Page } from '../fixtures';

// The first draw of a signed-in screen needs the shell's code and the screen's, each a chunk of its own.
const chunkOf = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`);
const SHELL_CHUNK = chunkOf('AppShell');

test.use({ viewport: { width: 1280, height: 800 } });

const menu = (page: Page) => page.getByRole('complementary', { name: 'Menu' });

// React keeps a loading fallback it has shown for a while on a timer before it draws what replaces it, however
// soon that is ready: with the page's clock stopped such a screen would never be drawn.
for (const { path, drawn } of [
  { path: '/meu-trabalho', drawn: (page: Page) => page.getByTestId('my-work-card').first() },
  // a path that only leads to the home screen fetches the home screen's code along with the shell's
  { path: '/', drawn: (page: Page) => page.locator('[data-task-id]').first() },
]) {
  test(`${path} is drawn once its code has come, with no timer in the way`, async ({
    page,
    signIn,
    stub,
  }) => {
    await stub.op('updateTasks', { ids: ['t1'], set: { assignedToId: 'u-owner' } });
    await signIn();
    await page.clock.install();
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await page.goto(path);
    await expect(menu(page)).toBeVisible();
    await expect(drawn(page)).toBeVisible();
    await page.clock.resume();
    await expectAccessible(page);
  });
}

test('the page says it is loading while the shell code comes, and the shell reads do not wait for it', async ({
  page,
  signIn,
}) => {
  await signIn(undefined, AURORA);
  // the shell keeps the workspace it showed, and opens on it next time
  await page.goto('/inbox');
  await expect(menu(page)).toBeVisible();
  await page.waitForLoadState('networkidle');
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(SHELL_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  const tasksAsked = page.waitForRequest((r) => new URL(r.url()).pathname === '/workspaces/ws-aurora/tasks');
  await page.reload();
  await expect(page.getByText('Carregando…')).toBeVisible();
  await tasksAsked;
  await expect(menu(page)).toHaveCount(0);
  release();
  await expect(menu(page)).toBeVisible();
  await expect(page.getByText('Carregando…')).toHaveCount(0);
  await expectAccessible(page);
});

test('a screen whose code fails to come offers a reload', async ({ page, signIn }) => {
  await signIn();
  await page.route(chunkOf('InboxPage'), (route) => route.abort());
  await page.goto('/inbox');
  await expect(
    page
      .getByRole('alert')
      .filter({ hasText: 'Não foi possível abrir esta tela. Recarregue a página e tente de novo.' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Recarregar' })).toBeVisible();
  await expectAccessible(page);
});
