/*
 * Takes members, a guest and a phone into the call and checks what passes between them: devices,
 * tracks, pictures, and the notice sent to the server on leaving. Captures are observed by
 * wrapping getUserMedia before the page loads and reading the recorded log later. Tests with
 * several people drive a separate page for each and advance the fake clocks in turn, since one
 * side sees the other's step only on its next poll. A host has to close the greeting before using
 * the call's controls.
 */
import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import { button, closeWelcome } from './meetingsKit';

/** Records every capture the page asks for, with its constraints and its track. */
async function watchCaptures(page: Page) {
  // An init script runs before the page's own scripts on every navigation, so watchCaptures has to
  // be called before goto. Each new document starts with an empty log.
  await page.addInitScript(() => {
    const md = navigator.mediaDevices;
    // Keeps the real method bound to mediaDevices; called detached, it would throw.
    const real = md.getUserMedia.bind(md);
    const asked: { video: unknown; audio: unknown; tracks: MediaStreamTrack[]; refused?: boolean }[] = [];
    Object.assign(window, { __captures: asked });
    md.getUserMedia = async (c?: MediaStreamConstraints) => {
      const entry = { video: c?.video ?? null, audio: c?.audio ?? null, tracks: [] as MediaStreamTrack[] };
      // Logged before the capture is awaited, so the entries stand in the order of asking and a
      // refused request leaves one too.
      asked.push(entry);
      try {
        const stream = await real(c);
        entry.tracks = stream.getTracks();
        return stream;
      } catch (err) {
        // The refusal is marked and thrown on, so the page still runs its own fallback as if
        // nothing were wrapped.
        Object.assign(entry, { refused: true });
        throw err;
      }
    };
  });
}

/** A host entering is welcomed with the room's links first. */
const captures = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        /**
         * Tracks are live browser objects that cannot be handed to the test, so the mapping below
         * reduces them to the number still running at the moment of reading.
         */
        __captures: { video: unknown; audio: unknown; tracks: MediaStreamTrack[]; refused?: boolean }[];
      }
    ).__captures.map((c) => ({
      video: c.video,
      audio: c.audio,
      refused: !!c.refused,
      live: c.tracks.filter((t) => t.readyState === 'live').length,
    })),
  );

test('a meeting without a mode opens the audio-only pre-join and a full call; leaving tells the server', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn();
  await page.goto('/meetings/m-semmodo/room');
  await expect(page.getByText('Reunião simples — sem câmera.')).toBeVisible();
  // Leaving the page from the pre-join must not count as leaving the call. The empty log is
  // checked after joining, which gives a wrong request time to show up.
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  await button(page, 'Entrar na sala').click();
  await closeWelcome(page);
  await expect(page.getByRole('button', { name: 'Ligar câmera' })).toBeVisible();
  expect(await stub.requests('POST', '/meetings/m-semmodo/room/leave')).toHaveLength(0);

  const toggle = page.getByRole('button', { name: 'Tela cheia' });
  await toggle.click();
  await expect(page.getByRole('button', { name: 'Sair da tela cheia' })).toBeVisible();
  // Leaves full screen without the button, as the Escape key would. The label must therefore
  // follow the document's state and not the last click.
  await page.evaluate(() => document.exitFullscreen());
  await expect(page.getByRole('button', { name: 'Tela cheia' })).toBeVisible();
  await expectAccessible(page);

  // Stands in for closing the tab during the call. The request is sent in the background, so the
  // log is polled.
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  await expect
    .poll(async () => (await stub.requests('POST', '/meetings/m-semmodo/room/leave')).length)
    .toBe(1);
});

test('the microphone switched off in the pre-join stays off in the call', async ({ page, signIn }) => {
  await signIn();
  await page.goto('/meetings/m-simples/room');
  await page.getByRole('button', { name: /Microfone ligado/ }).click();
  await button(page, 'Entrar na sala').click();
  await expect(page.getByRole('button', { name: 'Ligar microfone' })).toBeVisible();
  // This meeting is audio only in the call too, so the control is absent, not merely switched off.
  await expect(page.getByRole('button', { name: 'Ligar câmera' })).toHaveCount(0);
});

test('the microphone chosen in the preview is the one the call opens', async ({ page, signIn }) => {
  await watchCaptures(page);
  await signIn();
  await page.goto('/meetings/m-live/room');
  const pick = page.getByRole('combobox', { name: 'Microfone' });
  // The options appear once the devices have been listed; reading the values earlier would give an
  // empty array and an undefined choice.
  await expect(pick.locator('option')).not.toHaveCount(0);
  const options = await pick
    .locator('option')
    .evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value));
  // Takes the last option, which differs from the preselected first one whenever there is more
  // than one microphone.
  const chosen = options[options.length - 1];
  await pick.selectOption(chosen);
  await button(page, 'Entrar na sala').click();
  await expect(page.getByRole('button', { name: 'Desligar microfone' })).toBeVisible();
  const asked = await captures(page);
  // The preview asks for audio as well, so only the last audio request belongs to the call. It
  // must name the chosen device as exact, which forbids the browser to fall back to another.
  const last = asked.filter((c) => c.audio).at(-1)!;
  expect(last.audio).toMatchObject({ deviceId: { exact: chosen } });
  // the preview's own captures ended before the call opened its microphone
  expect(asked.reduce((n, c) => n + c.live, 0)).toBe(1);
});

test('an admitted guest and the host see each other', async ({ page, otherPage, stub }) => {
  const host = await otherPage(DEMO.owner);
  // Both pages get their own fake clock, so the test decides when each one polls.
  await host.clock.install();
  await host.goto('/meetings/m-amanha/room');
  await button(host, 'Entrar').click();
  await button(host, 'Entrar na sala').click();
  await closeWelcome(host);
  await page.clock.install();
  // the host's entry opened the room, so the guest skips the countdown
  await page.goto('/sala/AUR-AMANHA');
  await page.getByLabel('Senha da reunião').fill('verao26');
  await page.getByRole('textbox', { name: 'Seu nome completo' }).fill('Ana Souza');
  await button(page, 'Pedir para participar').click();
  // Lets the host's page poll once more and find the guest waiting.
  await host.clock.runFor(4000);
  await host.getByRole('button', { name: 'Aceitar' }).click();
  // The decision must have reached the server before the guest's clock moves; otherwise the
  // guest's poll could still read the request as pending.
  await expect.poll(async () => (await stub.requests('POST', /\/decide$/)).length).toBe(1);
  await page.clock.runFor(3000);
  await expect(page.getByText('Marina Albuquerque', { exact: true })).toBeVisible();
  await expect(host.getByText('Ana Souza', { exact: true })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Sair da reunião' }).click();
  await expect(page.getByRole('heading', { name: 'Obrigado por participar!' })).toBeVisible();
  await expect(page.getByText('A reunião foi encerrada.')).toBeVisible();
  // A guest has no account pages to go to, so the closing screen offers no link, unlike the one
  // for members.
  await expect(page.getByRole('link')).toHaveCount(0);
  await expect
    .poll(async () => (await stub.requests('POST', '/meetings/AUR-AMANHA/room/leave')).length)
    .toBe(1);
  await expectAccessible(page);
});

test('a phone camera shows in its owner’s tile while her camera is off', async ({
  signIn,
  page,
  browser,
  stub,
}) => {
  await signIn();
  await page.goto('/meetings/m-live/room');
  await button(page, 'Entrar na sala').click();
  await closeWelcome(page);
  await expect(page.getByRole('button', { name: 'Ligar câmera' })).toBeVisible();

  // A fresh context shares no session with the owner's page, as is the case on a real phone.
  const phoneContext = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  const phone = await phoneContext.newPage();
  await watchCaptures(phone);
  const base = new URL(page.url()).origin;
  await phone.goto(`${base}/cam/AUR-LIVE?n=Marina%20Albuquerque`);
  await button(phone, 'Usar esta câmera').click();
  await expect(phone.getByText('Transmitindo câmera')).toBeVisible();
  await expectAccessible(phone);
  const [asked] = await stub.requests('POST', '/meetings/AUR-LIVE/room/camera-token');
  expect(asked.query).toEqual({ name: 'Marina Albuquerque' });
  // the phone's picture is drawn in Marina's own tile (the stub's remote video is 320 px wide)
  const own = page.getByTestId('stage-tile').filter({ hasText: 'Marina Albuquerque (você)' });
  // The picture's width tells which source fills the tile: 320 is the phone's, anything wider is
  // her own camera.
  const width = () => own.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth);
  await expect.poll(width).toBe(320);
  // The phone must not take a place on the stage as a participant of its own.
  await expect(page.getByTestId('stage-tile').filter({ hasText: 'celular' })).toHaveCount(0);

  // An odd number of flips ends on the side opposite the start: back, front, back.
  for (let i = 0; i < 3; i++) {
    await expect(phone.getByRole('button', { name: 'Virar câmera (frontal / traseira)' })).toBeEnabled();
    await phone.getByRole('button', { name: 'Virar câmera (frontal / traseira)' }).click();
  }
  await expect(phone.getByText('Transmitindo câmera')).toBeVisible();
  // Each flip has to stop the track it replaces. If the old ones kept running, the sum over all
  // captures would exceed 1.
  await expect.poll(async () => (await captures(phone)).reduce((n, c) => n + c.live, 0)).toBe(1);
  // the last mode asked for is the back camera: exactly first, then preferred when that is refused
  const asked2 = await captures(phone);
  const last = asked2.at(-1)!;
  expect(last.video).toMatchObject({ facingMode: 'environment' });
  expect(asked2.at(-2)).toMatchObject({ video: { facingMode: { exact: 'environment' } }, refused: true });

  // Her own camera takes precedence over the phone as soon as it is on, so the width rises above
  // 320 in the same tile.
  await page.getByRole('button', { name: 'Ligar câmera' }).click();
  await expect.poll(width).toBeGreaterThan(320);
  // The context was opened by hand and not by a fixture, so the test closes it itself.
  await phoneContext.close();
});

test('the call’s phone link pairs by identity and announces the phone', async ({ signIn, page, browser }) => {
  await signIn();
  await page.goto('/meetings/m-live/room');
  await button(page, 'Entrar na sala').click();
  await closeWelcome(page);
  await page.getByRole('button', { name: 'Dispositivos (microfone / câmera)' }).first().click();
  await page.getByText('Conectar um celular como câmera').click();
  const dialog = page.getByRole('dialog', { name: 'Usar o celular como câmera' });
  // The address is read from the title attribute, so text shortened on screen would not matter.
  const link = (await dialog.locator('span[title]').getAttribute('title'))!;
  // A space in a query may be written as %20 or as a plus sign, and both are accepted. Unlike the
  // pre-join's link, this one ends with the owner's id, which pairs the phone by account instead
  // of by name.
  expect(link).toMatch(/\/cam\/AUR-LIVE\?n=Marina(%20|\+)Albuquerque&owner=u-owner$/);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Fechar' }).click();

  const phoneContext = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  const phone = await phoneContext.newPage();
  await phone.goto(link);
  await button(phone, 'Usar esta câmera').click();
  await expect(phone.getByText('Transmitindo câmera')).toBeVisible();
  await expect(
    page.getByText('Celular conectado. Abra "⋮" → Câmera e escolha "Câmera do celular".'),
  ).toBeVisible();
  // Several controls may carry this name, and a locator matching more than one element fails on
  // click, hence the first.
  await page.getByRole('button', { name: 'Dispositivos (microfone / câmera)' }).first().click();
  await expect(page.getByRole('menuitemradio', { name: /Câmera do celular/ })).toBeVisible();
  await phoneContext.close();
});

test('a member who leaves the call reaches the closing screen', async ({ page, signIn, stub }) => {
  await signIn(DEMO.planner);
  await page.goto('/meetings/m-live/room');
  await button(page, 'Entrar na sala').click();
  // This member is not the host, so no greeting covers the controls and none is closed.
  await page.getByRole('button', { name: 'Sair da reunião' }).click();
  await expect(page.getByRole('heading', { name: 'Reunião encerrada' })).toBeVisible();
  await expect(page.getByText('Obrigado por participar.')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Ir para o resumo da reunião' })).toHaveAttribute(
    'href',
    '/meetings/m-live',
  );
  await expect(page.getByRole('link', { name: 'Voltar para Reuniões' })).toHaveAttribute('href', '/meetings');
  expect(await stub.requests('POST', '/meetings/m-live/room/leave')).toHaveLength(1);
  await expectAccessible(page);
});

test('a call that cannot connect within 15 s ends and says so', async ({ page, signIn, stub }) => {
  await signIn(DEMO.planner);
  await stub.op('roomUnreachable', { meetingId: 'm-live' });
  // With the clock faked before loading, the 15 s limit passes without a real wait.
  await page.clock.install();
  await page.goto('/meetings/m-live/room');
  await button(page, 'Entrar na sala').click();
  await expect(page.getByTestId('call-layer')).toBeVisible();
  // The limit is crossed in two steps: the call still stands at 14 s and has ended at 15 s, so
  // giving up earlier fails as well.
  await page.clock.runFor(14_000);
  await expect(page.getByTestId('call-layer')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.getByRole('heading', { name: 'Reunião encerrada' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('Não foi possível conectar à sala.');
  await expect(page.getByText('Obrigado por participar.')).toHaveCount(0);
  // The leave notice goes out once even though the connection was not made.
  expect(await stub.requests('POST', '/meetings/m-live/room/leave')).toHaveLength(1);
  await expectAccessible(page);
});

test('a room piece that cannot be fetched asks for a reload', async ({ page, signIn }) => {
  await signIn();
  // The build puts a changing hash in the name, so the pattern leaves it open. The route is set
  // before goto, because the piece may be fetched as soon as the room loads.
  await page.route(/\/assets\/GreenRoom-[^/]+\.js$/, (route) => route.abort());
  await page.goto('/meetings/m-live/room');
  await expect(page.getByRole('alert')).toHaveText('Não foi possível carregar a sala. Recarregue a página.');
  // Only the missing piece gives way to the alert; the rest of the pre-join stays on screen.
  await expect(page.getByTestId('room-presence')).toBeVisible();
});
