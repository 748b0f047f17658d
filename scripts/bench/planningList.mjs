// "Planejamento": the monthly plans; a search, then the other tab.
export default {
  key: 'planning',
  title: 'planning list',
  unit: 'plans',
  sizes: [5, 200],
  op: 'seedBenchPlanning',
  path: '/planejamento',
  // the tasks and the clients, read together
  list: '/workspaces/[^/]+/(tasks|clients)$',
  ready: '[data-testid="planning-card"]',
  run: async (page, m) => {
    const box = page.getByPlaceholder('Buscar por cliente ou mês…');
    const search = await m.keys('search key', box, 'verde');
    await box.fill('');
    const tab = await m.act(
      'switch tab',
      () => page.getByRole('tab', { name: /Aprovados/ }).click(),
      null,
      null,
      { reset: () => page.getByRole('tab').first().click() },
    );
    return [search, tab];
  },
};
