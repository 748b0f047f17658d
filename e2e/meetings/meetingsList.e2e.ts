/*
 * Drives the meetings list in the browser through its tabs, the scheduling dialog, the instant
 * start, deletion, restoring, archiving, and the empty and failed states. The beforeEach hook
 * signs in, so a test starts with its own stub or clock setup and then opens the list; whatever
 * must affect the first load has to be set before openMeetings. Screen state is read with retrying
 * expectations, and the stub's request log is read after the screen has settled, to prove what was
 * sent and how often.
 */
import { test, expect, expectAccessible, type Page } from '../fixtures';
import { meetingCard, openMeetings } from './meetingsKit';

/**
 * The exact match covers the whole accessible name, so a counter or badge added to a tab's name
 * would stop this helper from finding it.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.beforeEach(async ({ signIn }) => {
  await signIn();
});

test('each tab lists its meetings; a live card shows who is in the room', async ({ page }) => {
  await openMeetings(page);
  await expect(page.getByRole('heading', { name: 'Reuniões' })).toBeVisible();
  await expect(tab(page, 'Agendadas')).toHaveAttribute('aria-selected', 'true');
  for (const title of ['Revisão ao vivo do calendário', 'Reunião com áudio corrompido', 'Pauta semanal'])
    await expect(meetingCard(page, title)).toHaveCount(1);
  await expect(meetingCard(page, 'Reunião com áudio corrompido').getByTestId('meeting-status')).toHaveText(
    'Falhou',
  );
  // A count of zero also passes on a list that has not loaded yet. This check has meaning only
  // because the cards above were found first.
  await expect(meetingCard(page, 'Planejamento de março')).toHaveCount(0);

  const live = meetingCard(page, 'Revisão ao vivo do calendário');
  await expect(live.getByTestId('meeting-live')).toHaveText('Em andamento');
  // The strip draws at most some of the faces and counts the rest: 4 pictures and "+2" stand for 6
  // people in the room.
  await expect(live.getByTestId('live-strip').getByRole('img')).toHaveCount(4);
  await expect(live.getByTestId('live-strip')).toContainText('+2');
  await expect(meetingCard(page, 'Kickoff de identidade visual')).toContainText('Café Solar');

  await tab(page, 'Concluídas').click();
  // The duration pads its minutes to two digits, so 65 minutes read "1h 05min", not "1h 5min".
  await expect(meetingCard(page, 'Planejamento de março')).toContainText('1h 05min');
  await expect(meetingCard(page, 'Planejamento de março')).toContainText('3 tarefas');
  // Absent here and present under the next tab: archiving takes a meeting out of its former list
  // instead of showing it in both.
  await expect(meetingCard(page, 'Retrospectiva de fevereiro')).toHaveCount(0);

  await tab(page, 'Arquivadas').click();
  await expect(meetingCard(page, 'Retrospectiva de fevereiro')).toHaveCount(1);
  await expect(meetingCard(page, 'Briefing cancelado')).toHaveCount(0);

  await tab(page, 'Lixeira').click();
  // Counts the cards without a title filter, so a meeting leaking in from another tab would fail
  // here.
  await expect(page.getByTestId('meeting-card')).toHaveCount(1);
  await expect(meetingCard(page, 'Briefing cancelado')).toContainText('Apagada por Paulo Valente');
  // Given an array, toHaveText compares the whole list of buttons, so a second button on a deleted
  // card, such as one to archive it, would fail the test.
  await expect(meetingCard(page, 'Briefing cancelado').getByRole('button')).toHaveText(['Restaurar']);
  await expectAccessible(page);
});

test('scheduling at 14:20 proposes 15:00 and sends title and date only', async ({ page, stub }) => {
  // The clock has to be fixed before the page loads, because the proposed time derives from the
  // current one: 14:20 goes up to the next full hour, 15:00. The field and the sent UTC instant
  // both say 15:00, so no time zone offset may come in between.
  await page.clock.install({ time: new Date('2026-03-10T14:20:00Z') });
  await openMeetings(page);
  await page.getByRole('button', { name: '+ Agendar Reunião' }).click();
  const dialog = page.getByRole('dialog', { name: 'Agendar Reunião' });
  await expect(dialog.getByLabel('Data e hora')).toHaveValue('2026-03-10T15:00');
  await expect(dialog.getByLabel('Título da reunião')).toBeFocused();
  await expect(dialog.getByRole('option').first()).toHaveText('Sem cliente');
  await expect(dialog.getByRole('option', { name: 'Café Solar' })).toHaveCount(1);
  // The date is already filled in, so the missing title alone keeps the button disabled.
  await expect(dialog.getByRole('button', { name: 'Agendar reunião' })).toBeDisabled();
  // The outer spaces are typed on purpose; the request below must carry the title without them.
  await dialog.getByLabel('Título da reunião').fill('  Revisão de roteiro  ');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Agendar reunião' }).click();
  await expect(dialog).toHaveCount(0);
  const sent = await stub.requests('POST', '/workspaces/ws-aurora/meetings');
  // toEqual rejects extra keys, so this also proves that an untouched client and an empty password
  // are left out of the body instead of going as empty strings or null.
  expect(sent.map((r) => r.body)).toEqual([
    { title: 'Revisão de roteiro', date: '2026-03-10T15:00:00.000Z' },
  ]);
  await expect(page.getByTestId('meeting-card').first()).toContainText('Revisão de roteiro');
});

test('a refused or undated schedule keeps the form as typed', async ({ page, stub }) => {
  await stub.fail({
    method: 'POST',
    path: '/workspaces/ws-aurora/meetings',
    status: 400,
    body: { message: 'Horário indisponível' },
  });
  await openMeetings(page);
  await page.getByRole('button', { name: '+ Agendar Reunião' }).click();
  const dialog = page.getByRole('dialog', { name: 'Agendar Reunião' });
  await dialog.getByLabel('Título da reunião').fill('Revisão de roteiro');
  await dialog
    .getByLabel('Cliente (opcional) — link público fixo do cliente')
    .selectOption({ label: 'Café Solar' });
  await dialog.getByLabel('Senha da sala (opcional)').fill(' sala 1 ');
  // Submits with the keyboard, which covers the form's own submit path besides the button used
  // elsewhere.
  await dialog.getByLabel('Título da reunião').press('Enter');
  await expect(dialog.getByRole('alert')).toHaveText('Horário indisponível');
  await expect(dialog.getByLabel('Título da reunião')).toHaveValue('Revisão de roteiro');
  const [refused] = await stub.requests('POST', '/workspaces/ws-aurora/meetings');
  // The password keeps its outer spaces, unlike the title, since they may be part of it. The date
  // is left out of the comparison because this test fixes no clock and the proposed hour depends
  // on the time of the run.
  expect(refused.body).toMatchObject({
    title: 'Revisão de roteiro',
    clientId: 'c-solar',
    password: ' sala 1 ',
  });

  // An empty date does not disable the button as an empty title does. The submit is stopped in the
  // page with a message that replaces the server's, and the log stays at the 1 request made
  // before.
  await dialog.getByLabel('Data e hora').fill('');
  await dialog.getByRole('button', { name: 'Agendar reunião' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Informe a data e a hora da reunião.');
  expect(await stub.requests('POST', '/workspaces/ws-aurora/meetings')).toHaveLength(1);
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toHaveCount(0);
});

test('"Reunião Completa" creates an instant meeting and opens its room', async ({ page, stub }) => {
  await openMeetings(page);
  await page.getByRole('button', { name: '● Iniciar agora' }).click();
  const chooser = page.getByRole('dialog', { name: 'Como vai ser a reunião?' });
  await expect(chooser).toContainText('• Sem transcrição / IA');
  await expectAccessible(page);
  // A pattern is used because the button's accessible name may hold more than the mode's title.
  await chooser.getByRole('button', { name: /Reunião Completa/ }).click();
  // The id is given on creation, so only its form is checked. The closing anchor makes sure the
  // room opened and not the meeting's own page.
  await expect(page).toHaveURL(/\/meetings\/m-\d+\/room$/);
  const [sent] = await stub.requests('POST', '/workspaces/ws-aurora/meetings');
  // The start time is the real moment of the click, so it is matched by its ISO form with
  // milliseconds and a final Z. The other keys must match exactly.
  expect(sent.body).toEqual({
    title: 'Reunião instantânea',
    date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    instant: true,
    mode: 'COMPLETE',
  });
});

test('a failed instant start closes the chooser and shows why', async ({ page, stub }) => {
  await stub.fail({
    method: 'POST',
    path: '/workspaces/ws-aurora/meetings',
    status: 403,
    body: { message: 'Sem permissão' },
  });
  await openMeetings(page);
  await page.getByRole('button', { name: '● Iniciar agora' }).click();
  await page.getByRole('button', { name: /Reunião Simples/ }).click();
  await expect(page.getByRole('alert')).toHaveText('Sem permissão');
  // The reason is shown on the page, not inside the chooser, so the chooser has to be gone for the
  // user to see the list and the alert together.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/meetings$/);
});

test('trash needs the exact title; restore and archive move the card', async ({ page, stub }) => {
  await openMeetings(page);
  await meetingCard(page, 'Pauta semanal').getByRole('button', { name: 'Apagar' }).click();
  const dialog = page.getByRole('dialog', { name: 'Apagar reunião' });
  // Scoped to the dialog because the cards behind it carry buttons with the same name.
  const confirm = dialog.getByRole('button', { name: 'Apagar' });
  // The title check is case-sensitive: "pauta semanal" does not unlock the deletion of "Pauta
  // semanal".
  await dialog.getByPlaceholder('Digite o título exato').fill('pauta semanal');
  await expect(confirm).toBeDisabled();
  // Outer spaces are forgiven, and the request below sends the trimmed title, not the raw field.
  await dialog.getByPlaceholder('Digite o título exato').fill('  Pauta semanal  ');
  await expect(confirm).toBeEnabled();
  await expectAccessible(page);
  await confirm.click();
  await expect(dialog).toHaveCount(0);
  await expect(meetingCard(page, 'Pauta semanal')).toHaveCount(0);
  expect((await stub.requests('POST', '/meetings/m-pauta/delete')).map((r) => r.body)).toEqual([
    { title: 'Pauta semanal' },
  ]);

  await tab(page, 'Lixeira').click();
  // A string given to toHaveText must match the full text. The seeded deletion names who did it,
  // whereas the one just made here shows the bare word with no name after it.
  await expect(meetingCard(page, 'Pauta semanal').locator('p').filter({ hasText: 'Apagada' })).toHaveText(
    'Apagada',
  );
  await meetingCard(page, 'Pauta semanal').getByRole('button', { name: 'Restaurar' }).click();
  await expect(meetingCard(page, 'Pauta semanal')).toHaveCount(0);
  // Restoring puts the meeting back among the scheduled ones, where the archive step then picks it
  // up.
  await tab(page, 'Agendadas').click();
  await meetingCard(page, 'Pauta semanal').getByRole('button', { name: 'Arquivar' }).click();
  await expect(meetingCard(page, 'Pauta semanal')).toHaveCount(0);
  await tab(page, 'Arquivadas').click();
  await expect(meetingCard(page, 'Pauta semanal').getByRole('button', { name: 'Desarquivar' })).toBeVisible();
  expect(await stub.requests('POST', '/meetings/m-pauta/restore')).toHaveLength(1);
  expect(await stub.requests('POST', '/meetings/m-pauta/archive')).toHaveLength(1);

  // The empty body gives the page no message to show, so the alert falls back to a text built from
  // the status: 500 becomes "[500] …". The card must stay, since the server did not move it.
  await stub.fail({ method: 'POST', path: '/meetings/m-pauta/unarchive', status: 500, body: {} });
  await meetingCard(page, 'Pauta semanal').getByRole('button', { name: 'Desarquivar' }).click();
  await expect(page.getByRole('alert')).toHaveText('[500] erro interno do servidor');
  await expect(meetingCard(page, 'Pauta semanal')).toHaveCount(1);
});

test('a double click on "Apagar" while the delete runs sends it once', async ({ page, stub }) => {
  // Holds the answer back for 1.5 s, so that the disabled buttons can be observed before the
  // dialog closes.
  await stub.delay({ method: 'POST', path: '/meetings/m-pauta/delete', ms: 1500 });
  await openMeetings(page);
  await meetingCard(page, 'Pauta semanal').getByRole('button', { name: 'Apagar' }).click();
  const dialog = page.getByRole('dialog', { name: 'Apagar reunião' });
  await dialog.getByPlaceholder('Digite o título exato').fill('Pauta semanal');
  const confirm = dialog.getByRole('button', { name: 'Apagar' });
  // The second click comes while the first request is still pending. The count of 1 at the end
  // proves it sent nothing.
  await confirm.dblclick();
  await expect(confirm).toBeDisabled();
  await expect(dialog.getByRole('button', { name: 'Cancelar' })).toBeDisabled();
  await expectAccessible(page);
  await expect(dialog).toHaveCount(0);
  await expect(meetingCard(page, 'Pauta semanal')).toHaveCount(0);
  expect(await stub.requests('POST', '/meetings/m-pauta/delete')).toHaveLength(1);
});

test('a card opens the meeting', async ({ page }) => {
  await openMeetings(page);
  await meetingCard(page, 'Pauta semanal').getByRole('link').click();
  // The anchor excludes the room's address, which continues after the id.
  await expect(page).toHaveURL(/\/meetings\/m-pauta$/);
  await expect(page.getByRole('heading', { name: 'Pauta semanal' })).toBeVisible();
});

test('an empty workspace invites the first meeting', async ({ page, stub }) => {
  // The workspace has to be emptied before the list is opened, or the first read would still
  // return the seeded meetings.
  await stub.op('meetingsEmptied');
  await openMeetings(page);
  await expect(page.getByRole('heading', { name: 'Nenhuma reunião por aqui ainda' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: '+ Agendar primeira reunião' }).click();
  await expect(page.getByRole('dialog', { name: 'Agendar Reunião' })).toBeVisible();
});

test('a failed list read shows why, without tabs', async ({ page, stub }) => {
  // As with a failed action, an empty error body makes the alert show the status, here 503.
  // Scheduling stays available although the list could not be read.
  await stub.fail({ method: 'GET', path: '/workspaces/ws-aurora/meetings', status: 503, body: {} });
  await openMeetings(page);
  await expect(page.getByRole('alert')).toHaveText('[503] erro interno do servidor');
  await expect(page.getByText('Nenhuma reunião agendada por aqui.')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '+ Agendar Reunião' })).toBeEnabled();
});
