// "Chats": a conversation open, its composer typed in, then another conversation opened.
export default {
  key: 'chat',
  title: 'chat',
  unit: 'conversations',
  sizes: [10, 300],
  op: 'seedBenchChat',
  path: '/chat',
  list: '^/conversations$',
  ready: 'ul[aria-label="Conversas"] li',
  run: async (page, m) => {
    const list = page.getByRole('list', { name: 'Conversas' });
    await list
      .getByRole('button', { name: /Grupo 0\b/ })
      .first()
      .click();
    // Typing starts only once conversation 0 has drawn its messages, so its loading does not fall
    // into the key times.
    await page.getByRole('log', { name: 'Mensagens' }).getByText('Mensagem 3 do grupo 0').waitFor();
    const keys = await m.keys(
      'composer key',
      page.getByRole('textbox', { name: 'Mensagem' }),
      'bom dia, time',
    );
    // Returns the click as a function, for `act` to call once armed. The `\b` keeps 1 from
    // matching "Grupo 10".
    const open = (n) => () =>
      list
        .getByRole('button', { name: new RegExp(`Grupo ${n}\\b`) })
        .first()
        .click();
    const other = await m.act(
      'open another',
      open(1),
      { css: '[role="log"]', text: 'Mensagem 3 do grupo 1' },
      null,
      {
        // Runs before each sample but the first. Waiting for group 0's message matters: group 1's
        // text still in the log would satisfy the next sample's condition at once.
        reset: async () => {
          await open(0)();
          await page.getByRole('log', { name: 'Mensagens' }).getByText('Mensagem 3 do grupo 0').waitFor();
        },
      },
    );
    return [keys, other];
  },
};
