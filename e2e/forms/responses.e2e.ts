/*
 * Drives the response centre through its table and its side panel: filtering, saving a triage,
 * recovering from refused requests and drawing stored data of unexpected shapes. Every test starts
 * signed in on the loaded page. A row is found by its text and clicked to open the panel, the
 * page's dialog; results are then read from the panel, from the table and from the PATCH requests
 * the stub has recorded.
 */
import { test, expect, expectAccessible, type Page } from '../fixtures';
import { openFormResponses } from './formsKit';

const rows = (page: Page) => page.getByTestId('response-row');
/**
 * Matches text anywhere in the row. A click needs exactly one match, so a name used for clicking
 * must not turn up in a second row.
 */
const rowOf = (page: Page, name: string) => rows(page).filter({ hasText: name });
const panel = (page: Page) => page.getByRole('dialog');

test.beforeEach(async ({ signIn, page }) => {
  await signIn();
  await openFormResponses(page);
  await expect(page.getByRole('heading', { name: 'Central de Respostas' })).toBeVisible();
});

test('the table filters by form and status; only answers that became cards say so', async ({ page }) => {
  await expect(rows(page)).toHaveCount(4);
  await expect(page.getByTestId('responses-count')).toHaveText('4 resposta(s)');
  // Given an array, toHaveText checks the number and the order of the options too, so an extra one
  // fails.
  await expect(page.getByRole('combobox', { name: 'Todos os formulários' }).getByRole('option')).toHaveText([
    'Todos os formulários',
    'Briefing de campanha',
    'Pesquisa interna',
    'Formulário',
  ]);
  await expect(rowOf(page, 'Ana Lobo').getByRole('cell').first()).toHaveText('—');
  await expect(rowOf(page, 'Lúcia Prado')).toContainText('card');
  // The pattern ties "card" to the end of the row's text, so the word elsewhere in a row does not
  // count.
  await expect(rows(page).filter({ hasText: /card$/ })).toHaveCount(1);
  await expect(rowOf(page, 'Anônimo')).toContainText('Em análise');
  await expectAccessible(page);

  await page
    .getByRole('combobox', { name: 'Todos os formulários' })
    .selectOption({ label: 'Briefing de campanha' });
  await expect(rows(page)).toHaveCount(2);
  // The form filter is still set, so the status narrows its two rows to none, and the count has to
  // follow.
  await page.getByRole('combobox', { name: 'Todos os status' }).selectOption({ label: 'Arquivada' });
  await expect(page.getByText('Nenhuma resposta com esse filtro.')).toBeVisible();
  await expect(page.getByTestId('responses-count')).toHaveText('0 resposta(s)');
});

test('a triage save sends clean tags and a score held to 0–100, an emptied score as null', async ({
  page,
  stub,
}) => {
  await rowOf(page, 'Lúcia Prado').click();
  await expect(panel(page).getByRole('heading', { name: 'Briefing de campanha' })).toBeVisible();
  await expect(panel(page)).toContainText('A, B');
  await expect(panel(page)).toContainText('briefing.pdf · 0.50 MB');
  await expect(panel(page).getByRole('link', { name: 'Ver card no quadro →' })).toHaveAttribute(
    'href',
    '/board',
  );
  await panel(page).getByLabel('Tags (separadas por vírgula)').fill('urgente, , lead quente');
  await panel(page).getByLabel('Notas internas').fill('Retornar até sexta.');
  const sentScores: unknown[] = [];
  // Each pair is the typed score and the one the request must carry: 150 is held to 100, -3 to 0,
  // 42.5 is rounded up to 43, and an emptied field goes out as null, not as 0.
  for (const [typed, sent] of [
    ['150', 100],
    ['-3', 0],
    ['42.5', 43],
    ['', null],
  ] as const) {
    await panel(page).getByLabel('Nota (0–100)').fill(typed);
    await panel(page).getByRole('button', { name: 'Salvar triagem' }).click();
    await expect(panel(page).getByRole('button', { name: 'Salvar triagem' })).toBeEnabled();
    sentScores.push(sent);
    // The stub keeps earlier requests, so the whole list is compared in each round: after the
    // third it must be 100, 0, 43. A save sent twice would make the list too long.
    await expect
      .poll(async () =>
        (await stub.requests('PATCH', '/submissions/sub-1')).map((r) => (r.body as { score: unknown }).score),
      )
      .toEqual(sentScores);
  }
  // Of the typed "urgente, , lead quente" the blank entry is dropped and the spaces around the
  // tags are trimmed.
  expect((await stub.requests('PATCH', '/submissions/sub-1'))[0].body).toEqual({
    tags: ['urgente', 'lead quente'],
    internalNotes: 'Retornar até sexta.',
    score: 100,
  });
  await expectAccessible(page);

  // Opening the panel afresh shows the saved values instead of the typed ones: the tags joined
  // again without the blank entry, and the null score as an empty field.
  await panel(page).getByRole('button', { name: 'Fechar' }).click();
  await rowOf(page, 'Lúcia Prado').click();
  await expect(panel(page).getByLabel('Tags (separadas por vírgula)')).toHaveValue('urgente, lead quente');
  await expect(panel(page).getByLabel('Nota (0–100)')).toHaveValue('');
  await panel(page).getByRole('button', { name: 'Fechar' }).click();

  // The row with a dash in its first cell opens under a plain heading, with no list of answers and
  // no card link.
  await rowOf(page, 'Ana Lobo').click();
  await expect(panel(page).getByRole('heading', { name: 'Resposta' })).toBeVisible();
  await expect(panel(page).locator('dl')).toHaveCount(0);
  await expect(panel(page).getByRole('link', { name: 'Ver card no quadro →' })).toHaveCount(0);
});

test('a refused status change puts the old one back; a refused save keeps the typed texts', async ({
  page,
  stub,
}) => {
  await rowOf(page, 'Anônimo').click();
  const chips = panel(page).getByRole('group', { name: 'Status' });
  await expect(chips.getByRole('button', { name: 'Em análise' })).toHaveAttribute('aria-pressed', 'true');
  // With times at 1 only the next PATCH is refused, so the second status change below goes through
  // without the rule being removed.
  await stub.fail({
    method: 'PATCH',
    path: '/submissions/sub-2',
    status: 400,
    body: { message: 'Status bloqueado.' },
    times: 1,
  });
  await chips.getByRole('button', { name: 'Aprovada' }).click();
  await expect(panel(page).getByRole('alert')).toHaveText('Status bloqueado.');
  // The alert alone does not prove the change was undone: the pressed chip and the table row must
  // both show the old status.
  await expect(chips.getByRole('button', { name: 'Em análise' })).toHaveAttribute('aria-pressed', 'true');
  await expect(rowOf(page, 'Anônimo')).toContainText('Em análise');

  await chips.getByRole('button', { name: 'Reprovada' }).click();
  await expect(chips.getByRole('button', { name: 'Reprovada' })).toHaveAttribute('aria-pressed', 'true');
  await expect(rowOf(page, 'Anônimo')).toContainText('Reprovada');
  // The stub records the refused request as well, so both statuses are expected, in the order of
  // the clicks.
  await expect
    .poll(async () => (await stub.requests('PATCH', '/submissions/sub-2')).map((r) => r.body))
    .toEqual([{ status: 'APPROVED' }, { status: 'REJECTED' }]);

  await stub.fail({
    method: 'PATCH',
    path: '/submissions/sub-2',
    status: 400,
    body: { message: 'Nota recusada.' },
    times: 1,
  });
  await panel(page).getByLabel('Tags (separadas por vírgula)').fill('lead, retorno');
  await panel(page).getByLabel('Nota (0–100)').fill('88');
  await panel(page).getByRole('button', { name: 'Salvar triagem' }).click();
  await expect(panel(page).getByRole('alert')).toHaveText('Nota recusada.');
  // Unlike a refused status, refused triage texts are not put back: the user can correct them and
  // send again.
  await expect(panel(page).getByLabel('Tags (separadas por vírgula)')).toHaveValue('lead, retorno');
  await expect(panel(page).getByLabel('Nota (0–100)')).toHaveValue('88');
  await expectAccessible(page);
});

test('odd stored answers: a record shows its data, an empty list a dash, answers without an id are left out', async ({
  page,
}) => {
  // The pattern ends at the list's own path, so requests for a single answer are not touched.
  await page.route(/\/workspaces\/ws-aurora\/submissions$/, async (route) => {
    const body = await (await route.fetch()).json();
    // The first answer has to be Lúcia Prado's, since the checks below look for the changed data
    // in her panel.
    const [lucia, ...rest] = body.submissions;
    const odd = {
      ...lucia,
      createdAt: 'ontem',
      data: { ...lucia.data, 'f-nome': { cor: 'azul' }, 'f-canais': [] },
    };
    // JSON leaves out a key whose value is undefined, so these copies reach the page with no id at
    // all.
    const withoutId = (name: string) => ({ ...rest[0], id: undefined, submitterName: name });
    await route.fulfill({
      response: await route.fetch(),
      json: { ...body, submissions: [odd, ...rest, withoutId('Sem id A'), withoutId('Sem id B')] },
    });
  });
  // The page was already loaded before the route was set; reloading makes it ask for the list
  // again, now through the handler.
  await page.reload();
  // Six answers arrive: the four usual ones, one of them altered, and the two without an id, which
  // must not be drawn.
  await expect(rows(page)).toHaveCount(4);
  await expect(rowOf(page, 'Sem id')).toHaveCount(0);
  await rowOf(page, 'Lúcia Prado').click();
  await expect(panel(page)).toContainText('{"cor":"azul"}');
  await expect(panel(page).locator('dt', { hasText: 'Canais' }).locator('+ dd')).toHaveText('—');
  await expect(panel(page)).not.toContainText('[object Object]');
  // The whole line is compared, so "ontem", which is no readable date, may leave neither an
  // "Invalid Date" nor a stray separator behind.
  await expect(panel(page).getByText('lucia@example.test', { exact: false })).toHaveText(
    'Lúcia Prado · lucia@example.test',
  );
  await expectAccessible(page);
});
