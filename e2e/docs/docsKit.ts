import type { Locator, Page } from '@playwright/test';
import type { Stub } from '../fixtures';

export const tree = (page: Page) =>
  page.getByRole('complementary', { name: 'Menu' }).getByTestId('docs-tree');

/** The row of a page in the tree, found by its title button. */
export const row = (page: Page, title: string): Locator =>
  tree(page)
    .locator('[data-page-row]')
    .filter({ has: page.getByRole('button', { name: title, exact: true }) });

export async function wikiPatches(stub: Stub, pageId?: string) {
  const all = await stub.requests('PATCH', pageId ? `/workspaces/ws-aurora/wiki/${pageId}` : /\/wiki\//);
  return all.map((r) => ({ path: r.path, body: r.body as Record<string, unknown> }));
}

/** Stops the page's time, so pauses last exactly as long as the test says. */
export async function pauseTime(page: Page) {
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
}
