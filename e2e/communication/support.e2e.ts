/*
 * Walks through the support screen, where a list of tickets sits beside one open conversation or
 * the form for a new ticket. Everything runs signed in against a stub server, and refusals or
 * delays are registered before the page loads so they catch its first requests. Several tests make
 * an answer arrive after the user has moved on, to check that it updates its own ticket without
 * touching the one on screen. Drafts are kept as typed and trimmed only when sent.
 */
import {
  test,
  expect,
  DEMO,
  type Page,
  expectNever,
  AURORA,
  expectScreenAccessible as expectAccessible,
} from '../fixtures';

test.use({ viewport: { width: 1280, height: 860 } });

test.beforeEach(async ({ signIn }) => {
  await signIn(DEMO.owner, AURORA);
});

const ticket = (page: Page, subject: string) =>
  page.getByTestId('support-ticket').filter({ hasText: subject });
const pane = (page: Page) => page.getByRole('region', { name: 'Conversa' });

test('a new ticket keeps its text across "Cancelar" and goes trimmed, then opens', async ({ page, stub }) => {
  await page.goto('/suporte');
  await expect(page.getByTestId('support-ticket')).toHaveCount(4);
  await page.getByRole('button', { name: 'Novo chamado' }).click();
  await page.getByRole('button', { name: 'Financeiro', exact: true }).click();
  // Blanks alone do not count as a subject: the button stays disabled even though the description
  // is filled in.
  await page.getByPlaceholder('Assunto').fill('   ');
  await page
    .getByPlaceholder('Descreva sua sugestão, reclamação ou dúvida…')
    .fill('  Preciso da nota fiscal de março.  ');
  await expect(page.getByRole('button', { name: 'Enviar chamado' })).toBeDisabled();
  await page.getByPlaceholder('Assunto').fill('  Nota fiscal  ');
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByText('Selecione um chamado ou abra um novo.')).toBeVisible();
  await page.getByRole('button', { name: 'Novo chamado' }).click();
  // The draft outlives "Cancelar" with its outer blanks intact, so trimming has to happen at
  // sending, as the request body below shows.
  await expect(page.getByPlaceholder('Assunto')).toHaveValue('  Nota fiscal  ');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Enviar chamado' }).click();

  await expect(pane(page).getByRole('heading', { name: 'Nota fiscal' })).toBeVisible();
  await expect(pane(page)).toContainText('Aberto');
  await expect(pane(page)).toContainText('Financeiro');
  // The array holds one pattern, so the new conversation must contain exactly one message, signed
  // as the user's own and ending with the text sent.
  await expect(pane(page).getByRole('listitem')).toHaveText([/^Você · .*Preciso da nota fiscal de março\.$/]);
  await expect(page.getByTestId('support-ticket')).toHaveCount(5);
  const sent = await stub.requests('POST', '/me/support/tickets');
  expect(sent.map((r) => r.body)).toEqual([
    {
      category: 'financial',
      subject: 'Nota fiscal',
      body: 'Preciso da nota fiscal de março.',
      workspaceId: 'ws-aurora',
    },
  ]);
  await expectAccessible(page);
});

test('statuses: the dot only on an answer from staff, a reply box until the ticket is closed', async ({
  page,
}) => {
  await page.goto('/suporte');
  await expect(ticket(page, 'Exportar relatório').getByTestId('support-unread-dot')).toHaveCount(1);
  // Together with the line above, this proves that the single dot on the page belongs to that
  // ticket and no other ticket has one.
  await expect(page.getByTestId('support-unread-dot')).toHaveCount(1);
  // A status or category that has no Portuguese label is shown as its raw code instead of being
  // left blank or breaking the list.
  await expect(ticket(page, 'Dúvida sobre o plano')).toContainText('pending_review');
  await expect(ticket(page, 'Dúvida sobre o plano')).toContainText('billing_question ·');

  await ticket(page, 'Cobrança em dobro').click();
  await expect(pane(page).getByRole('heading', { name: 'Cobrança em dobro' })).toBeVisible();
  await expect(pane(page)).toContainText('#LVED02 · Financeiro');
  await expect(pane(page).getByPlaceholder('Responder…')).toBeVisible();
  await expect(pane(page).getByRole('listitem').first()).toContainText('Você ·');
  await expect(pane(page).getByRole('listitem').last()).toContainText('Suporte Ruradiza ·');

  await ticket(page, 'Convite não chegou').click();
  await expect(pane(page).getByText('Este chamado foi fechado.')).toBeVisible();
  // Checked after the closing notice is visible, so the missing reply box cannot be explained by a
  // conversation still loading.
  await expect(pane(page).getByPlaceholder('Responder…')).toHaveCount(0);
  await expectAccessible(page);
});

test('a refused reply shows its message and keeps the text', async ({ page, stub }) => {
  // The refusal is used up by the first send, so pressing "Enviar" again with the same text goes
  // through.
  await stub.fail({
    method: 'POST',
    path: '/me/support/tickets/tk-resolved02/messages',
    status: 422,
    body: { message: 'Mensagem longa demais.' },
  });
  await page.goto('/suporte');
  await ticket(page, 'Cobrança em dobro').click();
  await pane(page).getByPlaceholder('Responder…').fill('  Obrigada!  ');
  await pane(page).getByRole('button', { name: 'Enviar' }).click();
  await expect(pane(page).getByRole('alert')).toHaveText('Mensagem longa demais.');
  await expect(pane(page).getByPlaceholder('Responder…')).toHaveValue('  Obrigada!  ');
  await pane(page).getByRole('button', { name: 'Enviar' }).click();
  await expect(pane(page).getByRole('listitem').last()).toContainText('Obrigada!');
  await expect(pane(page).getByPlaceholder('Responder…')).toHaveValue('');
  const sent = await stub.requests('POST', '/me/support/tickets/tk-resolved02/messages');
  // Both attempts carry the trimmed text, although the box kept its blanks between them: the
  // refused send did not rewrite the draft.
  expect(sent.map((r) => r.body)).toEqual([{ body: 'Obrigada!' }, { body: 'Obrigada!' }]);
  await expectAccessible(page);
});

test('only the ticket clicked last is shown when an earlier one answers late', async ({ page, stub }) => {
  // Holds back the first ticket's answer for 1.5 seconds, long enough for the second one to be
  // clicked and drawn before it.
  await stub.delay({ method: 'GET', path: '/me/support/tickets/tk-answered01', ms: 1500, times: 1 });
  await page.goto('/suporte');
  // Listening starts before the click, since a response that arrived earlier than the wait would
  // be missed.
  const late = page.waitForResponse((r) => r.url().endsWith('/me/support/tickets/tk-answered01'));
  await ticket(page, 'Exportar relatório').click();
  await ticket(page, 'Convite não chegou').click();
  await expect(pane(page).getByRole('heading', { name: 'Convite não chegou' })).toBeVisible();
  await late;
  // The same check as before the wait, but now the late answer has arrived and had its chance to
  // replace the conversation.
  await expect(pane(page).getByRole('heading', { name: 'Convite não chegou' })).toBeVisible();
  await expect(pane(page).getByRole('heading', { name: 'Exportar relatório em PPTX' })).toHaveCount(0);
  await expectAccessible(page);
});

test('a failed list shows its message', async ({ page, stub }) => {
  await stub.fail({
    method: 'GET',
    path: '/me/support/tickets',
    status: 503,
    body: { message: 'Suporte indisponível' },
  });
  await page.goto('/suporte');
  // A failure with status 503 is shown with its code in front, unlike the 422 of a refused reply,
  // whose message appears alone.
  await expect(page.getByRole('alert')).toHaveText('[503] Suporte indisponível');
  await expect(page.getByText('Nenhum chamado ainda.')).toBeVisible();
  await expectAccessible(page);
});

test('each ticket keeps its own draft while a reply answers late, and the screen stays put', async ({
  page,
  stub,
}) => {
  // The 2.5 seconds leave room to switch tickets and type another draft while the reply is still
  // on its way.
  await stub.delay({ method: 'POST', path: '/me/support/tickets/tk-resolved02/messages', ms: 2500 });
  await page.goto('/suporte');
  const box = pane(page).getByPlaceholder('Responder…');
  await ticket(page, 'Cobrança em dobro').click();
  await box.fill('Obrigada pelo estorno.');
  const answered = page.waitForResponse((r) =>
    r.url().endsWith('/me/support/tickets/tk-resolved02/messages'),
  );
  await pane(page).getByRole('button', { name: 'Enviar' }).click();

  await ticket(page, 'Exportar relatório').click();
  await expect(pane(page).getByRole('heading', { name: 'Exportar relatório em PPTX' })).toBeVisible();
  // The box is the same locator for whichever ticket is open, so an empty value shows that the
  // text being sent did not follow the user here.
  await expect(box).toHaveValue('');
  await box.fill('Alguma previsão?');
  await answered;
  // Either sign is a failure: the ticket left behind coming back on screen, or the text typed
  // meanwhile being changed. A single check right after the response could run before the page had
  // handled it.
  await expectNever(
    async () =>
      (await pane(page).getByRole('heading', { name: 'Cobrança em dobro' }).count()) > 0 ||
      (await box.inputValue()) !== 'Alguma previsão?',
    'the answer for the ticket left took the screen back or emptied the draft shown',
  );
  // The pending reply belongs to the other ticket and must not leave this one's button disabled.
  await expect(pane(page).getByRole('button', { name: 'Enviar' })).toBeEnabled();

  await ticket(page, 'Cobrança em dobro').click();
  await expect(pane(page).getByRole('listitem').last()).toContainText('Obrigada pelo estorno.');
  await expect(box).toHaveValue('');
  await ticket(page, 'Exportar relatório').click();
  await expect(pane(page).getByRole('heading', { name: 'Exportar relatório em PPTX' })).toBeVisible();
  await expect(box).toHaveValue('Alguma previsão?');
  await expectAccessible(page);
});

test('a new ticket that answers after the user opened another one leaves that one open', async ({
  page,
  stub,
}) => {
  // Only POST is delayed. The list is fetched from the same path with GET and still loads at once.
  await stub.delay({ method: 'POST', path: '/me/support/tickets', ms: 2500 });
  await page.goto('/suporte');
  await page.getByRole('button', { name: 'Novo chamado' }).click();
  await page.getByPlaceholder('Assunto').fill('Logo na fatura');
  await page.getByPlaceholder('Descreva sua sugestão, reclamação ou dúvida…').fill('Dá para pôr nossa logo?');
  // The method is tested too, because the list's own GET ends with the same path and would
  // otherwise satisfy the wait.
  const answered = page.waitForResponse(
    (r) => r.url().endsWith('/me/support/tickets') && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Enviar chamado' }).click();
  await ticket(page, 'Cobrança em dobro').click();
  await expect(pane(page).getByRole('heading', { name: 'Cobrança em dobro' })).toBeVisible();
  await answered;
  // Four tickets are there at the start; the fifth shows that the created one joined the list even
  // though its conversation was not opened.
  await expect(page.getByTestId('support-ticket')).toHaveCount(5);
  await expect(pane(page).getByRole('heading', { name: 'Cobrança em dobro' })).toBeVisible();
  await expect(pane(page).getByRole('heading', { name: 'Logo na fatura' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Novo chamado' }).click();
  // The form is emptied once the ticket exists, even when the answer came while another ticket was
  // open. Otherwise the same text could be sent twice.
  await expect(page.getByPlaceholder('Assunto')).toHaveValue('');
  await expectAccessible(page);
});
