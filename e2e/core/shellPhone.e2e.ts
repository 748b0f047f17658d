/*
 * Drives the app at a phone-sized viewport and checks how a user moves around it: the bottom bar,
 * the "Mais" sheet, the workspace menu and the screen for a user without access. The first three
 * tests sign in through the fixtures and stay on the app's own address. The last one runs under
 * another host name, so it routes pages and API calls by hand and builds its own stub client and
 * stored session. That setup has to be complete before its page.goto. Each test ends with an
 * accessibility check of the state it has reached.
 */
import { test, expect, expectAccessible, DEMO, STUB, Stub, type Route } from '../fixtures';
import { openBoard } from '../tasks/boardKit';

test.use({ viewport: { width: 390, height: 844 } });

test('the phone layout: top bar, bottom navigation and no sidebar or header', async ({ page, signIn }) => {
  await openBoard(page, signIn, { email: DEMO.designer });
  const bottom = page.getByRole('navigation', { name: 'Navegação' });
  await expect(bottom).toBeVisible();
  // allTextContents does not wait for elements, so the visibility check above has to come first.
  // The comparison covers order as well as wording, and trimming drops whitespace around the
  // labels.
  const cells = await bottom.locator('a, button').allTextContents();
  expect(cells.map((c) => c.trim())).toEqual(['Tarefas', 'Meu Trabalho', 'Inbox', 'Chat', 'Mais']);
  await expect(bottom.getByRole('link', { name: 'Tarefas' })).toHaveAttribute('aria-current', 'page');
  // toBeHidden passes both for an element that is absent and for one that is present but not
  // displayed, so either way of dropping the sidebar satisfies it.
  await expect(page.getByRole('complementary', { name: 'Menu' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Alternar tema' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Trocar de workspace' })).toBeVisible();

  await bottom.getByRole('link', { name: 'Chat' }).click();
  await expect(page).toHaveURL(/\/chat$/);
  await expect(bottom.getByRole('link', { name: 'Chat' })).toHaveAttribute('aria-current', 'page');
  await expectAccessible(page);
});

test('the "Mais" sheet lists every visible entry, browses the docs tree and closes on navigation', async ({
  page,
  signIn,
}) => {
  await openBoard(page, signIn, { email: DEMO.owner });
  await page.getByRole('button', { name: 'Mais' }).click();
  // A locator is looked up again at each use, so this one constant also serves the sheets opened
  // later in the test.
  const sheet = page.getByRole('dialog', { name: 'Mais' });
  // "Negócios" starts collapsed in the sidebar but the sheet shows its entries
  await expect(sheet.getByRole('heading', { name: 'Negócios' })).toBeVisible();
  await expect(sheet.getByRole('link', { name: 'Clientes' })).toBeVisible();
  await expect(sheet.getByText('Dono da agência')).toBeVisible();
  await expect(sheet.getByRole('link', { name: 'Configuracoes' })).toHaveAttribute('href', '/settings');

  await sheet.getByRole('button', { name: 'Docs' }).click();
  await expect(sheet.getByTestId('docs-tree')).toContainText('Páginas');
  // Switching the sheet to Docs changes its content and leaves the page behind it on the board.
  await expect(page).toHaveURL(/\/board$/);
  // Without exact, a name matches as a case-insensitive substring, so another button containing
  // "workspace" could match too.
  await sheet.getByRole('button', { name: 'Workspace', exact: true }).click();
  await sheet.getByRole('link', { name: 'Reuniões' }).click();
  await expect(page).toHaveURL(/\/meetings$/);
  // A count of zero needs the sheet gone from the DOM; hiding it would not be enough.
  await expect(sheet).toHaveCount(0);

  // the sheet keeps its own mode while the route stays, and takes the route's again after a navigation
  await page.getByRole('button', { name: 'Mais' }).click();
  await sheet.getByRole('button', { name: 'Docs' }).click();
  // Closing by the button leaves the route alone, so the reopened sheet should still be in Docs.
  // The later click on Configuracoes does change the route, and the sheet then opens on the
  // workspace entries again, shown by the Reuniões link.
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await page.getByRole('button', { name: 'Mais' }).click();
  await expect(sheet.getByTestId('docs-tree')).toBeVisible();
  await sheet.getByRole('link', { name: 'Configuracoes' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByRole('button', { name: 'Mais' }).click();
  await expect(sheet.getByRole('link', { name: 'Reuniões' })).toBeVisible();
  await expectAccessible(page);
});

test('the phone workspace menu lists the workspaces and switches with a full load', async ({
  page,
  signIn,
  stub,
}) => {
  // The second workspace is added before sign-in so that it exists when the app first loads. The
  // MEMBER role given here is what the menu later shows as "Membro".
  await stub.op('addWorkspace', {
    workspace: { id: 'ws-boreal', name: 'Estúdio Boreal', slug: 'boreal' },
    members: [{ userId: 'u-designer', role: 'MEMBER' }],
  });
  await signIn(DEMO.designer, { vazuzud_workspace: 'ws-aurora' });
  await page.goto('/inbox');
  await page.getByRole('button', { name: 'Trocar de workspace' }).click();
  const menu = page.getByRole('menu', { name: 'Seus workspaces' });
  // The names are patterns because an item's text holds more than the workspace name: the tick for
  // the current one, the role for the other.
  await expect(menu.getByRole('menuitem', { name: /Agência Aurora/ })).toContainText('✓');
  await expect(menu.getByRole('menuitem', { name: /Estúdio Boreal/ })).toContainText('Membro');
  await menu.getByRole('menuitem', { name: /Estúdio Boreal/ }).click();
  // The stored id is read after the new address is reached; reading it during the page load could
  // hit a page context that is being torn down.
  await page.waitForURL('**/board');
  expect(await page.evaluate(() => localStorage.getItem('vazuzud_workspace'))).toBe('ws-boreal');
  await expectAccessible(page);
});

test("on the host of a workspace that is not the user's, the no-access screen asks for access", async ({
  page,
  baseURL,
  playwright,
}) => {
  // Triples the test's timeout, since pages and API calls here take an extra hop through the
  // runner.
  test.slow();
  const host = 'http://boreal.ruradiza.com';
  // serve the built client under the workspace's own host name
  await page.route(`${host}/**`, async (route) => {
    // The path is carried over to the built client and the query is not: /board on the workspace
    // host is fetched as /board under baseURL.
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${baseURL}${url.pathname === '/' ? '/' : url.pathname}` });
    await route.fulfill({ response });
  });
  // The API is reached through the test runner: the browser keeps a public page from calling the loopback
  // address, and the stub grants CORS to its own client ports only. The answers get the grant the real API gives
  // a workspace's own host.
  const viaRunner = async (route: Route, url?: string) => {
    // The browser's Origin is taken out so the stub does not judge the call by a host it grants
    // nothing to. The x-stub-world value has to equal the one given to the Stub below, or the page
    // would read a different world from the one the test prepares.
    const { origin: _origin, ...rest } = route.request().headers();
    const headers = { ...rest, 'x-stub-world': host };
    const response = await route.fetch({ url, headers });
    // The stub's headers are spread first so that the grants after them win. The origin is spelled
    // out because browsers refuse a wildcard when credentials are allowed.
    await route.fulfill({
      response,
      headers: {
        ...response.headers(),
        'access-control-allow-origin': host,
        'access-control-allow-credentials': 'true',
        'access-control-allow-headers': 'Content-Type, Authorization',
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      },
    });
  };
  // The wrapper matters: Playwright passes the request as a second argument, which viaRunner would
  // otherwise take for its url. With url undefined, the fetch goes to the address the page asked
  // for.
  await page.route(`${STUB}/**`, (route) => viaRunner(route));
  // a build without an API address talks to the production endpoint from a workspace host: send it to the stub
  await page.route('https://api.ruradiza.com/**', async (route) => {
    const url = new URL(route.request().url());
    await viaRunner(route, `${STUB}${url.pathname}${url.search}`);
  });
  const http = await playwright.request.newContext();
  const stub = new Stub(http, host);
  await stub.reset();
  // No members are listed, unlike in the test above, so the designer has a session but no place in
  // this workspace.
  await stub.op('addWorkspace', { workspace: { id: 'ws-boreal', name: 'Estúdio Boreal', slug: 'boreal' } });
  const { token, user } = await stub.session(DEMO.designer);
  // Runs before the page's own scripts, so the app finds the session at its first load. It would
  // run again on a reload and put PLANNER back, which would make the role check at the end
  // meaningless.
  await page.addInitScript(
    ([t, u]) => {
      localStorage.setItem('vazuzud_token', t);
      localStorage.setItem('vazuzud_user', u);
      localStorage.setItem('vazuzud_role', 'PLANNER');
    },
    [token, JSON.stringify(user)] as const,
  );
  // Meant for the first click alone: that one shows the error text, and the second is expected to
  // get through.
  await stub.fail({ method: 'POST', path: '/workspaces/by-slug/boreal/access-request', status: 500 });
  await page.goto(`${host}/board`);

  await expect(page.getByRole('heading', { name: 'Sem permissão pra entrar' })).toBeVisible();
  await expect(page.getByText('Sua conta não tem acesso ao workspace boreal.')).toBeVisible();
  await expect(page.getByText('diana@example.test')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ir para o meu workspace (Agência Aurora)' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Navegação' })).toHaveCount(0);

  const ask = page.getByRole('button', { name: 'Solicitar permissão' });
  await ask.click();
  await expect(page.getByText('Não foi possível enviar agora. Tente de novo.')).toBeVisible();
  await ask.click();
  await expect(page.getByRole('button', { name: 'Solicitação enviada ✓' })).toBeDisabled();
  await expect(
    page.getByText('Pedido registrado. O dono precisa te convidar pra liberar o acesso.'),
  ).toBeVisible();
  // Two requests: the one that failed and the retry. The disabled button sends no third.
  expect(await stub.requests('POST', '/workspaces/by-slug/boreal/access-request')).toHaveLength(2);
  // the role stored before is left as it was
  expect(await page.evaluate(() => localStorage.getItem('vazuzud_role'))).toBe('PLANNER');
  // The stub works through this context, so it is disposed of after the last stub call.
  await http.dispose();
  await expectAccessible(page);
});
