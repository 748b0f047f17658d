/*
 * Two pages of one browser context act as two tabs: the first holds an edit of task t1, the second
 * changes the session, and the first must then follow. Every way of changing the session is
 * crossed with every state of the edit, and `outcome` gives the expected end of each pair, so a
 * new action or state needs its entries there. `hold` has to finish before the second tab acts, or
 * the edit would not be in the state the case names. A last test lets both tabs edit the same task
 * under one session.
 */
import { test, expect, expectAccessible, DEMO, type Page, type Stub } from '../fixtures';
import { taskPatches } from '../tasks/boardKit';
import { signInWithCode, switchWorkspaceTo } from './sessionKit';

test.use({ viewport: { width: 1280, height: 900 } });

const TITLE = 'Post de boas-vindas ao inverno';
const SESSION_LEFT =
  'Sua sessão foi encerrada em outra aba, e algumas alterações feitas nesta aba não puderam ser salvas.';

type Held = 'a failing edit' | 'an edit on its way' | 'no edit';
type Elsewhere = 'signs out' | 'signs in as another person' | 'switches the workspace';

/** What the other tab of the browser does, through its own screens. */
const inOtherTab: Record<Elsewhere, (other: Page) => Promise<void>> = {
  // Waiting for the sign-in address means the sign-out has gone through before the test turns back
  // to the first tab.
  async 'signs out'(other) {
    await other.goto('/board');
    await other.locator('aside').getByRole('button', { name: 'Sair' }).click();
    await other.waitForURL('**/login');
  },
  async 'signs in as another person'(other) {
    await other.goto('/login');
    await signInWithCode(other, DEMO.designer);
    await expect(other).not.toHaveURL(/\/login/);
  },
  'switches the workspace': (other) => switchWorkspaceTo(other, 'Estúdio Brisa'),
};

/** This tab's detail of t1 holding what the case says, the priority set to "Normal". */
async function hold(page: Page, stub: Stub, held: Held) {
  await page.goto('/board?task=t1');
  const dialog = page.getByRole('dialog', { name: TITLE });
  await expect(dialog).toBeVisible();
  if (held === 'no edit') return;
  // The stub is set before the click, since the click is what sends the PATCH. Up to 50 failures
  // let repeated attempts fail too, so the edit stays unsaved while the other tab acts; the delay
  // holds back one PATCH only, by 2.5 seconds.
  if (held === 'a failing edit')
    await stub.fail({ method: 'PATCH', path: '/tasks/t1', status: 500, times: 50 });
  else await stub.delay({ method: 'PATCH', path: '/tasks/t1', ms: 2500, times: 1 });
  await dialog.getByRole('button', { name: 'Normal', exact: true }).click();
  if (held === 'a failing edit')
    await expect(dialog.getByRole('alert').filter({ hasText: 'Não foi possível salvar' })).toBeVisible();
  else await expect.poll(async () => (await taskPatches(stub, 't1')).length).toBe(1);
}

// where this tab ends, and whether the sign-in page says that work was left unsaved
const outcome: Record<Elsewhere, Record<Held, 'login' | 'login, unsaved' | 'board'>> = {
  // the sign-out leaves the token alive on the server: an edit on its way still gets through under it
  'signs out': {
    'a failing edit': 'login, unsaved',
    'an edit on its way': 'login',
    'no edit': 'login',
  },
  'signs in as another person': {
    'a failing edit': 'login, unsaved',
    'an edit on its way': 'login',
    'no edit': 'login',
  },
  'switches the workspace': { 'a failing edit': 'board', 'an edit on its way': 'board', 'no edit': 'board' },
};

for (const elsewhere of Object.keys(inOtherTab) as Elsewhere[])
  for (const held of ['a failing edit', 'an edit on its way', 'no edit'] as Held[])
    test(`another tab ${elsewhere} while this one holds ${held}: it follows, writing under its own session only`, async ({
      page,
      signIn,
      stub,
    }) => {
      // `signIn` gives back the token that the writes at the end are compared with.
      const owner = await signIn(DEMO.owner, { vazuzud_workspace: 'ws-aurora' });
      const asked: string[] = [];
      // Once a page has a dialog listener, Playwright leaves each dialog open until it is
      // answered, so the handler accepts it; accepting means leaving the edit behind. The messages
      // are kept because the board case checks exactly which questions were asked.
      page.on('dialog', (d) => {
        asked.push(d.message());
        void d.accept();
      });
      await hold(page, stub, held);
      // A page of the same context shares its cookies and local storage, as two tabs of one
      // browser do.
      const other = await page.context().newPage();
      await inOtherTab[elsewhere](other);
      await page.bringToFront();

      const end = outcome[elsewhere][held];
      if (end === 'board') {
        // The pattern ends at "/board", so the starting address "/board?task=t1" does not match:
        // the wait passes only after the task has gone from the address.
        await page.waitForURL(/\/board$/);
        // the role the owner of Aurora has in Estúdio Brisa
        await expect(page.locator('aside')).toContainText('Planner');
        // an edit that could not be sent is the person's to leave behind
        expect(asked).toEqual(
          held === 'a failing edit' ? ['Algumas alterações ainda não foram salvas. Sair mesmo assim?'] : [],
        );
      } else {
        await page.waitForURL(/\/login/);
        const told = page.getByText(SESSION_LEFT);
        if (end === 'login, unsaved') await expect(told).toBeVisible();
        else {
          // The button is awaited first, because a count of zero would also hold on a page that
          // has not been drawn yet.
          await expect(page.getByRole('button', { name: /^Entrar/ })).toBeVisible();
          await expect(told).toHaveCount(0);
        }
      }
      // every write of this tab's edit went under the session it was made in
      const writes = await stub.requests('PATCH', '/tasks/t1');
      if (held === 'no edit') expect(writes).toHaveLength(0);
      else expect(writes.length).toBeGreaterThan(0);
      // A failing edit may have been sent several times, so each attempt is checked, not just the
      // first.
      for (const w of writes) expect(w.headers.authorization).toBe(`Bearer ${owner}`);
      await expectAccessible(page);
    });

test('two tabs editing two fields of one task both keep their change', async ({ page, signIn, stub }) => {
  await signIn(DEMO.owner);
  await page.goto('/board?task=t1');
  const first = page.getByRole('dialog', { name: TITLE });
  await expect(first).toBeVisible();
  const other = await page.context().newPage();
  await other.goto('/board?task=t1');
  const second = other.getByRole('dialog', { name: TITLE });
  await expect(second).toBeVisible();

  await first.getByRole('button', { name: 'Normal', exact: true }).click();
  // The second tab edits only after this save is confirmed, which fixes the order of the log: the
  // priority first, the title second.
  await expect(first.getByRole('status').filter({ hasText: 'Salvo automaticamente' })).toBeVisible();

  await second.getByRole('heading', { level: 2 }).getByRole('button').click();
  const title = second.getByRole('textbox', { name: 'Título' });
  await title.fill('Inverno com café');
  await title.press('Enter');
  await expect.poll(async () => (await taskPatches(stub, 't1')).length).toBe(2);

  const [, renamed] = await taskPatches(stub, 't1');
  // The second tab was opened before the priority changed, yet its patch must carry `urgent:
  // false`; a stale value here would undo the first tab's edit.
  expect(renamed).toMatchObject({ title: 'Inverno com café', meta: { urgent: false } });
  await page.reload();
  await expect(page.locator('[data-task-id="t1"]')).toContainText('Inverno com café');
  await expect(page.locator('[data-task-id="t1"]')).not.toContainText('URGENTE');
  await expectAccessible(page, { exclude: ['aside', '[data-task-id]'] });
});
