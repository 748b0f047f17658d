// "Armazenamento": the stored files; sort by size, tick one, search.
export default {
  key: 'storage',
  title: 'storage',
  unit: 'files',
  sizes: [50, 3000],
  op: 'seedBenchStorage',
  path: '/storage',
  list: '/storage/assets$',
  ready: 'input[type="checkbox"][aria-label^="Selecionar arquivo-"]',
  run: async (page, m) => [
    await m.act('sort by size', () => page.getByTitle('Ordenar por tamanho').click()),
    await m.act('tick a box', () =>
      page
        .getByRole('checkbox', { name: /^Selecionar arquivo-/ })
        .first()
        .click(),
    ),
    await m.keys(
      'search key',
      page.getByRole('textbox', { name: 'Buscar por nome ou projeto…' }),
      'arquivo-1',
    ),
  ],
};
