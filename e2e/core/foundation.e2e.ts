/*
 * Covers what surrounds a session: the theme class at the first render, where addresses lead with
 * and without a signed-in user, the login form with its code step, the clean-up after a rejected
 * token, and the locale cookie. Most tests set up storage, cookies or stubbed failures first and
 * open the page afterwards, because that state has to be there when the app starts. The stub also
 * keeps the requests it received, so the login test can check the headers sent as well as the
 * screen shown.
 */
import { test, expect, expectAccessible, DEMO } from '../fixtures';
import { openBoard } from '../tasks/boardKit';

test.describe('start-up and access guard', () => {
  test('the dark theme is on the root element before the first screen is drawn', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('vazuzud_theme', 'dark'));
    let classAtFirstPaint: string | null = null;
    // The exposed function runs in the test process, which is how the class gets out of the page.
    // It has to exist before the page loads, and ??= keeps the first report if more follow.
    await page.exposeFunction('__reportClass', (c: string) => {
      classAtFirstPaint ??= c;
    });
    // An init script runs before the page's own scripts, so the observer is already watching when
    // the app puts its first child under the root. It observes the document because the root
    // element does not exist yet at that point.
    await page.addInitScript(() => {
      new MutationObserver((_, obs) => {
        if (document.getElementById('root')?.childElementCount) {
          (window as unknown as { __reportClass: (c: string) => void }).__reportClass(
            document.documentElement.className,
          );
          obs.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Entrar' }).first()).toBeVisible();
    // Stays null if the observer never reported, and the check fails then too.
    expect(classAtFirstPaint).toContain('dark');
  });

  for (const path of ['/board', '/xyz', '/meetings/1']) {
    test(`without a session ${path} ends on /login`, async ({ page }) => {
      await page.goto(path);
      // The pattern ends at the path, so /login?expired=1 would not match: having no session must
      // not be announced as an expired one.
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('a guest room address stays without a session', async ({ page }) => {
    await page.goto('/sala/1');
    await expect(page).toHaveURL(/\/sala\/1$/);
  });

  test('with a session / and unknown paths land on /board', async ({ page, signIn }) => {
    await signIn();
    await page.goto('/');
    await expect(page).toHaveURL(/\/board$/);
    await page.goto('/nada-aqui');
    await expect(page).toHaveURL(/\/board$/);
    await expectAccessible(page);
  });
});

test.describe('session', () => {
  test('signing in as the demo owner with the e-mailed code lands inside the shell', async ({
    page,
    stub,
  }) => {
    await page.goto('/login');
    await page.getByLabel('E-mail').fill(DEMO.owner);
    await page.getByLabel('Senha').fill(DEMO.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    const code = page.locator('input[inputmode="numeric"]');
    await code.fill(DEMO.code);
    await page.getByRole('button', { name: /Entrar|Verificar|Confirmar/ }).click();
    // the owner belongs to two workspaces, so the chooser comes first
    await page.getByText('Agência Aurora').click();
    await expect(page).toHaveURL(/\/board/);
    const logins = await stub.requests('POST', '/auth/login');
    expect(logins[0].headers.authorization).toBeUndefined();
    // The read may go out after the address has changed, so it is polled; until the stub has
    // recorded one, the value is undefined.
    await expect
      .poll(async () => (await stub.requests('GET', '/auth/me'))[0]?.headers.authorization)
      .toMatch(/^Bearer tok_/);
    await expectAccessible(page);
  });

  test('a 401 from /auth/me clears the session keys and the cookie and lands on /login?expired=1', async ({
    page,
    signIn,
    stub,
  }) => {
    // The extra key puts a workspace in storage, so that finding it null at the end shows it was
    // removed.
    await signIn(DEMO.owner, { vazuzud_workspace: 'ws-aurora' });
    await stub.fail({
      method: 'GET',
      path: '/auth/me',
      status: 401,
      body: { message: 'expirada' },
      times: 0,
    });
    await openBoard(page);
    await expect(page).toHaveURL(/\/login\?expired=1$/);
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('vazuzud_token'),
      user: localStorage.getItem('vazuzud_user'),
      ws: localStorage.getItem('vazuzud_workspace'),
      cookie: document.cookie,
    }));
    // Only a token cookie whose value begins with tok fails the check: other cookies, or an
    // emptied vazuzud_token=, may remain.
    expect(stored).toEqual({
      token: null,
      user: null,
      ws: null,
      cookie: expect.not.stringContaining('vazuzud_token=tok'),
    });
  });

  test('a locale cookie of "es" sets the locale', async ({ page, context, baseURL }) => {
    await context.addCookies([{ name: 'ruradiza_locale', value: 'es', url: baseURL! }]);
    await page.goto('/login');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expectAccessible(page);
  });
});
