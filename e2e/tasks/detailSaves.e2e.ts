/*
 * Follows what an edit in the task detail writes, and what survives when a save fails, when
 * another member changes the same task or when a load fails. Several tests open t1, change
 * something and read the PATCH bodies the stub logged; a body without title or status shows that a
 * write carries just what changed here. Stub failures are set before the action that meets them.
 * The other tests cover the Space key, a refused file, controls that depend on the role, a drop
 * low in a column, a foreign stored workspace and a very long title.
 */
import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import {
  BEHIND,
  card,
  column,
  detail,
  inColumn,
  moveCard,
  taskPatches as patches,
  openBoard,
} from './boardKit';

/**
 * Fills the caption and leaves the field, without waiting for a save: the caller waits for the
 * PATCH or the message it expects.
 */
async function typeCaption(dialog: ReturnType<Page['getByRole']>, text: string) {
  const caption = dialog.getByRole('textbox', { name: 'Legenda da postagem' });
  await caption.fill(text);
  await caption.blur();
}

test('a failed save keeps the edit through a reload of the board and is sent again until it gets through', async ({
  page,
  signIn,
  stub,
}) => {
  // Installed before the page loads, so the timers the page sets are on the clock the test
  // controls.
  await page.clock.install();
  await signIn(DEMO.owner);
  await page.goto('/board?task=t1');
  const dialog = await detail.briefingTab(page, 'Post de boas-vindas ao inverno');
  // from here time moves only when the test moves it: every retry below is one it asked for
  await page.clock.pauseAt(Date.now() + 1000);
  // the first try and the first two retries fail, the third gets through
  await stub.fail({ method: 'PATCH', path: '/tasks/t1', status: 503, times: 3 });
  await typeCaption(dialog, 'Legenda que não pode se perder');
  await expect(dialog.getByText('Não foi possível salvar').first()).toBeVisible();
  await expect(dialog.getByText('Salvo automaticamente')).toHaveCount(0);

  // Closes the detail while the edit is still unsaved; the retries have to go on without it.
  await dialog.getByRole('button', { name: 'Fechar', exact: true }).last().click();
  await expect(dialog).toHaveCount(0);
  // the board reads its tasks again when the window gets the focus back
  const reads = (await stub.requests('GET', '/workspaces/ws-aurora/tasks')).length;
  // The number of reads was taken just before this event, so the poll below is met only by a read
  // that came after it.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expect
    .poll(async () => (await stub.requests('GET', '/workspaces/ws-aurora/tasks')).length)
    .toBeGreaterThan(reads);
  // the first retry, 2 s after the failure, fails too
  await page.clock.runFor(2_000);
  // Two writes so far: the first try and the first retry.
  await expect.poll(async () => (await patches(stub, 't1')).length).toBe(2);

  // the board's reload brought the old caption; the edit is still what the task shows
  await card(page, 't1')
    .getByRole('button', { name: /Post de boas-vindas/ })
    .first()
    .click();
  const again = await detail.briefingTab(page, 'Post de boas-vindas ao inverno');
  await expect(again.getByRole('textbox', { name: 'Legenda da postagem' })).toHaveValue(
    'Legenda que não pode se perder',
  );
  await expect(again.getByText('Não foi possível salvar').first()).toBeVisible();

  // the pauses between tries grow (2, 4, 8 s); time moves on until one gets through
  await expect
    .poll(async () => {
      // After the retry at 2 s come pauses of 4 s and 8 s, 12 s together, so one round of 8 s
      // cannot be enough. The first round reaches the second retry, which fails; a later one
      // reaches the third, which is saved.
      await page.clock.runFor(8_000);
      return again.getByText('Salvo automaticamente').count();
    })
    .toBeGreaterThan(0);
  const sent = await patches(stub, 't1');
  // Three refused writes and the one that got through; a fifth would mean a retry went on after
  // the save.
  expect(sent).toHaveLength(4);
  expect(sent.every((b) => b.meta?.caption === 'Legenda que não pode se perder')).toBe(true);
  // A retry that also carried title or status could overwrite a change made elsewhere while it was
  // waiting.
  expect(sent.every((b) => !('title' in b) && !('status' in b))).toBe(true);
  await expect(again.getByText('Não foi possível salvar')).toHaveCount(0);
  // Time runs by itself again, so the accessibility check does not work on a stopped clock.
  await page.clock.resume();
  await expectAccessible(page, { exclude: BEHIND });
});

test('a rename in one tab and a caption edit in another keep both', async ({
  page,
  signIn,
  otherPage,
  stub,
}) => {
  test.slow();
  await signIn(DEMO.owner);
  await page.goto('/board?task=t1');
  const first = page.getByRole('dialog', { name: 'Post de boas-vindas ao inverno' });
  await expect(first).toBeVisible();

  const second = await otherPage(DEMO.planner);
  await second.goto('/board?task=t1');
  const other = await detail.briefingTab(second, 'Post de boas-vindas ao inverno');

  // The title is a button until it is pressed, then a text box takes its place.
  await first
    .getByRole('button', { name: /Post de boas-vindas ao inverno/ })
    .first()
    .click();
  const title = first.getByRole('textbox', { name: 'Título' });
  await title.fill('Inverno com café');
  await title.press('Enter');
  // Waiting for the rename to be logged fixes the order of the two writes, so the caption is
  // surely the second one picked out below.
  await expect.poll(async () => (await patches(stub, 't1')).length).toBe(1);
  expect((await patches(stub, 't1'))[0]).toMatchObject({ title: 'Inverno com café' });

  // the second tab still shows the old title, and writes only its caption
  await typeCaption(other, 'Café quente, dia frio');
  await expect.poll(async () => (await patches(stub, 't1')).length).toBe(2);
  const [, edit] = await patches(stub, 't1');
  expect(edit).not.toHaveProperty('title');
  expect(edit).not.toHaveProperty('status');
  expect(edit.meta?.caption).toBe('Café quente, dia frio');

  // Loads the task afresh, so both values come from what was stored. The dialog is looked up by
  // the new title, which checks the rename as well.
  await page.goto('/board?task=t1');
  const reloaded = await detail.briefingTab(page, 'Inverno com café');
  await expect(reloaded.getByRole('textbox', { name: 'Legenda da postagem' })).toHaveValue(
    'Café quente, dia frio',
  );
  await expectAccessible(page, { exclude: BEHIND });
});

test('a card moved by another viewer is shown moved, and the next edit here writes no status', async ({
  page,
  signIn,
  otherPage,
  stub,
}) => {
  test.slow();
  await openBoard(page, signIn, { email: DEMO.owner });
  await expect(card(page, 't1')).toBeVisible();
  const second = await otherPage(DEMO.planner);
  await second.goto('/board');
  await expect(card(second, 't1')).toBeVisible();

  await moveCard(second, 't1', 'IN_APPROVAL');
  // The move has to arrive here first. Only then does the next edit show whether this page would
  // send a status of its own.
  await expect(inColumn(page, 'IN_APPROVAL', 't1')).toBeVisible();
  // The move itself was a PATCH of t1 with a status; left in the log, it would be counted as the
  // caption's write.
  await stub.clearLog();

  await card(page, 't1')
    .getByRole('button', { name: /Post de boas-vindas/ })
    .first()
    .click();
  const dialog = await detail.briefingTab(page, 'Post de boas-vindas ao inverno');
  await typeCaption(dialog, 'Legenda nova');
  await expect.poll(async () => (await patches(stub, 't1')).length).toBe(1);
  const [body] = await patches(stub, 't1');
  // A status sent along with the caption could put the card back where this page last had it.
  expect(body).not.toHaveProperty('status');
  expect(body.meta?.caption).toBe('Legenda nova');
  await expect(dialog.getByText('Salvo automaticamente').first()).toBeVisible();
  await expectAccessible(page, { exclude: BEHIND });
});

test('a failed first load says so and "Tentar de novo" brings the board', async ({ page, signIn, stub }) => {
  // Two failures, because both the shell and the board may read the tasks on load; with one, the
  // second read could fill the board.
  await stub.fail({ method: 'GET', path: '/workspaces/ws-aurora/tasks', status: 500, times: 2 });
  await openBoard(page, signIn, { email: DEMO.owner });
  // the shell's own first read of the tasks fails too
  const alert = page.getByRole('alert').filter({ hasText: 'Falha simulada' });
  await expect(alert).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tentar de novo' })).toBeVisible();
  await expect(card(page, 't1')).toHaveCount(0);
  // the clients read beside the tasks are kept (the move checks need them)
  await expect(
    page.getByRole('combobox', { name: 'Cliente' }).getByRole('option', { name: 'Café Solar' }),
  ).toHaveCount(1);
  await expectAccessible(page);
  // the shell's read and the board's may be one request or two: try until the failures are used up
  await expect(async () => {
    // The button goes away once a read succeeds, so it is pressed only while it shows. The short
    // wait for the card ends a failed round after a second and lets the next one press again.
    const retry = page.getByRole('button', { name: 'Tentar de novo' });
    if (await retry.isVisible()) await retry.click();
    await expect(card(page, 't1')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByRole('button', { name: 'Tentar de novo' })).toHaveCount(0);
});

test('Space presses a dialog button over the kanban instead of panning it', async ({ page, signIn }) => {
  await openBoard(page, signIn, { email: DEMO.owner });
  await expect(card(page, 't1')).toBeVisible();
  await column(page, 'REQUESTED').getByRole('button', { name: '+ Nova página' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // With the focus on "Cancelar", Space should close the dialog; the missing grab cursor below
  // shows that the board did not take the key as well.
  await dialog.getByRole('button', { name: 'Cancelar' }).focus();
  await page.keyboard.press('Space');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('kanban-board')).not.toHaveClass(/cursor-grab/);
  await expectAccessible(page);
});

test('a file named .png that is not a picture is refused and not stored', async ({ page, signIn, stub }) => {
  await signIn(DEMO.owner);
  await page.goto('/board?task=t1');
  const dialog = await detail.briefingTab(page, 'Post de boas-vindas ao inverno');
  await expect(dialog.getByRole('button', { name: 'Arraste ou clique para anexar imagens' })).toBeVisible();
  // The name and the declared type both say PNG and only the bytes are plain text, so the refusal
  // has to come from looking at the content.
  await dialog
    .getByTestId('art-file-input')
    .first()
    .setInputFiles([{ name: 'falsa.png', mimeType: 'image/png', buffer: Buffer.from('só texto aqui') }]);
  await expect(dialog.getByRole('alert').filter({ hasText: '"falsa.png" não é uma imagem.' })).toBeVisible();
  await expect(dialog.getByText('arquivos prontos')).toHaveCount(0);
  // Counted after the alert is shown, when the file has already been turned down.
  expect(await patches(stub, 't1')).toHaveLength(0);
  await expectAccessible(page, { exclude: BEHIND });
});

test('until the role is known a designer with a stored owner role gets no editing controls', async ({
  page,
  signIn,
  stub,
}) => {
  // Set before signing in, so the first read of the workspaces already meets the failure and
  // cannot supply the role.
  await stub.fail({ method: 'GET', path: '/workspaces', status: 500, times: 0 });
  // The stored role says OWNER although the account is the designer's: controls drawn from storage
  // alone would show up in the checks below.
  await signIn(DEMO.designer, { vazuzud_role: 'OWNER', vazuzud_workspace: 'ws-aurora' });
  await page.goto('/board?task=t1');
  const dialog = page.getByRole('dialog', { name: 'Post de boas-vindas ao inverno' });
  await expect(dialog).toBeVisible();
  // Waits for a tab the designer does get. Without it, the missing "Detalhes" tab could just mean
  // that the dialog was not drawn yet.
  await expect(dialog.getByRole('tab', { name: 'Briefing e ajustes' })).toBeVisible();
  await expect(dialog.getByRole('tab', { name: 'Detalhes' })).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: 'Clique para editar o título' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Fechar', exact: true }).last().click();
  await expect(page.getByRole('button', { name: '+ Nova página' })).toHaveCount(0);
});

test('the blocked badge tells its blockers on keyboard focus, and the whole empty column takes a drop', async ({
  page,
  signIn,
  stub,
}) => {
  await openBoard(page, signIn, { email: DEMO.owner });
  // The badge is outside the element that carries the task id, so the search starts from that
  // element's parent.
  const badge = card(page, 't2').locator('..').getByRole('button', { name: 'Bloqueado' });
  await badge.focus();
  await expect(
    page.getByRole('tooltip').filter({ hasText: 'Bloqueado por: Post de boas-vindas ao inverno' }),
  ).toBeVisible();

  // near the foot of the board, well below the one card of "Em Criação", is still that column
  const board = (await page.getByTestId('kanban-board').boundingBox())!;
  const target = column(page, 'IN_CREATION');
  const box = (await target.boundingBox())!;
  // The target position counts from the board's own corner, while the boxes are measured in the
  // page, so the board's x is taken off. With the board at 240 and a column 300 wide at 600, x is
  // 600 - 240 + 150 = 510, the middle of the column.
  await card(page, 't1').dragTo(page.getByTestId('kanban-board'), {
    targetPosition: { x: box.x - board.x + box.width / 2, y: board.height - 40 },
  });
  await expect(target.locator('[data-task-id="t1"]')).toBeVisible();
  await expect.poll(async () => (await patches(stub, 't1')).at(-1)?.status).toBe('IN_CREATION');
  await expectAccessible(page);
});

test('a board opened on a workspace that is not the user’s follows the one the shell settles on', async ({
  page,
  signIn,
}) => {
  // Paulo belongs to one workspace only, so the one the shell settles on is known
  await signIn(DEMO.planner, { vazuzud_workspace: 'ws-de-outra-pessoa' });
  // Already signed in with the stored workspace above, so openBoard gets no signIn here.
  await openBoard(page);
  await expect(card(page, 't1')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tentar de novo' })).toHaveCount(0);
  await expectAccessible(page);
});

test('a title of 5,000 characters without blanks wraps and leaves the header buttons in view', async ({
  page,
  signIn,
  stub,
}) => {
  // Seven letters 715 times, 5,005 characters, with no blank where a line could break.
  const long = 'Inverno'.repeat(715);
  await stub.op('updateTasks', { ids: ['t1'], set: { title: long } });
  await signIn(DEMO.owner);
  await page.goto('/board?task=t1');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { level: 2 })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Tela cheia' })).toBeInViewport();
  await expect(dialog.getByRole('button', { name: 'Fechar', exact: true }).last()).toBeInViewport();

  // while the title is being edited the dialog keeps its name
  await dialog.getByRole('heading', { level: 2 }).getByRole('button').click();
  await expect(dialog.getByRole('textbox', { name: 'Título' })).toBeFocused();
  await expect(page.getByRole('dialog', { name: long })).toBeVisible();
  // This Escape ends the title edit only; the dialog has to be there still, under the same name.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: long })).toBeVisible();
  await page.getByRole('button', { name: 'Fechar', exact: true }).last().click();
  // Any visible part will do, since the wrapped title can be taller than the screen.
  await expect(card(page, 't1').getByText(long)).toBeInViewport({ ratio: 0 });
  const box = (await card(page, 't1').boundingBox())!;
  // The unbroken title must not stretch the card beyond its column.
  expect(box.width).toBeLessThan(300);
  await expectAccessible(page);
});
