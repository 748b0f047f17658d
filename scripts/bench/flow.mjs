// "Flow": a client's queue; a search, then a card moved down with the server's answer drawn.
export default {
  key: 'flow',
  title: 'flow',
  unit: 'queued cards',
  sizes: [10, 300],
  op: 'seedBenchFlow',
  path: '/flow',
  list: '/flow/[^/]+$',
  ready: '[data-testid="flow-row"]',
  run: async (page, m) => {
    const box = page.getByPlaceholder('Buscar na fila…');
    const search = await m.keys('search key', box, 'peça 1');
    await box.fill('');
    await page.getByTestId('flow-row').nth(4).waitFor();
    const down = page.getByRole('button', { name: 'Descer uma posição' }).nth(2);
    // each press moves down the card that is third by then
    return [
      search,
      await m.act('a move with the answer', () => down.click(), { answer: true }, null, { repeat: true }),
    ];
  },
};
