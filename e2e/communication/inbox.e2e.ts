/*
 * Exercises the notification inbox against a stubbed server: reading, filtering, archiving,
 * answering an invitation, switching workspace and grouping by date, first on a desktop viewport
 * and then on a phone. Tests sign in as the owner of one workspace, then arrange notices, failures
 * or the clock before opening the page, because the first load already depends on them. Results
 * are judged both by what is drawn and by the requests the stub recorded.
 */
import {
  test,
  expect,
  DEMO,
  type Page,
  AURORA,
  expectScreenAccessible as expectAccessible,
} from '../fixtures';

/**
 * Matches a substring of the row's text, ignoring case. Clicking needs exactly one match, so the
 * text passed has to single out one notice.
 */
const row = (page: Page, text: string) => page.getByTestId('inbox-row').filter({ hasText: text });
const detail = (page: Page) => page.getByRole('complementary', { name: 'Detalhes' });

test.describe('desktop', () => {
  test.use({ viewport: { width: 1280, height: 860 } });

  test.beforeEach(async ({ signIn }) => {
    await signIn(DEMO.owner, AURORA);
  });

  test('a visit marks the unread notices read once and keeps them new for the visit', async ({
    page,
    stub,
  }) => {
    await page.clock.install({ time: new Date() });
    await page.goto('/inbox');
    await expect(page.getByTestId('inbox-tile-novas')).toContainText('4');
    // Polled because the request leaves some time after the page is drawn. A second call would
    // break the count of one.
    await expect.poll(async () => (await stub.requests('POST', '/me/inbox/read-all')).length).toBe(1);
    // the shell's bell hears of it and re-reads the count
    await expect(page.getByRole('banner').getByTestId('nav-badge')).toHaveCount(0);

    // Anchored only at the start, so anything that follows the label in the button's name, such as
    // a count, is accepted.
    await page.getByRole('button', { name: /^Não lidas/ }).click();
    const group = page.getByTestId('inbox-group');
    await expect(group).toContainText('Paulo Valente atribuiu 3 tarefas a você');
    // The three assignments are folded into a group and are not rows yet, so only the invitation
    // counts. Opening the group gives 1 + 3 = 4 rows, the same number as the tile.
    await expect(page.getByTestId('inbox-row')).toHaveCount(1);
    await expect(row(page, 'Coletivo Nuvem').getByTestId('inbox-dot')).toHaveAttribute('data-tone', 'new');
    await group.getByRole('button', { name: /Paulo Valente atribuiu/ }).click();
    await expect(page.getByTestId('inbox-row')).toHaveCount(4);
    await expect(page.getByTestId('inbox-tile-novas')).toContainText('4');

    await page.getByRole('button', { name: /^Todas/ }).click();
    await expect(row(page, 'vence hoje').getByTestId('inbox-dot')).toHaveAttribute('data-tone', 'action');
    // Still one load after two filter changes: the filters work on the list already held, which is
    // also why the notices keep their new mark after being marked read.
    expect(await stub.requests('GET', '/me/inbox')).toHaveLength(1);
    await expectAccessible(page);
  });

  test('"Arquivadas" loads the archived list; other filters load the normal one once', async ({
    page,
    stub,
  }) => {
    await page.goto('/inbox');
    await expect(page.getByTestId('inbox-tile-arquivadas')).toContainText('0');
    await page.getByTestId('inbox-tile-arquivadas').click();
    await expect(page.getByText('Nenhuma mensagem por aqui.')).toBeVisible();
    await page.getByRole('button', { name: /^Responsável/ }).click();
    await expect(row(page, 'Lia Fontes')).toHaveCount(0);
    // The archived list was empty, so a group can only come from the normal list having been
    // loaded again.
    await expect(page.getByTestId('inbox-group')).toHaveCount(1);
    await page.getByRole('button', { name: /^Sistema/ }).click();
    await expect(row(page, 'Manutenção programada')).toBeVisible();
    const loads = await stub.requests('GET', '/me/inbox');
    // In order: opening the page, choosing the archived tile, and leaving it for "Responsável".
    // Going on to "Sistema" adds no fourth request because the normal list is already there.
    expect(loads.map((r) => r.query)).toEqual([{}, { archived: '1' }, {}]);
    await expectAccessible(page);
  });

  test('a notice of another workspace asks before switching, then loads its address', async ({ page }) => {
    await page.goto('/inbox');
    await row(page, 'Vitrine de outono').click();
    await detail(page).getByRole('button', { name: 'Ver tarefa' }).click();
    const prompt = page.getByRole('dialog', { name: 'Trocar de workspace?' });
    await expect(prompt).toContainText(
      'Você está no workspace Agência Aurora. Esta notificação é do workspace Estúdio Brisa. Deseja ir para lá?',
    );
    await expectAccessible(page);
    await prompt.getByRole('button', { name: 'Ir para Estúdio Brisa' }).click();
    await page.waitForURL('**/board?task=tb1');
    // Read after the address has changed, so it shows the workspace that the new page works with.
    expect(await page.evaluate(() => localStorage.getItem('vazuzud_workspace'))).toBe('ws-brisa');
  });

  test('a call to action that is not a web address or an app path goes nowhere', async ({ page }) => {
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, and an open
    // one would block the page. The message is recorded first, so a script run by the link would
    // show up in the final check.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.goto('/inbox');
    await row(page, 'respondeu ao seu comentário').click();
    await detail(page).getByRole('button', { name: 'Ver resposta' }).click();
    // Closing the panel after the click shows that the page still responds and was not replaced.
    await detail(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(detail(page)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/inbox');
    expect(dialogs).toEqual([]);
    await expectAccessible(page);
  });

  test('accepting an invitation answers it, archives the notice and keeps the workspace', async ({
    page,
    stub,
  }) => {
    await page.goto('/inbox');
    await row(page, 'Coletivo Nuvem').click();
    await detail(page).getByRole('button', { name: 'Aceitar' }).click();
    await expect(row(page, 'Coletivo Nuvem')).toHaveCount(0);
    await expect(detail(page)).toHaveCount(0);
    // The body is compared as well as the number of calls, so the invitation must be accepted
    // exactly once. The archive call below is separate: answering does not archive the notice by
    // itself.
    const answers = await stub.requests('POST', '/invites/inv-1/respond');
    expect(answers.map((r) => r.body)).toEqual([{ accept: true }]);
    expect(await stub.requests('POST', '/me/inbox/in-invite/archive')).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('vazuzud_workspace'))).toBe('ws-aurora');
    await expectAccessible(page);
  });

  test('"Arquivar lidas" keeps a notice whose archive was refused, with the reason', async ({
    page,
    stub,
  }) => {
    // Only this one notice's path is refused. The other archive calls succeed, which lets the test
    // tell a partial failure from a total one.
    await stub.fail({
      method: 'POST',
      path: '/me/inbox/in-urgent/archive',
      status: 409,
      body: { message: 'Este aviso não pode ser arquivado agora.' },
    });
    await page.goto('/inbox');
    await expect(page.getByTestId('inbox-tile-novas')).toContainText('4');
    // Four notices start unread. Waiting for the read-all call before the click lets them count as
    // read, so that "Arquivar lidas" covers them too.
    await expect.poll(async () => (await stub.requests('POST', '/me/inbox/read-all')).length).toBe(1);
    await page.getByRole('button', { name: 'Arquivar lidas' }).click();
    await expect(page.getByRole('alert')).toHaveText('Este aviso não pode ser arquivado agora.');
    await expect(page.getByTestId('inbox-row')).toHaveCount(1);
    await expect(row(page, 'vence hoje')).toBeVisible();
    await expect(page.getByTestId('inbox-group')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('buckets and ages follow the clock', async ({ page, stub }) => {
    const now = Date.parse('2026-03-18T15:00:00Z');
    const midnight = Date.parse('2026-03-18T00:00:00Z');
    const at = (ms: number) => new Date(ms).toISOString();
    // Day limits are counted from midnight, not from the current hour. Seven days back is 11 March
    // 00:00, still "Esta semana"; ten days back is 8 March, "Última semana"; fourteen days and one
    // millisecond back is 3 March 23:59:59.999, just inside "Anteriores".
    await stub.op('setInboxNotices', {
      notices: [
        { body: 'Agora mesmo', createdAt: at(now - 30_000), readAt: at(now) },
        { body: 'Hora e meia', createdAt: at(now - 90 * 60_000), readAt: at(now) },
        { body: 'Sete dias', createdAt: at(midnight - 7 * 86_400_000), readAt: at(now) },
        { body: 'Dez dias', createdAt: at(midnight - 10 * 86_400_000), readAt: at(now) },
        { body: 'Quinze dias', createdAt: at(midnight - 14 * 86_400_000 - 1), readAt: at(now) },
      ],
    });
    // Installed before navigation so that the page's scripts see the fixed date from their first
    // run.
    await page.clock.install({ time: now });
    await page.goto('/inbox');
    const sections = page.locator('section[aria-label]');
    // The array checks number and order together, and the positions used below rely on that order.
    await expect(sections.locator('h2')).toHaveText(['Hoje', 'Esta semana', 'Última semana', 'Anteriores']);
    await expect(row(page, 'Agora mesmo')).toContainText('agora');
    // Ninety minutes shows as 1h, so ages are cut down to whole hours; rounding would give 2h.
    await expect(row(page, 'Hora e meia')).toContainText('1h');
    await expect(sections.nth(1)).toContainText('Sete dias');
    await expect(sections.nth(2)).toContainText('Dez dias');
    await expect(sections.nth(3)).toContainText('Quinze dias');
    // The first notice was 30 seconds old and is now 60.5 minutes old, which turns "agora" into
    // "1h". The age is read after changing the filter and coming back.
    await page.clock.runFor(60 * 60_000);
    await page.getByRole('button', { name: /^Sistema/ }).click();
    await page.getByRole('button', { name: /^Todas/ }).click();
    await expect(row(page, 'Agora mesmo')).toContainText('1h');
    await expectAccessible(page);
  });
});

test.describe('in São Paulo', () => {
  test.use({ viewport: { width: 1280, height: 860 }, timezoneId: 'America/Sao_Paulo' });

  test('"Hoje" starts at the local midnight', async ({ page, stub, signIn }) => {
    await signIn(DEMO.owner, AURORA);
    // 23:00 on the 17th in São Paulo, already the 18th in UTC
    const now = Date.parse('2026-03-18T02:00:00Z');
    // São Paulo is three hours behind UTC, so the notice dates from 20:30 on the 17th, the same
    // local day as the clock. Counting from UTC midnight would put it on the day before and lose
    // the "Hoje" heading.
    await stub.op('setInboxNotices', {
      notices: [{ body: 'Fim de tarde', createdAt: '2026-03-17T23:30:00Z', readAt: '2026-03-18T01:00:00Z' }],
    });
    await page.clock.install({ time: now });
    await page.goto('/inbox');
    await expect(page.locator('section[aria-label]').locator('h2')).toHaveText(['Hoje']);
    await expectAccessible(page);
  });
});

test.describe('phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('"Filtros · Todas" opens the sheet, and a chip chooses and closes it', async ({ page, signIn }) => {
    await signIn(DEMO.owner, AURORA);
    await page.goto('/inbox');
    // Passes whether the field is absent or merely not displayed.
    await expect(page.getByPlaceholder('Buscar na caixa de entrada…')).toBeHidden();
    await page.getByRole('button', { name: 'Filtros · Todas' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filtros' });
    await expect(sheet.getByRole('combobox', { name: 'Workspace' })).toBeVisible();
    await expectAccessible(page);
    await sheet.getByRole('button', { name: /^Sistema/ }).click();
    // The sheet must be gone before the list is checked, and the button's new label then confirms
    // the choice outlived it.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Filtros · Sistema' })).toBeVisible();
    await expect(row(page, 'Manutenção programada')).toBeVisible();
    await expectAccessible(page);
  });

  test('a notice opens over the list, takes the focus and Escape closes it', async ({ page, signIn }) => {
    await signIn(DEMO.owner, AURORA);
    await page.goto('/inbox');
    await row(page, 'vence hoje').click();
    // Focus has to move into the panel, since it covers the list on a phone and a keyboard user
    // would otherwise stay behind it.
    await expect(detail(page).getByRole('button', { name: 'Fechar' })).toBeFocused();
    await expect(detail(page)).toContainText('Origem');
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect(detail(page)).toHaveCount(0);
    await expectAccessible(page);
  });
});
