import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import { openSettings } from '../admin/settingsKit';

test.use({ viewport: { width: 1280, height: 900 } });

/** The API paths one page asks for, from now on. */
function pathsAsked(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/workspaces/')) paths.push(`${r.method()} ${url.pathname}`);
  });
  return paths;
}

/** A second tab of the same browser enters Estúdio Brisa through the switcher. */
async function otherTabSwitches(first: Page) {
  const second = await first.context().newPage();
  await second.goto('/meetings');
  await second.getByRole('button', { name: 'Trocar de workspace' }).first().click();
  await second
    .getByTestId('workspace-switcher')
    .getByRole('listitem')
    .filter({ hasText: 'Estúdio Brisa' })
    .getByRole('button')
    .first()
    .click();
  await second.waitForURL('**/board');
  expect(await second.evaluate(() => localStorage.getItem('vazuzud_workspace'))).toBe('ws-brisa');
  return second;
}

test.beforeEach(async ({ signIn }) => {
  await signIn(DEMO.owner, { vazuzud_workspace: 'ws-aurora' });
});

test('"Gerar link" invites to the workspace this tab shows after another tab switched', async ({
  page,
  stub,
}) => {
  await openSettings(page, 'Equipe');
  await otherTabSwitches(page);
  await page.bringToFront();
  await page.getByRole('button', { name: 'Gerar link' }).click();
  await expect(page.getByLabel('Link de convite')).toHaveValue(/invite=inv_/);
  expect(await stub.requests('POST', '/workspaces/ws-aurora/invite')).toHaveLength(1);
  expect(await stub.requests('POST', '/workspaces/ws-brisa/invite')).toHaveLength(0);
  await expectAccessible(page);
});

test("the feed's refresh reads the workspace this tab shows after another tab switched", async ({ page }) => {
  await page.goto('/feed');
  await expect(page.getByTestId('feed-client').first()).toBeVisible();
  const asked = pathsAsked(page);
  await otherTabSwitches(page);
  await page.bringToFront();
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expect.poll(() => asked.filter((p) => p.includes('/tasks')).length).toBeGreaterThan(0);
  expect(asked.filter((p) => p.includes('ws-brisa'))).toEqual([]);
  expect(asked).toContain('GET /workspaces/ws-aurora/tasks');
  await expectAccessible(page, { exclude: ['aside', 'a[href="/docs"]'] });
});
