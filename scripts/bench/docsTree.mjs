// "Documentos", the page tree: a search typed key by key.
export default {
  key: 'docstree',
  title: 'docs tree',
  unit: 'pages',
  sizes: [20, 1000],
  op: 'seedBenchDocsTree',
  path: '/docs',
  list: '/wiki$',
  ready: 'ul[aria-label="Páginas"] li',
  run: async (page, m) => [
    await m.keys('tree search key', page.getByPlaceholder('Buscar páginas…'), 'página 1'),
  ],
};
