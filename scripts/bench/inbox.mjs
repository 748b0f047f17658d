// "Caixa de entrada": the owner's notices; a search, then a notice opened.
export default {
  key: 'inbox',
  title: 'inbox',
  unit: 'notices',
  sizes: [60, 2000],
  op: 'seedBenchInbox',
  path: '/inbox',
  list: '/me/inbox$',
  ready: '[data-testid="inbox-row"]',
  run: async (page, m) => {
    const box = page.getByPlaceholder('Buscar na caixa de entrada…');
    const search = await m.keys('search key', box, 'peça 1');
    await box.fill('');
    // another notice each time, each still unread; Escape closes the one open
    const row = (i) =>
      page
        .getByTestId('inbox-row')
        .nth(1 + i)
        .getByRole('button')
        .first();
    return [
      search,
      await m.act(
        'open a notice',
        (i) => row(i).click(),
        { css: '[data-testid="inbox-row"] [aria-current="true"]' },
        null,
        { reset: () => page.keyboard.press('Escape') },
      ),
    ];
  },
};
