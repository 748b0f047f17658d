/*
 * Shared steps for the documents tests: finding the parts of the screen, reading the saves the
 * stub recorded and importing a Word file. `importWord` builds its file in memory with `wordFile`
 * and hands it straight to the dialog's file input, so nothing is read from disk. `wikiPatches`
 * looks at the requests and not at the page, which lets a test tell what was sent from what is
 * shown.
 */
import JSZip from 'jszip';
import { expect, type Stub } from '../fixtures';
import type { Locator, Page } from '@playwright/test';

/** On the documents screen. */
export const openDocs = (page: Page) => page.goto('/docs');

/**
 * Scoped to the menu, so a title that also appears in the document does not match.
 */
export const tree = (page: Page) =>
  page.getByRole('complementary', { name: 'Menu' }).getByTestId('docs-tree');

/** The open page's block editor. */
export const editorOf = (page: Page) => page.getByRole('main').locator('.bn-editor');
export const titleField = (page: Page) => page.getByRole('textbox', { name: 'Título da página' });

/** The row of a page in the tree, found by its title button. */
export const row = (page: Page, title: string): Locator =>
  tree(page)
    .locator('[data-page-row]')
    .filter({ has: page.getByRole('button', { name: title, exact: true }) });

/**
 * Without an id it takes the patches of any wiki page, which is how a test can show that no other
 * page was written. The list is a snapshot; callers poll when a save may still be on its way.
 */
export async function wikiPatches(stub: Stub, pageId?: string) {
  const all = await stub.requests('PATCH', pageId ? `/workspaces/ws-aurora/wiki/${pageId}` : /\/wiki\//);
  return all.map((r) => ({ path: r.path, body: r.body as Record<string, unknown> }));
}

const W = 'xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"';
const REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';

/**
 * A .docx is a ZIP package: the relationships part points to `word/document.xml`, and the content
 * types part says what each part is. The text goes into the XML as given, so it must not contain
 * `&` or `<`.
 */
export async function wordFile(paragraph: string): Promise<Buffer> {
  const zip = new JSZip();
  zip.file(
    '[Content_Types].xml',
    '<?xml version="1.0"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="xml" ContentType="application/xml"/><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
  );
  zip.file(
    '_rels/.rels',
    `<?xml version="1.0"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="${REL}/officeDocument" Target="word/document.xml"/></Relationships>`,
  );
  zip.file(
    'word/document.xml',
    `<?xml version="1.0"?><w:document ${W}><w:body><w:p><w:r><w:t>${paragraph}</w:t></w:r></w:p></w:body></w:document>`,
  );
  return zip.generateAsync({ type: 'nodebuffer' });
}

/** Imports a Word file of one paragraph through the style menu; waits for the dialog to close unless told not to. */
export async function importWord(page: Page, paragraph: string, { closes = true } = {}) {
  await page.getByRole('button', { name: 'Estilo da página' }).click();
  await page
    .getByRole('dialog', { name: 'Estilo da página' })
    .getByRole('button', { name: 'Importar .docx' })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Importar .docx' });
  await dialog.locator('input[type="file"]').setInputFiles({
    name: 'plano.docx',
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    buffer: await wordFile(paragraph),
  });
  // With `closes: false` the dialog is left as it is, and the caller uses the returned locator to
  // read the alert or to try again.
  if (closes) await expect(dialog).toHaveCount(0);
  return dialog;
}
