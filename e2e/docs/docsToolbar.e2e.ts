/*
 * Drives the document's formatting bar in a browser and checks its effect on the editor, on
 * localStorage and on the exported Word file. Tests that need text start from typeAndSelect, which
 * leaves the typed words selected for the bar's buttons to act on, and the export test reads its
 * downloads back through exportedXml. The last two tests watch loading instead: one holds the
 * editor's script to see whether the bar's is requested meanwhile, the other measures the time
 * between the two appearing.
 */
import JSZip from 'jszip';
import { readFile } from 'node:fs/promises';
import { test, expect, DEMO, expectAccessible, type Page } from '../fixtures';
import { editorOf } from './docsKit';

const toolbar = (page: Page) => page.getByRole('toolbar', { name: 'Formatação do documento' });

/**
 * Shift+Home selects from the caret back to the start of the visual line. Keep the sample text
 * short: if it wrapped, its first part would stay unselected.
 */
async function typeAndSelect(page: Page, text: string) {
  await page.goto('/docs?page=wp-1');
  await editorOf(page).click();
  await page.keyboard.type(text);
  await page.keyboard.press('Shift+Home');
}

// A stored 125 is kept, shown as 125% and turned into the scale 1.25 (125 / 100), while a stored
// 80 is replaced and shown as 100%.
for (const [stored, shown, scale] of [
  ['80', '100%', ''],
  ['125', '125%', '1.25'],
] as const) {
  test(`a stored zoom of ${stored} shows ${shown} and reaches the page at once`, async ({ page, signIn }) => {
    await signIn(DEMO.owner, { 'docs.zoom': stored });
    await page.goto('/docs?page=wp-1');
    await expect(toolbar(page).getByRole('button', { name: 'Zoom' })).toContainText(shown);
    // evaluate reads once without waiting, so the read is polled until the inline style holds the
    // expected scale.
    await expect
      .poll(() =>
        page
          .locator('.docs-body')
          .evaluate((el) => (el as HTMLElement).style.getPropertyValue('--docs-zoom')),
      )
      .toBe(scale);
    // Storage must agree with what is shown: 80 has been written back as 100, and 125 is still
    // 125.
    expect(await page.evaluate(() => localStorage.getItem('docs.zoom'))).toBe(shown.replace('%', ''));
    await expectAccessible(page);
  });
}

test('font size steps from 16 and stops at 6; clearing keeps font and size', async ({ page, signIn }) => {
  await signIn(DEMO.owner);
  await typeAndSelect(page, 'Texto de teste');
  const bar = toolbar(page);
  // Text with no size of its own shows a dash, yet stepping up counts from 16, so the first press
  // gives 17.
  await expect(bar.getByTestId('font-size')).toHaveText('–');
  await bar.getByRole('button', { name: 'Aumentar tamanho da fonte' }).click();
  await expect(bar.getByTestId('font-size')).toHaveText('17');

  // Names match as case-insensitive substrings by default, so without exact this would also find
  // the buttons that raise and lower the size.
  await bar.getByRole('button', { name: 'Tamanho da fonte', exact: true }).click();
  await page
    .getByRole('group', { name: 'Tamanho da fonte' })
    .getByRole('button', { name: '8', exact: true })
    .click();
  await expect(bar.getByTestId('font-size')).toHaveText('8');
  // Three presses from 8 go 7, 6, 6: the third must change nothing, as 6 is the lowest size.
  for (let i = 0; i < 3; i++) await bar.getByRole('button', { name: 'Diminuir tamanho da fonte' }).click();
  await expect(bar.getByTestId('font-size')).toHaveText('6');

  await bar.getByRole('button', { name: 'Fonte', exact: true }).click();
  await page.getByRole('group', { name: 'Fonte' }).getByRole('button', { name: 'Georgia' }).click();
  await bar.getByRole('button', { name: 'Negrito (Ctrl+B)' }).click();
  await expect(bar.getByRole('button', { name: 'Negrito (Ctrl+B)' })).toHaveAttribute('aria-pressed', 'true');
  await bar.getByRole('button', { name: 'Centralizar' }).click();
  await expect(bar.getByRole('button', { name: 'Centralizar' })).toHaveAttribute('aria-pressed', 'true');

  // Bold and centring were set to see them removed, Georgia and size 6 to see them survive the
  // same press.
  await bar.getByRole('button', { name: 'Limpar formatação' }).click();
  await expect(bar.getByRole('button', { name: 'Negrito (Ctrl+B)' })).not.toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(bar.getByRole('button', { name: 'Alinhar à esquerda' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(bar.getByRole('button', { name: 'Fonte', exact: true })).toContainText('Georgia');
  await expect(bar.getByTestId('font-size')).toHaveText('6');
  await expectAccessible(page);
});

test('the link prompt makes links of web addresses only', async ({ page, signIn }) => {
  await signIn(DEMO.owner);
  await typeAndSelect(page, 'Veja o site');
  // One answer is used per prompt, in this order: the script address must make no link, then the
  // web address must make one with its outer spaces trimmed.
  const answers = ['javascript:alert(1)', '  https://example.test/site  '];
  // The listener has to be there before the first click, because Playwright dismisses a dialog by
  // itself when nothing listens for it.
  page.on('dialog', (d) => void d.accept(answers.shift()));
  const linkButton = toolbar(page).getByRole('button', { name: 'Inserir/editar link (Ctrl+K)' });
  await linkButton.click();
  await expect(editorOf(page).locator('a')).toHaveCount(0);
  await linkButton.click();
  await expect(editorOf(page).locator('a')).toHaveAttribute('href', 'https://example.test/site');
  await expectAccessible(page);
});

/**
 * A .docx is a zip archive whose main text is in word/document.xml, so the export is unpacked and
 * that part is returned as a string beside the suggested file name.
 */
async function exportedXml(page: Page): Promise<{ name: string; xml: string }> {
  // The wait begins before the click, otherwise a quick download could start unnoticed.
  const downloading = page.waitForEvent('download');
  await toolbar(page).getByRole('button', { name: 'Exportar .docx' }).click();
  const download = await downloading;
  const zip = await JSZip.loadAsync(await readFile((await download.path())!));
  return { name: download.suggestedFilename(), xml: await zip.file('word/document.xml')!.async('string') };
}

test('the Word export is named after the heading and carries the page margins', async ({ page, signIn }) => {
  await signIn(DEMO.owner);
  await typeAndSelect(page, 'Plano: Q1/2025');
  await toolbar(page).getByRole('button', { name: 'Tipo de texto' }).click();
  await page.getByRole('group', { name: 'Tipo de texto' }).getByRole('button', { name: 'Título 1' }).click();
  await expect(toolbar(page).getByRole('button', { name: 'Tipo de texto' })).toContainText('Título 1');

  const first = await exportedXml(page);
  // The colon and slash are dropped from the file name without leaving double spaces, while the
  // document's own text keeps them.
  expect(first.name).toBe('Plano Q1 2025.docx');
  expect(first.xml).toContain('Plano: Q1/2025');
  // Word stores margins in twentieths of a point, about 567 to a centimetre: 1701 is 3 cm and 1134
  // is 2 cm. The pattern also needs the attributes in the order top, right, bottom, left.
  expect(first.xml).toMatch(
    /<w:pgMar[^>]*w:top="1701"[^>]*w:right="1134"[^>]*w:bottom="1134"[^>]*w:left="1701"/,
  );

  await page.getByRole('button', { name: 'Estilo da página' }).click();
  const menu = page.getByRole('dialog', { name: 'Estilo da página' });
  await menu.getByRole('button', { name: 'A4' }).click();
  await menu.getByRole('spinbutton', { name: 'Superior' }).fill('2.5');
  await page.keyboard.press('Escape');
  // Seeing the page count first makes sure the A4 style is in effect before the second export.
  await expect(page.getByTestId('a4-count')).toHaveText('1 página');
  const second = await exportedXml(page);
  // 2.5 cm x 1440 / 2.54 is 1417.3, stored as 1417.
  expect(second.xml).toMatch(/<w:pgMar[^>]*w:top="1417"/);
  await expectAccessible(page);
});

test('the formatting bar is fetched with the editor, not after it', async ({ page, signIn }) => {
  await signIn(DEMO.owner);
  const asked: string[] = [];
  page.on('request', (r) => {
    if (/\/(DocumentEditor|DocsTopToolbar)-[^/]*\.js$/.test(r.url())) asked.push(r.url());
  });
  // the editor's code is held back: the bar's must already be on its way meanwhile
  let barAskedWhileEditorHeld = false;
  // The editor's script is let through only once the bar's request has been seen. If the bar were
  // requested by the editor's own code, that request could not come while the editor is held, the
  // poll would give up after 3 s and the flag would stay false.
  await page.route(/\/DocumentEditor-[^/]*\.js$/, async (route) => {
    await expect.poll(() => asked.some((u) => u.includes('/DocsTopToolbar-')), { timeout: 3000 }).toBe(true);
    barAskedWhileEditorHeld = true;
    await route.continue();
  });
  await page.goto('/docs?page=wp-1');
  await expect(editorOf(page)).toBeVisible();
  await expect(toolbar(page)).toBeVisible();
  expect(barAskedWhileEditorHeld).toBe(true);
  await expectAccessible(page);
});

test('the formatting bar is drawn with the editor, before the first keys', async ({ page, signIn }) => {
  await signIn(DEMO.owner);
  // An init script runs before the page's own scripts, so the observer is in place before anything
  // is drawn. Each time is written once, at the first sighting, and later changes leave it alone.
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      if (!seen.editor && document.querySelector('main .bn-editor')) seen.editor = performance.now();
      if (!seen.bar && document.querySelector('[data-testid="docs-toolbar"]')) seen.bar = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/docs?page=wp-1');
  await expect(toolbar(page)).toBeVisible();
  // Both times come from the same clock, in milliseconds. A bar drawn before the editor gives a
  // negative difference, which passes too.
  const { editor, bar } = await page.evaluate(
    () => (window as unknown as { seen: { editor: number; bar: number } }).seen,
  );
  // a bar held back by a lazy part's reveal came about 300 ms after the editor
  expect(bar - editor).toBeLessThan(150);
});
