// "Agendamentos": the cards ready to schedule; a row's time opened, then one hour changed.
export default {
  key: 'scheduled',
  title: 'scheduled posts',
  unit: 'ready cards',
  sizes: [20, 500],
  op: 'seedBenchScheduledPosts',
  path: '/agendamentos',
  list: '/scheduled-posts$',
  ready: '[data-testid="ready-row"]',
  run: async (page, m) => {
    const row = page.getByTestId('ready-row').first();
    const open = await m.act(
      'open a time',
      () => row.getByRole('group', { name: 'Horário' }).getByRole('button').click(),
      { css: '[data-testid="ready-row"] select[aria-label="Hour"]' },
    );
    const hour = await m.act('change one hour', () => row.getByLabel('Hour').selectOption('14'));
    return [open, hour];
  },
};
