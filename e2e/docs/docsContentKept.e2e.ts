/*
 * Browser tests that a wiki page's stored blocks survive what happens around them: words indented
 * under blocks without text, an import the server refuses, a tab that goes away mid-save and
 * values of the wrong shape. Each test creates its own page through the stub, works on it in the
 * browser, then reads back the recorded PATCH bodies and flattens them with `storedTexts`. Where
 * timing matters, the clock is installed before sign-in and paused before typing, so a delayed
 * save waits until the test moves the time on. Saves are picked out by their `canonicalContent`
 * key, which leaves patches of other fields out of the count.
 */
import { test, expect, DEMO, expectAccessible, pauseTime } from '../fixtures';
import type { Stub } from '../fixtures';
import { editorOf, importWord, tree, wikiPatches, wordFile, openDocs } from './docsKit';

/**
 * Held inline as a data URL, so the image block loads without a network request.
 */
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The words stand twice in a run, in `text.content` and in `plain_text`; `storedTexts` reads only
 * `plain_text`.
 */
const run = (text: string) => ({
  type: 'text',
  text: { content: text, link: null },
  plain_text: text,
  annotations: {},
});
const paragraph = (id: string, text: string) => ({
  id,
  type: 'paragraph',
  data: { rich_text: [run(text)], color: 'default' },
});

/**
 * Takes two stub calls because the content can only be set once the page has an id. Without
 * `fields` the second call carries the id alone, and the page stays as it was added.
 */
async function newPage(stub: Stub, title: string, fields: Record<string, unknown> = {}) {
  const { id } = await stub.op<{ id: string }>('addWikiPage', { title });
  await stub.op('setWikiPage', { id, ...fields });
  return id;
}

/**
 * Walks depth first and puts a block's own text before that of its children, so a paragraph counts
 * however deep it is indented. Blocks without text leave no entry, and table cells are not read: a
 * row holding 'célula' in `data.cells` adds nothing to the result.
 */
const storedTexts = (blocks: unknown): string[] => {
  const out: string[] = [];
  const walk = (list: unknown) => {
    // A block without children ends the walk here, since a missing list counts as an empty one.
    for (const b of (list ?? []) as {
      data?: { rich_text?: { plain_text?: string }[] };
      children?: unknown;
    }[]) {
      const text = (b.data?.rich_text ?? []).map((r) => r.plain_text ?? '').join('');
      if (text) out.push(text);
      walk(b.children);
    }
  };
  walk(blocks);
  return out;
};

// Each of the four blocks is followed by a paragraph, and Tab moves that paragraph inside the
// block above it. None of the four has text of its own to hold nested words, which is why their
// children are checked both in the saved body and after a reload.
test('words indented under an image, a table, a read-only block and a divider are stored and stay editable', async ({
  page,
  signIn,
  stub,
}) => {
  const id = await newPage(stub, 'Recuos', {
    canonicalContent: [
      { id: 'img', type: 'image', data: { type: 'external', external: { url: PIXEL } } },
      paragraph('p1', 'sob a imagem'),
      {
        id: 'tb',
        type: 'table',
        data: { table_width: 1, has_column_header: false, has_row_header: false },
        children: [{ id: 'tb:row:0', type: 'table_row', data: { cells: [[run('célula')]] } }],
      },
      paragraph('p2', 'sob a tabela'),
      {
        id: 'cols',
        type: 'column_list',
        data: {},
        children: [{ id: 'c1', type: 'column', data: {}, children: [paragraph('in', 'coluna')] }],
      },
      paragraph('p3', 'sob o bloco fixo'),
      { id: 'hr', type: 'divider', data: {} },
      paragraph('p4', 'sob o divisor'),
    ],
  });
  // Has to come before the page loads, so that the timers the app sets run on the controlled
  // clock.
  await page.clock.install();
  await signIn(DEMO.owner);
  await page.goto(`/docs?page=${id}`);
  await page.getByRole('button', { name: 'Editar' }).click();
  const editor = editorOf(page);
  await expect(editor).toContainText('sob o divisor');
  await pauseTime(page);
  for (const [text, word] of [
    ['sob a imagem', 'um'],
    ['sob a tabela', 'dois'],
    ['sob o bloco fixo', 'três'],
    ['sob o divisor', 'quatro'],
  ]) {
    // The exact match picks the paragraph by its whole text. End then puts the caret after the
    // last letter wherever the click landed, so 'sob a imagem' becomes 'sob a imagem um'.
    await editor.getByText(text, { exact: true }).click();
    await page.keyboard.press('End');
    await page.keyboard.type(` ${word}`);
    // Inside the editor Tab indents the paragraph instead of moving the focus, so the next round
    // can go on typing.
    await page.keyboard.press('Tab');
  }
  // each paragraph now stands inside the block above it
  await expect(
    editor.locator('.bn-block-group .bn-block-group').getByText('sob o divisor quatro'),
  ).toBeVisible();
  // One second covers the 800 ms that the editor waits after the last key before it saves.
  await page.clock.runFor(1000);
  await expect(page.getByRole('status').getByText('Salvo')).toBeVisible();
  // An earlier save may hold only part of the edits, so the last one is taken as the final state.
  const saves = (await wikiPatches(stub, id)).filter((p) => 'canonicalContent' in p.body);
  const stored = storedTexts(saves.at(-1)!.body.canonicalContent);
  for (const text of [
    'sob a imagem um',
    'sob a tabela dois',
    'sob o bloco fixo três',
    'sob o divisor quatro',
  ]) {
    // On an array this asks for an equal entry, so 'sob a imagem' without its added word would not
    // pass.
    expect(stored).toContain(text);
  }

  // Time must flow again before the reload, or the timers of the newly loaded page would stand
  // still.
  await page.clock.resume();
  await page.reload();
  await page.getByRole('button', { name: 'Editar' }).click();
  await expect(editor).toContainText('sob o divisor quatro');
  // The column list is the one read-only block here. A count of one shows that the save neither
  // dropped nor doubled it.
  await expect(editor.getByText('somente leitura')).toHaveCount(1);
  await editor.getByText('sob o divisor quatro', { exact: true }).click();
  await page.keyboard.press('End');
  // Typing into the nested paragraph after the reload shows that it came back as editable text,
  // not merely as something displayed.
  await page.keyboard.type(' cinco');
  await expect(editor).toContainText('sob o divisor quatro cinco');
  for (const text of ['sob a imagem um', 'sob a tabela dois', 'sob o bloco fixo três']) {
    await expect(editor.getByText(text, { exact: true })).toBeVisible();
  }
  await expectAccessible(page);
});

// Two failures are set up and three attempts follow: the first import fails and the page is left,
// the second fails in a new dialog, and the third goes through in that same dialog. Blocks left
// over from a failed attempt would show up as repeated text in the page or in a later save.
test('a refused import save changes nothing of the page, and a retry stores the blocks once', async ({
  page,
  signIn,
  stub,
}) => {
  const id = await newPage(stub, 'Importação recusada');
  // Serves only as somewhere to go, so that the first page is closed and opened again.
  const other = await newPage(stub, 'Outra página');
  await signIn(DEMO.owner);
  await page.goto(`/docs?page=${id}`);
  await expect(editorOf(page)).toBeVisible();
  await stub.fail({ method: 'PATCH', path: `/workspaces/ws-aurora/wiki/${id}`, status: 500, times: 2 });

  let dialog = await importWord(page, 'Vindo do Word', { closes: false });
  await expect(dialog.getByRole('alert')).toBeVisible();
  await dialog.getByRole('button', { name: 'Fechar' }).last().click();
  await page.keyboard.press('Escape');
  // The refusal is told by the dialog's alert alone; the page's own save status must not report an
  // error as well.
  await expect(page.getByRole('status').filter({ hasText: 'Erro ao salvar' })).toHaveCount(0);

  await tree(page).getByRole('button', { name: 'Outra página', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`page=${other}`));
  await tree(page).getByRole('button', { name: 'Importação recusada', exact: true }).click();
  await expect(editorOf(page)).toBeVisible();
  // Leaving and coming back opens the page anew, which would reveal refused blocks that had been
  // kept in memory.
  await expect(page.getByRole('main').getByText('Vindo do Word')).toHaveCount(0);

  dialog = await importWord(page, 'Vindo do Word', { closes: false });
  await expect(dialog.getByRole('alert')).toBeVisible();
  // The retry picks the file again in the dialog that is still open, with no need to go through
  // the style menu.
  await dialog.locator('input[type="file"]').setInputFiles({
    name: 'plano.docx',
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    buffer: await wordFile('Vindo do Word'),
  });
  await expect(page.getByRole('dialog', { name: 'Importar .docx' })).toHaveCount(0);
  await expect(page.getByRole('main').getByText('Vindo do Word')).toHaveCount(1);
  const saves = (await wikiPatches(stub, id)).filter((p) => 'canonicalContent' in p.body);
  // The stub records refused requests too, so the list has two failed saves and the accepted one.
  // Each must hold the paragraph exactly once: a retry that added to the former attempt would read
  // ['Vindo do Word', 'Vindo do Word'].
  expect(saves.map((s) => storedTexts(s.body.canonicalContent))).toEqual([
    ['Vindo do Word'],
    ['Vindo do Word'],
    ['Vindo do Word'],
  ]);
  await expect(page.getByRole('status').filter({ hasText: 'Erro ao salvar' })).toHaveCount(0);
  await expectAccessible(page);
});

// The paused clock rules out the ordinary delayed save, so what the stub receives must come from
// the page reacting to being hidden or reloaded.
test('a word typed just before the tab goes away is sent at once, and a reload asks first while it is under way', async ({
  page,
  signIn,
  stub,
}) => {
  const id = await newPage(stub, 'Saída rápida');
  await page.clock.install();
  await signIn(DEMO.owner);
  await page.goto(`/docs?page=${id}`);
  const editor = editorOf(page);
  await editor.click();
  await pauseTime(page);
  await page.keyboard.type('Rápido');
  // Hiding is imitated by shadowing `visibilityState` on the document and sending the event by
  // hand. The reload further down brings a fresh document without the override.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // A function and not a value, because `expect.poll` has to ask the stub again on each try.
  const sent = async () =>
    (await wikiPatches(stub, id))
      .filter((p) => 'canonicalContent' in p.body)
      .map((p) => storedTexts(p.body.canonicalContent));
  // the clock stands still: only the hidden tab can have sent it
  await expect.poll(sent).toEqual([['Rápido']]);

  // Holds the answer back for 1.5 seconds, so that the second save is still under way when the
  // page is asked to reload.
  await stub.delay({ method: 'PATCH', path: `/workspaces/ws-aurora/wiki/${id}`, ms: 1500 });
  await page.keyboard.type(' mais');
  // The listener must stand before `reload` is called, as the question comes up during it. It also
  // has to accept the dialog, because Playwright leaves the page blocked until a listened-for
  // dialog is answered.
  const asked = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.type());
      void dialog.accept();
    }),
  );
  await page.reload();
  expect(await asked).toBe('beforeunload');
  await expect.poll(sent).toEqual([['Rápido'], ['Rápido mais']]);
  await page.clock.resume();
  // the late answer is stored once its delay has passed; the page then opens with it
  await expect(async () => {
    await page.reload();
    await page.getByRole('button', { name: 'Editar' }).click();
    await expect(editor).toContainText('Rápido mais', { timeout: 1000 });
  }).toPass();
  await expectAccessible(page);
});

// Odd values stand at several depths: objects where a run's text belongs, a string as a table's
// children or a row's cells, and a number as the children of a column list.
test('a page stored with one odd value deep inside opens, edits and saves its content shaped', async ({
  page,
  signIn,
  stub,
}) => {
  // Both copies of the text are objects, so falling back from one to the other gives no usable
  // string either.
  const odd = { type: 'text', text: { content: { a: 1 } }, plain_text: { a: 1 } };
  await newPage(stub, 'Valores estranhos', {
    canonicalContent: [
      { id: 'p1', type: 'paragraph', data: { rich_text: [odd, run(' e o resto')] } },
      { id: 'tb', type: 'table', data: { table_width: '2' }, children: 'x' },
      {
        id: 'tb2',
        type: 'table',
        data: {},
        children: [{ id: 'r', type: 'table_row', data: { cells: 'x' } }],
      },
      { id: 'cols', type: 'column_list', data: {}, children: 3 },
      paragraph('p2', 'última linha'),
    ],
  });
  await page.clock.install();
  await signIn(DEMO.owner);
  await openDocs(page);
  await tree(page).getByRole('button', { name: 'Valores estranhos', exact: true }).click();
  const main = page.getByRole('main');
  // This paragraph comes after all the odd blocks, so seeing it means that none of them stopped
  // the page from rendering.
  await expect(main.getByText('última linha')).toBeVisible();
  await expect(main).toContainText('e o resto');
  await expect(page.getByText('Não foi possível abrir esta tela')).toHaveCount(0);
  // This is what an object becomes when it is put into text unchecked.
  await expect(main).not.toContainText('[object Object]');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Editar' }).click();
  const editor = editorOf(page);
  await expect(editor).toContainText('última linha');
  await pauseTime(page);
  await editor.getByText('última linha', { exact: true }).click();
  await page.keyboard.press('End');
  await page.keyboard.type('!');
  await page.clock.runFor(1000);
  await expect(page.getByRole('status').getByText('Salvo')).toBeVisible();
  // No id is passed because the test never kept one; this page is the only one it edits.
  const saves = (await wikiPatches(stub)).filter((p) => 'canonicalContent' in p.body);
  const stored = saves.at(-1)!.body.canonicalContent as { data?: { rich_text?: unknown[] } }[];
  // The first entry must be exactly ' e o resto', so the odd run may add no characters: turned
  // into text, it would have given '[object Object] e o resto'.
  expect(storedTexts(stored)).toEqual(expect.arrayContaining([' e o resto', 'última linha!']));
  const runs = stored.flatMap(
    (b) => (b.data?.rich_text ?? []) as { plain_text: unknown; text?: { content: unknown } }[],
  );
  // Both copies of the text must be strings in the saved body, for the runs of every top-level
  // block.
  for (const r of runs) expect([typeof r.plain_text, typeof r.text?.content]).toEqual(['string', 'string']);
  await page.clock.resume();
  await expectAccessible(page);
});
