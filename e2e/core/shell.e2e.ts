/*
 * Drives the application shell as different roles and checks its menu, badges, workspace switcher,
 * banners and dialogs. Tests set the server's state through `stub` before the page opens, act on
 * the page, and then compare what is shown with what was stored in the browser or sent to the
 * server. Several depend on order: the request log is cleared before the action being counted, the
 * page's clock is installed before the page loads, and an absence is checked once something else
 * proves the page has drawn.
 */
import { test, expect, expectAccessible, expectNever, DEMO, type Page } from '../fixtures';
import { openBoard } from '../tasks/boardKit';
import { openClients } from '../clients/clientsKit';
import { openMeetings } from '../meetings/meetingsKit';
import { openDocs } from '../docs/docsKit';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * A locator is looked up anew on each use, so one taken before a reload still finds the menu after
 * it.
 */
const sidebar = (page: Page) => page.getByRole('complementary', { name: 'Menu' });

test('a designer sees only its entries and the restricted notice on /clients', async ({ page, signIn }) => {
  await openBoard(page, signIn, { email: DEMO.designer });
  const nav = sidebar(page);
  await expect(nav.getByRole('link', { name: 'Reuniões' })).toBeVisible();
  // waits for the role to settle the entries, rather than reading them once
  await expect(nav.getByRole('navigation').getByRole('link')).toHaveText([
    'Caixa de entrada',
    'Meu Trabalho',
    'Tarefas',
    'Reuniões',
    'Chats',
    'Membros',
    'Ausências',
  ]);
  // These groups are checked after the full list above has settled, so a zero means they are
  // absent rather than late.
  await expect(nav.getByRole('button', { name: 'Ferramentas' })).toHaveCount(0);
  await expect(nav.getByRole('button', { name: 'Negócios' })).toHaveCount(0);
  await expect(nav.getByText('Designer', { exact: true })).toBeVisible();

  await openClients(page);
  await expect(page.getByRole('heading', { name: 'Área restrita' })).toBeVisible();
  await expect(
    page.getByText('Apenas donos da agência podem ver Clientes e Relatórios. Informação sigilosa.'),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Clientes' })).toHaveCount(0);
  await expectAccessible(page);
});

test('a role left in storage opens no owner-only entry or screen before the role is derived', async ({
  page,
  signIn,
  stub,
}) => {
  // The stored role contradicts the account, so anything that trusted storage alone would show the
  // owner's entries.
  await signIn(DEMO.designer, { vazuzud_role: 'OWNER' });
  // Holding back the workspaces by 1.5 seconds leaves a window in which the role is not yet known,
  // and the checks below look into it.
  await stub.delay({ method: 'GET', path: '/workspaces', ms: 1500 });
  await openClients(page);
  await expect(page.getByText('Carregando…')).toBeVisible();
  // This group proves the menu is drawn, which gives weight to the missing link on the next line.
  await expect(sidebar(page).getByRole('button', { name: 'Estratégia' })).toBeVisible();
  await expect(sidebar(page).getByRole('link', { name: 'Agendamentos' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Clientes' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Área restrita' })).toBeVisible();
  // By now the derived role has replaced the stored one, so the next visit does not start from
  // OWNER.
  expect(await page.evaluate(() => localStorage.getItem('vazuzud_role'))).toBe('DESIGNER');
});

test('an owner sees "Agendamentos" only with the Instagram feature', async ({ page, signIn, stub }) => {
  await openBoard(page, signIn, { email: DEMO.owner });
  const nav = sidebar(page);
  await expect(nav.getByRole('link', { name: 'Agendamentos' })).toBeVisible();
  await nav.getByRole('button', { name: 'Negócios' }).click();
  await expect(nav.getByRole('link', { name: 'Clientes' })).toBeVisible();
  await expect(nav.getByRole('link', { name: 'Marketplace' })).toHaveCount(0);
  // The opened group is remembered in storage, which is why "Clientes" shows after the reload
  // below without another click.
  expect(await page.evaluate(() => localStorage.getItem('vazuzud_nav_groups'))).toContain('"negocios":true');

  await stub.op('instagramFeature', { userId: 'u-owner', on: false });
  await page.reload();
  // Waits for an entry that stays before asserting that "Agendamentos" is gone; straight after a
  // reload nothing would be there at all.
  await expect(nav.getByRole('link', { name: 'Calendário' })).toBeVisible();
  await expect(nav.getByRole('link', { name: 'Clientes' })).toBeVisible();
  await expect(nav.getByRole('link', { name: 'Agendamentos' })).toHaveCount(0);
});

test.describe('unread counts', () => {
  test.beforeEach(async ({ stub }) => {
    await stub.op('setUnreadInbox', { userId: 'u-owner', count: 12 });
    // The owner has 3 unread in the first conversation, 4 in the second and no entry in the third,
    // which has to count as zero: 3 + 4 = 7 on the chat badge.
    await stub.op('setConversations', {
      conversations: [
        { id: 'cv1', type: 'DIRECT', participantUserIds: ['u-owner', 'u-planner'], unread: { 'u-owner': 3 } },
        {
          id: 'cv2',
          type: 'WORKSPACE',
          participantUserIds: ['u-owner', 'u-designer'],
          unread: { 'u-owner': 4 },
        },
        { id: 'cv3', type: 'DIRECT', participantUserIds: ['u-owner', 'u-designer'] },
      ],
    });
  });

  test('the inbox badge reads "9+" over nine and the chat badge sums the conversations', async ({
    page,
    signIn,
  }) => {
    await openBoard(page, signIn, { email: DEMO.owner });
    const nav = sidebar(page);
    // The count set for the owner is 12, above nine, so the badge shows its capped form.
    await expect(nav.getByRole('link', { name: /Caixa de entrada/ })).toContainText('9+');
    await expect(nav.getByRole('link', { name: /Chats/ })).toContainText('7');
    await expect(page.getByRole('banner').getByRole('link', { name: 'Caixa de entrada' })).toContainText(
      '9+',
    );
  });

  test('a "vazuzud:inbox" event re-reads only the inbox count', async ({ page, signIn, stub }) => {
    await openBoard(page, signIn, { email: DEMO.owner });
    await expect(sidebar(page).getByRole('link', { name: /Chats/ })).toContainText('7');
    await stub.op('setUnreadInbox', { userId: 'u-owner', count: 2 });
    // Clears the reads made while the page loaded, so the counts below belong to the event alone.
    await stub.clearLog();
    await page.evaluate(() => window.dispatchEvent(new Event('vazuzud:inbox')));
    // The new number must be on screen before requests are counted, or the log might be read
    // before the event's own request arrived.
    await expect(sidebar(page).getByRole('link', { name: /Caixa de entrada/ })).toContainText('2');
    expect((await stub.requests('GET', '/me/inbox/unread-count')).length).toBe(1);
    expect(await stub.requests('GET', '/conversations')).toHaveLength(0);
  });
});

test('at mount the shell asks once for the workspace tasks and clients', async ({ page, signIn, stub }) => {
  // nothing stored: the workspace arrives from the bootstrap and again from the list, the same id both times
  await page.clock.install();
  await openBoard(page, signIn, { email: DEMO.owner });
  await expect(sidebar(page).getByText('Dono da agência')).toBeVisible();
  // Both counts are joined into one string, so a single poll waits for the two reads together.
  const reads = async () =>
    [
      (await stub.requests('GET', '/workspaces/ws-aurora/tasks')).length,
      (await stub.requests('GET', '/workspaces/ws-aurora/clients')).length,
    ].join();
  await expect.poll(reads).toBe('1,1');
  // a moment later (every timer due by then has run) still one read of each
  await page.clock.runFor(600);
  // The poll above passes as soon as it sees one read of each and would miss a later second one,
  // so the counts are watched a while longer.
  await expectNever(async () => (await reads()) !== '1,1', 'a second read of tasks or clients');
});

test('a stored workspace the user no longer belongs to is replaced by the one shown', async ({
  page,
  signIn,
}) => {
  // Both keys name a workspace that is not the user's: the id and the stored object have to be
  // replaced together.
  await signIn(DEMO.owner, {
    vazuzud_workspace: 'ws-gone',
    vazuzud_workspace_obj: JSON.stringify({ id: 'ws-gone', name: 'Antiga', slug: 'antiga' }),
  });
  await openBoard(page);
  await expect(sidebar(page).getByText('Dono da agência')).toBeVisible();
  // Polled because storage is rewritten at some moment after the page opens, not by an action the
  // test can wait on.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('vazuzud_workspace'))).toBe('ws-aurora');
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('vazuzud_workspace_obj')!).name)).toBe(
    'Agência Aurora',
  );
});

test('the workspace switcher switches with a full page load', async ({ page, signIn }) => {
  await signIn(DEMO.owner, { vazuzud_workspace: 'ws-aurora' });
  await openMeetings(page);
  await page.getByRole('button', { name: 'Trocar de workspace' }).first().click();
  const switcher = page.getByTestId('workspace-switcher');
  await expect(switcher.getByText('Seus workspaces')).toBeVisible();
  const aurora = switcher.getByRole('listitem').filter({ hasText: 'Agência Aurora' });
  const brisa = switcher.getByRole('listitem').filter({ hasText: 'Estúdio Brisa' });
  await expect(aurora).toContainText('Dono');
  await expect(aurora).toContainText('✓');
  await expect(brisa).toContainText('Membro');
  // The user is a plain member here, so the row must offer no deletion.
  await expect(brisa.getByRole('button', { name: 'Excluir' })).toHaveCount(0);
  await expect(switcher).toContainText('Cada conta cria 1 workspace.');

  // The mark lives on this document's `window`. Navigation inside the app would keep it and a full
  // page load drops it, which is what the check after the switch looks for.
  await page.evaluate(() => ((window as unknown as { __before: number }).__before = 1));
  await brisa.getByRole('button').first().click();
  await page.waitForURL('**/board');
  await expect(sidebar(page).getByText('Planner')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __before?: number }).__before)).toBeUndefined();
  expect(await page.evaluate(() => localStorage.getItem('vazuzud_workspace'))).toBe('ws-brisa');
});

test('the desktop switcher lets clicks through and closes by its button, leaving the sidebar or Escape', async ({
  page,
  signIn,
}) => {
  await openBoard(page, signIn, { email: DEMO.owner });
  const toggle = sidebar(page).getByRole('button', { name: 'Trocar de workspace' });
  const switcher = page.getByTestId('workspace-switcher').getByText('Seus workspaces');
  // Reads the class on the root element, so the test can tell whether a click reached the theme
  // button.
  const dark = () => page.evaluate(() => document.documentElement.classList.contains('dark'));

  await toggle.click();
  await expect(switcher).toBeVisible();
  await toggle.click();
  await expect(switcher).toHaveCount(0);

  // a click outside the sidebar reaches its target the first time (and the pointer has left the sidebar)
  await toggle.click();
  // One click has to do two things: change the theme and, with the pointer gone from the sidebar,
  // close the switcher. Had the open switcher swallowed the click, the page would still be light.
  await page.getByRole('button', { name: 'Alternar tema' }).click();
  expect(await dark()).toBe(true);
  await expect(switcher).toHaveCount(0);
  await toggle.click();
  await page.getByRole('button', { name: 'Tabela', exact: true }).click();
  await expect(page.getByRole('table', { name: 'Tabela' })).toBeVisible();
  await expect(switcher).toHaveCount(0);

  // a click elsewhere inside the sidebar leaves it open; leaving the sidebar closes it
  await toggle.click();
  // The pin button has one of two names depending on its state, and either will do as a place to
  // rest inside the sidebar.
  await sidebar(page)
    .getByRole('button', { name: 'Fixar menu' })
    .or(sidebar(page).getByRole('button', { name: 'Desafixar menu' }))
    .hover();
  await expect(switcher).toBeVisible();
  // A point out in the page, away from the sidebar, so this is the pointer leaving and not a
  // click.
  await page.mouse.move(900, 500);
  await expect(switcher).toHaveCount(0);

  // Opened from the keyboard this time, so that Escape can be checked to give the focus back to
  // the button.
  await toggle.press('Enter');
  await expect(switcher).toBeVisible();
  // the shell with its switcher open; the board's table behind it has scans of its own
  await expectAccessible(page, { exclude: ['main'] });
  await page.keyboard.press('Escape');
  await expect(switcher).toHaveCount(0);
  await expect(toggle).toBeFocused();
});

test('deleting the active workspace needs its exact name and leaves no reference to it', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner, { vazuzud_workspace: 'ws-aurora' });
  await openBoard(page);
  await page.getByRole('button', { name: 'Trocar de workspace' }).first().click();
  const row = page
    .getByTestId('workspace-switcher')
    .getByRole('listitem')
    .filter({ hasText: 'Agência Aurora' });
  await row.hover();
  await row.getByRole('button', { name: 'Excluir' }).click();

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Excluir workspace' })).toBeVisible();
  await expect(dialog).toContainText('outros workspaces não são afetados');
  const input = dialog.getByRole('textbox');
  await expect(input).toBeFocused();
  const confirm = dialog.getByRole('button', { name: 'Excluir definitivamente' });
  // Same letters in another case: the button stays disabled, so the comparison respects case.
  await input.fill('agência aurora');
  await expect(confirm).toBeDisabled();

  // The first deletion is made to fail. The dialog must then stay open with the server's message
  // and the stored workspace must be kept, so the user can try again from the same place.
  await stub.fail({
    method: 'DELETE',
    path: '/workspaces/ws-aurora',
    status: 500,
    body: { message: 'Servidor ocupado.' },
  });
  // Spaces around the name are accepted, and the request checked below carries the name without
  // them.
  await input.fill('  Agência Aurora ');
  await confirm.click();
  await expect(dialog.getByText('Servidor ocupado.')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('vazuzud_workspace'))).toBe('ws-aurora');

  // Pressed again without retyping: the name survives the failed attempt, and this time the
  // request goes through.
  await confirm.click();
  await page.waitForURL('**/board');
  await expect(sidebar(page).getByText('Planner')).toBeVisible();
  const sent = await stub.requests('DELETE', '/workspaces/ws-aurora');
  // The last request is taken because the failed attempt went to the same path.
  expect(sent.at(-1)?.body).toEqual({ confirm: 'Agência Aurora' });
  const stored = await page.evaluate(() => [
    localStorage.getItem('vazuzud_workspace'),
    localStorage.getItem('vazuzud_workspace_obj'),
  ]);
  // With the active workspace gone, the user's other one takes its place, both as the id and in
  // the stored object.
  expect(stored[0]).toBe('ws-brisa');
  expect(stored[1]).not.toContain('ws-aurora');
  await expectAccessible(page);
});

test('the emergency banner, its failed release and a release that works', async ({ page, signIn, stub }) => {
  // `selfRelease` off makes the first release fail, so the banner has to explain whom to ask.
  await stub.op('setEmergency', { userId: 'u-designer', selfRelease: false });
  await openBoard(page, signIn, { email: DEMO.designer });
  const banner = page.getByRole('status').filter({ hasText: 'Modo emergência ativo' });
  await expect(banner).toContainText(
    'seu acesso a tarefas está suspenso (Botão de Pânico / "Estou doente").',
  );
  await banner.getByRole('button', { name: 'Voltar ao trabalho' }).click();
  await expect(banner).toContainText(
    'Não consegui liberar sozinho — peça ao dono/Planner da agência para liberar seu acesso.',
  );
  // One press, one request: the refusal came from the server and was not retried.
  expect(await stub.requests('POST', '/emergency/u-designer/clear')).toHaveLength(1);

  // The same page goes on with the release now allowed, so the button must still work after its
  // failure.
  await stub.op('setEmergency', { userId: 'u-designer', selfRelease: true });
  await banner.getByRole('button', { name: 'Voltar ao trabalho' }).click();
  await expect(page.getByText('Modo emergência ativo')).toHaveCount(0);
  await expect(sidebar(page).getByText('Designer', { exact: true })).toBeVisible();
  await expectAccessible(page);
});

test.describe('help menu', () => {
  test('outside the desktop shell it has no reload entry and shows the web address', async ({
    page,
    signIn,
  }) => {
    await openBoard(page, signIn, { email: DEMO.planner });
    await sidebar(page).getByRole('button', { name: 'Ajuda' }).click();
    const menu = page.getByRole('menu', { name: 'Ajuda' });
    await expect(menu.getByText('Central de ajuda')).toBeVisible();
    await expect(menu.getByRole('menuitem', { name: 'Status do sistema' })).toHaveAttribute(
      'rel',
      /noopener/,
    );
    await expect(menu.getByText('Recarregar o app')).toHaveCount(0);
    await expect(menu).toContainText('Ruradiza · ruradiza.com');
    // A click on the menu's own title must not close it; the click out in the page just below
    // must.
    await menu.getByText('Ajuda', { exact: true }).click();
    await expect(menu).toBeVisible();
    await page.mouse.click(900, 400);
    await expect(menu).toHaveCount(0);
    await expectAccessible(page);
  });

  test('inside the desktop shell it offers "Recarregar o app" and the shell version', async ({
    page,
    signIn,
  }) => {
    // These globals have to exist before the app's code runs, so the script is registered ahead of
    // the first navigation. They stand in for what the desktop shell would provide.
    await page.addInitScript(() => {
      (window as unknown as { ruradizaDesktop: object }).ruradizaDesktop = {};
      (window as unknown as { __RURADIZA_VERSION__: string }).__RURADIZA_VERSION__ = '2.3.1';
    });
    await openBoard(page, signIn, { email: DEMO.planner });
    await sidebar(page).getByRole('button', { name: 'Ajuda' }).click();
    const menu = page.getByRole('menu', { name: 'Ajuda' });
    await expect(menu).toContainText('Ruradiza versão 2.3.1');
    // A mark on the current document, which only a real reload removes.
    await page.evaluate(() => ((window as unknown as { __before: number }).__before = 1));
    await menu.getByRole('menuitem', { name: 'Recarregar o app' }).click();
    // The reload takes time after the click, so the mark is polled until it is gone.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __before?: number }).__before))
      .toBeUndefined();
  });
});

test('an owner acknowledges the storage notice before the review prompt, and the review is sent', async ({
  page,
  signIn,
  stub,
}) => {
  await stub.op('setReviewPrompt', { userId: 'u-owner' });
  // Installed before the page loads, so the prompt's delay runs on a clock that the test moves
  // forward itself.
  await page.clock.install();
  await signIn(DEMO.owner, {}, { notices: true });
  await openBoard(page);
  const notice = page.getByRole('dialog', { name: 'Seu espaço de trabalho na Ruradiza' });
  await expect(notice).toContainText('12 meses sem nenhuma atividade');
  // the prompt is asked for a moment later, but waits behind the notice
  await page.clock.runFor(3000);
  // The prompt is fetched although the notice is still open; what has to wait is its display,
  // watched next.
  await expect.poll(async () => (await stub.requests('GET', '/me/review/prompt')).length).toBe(1);
  await expectNever(
    async () => (await page.getByText('Como está sendo sua experiência?').count()) > 0,
    'the review prompt over the storage notice',
  );
  await notice.getByRole('button', { name: 'Entendi' }).click();
  // The acknowledgement is stored under the workspace's id, so it speaks for this workspace alone.
  expect(await page.evaluate(() => localStorage.getItem('vazuzud_storage_policy_ack_ws-aurora'))).toBe('1');

  const review = page.getByRole('dialog', { name: 'Como está sendo sua experiência?' });
  await expect(review).toContainText('Você já usa o Ruradiza em Agência Aurora há uma semana.');
  await expect(review.getByRole('textbox', { name: 'Sua função' })).toHaveValue('Direção');
  const stars = review.getByRole('button', { name: 'estrela' });
  // The index starts at zero, so `nth(1)` picks two stars and `nth(4)` hovers the fifth. The text
  // follows the hovered star and falls back to the chosen two when the pointer moves away.
  await stars.nth(1).click();
  await stars.nth(4).hover();
  await expect(review).toContainText('Que ótimo! O que mais te ajudou?');
  await page.mouse.move(5, 5);
  await expect(review).toContainText('Que pena — o que podemos melhorar?');
  const send = review.getByRole('button', { name: 'Enviar avaliação' });
  // Two letters once the spaces are taken off are too few to send; the longer comment below
  // enables the button.
  await review.getByRole('textbox', { name: 'Comentário' }).fill('  ok ');
  await expect(send).toBeDisabled();
  await review.getByRole('textbox', { name: 'Comentário' }).fill('  Muito bom para o time ');
  await send.click();
  await expect(review).toHaveCount(0);
  const [sent] = await stub.requests('POST', '/me/review');
  // The hovered fifth star leaves no trace: the body carries the two stars chosen, and the comment
  // without its outer spaces.
  expect(sent.body).toEqual({
    workspaceId: 'ws-aurora',
    stars: 2,
    comment: 'Muito bom para o time',
    role: 'Direção',
  });
  // Snoozing belongs to closing the prompt, so a sent review must leave no such key.
  expect(await page.evaluate(() => localStorage.getItem('vazuzud_review_snooze_ws-aurora'))).toBeNull();
  await expectAccessible(page);
});

test('after "Entendi" on the storage notice the keyboard goes on from the screen\'s heading', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO.owner, {}, { notices: true });
  await openBoard(page);
  const notice = page.getByRole('dialog', { name: 'Seu espaço de trabalho na Ruradiza' });
  const ok = notice.getByRole('button', { name: 'Entendi' });
  await expect(ok).toBeVisible();
  // A single Tab has to reach the dialog's button, which shows that the keyboard starts at the
  // notice and not in the page behind it.
  await page.keyboard.press('Tab');
  await expect(ok).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(notice).toHaveCount(0);
  // The focused button disappears with the dialog. Moving to the heading keeps the keyboard at the
  // start of the screen's content.
  await expect(page.getByRole('main').getByRole('heading', { level: 1, name: 'Tarefas' })).toBeFocused();
  await expectAccessible(page);
});

test('a planner closing the review prompt snoozes it for three days', async ({ page, signIn, stub }) => {
  await stub.op('setReviewPrompt', { userId: 'u-planner' });
  await page.clock.install();
  await signIn(DEMO.planner, {}, { notices: true });
  await openBoard(page);
  // Three seconds on the page's clock bring the prompt up without a real wait.
  await page.clock.runFor(3000);
  const review = page.getByRole('dialog', { name: 'Como está sendo sua experiência?' });
  await review.getByRole('button', { name: 'Avaliar depois' }).click();
  await expect(review).toHaveCount(0);
  const until = Number(await page.evaluate(() => localStorage.getItem('vazuzud_review_snooze_ws-aurora')));
  // Three days are 3 × 24 × 60 × 60 × 1000 = 259,200,000 ms. A minute is taken off to absorb the
  // difference between the page's clock and the test's own.
  expect(until - Date.now()).toBeGreaterThan(259_200_000 - 60_000);
  // The prompt was already fetched once before it was closed, so the log is emptied before the
  // reload.
  await stub.clearLog();
  await page.reload();
  await expect(sidebar(page).getByText('Planner')).toBeVisible();
  // The same three seconds that brought the prompt up before; this time not even the request may
  // go out.
  await page.clock.runFor(3000);
  await expectNever(
    async () => (await stub.requests('GET', '/me/review/prompt')).length > 0,
    'a prompt asked for while snoozed',
  );
});

test('the rail shows icons with badges and tooltips, and the pin is remembered', async ({
  page,
  signIn,
  stub,
}) => {
  await stub.op('setConversations', {
    conversations: [{ id: 'c', type: 'DIRECT', participantUserIds: ['u-owner'], unread: { 'u-owner': 5 } }],
  });
  await openBoard(page, signIn, { email: DEMO.owner });
  await page.getByRole('button', { name: 'Desafixar menu' }).click();
  expect(await page.evaluate(() => localStorage.getItem('vazuzud_sidebar_pinned'))).toBe('0');
  // The link is still found by its name in the narrow rail, so an icon keeps its accessible name
  // there.
  const chat = sidebar(page).getByRole('link', { name: 'Chats' });
  await expect(chat).toContainText('5');
  await chat.hover();
  await expect(page.getByRole('tooltip')).toHaveText('Chats');
  await page.reload();
  // The button now offers to pin the menu, which shows that the unpinned state came back from
  // storage.
  await expect(page.getByRole('button', { name: 'Fixar menu' })).toBeVisible();
  await expectAccessible(page);
});

test('in docs mode the sidebar holds the page tree', async ({ page, signIn }) => {
  await signIn(DEMO.planner);
  await openDocs(page);
  await expect(page.getByRole('banner').getByRole('link', { name: 'Docs' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(sidebar(page).getByTestId('docs-tree')).toContainText('Páginas');
  // Checked once the tree is there: the page tree takes the place of the usual entries and is not
  // added to them.
  await expect(sidebar(page).getByRole('link', { name: 'Tarefas' })).toHaveCount(0);
  await expectAccessible(page);
});
