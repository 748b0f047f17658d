/*
 * Walks the settings page as owner, planner, designer and ADMIN member, checking which tabs each
 * role gets and what the panels behind them do. openSettings compares the whole tab list before
 * going on, so tests for member roles must pass MEMBER_TABS in place of the owner default.
 * Workspaces, memberships and the request log live in the stub, while theme, language, role and
 * active workspace are read from or written to browser storage and cookies. Delays and failures
 * are registered before the action they affect, and the log is cleared just before an action whose
 * requests are counted.
 */
import { test, expect, expectAccessible, DEMO } from '../fixtures';
import { MEMBER_TABS, OWNER_TABS, addAdmin, openSettings, openTab } from './settingsKit';

test.use({ viewport: { width: 1280, height: 900 } });

test.describe('tabs by role', () => {
  test('the owner gets the owner tabs in order and the workspace photo', async ({ page, signIn }) => {
    await signIn(DEMO.owner);
    // Given a list, toHaveText wants the same number of tabs in the same order, so a missing,
    // extra or moved tab fails inside openSettings.
    await openSettings(page);
    await expect(page.getByText('Aparência, equipe, financeiro, pagamentos e armazenamento')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Foto do workspace' })).toBeVisible();
    await expectAccessible(page);
  });

  for (const [who, email] of [
    ['planner', DEMO.planner],
    ['designer', DEMO.designer],
  ] as const) {
    test(`the ${who} gets exactly the member tabs`, async ({ page, signIn }) => {
      await signIn(email);
      // With undefined as the tab nothing is clicked, and the page stays on the tab it opens by
      // itself.
      await openSettings(page, undefined, MEMBER_TABS);
      await expect(page.getByText('Aparência, seu perfil público e as equipes')).toBeVisible();
      // Checked after the member description is visible, so the heading is missing from a drawn
      // page and not from one still loading.
      await expect(page.getByRole('heading', { name: 'Foto do workspace' })).toHaveCount(0);
    });
  }

  test('an ADMIN member gets the owner tabs but no workspace photo', async ({ page, stub, signIn }) => {
    // addAdmin creates the user and the membership in the stub and returns the e-mail, so it has
    // to finish before signIn can use it.
    await signIn(await addAdmin(stub));
    await openSettings(page);
    // Waiting for "Idioma" first proves the appearance panel is drawn, which gives the zero count
    // below its meaning.
    await expect(page.getByRole('heading', { name: 'Idioma' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Foto do workspace' })).toHaveCount(0);
  });

  test('a role change that takes the tab away lands on "Aparência"', async ({ page, signIn }) => {
    await signIn(DEMO.owner);
    await openSettings(page, 'Marca');
    await expect(page.getByRole('heading', { name: 'Marca / White-label' })).toBeVisible();
    // A localStorage write raises no storage event in the window that made it, so the custom event
    // is what carries the new role to the open page.
    await page.evaluate(() => {
      localStorage.setItem('vazuzud_role', 'DESIGNER');
      window.dispatchEvent(new CustomEvent('vazuzud-role', { detail: 'DESIGNER' }));
    });
    await expect(page.getByRole('tab')).toHaveText(MEMBER_TABS);
    // "Marca" isn't among the member tabs, so the selection falls back to the first one instead of
    // staying on a tab that is gone.
    await expect(page.getByRole('tab', { name: 'Aparência' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Marca / White-label' })).toHaveCount(0);
  });

  test('a tab in the address still opens "Aparência"', async ({ page, signIn }) => {
    await signIn(DEMO.owner);
    // Goes to the address directly because openSettings loads the plain /settings; the query has
    // no effect on the chosen tab.
    await page.goto('/settings?tab=marca');
    await expect(page.getByRole('tab')).toHaveText(OWNER_TABS);
    await expect(page.getByRole('tab', { name: 'Aparência' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('appearance', () => {
  test('"Escuro" switches the page and stores the theme', async ({ page, signIn }) => {
    await signIn(DEMO.planner);
    await openSettings(page, undefined, MEMBER_TABS);
    await page.getByRole('radio', { name: 'Escuro' }).check();
    await expect(page.locator('html')).toHaveClass(/\bdark\b/);
    // This reads storage once, without retrying, so it comes after the wait for the class on the
    // html element.
    expect(await page.evaluate(() => localStorage.getItem('vazuzud_theme'))).toBe('dark');
    await expectAccessible(page);
    await page.getByRole('radio', { name: 'Claro' }).check();
    await expect(page.locator('html')).not.toHaveClass(/\bdark\b/);
  });

  test('"English" stores the language and comes back in English', async ({ page, signIn, context }) => {
    await signIn(DEMO.owner);
    await openSettings(page);
    // The mark lives on window and vanishes with a reload. Reading 1 after picking "Português",
    // the language already in use, shows that the page was not loaded again.
    await page.evaluate(() => ((window as unknown as { __before: number }).__before = 1));
    await page.getByRole('radio', { name: 'Português' }).check();
    expect(await page.evaluate(() => (window as unknown as { __before?: number }).__before)).toBe(1);
    expect((await context.cookies()).find((c) => c.name === 'ruradiza_locale')).toBeUndefined();

    await page.getByRole('radio', { name: 'English' }).check();
    // context.cookies() is a single read, so the lang attribute is awaited first as the sign that
    // the switch has happened.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect((await context.cookies()).find((c) => c.name === 'ruradiza_locale')?.value).toBe('en');
    await expect(page.getByRole('tab', { name: 'Appearance' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  });
});

test.describe('team', () => {
  test('the owner row, delegated members and the dispute switch', async ({ page, stub, signIn }) => {
    // The membership source is what turns Diana's label into "Designer · delegado"; Paulo's is
    // left alone and reads "Membro". It must be set before the list is loaded.
    await stub.op('setMembership', { workspaceId: 'ws-aurora', userId: 'u-designer', source: 'assignment' });
    await signIn(DEMO.owner);
    await openSettings(page, 'Equipe');
    await expect(page.getByText('3 no total')).toBeVisible();
    await expect(page.getByTestId('team-owner')).toContainText('Marina Albuquerque');
    await expect(page.getByTestId('team-owner')).toContainText('Dono — sempre');
    const rows = page.getByTestId('team-member');
    // The owner has a row of its own kind, so "3 no total" is one owner plus two member rows.
    await expect(rows).toHaveCount(2);
    await expect(rows.filter({ hasText: 'Diana Rocha' })).toContainText('Designer · delegado');
    await expect(rows.filter({ hasText: 'Paulo Valente' })).toContainText('Membro');

    // The 800 ms make the state in between visible: the switch turns on at once, is locked while
    // the request runs, and unlocks with the answer.
    await stub.delay({ method: 'PATCH', path: '/workspaces/ws-aurora/members/u-planner', ms: 800 });
    const paulo = page.getByRole('switch', { name: 'Permitir que Paulo Valente abra disputa' });
    await paulo.click();
    await expect(paulo).toBeChecked();
    await expect(paulo).toBeDisabled();
    await expect(paulo).toBeEnabled();
    // The switch is enabled again by now, so the request has been answered and is in the log.
    const [sent] = await stub.requests('PATCH', '/workspaces/ws-aurora/members/u-planner');
    expect(sent.body).toEqual({ canConfirmDisputes: true });
    await expect(paulo).toBeChecked();

    await stub.fail({ method: 'PATCH', path: '/workspaces/ws-aurora/members/u-designer', status: 500 });
    const diana = page.getByRole('switch', { name: 'Permitir que Diana Rocha abra disputa' });
    await diana.click();
    // Unchecked is also how the switch looked before the click, so without waiting for the request
    // the next check could pass too early. After the 500 the switch goes back, and no alert
    // appears.
    await expect.poll(async () => (await stub.requests('PATCH', /members\/u-designer$/)).length).toBe(1);
    await expect(diana).not.toBeChecked();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe('my teams (planner)', () => {
  // Runs before the tests sign in, so the first list already holds these two workspaces. Together
  // with Aurora they make the "3 equipe(s)" checked below.
  test.beforeEach(async ({ stub }) => {
    await stub.op('addWorkspace', {
      workspace: { id: 'ws-brisa', name: 'Estúdio Brisa' },
      members: [{ userId: 'u-planner', role: 'DESIGNER' }],
    });
    // a membership the server lists without a "member:" entry reads as a plain member
    await stub.op('setMembership', {
      workspaceId: 'ws-brisa',
      userId: 'u-planner',
      via: ['invite:convite-1'],
    });
    await stub.op('addWorkspace', {
      workspace: { id: 'ws-paulo', name: 'Paulo Estúdio', kind: 'FREELANCER' },
      members: [{ userId: 'u-planner', role: 'OWNER' }],
    });
  });

  test('lists the workspaces and leaves one that is not active', async ({ page, stub, signIn }) => {
    await signIn(DEMO.planner);
    await openSettings(page, 'Minhas Equipes', MEMBER_TABS);
    await expect(page.getByText('3 equipe(s)')).toBeVisible();
    const rows = page.getByTestId('my-team');
    await expect(rows.filter({ hasText: 'Estúdio Brisa' })).toContainText('Membro');
    const own = rows.filter({ hasText: 'Paulo Estúdio' });
    await expect(own).toContainText('Freelancer');
    await expect(own).toContainText('Dono');
    // The planner owns this workspace, and an owner gets no button to leave.
    await expect(own.getByRole('button', { name: 'Sair' })).toHaveCount(0);

    await rows.filter({ hasText: 'Estúdio Brisa' }).getByRole('button', { name: 'Sair' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Sair do workspace' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Sim' }).click();
    const input = dialog.getByPlaceholder('Digite o nome do workspace');
    await expect(input).toBeFocused();
    const confirm = dialog.getByRole('button', { name: 'Sair do workspace' });
    // Case counts, blanks around the name don't: "estúdio brisa" keeps the button disabled, "
    // Estúdio Brisa " enables it.
    await input.fill('estúdio brisa');
    await expect(confirm).toBeDisabled();
    await input.fill('  Estúdio Brisa ');
    await expect(confirm).toBeEnabled();
    await expectAccessible(page);
    await confirm.click();
    await expect(dialog).toHaveCount(0);
    await expect(rows).toHaveCount(2);
    await expect(rows.filter({ hasText: 'Estúdio Brisa' })).toHaveCount(0);
    const [left] = await stub.requests('POST', '/workspaces/ws-brisa/leave');
    // The body carries the name without the blanks typed around it.
    expect(left.body).toEqual({ confirm: 'Estúdio Brisa' });
  });

  // Both names differ from "Estúdio X" only in their blanks, which a browser would normally
  // collapse on screen and a trim would remove.
  for (const [what, name] of [
    ['two blanks inside', 'Estúdio  X'],
    ['blanks around it', ' Estúdio X '],
  ] as const) {
    test(`a name with ${what} is shown as written, and what is shown is what leaves`, async ({
      page,
      stub,
      signIn,
    }) => {
      await stub.op('addWorkspace', {
        workspace: { id: 'ws-duplo', name },
        members: [{ userId: 'u-planner', role: 'DESIGNER' }],
      });
      await signIn(DEMO.planner);
      await openSettings(page, 'Minhas Equipes', MEMBER_TABS);
      // Text filters ignore differences in blanks, so "Estúdio X" finds the row under either name.
      await page
        .getByTestId('my-team')
        .filter({ hasText: 'Estúdio X' })
        .getByRole('button', { name: 'Sair' })
        .click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: 'Sim' }).click();
      // The pattern accepts any run of blanks but nothing else besides the name, so it picks the
      // two paragraphs that show the name alone and leaves out sentences containing it.
      const names = dialog.locator('p').filter({ hasText: /^\s*Estúdio\s+X\s*$/ });
      await expect(names).toHaveCount(2);
      // innerText gives the text as rendered, so collapsed blanks would show up here as a
      // difference from the stored name; textContent would not reveal them.
      const seen = await names.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText));
      expect(seen).toEqual([name, name]);
      // Types back exactly what was on screen. The request must then carry the stored name with
      // its blanks, so ' Estúdio X ' is not trimmed on the way.
      await dialog.getByPlaceholder('Digite o nome do workspace').fill(seen[1]);
      await dialog.getByRole('button', { name: 'Sair do workspace' }).click();
      await expect(dialog).toHaveCount(0);
      const [left] = await stub.requests('POST', '/workspaces/ws-duplo/leave');
      expect(left.body).toEqual({ confirm: name });
      await expectAccessible(page);
    });
  }

  test('a refusal shows its text at the second step', async ({ page, stub, signIn }) => {
    await stub.fail({
      method: 'POST',
      path: '/workspaces/ws-brisa/leave',
      status: 409,
      body: { message: 'Você tem entregas em aberto.' },
    });
    await signIn(DEMO.planner);
    await openSettings(page, 'Minhas Equipes', MEMBER_TABS);
    // No button name is given: this works because the row has a single button, as a click on a
    // locator matching several would throw.
    await page.getByTestId('my-team').filter({ hasText: 'Estúdio Brisa' }).getByRole('button').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Sim' }).click();
    await dialog.getByPlaceholder('Digite o nome do workspace').fill('Estúdio Brisa');
    await dialog.getByRole('button', { name: 'Sair do workspace' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Você tem entregas em aberto.');
    // After the 409 the dialog stays on the typing step with the name still filled in, so another
    // try needs no retyping.
    await expect(dialog.getByRole('heading', { name: 'Confirme digitando o nome' })).toBeVisible();
    await expect(dialog.getByPlaceholder('Digite o nome do workspace')).toHaveValue('Estúdio Brisa');
  });

  test('leaving the active workspace loads the board anew without it', async ({ page, stub, signIn }) => {
    await signIn(DEMO.planner);
    await openSettings(page, 'Minhas Equipes', MEMBER_TABS);
    // The active workspace is stored while the app starts, hence the poll. It also proves that the
    // workspace left below is the active one.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('vazuzud_workspace'))).toBe('ws-aurora');
    await page.getByTestId('my-team').filter({ hasText: 'Agência Aurora' }).getByRole('button').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Sim' }).click();
    await dialog.getByPlaceholder('Digite o nome do workspace').fill('Agência Aurora');
    // Cleared at the last moment, so the log holds only what happens from the leave request on.
    await stub.clearLog();
    await dialog.getByRole('button', { name: 'Sair do workspace' }).click();
    await expect(page).toHaveURL(/\/board$/);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('vazuzud_workspace'))).toBe('ws-brisa');
    // A board that still asked for anything under the left workspace would add an entry to this
    // list. The trailing slash keeps out other ids that merely begin the same way.
    const askedLeft = (await stub.log()).filter((r) => r.path.startsWith('/workspaces/ws-aurora/'));
    expect(askedLeft.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /workspaces/ws-aurora/leave']);
  });
});

test('the owner tabs host their panels, each loaded when its tab opens', async ({ page, stub, signIn }) => {
  await signIn(DEMO.owner);
  await openSettings(page);
  // Taken before any tab is opened, this shows that the wallet isn't fetched along with the page.
  expect(await stub.requests('GET', /\/wallet/)).toHaveLength(0);
  // The locator is resolved again on each use, so it follows whichever panel is open.
  const panel = page.getByRole('tabpanel');
  const cases: [string, string][] = [
    ['Kanban', 'Colunas do Kanban'],
    ['Financeiro', 'Financeiro'],
    ['Carteira', 'Carteira'],
    ['Integrações', 'Conectar assistentes de IA (MCP)'],
    ['Docs / Notion', 'Docs — Notion'],
  ];
  for (const [tab, heading] of cases) {
    await openTab(page, tab);
    // Without exact, the name would match as a part of longer headings too.
    await expect(panel.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }
  await openTab(page, 'Armazenamento');
  await expect(panel.getByText('Armazenamento Gerenciado')).toBeVisible();
  // Going back to "Kanban" also checks that a panel opens again after others have replaced it.
  await openTab(page, 'Kanban');
  await expect(panel.getByText('Visibilidade por responsável')).toBeVisible();
  await expectAccessible(page);
});

test('an import history of the wrong shape reads as empty or as far as it can, and settings stay', async ({
  page,
  signIn,
}) => {
  // The route handler reads this variable on each request, so assigning a new value changes the
  // next answer without a new route. The first one is an object instead of a list and must read as
  // an empty history.
  let answer: unknown = { runs: [] };
  await page.route('**/workspaces/ws-aurora/wiki/import-runs', (route) => route.fulfill({ json: answer }));
  await signIn(DEMO.owner, { vazuzud_workspace: 'ws-aurora' });
  await openSettings(page, 'Docs / Notion');
  await page.getByRole('button', { name: 'Histórico de importação' }).click();
  const dialog = page.getByRole('dialog', { name: 'Histórico de importação' });
  await expect(dialog.getByText('Nenhuma importação ainda')).toBeVisible();
  // Clicking demands a single match, so first() settles on one "Fechar" button.
  await dialog.getByRole('button', { name: 'Fechar' }).first().click();

  // Here the list is right but lossyReasons is a plain string. The run and its page "Manual" must
  // still be shown.
  answer = [
    {
      id: 'run-1',
      startedAt: '2026-03-02T12:00:00Z',
      status: 'done',
      importedPages: 1,
      lossyPages: 1,
      failedPages: 0,
      summary: [{ notionId: 'n1', title: 'Manual', status: 'partial', lossyReasons: 'tabela simplificada' }],
    },
  ];
  // The dialog was closed above because opening it again is what fetches the new answer.
  await page.getByRole('button', { name: 'Histórico de importação' }).click();
  await dialog.getByRole('button', { name: /1 importada/ }).click();
  await expect(dialog.getByText('Manual')).toBeVisible();
  // A panel that broke on the odd data could take the whole page with it; the tab still being
  // there shows that it didn't.
  await expect(page.getByRole('tab', { name: 'Docs / Notion', exact: true })).toBeVisible();
  await expectAccessible(page);
});
