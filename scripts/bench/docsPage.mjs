// "Documentos", one page: "Editar" to an editor ready to type in, then the main thread per typed key. Each
// "Editar" is the first of a page loaded with the browser's cache emptied, as a member's first opening of
// the editor is: the editor's code is fetched and compiled, then the editor made from the document.
/* global window */
const EDITOR = 'main .bn-editor';
// the editor and the formatting bar over it, both drawn
const EDITOR_READY = `${EDITOR}[contenteditable="true"], [data-testid="docs-toolbar"]`;

export default {
  key: 'docspage',
  title: 'docs page',
  unit: 'blocks',
  sizes: [20, 2000],
  op: 'seedBenchDocsPage',
  path: (seeded) => `/docs?page=${encodeURIComponent(seeded.id)}`,
  list: '/wiki$',
  ready: `main [data-block-type], ${EDITOR}`,
  // a page is read, searched and selected whole, so every block of it is in the page
  untargeted: { 'DOM nodes': 'a document is drawn whole, not windowed' },
  run: async (page, m) => {
    const cdp = await page.context().newCDPSession(page);
    const edit = page.getByRole('button', { name: 'Editar' });
    const open = await m.act(
      '"Editar" to the editor ready',
      () => edit.click(),
      {
        css: EDITOR_READY,
        count: 2,
      },
      null,
      {
        reset: async () => {
          await cdp.send('Network.clearBrowserCache');
          await page.reload();
          await page.waitForFunction(() => window.__bench.readyAt > 0, null, { polling: 100 });
        },
        // the editor is made from the whole document, once per opening
        ratio: 2,
        limit: null,
      },
    );
    const first = page.locator(EDITOR).getByText('Parágrafo 0 do documento.');
    await first.click();
    await page.keyboard.press('End');
    const keys = await m.keys('editor key, main thread', null, ' texto novo', { field: 'idle' });
    return [open, keys];
  },
};
