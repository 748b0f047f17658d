/*
 * Checks the language the app starts in and the dictionary script it loads for it. With the cookie
 * set before the first page opens, the sign-in page, the shell and the board appear in English or
 * Spanish; without it they need no dictionary. Two further tests cut off that script, once and
 * then each time, to see the second try and the fall back to pt-BR.
 */
import { test, expect, expectAccessible } from '../fixtures';
import { useLocale } from './localeKit';
import { openBoard } from '../tasks/boardKit';

const CASES = [
  {
    locale: 'en',
    lang: 'en',
    signIn: ['Welcome back', 'Sign in to your Ruradiza account'],
    nav: ['Inbox', 'My Work', 'Meetings'],
    board: ['Tasks', '+ Column'],
    option: 'All clients',
  },
  {
    locale: 'es',
    lang: 'es',
    signIn: ['Bienvenido de nuevo', 'Inicia sesión en tu cuenta Ruradiza'],
    nav: ['Bandeja de entrada', 'Mi Trabajo', 'Reuniones'],
    board: ['Tareas', '+ Columna'],
    option: 'Todos los clientes',
  },
];

for (const c of CASES) {
  test(`with the locale cookie at "${c.locale}" the sign-in page, the shell and the board speak it`, async ({
    page,
    baseURL,
    signIn,
  }) => {
    await useLocale(page, baseURL, c.locale);
    await page.goto('/login');
    for (const text of c.signIn) await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', c.lang);

    await openBoard(page, signIn);
    const nav = page.getByRole('navigation').first();
    for (const text of c.nav) await expect(nav.getByText(text, { exact: true }).first()).toBeVisible();
    for (const text of c.board) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    // The options of a closed select do not count as visible, so this one is counted instead.
    await expect(page.locator('option', { hasText: c.option })).toHaveCount(1);
    // column names are the workspace's own
    await expect(page.getByText('Solicitado', { exact: true }).first()).toBeVisible();
  });
}

test('pt-BR loads no dictionary chunk', async ({ page }) => {
  const scripts: string[] = [];
  // Set before the first navigation, because the scripts are requested while the page loads.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await page.goto('/login');
  await expect(page.getByText('Bem-vindo de volta', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  expect(scripts.filter((u) => /dictionary(En|Es)/.test(u))).toEqual([]);
});

test('a language table whose chunk fails once is loaded on the second try', async ({ page, baseURL }) => {
  await useLocale(page, baseURL, 'en');
  let refused = 0;
  await page.route(/dictionaryEn[^/]*\.js/, async (route) => {
    // The counter rises with each request, not only with a refused one: the first sees 0 and is
    // cut off, the second sees 1 and goes through. The final 2 therefore stands for one failure
    // and one retry.
    if (refused++ === 0) await route.abort('connectionreset');
    else await route.continue();
  });
  await page.goto('/login');
  await expect(page.getByText('Welcome back', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(refused).toBe(2);
});

test('when the chunk fails twice the page starts in pt-BR, says so and warns', async ({ page, baseURL }) => {
  await useLocale(page, baseURL, 'es');
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  // Without a counter every request is cut off, the second try included.
  await page.route(/dictionaryEs[^/]*\.js/, (route) => route.abort('connectionreset'));
  await page.goto('/login');
  await expect(page.getByText('Bem-vindo de volta', { exact: true })).toBeVisible();
  // The lang attribute must name the language actually shown, not the one in the cookie, since
  // screen readers choose their pronunciation by it.
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  expect(warnings.some((w) => w.includes('The Spanish texts could not be loaded'))).toBe(true);
  await expectAccessible(page);
});
