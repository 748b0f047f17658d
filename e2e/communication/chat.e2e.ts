/*
 * Plays the chat screen with one or two signed-in members who share a stub backend, and checks
 * that messages, deletions, presence and unread counts reach the right side. Where two browsers
 * are needed, the second member gets a page of their own; elsewhere stub operations post in that
 * member's name or cut their connection. The log of requests is cleared just before an action
 * whose exact requests matter. The route test uses no page and calls the stub over HTTP.
 */
import {
  test,
  expect,
  failReads,
  DEMO,
  STUB,
  type Page,
  AURORA,
  expectScreenAccessible as expectAccessible,
} from '../fixtures';
import { composerField, thread } from './chatKit';

/**
 * Found by id and not by text, because a row's preview changes with each new message.
 */
const row = (page: Page, id: string) => page.locator(`[data-conversation="${id}"]`);

/**
 * Suits the owner only: the heading names the other member, so the planner's page has to wait for
 * a different one. On return the first conversation is open and ready for typing.
 */
async function openChat(page: Page) {
  await page.goto('/chat');
  await expect(page.getByRole('heading', { name: 'Paulo Valente' })).toBeVisible();
}

test.describe('chat between two members', () => {
  test.use({ viewport: { width: 1280, height: 860 } });

  test.beforeEach(async ({ signIn }) => {
    await signIn(DEMO.owner, AURORA);
  });

  test('a message reaches the other member, who shows online, and a delete reaches both', async ({
    page,
    otherPage,
  }) => {
    // The planner's chat must be open before presence is checked, since being connected is what
    // makes them show as online. The designer has no page here and stays offline.
    const paulo = await otherPage(DEMO.planner, AURORA);
    await openChat(page);
    await paulo.goto('/chat');
    await expect(paulo.getByRole('heading', { name: 'Marina Albuquerque' })).toBeVisible();
    await expect(thread(page)).toContainText('Post de boas-vindas ao inverno');
    await expect(thread(page).getByRole('link', { name: /Post de boas-vindas/ })).toHaveAttribute(
      'href',
      '/board',
    );

    await page.getByRole('button', { name: 'Pessoas' }).click();
    const pauloCard = page.locator('[data-person="u-planner"]');
    await expect(pauloCard).toContainText('Online');
    await expect(page.locator('[data-person="u-designer"]')).toContainText('Offline');
    await expect(page.locator('[data-person="u-designer"]')).toContainText('Férias');
    await expect(page.getByRole('region', { name: 'Sem funcao' })).toContainText('Diana Rocha');

    // Enter sends; Shift+Enter breaks the line
    await composerField(page).fill('Oi Paulo');
    await composerField(page).press('Shift+Enter');
    // Typing key by key continues after the line break; a second fill would replace the first
    // line.
    await composerField(page).pressSequentially('segunda linha');
    await composerField(page).press('Enter');
    await expect(thread(paulo)).toContainText('Oi Paulo\nsegunda linha');
    await expect(composerField(page)).toHaveValue('');

    // Registered before the delete click so that a confirmation is accepted. Only this page
    // deletes, so the planner's page needs no listener.
    page.on('dialog', (d) => void d.accept());
    // The filter relies on the message text, which deletion removes. From then on this locator
    // matches nothing, so the checks afterwards look at the whole thread.
    const mine = thread(page).locator('[data-message-id]').filter({ hasText: 'Oi Paulo' });
    await mine.hover();
    await mine.getByRole('button', { name: 'Apagar mensagem' }).click();
    await expect(thread(page)).toContainText('mensagem apagada');
    await expect(thread(paulo)).toContainText('mensagem apagada');
    await expect(thread(paulo)).not.toContainText('Oi Paulo');
    await expectAccessible(page);
  });

  test('direct conversation, unnamed group, files and a task card', async ({ page, stub }) => {
    await openChat(page);
    await page.getByRole('button', { name: 'Pessoas' }).click();
    // The slow answer keeps the button in its "Abrindo…" state long enough to be seen, which shows
    // that it is disabled while the request is under way.
    await stub.delay({ method: 'POST', path: '/conversations', ms: 800, times: 1 });
    const diana = page.locator('[data-person="u-designer"]');
    await diana.getByRole('button', { name: 'Mensagem' }).click();
    await expect(diana.getByRole('button', { name: 'Abrindo…' })).toBeDisabled();
    await expect(page.getByRole('heading', { name: 'Diana Rocha' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Conversas' })).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('button', { name: 'Grupo' }).click();
    await page.getByRole('checkbox', { name: /Paulo Valente/ }).check();
    // Opening the direct conversation also posted to this path. Without clearing the log, the
    // first entry read below would be that one and not the group.
    await stub.clearLog();
    await page.getByRole('button', { name: 'Criar conversa' }).click();
    await expect(page.getByRole('heading', { name: 'Grupo com Paulo Valente' })).toBeVisible();
    const [created] = await stub.requests('POST', '/conversations');
    // No title was typed, so it is built from the chosen member's name. The participant list holds
    // the others only; the creator is not in it.
    expect(created.body).toEqual({
      workspaceId: 'ws-aurora',
      title: 'Grupo com Paulo Valente',
      type: 'WORKSPACE',
      participantUserIds: ['u-planner'],
    });

    // Builds n small text files numbered upwards from the given start, so files(5, 9) yields
    // peca-9 to peca-13.
    const files = (n: number, from: number) =>
      Array.from({ length: n }, (_, i) => ({
        name: `peca-${from + i}.txt`,
        mimeType: 'text/plain',
        buffer: Buffer.from(`arquivo ${from + i}`),
      }));
    const input = page.locator('[data-chat-files]');
    await input.setInputFiles(files(8, 1));
    // A second choice adds to the first, up to ten files. Of 8 + 5 = 13, peca-9 and peca-10 still
    // fit and the last three are dropped.
    await input.setInputFiles(files(5, 9));
    await expect(page.locator('[data-file-chip]')).toHaveCount(10);
    await expect(page.locator('[data-file-chip]').last()).toContainText('peca-10.txt');

    // Without the exact match, the name would also fit any other button containing "card" in
    // either case.
    await page.getByRole('button', { name: 'Card', exact: true }).click();
    const picker = page.getByRole('dialog', { name: 'Anexar card' });
    await picker.getByRole('button', { name: /Post de boas-vindas ao inverno/ }).click();
    await expect(picker).toBeHidden();
    await expect(page.getByRole('button', { name: 'Remover card' })).toBeVisible();
    await stub.clearLog();
    await page.getByRole('button', { name: 'Enviar' }).click();
    // Resolved afresh on each retry, so it moves on to the new message once that is the last one
    // in the thread.
    const bubble = thread(page).locator('[data-message-id]').last();
    await expect(bubble).toContainText('peca-10.txt');
    await expect(bubble.getByRole('link', { name: /Post de boas-vindas ao inverno/ })).toHaveAttribute(
      'href',
      '/board',
    );
    // Read only after the bubble shows the last file, when the uploads have been requested. One
    // request per file is expected, in the order the files were chosen.
    const presigns = await stub.requests('POST', '/workspaces/ws-aurora/storage/presign');
    expect(presigns.map((r) => (r.body as { filename: string }).filename)).toEqual(
      files(10, 1).map((f) => f.name),
    );
    await expect(page.locator('[data-file-chip]')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('through a lost network the member sends over REST and catches up on return', async ({
    page,
    otherPage,
    stub,
  }) => {
    const paulo = await otherPage(DEMO.planner, AURORA);
    await openChat(page);
    await paulo.goto('/chat');
    await expect(paulo.getByRole('heading', { name: 'Marina Albuquerque' })).toBeVisible();
    await page.getByRole('button', { name: 'Pessoas' }).click();
    // Seeing the planner online first proves that the live connection was up, so the banner later
    // is a result of the cut.
    await expect(page.locator('[data-person="u-planner"]')).toContainText('Online');
    await page.getByRole('button', { name: 'Conversas' }).click();

    // New connections are refused before the current one is dropped. In the opposite order the
    // client could reconnect in between and never show the banner.
    await stub.op('chatRefuse', { email: DEMO.planner });
    await stub.op('chatDrop', { email: DEMO.planner });
    const banner = 'Tempo real indisponivel. As mensagens ainda podem ser enviadas por fallback.';
    await expect(paulo.getByText(banner).first()).toBeVisible({ timeout: 15_000 });

    await stub.clearLog();
    await composerField(paulo).fill('Estou sem rede');
    await composerField(paulo).press('Enter');
    await expect(thread(page)).toContainText('Estou sem rede');
    // Exactly one request with this text shows that the message took the REST route and was not
    // posted twice. The owner already received it live.
    const rest = await stub.requests('POST', '/conversations/cv-mp/messages');
    expect(rest.map((r) => r.body)).toEqual([{ body: 'Estou sem rede', attachments: [] }]);

    // Each message must appear in the sender's own thread before the next is typed, which fixes
    // their order and proves they were sent while the planner was cut off.
    for (const text of ['Primeira enquanto caiu', 'Segunda enquanto caiu']) {
      await composerField(page).fill(text);
      await composerField(page).press('Enter');
      await expect(thread(page)).toContainText(text);
    }
    await expect(thread(paulo)).not.toContainText('Primeira enquanto caiu');
    await stub.op('chatRelease', { email: DEMO.planner });
    // Reconnecting takes a while, hence the longer limit. Waiting for the newer message first
    // means the older one is then checked against a thread that has caught up.
    await expect(thread(paulo)).toContainText('Segunda enquanto caiu', { timeout: 20_000 });
    await expect(thread(paulo)).toContainText('Primeira enquanto caiu');
    await expect(paulo.getByText(banner)).toHaveCount(0);
    await expectAccessible(paulo);
  });

  test('an owner deletes others only in conversations of the active workspace', async ({
    page,
    otherPage,
  }) => {
    await openChat(page);
    await row(page, 'cv-team').click();
    await expect(row(page, 'cv-team').locator('[data-unread]')).toHaveCount(0);
    // This message is used from both sides: the owner may delete it as someone else's, and the
    // planner may delete it too, though not cm-team-45.
    const others = thread(page).locator('[data-message-id="cm-team-44"]');
    await expect(others).toBeVisible();
    await expect(others.getByRole('button', { name: 'Apagar mensagem' })).toHaveCount(1);
    await row(page, 'cv-brisa').click();
    // Waiting for a known message first matters, because a thread that has not loaded would also
    // show no delete buttons.
    await expect(thread(page)).toContainText('Texto da vitrine aprovado.');
    await expect(thread(page).getByRole('button', { name: 'Apagar mensagem' })).toHaveCount(0);

    const paulo = await otherPage(DEMO.planner, AURORA);
    await paulo.goto('/chat');
    await row(paulo, 'cv-team').click();
    await expect(thread(paulo).locator('[data-message-id="cm-team-45"]')).toBeVisible();
    await expect(
      thread(paulo)
        .locator('[data-message-id="cm-team-45"]')
        .getByRole('button', { name: 'Apagar mensagem' }),
    ).toHaveCount(0);
    await expect(
      thread(paulo)
        .locator('[data-message-id="cm-team-44"]')
        .getByRole('button', { name: 'Apagar mensagem' }),
    ).toHaveCount(1);
    await expectAccessible(page);
  });
});

test.describe('chat on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the list comes first; the open conversation counts as read behind it', async ({
    page,
    signIn,
    stub,
  }) => {
    // Counts from the start of the test, as the log is not cleared here: one read on opening, then
    // a second when a message arrives in the open conversation.
    const reads = async () => (await stub.requests('POST', '/conversations/cv-mp/read')).length;
    const joined = async () =>
      (await stub.op<{ joined: number }>('chatJoined', { conversationId: 'cv-mp' })).joined;
    await signIn(DEMO.owner, AURORA);
    await page.goto('/chat');
    await expect(row(page, 'cv-team').locator('[data-unread]')).toHaveText('25');
    await expect(row(page, 'cv-verao')).toContainText('Sem mensagens');
    await expect(row(page, 'cv-md')).toContainText('Anexo');
    await expect(row(page, 'cv-mp')).toContainText('Card: Post de boas-vindas ao inverno');
    await expect(thread(page)).toBeHidden();
    // the first conversation is open behind the list, so it is read at once
    await expect.poll(reads).toBe(1);
    await expect(row(page, 'cv-mp').locator('[data-unread]')).toHaveCount(0);

    // The page must have joined the conversation's live channel before the stub posts, or the
    // message could go out with nobody listening.
    await expect.poll(joined).toBe(1);
    await stub.op('chatPost', { email: DEMO.planner, conversationId: 'cv-mp', body: 'Antes de abrir' });
    await expect(row(page, 'cv-mp')).toContainText('Antes de abrir');
    await expect(row(page, 'cv-mp').locator('[data-unread]')).toHaveCount(0);
    await expect.poll(reads).toBe(2);

    await row(page, 'cv-mp').click();
    await expect(thread(page)).toContainText('Antes de abrir');
    await expect(page.locator('body')).toHaveAttribute('data-chat-thread-open', '1');
    await page.getByRole('button', { name: 'Voltar para conversas' }).click();
    await expect(page.locator('body')).not.toHaveAttribute('data-chat-thread-open', '1');
    // Going back to the list does not close the conversation: a new message still leaves its row
    // without an unread badge.
    await stub.op('chatPost', { email: DEMO.planner, conversationId: 'cv-mp', body: 'Chegou agora' });
    await expect(row(page, 'cv-mp')).toContainText('Chegou agora');
    await expect(row(page, 'cv-mp').locator('[data-unread]')).toHaveCount(0);
    // The contrast case: this conversation is not the open one, so its badge goes from 25 to 26.
    await stub.op('chatPost', { email: DEMO.planner, conversationId: 'cv-team', body: 'Para o time' });
    await expect(row(page, 'cv-team').locator('[data-unread]')).toHaveText('26');
    await expectAccessible(page);
  });
});

test('the workspace conversation routes answer its members only', async ({ stub, playwright }) => {
  // This context shares nothing with a page, so the headers must name both the test's own stub
  // world and the member. It has to be disposed of by hand.
  const http = await playwright.request.newContext();
  const as = async (email: string) => ({
    'x-stub-world': stub.world,
    Authorization: `Bearer ${(await stub.session(email)).token}`,
  });
  const owner = await as(DEMO.owner);
  const created = await http.post(`${STUB}/workspaces/ws-aurora/conversations`, {
    headers: owner,
    data: { type: 'WORKSPACE', title: 'Pauta', participantUserIds: ['u-planner'] },
  });
  expect(await created.json()).toMatchObject({ workspaceId: 'ws-aurora', displayName: 'Pauta' });
  const listed = (await (
    await http.get(`${STUB}/workspaces/ws-aurora/conversations`, { headers: owner })
  ).json()) as { id: string; workspaceId: string }[];
  // Comparing with a list of the same length demands the workspace on each entry but would pass
  // for an empty list. The next check, which requires two known ids, rules that out.
  expect(listed.map((c) => c.workspaceId)).toEqual(listed.map(() => 'ws-aurora'));
  expect(listed.map((c) => c.id)).toEqual(expect.arrayContaining(['cv-team', 'cv-mp']));
  expect(listed.map((c) => c.id)).not.toContain('cv-brisa');

  const planner = await as(DEMO.planner);
  const refused = await http.get(`${STUB}/workspaces/ws-brisa/conversations`, { headers: planner });
  expect(refused.status()).toBe(403);
  await http.dispose();
});

test('a conversation list that could not be read says so instead of none, and reads again', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO.owner, AURORA);
  // Set up before navigation so that the very first read fails. The returned function ends the
  // failures and must be called before the retry click.
  const recover = await failReads(page, /\/conversations$/);
  await page.goto('/chat');
  const alert = page.getByRole('alert').filter({ hasText: 'Instabilidade' });
  await expect(alert).toBeVisible();
  await expect(page.getByText('Sem conversas ainda')).toHaveCount(0);
  recover();
  await alert.getByRole('button', { name: 'Tentar de novo' }).click();
  await expect(page.getByRole('heading', { name: 'Paulo Valente' })).toBeVisible();
  await expect(alert).toHaveCount(0);
  await expectAccessible(page);
});
