/*
 * Walks a table of paths written with other cases, an escaped letter or a trailing slash, each
 * paired with the heading of the screen it leads to. A designer must get the restricted notice on
 * each of them, while an owner must get through to the screen under one such spelling.
 */
import { test, expect, DEMO, expectAccessible } from '../fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

// The router matches paths whatever their case or escapes; every spelling that reaches an owner-only
// screen must meet its gate.
const SPELLINGS: [string, string][] = [
  ['/Clients', 'Clientes'],
  ['/CLIENTS', 'Clientes'],
  ['/%63lients', 'Clientes'],
  ['/clients/', 'Clientes'],
  ['/REPORTS', 'Relatórios'],
  ['/Reports/Generated', 'Relatórios gerados'],
  ['/Carteira', 'Carteira'],
  ['/AGENDAMENTOS', 'Agendamentos'],
];

test('a designer meets the restricted notice on every spelling of an owner-only path', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO.designer);
  for (const [path, title] of SPELLINGS) {
    await page.goto(path);
    // The path doubles as the assertion's message, so a failure inside the loop tells which
    // spelling broke.
    await expect(page.getByRole('heading', { name: 'Área restrita' }), path).toBeVisible();
    // Checked after the notice shows: on a page not yet drawn, a count of zero would pass at once.
    await expect(page.getByRole('heading', { name: title, exact: true }), path).toHaveCount(0);
  }
  await expectAccessible(page);
});

test('an owner opens the screen under another spelling', async ({ page, signIn }) => {
  await signIn(DEMO.owner, { 'vazuzud_storage_policy_ack_ws-aurora': '1' });
  await page.goto('/%63LIENTS');
  await expect(page.getByRole('heading', { name: 'Clientes', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Área restrita' })).toHaveCount(0);
  await expectAccessible(page);
});
