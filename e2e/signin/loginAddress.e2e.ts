/*
 * Checks which parts of the login address the page acts on. A token in the fragment counts only
 * after this tab pressed the provider button, and only once; otherwise it is removed from the
 * address and not stored. The tests prove it from localStorage and from the stub's request log,
 * and the last one looks at invites in the same two places.
 */
import { test, expect, DEMO, expectAccessible, type Page } from '../fixtures';

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('vazuzud_token'));

test('a sign-in link carrying a token this tab did not ask for is dropped', async ({ page, stub }) => {
  const { token } = await stub.session(DEMO.designer);
  await page.goto(`/login#token=${token}`);
  await expect(page.getByRole('heading', { name: 'Bem-vindo de volta' })).toBeVisible();
  await expect.poll(() => new URL(page.url()).hash).toBe('');
  expect(await storedToken(page)).toBeNull();
  // The token is not even tried against the server, and no error is shown for it.
  expect(await stub.requests('GET', '/auth/me')).toEqual([]);
  await expect(page.getByText('Não foi possível concluir o login social. Tente novamente.')).toHaveCount(0);
  await expectAccessible(page);
});

test('the return of a started sign-in is taken once; a second link is dropped', async ({ page, stub }) => {
  const { token } = await stub.session(DEMO.owner);
  const other = await stub.session(DEMO.designer);
  await page.route('**/auth/oauth/google/start', (route) =>
    route.fulfill({
      status: 302,
      headers: { location: `${new URL(page.url()).origin}/login#token=${token}` },
    }),
  );
  await page.goto('/login');
  await page.getByRole('button', { name: 'Google' }).click();
  await expect(page).toHaveURL(/\/select-workspace$/);
  expect(await storedToken(page)).toBe(token);

  // The start made by the button was spent on the first return, so this token is dropped and the
  // stored one stays.
  await page.goto(`/login#token=${other.token}`);
  await expect.poll(() => new URL(page.url()).hash).toBe('');
  await expect(page.getByRole('heading', { name: 'Bem-vindo de volta' })).toBeVisible();
  expect(await storedToken(page)).toBe(token);
});

test('an empty invite is no invite: nothing is asked and an earlier one is dropped at sign-in', async ({
  page,
  stub,
}) => {
  await page.addInitScript(() => {
    // Init scripts run on each page load. The sessionStorage mark seeds the key only once; without
    // it a later load would put the key back after sign-in and the null check would fail.
    if (!sessionStorage.getItem('__seeded')) localStorage.setItem('vazuzud_pending_invite', '');
    sessionStorage.setItem('__seeded', '1');
  });
  await page.goto('/login?invite=');
  await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Criar conta' })).toHaveAttribute('href', '/register');
  await page.getByLabel('E-mail').fill(DEMO.designer);
  await page.getByLabel('Senha').fill(DEMO.password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByLabel('Código').fill(DEMO.code);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page).toHaveURL(/\/(select-workspace|board)$/);
  expect(await page.evaluate(() => localStorage.getItem('vazuzud_pending_invite'))).toBeNull();
  expect(await stub.requests('GET', /^\/invites\//)).toEqual([]);
  expect(await stub.requests('POST', '/invites/accept')).toEqual([]);
});
