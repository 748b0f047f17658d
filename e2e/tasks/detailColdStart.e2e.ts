/*
 * Checks on two screens that the script of the task detail is fetched when a task is opened and
 * not earlier. The stub first gives t1 a known title and an assignee, then each test lists the
 * script requests from before navigation and filters that list before and after the click.
 */
import { test, expect, expectAccessible, type Page } from '../fixtures';

// The task detail's code is its own chunk, asked for when a first task is opened, not with the screen.
const DETAIL_CHUNK = /\/assets\/TaskDetailModal-[\w-]+\.js$/;

/**
 * The array goes on filling after it is returned. Call this before goto, or the scripts of the
 * first load are missed.
 */
function scriptsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') asked.push(r.url());
  });
  return asked;
}

test.beforeEach(async ({ stub, signIn }) => {
  await stub.op('updateTasks', {
    ids: ['t1'],
    set: { title: 'Post de lançamento', assignedToId: 'u-owner' },
  });
  await signIn();
});

for (const screen of [
  {
    path: '/board',
    open: (page: Page) =>
      page.locator('[data-task-id="t1"]').getByRole('button', { name: 'Post de lançamento' }).first(),
  },
  {
    path: '/meu-trabalho',
    open: (page: Page) =>
      page
        .getByTestId('my-work-card')
        .filter({ hasText: 'Post de lançamento' })
        .getByRole('button', { name: /Post de lançamento/ }),
  },
]) {
  test(`${screen.path} loads the task detail only when a task is opened`, async ({ page }) => {
    const asked = scriptsAsked(page);
    await page.goto(screen.path);
    const opener = screen.open(page);
    await expect(opener).toBeVisible();
    // Lets late requests finish first, so the empty list below also covers a chunk fetched shortly
    // after the screen shows.
    await page.waitForLoadState('networkidle');
    expect(asked.filter((url) => DETAIL_CHUNK.test(url))).toEqual([]);

    await opener.click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Post de lançamento' }).first();
    await expect(dialog).toBeVisible();
    expect(asked.filter((url) => DETAIL_CHUNK.test(url))).toHaveLength(1);
    await expectAccessible(page);
  });
}
