/*
 * Tests the rich text editor of a task's briefing, inline and in full screen, by typing into it
 * and reading the PATCH bodies the stub recorded. Most tests open the seeded task through
 * openBriefing, place the caret with caretAtEnd and then type. Those about saving install
 * Playwright's clock before signing in and move it by hand, since a save is due 1000 ms after the
 * last keystroke. The seeded blocks are a heading, a bullet, a check item and an image, in that
 * order, and the tests rely on those positions.
 */
import { test, expect, DEMO, expectAccessible, pauseTime, type Page } from '../fixtures';
import type { Stub } from '../fixtures';
import { BEHIND } from './boardKit';

const TASK = 't-rich';
const TITLE = 'Carrossel de receitas de inverno';

interface BriefingBody {
  meta?: { briefing?: string; briefingDoc?: { type: string; text?: string; checked?: boolean }[] };
}

/**
 * Keeps only the writes that carry a briefing, so other changes to the same task don't disturb the
 * counts. An empty string still counts, because the check is against undefined.
 */
async function briefingPatches(stub: Stub): Promise<BriefingBody[]> {
  return (await stub.requests('PATCH', `/tasks/${TASK}`))
    .map((r) => r.body as BriefingBody)
    .filter((b) => b.meta?.briefing !== undefined);
}

async function openBriefing(page: Page) {
  await page.goto(`/board?task=${TASK}`);
  const dialog = page.getByRole('dialog', { name: TITLE });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('tab', { name: 'Briefing e ajustes' }).click();
  const editor = dialog.getByTestId('rich-doc-field').locator('.bn-editor');
  // The editor element can exist before its content does. Waiting for the seeded heading keeps a
  // test from typing into an empty document.
  await expect(editor.getByText('Receitas quentinhas')).toBeVisible();
  return { dialog, editor };
}

/** Puts the caret at the end of the block holding the text. */
async function caretAtEnd(page: Page, editor: ReturnType<Page['locator']>, text: string) {
  // The click lands in the middle of the text, so End is needed to reach its end. End stops at the
  // end of the visual line, so the text has to fit on one line.
  await editor.getByText(text, { exact: true }).click();
  await page.keyboard.press('End');
}

test('the seeded rich briefing opens in the editor and one save follows a pause in typing', async ({
  page,
  signIn,
  stub,
}) => {
  // Has to come before the page loads, so that the timers the editor sets are the fake ones.
  await page.clock.install();
  await signIn(DEMO.owner);
  const { dialog, editor } = await openBriefing(page);
  await expect(editor.locator('[data-content-type="heading"]')).toHaveText('Receitas quentinhas');
  await expect(editor.locator('[data-content-type="bulletListItem"]')).toHaveText(
    'Sopa de abóbora com gengibre',
  );
  await expect(editor.locator('[data-content-type="checkListItem"]')).toHaveText('Fotografar os pratos');
  await expect(editor.locator('[data-content-type="image"] img')).toHaveCount(1);
  // The three text blocks have 2, 5 and 3 words and 19, 28 and 20 characters: 10 and 67 in total.
  // The image adds nothing.
  await expect(dialog.getByTestId('doc-counts')).toHaveText('10 palavras · 67 caracteres');
  await pauseTime(page);

  await caretAtEnd(page, editor, 'Sopa de abóbora com gengibre');
  await page.keyboard.type(' e pão');
  // One millisecond short of the pause nothing may be sent; the next one completes the 1000 ms and
  // brings the save. Six keystrokes give one request, not six.
  await page.clock.runFor(999);
  expect(await briefingPatches(stub)).toHaveLength(0);
  await page.clock.runFor(1);
  await expect.poll(async () => (await briefingPatches(stub)).length).toBe(1);
  const [body] = await briefingPatches(stub);
  expect(body.meta?.briefing).toContain('Sopa de abóbora com gengibre e pão');
  expect(body.meta?.briefingDoc?.slice(0, 4).map((b) => b.type)).toEqual(['h1', 'bullet', 'todo', 'image']);
  expect(body.meta?.briefingDoc?.[1].text).toBe('Sopa de abóbora com gengibre e pão');
  // The typed " e pão" adds 2 words and 6 characters, so 10 and 67 become 12 and 73.
  await expect(dialog.getByTestId('doc-counts')).toHaveText('12 palavras · 73 caracteres');
  await page.clock.resume();
  // the view's own save notice is not the editor's
  await expectAccessible(page, { exclude: [...BEHIND, 'header .text-emerald-600'] });
});

test('closing the task 300 ms after typing saves the briefing once', async ({ page, signIn, stub }) => {
  await page.clock.install();
  await signIn(DEMO.owner);
  const { dialog, editor } = await openBriefing(page);
  await pauseTime(page);
  await caretAtEnd(page, editor, 'Fotografar os pratos');
  await page.keyboard.type(' de cima');
  // At 300 ms the 1000 ms pause isn't over, so the save that follows has to come from closing the
  // dialog.
  await page.clock.runFor(300);
  await dialog.getByRole('button', { name: 'Fechar', exact: true }).last().click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await briefingPatches(stub)).length).toBe(1);
  // Runs well past the original pause, to show that the timer started by the typing doesn't send
  // the same text a second time.
  await page.clock.runFor(3000);
  const patches = await briefingPatches(stub);
  expect(patches).toHaveLength(1);
  expect(patches[0].meta?.briefingDoc?.[2]).toMatchObject({
    type: 'todo',
    text: 'Fotografar os pratos de cima',
  });
});

test('the "/" menu offers the editor and own blocks, without the page link outside documents', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO.owner);
  const { editor } = await openBriefing(page);
  await caretAtEnd(page, editor, 'Fotografar os pratos');
  // The first Enter adds another check item; the second, pressed in that empty item, turns it into
  // a plain paragraph for the menu query.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.keyboard.type('/cita');
  const menu = page.locator('.bn-suggestion-menu');
  await expect(menu.getByText('Citação', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');

  await page.keyboard.press('Enter');
  await page.keyboard.type('/pagina');
  // Checked before the absence below, so that the menu has already answered the query when
  // "Página" is counted. Exact matching matters, as that word is also part of this entry's name.
  // The query is typed without its accent and still has to match.
  await expect(menu.getByText('Quebra de página', { exact: true })).toBeVisible();
  await expect(menu.getByText('Página', { exact: true })).toHaveCount(0);
  await page.keyboard.press('Escape');

  await page.keyboard.press('Enter');
  await page.keyboard.type('/quebra');
  await menu.getByText('Quebra de página', { exact: true }).click();
  await expect(editor.locator('[data-page-break="true"]')).toHaveCount(1);
  await expect(editor.locator('[data-page-break="true"]')).toContainText('Quebra de página');
  await expectAccessible(page, { exclude: BEHIND });
});

test('Ctrl+Enter in the middle of a paragraph adds a page break and an empty paragraph after it', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO.owner);
  const { editor } = await openBriefing(page);
  const bullet = editor.locator('[data-content-type="bulletListItem"]');
  // The click only puts the caret in this block. Home and four steps to the right then set it
  // right after "Sopa", a known place inside the text.
  await bullet.getByText('Sopa de abóbora com gengibre').click();
  await page.keyboard.press('Home');
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Control+Enter');
  // The bullet keeps its whole text: the break goes after the block instead of splitting it at the
  // caret.
  await expect(bullet).toHaveText('Sopa de abóbora com gengibre');
  const order = await editor
    .locator('.bn-block-content')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-content-type')));
  expect(order.slice(0, 4)).toEqual(['heading', 'bulletListItem', 'pageBreak', 'paragraph']);
  // Typing without another click shows that the caret has moved into the new paragraph behind the
  // break.
  await page.keyboard.type('depois');
  await expect(editor.locator('[data-content-type="paragraph"]').first()).toHaveText('depois');
});

test('an equation block takes its LaTeX keystroke by keystroke without losing the caret', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO.owner);
  const { editor } = await openBriefing(page);
  await caretAtEnd(page, editor, 'Fotografar os pratos');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.keyboard.type('/latex');
  // The query "latex" isn't part of the entry's visible name, so the entry has to be found by
  // another term.
  await page.locator('.bn-suggestion-menu').getByText('Equação (bloco)', { exact: true }).click();
  const field = editor.getByRole('textbox', { name: 'LaTeX' });
  await expect(field).toHaveAttribute('placeholder', 'Clique para inserir uma equação em LaTeX');
  await field.click();
  // Keys are sent one at a time on purpose: a field rebuilt after a keystroke would lose the focus
  // and miss the rest, which filling it in one go would not reveal.
  await page.keyboard.type('x^2 + 1');
  await expect(field).toHaveValue('x^2 + 1');
  await expect(field).toBeFocused();
});

test('opening and closing the briefing without typing saves nothing', async ({ page, signIn, stub }) => {
  await page.clock.install();
  await signIn(DEMO.owner);
  const { dialog } = await openBriefing(page);
  await pauseTime(page);
  // Twice the save pause runs both before and after closing, covering a save started by loading
  // the document as well as one started by leaving it.
  await page.clock.runFor(2000);
  await dialog.getByRole('button', { name: 'Fechar', exact: true }).last().click();
  await expect(dialog).toHaveCount(0);
  await page.clock.runFor(2000);
  // Waits until the board is usable again, so the count of zero isn't read while the page is still
  // changing.
  await expect(page.getByRole('heading', { name: 'Tarefas', level: 1 })).toBeVisible();
  expect(await briefingPatches(stub)).toHaveLength(0);
});

test('a picture address the editor may not show is drawn as an empty picture and stored unchanged', async ({
  page,
  signIn,
  stub,
}) => {
  const refused = 'javascript:alert(1)';
  // Has to be stored before the briefing opens, since the editor reads the address from the seeded
  // document.
  await stub.op('richBriefingImage', { url: refused });
  await page.clock.install();
  await signIn(DEMO.owner);
  const { editor } = await openBriefing(page);
  const picture = editor.locator('[data-content-type="image"]');
  await expect(picture.getByText('Adicionar imagem')).toBeVisible();
  await expect(picture.locator('img')).toHaveCount(0);
  await pauseTime(page);
  // Edits a different block, because a save sends the whole document. The image block must then
  // return with its original address although the editor draws it empty.
  await caretAtEnd(page, editor, 'Receitas quentinhas');
  await page.keyboard.type('!');
  await page.clock.runFor(1000);
  await expect.poll(async () => (await briefingPatches(stub)).length).toBe(1);
  const [body] = await briefingPatches(stub);
  // BriefingBody doesn't declare the image field, so the block is cast to read its address.
  const image = (body.meta?.briefingDoc ?? []).find((b) => b.type === 'image') as
    { image?: { url: string } } | undefined;
  expect(image?.image?.url).toBe(refused);
});

test('the full-screen briefing edits the same document and saves after the pause', async ({
  page,
  signIn,
  stub,
}) => {
  await page.clock.install();
  await signIn(DEMO.owner);
  const { dialog } = await openBriefing(page);
  await dialog.getByRole('button', { name: 'Abrir em tela cheia' }).click();
  const view = page.getByTestId('briefing-fullscreen');
  // Scoped to the full-screen view, so that an inline editor left on the page behind it can't be
  // matched instead.
  const editor = view.locator('.bn-editor');
  await expect(editor.locator('[data-content-type="heading"]')).toHaveText('Receitas quentinhas');
  await expect(view.getByRole('button', { name: 'Receitas quentinhas' })).toBeVisible();
  await pauseTime(page);
  await caretAtEnd(page, editor, 'Sopa de abóbora com gengibre');
  await page.keyboard.type(' picante');
  await page.clock.runFor(1000);
  await expect.poll(async () => (await briefingPatches(stub)).length).toBe(1);
  const [body] = await briefingPatches(stub);
  expect(body.meta?.briefingDoc?.[1]).toMatchObject({
    type: 'bullet',
    text: 'Sopa de abóbora com gengibre picante',
  });
  await page.clock.resume();
  // the view's own save notice is not the editor's
  await expectAccessible(page, { exclude: [...BEHIND, 'header .text-emerald-600'] });
});

test('what was typed in full screen just before closing it is in the inline briefing afterwards', async ({
  page,
  signIn,
  stub,
}) => {
  // No fake clock here: the view is closed right after the last key, in real time, with no wait
  // for a save in between.
  await signIn(DEMO.owner);
  const { dialog, editor } = await openBriefing(page);
  await dialog.getByRole('button', { name: 'Abrir em tela cheia' }).click();
  const view = page.getByTestId('briefing-fullscreen');
  await caretAtEnd(page, view.locator('.bn-editor'), 'Sopa de abóbora com gengibre');
  await page.keyboard.type(' picante');
  await view.getByRole('button', { name: 'Voltar ao card' }).click();
  await expect(view).toHaveCount(0);
  // The inline editor must have taken over the full-screen text before the next edit, or saving
  // that edit would write the older bullet back.
  await expect(editor.locator('[data-content-type="bulletListItem"]')).toHaveText(
    'Sopa de abóbora com gengibre picante',
  );
  await caretAtEnd(page, editor, 'Fotografar os pratos');
  await page.keyboard.type(' de cima');
  await expect
    .poll(async () => (await briefingPatches(stub)).at(-1)?.meta?.briefingDoc?.[2]?.text)
    .toBe('Fotografar os pratos de cima');
  // The number of saves depends on timing, so only the last one is checked. It must hold both
  // edits, the full-screen one in block 1 and the inline one in block 2.
  const last = (await briefingPatches(stub)).at(-1);
  expect(last?.meta?.briefingDoc?.[1]?.text).toBe('Sopa de abóbora com gengibre picante');
});
