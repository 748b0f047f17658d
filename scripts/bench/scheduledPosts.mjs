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
    const rows = page.getByTestId('ready-row');
    // another row's time each press: a time once opened stays open
    const open = await m.act(
      'open a time',
      (i) => rows.nth(i).getByRole('group', { name: 'Horário' }).getByRole('button').click(),
      (i) => ({ css: '[data-testid="ready-row"] select[aria-label="Hour"]', count: i + 1 }),
      null,
      { repeat: true },
    );
    // between two hours in turn, so that each choice is a change
    const hour = await m.act(
      'change one hour',
      (i) =>
        rows
          .first()
          .getByLabel('Hour')
          .selectOption(i % 2 ? '15' : '14'),
      null,
      null,
      { repeat: true },
    );
    return [open, hour];
  },
};
