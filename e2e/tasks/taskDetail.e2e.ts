/*
 * Tests the task detail dialog: its tabs per role, moving a task between stages, comments with
 * mentions, change requests pinned on the art, and the art pages themselves. beforeEach gives t1
 * and t2 known titles, which detail.open then receives along with the task's id. Most tests act in
 * the dialog, poll the stub until the expected PATCH has arrived and read its body. Several end in
 * the history tab, where the same action must have left a line.
 */
import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import { detail, taskPatches as patches } from './boardKit';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const PNG_URL = `data:image/png;base64,${PNG}`;
// The stored cover, told apart from pages added from files with the same pixels.
const STORED = `data:image/png;name=capa;base64,${PNG}`;

/**
 * Leaves the dialog on the history tab, so it belongs after the checks on other tabs. The line
 * must match in full; the first match is enough, as a line may occur more than once.
 */
async function historyShows(page: Page, line: string) {
  await page.getByRole('tab', { name: 'Histórico' }).click();
  await expect(page.getByRole('heading', { name: 'Histórico de alterações' })).toBeVisible();
  await expect(page.getByTestId('task-history').getByText(line, { exact: true }).first()).toBeVisible();
}

// Runs before sign-in, so the page's first load already has these values.
test.beforeEach(async ({ stub }) => {
  await stub.op('updateTasks', { meta: { blockedBy: [], format: '' } });
  await stub.op('updateTasks', { ids: ['t1'], set: { title: 'Post de lançamento' } });
  await stub.op('updateTasks', { ids: ['t2'], set: { title: 'Carrossel de outono' } });
});

test('a task link opens the detail with its tabs and leaves /board in the address', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO.owner);
  const dialog = await detail.open(page, 't1', 'Post de lançamento');
  // Comparing path and query together shows that the task parameter of the link is gone once the
  // dialog is open.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/board');
  // Given an array, toHaveText checks number, order and full text, so an extra or misplaced tab
  // fails as well.
  await expect(dialog.getByRole('tab')).toHaveText([
    'Detalhes',
    'Briefing e ajustes',
    'Brandkit',
    'Editáveis',
    'Histórico',
  ]);
  await dialog.getByRole('button', { name: 'Fechar', exact: true }).last().click();
  await expect(dialog).toHaveCount(0);
  await expectAccessible(page);
});

test('a DESIGNER has no "Detalhes" tab and lands on the briefing', async ({ page, signIn }) => {
  await signIn(DEMO.designer);
  const dialog = await detail.open(page, 't1', 'Post de lançamento');
  await expect(dialog.getByRole('tab')).toHaveText([
    'Briefing e ajustes',
    'Brandkit',
    'Editáveis',
    'Histórico',
  ]);
  // With "Detalhes" absent, the first tab left must be the selected one; otherwise the dialog
  // could open with no panel to show.
  await expect(dialog.getByRole('tab', { name: 'Briefing e ajustes' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(dialog.getByRole('button', { name: '+ Solicitar alteração' })).toHaveCount(0);
  await expectAccessible(page);
});

test('"Mover etapa" sends the new status and logs the move', async ({ page, signIn, stub }) => {
  await signIn(DEMO.owner);
  const dialog = await detail.open(page, 't1', 'Post de lançamento');
  await dialog.getByTitle('Mover etapa').click();
  await page
    .getByRole('listbox', { name: 'Mover etapa' })
    .getByRole('option', { name: 'Em Aprovação' })
    .click();
  // The request leaves after the click, hence the poll. Comparing the whole list of statuses also
  // fails if some other write came before the move.
  await expect.poll(async () => (await patches(stub, 't1')).map((b) => b.status)).toEqual(['IN_APPROVAL']);
  await expect(dialog.getByTitle('Mover etapa')).toContainText('Em Aprovação');
  await historyShows(page, 'Etapa movida para "Em Aprovação"');
  await expectAccessible(page);
});

test('Escape closes the stage menu before the dialog', async ({ page, signIn }) => {
  await signIn(DEMO.owner);
  const dialog = await detail.open(page, 't1', 'Post de lançamento');
  await dialog.getByTitle('Mover etapa').click();
  await expect(page.getByRole('listbox', { name: 'Mover etapa' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox', { name: 'Mover etapa' })).toHaveCount(0);
  // The check between the two key presses is the point of the test: the first Escape must be used
  // up by the menu, and only the second reaches the dialog.
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});

test.describe('comments', () => {
  test('mentions are suggested, inserted and sent with their ids', async ({ page, signIn, stub }) => {
    await signIn(DEMO.owner);
    const dialog = await detail.open(page, 't1', 'Post de lançamento');
    await dialog.getByRole('tab', { name: 'Briefing e ajustes' }).click();
    const box = dialog.getByRole('combobox', { name: 'Escrever comentário' });
    // "an" occurs inside "Diana", not at its start, so members are matched on any part of the
    // name.
    await box.fill('Revisa, @an');
    const list = page.getByRole('listbox', { name: 'Mencionar membro' });
    await expect(list.getByRole('option')).toHaveText([/Diana Rocha/]);
    // With the list open, Enter picks the suggestion and adds a space after the name instead of
    // sending. The same key sends the comment once the list is closed.
    await box.press('Enter');
    await expect(box).toHaveValue('Revisa, @Diana Rocha ');
    await box.press('Enter');
    await expect(dialog.getByText('@Diana Rocha', { exact: true })).toBeVisible();
    const [sent] = await stub.requests('POST', '/tasks/t1/comments');
    // The space added after the mention is trimmed from the body, and the member travels as an id
    // beside the text.
    expect(sent.body).toEqual({ body: 'Revisa, @Diana Rocha', mentions: ['u-designer'] });
    await expectAccessible(page);
  });

  test('a failed comment keeps its text and says so', async ({ page, signIn, stub }) => {
    await signIn(DEMO.owner);
    const dialog = await detail.open(page, 't1', 'Post de lançamento');
    await dialog.getByRole('tab', { name: 'Briefing e ajustes' }).click();
    await stub.fail({
      method: 'POST',
      path: '/tasks/t1/comments',
      status: 500,
      body: { message: 'Falha no servidor.' },
    });
    const box = dialog.getByRole('combobox', { name: 'Escrever comentário' });
    await box.fill('Não perca isto');
    await dialog.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(box).toHaveValue('Não perca isto');
    // The pattern needs at least one character, which skips alert regions that are present but
    // empty.
    await expect(dialog.getByRole('alert').filter({ hasText: /./ }).first()).toBeVisible();
  });

  test('a client review comment shows as a change request by the client', async ({ page, signIn, stub }) => {
    // Such a comment is stored as a fixed prefix followed by JSON. The dialog has to unpack it and
    // show only its text, with the b tags as literal characters and not as bold type.
    const body =
      '__RURADIZA_CLIENT_REVIEW__:' +
      JSON.stringify({ kind: 'planning-review', text: 'Trocar a foto <b>já</b>' });
    await stub.op('addComment', { taskId: 't1', authorName: 'Café Solar', body });
    await signIn(DEMO.owner);
    const dialog = await detail.open(page, 't1', 'Post de lançamento');
    await dialog.getByRole('tab', { name: 'Briefing e ajustes' }).click();
    await expect(dialog.getByText('Pedido de alteração pelo cliente')).toBeVisible();
    await expect(dialog.getByText('Trocar a foto <b>já</b>')).toBeVisible();
  });
});

test('a change request pinned on the art is stored with the task and can be resolved', async ({
  page,
  signIn,
  stub,
}) => {
  await stub.op('updateTasks', { ids: ['t2'], meta: { images: [PNG_URL] } });
  await signIn(DEMO.owner);
  const dialog = await detail.open(page, 't2', 'Carrossel de outono');
  await dialog.getByRole('tab', { name: 'Briefing e ajustes' }).click();
  // Waits for the cover to be listed, so the request is made on art that has arrived.
  await expect(dialog.getByRole('listitem').filter({ has: page.getByText('Capa') })).toHaveCount(1);
  await dialog.getByRole('button', { name: '+ Solicitar alteração' }).click();
  const request = page.getByRole('dialog', { name: 'Solicitar alteração' });
  // Clicking the art sets the pin and opens the comment field used in the next step. The position
  // is counted from the carousel's top left corner.
  await request.getByTestId('pinned-carousel').click({ position: { x: 40, y: 40 } });
  await request.getByPlaceholder('Comentário nesta posição da arte...').fill('Logo maior');
  await request.getByRole('button', { name: 'Comentar', exact: true }).click();
  await request.getByRole('button', { name: 'Enviar pedido de alteração' }).click();
  await expect(request).toHaveCount(0);

  await expect.poll(async () => (await patches(stub, 't2')).length).toBe(1);
  // One write carries the whole change: the new status, the revision with its pin, and the art
  // moved out of the task's images into that revision. Split over several requests, a failure
  // halfway could lose the art or leave it in both places.
  const [sent] = await patches(stub, 't2');
  expect(sent.status).toBe('IN_REVISION');
  expect(sent.meta?.images).toEqual([]);
  expect(sent.meta?.revisions).toHaveLength(1);
  expect(sent.meta?.revisions?.[0]).toMatchObject({
    resolved: false,
    images: [PNG_URL],
    pins: [{ text: 'Logo maior' }],
  });

  await dialog.getByRole('button', { name: 'Marcar como resolvido' }).click();
  await expect.poll(async () => (await patches(stub, 't2')).length).toBe(2);
  // Index 1 is the second write. Resolving sends the revisions again with the flag set, and the
  // first write stays in the recorded list.
  expect((await patches(stub, 't2'))[1].meta?.revisions?.[0].resolved).toBe(true);
  await expect(dialog.getByText('Resolvido', { exact: true })).toBeVisible();
  await historyShows(page, 'Alteração 1 resolvida');
  await expectAccessible(page);
});

test('art pages are added, reordered and removed, each logged; while the art loads they wait', async ({
  page,
  signIn,
  stub,
}) => {
  await stub.op('updateTasks', { ids: ['t2'], meta: { images: [STORED] } });
  // long enough to outlast loading the briefing's editor on a busy machine
  await stub.delay({ method: 'GET', path: '/tasks/t2/art', ms: 4000 });
  await signIn(DEMO.owner);
  const dialog = await detail.open(page, 't2', 'Carrossel de outono');
  await dialog.getByRole('tab', { name: 'Briefing e ajustes' }).click();
  await expect(dialog.getByText('Carregando arte…')).toBeVisible();
  // Until the stored pages are known, a change would be built on an empty list and could overwrite
  // them, so requesting is disabled and adding isn't offered.
  await expect(dialog.getByRole('button', { name: '+ Solicitar alteração' })).toBeDisabled();
  await expect(dialog.getByRole('button', { name: '+ Adicionar' })).toHaveCount(0);

  // The button appears only once the delayed art is in, which makes it the signal to go on.
  await expect(dialog.getByRole('button', { name: '+ Adicionar' })).toBeVisible();
  const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
  await dialog
    .getByTestId('art-file-input')
    .first()
    .setInputFiles([png('a.png'), png('b.png')]);
  // Both files go out in a single write: the stored page plus two new ones make 3, with the stored
  // one still first.
  await expect.poll(async () => (await patches(stub, 't2')).length).toBe(1);
  expect((await patches(stub, 't2'))[0].meta?.images).toHaveLength(3);
  expect((await patches(stub, 't2'))[0].meta?.images?.[0]).toBe(STORED);

  // Moves the first page one place to the right, so the order becomes new, stored, new and STORED
  // is found at index 1.
  await dialog.getByRole('button', { name: 'Mover para a direita' }).first().click();
  await expect.poll(async () => (await patches(stub, 't2')).length).toBe(2);
  expect((await patches(stub, 't2'))[1].meta?.images?.[1]).toBe(STORED);
  // Removes the page now in front, one of the new ones. That leaves stored, new: two pages with
  // STORED back at index 0.
  await dialog.getByRole('button', { name: 'Remover', exact: true }).first().click();
  await expect.poll(async () => (await patches(stub, 't2')).length).toBe(3);
  const last = (await patches(stub, 't2'))[2].meta?.images ?? [];
  expect(last).toHaveLength(2);
  expect(last[0]).toBe(STORED);

  await page.getByRole('tab', { name: 'Histórico' }).click();
  // The history runs from newest to oldest, and the two files added together make one line, not
  // two.
  await expect(page.getByTestId('task-history').locator('li > p:first-child')).toHaveText([
    'Imagem removida',
    'Ordem do carrossel alterada',
    '2 imagens anexadas',
  ]);
  await expectAccessible(page);
});
