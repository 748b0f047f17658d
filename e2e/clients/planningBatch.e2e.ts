/*
 * Drives the screen of a planning batch through a browser and a stubbed server: generating drafts,
 * saving them as tasks, sharing them for approval and leaving with work unsaved. A titled draft
 * becomes a POST, later edits become PATCHes, and sharing or leaving first sends what is still
 * pending. New-batch tests open an id without tasks and so meet the generator, while the seeded
 * batch starts with three drafts, the first of them stored as task t9. Tests steer the server's
 * answers through the stub and judge by the page and the request log. Where pauses are measured,
 * the page's clock is installed before the batch opens and then moved by hand.
 */
import {
  test,
  expect,
  expectAccessible,
  expectNever,
  answerOnceWith,
  DEMO,
  pauseTime,
  STUB,
  type Page,
  type Stub,
} from '../fixtures';
import { draftRows, failTaskReads, SHELL, TASKS, openPlanning } from './clientsKit';

// Dates are compared as day names, as dd/mm and as ISO days. The zone is fixed because midnight
// UTC still belongs to the previous day further west, which would shift them all by one.
test.use({ timezoneId: 'UTC', locale: 'pt-BR', viewport: { width: 1440, height: 1000 } });

/**
 * Without exact, a name matches as a substring, so 'Post' could also catch a group with a longer
 * name.
 */
const mixRow = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

/**
 * Asks the page rather than the test process, since only the page runs on the installed clock.
 */
async function fakeNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/** Café Solar, two posts and two reels from 3 March, each row given the title of the same position. */
async function setUpFour(page: Page, titles: readonly string[]) {
  // Relies on the quantity starting at four: two Posts and two Reels fill it exactly, which is
  // what allows generating.
  await page.getByLabel('Cliente *').selectOption('Café Solar');
  for (const name of ['Post', 'Reel'])
    for (let n = 0; n < 2; n++) await mixRow(page, name).getByRole('button', { name: 'Aumentar' }).click();
  // The four days that the starting cadence gives from Monday 3 March. Fewer titles leave the
  // later rows untitled; a fifth title would have no day to go to.
  const days = ['03/03', '04/03', '05/03', '06/03'];
  for (const [i, title] of titles.entries())
    await page.getByLabel(`Título da tarefa de ${days[i]}`).fill(title);
}

test.describe('a new batch', () => {
  test.beforeEach(async ({ page, signIn }) => {
    // Monday 3 March 2025 becomes the page's today, and the expected dates follow from it. It is
    // installed before the sign-in, so the pages opened afterwards see it; it keeps ticking until
    // a test pauses it.
    await page.clock.install({ time: new Date('2025-03-03T12:00:00Z') });
    await signIn(DEMO.owner);
  });

  test('the generator lays formats in blocks, checks the mix and saves the titled drafts', async ({
    page,
    stub,
  }) => {
    await page.goto('/planejamento/pb_e2e_gen');
    await expect(page.getByRole('heading', { name: 'Novo planejamento' })).toBeVisible();
    const generate = page.getByRole('button', { name: /Gerar 4 tarefas/ });
    await expect(generate).toBeDisabled();
    await expect(page.getByText('Selecione um cliente para continuar.')).toBeVisible();
    await page.getByLabel('Cliente *').selectOption('Café Solar');
    await expect(page.getByText('Distribua os formatos até fechar a quantidade')).toBeVisible();

    for (const name of ['Post', 'Reel'])
      for (let n = 0; n < 2; n++) await mixRow(page, name).getByRole('button', { name: 'Aumentar' }).click();
    await expect(page.getByTestId('mix-status')).toHaveText('✓ 4 de 4 distribuídos');
    // Formats fill the days block by block: both Posts take the first two days and both Reels the
    // next two, instead of alternating. Comparing with a list also fixes the number and order of
    // the rows.
    await expect(page.getByTestId('gen-row-info')).toHaveText([
      'Post · seg · 03/03 · 09:00',
      'Post · ter · 04/03 · 09:00',
      'Reel · qua · 05/03 · 09:00',
      'Reel · qui · 06/03 · 09:00',
    ]);
    await expect(page.getByTestId('gen-last-date')).toHaveText(/06\/03\/2025/);
    // Plataformas is no format of a post
    await expect(mixRow(page, 'Instagram')).toHaveCount(0);

    // A third Reel makes 2 + 3 = 5 against a quantity of 4, one too many, so generating is blocked
    // until it is taken away again.
    await mixRow(page, 'Reel').getByRole('button', { name: 'Aumentar' }).click();
    await expect(page.getByTestId('mix-status')).toHaveText('sobram 1 — ajuste o mix');
    await expect(generate).toBeDisabled();
    await mixRow(page, 'Reel').getByRole('button', { name: 'Diminuir' }).click();

    // From Monday the 3rd this cadence gives the 3rd, 5th and 7th, then passes the weekend to
    // Monday the 10th. Formats stay with their position, so the third row is still a Reel, now on
    // a Friday.
    await page.getByRole('button', { name: 'Seg · Qua · Sex' }).click();
    await expect(page.getByTestId('gen-row-info')).toHaveText([
      'Post · seg · 03/03 · 09:00',
      'Post · qua · 05/03 · 09:00',
      'Reel · sex · 07/03 · 09:00',
      'Reel · seg · 10/03 · 09:00',
    ]);
    // Carnaval falls on 4 March 2025: marked, never skipped
    await expect(
      page.getByRole('button', { name: '4 · Carnaval · Adicionar tarefa neste dia' }),
    ).toBeVisible();
    // A day picked by hand raises the quantity to five while the mix still holds four, so one is
    // lacking and the cadence turns custom. Removing that day leaves exactly the preset's days,
    // and its button is pressed again.
    await page.getByRole('button', { name: '11 · Adicionar tarefa neste dia' }).click();
    await expect(
      page.getByText('Dias escolhidos por você · mexer na cadência volta pro automático'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Personalizado' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('mix-status')).toHaveText('faltam 1 — ajuste o mix');
    await page.getByRole('button', { name: '11 · Remover tarefa deste dia' }).click();
    await expect(page.getByRole('button', { name: 'Seg · Qua · Sex' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // Just one of the four rows gets a title, so the checks after generating can tell stored
    // drafts from waiting ones.
    await page.getByLabel('Título da tarefa de 03/03').fill('Dica de café');
    await expectAccessible(page, SHELL);
    await generate.click();
    await expect(draftRows(page)).toHaveCount(4);
    await expect(draftRows(page).first()).toContainText('Dica de café');
    await expect(draftRows(page).nth(1)).toContainText('Post · qua 05/03');
    // the titled draft is stored at once; the untitled ones wait for a title, and the header says so
    await expect.poll(async () => (await stub.requests('POST', TASKS)).length).toBe(1);
    expect((await stub.requests('POST', TASKS))[0].body).toMatchObject({ title: 'Dica de café' });
    await expect(page.getByTestId('save-indicator')).toHaveText(/não salvo/);
    await expect(
      page.getByRole('heading', { name: 'Planejamento Março de 2025 · Café Solar' }),
    ).toBeVisible();
    await expect(page.getByTestId('batch-status')).toHaveText('Rascunho');

    // a title creates its task when it loses the focus
    await draftRows(page).nth(1).getByRole('button').first().click();
    const title = page.getByRole('textbox', { name: 'Titulo da tarefa' });
    await title.fill('Bastidores da torra');
    // Typing alone sends nothing: the count is still 1, from 'Dica de café', and becomes 2 after
    // Enter.
    expect(await stub.requests('POST', TASKS)).toHaveLength(1);
    await title.press('Enter');
    await expect.poll(async () => (await stub.requests('POST', TASKS)).length).toBe(2);
    const [, created] = await stub.requests('POST', TASKS);
    // The batch id is the one in the address, and the date is the second day of the chosen
    // cadence, Wednesday 5 March. Fields beyond those listed are allowed.
    expect(created.body).toMatchObject({
      title: 'Bastidores da torra',
      status: 'REQUESTED',
      meta: {
        planning: true,
        planningStatus: 'rascunho',
        planningBatchId: 'pb_e2e_gen',
        planningBatchName: 'Planejamento Março de 2025 · Café Solar',
        mesRef: '2025-03',
        date: '2025-03-05',
        format: 'Post',
        serviceMatrixId: 'srv-post',
        clients: ['Café Solar'],
      },
    });
    // Two of the four drafts are stored by now; the other two still have no title, so the header
    // cannot say that all is saved.
    await expect(page.getByTestId('save-indicator')).toHaveText(/não salvo/);

    // other fields go 800 ms after the last change
    await page.clock.pauseAt((await fakeNow(page)) + 1000);
    await page.getByRole('combobox', { name: 'Formato', exact: true }).selectOption('Reel');
    // 700 ms after the change is short of the 800 ms pause, so nothing has gone out; another 200
    // ms makes 900 and releases exactly one PATCH.
    await page.clock.runFor(700);
    const patches = async () => (await stub.requests('PATCH', /^\/tasks\//)).length;
    expect(await patches()).toBe(0);
    await page.clock.runFor(200);
    await expect.poll(patches).toBe(1);
    const [patch] = await stub.requests('PATCH', /^\/tasks\//);
    // Changing the format changes the linked service with it, from srv-post to srv-reel; the two
    // must go out together.
    expect(patch.body).toMatchObject({ meta: { format: 'Reel', serviceMatrixId: 'srv-reel' } });
    // Unlike the POST that creates a task, an edit carries no status, so it cannot overwrite the
    // one the server holds.
    expect(patch.body).not.toHaveProperty('status');
  });

  test('a generated month is stored: after a reload the drafts are there', async ({ page, stub }) => {
    await page.goto('/planejamento/pb_e2e_kept');
    await setUpFour(page, ['Dica de café', 'Bastidores da torra', 'Reel da colheita', 'Reel do barista']);
    await page.getByRole('button', { name: /Gerar 4 tarefas/ }).click();
    await expect(draftRows(page)).toHaveCount(4);
    await expect(page.getByTestId('save-indicator')).toHaveText(/Salvo automaticamente/);
    // The indicator has already reported the saves as done, so the log can be read once without
    // polling. Titles are sorted because this check does not depend on the order of arrival; the
    // order of the rows is checked after the reload.
    const created = await stub.requests('POST', TASKS);
    expect(created.map((r) => (r.body as { title: string }).title).sort()).toEqual([
      'Bastidores da torra',
      'Dica de café',
      'Reel da colheita',
      'Reel do barista',
    ]);

    // A reload drops whatever the page held in memory, so the rows below have to come from what
    // was stored.
    await page.reload();
    await expect(draftRows(page)).toHaveText([
      /Dica de café/,
      /Bastidores da torra/,
      /Reel da colheita/,
      /Reel do barista/,
    ]);
    await expect(draftRows(page).nth(2)).toContainText('Reel · qua 05/03');
    await expect(page.getByTestId('save-indicator')).toHaveText(/Salvo automaticamente/);
    await expectAccessible(page, SHELL);
  });

  test('leaving right after generating lists the new plan', async ({ page, stub }) => {
    await openPlanning(page);
    // Fixes the starting point: one card now, so two at the end mean that the new plan was added
    // beside the old one.
    await expect(page.getByTestId('planning-card')).toHaveCount(1);
    await page.goto('/planejamento/pb_e2e_left');
    await setUpFour(page, ['Dica de café', 'Bastidores da torra']);
    // the saves are still on their way when the overview reads the tasks
    await stub.delay({ method: 'POST', path: TASKS, ms: 1500, times: 2 });
    await page.getByRole('button', { name: /Gerar 4 tarefas/ }).click();
    await expect(page.getByTestId('save-indicator')).toHaveText(/Salvando…/);
    // Leaves by the app's own link while the saves are running; page.goto would load the page
    // afresh and lose what it still held in memory.
    await page
      .getByRole('link', { name: /Planejamento/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/planejamento$/);
    const fresh = page.getByTestId('planning-card').filter({ hasText: 'Março de 2025' });
    await expect(fresh).toHaveCount(1);
    // Four drafts were generated but two have titles, and untitled drafts are not sent, so the
    // card counts 2 and not 4.
    await expect(fresh.getByTestId('planning-progress')).toHaveText(
      '0 de 2 tarefas preenchidas · 2 postagens no mês',
    );
    await expect(page.getByTestId('planning-card')).toHaveCount(2);
  });

  test('a batch the server counts no task of asks for one before sharing', async ({ page, stub }) => {
    await page.goto('/planejamento/pb_e2e_empty');
    await page.getByLabel('Cliente *').selectOption('Verde Vivo');
    // Three presses bring the quantity from 4 down to 1, which a single Post then fills.
    await page
      .getByRole('group', { name: 'Quantidade de tarefas' })
      .getByRole('button', { name: 'Diminuir' })
      .click();
    await page
      .getByRole('group', { name: 'Quantidade de tarefas' })
      .getByRole('button', { name: 'Diminuir' })
      .click();
    await page
      .getByRole('group', { name: 'Quantidade de tarefas' })
      .getByRole('button', { name: 'Diminuir' })
      .click();
    await mixRow(page, 'Post').getByRole('button', { name: 'Aumentar' }).click();
    await page.getByRole('button', { name: /Gerar 1 tarefa/ }).click();
    await page.getByRole('button', { name: 'Compartilhar aprovação' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Gerar link' }).click();
    await expect(page.getByText('Adicione ao menos uma tarefa antes de compartilhar.')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The share request does go out, for a batch that has no stored task.
    const [share] = await stub.requests('POST', '/workspaces/ws-aurora/planning/share');
    expect(share.body).toEqual({ batchId: 'pb_e2e_empty', expiresInDays: 30 });
    // The one draft has no title, so no task was ever posted; that leaves the server with nothing
    // to count.
    expect(await stub.requests('POST', TASKS)).toHaveLength(0);
  });
});

test.describe('the seeded batch', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn(DEMO.owner);
  });

  test('loads by date, keeps the client feedback on save and shares after the flush', async ({
    page,
    stub,
  }) => {
    await page.goto('/planejamento/pb_seed_1');
    await expect(draftRows(page)).toHaveCount(3);
    await expect(draftRows(page)).toHaveText([
      /Dica da semana/,
      /Promoção de aniversário/,
      /Bastidores da torra/,
    ]);
    await expect(page.getByTestId('batch-status')).toHaveText('Alteracao solicitada');
    await expect(page.getByRole('heading', { name: 'Planejamento do próximo mês' })).toBeVisible();

    await draftRows(page).nth(2).getByRole('button').first().click();
    const feedback = page.getByRole('region', { name: 'Feedback do cliente' });
    await expect(feedback).toContainText('Prefiro fotos da equipe em vez do maquinário.');
    await expect(feedback).toContainText('Comentarios (1)');
    // Finds the caption field of whichever draft is open, so the same locator serves again when
    // the first draft is opened further down.
    const caption = page.getByPlaceholder('Legenda da postagem (texto público que aparece no feed)');
    await caption.fill('Da torra à xícara');
    await caption.blur();
    await expect.poll(async () => (await stub.requests('PATCH', '/tasks/t11')).length).toBe(1);
    const [save] = await stub.requests('PATCH', '/tasks/t11');
    expect(save.body).not.toHaveProperty('status');
    // The client's feedback and comments must travel with the new caption. That way they survive
    // the save even if the server replaces meta as a whole instead of merging it.
    expect(save.body).toMatchObject({
      meta: {
        caption: 'Da torra à xícara',
        feedbackCliente: 'Prefiro fotos da equipe em vez do maquinário.',
        clientComments: [{ text: 'Prefiro fotos da equipe em vez do maquinário.' }],
        planningStatus: 'rascunho',
        planningBatchId: 'pb_seed_1',
      },
    });
    await expectAccessible(page, SHELL);

    // a refused save says so, and the share's flush sends it again first
    await stub.fail({
      method: 'PATCH',
      path: '/tasks/t9',
      status: 500,
      body: { message: 'fora do ar' },
      times: 1,
    });
    await draftRows(page).first().getByRole('button').first().click();
    await caption.fill('Coado na hora');
    await caption.blur();
    await expect(page.getByTestId('save-indicator')).toHaveText(/Não foi possível salvar/);
    await expect(draftRows(page).first()).toContainText('Não foi possível salvar');

    // Drops the refused PATCH from the log, so a PATCH to t9 found there later is a new send and
    // can be compared with the share.
    await stub.clearLog();
    await page.getByRole('button', { name: 'Compartilhar aprovação' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Aprovar até (opcional)')).toBeVisible();
    await dialog.getByRole('button', { name: 'Gerar link' }).click();
    const link = dialog.getByRole('textbox', { name: 'Link' });
    await expect(link).toHaveValue(/\/p\/review\/rv_/);
    const origin = new URL(page.url()).origin;
    expect(await link.inputValue()).toMatch(new RegExp(`^${origin}/p/review/rv_`));
    const log = await stub.log();
    const resend = log.findIndex((r) => r.method === 'PATCH' && r.path === '/tasks/t9');
    const share = log.findIndex(
      (r) => r.method === 'POST' && r.path === '/workspaces/ws-aurora/planning/share',
    );
    // findIndex gives -1 when nothing matches, and -1 would pass as earlier than the share. This
    // check makes a missing resend fail.
    expect(resend).toBeGreaterThanOrEqual(0);
    expect(resend).toBeLessThan(share);
    expect(log[resend].body).toMatchObject({ meta: { caption: 'Coado na hora' } });
    await expect(page.getByTestId('save-indicator')).toHaveText(/Salvo automaticamente/);
    await expectAccessible(page, SHELL);
  });

  test('a draft the server refused keeps the share from being sent, and the dialog says why', async ({
    page,
    stub,
  }) => {
    // With times 0 the refusal never runs out, and the prefix covers the tasks of every draft, so
    // no retry can get through.
    await stub.fail({
      method: 'PATCH',
      pathPrefix: '/tasks/',
      status: 500,
      body: { message: 'fora do ar' },
      times: 0,
    });
    await page.goto('/planejamento/pb_seed_1');
    await draftRows(page).first().getByRole('button').first().click();
    const caption = page.getByPlaceholder('Legenda da postagem (texto público que aparece no feed)');
    await caption.fill('Coado na hora');
    await caption.blur();
    await expect(page.getByTestId('save-indicator')).toHaveText(/Não foi possível salvar/);

    await page.getByRole('button', { name: 'Compartilhar aprovação' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Gerar link' }).click();
    await expect(dialog).toContainText(
      'Nem todas as tarefas foram salvas, então o link não foi gerado. Tente de novo em instantes.',
    );
    // The dialog stays open with its button usable, so the share can be tried again from where the
    // user stands.
    await expect(dialog.getByRole('button', { name: 'Gerar link' })).toBeEnabled();
    await expect(dialog.getByText('Link pronto. Copie e envie ao cliente:')).toHaveCount(0);
    // No share request in the log means the page itself held the share back, rather than sending
    // it and having it refused.
    expect(await stub.requests('POST', '/workspaces/ws-aurora/planning/share')).toHaveLength(0);
    // the flush tried the refused draft again before giving up
    expect((await stub.requests('PATCH', /^\/tasks\//)).length).toBeGreaterThanOrEqual(2);
    await expectAccessible(page, SHELL);
  });

  test('a refused save reads in its row as a refused task edit does, and its retry stores it', async ({
    page,
    stub,
  }) => {
    // Two refusals meet the save on blur and the save at the typing's pause. The third request,
    // sent by the row's button, gets through.
    await stub.fail({ method: 'PATCH', path: '/tasks/t9', status: 500, times: 2 });
    await page.goto('/planejamento/pb_seed_1');
    await draftRows(page).first().getByRole('button').first().click();
    const caption = page.getByPlaceholder('Legenda da postagem (texto público que aparece no feed)');
    await caption.fill('Coado na hora');
    await caption.blur();
    // Looked up inside the row, so a notice elsewhere on the page would not satisfy the checks.
    const notice = draftRows(page).first().getByRole('alert');
    await expect(notice).toContainText('Não foi possível salvar a alteração.');
    // the save at the typing's pause is refused too
    await expect.poll(async () => (await stub.requests('PATCH', '/tasks/t9')).length).toBe(2);
    await expect(notice).toContainText('Não foi possível salvar a alteração.');
    await expectAccessible(page, SHELL);
    await notice.getByRole('button', { name: 'Tentar de novo' }).click();
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('save-indicator')).toHaveText(/Salvo automaticamente/);
    const sent = await stub.requests('PATCH', '/tasks/t9');
    // Refused requests are logged as well: two refusals and the retry make three entries, each
    // with the full caption.
    expect(sent.map((r) => (r.body as { meta: { caption: string } }).meta.caption)).toEqual([
      'Coado na hora',
      'Coado na hora',
      'Coado na hora',
    ]);
  });

  test('a share answered without a token is a failure, not a link to no plan', async ({ page }) => {
    // Replaces the answer to one share request; the second attempt below reaches the stub and gets
    // a link.
    await answerOnceWith(page, 'POST', `${STUB}/workspaces/ws-aurora/planning/share`, {
      token: '',
      count: 3,
    });
    await page.goto('/planejamento/pb_seed_1');
    await expect(draftRows(page)).toHaveCount(3);
    await page.getByRole('button', { name: 'Compartilhar aprovação' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Gerar link' }).click();
    await expect(page.getByText('Nao foi possivel gerar o link.')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // This failure closes the dialog, unlike the one caused by unsaved drafts, so trying again
    // starts from the page's button.
    await page.getByRole('button', { name: 'Compartilhar aprovação' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Gerar link' }).click();
    await expect(page.getByRole('dialog').getByRole('textbox', { name: 'Link' })).toHaveValue(
      /\/p\/review\/rv_/,
    );
    await expectAccessible(page, SHELL);
  });

  test('closing the tab with an unsent title asks first', async ({ page, stub }) => {
    // whether the page asks the browser to confirm leaving
    const asksToLeave = () =>
      page.evaluate(() => {
        // A made-up event brings up no browser prompt. It must be cancelable, or preventDefault
        // would have no effect and the result would be false in every case.
        const leaving = new Event('beforeunload', { cancelable: true });
        window.dispatchEvent(leaving);
        return leaving.defaultPrevented;
      });
    await page.goto('/planejamento/pb_seed_1');
    await draftRows(page).first().getByRole('button').first().click();
    const title = page.getByRole('textbox', { name: 'Titulo da tarefa' });
    await title.fill('Dica nova');
    // The title is still in the field and has not been sent, so leaving now would lose it.
    expect(await asksToLeave()).toBe(true);
    await title.press('Enter');
    await expect.poll(async () => (await stub.requests('PATCH', '/tasks/t9')).length).toBe(1);
    // The count reaches 1 as soon as the server has the request. Waiting for the indicator too
    // makes sure the page knows of the answer before it is asked again.
    await expect(page.getByTestId('save-indicator')).toHaveText(/Salvo automaticamente/);
    expect(await asksToLeave()).toBe(false);
  });

  test('a title typed on a phone goes out once when the page is hidden or put away', async ({
    page,
    stub,
  }) => {
    await page.goto('/planejamento/pb_seed_1');
    await draftRows(page).first().getByRole('button').first().click();
    await page.getByRole('textbox', { name: 'Titulo da tarefa' }).fill('Dica nova');
    // Both events fire in one evaluate, before an answer to the first send can arrive. The page
    // must therefore remember that the title is already on its way, or pagehide would send it
    // again.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event('pagehide'));
    });
    await expect.poll(async () => (await stub.requests('PATCH', '/tasks/t9')).length).toBe(1);
    const [write] = await stub.requests('PATCH', '/tasks/t9');
    expect(write.body).toMatchObject({ title: 'Dica nova' });
    await expectNever(
      async () => (await stub.requests('PATCH', '/tasks/t9')).length > 1,
      'the title went out twice',
    );
  });

  test('a failed load offers another try instead of the generator', async ({ page }) => {
    // Set before the page opens, so the very first read of the tasks fails.
    const recover = await failTaskReads(page);
    await page.goto('/planejamento/pb_seed_1');
    await expect(page.getByRole('alert')).toContainText('Instabilidade');
    // A batch without tasks opens the generator, so a failed read must not be taken for an empty
    // one: drafts already exist behind it.
    await expect(page.getByText('Configuração')).toHaveCount(0);
    recover();
    await page.getByRole('button', { name: 'Tentar de novo' }).click();
    await expect(draftRows(page)).toHaveCount(3);
  });
});

test.describe('signing out with an unsent title', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn(DEMO.owner);
  });

  // Stops after typing, without Enter or blur, so the title is still unsent when the test signs
  // out.
  async function typeTitle(page: Page) {
    await page.goto('/planejamento/pb_seed_1');
    await draftRows(page).first().getByRole('button').first().click();
    await page.getByRole('textbox', { name: 'Titulo da tarefa' }).fill('Dica nova');
  }
  const signOut = (page: Page) => page.locator('aside').getByRole('button', { name: 'Sair' }).click();

  test('the title is sent with the session before it ends', async ({ page, stub }) => {
    await typeTitle(page);
    await signOut(page);
    await expect(page).toHaveURL(/\/login$/);
    // No polling here: by the time the login screen shows, the title must already have been sent.
    // The optional chaining below turns a missing request into a failed check instead of a
    // TypeError.
    const [write] = await stub.requests('PATCH', '/tasks/t9');
    expect(write?.body).toMatchObject({ title: 'Dica nova' });
    // A request sent after the session was cleared would carry no bearer token, so this header
    // shows the order of the two steps.
    expect(write?.headers.authorization).toMatch(/^Bearer /);
  });

  test('a title that could not be saved asks first, and staying keeps the session', async ({
    page,
    stub,
  }) => {
    // Ten refusals leave room for the page's own resends, so the title stays unsaved while the
    // question is asked.
    await stub.fail({ method: 'PATCH', path: '/tasks/t9', status: 500, times: 10 });
    await typeTitle(page);
    const asked: string[] = [];
    // Registered before signing out, as a confirm blocks the page until it is answered. Dismissing
    // means staying, and recording type and text lets the test check which question was put.
    page.on('dialog', (dialog) => {
      asked.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.dismiss();
    });
    await signOut(page);
    await expect
      .poll(() => asked)
      .toEqual(['confirm: Algumas alterações ainda não foram salvas. Sair mesmo assim?']);
    await expect(page).toHaveURL(/\/planejamento\/pb_seed_1$/);
    // The token is still stored, so staying has kept the session itself and not just the screen.
    expect(await page.evaluate(() => localStorage.getItem('vazuzud_token'))).toBeTruthy();
    await expectAccessible(page, SHELL);
  });
});

test.describe('a caption the server refuses', () => {
  const CAPTION = 'Coado na hora';

  /** The seeded batch on a still clock, with the first draft's caption refused `times` times (0: always). */
  async function refusedCaption(page: Page, stub: Stub, times: number) {
    await page.clock.install();
    await page.goto('/planejamento/pb_seed_1');
    await draftRows(page).first().getByRole('button').first().click();
    // Time is stopped only once the draft is open, so the page can load normally; from here on no
    // timed resend goes out until the test moves the clock.
    await pauseTime(page);
    await stub.fail({ method: 'PATCH', path: '/tasks/t9', status: 500, times });
    const caption = page.getByPlaceholder('Legenda da postagem (texto público que aparece no feed)');
    await caption.fill(CAPTION);
    // The save on blur needs no timer, so it goes out on the stopped clock; on return exactly one
    // request has been refused.
    await caption.blur();
    await expect(page.getByTestId('save-indicator')).toHaveText(/Não foi possível salvar/);
    return caption;
  }
  const sent = async (stub: Stub) => (await stub.requests('PATCH', '/tasks/t9')).length;

  test.beforeEach(async ({ signIn }) => {
    await signIn(DEMO.owner);
  });

  test('is sent again while the page is open, after pauses that grow', async ({ page, stub }) => {
    await refusedCaption(page, stub, 2);
    // The second send comes within 2 s of the first refusal. The third is still absent 3.9 s later
    // and arrives at 4 s, so the pause has grown. With two refusals used up, that third one is
    // stored.
    await page.clock.runFor(2_000);
    await expect.poll(() => sent(stub)).toBe(2);
    await page.clock.runFor(3_900);
    expect(await sent(stub)).toBe(2);
    await page.clock.runFor(100);
    await expect.poll(() => sent(stub)).toBe(3);
    await expect(page.getByTestId('save-indicator')).toHaveText(/Salvo automaticamente/);
    const [, , last] = await stub.requests('PATCH', '/tasks/t9');
    expect(last.body).toMatchObject({ meta: { caption: CAPTION } });
    // A further minute brings no more requests: success ends the chain of resends.
    await page.clock.runFor(60_000);
    expect(await sent(stub)).toBe(3);
  });

  test('leaving for another screen sends it first and asks while it still fails', async ({ page, stub }) => {
    const caption = await refusedCaption(page, stub, 0);
    const asked: string[] = [];
    page.on('dialog', (d) => {
      asked.push(`${d.type()}: ${d.message()}`);
      // The dialog is recorded before it is answered, so the length is 1 for the first question,
      // which is dismissed, and 2 for the second, which is accepted.
      void (asked.length > 1 ? d.accept() : d.dismiss());
    });
    const back = page.getByRole('link', { name: /Planejamento/ }).last();
    await back.click();
    await expect
      .poll(() => asked)
      .toEqual(['confirm: Algumas alterações ainda não foram salvas. Sair mesmo assim?']);
    await expect(page).toHaveURL(/\/planejamento\/pb_seed_1$/);
    await expect(caption).toHaveValue(CAPTION);
    // One request from the blur and one from the attempt to leave. As the clock stands still, the
    // second cannot be a timed resend, so it was sent because of the click.
    expect(await sent(stub)).toBe(2);

    await back.click();
    await expect(page).toHaveURL(/\/planejamento$/);
    expect(asked).toHaveLength(2);
    // The clock has stood still since the caption was refused; it runs again so that the new
    // screen's timers can fire before the scan.
    await page.clock.resume();
    await expectAccessible(page, SHELL);
  });

  test('once "Sair mesmo assim?" is accepted the browser does not ask again', async ({ page, stub }) => {
    await refusedCaption(page, stub, 0);
    const asked: string[] = [];
    page.on('dialog', (d) => {
      // Accepts whatever is asked and notes its type. A browser prompt on leaving would appear as
      // a second entry, 'beforeunload', and break the comparison below.
      asked.push(d.type());
      void d.accept();
    });
    await page.locator('aside').getByRole('button', { name: 'Sair' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(asked).toEqual(['confirm']);
  });
});
