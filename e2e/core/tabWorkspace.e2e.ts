import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import { openSettings } from '../admin/settingsKit';
import { switchWorkspaceTo } from './sessionKit';
import { openFeed } from '../clients/clientsKit';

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
  await switchWorkspaceTo(second, 'Estúdio Brisa');
  expect(await second.evaluate(() => localStorage.getItem('vazuzud_workspace'))).toBe('ws-brisa');
  return second;
}

test.beforeEach(async ({ signIn }) => {
  await signIn(DEMO.owner, { vazuzud_workspace: 'ws-aurora' });
});

/** This tab follows the switch to the board of the workspace chosen there; answers what it asked from then on. */
async function followed(page: Page) {
  const asked = pathsAsked(page);
  await otherTabSwitches(page);
  await page.bringToFront();
  await page.waitForURL(/\/board$/);
  const entered = () => asked.findIndex((p) => p.includes('ws-brisa/tasks'));
  await expect.poll(entered).toBeGreaterThan(-1);
  return asked.slice(entered());
}

test('a tab on the settings follows another tab into the workspace chosen there', async ({ page, stub }) => {
  await openSettings(page, 'Equipe');
  await expect(page.getByRole('button', { name: 'Gerar link' })).toBeVisible();
  const asked = await followed(page);
  expect(asked.filter((p) => p.includes('ws-aurora'))).toEqual([]);
  expect(await stub.requests('POST', '/workspaces/ws-aurora/invite')).toHaveLength(0);
  await expectAccessible(page);
});

test('a tab on the feed follows another tab, and reads nothing more of the workspace it left', async ({
  page,
}) => {
  await openFeed(page);
  await expect(page.getByTestId('feed-client').first()).toBeVisible();
  const asked = await followed(page);
  expect(asked.filter((p) => p.includes('ws-aurora'))).toEqual([]);
  await expectAccessible(page);
});
