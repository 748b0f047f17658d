import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import { backToTop, scrollThrough, tabThrough } from '../core/longList';

// The agency's 600 stored files "arquivo-<n>.<png|mp4|pdf>" of varied sizes
const LONG = 600;

test.use({ viewport: { width: 1440, height: 900 } });

test.beforeEach(async ({ page, signIn, stub }) => {
  await stub.op('seedBenchStorage', { count: LONG });
  await signIn(DEMO.owner, { vazuzud_workspace: 'ws-aurora' });
  await page.goto('/storage');
});

const fileRows = (page: Page) =>
  page.getByRole('row').filter({ has: page.getByRole('button', { name: 'Visualizar' }) });

test('a long table draws a screenful of rows, scrolls to its last one and Tab walks it', async ({ page }) => {
  // scrolls the whole table and walks it key by key
  test.slow();
  await expect(page.getByRole('tab', { name: `Ativos (${LONG})` })).toBeVisible();
  const rows = fileRows(page);
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(60);

  const seen = await scrollThrough(page, rows);
  expect(seen).toHaveLength(LONG);
  await expect(rows.last()).toBeInViewport();
  expect(await rows.count()).toBeLessThan(60);
  // a box ticked far down the table counts, and stays ticked when it scrolls out and back
  const last = rows.last().getByRole('checkbox');
  await last.check();
  await expect(page.getByRole('button', { name: 'Mover para lixeira (1)' })).toBeEnabled();

  await backToTop(page, rows);
  await rows.first().getByRole('checkbox').focus();
  // each row's box and its "Visualizar", one row after another, past the ones drawn at first
  const landed = await tabThrough(page, '[role="row"]', 120);
  expect(landed.every(Boolean), 'the focus stays on the rows').toBe(true);
  expect(new Set(landed).size).toBe(61);
  await expect(page.locator('[role="row"]:focus-within')).toBeInViewport();
  await expectAccessible(page);
});

test('Tab keeps walking the rows when the page is slow to draw the next ones', async ({ page }) => {
  // walks the table key by key while each draw is held back
  test.slow();
  const rows = fileRows(page);
  await expect(rows.first()).toBeVisible();
  // a slow machine: the rows a Tab scrolls into reach must be drawn before the next Tab
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await rows.first().getByRole('checkbox').focus();
  const landed = await tabThrough(page, '[role="row"]', 80);
  expect(landed.indexOf(null), 'the first Tab that left the rows').toBe(-1);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});
