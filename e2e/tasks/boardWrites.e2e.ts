import { test, expect, expectAccessible, DEMO, type Page, type Stub } from '../fixtures';

// wide enough for every column to be a drop target without scrolling
test.use({ viewport: { width: 2600, height: 1000 } });

const TITLE = 'Post de boas-vindas ao inverno';
const CAPTION = 'Legenda escrita antes da queda';

interface PatchBody {
  title?: string;
  status?: string;
  meta?: Record<string, unknown>;
}

async function patches(stub: Stub): Promise<PatchBody[]> {
  return (await stub.requests('PATCH', '/tasks/t1')).map((r) => r.body as PatchBody);
}

const card = (page: Page) => page.locator('[data-task-id="t1"]');

/** Types a caption in the detail while the server refuses it, and closes the detail with the edit pending. */
async function captionThatFails(page: Page, stub: Stub) {
  await card(page).getByRole('button', { name: TITLE }).first().click();
  const dialog = page.getByRole('dialog', { name: TITLE });
  await dialog.getByRole('tab', { name: 'Briefing e ajustes' }).click();
  await stub.fail({ method: 'PATCH', path: '/tasks/t1', status: 503 });
  const caption = dialog.getByRole('textbox', { name: 'Legenda da postagem' });
  await caption.fill(CAPTION);
  await caption.blur();
  await expect(dialog.getByText('Não foi possível salvar').first()).toBeVisible();
  await dialog.getByRole('button', { name: 'Fechar', exact: true }).last().click();
  await expect(dialog).toHaveCount(0);
}

test('an archive made while a caption save is failing keeps both, and a rename made elsewhere', async ({
  page,
  signIn,
  stub,
}) => {
  await page.clock.install();
  await signIn(DEMO.owner);
  await page.goto('/board');
  await expect(card(page)).toBeVisible();
  await captionThatFails(page, stub);
  // renamed in another browser; this board still shows the old title
  await stub.op('updateTasks', { ids: ['t1'], set: { title: 'Inverno renomeado por Paulo' } });

  await card(page).click({ button: 'right' });
  await page.getByRole('menuitem', { name: 'Arquivar' }).click();
  await expect(card(page)).toHaveCount(0);
  await expect.poll(async () => (await patches(stub)).length).toBe(2);
  const archive = (await patches(stub))[1];
  expect(archive).not.toHaveProperty('title');
  expect(archive).not.toHaveProperty('status');
  expect(archive.meta).toMatchObject({ caption: CAPTION, archived: true, format: 'Feed' });

  // the caption went with the archive: its retry has nothing left to send, so nothing undoes the archive
  await page.clock.runFor(40_000);
  expect(await patches(stub)).toHaveLength(2);

  await page.goto('/board');
  await page.getByRole('button', { name: 'Arquivadas', exact: true }).click();
  await expect(page.getByText('Inverno renomeado por Paulo')).toBeVisible();
  await page.goto('/board?task=t1');
  const detail = page.getByRole('dialog', { name: 'Inverno renomeado por Paulo' });
  await detail.getByRole('tab', { name: 'Briefing e ajustes' }).click();
  await expect(detail.getByRole('textbox', { name: 'Legenda da postagem' })).toHaveValue(CAPTION);
  await expectAccessible(page, { exclude: ['aside', '[data-task-id]', 'header a[href$="docs"]'] });
});

test('a drop on a custom column while a caption save is failing survives the retry and the polls', async ({
  page,
  signIn,
  stub,
}) => {
  await page.clock.install();
  await signIn(DEMO.owner);
  await page.goto('/board');
  await page.getByRole('button', { name: '+ Coluna' }).click();
  await page.getByLabel('Nome da coluna').fill('Revisão interna');
  await page.getByRole('button', { name: 'Criar' }).click();
  const custom = page.locator('section[data-column-key^="cstm_"]');
  await expect(custom.locator('h2')).toHaveText('Revisão interna');
  const key = await custom.getAttribute('data-column-key');
  await captionThatFails(page, stub);

  await card(page).dragTo(custom);
  await expect(custom.locator('[data-task-id="t1"]')).toBeVisible();
  await expect.poll(async () => (await patches(stub)).length).toBe(2);
  const drop = (await patches(stub))[1];
  expect(drop).not.toHaveProperty('title');
  expect(drop.status).toBe('REQUESTED');
  expect(drop.meta).toMatchObject({ caption: CAPTION, boardColumnKey: key, format: 'Feed' });

  // past the caption's retry time and the hold after the move, the polls keep the card where it was dropped
  const reads = (await stub.requests('GET', '/workspaces/ws-aurora/tasks')).length;
  await page.clock.runFor(31_000);
  await expect
    .poll(async () => (await stub.requests('GET', '/workspaces/ws-aurora/tasks')).length)
    .toBeGreaterThan(reads);
  await expect(custom.locator('[data-task-id="t1"]')).toBeVisible();
  expect(await patches(stub)).toHaveLength(2);
  await expectAccessible(page);
});
