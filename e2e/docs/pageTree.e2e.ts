/*
 * Exercises the page tree of the docs screen: creating, collapsing, searching, renaming, deleting
 * and reloading. The tests act on the tree as a member would and, where a write matters, also read
 * the requests recorded by the stub, so a right-looking row with a wrong body still fails. The
 * search test takes over the browser clock to measure its delay exactly. Where nothing may happen,
 * expectNever watches for a while instead of looking once.
 */
import { test, expect, DEMO, expectAccessible, expectNever, pauseTime } from '../fixtures';
import { row, tree, openDocs } from './docsKit';

test('"+ Nova" creates a root page and opens it; a subpage opens its collapsed parent', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner);
  await openDocs(page);
  await expect(row(page, 'Processos')).toBeVisible();
  // the seeded order: by sortOrder, the older of two equal siblings first, the orphan among the roots
  await expect(
    tree(page).getByRole('button', { name: /^(Onboarding de clientes|Aprovações|Atendimento)$/ }),
  ).toHaveText(['Onboarding de clientes', 'Aprovações', 'Atendimento']);
  // Checked on its own because the pattern above names three other pages and would not notice this
  // one missing.
  await expect(row(page, 'Rascunho solto')).toBeVisible();

  await tree(page).getByRole('button', { name: '+ Nova' }).click();
  await expect(page).toHaveURL(/\/docs\?page=wp-\w+/);
  const [created] = await stub.requests('POST', '/workspaces/ws-aurora/wiki');
  // The whole body is compared here, and the null parent is what makes it a root page. The subpage
  // below is checked for its parent only.
  expect(created.body).toEqual({
    title: 'Nova página',
    parentId: null,
    settings: { docType: 'blocks', layout: 'infinite' },
  });
  await expect(page.getByRole('textbox', { name: 'Título da página' })).toHaveValue('Nova página');

  // The parent is collapsed first, so that a child visible again later proves that creating the
  // subpage opened it.
  await row(page, 'Processos').getByRole('button', { name: 'Recolher' }).click();
  await expect(row(page, 'Aprovações')).toHaveCount(0);
  await row(page, 'Processos').hover();
  await row(page, 'Processos').getByRole('button', { name: 'Adicionar subpágina' }).click();
  // The click returns before the request is recorded, so the count is polled. At 2, index 1 is
  // surely the subpage, as index 0 was the root page.
  await expect.poll(async () => (await stub.requests('POST', '/workspaces/ws-aurora/wiki')).length).toBe(2);
  const second = (await stub.requests('POST', '/workspaces/ws-aurora/wiki'))[1];
  expect(second.body).toMatchObject({ parentId: 'wp-2' });
  await expect(row(page, 'Aprovações')).toBeVisible();
  await expect(row(page, 'Processos').getByRole('button', { name: 'Recolher' })).toBeVisible();
  await expectAccessible(page);
});

test('search shows a grandchild under its expanded ancestors after 200 ms; clearing brings the collapse back', async ({
  page,
  signIn,
}) => {
  // The clock is installed before anything loads, so the page's timers belong to it. It keeps
  // running until it is paused below, which lets sign-in and loading finish.
  await page.clock.install();
  await signIn(DEMO.owner);
  await openDocs(page);
  await row(page, 'Processos').getByRole('button', { name: 'Recolher' }).click();
  await expect(row(page, 'Checklist de kickoff')).toHaveCount(0);
  await pauseTime(page);

  const search = tree(page).getByRole('searchbox', { name: 'Buscar páginas' });
  // Capitals find "Checklist de kickoff", so case must not matter.
  await search.fill('KICKOFF');
  // At 199 ms the unfiltered tree must still stand; one more millisecond completes the 200 and the
  // filter applies.
  await page.clock.runFor(199);
  await expect(row(page, 'Manual da agência')).toBeVisible();
  await page.clock.runFor(1);
  await expect(row(page, 'Checklist de kickoff')).toBeVisible();
  // The match lies two levels down, under Processos and then Onboarding de clientes. Both must
  // show, although Processos was collapsed by hand.
  await expect(row(page, 'Onboarding de clientes')).toBeVisible();
  await expect(row(page, 'Processos')).toBeVisible();
  await expect(row(page, 'Manual da agência')).toHaveCount(0);
  await expect(row(page, 'Atendimento')).toHaveCount(0);

  // The whole tree returns but the match is hidden again: the search opened Processos for its
  // results and left the member's collapse as it was.
  await tree(page).getByRole('button', { name: 'Limpar busca' }).click();
  await page.clock.runFor(200);
  await expect(row(page, 'Manual da agência')).toBeVisible();
  await expect(row(page, 'Checklist de kickoff')).toHaveCount(0);

  // The message quotes the text as searched, so "  xyz " must appear trimmed as "xyz".
  await search.fill('  xyz ');
  await page.clock.runFor(200);
  await expect(tree(page)).toContainText('Nenhuma página corresponde a "xyz".');
  await expect(tree(page).locator('[data-page-row]')).toHaveCount(0);
  await page.clock.resume();
  await expectAccessible(page);
});

test('renaming sends only a real change; deleting an ancestor of the open page leaves it', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner);
  // The open page is a descendant of Processos, which the last step needs when it deletes that
  // ancestor.
  await page.goto('/docs?page=wp-4');
  await expect(page.getByRole('textbox', { name: 'Título da página' })).toHaveValue('Checklist de kickoff');

  // A locator is looked up anew at each use, so this one serves for the rename fields opened one
  // after another below.
  const field = tree(page).getByRole('textbox', { name: 'Renomear página' });
  // Three edits that must send nothing: Enter on the unchanged name, Enter on spaces alone, and a
  // new name given up with Escape.
  await tree(page).getByRole('button', { name: 'Aprovações', exact: true }).dblclick();
  await field.press('Enter');
  await row(page, 'Aprovações').hover();
  await row(page, 'Aprovações').getByRole('button', { name: 'Renomear' }).click();
  await field.fill('   ');
  await field.press('Enter');
  await tree(page).getByRole('button', { name: 'Aprovações', exact: true }).dblclick();
  await field.fill('Outro nome');
  await field.press('Escape');
  await expect(field).toHaveCount(0);
  await expectNever(
    async () => (await stub.requests('PATCH', /\/wiki\//)).length > 0,
    'no rename should be sent',
  );

  await tree(page).getByRole('button', { name: 'Aprovações', exact: true }).dblclick();
  await field.fill('  Aprovações do cliente ');
  await field.press('Enter');
  await expect(row(page, 'Aprovações do cliente')).toBeVisible();
  // No rename was sent before this one, so the first recorded request is the right one. Its title
  // has lost the outer spaces.
  const [rename] = await stub.requests('PATCH', '/workspaces/ws-aurora/wiki/wp-6');
  expect(rename.body).toEqual({ title: 'Aprovações do cliente' });

  await row(page, 'Processos').hover();
  await row(page, 'Processos').getByRole('button', { name: 'Excluir' }).click();
  await expect(tree(page)).toContainText('Excluir Processos e todas as subpáginas?');
  await tree(page).getByTestId('delete-confirm').getByRole('button', { name: 'Excluir' }).click();
  // The address must end at /docs: with the open page deleted along with its ancestor, no page id
  // may stay in it.
  await expect(page).toHaveURL(/\/docs$/);
  await expect(row(page, 'Checklist de kickoff')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Nenhuma página selecionada' })).toBeVisible();
  await expectAccessible(page);
});

test('another source reloads the tree quietly; its own source does nothing', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner);
  await openDocs(page);
  await expect(row(page, 'Processos')).toBeVisible();
  // The page is added in the stub behind the app's back, so the tree can learn of it only by
  // loading the list again.
  await stub.op('addWikiPage', { title: 'Página de fora' });
  // The function runs in the browser and cannot see variables of the test, so the source is handed
  // over as an argument.
  const announce = (source: string) =>
    page.evaluate(
      (s) => window.dispatchEvent(new CustomEvent('ruradiza-docs-pages-changed', { detail: { source: s } })),
      source,
    );
  // The ignored source has to come first: after a reload the new row would be there anyway and
  // this check could not tell the two apart.
  await announce('sidebar');
  await expectNever(
    async () => (await row(page, 'Página de fora').count()) > 0,
    'its own source reloads nothing',
  );
  // Slowing the list by 800 ms gives a loading text time to show, so its absence means the old
  // rows stayed during the reload.
  await stub.delay({ method: 'GET', path: '/workspaces/ws-aurora/wiki', ms: 800, times: 2 });
  await announce('page');
  await expectNever(async () => (await tree(page).getByText('Carregando…').count()) > 0, 'no loading text');
  await expect(row(page, 'Página de fora')).toBeVisible();
  await expect(row(page, 'Processos')).toBeVisible();
  await expectAccessible(page);
});
