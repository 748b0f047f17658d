// "Documentos", one page in the editor: the main thread per typed key.
export default {
  key: 'docspage',
  title: 'docs page',
  unit: 'blocks',
  sizes: [20, 400],
  op: 'seedBenchDocsPage',
  path: (seeded) => `/docs?page=${encodeURIComponent(seeded.id)}`,
  list: '/wiki$',
  ready: 'main [data-block-type], main .bn-editor',
  // a page is read, searched and selected whole, so every block of it is in the page
  untargeted: { 'DOM nodes': 'a document is drawn whole, not windowed' },
  run: async (page, m) => {
    await page.getByRole('button', { name: 'Editar' }).click();
    const first = page.getByRole('main').locator('.bn-editor').getByText('Parágrafo 0 do documento.');
    await first.click();
    await page.keyboard.press('End');
    return [await m.keys('editor key, main thread', null, ' texto novo', { field: 'idle' })];
  },
};
