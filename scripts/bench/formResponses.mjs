// "Central de Respostas": the status filter, then an answer opened.
export default {
  key: 'responses',
  title: 'form responses',
  unit: 'answers',
  sizes: [50, 3000],
  op: 'seedBenchResponses',
  path: '/forms/responses',
  list: '/submissions$',
  ready: '[data-testid="response-row"]',
  run: async (page, m) => {
    const status = page.getByRole('combobox', { name: 'Todos os status' });
    // to one status and back to all in turn, each change measured: at the small size the first only takes
    // rows away (what is left is drawn already), the second draws them again
    const filter = await m.act(
      'status filter',
      (i) => status.selectOption(i % 2 ? { index: 0 } : { label: 'Em análise' }),
      null,
      null,
      { repeat: true },
    );
    const open = await m.act(
      'open an answer',
      () => page.getByTestId('response-row').first().click(),
      { css: '[role="dialog"]' },
      null,
      { reset: () => page.keyboard.press('Escape') },
    );
    return [filter, open];
  },
};
