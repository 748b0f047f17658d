import { test, expect, expectAccessible, DEMO, type Page, type Stub } from '../fixtures';
import { addColumn, card as cardOf, taskPatches, type TaskPatch, openBoard } from './boardKit';

// wide enough for every column to be a drop target without scrolling
test.use({ viewport: { width: 2600, height: 1000 } });

const TITLE = 'Post de boas-vindas ao inverno';
const CAPTION = 'Legenda escrita antes da queda';

const patches = (stub: Stub) => taskPatches(stub, 't1');

/** The first write of the task that `match` picks, once the stub has it. */
async function sentWhere(stub: Stub, match: (body: TaskPatch) => boolean): Promise<TaskPatch> {
  await expect.poll(async () => (await patches(stub)).some(match)).toBe(true);
  return (await patches(stub)).find(match)!;
}

const card = (page: Page) => cardOf(page, 't1');

/** The board on a clock the test moves on, with a custom column `column` added first; answers its key. */
async function openClockedBoard(
  page: Page,
  signIn: (email?: string) => Promise<string>,
  stub: Stub,
  column?: string,
) {
  await page.clock.install();
  const token = await signIn(DEMO.owner);
  const key = column ? await addColumn(page, stub, token, column) : undefined;
  await openBoard(page);
  await expect(card(page)).toBeVisible();
  return key;
}

/** Types a caption in the detail while the server refuses it; the detail closes with the edit pending. */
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
  test.slow();
  await openClockedBoard(page, signIn, stub);
  await captionThatFails(page, stub);
  // renamed in another browser; this board still shows the old title
  await stub.op('updateTasks', { ids: ['t1'], set: { title: 'Inverno renomeado por Paulo' } });

  await card(page).click({ button: 'right' });
  await page.getByRole('menuitem', { name: 'Arquivar' }).click();
  await expect(card(page)).toHaveCount(0);
  const archive = await sentWhere(stub, (b) => b.meta?.archived === true);
  expect(archive).not.toHaveProperty('title');
  expect(archive).not.toHaveProperty('status');
  expect(archive.meta).toMatchObject({ caption: CAPTION, archived: true, format: 'Feed' });

  // the caption went with the archive: no retry of it comes after to undo the archive
  await page.clock.runFor(40_000);
  expect((await patches(stub)).at(-1)).toEqual(archive);

  await openBoard(page);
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
  const key = await openClockedBoard(page, signIn, stub, 'Revisão interna');
  const custom = page.locator(`section[data-column-key="${key}"]`);
  await expect(custom.locator('h2')).toHaveText('Revisão interna');
  await captionThatFails(page, stub);

  await card(page).dragTo(custom);
  await expect(custom.locator('[data-task-id="t1"]')).toBeVisible();
  const drop = await sentWhere(stub, (b) => b.meta?.boardColumnKey === key);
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
  expect((await patches(stub)).at(-1)).toEqual(drop);
  await expectAccessible(page);
});
