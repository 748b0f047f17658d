/*
 * Follows a wiki page through its use: how it opens, when typing is saved, and how its title,
 * cover, zoom, subpages and line breaks behave. Most tests act in the browser and then check the
 * PATCH requests recorded by the stub as well as what the screen shows. The autosave tests pause
 * the clock and move it in exact steps, because they check that a save does not come early as well
 * as that it comes. Refusals are staged with `stub.fail`, which must be set up before the action
 * that is to be refused.
 */
import { test, expect, DEMO, expectAccessible, expectNever, pauseTime, type Page } from '../fixtures';
import { editorOf, row, tree, wikiPatches } from './docsKit';

/**
 * Waits for the editor to show, so that a test can click and type straight away.
 */
async function openEditor(page: Page, pageId = 'wp-1') {
  await page.goto(`/docs?page=${pageId}`);
  const editor = editorOf(page);
  await expect(editor).toBeVisible();
  return editor;
}

// Three pages stand for three forms: older blocks open in the rich field, an imported document
// opens in the faithful view, and a page with neither opens in the editor without the faithful
// button.
test('each page opens in the form its content asks for', async ({ page, signIn }) => {
  await signIn(DEMO.owner);
  await page.goto('/docs?page=wp-8');
  const field = page.getByTestId('rich-doc-field');
  await expect(field.getByText('Tom de voz: próximo e bem-humorado.')).toBeVisible();
  await expect(field.locator('[data-content-type="image"] img')).toHaveCount(1);
  // the older table stands as a table, its header and row in their cells
  await expect(field.getByRole('table').getByRole('cell')).toHaveText([
    'Canal',
    'Frequência',
    'Instagram',
    '3x por semana',
  ]);

  await tree(page).getByRole('button', { name: 'Plano de conteúdo Q1', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Fiel (importado)' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('main').getByText('Metas do trimestre para a Padaria Aurora.')).toBeVisible();
  await expect(page.getByTestId('docs-cover')).toHaveAttribute('data-cover-value', 'oceano');
  await expect(page.getByRole('button', { name: 'Trocar ícone da página' })).toHaveText('🚀');
  await expect(page.getByTestId('a4-count')).toHaveText('1 página');
  await page.getByRole('button', { name: 'Editar' }).click({ timeout: 5000 });
  await expect(editorOf(page)).toContainText('Metas do trimestre');

  await tree(page).getByRole('button', { name: 'Manual da agência', exact: true }).click();
  await expect(editorOf(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fiel (importado)' })).toHaveCount(0);
  await expectAccessible(page);
});

// One save goes through, then one is refused and repeated without a further key press. The status
// line is checked at each stage.
test('typing saves the document once, 800 ms after the last key, and a failed save is tried again', async ({
  page,
  signIn,
  stub,
}) => {
  await page.clock.install();
  await signIn(DEMO.owner);
  const editor = await openEditor(page);
  await pauseTime(page);
  await editor.click();
  await page.keyboard.type('Olá');
  // One millisecond short of the delay: nothing may have been sent yet, though the status already
  // says that it is saving.
  await page.clock.runFor(799);
  expect(await wikiPatches(stub, 'wp-1')).toHaveLength(0);
  await expect(page.getByRole('status')).toHaveText('Salvando…');
  await page.clock.runFor(1);
  await expect.poll(async () => (await wikiPatches(stub, 'wp-1')).length).toBe(1);
  const [first] = await wikiPatches(stub, 'wp-1');
  // Typing in the text must send the content alone, so that it cannot overwrite a title or a
  // cover.
  expect(Object.keys(first.body)).toEqual(['canonicalContent']);
  expect(JSON.stringify(first.body.canonicalContent)).toContain('Olá');
  await expect(page.getByRole('status')).toHaveText(/Salvo/);

  await stub.fail({ method: 'PATCH', path: '/workspaces/ws-aurora/wiki/wp-1', status: 500, times: 1 });
  await page.keyboard.type(' mundo');
  await page.clock.runFor(800);
  await expect(page.getByRole('status')).toHaveText('Erro ao salvar — tentando de novo…');
  await page.clock.runFor(2000);
  // The third request is the retry: the first save, the refused one and its repetition are all
  // recorded.
  await expect.poll(async () => (await wikiPatches(stub, 'wp-1')).length).toBe(3);
  await expect(page.getByRole('status')).toHaveText(/Salvo/);
  const last = (await wikiPatches(stub, 'wp-1'))[2];
  expect(JSON.stringify(last.body.canonicalContent)).toContain('Olá mundo');
  await page.clock.resume();
  await expectAccessible(page);
});

// Leaving a page must not lose words whose save is still waiting, nor write them to the page
// opened next.
test('switching pages 300 ms after typing saves to the first page only', async ({ page, signIn, stub }) => {
  await page.clock.install();
  await signIn(DEMO.owner);
  const editor = await openEditor(page);
  await pauseTime(page);
  await editor.click();
  await page.keyboard.type('Rascunho');
  await page.clock.runFor(300);
  await tree(page).getByRole('button', { name: 'Processos', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Título da página' })).toHaveValue('Processos');
  // Only 300 of the 800 ms have passed on the paused clock, so this save was caused by leaving the
  // page.
  await expect.poll(async () => (await wikiPatches(stub)).length).toBe(1);
  // Moves well past the original delay, to show that the old timer does not send a second save.
  await page.clock.runFor(2000);
  const patches = await wikiPatches(stub);
  expect(patches.map((p) => p.path)).toEqual(['/workspaces/ws-aurora/wiki/wp-1']);
  expect(JSON.stringify(patches[0].body.canonicalContent)).toContain('Rascunho');
  await page.clock.resume();
  await expectAccessible(page);
});

// The same departure for a page of older blocks, which go through a different field and are saved
// under `content` instead of `canonicalContent`.
test('an older-blocks page left while its field still waits saves its blocks to that page', async ({
  page,
  signIn,
  stub,
}) => {
  await page.clock.install();
  await signIn(DEMO.owner);
  await page.goto('/docs?page=wp-8');
  const field = page.getByTestId('rich-doc-field');
  await field.getByText('Tom de voz: próximo e bem-humorado.').click();
  await pauseTime(page);
  await page.keyboard.press('End');
  await page.keyboard.type(' Sempre.');
  await page.clock.runFor(300);
  await tree(page).getByRole('button', { name: 'Processos', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Título da página' })).toHaveValue('Processos');
  await expect.poll(async () => (await wikiPatches(stub)).length).toBe(1);
  await page.clock.runFor(3000);
  const patches = await wikiPatches(stub);
  expect(patches.map((p) => p.path)).toEqual(['/workspaces/ws-aurora/wiki/wp-8']);
  const blocks = patches[0].body.content as { type: string; text?: string }[];
  // The added word must reach the older block format, with the text still in its first block.
  expect(blocks[0]).toMatchObject({ type: 'text', text: 'Tom de voz: próximo e bem-humorado. Sempre.' });
  // the older table survives the edit with its header and rows
  expect(blocks.find((b) => b.type === 'table')).toMatchObject({
    columns: ['Canal', 'Frequência'],
    rows: [['Instagram', '3x por semana']],
  });
  await page.clock.resume();
  await expectAccessible(page);
});

test('the title is saved trimmed when it loses focus, never blank; a refused one is told', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner);
  await openEditor(page);
  const title = page.getByRole('textbox', { name: 'Título da página' });
  // Leaving a blank title sends nothing, and the field keeps the spaces as typed.
  await title.fill('   ');
  await title.blur();
  await expectNever(async () => (await wikiPatches(stub, 'wp-1')).length > 0, 'a blank title is not sent');
  await expect(title).toHaveValue('   ');

  await title.fill('  Manual 2026  ');
  await title.press('Enter');
  // The list is compared whole: Enter and the loss of focus together may give only one patch, and
  // it carries the title without its outer spaces.
  await expect
    .poll(async () => (await wikiPatches(stub, 'wp-1')).map((p) => p.body))
    .toEqual([{ title: 'Manual 2026' }]);
  await expect(row(page, 'Manual 2026')).toBeVisible();

  await stub.fail({
    method: 'PATCH',
    path: '/workspaces/ws-aurora/wiki/wp-1',
    status: 400,
    body: { message: 'Título inválido' },
    times: 1,
  });
  await title.fill('Outro');
  await title.blur();
  await expect(page.getByRole('alert').filter({ hasText: 'Título inválido' })).toBeVisible();
  // The refused title stays in the field, so it can be corrected without typing it again.
  await expect(title).toHaveValue('Outro');
  await expectAccessible(page);
});

test('"Adicionar capa" saves a preset at 50 with the picker open; a refused cover goes back', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner);
  await openEditor(page);
  await page.getByRole('textbox', { name: 'Título da página' }).hover();
  await page.getByRole('button', { name: 'Adicionar capa' }).click();
  const picker = page.getByRole('dialog', { name: 'Escolher capa' });
  await expect(picker).toBeVisible();
  const [added] = await wikiPatches(stub, 'wp-1');
  const cover = added.body.cover as { type: string; value: string; position: number };
  expect(cover.type).toBe('gradient');
  expect(cover.position).toBe(50);
  // Which preset is given is left open; the test only asks that it is one of these eight.
  expect(['aurora', 'oceano', 'por-do-sol', 'floresta', 'lavanda', 'brasa', 'grafite', 'menta']).toContain(
    cover.value,
  );
  // Must differ from the cover just added: choosing the same one again would leave no visible
  // difference between keeping and undoing it.
  const other = cover.value === 'grafite' ? 'Menta' : 'Grafite';
  await expectAccessible(page);

  await stub.fail({ method: 'PATCH', path: '/workspaces/ws-aurora/wiki/wp-1', status: 500, times: 1 });
  await picker.getByRole('button', { name: other }).click();
  // Waits until the refused request has been made, as the cover would still show the old value
  // before that.
  await expect.poll(async () => (await wikiPatches(stub, 'wp-1')).length).toBe(2);
  await expect(page.getByTestId('docs-cover')).toHaveAttribute('data-cover-value', cover.value);
});

test('an uploaded cover may have 3 MB, not a byte more, and must be a picture', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner);
  await page.goto('/docs?page=wp-9');
  await page.getByTestId('docs-cover').hover();
  await page.getByRole('button', { name: 'Alterar' }).click();
  const picker = page.getByRole('dialog', { name: 'Escolher capa' });
  await picker.getByRole('tab', { name: 'Carregar' }).click();
  const input = picker.getByTestId('cover-file');
  // Copying the header overwrites the first zeros and adds no length, so the file has exactly
  // `size` bytes and the limit can be tested to the byte.
  const png = (size: number) => {
    const bytes = Buffer.alloc(size);
    Buffer.from('89504e470d0a1a0a', 'hex').copy(bytes);
    return bytes;
  };
  // 3 MB is 3 × 1024 × 1024 = 3,145,728 bytes; this file has one byte more.
  await input.setInputFiles({ name: 'grande.png', mimeType: 'image/png', buffer: png(3_145_729) });
  await expect(picker.getByRole('alert')).toHaveText(
    'Imagem muito grande (máx. 3 MB). Use uma imagem menor ou um link.',
  );
  // An SVG is turned down even though its MIME type begins with `image/`.
  await input.setInputFiles({ name: 'logo.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg/>') });
  await expect(picker.getByRole('alert')).toHaveText('Selecione um arquivo de imagem.');
  await expect.poll(async () => (await wikiPatches(stub, 'wp-9')).length).toBe(0);

  await picker.getByRole('tab', { name: 'Link' }).click();
  // A `javascript:` address must be refused by the link field, with an alert and no save.
  await picker.getByRole('textbox', { name: 'Link da imagem' }).fill('javascript:alert(1)');
  await picker.getByRole('button', { name: 'Usar imagem' }).click();
  await expect(picker.getByRole('alert')).toBeVisible();
  await picker.getByRole('tab', { name: 'Carregar' }).click();

  // Exactly at the limit, so this one is accepted. The single patch counted afterwards also shows
  // that the earlier refusals sent nothing.
  await input.setInputFiles({ name: 'capa.png', mimeType: 'image/png', buffer: png(3_145_728) });
  await expect(picker).toHaveCount(0);
  await expect.poll(async () => (await wikiPatches(stub, 'wp-9')).length).toBe(1);
  const [saved] = await wikiPatches(stub, 'wp-9');
  const cover = saved.body.cover as { type: string; value: string; position: number };
  expect(cover.type).toBe('image');
  expect(cover.position).toBe(50);
  // The uploaded picture is stored inside the cover value itself, as a data URL.
  expect(cover.value.startsWith('data:image/png;base64,')).toBe(true);
  await expect(page.getByTestId('docs-cover')).toHaveAttribute('data-cover-type', 'image');
  await expectAccessible(page);
});

test('the page takes a zoom from 25 to 400 and shows 100 for anything else', async ({ page, signIn }) => {
  await signIn(DEMO.owner);
  await openEditor(page);
  // the toolbar announces its stored zoom when it first shows; the test's zooms come after that
  await expect(page.getByRole('toolbar', { name: 'Formatação do documento' })).toBeVisible();
  const body = page.locator('.docs-body');
  // Sends the event that the page listens for, with a detail of any type, so that a string can be
  // tried as well as numbers.
  const zoomTo = (zoom: unknown) =>
    page.evaluate((z) => window.dispatchEvent(new CustomEvent('docs:zoom', { detail: { zoom: z } })), zoom);
  // An empty string means that the property is not set, which is how the page stands at 100.
  const shown = () => body.evaluate((el) => (el as HTMLElement).style.getPropertyValue('--docs-zoom'));
  // Each bad value follows a valid 400, so there is a '4' to be cleared; otherwise '' might simply
  // be left from before. The string '150' is refused for its type, although the number would be in
  // range.
  for (const bad of [24, 401, '150']) {
    await zoomTo(400);
    await expect.poll(shown).toBe('4');
    await zoomTo(bad);
    await expect.poll(shown).toBe('');
  }
  // The lower end of the range still counts: 25 becomes 0.25.
  await zoomTo(25);
  await expect.poll(shown).toBe('0.25');
  await expectAccessible(page);
});

// Choosing the option has to do three things: create a page under the open one, put a link to it
// in the text and show it in the tree.
test('"/subp" offers "Página" and links a new subpage', async ({ page, signIn, stub }) => {
  await signIn(DEMO.owner);
  const editor = await openEditor(page);
  await editor.click();
  await page.keyboard.type('/subp');
  await page
    .getByRole('option', { name: /Página/ })
    .first()
    .click();
  // The option's click returns before the request is made, so the test waits for it before reading
  // its body.
  await expect.poll(async () => (await stub.requests('POST', '/workspaces/ws-aurora/wiki')).length).toBe(1);
  const [created] = await stub.requests('POST', '/workspaces/ws-aurora/wiki');
  expect(created.body).toMatchObject({ title: 'Nova página', parentId: 'wp-1' });
  await expect(editor.getByText('Nova página')).toBeVisible();
  await expect(row(page, 'Nova página')).toBeVisible();
  await expectAccessible(page);
});

// Line breaks are stored in three ways here: within one run, as runs of their own in a table cell,
// and at the start of a run that follows bold text.
test('the faithful view keeps every line break the stored text holds', async ({ page, signIn, stub }) => {
  const run = (content: string, bold = false) => ({
    type: 'text',
    text: { content, link: null },
    plain_text: content,
    annotations: { bold },
  });
  await stub.op('setWikiPage', {
    id: 'wp-9',
    canonicalContent: [
      { id: 'lb-1', type: 'paragraph', data: { rich_text: [run('Rua A, 10\nBairro B\nCidade C')] } },
      {
        id: 'lb-2',
        type: 'table',
        data: {},
        children: [
          // a Word cell of three paragraphs, the middle one empty
          { id: 'lb-2a', type: 'table_row', data: { cells: [[run('a'), run('\n'), run('\n'), run('b')]] } },
        ],
      },
      {
        id: 'lb-3',
        type: 'bulleted_list_item',
        data: { rich_text: [run('Linha um'), run(' em negrito', true), run('\nLinha dois')] },
      },
    ],
  });
  await signIn(DEMO.owner);
  await page.goto('/docs?page=wp-9');
  await expect(page.getByRole('button', { name: 'Fiel (importado)' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // `innerText` gives the text as laid out, so a newline that the styles collapse into a space is
  // missing from it; `textContent` would still report the newline.
  const shown = (selector: string) =>
    page
      .getByRole('main')
      .locator(selector)
      .first()
      .evaluate((el) => (el as HTMLElement).innerText);
  expect(await shown('[data-block-type="paragraph"]')).toBe('Rua A, 10\nBairro B\nCidade C');
  // The runs 'a', '\n', '\n' and 'b' join to 'a\n\nb', so the empty middle paragraph remains as a
  // blank line.
  expect(await shown('td')).toBe('a\n\nb');
  expect(await shown('[data-block-type="bulleted_list_item"]')).toContain('Linha um em negrito\nLinha dois');
  await expectAccessible(page);
});
