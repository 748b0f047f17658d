/*
 * Checks the tabs of one completed meeting: transcript, report, chat history, suggested tasks and
 * recording. The shared setup signs in and opens m-done before each test, so a test starts by
 * choosing its tab and looks things up inside the visible panel. Writes are checked from both
 * ends, by what the panel shows afterwards and by the bodies or the number of requests the stub
 * logged. Failures are registered on the stub just before the step that should meet them.
 */
import { test, expect, expectAccessible } from '../fixtures';
import { actionItem, openTab, panel } from './meetingsKit';

// The page load here already reads the meeting once, and tests that count those reads have to
// include it.
test.beforeEach(async ({ signIn, page }) => {
  await signIn();
  await page.goto('/meetings/m-done');
});

/**
 * The text for the starting state, in which one suggestion is approved but not yet planned.
 */
const READY_ONE = '1 sugestão(ões) aprovada(s) pronta(s) para virar planejamento.';

test('the transcript shows the speaker turns over the raw text; the report sums up', async ({ page }) => {
  await openTab(page, 'Transcrição');
  await expect(panel(page)).toContainText('Marina Albuquerque');
  await expect(panel(page)).toContainText('(00:42)');
  await expect(panel(page)).toContainText('Trouxe o calendário de março.');
  // This wording belongs to the raw text, which must stay hidden when speaker turns exist.
  await expect(panel(page)).not.toContainText('vamos ao calendário de março');
  await openTab(page, 'Relatório');
  await expect(panel(page)).toContainText('Visão geral');
  await expect(panel(page)).toContainText('Tópicos discutidos');
  await expect(panel(page)).toContainText('Fotografar o novo cardápio');
  await openTab(page, 'Histórico de chat');
  await expect(panel(page)).toContainText('Mando as referências depois.');
  await expect(panel(page)).toContainText('Somente leitura');
  await expectAccessible(page);
});

test('suggested tasks: approve, a blank edit, and planning without a public address', async ({
  page,
  stub,
}) => {
  await expect(page.getByRole('tab', { name: /Sugestão de Tarefas/ })).toContainText('3');
  await openTab(page, 'Sugestão de Tarefas');
  await expect(panel(page)).toContainText(READY_ONE);
  // A suggestion that is already in the planning can no longer be decided or edited, so it has no
  // buttons at all.
  await expect(actionItem(page, 'Atualizar destaques').getByRole('button')).toHaveCount(0);
  await expect(actionItem(page, 'Atualizar destaques')).toContainText('No planejamento');
  // This is the one already approved, counted in READY_ONE, so approving it again is blocked.
  await expect(actionItem(page, 'Criar reels').getByRole('button', { name: 'Aprovar' })).toBeDisabled();
  await expectAccessible(page);

  await actionItem(page, 'Fotografar').getByRole('button', { name: 'Aprovar' }).click();
  // One approved at the start plus the one just approved gives 2.
  await expect(panel(page)).toContainText('2 sugestão(ões) aprovada(s) pronta(s) para virar planejamento.');
  expect((await stub.requests('POST', '/meetings/m-done/action-items/ai-3')).map((r) => r.body)).toEqual([
    { status: 'APPROVED' },
  ]);

  await actionItem(page, 'Criar reels').getByRole('button', { name: 'Editar' }).click();
  const editor = panel(page).getByLabel('Descrição da sugestão');
  // Spaces alone count as empty, so saving is blocked in the page before any request.
  await editor.fill('   ');
  await expect(panel(page).getByRole('button', { name: 'Salvar' })).toBeDisabled();
  await editor.fill('  Criar três reels do blend  ');
  await panel(page).getByRole('button', { name: 'Salvar' }).click();
  await expect(actionItem(page, 'Criar três reels do blend')).toHaveCount(1);
  const edits = await stub.requests('POST', '/meetings/m-done/action-items/ai-1');
  // One request in the list shows that the blank attempt sent nothing, and the outer spaces typed
  // above are gone from the text.
  expect(edits.map((r) => r.body)).toEqual([{ description: 'Criar três reels do blend' }]);

  await panel(page).getByRole('button', { name: 'Gerar Planejamento' }).click();
  // The 2 briefings are the two approved suggestions, the earlier one and the one approved in this
  // test.
  await expect(panel(page)).toContainText('Planejamento gerado com 2 briefing(s).');
  // The token ends in digits that differ between runs, so a pattern is used. With no public
  // address set on the server, the page shows the token instead of a link.
  await expect(panel(page)).toContainText(
    /Defina WEB_URL no servidor para exibir o link público \(token: plan_m-done_\d+\)\./,
  );
  // Generating uses up the approved suggestions, so the panel returns to its hint, and no item is
  // left with a button.
  await expect(panel(page)).toContainText('Aprove sugestões para gerar o planejamento do cliente.');
  await expect(page.getByTestId('action-item').getByRole('button')).toHaveCount(0);
  expect((await stub.requests('POST', '/meetings/m-done/generate-planning')).map((r) => r.body)).toEqual([
    {},
  ]);
});

test('only a web approval address becomes a link', async ({ page, stub }) => {
  // Sets the server's public address before the planning is generated, because the approval link
  // is built from it.
  await stub.op('meetingsWebUrl', { url: 'https://app.example.test' });
  await openTab(page, 'Sugestão de Tarefas');
  await panel(page).getByRole('button', { name: 'Gerar Planejamento' }).click();
  const link = panel(page).getByRole('link', { name: /https:\/\/app\.example\.test\/p\/review\// });
  await expect(link).toHaveAttribute('target', '_blank');
  // The link opens in a new tab; noopener keeps that tab from reaching back to this page, and
  // noreferrer withholds this page's address.
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  await expectAccessible(page);
});

test('a script address for approval stays text', async ({ page, stub }) => {
  // The server joins this value with "/p/review/", which gives "javascript:alert(1)///p/review/".
  // As script, all that follows the first two slashes would be a comment, so a link made of it
  // would run the call when clicked.
  await stub.op('meetingsWebUrl', { url: 'javascript:alert(1)//' });
  await openTab(page, 'Sugestão de Tarefas');
  await panel(page).getByRole('button', { name: 'Gerar Planejamento' }).click();
  await expect(panel(page)).toContainText('Link de aprovação do cliente: javascript:alert(1)///p/review/');
  // The address may be shown as text, but the panel must not contain a link of any kind.
  await expect(panel(page).getByRole('link')).toHaveCount(0);
});

test('a failed approval shows why and keeps the item', async ({ page, stub }) => {
  await stub.fail({
    method: 'POST',
    path: '/meetings/m-done/action-items/ai-3',
    status: 409,
    body: { message: 'Sugestão bloqueada' },
  });
  await openTab(page, 'Sugestão de Tarefas');
  await actionItem(page, 'Fotografar').getByRole('button', { name: 'Recusar' }).click();
  // The message comes from the body of the failed answer, not from a general text.
  await expect(panel(page).getByRole('alert')).toHaveText('Sugestão bloqueada');
  // The item keeps its pending state and its button works again, so the decision can be repeated.
  await expect(actionItem(page, 'Fotografar')).toContainText('Pendente');
  await expect(actionItem(page, 'Fotografar').getByRole('button', { name: 'Recusar' })).toBeEnabled();
});

test('the recording plays its parts in turn and stays on the last', async ({ page }) => {
  await openTab(page, 'Gravação');
  await expect(panel(page)).toContainText('Parte 1 de 2 · a reprodução avança automaticamente');
  await expect(panel(page)).toContainText('Disponível para assistir. O download fica desativado.');
  const video = page.getByTestId('recording-video');
  await expect(video).toHaveAttribute('controlslist', 'nodownload noplaybackrate');
  await expect(video).toHaveAttribute('src', /\/media\/meetings\/segment-1\.webm$/);
  // The first part really plays to its end before the second is loaded, so this wait needs more
  // than the default time.
  await expect(panel(page)).toContainText('Parte 2 de 2 · a reprodução avança automaticamente', {
    timeout: 10_000,
  });
  await expect(video).toHaveAttribute('src', /segment-2\.webm$/);
  // Waits for the element's own ended flag. The part number checked next then shows that the
  // player stays on part 2 and does not start over.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.ended), { timeout: 10_000 }).toBe(true);
  await expect(panel(page)).toContainText('Parte 2 de 2');
  await expectAccessible(page);
});

test('deleting the recording takes two steps and removes the tab', async ({ page, stub }) => {
  await openTab(page, 'Gravação');
  await panel(page).getByRole('button', { name: 'Excluir gravação (liberar espaço)' }).click();
  // Cancelling leads back to the first button, so the whole path has to be walked again; the
  // single request counted at the end shows that the cancelled round sent nothing.
  await panel(page).getByRole('button', { name: 'cancelar' }).click();
  await panel(page).getByRole('button', { name: 'Excluir gravação (liberar espaço)' }).click();
  await panel(page).getByRole('button', { name: 'Confirmar exclusão' }).click();
  await expect(page.getByRole('tab', { name: 'Gravação' })).toHaveCount(0);
  // The open tab has just disappeared, so the selection has to move to one that still exists.
  await expect(page.getByRole('tab', { name: 'Resumo' })).toHaveAttribute('aria-selected', 'true');
  expect(await stub.requests('POST', '/meetings/m-done/room/delete-recording')).toHaveLength(1);
});

test('a failed reload after the deletion leaves the panel usable', async ({ page, stub }) => {
  await openTab(page, 'Gravação');
  // Registered after the page has loaded, so the failure hits the reload that follows the deletion
  // and not the opening.
  await stub.fail({ method: 'GET', path: '/meetings/m-done', status: 500, body: {} });
  await panel(page).getByRole('button', { name: 'Excluir gravação (liberar espaço)' }).click();
  await panel(page).getByRole('button', { name: 'Confirmar exclusão' }).click();
  // The deletion itself went through, so the panel goes back to its first step instead of hanging
  // in the busy state.
  await expect(panel(page).getByRole('button', { name: 'Excluir gravação (liberar espaço)' })).toBeEnabled();
  await expect(panel(page).getByText('Excluindo…')).toHaveCount(0);
  // Two reads: the one from the setup and the failed reload, which the stub logs as well.
  expect(await stub.requests('GET', '/meetings/m-done')).toHaveLength(2);
});

test('a refused deletion shows why and stays in confirmation', async ({ page, stub }) => {
  await stub.fail({
    method: 'POST',
    path: '/meetings/m-done/room/delete-recording',
    status: 403,
    body: { message: 'Só quem gravou pode excluir' },
  });
  await openTab(page, 'Gravação');
  await panel(page).getByRole('button', { name: 'Excluir gravação (liberar espaço)' }).click();
  await panel(page).getByRole('button', { name: 'Confirmar exclusão' }).click();
  await expect(panel(page).getByRole('alert')).toHaveText('Só quem gravou pode excluir');
  // Unlike a failed reload, a refused deletion leaves the confirmation open, so the user can press
  // again without repeating the first step.
  await expect(panel(page).getByRole('button', { name: 'Confirmar exclusão' })).toBeEnabled();
});
