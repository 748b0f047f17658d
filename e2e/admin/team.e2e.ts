/*
 * Exercises the team page: members, access requests, team functions, workload and the hiring of
 * talents. Members, requests and functions go through the stub and are checked in its request log,
 * while hires are kept in localStorage under a key made of workspace and user, which hiredKeys
 * reads back. The hiring tests follow a fixed path: proposal, date, acceptance by both sides, then
 * the contract. Reloads show what was really stored, as opposed to what the page merely held in
 * memory.
 */
import { test, expect, expectAccessible, DEMO, type Page, AURORA } from '../fixtures';

// Marina is also a member of Estúdio Brisa: the tests work in Aurora, where she owns the workspace
const RENATA = { id: 'ar-1', workspaceId: 'ws-aurora', name: 'Renata Lima', email: 'renata@example.test' };

test('members, access requests one at a time, and team functions without duplicates', async ({
  page,
  signIn,
  stub,
}) => {
  // Two requests are needed, so that one can be clicked while the other is still being answered.
  await stub.op('addAccessRequest', RENATA);
  await stub.op('addAccessRequest', {
    id: 'ar-2',
    workspaceId: 'ws-aurora',
    name: 'Téo Prado',
    email: 'teo@example.test',
  });
  await signIn(DEMO.owner, AURORA);
  await page.goto('/team');
  await expect(page.getByRole('tab', { name: 'Meu time (3)' })).toBeVisible();
  await expect(page.getByTestId('member-card')).toHaveCount(3);
  await expect(page.getByRole('heading', { name: 'Pedidos de acesso (2)' })).toBeVisible();
  await expect(page.getByTestId('team-functions')).toContainText('Designer');
  await expectAccessible(page);

  // Holds the approval open for 800 ms, long enough to see its button turn into "…" and to click
  // on the other request.
  await stub.delay({ method: 'POST', path: '/workspaces/ws-aurora/access-requests/ar-1/approve', ms: 800 });
  const first = page.getByTestId('access-request').filter({ hasText: 'Renata Lima' });
  await first.getByRole('button', { name: 'Aprovar' }).click();
  await expect(first.getByRole('button', { name: '…' })).toBeDisabled();
  // This click falls within the pending approval and has to be ignored: the count goes from 2 to
  // 1, not to 0, and no deny request is logged.
  await page
    .getByTestId('access-request')
    .filter({ hasText: 'Téo Prado' })
    .getByRole('button', { name: 'Recusar' })
    .click();
  await expect(page.getByRole('heading', { name: 'Pedidos de acesso (1)' })).toBeVisible();
  expect(await stub.requests('POST', '/workspaces/ws-aurora/access-requests/ar-2/deny')).toHaveLength(0);
  // One request is left, so the locator needs no name filter any more.
  await page.getByTestId('access-request').getByRole('button', { name: 'Aprovar' }).click();
  await expect(page.getByRole('heading', { name: /Pedidos de acesso/ })).toHaveCount(0);

  const field = page.getByPlaceholder('Nova função (ex.: Designer)');
  // Blanks and case are ignored in the comparison, so " designer " equals the existing "Designer":
  // the field empties and nothing is posted.
  await field.fill(' designer ');
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await expect(field).toHaveValue('');
  expect(await stub.requests('POST', '/workspaces/ws-aurora/taxonomy')).toHaveLength(0);

  await stub.fail({
    method: 'DELETE',
    path: '/workspaces/ws-aurora/taxonomy/tx-1',
    status: 500,
    body: { message: 'Sem permissão' },
  });
  await page.getByRole('button', { name: 'Remover função Designer' }).click();
  await expect(page.getByRole('alert')).toContainText('Sem permissão');
  // The refused removal leaves the function in its place at the head of the list.
  await expect(page.getByTestId('team-functions').getByRole('listitem').first()).toContainText('Designer');
});

test('a designer sees no team functions; the workload suggests who is free', async ({ page, signIn }) => {
  await signIn(DEMO.designer, AURORA);
  await page.goto('/team');
  await expect(page.getByTestId('member-card')).toHaveCount(3);
  await expect(page.getByRole('heading', { name: 'Funções da equipe' })).toHaveCount(0);
  await expect(page.getByTestId('workload-card')).toHaveCount(3);
  // Three people get a workload card, and exactly one of them carries the suggestion.
  await expect(page.getByTestId('workload-card').filter({ hasText: 'SUGERIDO' })).toHaveCount(1);
  await expect(page.getByText(/Para a próxima demanda urgente, sugerimos/)).toBeVisible();
  await expectAccessible(page);
});

test('recruiting: order, conflict, a contract formalized in three steps and kept per workspace', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO.owner, AURORA);
  await page.goto('/team');
  await page.getByRole('tab', { name: 'Recrutar talentos' }).click();
  // A list of patterns checks the number of cards and their order together, which puts the talent
  // in conflict last.
  await expect(page.getByTestId('talent-card')).toHaveText([
    /Dunas Criativas/,
    /Bruma Estúdio/,
    /Ateliê Lume/,
    /Carvo Motion/,
  ]);
  await expect(page.getByTestId('talent-card').filter({ hasText: 'Carvo Motion' })).toContainText('conflito');
  await page.getByTestId('talent-card').filter({ hasText: 'Carvo Motion' }).click();
  await expect(page.getByRole('dialog')).toContainText('Conflito de concorrência');
  // The open dialog has to go before the next card can be clicked.
  await page.keyboard.press('Escape');

  await page.getByTestId('talent-card').filter({ hasText: 'Ateliê Lume' }).click();
  const dialog = page.getByRole('dialog', { name: 'Ateliê Lume' });
  const send = dialog.getByRole('button', { name: 'Enviar proposta e abrir negociação' });
  // "abc" doesn't read as an amount, so the proposal can't be sent. "3500.50" does, with the point
  // taken as the decimal mark, and is shown as 3.500,50.
  await dialog.getByPlaceholder('R$ 3.500,00').fill('abc');
  await expect(send).toBeDisabled();
  await dialog.getByPlaceholder('R$ 3.500,00').fill('3500.50');
  await send.click();
  await expect(dialog).toContainText('Proposta: R$\u00a03.500,50/mês');
  await dialog.getByPlaceholder('Mensagem…').fill('Podemos começar em maio?');
  await dialog.getByRole('button', { name: 'Enviar' }).click();
  const formalize = dialog.getByRole('button', { name: 'Formalizar contrato (pagamento retido)' });
  await dialog.getByLabel('Data combinada (início / pagamento)').fill('2026-05-05');
  // One side's acceptance isn't enough: the contract button stays disabled until the freelancer's
  // is simulated as well, with the date already filled in.
  await dialog.getByRole('button', { name: 'Aceitar (você)' }).click();
  await expect(formalize).toBeDisabled();
  await dialog.getByRole('button', { name: 'Simular aceite do freela' }).click();
  await expectAccessible(page);
  await formalize.click();
  await expect(dialog).toContainText('Contrato formalizado');
  await expect(dialog).toContainText('é enviado a Ateliê Lume em 05/05/2026.');
  await dialog.getByRole('button', { name: 'Concluir' }).click();

  await page.getByRole('tab', { name: /Meu time/ }).click();
  await expect(page.getByTestId('hired-talent')).toContainText('R$\u00a03.500,50/mês · paga em 05/05/2026');
  // The filter takes every key with this prefix, so a hire stored without workspace and user would
  // show up as another entry.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('vazuzud_team_members'))),
  ).toEqual(['vazuzud_team_members_ws-aurora@u-owner']);
  // After the reload the hire can only come from localStorage, and the profile must recognise the
  // talent as already hired.
  await page.reload();
  await page.getByTestId('hired-talent').getByRole('button', { name: 'Ver perfil' }).click();
  await expect(page.getByRole('dialog')).toContainText('já faz parte do seu time');
});

/**
 * Returns pairs of key and talent ids, for example ['vazuzud_team_members_ws-aurora@u-owner',
 * ['fl-dunas']]. The prefix matches the plain key too, so a list left there can't go unnoticed. It
 * runs inside the page because localStorage exists only there.
 */
const hiredKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('vazuzud_team_members'))
      .map((k) => [
        k,
        (JSON.parse(localStorage.getItem(k)!) as { talentId: string }[]).map((h) => h.talentId),
      ]),
  );

test('a first visit without a stored workspace keeps its hire and removes it', async ({
  page,
  signIn,
  stub,
}) => {
  // the shell is still choosing the workspace when the page opens
  await stub.delay({ method: 'GET', path: '/workspaces', ms: 1500, times: 1 });
  // No workspace is passed, unlike in the other tests, so the page must wait for the delayed list
  // to learn which one it is in.
  await signIn(DEMO.owner);
  await page.goto('/team');
  await page.getByRole('tab', { name: 'Recrutar talentos' }).click();
  await page.getByTestId('talent-card').filter({ hasText: 'Ateliê Lume' }).click();
  const dialog = page.getByRole('dialog', { name: 'Ateliê Lume' });
  // Here the comma is the decimal mark and the point groups thousands, giving 3.500,00; the form
  // also takes 3500.50.
  await dialog.getByPlaceholder('R$ 3.500,00').fill('3.500,00');
  await dialog.getByRole('button', { name: 'Enviar proposta e abrir negociação' }).click();
  await dialog.getByLabel('Data combinada (início / pagamento)').fill('2026-05-05');
  await dialog.getByRole('button', { name: 'Aceitar (você)' }).click();
  await dialog.getByRole('button', { name: 'Simular aceite do freela' }).click();
  await dialog.getByRole('button', { name: 'Formalizar contrato (pagamento retido)' }).click();
  await expect(dialog).toContainText('Contrato formalizado');
  await dialog.getByRole('button', { name: 'Concluir' }).click();

  await page.getByRole('tab', { name: /Meu time/ }).click();
  await expect(page.getByRole('heading', { name: 'Talentos contratados' })).toBeVisible();
  // The pattern spells out the non-breaking space, since an ordinary one would not match it. The
  // single entry also means exactly one hire.
  await expect(page.getByTestId('hired-talent')).toHaveText([
    /Ateliê Lume.*R\$\u00a03\.500,00\/mês · paga em 05\/05\/2026/,
  ]);
  // The hire must sit under the workspace key, although no workspace was known when the page
  // opened.
  expect(await hiredKeys(page)).toEqual([['vazuzud_team_members_ws-aurora@u-owner', ['fl-atelie-lume']]]);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Remover do time' }).click();
  await expect(page.getByRole('heading', { name: 'Talentos contratados' })).toHaveCount(0);
  // Removing the last hire leaves an empty list under the key; the key itself stays.
  expect(await hiredKeys(page)).toEqual([['vazuzud_team_members_ws-aurora@u-owner', []]]);
  await page.reload();
  // Waits for the members first, so the zero hires are counted on a page that has loaded.
  await expect(page.getByTestId('member-card')).toHaveCount(3);
  await expect(page.getByTestId('hired-talent')).toHaveCount(0);
  await expectAccessible(page);
});

test('hires left under the plain key move once into the workspace list', async ({ page, signIn }) => {
  // The shape of a stored hire: the value is in cents, so 120000 is R$ 1.200,00, and payDate
  // 2026-04-10 is shown as 10/04/2026.
  const earlier = {
    talentId: 'fl-dunas',
    valueCents: 120000,
    payDate: '2026-04-10',
    hiredAt: '2026-03-01T12:00:00Z',
  };
  // Places the list under the plain key, without workspace or user, before the page first opens.
  await signIn(DEMO.owner, { ...AURORA, vazuzud_team_members: JSON.stringify([earlier]) });
  await page.goto('/team');
  await expect(page.getByTestId('hired-talent')).toHaveText([/Dunas Criativas.*paga em 10\/04\/2026/]);
  // A single pair shows both halves of the move: the hire is under the workspace key and the plain
  // key is gone. A copy left behind could bring the hire back after it is removed.
  expect(await hiredKeys(page)).toEqual([['vazuzud_team_members_ws-aurora@u-owner', ['fl-dunas']]]);
  await page.getByRole('button', { name: 'Remover do time' }).click();
  // The second load must not import the removed hire again.
  await page.reload();
  await expect(page.getByTestId('member-card')).toHaveCount(3);
  await expect(page.getByTestId('hired-talent')).toHaveCount(0);
  await expectAccessible(page);
});

test('a failed member list says so and loads on another try; requests act on the page workspace', async ({
  page,
  signIn,
  stub,
}) => {
  await stub.op('addAccessRequest', RENATA);
  // Only the first read of the members fails, so the retry button gets the normal answer.
  await stub.fail({ method: 'GET', path: '/workspaces/ws-aurora/members', status: 503, times: 1 });
  await signIn(DEMO.owner, AURORA);
  await page.goto('/team');
  await expect(page.getByRole('alert')).toContainText('Não foi possível carregar a lista do time.');
  // A failed read must not pass for an empty team, which would tell the owner something untrue.
  await expect(page.getByText(/Nenhum membro neste workspace/)).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Tentar de novo' }).click();
  await expect(page.getByTestId('member-card')).toHaveCount(3);
  await expect(page.getByRole('alert')).toHaveCount(0);

  // another tab of this browser switching to its own workspace does not move this page
  await page.evaluate(() => localStorage.setItem('vazuzud_workspace', 'ws-brisa'));
  await page.getByTestId('access-request').getByRole('button', { name: 'Aprovar' }).click();
  await expect(page.getByRole('heading', { name: /Pedidos de acesso/ })).toHaveCount(0);
  // The path still names ws-aurora although storage now holds ws-brisa: the page keeps the
  // workspace it was opened with.
  expect(await stub.requests('POST', '/workspaces/ws-aurora/access-requests/ar-1/approve')).toHaveLength(1);
});
