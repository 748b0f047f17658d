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
    const filter = await m.act(
      'status filter',
      () => status.selectOption({ label: 'Em análise' }),
      null,
      null,
      { reset: () => status.selectOption({ index: 0 }) },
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
