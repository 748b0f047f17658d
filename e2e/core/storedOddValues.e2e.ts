/*
 * Stores values of the wrong kind in a client or a task, then opens a list of screens to see that
 * none of them falls over. Each row of STORED becomes one test: storeAs writes the row's body
 * through the API as the given user, then the owner signs in and visits SCREENS in turn. The write
 * comes first so that the screens load the odd value from the start.
 */
import { test, expect, DEMO, STUB, AURORA, type Page, type Stub } from '../fixtures';

const broken = (page: Page) => page.getByText('Não foi possível abrir esta tela', { exact: false });

/** A member's own write through the API, which keeps whatever JSON it is sent. */
async function storeAs(stub: Stub, world: string, email: string, path: string, body: unknown) {
  const { token } = await stub.session(email);
  const res = await fetch(`${STUB}${path}`, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'x-stub-world': world },
    body: JSON.stringify(body),
  });
  // A refused write would leave normal data behind and let the test pass without trying anything,
  // so it stops here.
  expect(res.ok, `PATCH ${path}`).toBeTruthy();
}

// the screens that draw clients or tasks
const SCREENS = [
  '/board',
  '/clients',
  '/feed',
  '/flow',
  '/planejamento',
  '/reports',
  '/reports/studio',
  '/meu-trabalho',
  '/calendar',
];

const STORED: [string, string, string, unknown][] = [
  ['a client named by null', DEMO.owner, '/clients/c-solar', { name: null }],
  ['a client named by an object', DEMO.owner, '/clients/c-solar', { name: { pt: 'Café' } }],
  ['a client named by a number', DEMO.owner, '/clients/c-solar', { name: 42 }],
  ['a client whose colour is an object', DEMO.owner, '/clients/c-solar', { brandColor: { hex: '#fff' } }],
  [
    'a task whose meta holds odd kinds',
    DEMO.designer,
    '/tasks/t1',
    { meta: { clients: 'x', assignees: [{ x: 1 }], caption: {}, socials: 'ig', blockedBy: 3 } },
  ],
];

for (const [what, email, path, body] of STORED) {
  test(`${what} takes no screen down`, async ({ page, signIn, stub, baseURL }) => {
    test.slow();
    await storeAs(stub, baseURL!, email, path, body);
    await signIn(DEMO.owner, AURORA);
    for (const screen of SCREENS) {
      await page.goto(screen);
      await page.waitForLoadState('networkidle');
      await expect(broken(page), screen).toHaveCount(0);
      // The missing error text alone would also pass on a blank page; a visible heading in main
      // shows that the screen was drawn. The screen's path is the message, so a failure names it.
      await expect(page.getByRole('main').getByRole('heading').first(), screen).toBeVisible();
    }
  });
}
