// "Documentos", one page: "Editar" to an editor ready to type in, then the main thread per typed key at the
// start, in the middle and at the end of the document (what grows with the blocks before the caret shows at
// its end). Each "Editar" is the first of a page loaded with the browser's cache emptied, as a member's first
// opening of the editor is: the editor's code is fetched and compiled, then the editor made from the
// document. At the large size the same figures are taken on the bare editor page (scripts/bench/bare/: the
// same editor package, schema and blocks, nothing of the application), and the page is held to 1.25× of it.
/* global window */
import { againstBare, typedAt } from './bareEditor.mjs';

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
  run: async (page, m, seeded) => {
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
    return [open, ...(await typedAt(page, m, EDITOR, seeded.count))];
  },
  against: (browser, visit) => againstBare(browser, 'seedBenchDocsPage', visit),
};
