/*
 * Imports a Word file into a page that already holds something, either words still waiting to be
 * saved or blocks of the older kind. `importWord` goes through the dialog and waits for it to
 * close; the recorded save then shows which blocks were sent and in what order. In both cases the
 * existing content must come first and the page must end up in the faithful view.
 */
import { test, expect, DEMO, expectAccessible, pauseTime } from '../fixtures';
import { importWord, wikiPatches } from './docsKit';

/**
 * Gives one entry per top-level block, with '' for a block without text, so an index here is also
 * the block's position.
 */
const texts = (blocks: unknown): string[] =>
  (blocks as { data?: { rich_text?: { plain_text?: string }[] } }[]).map((b) =>
    (b.data?.rich_text ?? []).map((r) => r.plain_text ?? '').join(''),
  );

test('an import follows what was typed just before, in one save, and opens in the faithful view', async ({
  page,
  signIn,
  stub,
}) => {
  await page.clock.install();
  await signIn(DEMO.owner);
  await page.goto('/docs?page=wp-1');
  const editor = page.getByRole('main').locator('.bn-editor');
  await editor.click();
  await pauseTime(page);
  await page.keyboard.type('Digitado antes');
  // Stops short of the 800 ms save delay, so the typed words are still unsaved when the import
  // begins.
  await page.clock.runFor(300);
  await importWord(page, 'Vindo do Word');

  await expect(page.getByRole('button', { name: 'Fiel (importado)' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('main').getByText('Vindo do Word')).toBeVisible();
  await page.clock.runFor(2000);
  const saves = (await wikiPatches(stub, 'wp-1')).filter((p) => 'canonicalContent' in p.body);
  // The two seconds before this would let a leftover typing save go out, and it would count as a
  // second one.
  expect(saves).toHaveLength(1);
  // the editor's own empty last line may stand between them
  expect(texts(saves[0].body.canonicalContent).filter(Boolean)).toEqual(['Digitado antes', 'Vindo do Word']);

  await page.getByRole('button', { name: 'Editar' }).click();
  await expect(editor).toContainText('Digitado antes');
  await expect(editor).toContainText('Vindo do Word');
  await page.clock.resume();
  await expectAccessible(page);
});

test('on a page of older blocks the import keeps those blocks first', async ({ page, signIn, stub }) => {
  await signIn(DEMO.owner);
  await page.goto('/docs?page=wp-8');
  await expect(
    page.getByTestId('rich-doc-field').getByText('Tom de voz: próximo e bem-humorado.'),
  ).toBeVisible();
  await importWord(page, 'Novo trecho');
  await expect(page.getByRole('button', { name: 'Fiel (importado)' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const [save] = (await wikiPatches(stub, 'wp-8')).filter((p) => 'canonicalContent' in p.body);
  const blocks = save.body.canonicalContent as { type: string }[];
  // The image and the table have no `rich_text` and give '', which puts the imported paragraph at
  // index 3.
  expect(blocks.map((b) => b.type)).toEqual(['paragraph', 'image', 'table', 'paragraph']);
  expect(texts(blocks)[0]).toBe('Tom de voz: próximo e bem-humorado.');
  expect(texts(blocks)[3]).toBe('Novo trecho');
  await expect(page.getByRole('main').getByText('Tom de voz: próximo e bem-humorado.')).toBeVisible();
  await expectAccessible(page);
});
