// "Meu Trabalho": the owner's open tasks; a search typed key by key.
export default {
  key: 'mywork',
  title: 'my work',
  unit: 'tasks',
  sizes: [60, 3000],
  op: 'seedBenchMyWork',
  path: '/meu-trabalho',
  // the tasks of each workspace
  list: '/workspaces/[^/]+/tasks$',
  ready: '[data-testid="my-work-card"], [data-testid="my-work-row"]',
  run: async (page, m) => [
    await m.keys('search key', page.getByPlaceholder('Buscar tarefa ou workspace…'), 'peça 12'),
  ],
};
