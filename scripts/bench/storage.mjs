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
  run: async (page, m) => {
    const sort = () => page.getByTitle('Ordenar por tamanho').click();
    const tick = () =>
      page
        .getByRole('checkbox', { name: /^Selecionar arquivo-/ })
        .first()
        .click();
    return [
      // each press turns the order round, and the box is unticked between two ticks
      await m.act('sort by size', sort, null, null, { repeat: true }),
      await m.act('tick a box', tick, null, null, { reset: tick }),
      await m.keys(
        'search key',
        page.getByRole('textbox', { name: 'Buscar por nome ou projeto…' }),
        'arquivo-1',
      ),
    ];
  },
};
