/* global window, document */
// "Reuniões": back to the scheduled tab, the delete dialog's typed title, and what the page asks for at rest.
export default {
  key: 'meetings',
  title: 'meetings',
  unit: 'meetings',
  sizes: [25, 500],
  op: 'seedBenchMeetings',
  path: '/meetings',
  list: '/workspaces/[^/]+/meetings$',
  ready: '[data-testid="meeting-card"]',
  run: async (page, m) => {
    // Live cards ask for their room's people while in view, so the figure is per live card on screen: at the
    // small size one is, at the large size two are, whatever the number of meetings.
    const idle = await m.idleRequests('requests in 10 s at rest, per live card in view', 10, () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid="live-strip"]')].filter((el) => {
            const r = el.getBoundingClientRect();
            return r.bottom > 0 && r.top < window.innerHeight;
          }).length,
      ),
    );
    const done = () => page.getByRole('tab', { name: /^Concluídas/ }).click();
    await done();
    const back = await m.act(
      'back to "Agendadas"',
      () => page.getByRole('tab', { name: /^Agendadas/ }).click(),
      null,
      null,
      { reset: done },
    );
    await page.getByRole('button', { name: 'Apagar', exact: true }).first().click();
    const box = page.getByRole('textbox', { name: 'Digite o título exato' });
    // the main thread's time for each key, as the editors' keys are taken: the wall time to the next idle
    // moment also counted the frames the recorder's own polling asks for, and swung with them
    const mainThread = await page.context().newCDPSession(page);
    const keys = await m.keys('delete-dialog key, main thread', box, 'Reunião', { mainThread });
    await page.keyboard.press('Escape');
    return [back, keys, idle];
  },
};
