/*
 * Follows edits whose PATCH the server refuses, from the notice in the detail to the retry on the
 * card, the reload and the sign-out. openStill opens task t1 and stops the clock, so no timed
 * retry disturbs the exact request counts. Each test tells the stub how many requests to refuse
 * before making the edit concerned; refused requests are recorded too and belong to the totals.
 * Browser questions are collected in a list, to show which were asked and how often.
 */
import { test, expect, expectAccessible, DEMO, pauseTime, type Page } from '../fixtures';
import { BEHIND, card, taskPatches as patches } from './boardKit';

const TITLE = 'Post de boas-vindas ao inverno';
const FAILED = 'Não foi possível salvar';

/** The board with the detail of the urgent card open, on a clock that only moves when the test says. */
async function openStill(page: Page, signIn: (email?: string) => Promise<string>) {
  await page.clock.install();
  await signIn(DEMO.owner);
  await page.goto('/board?task=t1');
  await expect(page.getByRole('dialog', { name: TITLE })).toBeVisible();
  // the detail keeps its place while a rename changes its name
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('tab', { name: 'Detalhes', selected: true })).toBeVisible();
  // no retry goes out by itself from here on
  await pauseTime(page);
  return dialog;
}

async function rename(dialog: ReturnType<Page['getByRole']>, title: string) {
  await dialog.getByRole('heading', { level: 2 }).getByRole('button').click();
  const field = dialog.getByRole('textbox', { name: 'Título' });
  await field.fill(title);
  // Enter commits the title at once, so the save does not depend on the stopped clock.
  await field.press('Enter');
}

/** Renames the task while the server refuses it; the briefing tab tells the failure. */
async function renameRefused(dialog: ReturnType<Page['getByRole']>, title: string) {
  await dialog.getByRole('tab', { name: 'Briefing e ajustes' }).click();
  await rename(dialog, title);
  await expect(dialog.getByRole('alert').filter({ hasText: FAILED }).first()).toBeVisible();
}

const closeDetail = async (page: Page) => {
  // Several buttons may bear this name, and the last one on the page is taken. Waiting for the
  // dialog to go keeps the next click on the board from landing while it still covers the page.
  await page.getByRole('button', { name: 'Fechar', exact: true }).last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
};

test('a refused edit says so on every tab of the detail, then on its card, whose retry clears it', async ({
  page,
  signIn,
  stub,
}) => {
  const dialog = await openStill(page, signIn);
  // Only one request is refused, so the retry from the card gets through.
  await stub.fail({ method: 'PATCH', path: '/tasks/t1', status: 500, times: 1 });
  await dialog.getByRole('button', { name: 'Normal', exact: true }).click();
  await expect(dialog.getByRole('alert').filter({ hasText: FAILED })).toBeVisible();
  for (const tab of ['Brandkit', 'Histórico', 'Briefing e ajustes']) {
    await dialog.getByRole('tab', { name: tab }).click();
    await expect(dialog.getByRole('alert').filter({ hasText: FAILED }).first()).toBeVisible();
  }
  // The saved line must not stand beside the failure.
  await expect(dialog.getByText('Salvo automaticamente')).toHaveCount(0);

  await closeDetail(page);
  // The notice is looked up from the card's parent, as it may sit beside the card rather than
  // inside it.
  const mark = card(page, 't1').locator('..').getByRole('alert');
  await expect(mark).toContainText(FAILED);
  // The card already shows the edit while it is still unsaved.
  await expect(card(page, 't1')).not.toContainText('URGENTE');

  await mark.getByRole('button', { name: 'Tentar de novo' }).click();
  await expect(mark).toHaveCount(0);
  const sent = await patches(stub, 't1');
  // One refused write and one retry. The count also gives the next check its weight, since every()
  // is true for an empty list.
  expect(sent).toHaveLength(2);
  expect(sent.every((b) => b.meta?.urgent === false)).toBe(true);
  await expect(card(page, 't1')).not.toContainText('URGENTE');
  await page.clock.resume();
  await expectAccessible(page);
});

test('the header and the stage menu tell their saves too', async ({ page, signIn, stub }) => {
  const dialog = await openStill(page, signIn);
  await dialog.getByRole('tab', { name: 'Histórico' }).click();
  await rename(dialog, 'Inverno com café');
  await expect(dialog.getByRole('status').filter({ hasText: 'Salvo automaticamente' })).toBeVisible();

  // Set only once the rename is shown as saved; any sooner, the single refusal would hit the
  // rename and not the stage move.
  await stub.fail({ method: 'PATCH', path: '/tasks/t1', status: 500, times: 1 });
  await dialog.getByTitle('Mover etapa').click();
  await dialog.getByRole('option', { name: /Em Criação/ }).click();
  await expect(dialog.getByRole('alert').filter({ hasText: FAILED })).toBeVisible();
  await page.clock.resume();
  await expectAccessible(page, { exclude: BEHIND });
});

test('a reload while an edit is unsaved sends it once more and asks first', async ({
  page,
  signIn,
  stub,
}) => {
  const dialog = await openStill(page, signIn);
  await stub.fail({ method: 'PATCH', path: '/tasks/t1', status: 500, times: 1 });
  await renameRefused(dialog, 'Inverno com café');

  const asked: string[] = [];
  page.on('dialog', (d) => {
    asked.push(d.type());
    void d.accept();
  });
  await page.reload();
  // No poll is needed: the reload finishes only after the question has been answered.
  expect(asked).toEqual(['beforeunload']);
  await expect.poll(async () => (await patches(stub, 't1')).length).toBe(2);
  // The first write was refused when renaming, so index 1 is the one sent on leaving. The refusal
  // is used up by then, and the reloaded board shows the new title.
  expect((await patches(stub, 't1'))[1]).toMatchObject({ title: 'Inverno com café' });
  await page.clock.resume();
  await expect(card(page, 't1')).toContainText('Inverno com café');
});

test('"Sair" sends an unsaved edit first, and asks only while it still cannot be saved', async ({
  page,
  signIn,
  stub,
}) => {
  const dialog = await openStill(page, signIn);
  // the edit and the first try of the sign-out are refused
  await stub.fail({ method: 'PATCH', path: '/tasks/t1', status: 500, times: 2 });
  await renameRefused(dialog, 'Inverno com café');
  await closeDetail(page);

  const asked: string[] = [];
  page.on('dialog', (d) => {
    asked.push(`${d.type()}: ${d.message()}`);
    // Dismissing means staying: the page remains on the board and the edit is kept for the next
    // try.
    void d.dismiss();
  });
  const signOut = () => page.locator('aside').getByRole('button', { name: 'Sair' }).click();
  await signOut();
  await expect
    .poll(() => asked)
    .toEqual(['confirm: Algumas alterações ainda não foram salvas. Sair mesmo assim?']);
  await expect(page).toHaveURL(/\/board$/);
  expect(await patches(stub, 't1')).toHaveLength(2);

  await signOut();
  await expect(page).toHaveURL(/\/login$/);
  const sent = await patches(stub, 't1');
  expect(sent).toHaveLength(3);
  expect(sent[2]).toMatchObject({ title: 'Inverno com café' });
  // Still the one question from the first attempt; the second sign-out saved and left without
  // asking.
  expect(asked).toHaveLength(1);
});

test('once "Sair mesmo assim?" is accepted the browser does not ask again', async ({
  page,
  signIn,
  stub,
}) => {
  const dialog = await openStill(page, signIn);
  // Zero does not mean no refusals here: the rename below waits for its failure notice, and the
  // sign-out must fail to save as well for its question to come up.
  await stub.fail({ method: 'PATCH', path: '/tasks/t1', status: 500, times: 0 });
  await renameRefused(dialog, 'Inverno com café');
  await closeDetail(page);

  const asked: string[] = [];
  page.on('dialog', (d) => {
    asked.push(d.type());
    void d.accept();
  });
  await page.locator('aside').getByRole('button', { name: 'Sair' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // A beforeunload question on the way out would show up as a second entry.
  expect(asked).toEqual(['confirm']);
});
