// "Agendamentos": the cards ready to schedule; one hour changed.
export default {
  key: 'scheduled',
  title: 'scheduled posts',
  unit: 'ready cards',
  sizes: [20, 500],
  op: 'seedBenchScheduledPosts',
  path: '/agendamentos',
  ready: '[data-testid="ready-row"]',
  run: async (page, m) => [
    await m.act('change one hour', () =>
      page.getByTestId('ready-row').first().getByLabel('Hour').selectOption('14'),
    ),
  ],
};
