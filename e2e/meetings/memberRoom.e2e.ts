/*
 * Follows a member from a room's address to the screen it leads to: the countdown, the pre-join,
 * the finished screen or a refusal. The seeded meeting and the signed-in account decide which one
 * appears, and stub operations change the server's answer where the seed does not suffice. No test
 * here goes on into the call itself.
 */
import { test, expect, expectAccessible, DEMO } from '../fixtures';
import { button } from './meetingsKit';

test('the host may open tomorrow’s room early, another member may only enter', async ({
  page,
  signIn,
  otherPage,
}) => {
  await signIn();
  await page.goto('/meetings/m-amanha/room');
  await expect(
    page.getByRole('heading', { name: 'Apresentação da campanha de verão - Café Solar' }),
  ).toBeVisible();
  await expect(page.getByRole('timer')).toContainText(/^(00|01)/);
  await expect(button(page, 'Entrar')).toBeVisible();
  await expect(button(page, 'Iniciar reunião agora')).toBeVisible();
  await expect(page.getByRole('link', { name: '← Sair' })).toHaveAttribute('href', '/meetings/m-amanha');
  await expectAccessible(page);

  // A second session runs beside the host's, so both roles are compared on the same meeting.
  const paulo = await otherPage(DEMO.planner);
  await paulo.goto('/meetings/m-amanha/room');
  await expect(button(paulo, 'Entrar')).toBeVisible();
  // Checked after the enter button is visible, because a count of zero would pass on a page still
  // loading.
  await expect(button(paulo, 'Iniciar reunião agora')).toHaveCount(0);

  // entering before the start leads to the pre-join all the same
  await button(paulo, 'Entrar').click();
  // The host has only looked at the countdown, which does not count as being in the room.
  await expect(paulo.getByTestId('room-presence')).toHaveText('Ninguém entrou ainda');
  await expect(button(paulo, 'Entrar na sala')).toBeVisible();
  await expect(paulo.getByRole('textbox', { name: 'Seu nome completo' })).toHaveValue('Paulo Valente');
  await expectAccessible(paulo);
});

test('a refused start-now shows in the dialog; the next try opens the pre-join', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn();
  // Refuses one request only, so the second try from the same open dialog reaches the normal
  // answer.
  await stub.fail({
    method: 'POST',
    path: '/meetings/m-amanha/room/start',
    status: 409,
    body: { message: 'A sala ainda não pode abrir' },
    times: 1,
  });
  await page.goto('/meetings/m-amanha/room');
  await button(page, 'Iniciar reunião agora').click();
  const dialog = page.getByRole('dialog', { name: 'Iniciar a reunião agora?' });
  await expect(dialog).toContainText('A sala abre antes do horário e os participantes já podem entrar.');
  await dialog.getByRole('button', { name: 'Sim, iniciar' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('A sala ainda não pode abrir');
  await expect(dialog.getByRole('button', { name: 'Sim, iniciar' })).toBeEnabled();
  await expectAccessible(page);

  await dialog.getByRole('button', { name: 'Sim, iniciar' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(button(page, 'Entrar na sala')).toBeVisible();
  // The log holds the refused try as well, hence two entries, each with an empty object as its
  // body.
  expect((await stub.requests('POST', '/meetings/m-amanha/room/start')).map((r) => r.body)).toEqual([{}, {}]);
});

test('the pre-join re-reads who is in the room every 4 s', async ({ page, signIn, stub }) => {
  await signIn();
  // Installed before the page loads so that its polling timer runs on the fake clock and moves
  // only as far as the test advances it.
  await page.clock.install();
  await page.goto('/meetings/m-live/room');
  await expect(page.getByTestId('room-presence')).toContainText('6 na sala');
  await expect(page.getByTestId('room-presence').getByRole('listitem')).toHaveCount(6);
  const reads = async () => (await stub.requests('GET', '/meetings/m-live/room/participants')).length;
  // Loading makes reads of its own, so the polls are counted from this baseline: one more after 4
  // s, two more after 8 s.
  const before = await reads();
  await page.clock.runFor(4000);
  // Advancing the clock fires the timer, but the request reaches the stub a little later, so the
  // count is polled.
  await expect.poll(reads).toBe(before + 1);
  await page.clock.runFor(4000);
  await expect.poll(reads).toBe(before + 2);
  await expectAccessible(page);
});

test('a room without the video service and finished meetings have their own screens', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn();
  await page.goto('/meetings/m-longa/room');
  await expect(page.getByRole('heading', { name: 'Essa reunião foi finalizada!' })).toBeVisible();
  // The element's text joins labels and values without spaces. From 14:00 to 15:30 gives the 90
  // minutes.
  await expect(page.getByTestId('finished-times')).toHaveText(
    'Hora de início:14:00Hora de término:15:30Duração total:90 minutos',
  );
  await expect(page.getByRole('link', { name: 'Ir para o resumo da reunião' })).toHaveAttribute(
    'href',
    '/meetings/m-longa',
  );
  await expect(page.getByRole('link', { name: '← Sair' })).toHaveCount(0);
  await expectAccessible(page);

  await page.goto('/meetings/m-curta/room');
  await expect(page.getByTestId('finished-times')).toContainText('1 minutos');

  // This changes the server's state, so the room is loaded afresh afterwards. Unlike the finished
  // screen, this one keeps the exit link.
  await stub.op('meetingRoomConfigured', { configured: false });
  await page.goto('/meetings/m-live/room');
  await expect(page.getByRole('alert')).toHaveText('Sala não configurada no servidor (LIVEKIT_*).');
  await expect(page.getByRole('link', { name: '← Sair' })).toBeVisible();
});

test('a member of another workspace sees the server’s refusal', async ({ page, signIn }) => {
  await signIn(DEMO.planner);
  await page.goto('/meetings/m-brisa/room');
  await expect(page.getByRole('alert')).toHaveText('Você não faz parte deste workspace');
});
