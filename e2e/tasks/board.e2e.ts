/*
 * Exercises the task board in a browser against a stub API: columns, card moves, quick create,
 * task links, the other views and two people on one board. A test usually prepares the stub, opens
 * the board through `openBoard`, acts as a user would, then checks both the screen and the
 * requests the stub logged. The screen can change before a write arrives, so the log is often
 * polled rather than read once. Tests about timing install a fake clock before the board loads and
 * move it by hand.
 */
import { test, expect, expectAccessible, DEMO, STUB, type Page } from '../fixtures';
import { addColumn, card, column, inColumn, moveCard, openBoard } from './boardKit';

/**
 * Stands in for the user returning to the window. Tests fire it after advancing the clock and then
 * expect the board to have read the tasks again, without waiting for a regular poll.
 */
const focusWindow = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('focus')));

// wide enough for every column to be a drop target without scrolling
test.use({ viewport: { width: 2600, height: 1000 } });

/**
 * Reads the titles once, with no waiting or retry. Callers first wait for a column to be visible,
 * or wrap the call in a poll; otherwise a board still loading gives an empty list.
 */
async function columnTitles(page: Page): Promise<string[]> {
  return page.locator('section[data-column-key] header h2').allInnerTexts();
}

test.describe('board columns', () => {
  test('an owner with the publishing features sees the seven status columns in order', async ({
    page,
    signIn,
  }) => {
    await openBoard(page, signIn);
    await expect(column(page, 'POSTED')).toBeVisible();
    // Compares the whole list, so a missing, extra or misplaced column fails.
    expect(await columnTitles(page)).toEqual([
      'Solicitado',
      'Em Criação',
      'Em Aprovação',
      'Em Alteração',
      'Aprovado',
      'Agendado',
      'Postado',
    ]);
    await expect(card(page, 't1')).toBeVisible();
    await expect(inColumn(page, 'REQUESTED', 't1')).toBeVisible();
    await expectAccessible(page);
  });

  test('without the publishing features there is no "Agendado" column', async ({ page, signIn }) => {
    await openBoard(page, signIn, { email: DEMO.planner });
    // This wait gives the next line its meaning: an empty list of titles would also lack
    // "Agendado".
    await expect(column(page, 'POSTED')).toBeVisible();
    expect(await columnTitles(page)).not.toContain('Agendado');
    // The card t6 is not shown in some other column either; it is absent from the board
    // altogether.
    await expect(card(page, 't6')).toHaveCount(0);
  });

  test('a card in a custom column sits there and falls back to its status column when the column goes', async ({
    page,
    signIn,
    stub,
  }) => {
    await openBoard(page, signIn);
    await page.getByRole('button', { name: '+ Coluna' }).click();
    await page.getByLabel('Nome da coluna').fill('Com cliente');
    await page.getByRole('button', { name: 'Criar' }).click();
    // The key is made up when the column is created, so only its prefix is known here; the full
    // value is read below to compare with what the move writes.
    const custom = page.locator('section[data-column-key^="cstm_"]');
    await expect(custom.locator('h2')).toHaveText('Com cliente');
    const key = await custom.getAttribute('data-column-key');

    await card(page, 't1').dragTo(custom);
    await expect(custom.locator('[data-task-id="t1"]')).toBeVisible();
    // The write follows the drop, hence the poll. Matching a list of one element also proves that
    // the drop sent a single PATCH.
    await expect
      .poll(async () => (await stub.requests('PATCH', '/tasks/t1')).map((r) => r.body))
      .toEqual([expect.objectContaining({ meta: expect.objectContaining({ boardColumnKey: key }) })]);
    const [write] = await stub.requests('PATCH', '/tasks/t1');
    // The custom column travels in `meta.boardColumnKey` while the status stays REQUESTED. That
    // kept status is what gives the card a column to return to once the custom one is gone.
    expect(write.body).toMatchObject({ status: 'REQUESTED' });

    // hidden on this screen: the card goes back to its status column
    await custom.hover();
    await custom.getByRole('button', { name: 'Excluir coluna' }).click();
    const dialog = page.getByRole('dialog', { name: 'Excluir coluna' });
    await dialog.getByLabel('Nome da coluna').fill('Com cliente');
    await dialog.getByRole('button', { name: 'Excluir coluna' }).click();
    await expect(custom).toHaveCount(0);
    await expect(inColumn(page, 'REQUESTED', 't1')).toBeVisible();
    // The column is removed on the server with one request, unlike hiding a status column, which
    // sends no DELETE.
    expect(await stub.requests('DELETE', /\/board\/columns\//)).toHaveLength(1);
  });

  test('hiding a column needs its exact name; the hidden bar shows it again', async ({
    page,
    signIn,
    stub,
  }) => {
    await openBoard(page, signIn);
    const requested = column(page, 'REQUESTED');
    await requested.hover();
    await requested.getByRole('button', { name: 'Ocultar coluna' }).click();
    const dialog = page.getByRole('dialog', { name: 'Ocultar coluna' });
    const confirm = dialog.getByRole('button', { name: 'Ocultar coluna' });
    await expect(confirm).toBeDisabled();
    // Case counts: "solicitado" leaves the button disabled. Blanks around the name do not, so "
    // Solicitado " is accepted below.
    await dialog.getByLabel('Nome da coluna').fill('solicitado');
    await expect(confirm).toBeDisabled();
    await dialog.getByLabel('Nome da coluna').fill('  Solicitado ');
    await expect(confirm).toBeEnabled();
    await confirm.click();

    await expect(requested).toHaveCount(0);
    await expect(page.getByText('Colunas ocultas (1):')).toBeVisible();
    // The hidden bar offers one button per column, holding its title and the "Reexibir" action, so
    // the pattern matches both in that order.
    await page.getByRole('button', { name: /Solicitado.*Reexibir/ }).click();
    await expect(requested).toBeVisible();
    await expect(page.getByText('Colunas ocultas (1):')).toHaveCount(0);
    // Checked after both hiding and showing, so neither step changed or deleted a column through
    // the API.
    expect(await stub.requests('PATCH', /\/board\/columns\//)).toHaveLength(0);
    expect(await stub.requests('DELETE', /\/board\/columns\//)).toHaveLength(0);
    await expectAccessible(page);
  });

  test('a column name with blanks inside and around it is shown as written, and that is what deletes it', async ({
    page,
    signIn,
    stub,
  }) => {
    // The token is needed to create the column through the API before any board is on screen.
    // `openBoard` is later called without `signIn` and uses this same session.
    const token = await signIn();
    await addColumn(page, stub, token, 'Com  cliente');
    // a server may keep the blanks around a name that this screen never sends
    await page.route(`${STUB}/workspaces/ws-aurora/board/columns`, async (route) => {
      // Only the read is rewritten. Other methods, such as the DELETE at the end, go on to the
      // stub untouched.
      if (route.request().method() !== 'GET') return route.fallback();
      const res = await route.fetch();
      const body = (await res.json()) as { columns: { name: string }[] };
      // Changes just the column made above, turning "Com  cliente" into " Com  cliente ", and
      // leaves the other names as they came.
      for (const c of body.columns) if (c.name === 'Com  cliente') c.name = ' Com  cliente ';
      // Passing the fetched response keeps its status and headers, while `json` replaces the body.
      await route.fulfill({ response: res, json: body });
    });
    // Has to come after the route is set, or the first read of the columns would bring the name
    // without its outer blanks.
    await openBoard(page);
    const custom = page.locator('section[data-column-key^="cstm_"]');
    await custom.hover();
    await custom.getByRole('button', { name: 'Excluir coluna' }).click();
    const dialog = page.getByRole('dialog', { name: 'Excluir coluna' });
    const text = dialog.getByText('Tem certeza que deseja excluir a coluna', { exact: false });
    // `innerText` gives the text as rendered, so this fails if the page collapses the two inner
    // blanks. Playwright's own text matchers fold whitespace and would miss that.
    expect(await text.evaluate((el) => (el as HTMLElement).innerText)).toContain(
      'a coluna " Com  cliente "?',
    );
    const field = dialog.getByLabel('Nome da coluna');
    const confirm = dialog.getByRole('button', { name: 'Excluir coluna' });
    // One blank where the name has two: inner blanks are part of the name, so the button stays
    // disabled.
    await field.fill('Com cliente');
    await expect(confirm).toBeDisabled();
    await field.fill(' Com  cliente ');
    await expect(confirm).toBeEnabled();
    await confirm.click();
    await expect(custom).toHaveCount(0);
    expect(await stub.requests('DELETE', /\/board\/columns\//)).toHaveLength(1);
    await expectAccessible(page);
  });
});

test.describe('moves', () => {
  test('a drop on "Em Criação" writes the status, holds for 9 s against polls, then the server wins', async ({
    page,
    signIn,
    stub,
  }) => {
    // The clock must be installed before the board loads, so that the timers the page starts are
    // the ones `runFor` moves.
    await page.clock.install();
    await openBoard(page, signIn);
    await expect(card(page, 't1')).toBeVisible();
    await moveCard(page, 't1', 'IN_CREATION');
    await expect(inColumn(page, 'IN_CREATION', 't1')).toBeVisible();
    await expect.poll(async () => (await stub.requests('PATCH', '/tasks/t1')).length).toBe(1);
    const [write] = await stub.requests('PATCH', '/tasks/t1');
    // A drop on a status column also clears the custom column key; a key left behind would still
    // tie the card to a custom column.
    expect(write.body).toMatchObject({ status: 'IN_CREATION', meta: { boardColumnKey: null } });

    // the server answers with the old column, as one prepared before the move would
    await stub.op('updateTasks', { ids: ['t1'], set: { status: 'REQUESTED' } });
    // Empties the log so that the count of task reads below starts from zero and shows a read made
    // after the server data changed.
    await stub.clearLog();
    await page.clock.runFor(2000);
    await focusWindow(page);
    // Waits until the board has asked for the tasks again. Without it, the next check could pass
    // merely because no old data had arrived yet.
    await expect.poll(async () => (await stub.requests('GET', '/workspaces/ws-aurora/tasks')).length).toBe(1);
    await expect(inColumn(page, 'IN_CREATION', 't1')).toBeVisible();

    // 2000 ms and 7500 ms make 9.5 s since the move, past the 9 s hold, so the next read may put
    // the card back where the server has it.
    await page.clock.runFor(7500);
    await focusWindow(page);
    await expect(inColumn(page, 'REQUESTED', 't1')).toBeVisible();
  });

  test('each column is a list of its cards that a screen reader counts, also after a move', async ({
    page,
    signIn,
  }) => {
    await openBoard(page, signIn);
    await expect(card(page, 't1')).toBeVisible();
    // Counts items by their accessibility roles, as a screen reader does, whereas `badge` reads
    // the number printed in the column header. The test holds the two against each other.
    const told = (key: string) => column(page, key).getByRole('list').getByRole('listitem');
    const badge = async (key: string) =>
      Number(await column(page, key).locator('header span[aria-label$="cards"]').innerText());
    // `evaluateAll` does not wait for elements, so the visible card above is what ensures the
    // columns are there to be read.
    const keys = await page
      .locator('section[data-column-key]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-column-key') ?? ''));
    const counts = new Map<string, number>();
    for (const key of keys) {
      counts.set(key, await badge(key));
      // The key is passed as the assertion message, so a failure names the column at fault.
      await expect(told(key), key).toHaveCount(counts.get(key)!);
    }
    // Guards the test data: if no column held more than one card, the comparison would say little
    // about counting.
    expect(Math.max(...counts.values()), 'a column of several cards').toBeGreaterThan(1);
    // Taken before the move, as the checks after it are relative: with 3 and 1 cards before, they
    // expect 2 and 2.
    const before = { from: counts.get('REQUESTED')!, to: counts.get('IN_CREATION')! };

    await moveCard(page, 't1', 'IN_CREATION');
    await expect(inColumn(page, 'IN_CREATION', 't1')).toBeVisible();
    await expect(told('REQUESTED')).toHaveCount(before.from - 1);
    await expect(told('IN_CREATION')).toHaveCount(before.to + 1);
    // The moved card must sit inside exactly one list item, which the totals alone would not show.
    await expect(told('IN_CREATION').filter({ has: card(page, 't1') })).toHaveCount(1);
    await expectAccessible(page);
  });

  test('a refused move shows its reason, writes nothing, and the notice goes after 4 s', async ({
    page,
    signIn,
    stub,
  }) => {
    await page.clock.install();
    // Empties the task's social networks before the board loads, which is the condition the
    // refusal text names.
    await stub.op('updateTasks', { ids: ['t1'], meta: { socials: [] } });
    await openBoard(page, signIn);
    await moveCard(page, 't1', 'SCHEDULED');
    const notice = page.getByRole('status').filter({
      hasText: 'Marque ao menos uma rede social (ex.: Instagram) em Plataformas antes de agendar.',
    });
    await expect(notice).toBeVisible();
    await expect(inColumn(page, 'REQUESTED', 't1')).toBeVisible();
    // The refusal is decided in the page: the card stays put and no request goes out.
    expect(await stub.requests('PATCH', '/tasks/t1')).toHaveLength(0);
    // Just past the 4 s the notice stays on screen.
    await page.clock.runFor(4100);
    await expect(notice).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a move the server refuses shows the server text and returns with the next poll', async ({
    page,
    signIn,
    stub,
  }) => {
    await page.clock.install();
    await openBoard(page, signIn);
    // Planned after the board is open and limited to PATCH on this task, so only the move meets
    // the 403.
    await stub.fail({ method: 'PATCH', path: '/tasks/t2', status: 403, body: { message: 'Sem permissão.' } });
    await moveCard(page, 't2', 'APPROVED');
    await expect(page.getByRole('status').filter({ hasText: 'Sem permissão.' })).toBeVisible();
    // Half a second is far below the 9 s a successful move is held. The card must be back after
    // this read, so a refused move may not keep that hold.
    await page.clock.runFor(500);
    await focusWindow(page);
    await expect(inColumn(page, 'IN_CREATION', 't2')).toBeVisible();
  });
});

test.describe('quick create', () => {
  test('a new card in "Aprovado" is posted as APPROVED and opens', async ({ page, signIn, stub }) => {
    await openBoard(page, signIn);
    await column(page, 'APPROVED').getByRole('button', { name: '+ Nova página' }).click();
    const dialog = page.getByRole('dialog', { name: 'Nova tarefa' });
    await dialog.getByLabel('Título da tarefa').fill('Post de inverno');
    await dialog.getByRole('button', { name: 'Criar' }).click();
    await expect(page.getByRole('dialog', { name: 'Post de inverno' })).toBeVisible();
    const [create] = await stub.requests('POST', '/workspaces/ws-aurora/tasks');
    // The status comes from the column whose button was pressed; the dialog is given only a title.
    expect(create.body).toMatchObject({ title: 'Post de inverno', status: 'APPROVED' });
  });

  test('a refused create keeps the dialog and the typed title, and adds no card', async ({
    page,
    signIn,
    stub,
  }) => {
    await openBoard(page, signIn);
    // The path also serves the task list, so the method matters: reads still work and only the
    // create is refused.
    await stub.fail({
      method: 'POST',
      path: '/workspaces/ws-aurora/tasks',
      status: 400,
      body: { message: 'Limite de tarefas atingido.' },
    });
    await column(page, 'REQUESTED').getByRole('button', { name: '+ Nova página' }).click();
    const dialog = page.getByRole('dialog', { name: 'Nova tarefa' });
    await dialog.getByLabel('Título da tarefa').fill('Post de verão');
    await dialog.getByRole('button', { name: 'Criar' }).click();
    await expect(dialog.getByText('Limite de tarefas atingido.')).toBeVisible();
    // The typed title survives the refusal, so the user can try again without writing it anew.
    await expect(dialog.getByLabel('Título da tarefa')).toHaveValue('Post de verão');
    await expect(card(page, 'temp')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a DESIGNER has no "+ Nova página" but has "Novo card" in the table', async ({ page, signIn }) => {
    await openBoard(page, signIn, { email: DEMO.designer });
    // The board must have its cards before the missing button means anything; on a page still
    // loading it would be missing for everyone.
    await expect(card(page, 't1')).toBeVisible();
    await expect(page.getByRole('button', { name: '+ Nova página' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Tabela', exact: true }).click();
    // The table may show this button more than once, and a locator matching several elements fails
    // in strict mode, hence `first()`.
    await expect(page.getByRole('button', { name: 'Novo card' }).first()).toBeVisible();
  });
});

test('a task link opens the task and leaves /board in the address', async ({ page, signIn, stub }) => {
  // Gives the task a known title, by which its dialog is found below.
  await stub.op('updateTasks', { ids: ['t3'], set: { title: 'Tarefa 3' } });
  await signIn(DEMO.owner);
  await page.goto('/board?task=t3&ws=ws-elsewhere');
  await expect(page.getByRole('dialog', { name: 'Tarefa 3' })).toBeVisible();
  // Path and query are joined so that a leftover `?task=` or `?ws=` would fail the comparison.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/board');
  // A link may not store a workspace that is not among the user's own; the task still opens.
  expect(await page.evaluate(() => localStorage.getItem('vazuzud_workspace'))).not.toBe('ws-elsewhere');
});

test('a link into another of the user’s workspaces switches to it with a full load', async ({
  page,
  signIn,
  stub,
}) => {
  await stub.op('addWorkspace', {
    workspace: { id: 'ws-brisa', name: 'Estúdio Brisa' },
    members: [{ userId: 'u-owner', role: 'OWNER', functionLabel: 'Direção' }],
  });
  // Starts the session in another workspace than the linked one, so that ending in ws-brisa proves
  // a switch.
  await signIn(DEMO.owner, { vazuzud_workspace: 'ws-aurora' });
  await page.goto('/board?task=t3&ws=ws-brisa');
  // the page loads again in the linked workspace, which is then the one it reads
  await expect
    .poll(async () => (await stub.requests('GET', '/workspaces/ws-brisa/tasks')).length)
    .toBeGreaterThan(0);
  // Lets the reloaded page settle before its storage is read.
  await expect(page.getByText('Carregando tarefas…')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('vazuzud_workspace'))).toBe('ws-brisa');
});

test.describe('views', () => {
  test.beforeEach(async ({ stub }) => {
    // a small board of its own, so the texts below do not follow the seed
    const now = Date.now();
    await stub.op('keepTasks', { ids: ['t1', 't2', 't3', 't4'] });
    // Base values for every task, spread before the task's own. A later key wins, so t1 ends up
    // urgent while t2 stays `urgent: false`.
    const plain = { urgent: false, format: '', blockedBy: [], planning: false };
    // One task per case: t1 active and urgent, t2 active, t3 archived with two formats, t4
    // deleted. t4 went 3 days and 1 hour ago; of the 7 days for restoring, 3 days and 23 hours
    // remain, shown rounded up as 4.
    const meta: Record<string, Record<string, unknown>> = {
      t1: { clients: ['Café Solar'], urgent: true, format: 'Carrossel' },
      t2: { clients: ['Verde Vivo'] },
      t3: {
        clients: ['Café Solar'],
        archived: true,
        archivedAt: new Date(now).toISOString(),
        format: 'Reels, Story',
      },
      t4: { clients: ['Verde Vivo'], deletedAt: new Date(now - 3 * 86400000 - 3600000).toISOString() },
    };
    // Titles come from the id, so "t1" becomes "Tarefa 1". The covers are cleared as well.
    for (const [id, extra] of Object.entries(meta)) {
      await stub.op('updateTasks', {
        ids: [id],
        set: { title: `Tarefa ${id.slice(1)}`, coverUrl: null },
        meta: { ...plain, ...extra },
      });
    }
  });

  test('table, list and gallery show the active tasks; filters narrow them', async ({ page, signIn }) => {
    await openBoard(page, signIn);
    await expect(card(page, 't1')).toBeVisible();
    await expect(card(page, 't3')).toHaveCount(0);

    await page.getByRole('button', { name: 'Tabela', exact: true }).click();
    for (const h of ['Elemento', 'Responsável', 'Cliente / Tipo', 'Prioridade', 'Data'])
      await expect(page.getByRole('columnheader', { name: h })).toBeVisible();
    await expect(page.getByRole('row').filter({ hasText: 'Tarefa 1' })).toContainText('Urgente');
    await expect(page.getByRole('row').filter({ hasText: 'Tarefa 2' })).toContainText(
      'Verde Vivo · Redes sociais',
    );

    await page.getByRole('button', { name: 'Lista', exact: true }).click();
    await expect(page.getByRole('button', { name: /Tarefa 1/ })).toContainText('Solicitado');
    // Text matching is case-sensitive here: the list writes "Em criação", while the column title
    // is "Em Criação".
    await expect(page.getByRole('button', { name: /Tarefa 2/ })).toContainText('Em criação');

    await page.getByRole('button', { name: 'Galeria', exact: true }).click();
    await expect(card(page, 't2')).toBeVisible();
    await page.getByLabel('Cliente').selectOption('Café Solar');
    await expect(card(page, 't1')).toBeVisible();
    await expect(card(page, 't2')).toHaveCount(0);
    // Takes the client filter off first, so that "Só urgentes" alone has to remove t2.
    await page.getByLabel('Cliente').selectOption('__all__');
    await page.getByRole('button', { name: 'Só urgentes' }).click();
    await expect(card(page, 't1')).toBeVisible();
    await expect(card(page, 't2')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('"Arquivadas" lists and searches archived tasks and unarchives them', async ({
    page,
    signIn,
    stub,
  }) => {
    await openBoard(page, signIn, { email: DEMO.designer });
    await page.getByRole('button', { name: 'Arquivadas', exact: true }).click();
    await expect(page.getByText('1 arquivada(s)')).toBeVisible();
    await expect(page.getByText('Café Solar · Redes sociais')).toBeVisible();
    // t3 has the formats "Reels, Story", so choosing one of them must still find it.
    await page.getByLabel('Todos os formatos').selectOption('Story');
    await expect(page.getByText('1 arquivada(s)')).toBeVisible();
    // "verde" fits only the client of t2 and t4, neither of which is archived, so the list goes
    // empty.
    await page.getByPlaceholder('Pesquisar por nome…').fill('verde');
    await expect(page.getByText('Nenhuma tarefa arquivada.')).toBeVisible();
    // The title "Tarefa 3" has no "café" in it: the search also looks at the client and ignores
    // case.
    await page.getByPlaceholder('Pesquisar por nome…').fill('café');
    await page.getByRole('button', { name: 'Desarquivar' }).click();
    await expect(page.getByText('Nenhuma tarefa arquivada.')).toBeVisible();
    // the list drops the task as the write goes out, before the stub has logged it
    await expect
      .poll(async () => (await stub.requests('PATCH', '/tasks/t3'))[0]?.body)
      .toMatchObject({ meta: { archived: false, archivedAt: null } });
    await expectAccessible(page);
  });

  test('"Excluídas" shows days left and restores', async ({ page, signIn, stub }) => {
    await openBoard(page, signIn);
    await page.getByRole('button', { name: 'Excluídas', exact: true }).click();
    await expect(page.getByText('Verde Vivo · restaurável por mais 4 dia(s)')).toBeVisible();
    await page.getByRole('button', { name: 'Restaurar' }).click();
    await expect(page.getByText('Nenhuma tarefa excluída nos últimos 7 dias.')).toBeVisible();
    // Restoring clears `deletedAt` on the same task, so nothing is created anew.
    await expect
      .poll(async () => (await stub.requests('PATCH', '/tasks/t4'))[0]?.body)
      .toMatchObject({ meta: { deletedAt: null } });
    await expectAccessible(page);
  });

  test('the overview by client counts every task of a client', async ({ page, signIn }) => {
    await openBoard(page, signIn);
    await page.getByLabel('Cliente').selectOption('__overview__');
    const solar = page.getByRole('button', { name: /Café Solar/ });
    // "1!" counts the urgent tasks, here t1. The 2 below is t1 plus the archived t3, so the
    // overview counts tasks that the board itself leaves out.
    await expect(solar).toContainText('1!');
    await expect(solar).toContainText('2');
    // Choosing a client in the overview leads to the tasks of that client alone.
    await solar.click();
    await expect(card(page, 't1')).toBeVisible();
    await expect(card(page, 't2')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('deleting a card asks first and moves it to "Excluídas"', async ({ page, signIn, stub }) => {
    await openBoard(page, signIn);
    await card(page, 't2').hover();
    await card(page, 't2').getByRole('button', { name: 'Excluir cartão' }).click();
    const dialog = page.getByRole('dialog', { name: 'Excluir cartão' });
    await expect(dialog).toContainText(
      'Tem certeza que deseja excluir "Tarefa 2"? Esta ação não pode ser desfeita.',
    );
    await dialog.getByRole('button', { name: 'Excluir' }).click();
    await expect(card(page, 't2')).toHaveCount(0);
    // Deleting is a PATCH that stamps `deletedAt`, which is why the task can be listed under
    // "Excluídas" and restored from there.
    await expect
      .poll(async () => (await stub.requests('PATCH', '/tasks/t2'))[0]?.body)
      .toMatchObject({ meta: { deletedAt: expect.any(String) } });
    await expectAccessible(page);
  });
});

test('two pages of one workspace see each other’s moves and cursors', async ({
  page,
  signIn,
  otherPage,
  stub,
}) => {
  // two browsers at once: more time on a busy machine
  test.slow();
  await openBoard(page, signIn, { email: DEMO.owner });
  await expect(card(page, 't1')).toBeVisible();

  const second = await otherPage(DEMO.planner);
  await second.goto('/board');
  await expect(card(second, 't1')).toBeVisible();
  // Both people must be shown as online before the move, so that the second page is connected when
  // the change is sent.
  await expect(page.getByRole('group', { name: /2 online/ })).toBeVisible();

  await moveCard(page, 't1', 'IN_APPROVAL');
  await expect(inColumn(second, 'IN_APPROVAL', 't1')).toBeVisible();

  const board = second.getByTestId('kanban-board');
  // The box is in viewport coordinates, as the mouse calls expect. It would be null for an element
  // that is not visible, which the cards seen above rule out.
  const box = (await board.boundingBox())!;
  await second.mouse.move(box.x + 200, box.y + 150);
  await second.mouse.move(box.x + 220, box.y + 160);
  await expect(page.locator('[data-cursor-user="u-planner"]')).toContainText('Paulo Valente');

  // a column moved by its grip on one page moves on the other, and the order is written once
  const grip = column(page, 'POSTED').getByRole('button', { name: 'Arraste para reordenar a coluna' });
  // Both boxes are measured before the mouse goes down, since columns may shift during the drag.
  const g = (await grip.boundingBox())!;
  const first = (await column(page, 'REQUESTED').boundingBox())!;
  await page.mouse.move(g.x + 4, g.y + 4);
  await page.mouse.down();
  // Intermediate steps send several mouse moves, as a real drag does, instead of one jump to the
  // target.
  await page.mouse.move(first.x + 10, first.y + 20, { steps: 5 });
  await page.mouse.up();
  // Read once with no retry: on the page where the drag happens, the new order must be there right
  // after the release. The other page gets it later and is polled.
  expect((await columnTitles(page))[0]).toBe('Postado');
  await expect.poll(async () => (await columnTitles(second))[0]).toBe('Postado');
  await expect
    .poll(async () => (await stub.requests('POST', '/workspaces/ws-aurora/board/columns/reorder')).length)
    .toBe(1);
  await expectAccessible(page);
});
