/*
 * Opens the agency's feed screen in a browser against a stubbed server and checks what it shows
 * and which requests it makes. Before each test the stub gets its feed data and the owner signs
 * in; a test then opens the feed, mostly picks a client from the list, and judges by the page and,
 * where requests matter, by the stub's log. Faults, slow answers and fake time are arranged before
 * the action that must meet them, because a rule set afterwards would miss the request.
 */
import {
  test,
  expect,
  expectAccessible,
  expectNever,
  failReads,
  answerOnceWith,
  DEMO,
  STUB,
  type Page,
} from '../fixtures';
import { feedClient, SHELL, openFeed } from './clientsKit';

// Expected figures are written the pt-BR way, where a dot groups thousands (12.500 is twelve
// thousand five hundred). Fixing zone and locale keeps the run independent of the machine's own
// settings.
test.use({ timezoneId: 'UTC', locale: 'pt-BR', viewport: { width: 1280, height: 900 } });

const REPORT = (id: string) => `/clients/${id}/instagram/report`;
const feed = (page: Page) => page.getByTestId('feed-view');

/**
 * Filters the stub's log by query, where the value is the string '1'. Ordinary reads of the same
 * report are left out, so they never disturb the count.
 */
async function forcedReads(stub: import('../fixtures').Stub, id: string) {
  return (await stub.requests('GET', REPORT(id))).filter((r) => r.query.force === '1').length;
}

test.beforeEach(async ({ stub, signIn }) => {
  await stub.op('feedPreviewWorld');
  await signIn(DEMO.owner);
});

test('mixes the tasks with the published posts and reloads once for an unseen post', async ({
  page,
  stub,
}) => {
  await openFeed(page);
  await expect(feedClient(page, 'Maré Alta Surf')).toContainText('3 posts');
  await feedClient(page, 'Maré Alta Surf').click();
  await expect(page.getByRole('heading', { name: /Feed de Maré Alta Surf/ })).toBeVisible();
  await expect(feed(page).getByTestId('feed-stats').first()).toContainText('12.500');
  // the posted task is shown once, as the published post
  await expect(feed(page).locator('[data-key="m-ig-seed-7"]')).toHaveCount(1);
  await expect(feed(page).locator('[data-key="t-t7"]')).toHaveCount(0);
  // Reaching 1 is not enough, since an endless reload would pass through 1 as well. The poll waits
  // for the forced read, then the watch below fails on a count above 1.
  await expect.poll(() => forcedReads(stub, 'c-mare')).toBe(1);
  await expectNever(async () => (await forcedReads(stub, 'c-mare')) > 1, 'a second forced read');

  await feed(page).getByRole('button', { name: 'Manobra da semana' }).click();
  const viewer = page.getByTestId('feed-media-lightbox');
  const video = viewer.getByTestId('feed-media-video');
  await expect(video).toHaveAttribute('src', 'https://cdn.example.test/ig/reel-1.mp4');
  await expect(video).toHaveAttribute('poster', 'https://cdn.example.test/ig/reel-1.jpg');
  await expect(viewer.getByText('▷ Reel')).toBeVisible();
  // a permalink that is no web address gives no way out
  await expect(viewer.getByRole('button', { name: 'Abrir no Instagram ↗' })).toHaveCount(0);
  await expectAccessible(page, SHELL);
  await viewer.getByRole('button', { name: 'Fechar' }).click();
  await expect(viewer).toHaveCount(0);

  await feed(page).getByRole('tab', { name: 'Reels' }).click();
  await expect(feed(page).getByTestId('feed-grid').getByRole('listitem')).toHaveCount(1);
  await expectAccessible(page, SHELL);
});

test('a report for a client no longer chosen is never shown', async ({ page, stub }) => {
  // Holds only the first report read for Café Solar, for 2.5 s, so its answer is still due when
  // the other client is chosen.
  await stub.delay({ method: 'GET', path: REPORT('c-solar'), ms: 2500, times: 1 });
  await openFeed(page);
  await feedClient(page, 'Café Solar').click();
  // Waiting for the loading text makes sure the switch happens while the report is pending;
  // otherwise there might be no late answer to ignore.
  await expect(page.getByText('· carregando Instagram…')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar', exact: true }).last().click();
  await feedClient(page, 'Maré Alta Surf').click();
  await expect(feed(page).getByTestId('feed-stats').first()).toContainText('12.500');
  await expectNever(async () => (await page.getByText('4.203').count()) > 0, "Café Solar's report", 30);
  await expect(page.getByRole('heading', { name: /Feed de Maré Alta Surf/ })).toBeVisible();
});

test('shares the feed without an approval day and asks before disabling', async ({ page, stub }) => {
  await openFeed(page);
  await feedClient(page, 'Maré Alta Surf').click();
  await page.getByRole('button', { name: 'Compartilhar link público' }).click();
  // A locator is looked up afresh on each use, so this one still works after the dialog is closed
  // and opened again.
  const dialog = page.getByRole('dialog', { name: 'Compartilhar feed' });
  await expect(dialog.getByText('Link público do feed de Maré Alta Surf')).toBeVisible();
  await expect(dialog.getByText('Aprovar até (opcional)')).toHaveCount(0);

  // One refusal only: the first click must show the server's message in the dialog, and the second
  // click, from the same dialog, gets the link.
  await stub.fail({
    method: 'POST',
    path: '/clients/c-mare/feed-share',
    status: 500,
    body: { message: 'Falhou' },
    times: 1,
  });
  await dialog.getByRole('button', { name: 'Gerar link' }).click();
  await expect(dialog.getByRole('alert')).toContainText('Falhou');

  await dialog.getByRole('button', { name: 'Gerar link' }).click();
  const link = dialog.getByRole('textbox', { name: 'Link' });
  await expect(link).toHaveValue(new RegExp(`^${new URL(page.url()).origin}/share/feed/sh_`));
  const shares = await stub.requests('POST', '/clients/c-mare/feed-share');
  // Refused requests are logged too, so the newest entry is the one that produced the link. The
  // comparison covers the whole body, so an approval day sent along would fail it.
  expect(shares.at(-1)?.body).toEqual({ expiresInDays: 30 });
  await expectAccessible(page, SHELL);
  await dialog.getByRole('button', { name: 'Fechar' }).last().click();

  await page.getByRole('button', { name: 'Compartilhar link público' }).click();
  // The reply has to be registered before the click, because a confirm blocks the page until it is
  // answered. Using once lets the next confirm get a different answer.
  page.once('dialog', (d) => void d.dismiss());
  await dialog.getByRole('button', { name: 'Desativar link atual' }).click();
  await expect(dialog).toBeVisible();
  expect(await stub.requests('POST', '/clients/c-mare/feed-share/disable')).toHaveLength(0);
  page.once('dialog', (d) => void d.accept());
  await dialog.getByRole('button', { name: 'Desativar link atual' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await stub.requests('POST', '/clients/c-mare/feed-share/disable')).toHaveLength(1);
});

test('a share answered without a token says it failed, shows no link, and may be tried again', async ({
  page,
}) => {
  await answerOnceWith(page, 'POST', `${STUB}/clients/c-mare/feed-share`, { feedToken: '' });
  await openFeed(page);
  await feedClient(page, 'Maré Alta Surf').click();
  await page.getByRole('button', { name: 'Compartilhar link público' }).click();
  const dialog = page.getByRole('dialog', { name: 'Compartilhar feed' });
  await dialog.getByRole('button', { name: 'Gerar link' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Não foi possível gerar o link.');
  await expect(dialog.getByText('Link pronto. Copie e envie ao cliente:')).toHaveCount(0);
  await expect(dialog.getByRole('textbox', { name: 'Link' })).toHaveCount(0);

  await dialog.getByRole('button', { name: 'Gerar link' }).click();
  await expect(dialog.getByRole('textbox', { name: 'Link' })).toHaveValue(/\/share\/feed\/sh_/);
  await expectAccessible(page, SHELL);
});

test('reads the tasks every 10 s only while the tab is visible', async ({ page, stub }) => {
  // Installed before the screen opens, so its timers are made on the fake clock and runFor can
  // fire them.
  await page.clock.install();
  await openFeed(page);
  await expect(feedClient(page, 'Maré Alta Surf')).toBeVisible();
  const reads = async () => (await stub.requests('GET', '/workspaces/ws-aurora/tasks')).length;
  const setVisibility = (state: 'hidden' | 'visible', announce: boolean) =>
    page.evaluate(
      ([s, a]) => {
        // Without configurable, the second call could not redefine the property and would throw.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
        if (a) document.dispatchEvent(new Event('visibilitychange'));
      },
      [state, announce] as const,
    );
  // Hidden without an event: a page that merely listened for the change would go on reading, so
  // the timed read itself has to look at the state.
  await setVisibility('hidden', false);
  await stub.clearLog();
  // 10.5 s is longer than one period, so it holds at least one tick wherever the timer stood in
  // its cycle.
  await page.clock.runFor(10_500);
  await expectNever(async () => (await reads()) > 0, 'a read while hidden');
  // Coming back reads at once, with no time advanced (0 to 1); the next 10 s then bring one more
  // read (1 to 2).
  await setVisibility('visible', true);
  await expect.poll(reads).toBe(1);
  await page.clock.runFor(10_000);
  await expect.poll(reads).toBe(2);
});

test('a client list that could not be read says so instead of asking for clients, and reads again', async ({
  page,
}) => {
  const recover = await failReads(page, /\/workspaces\/ws-aurora\/clients$/);
  await openFeed(page);
  const alert = page.getByRole('alert').filter({ hasText: 'Instabilidade' });
  await expect(alert).toBeVisible();
  await expect(page.getByText('Cadastre um cliente na aba')).toHaveCount(0);
  recover();
  await alert.getByRole('button', { name: 'Tentar de novo' }).click();
  await expect(feedClient(page, 'Maré Alta Surf')).toContainText('3 posts');
  await expect(alert).toHaveCount(0);
  await expectAccessible(page, SHELL);
});
