/*
 * Tests of the room's stage and chat, mostly with two browsers in one call: Marina, the host, on
 * `page`, and Paulo on a page from otherPage. What one of them does is checked on the other's
 * page, and often on their own as well. Forged messages, speech, reconnects, drops and extra
 * participants are injected through stub.op. Tile counts double as the sign that people have
 * joined, so they are awaited before anything that needs both sides connected. The layout test
 * instead measures the tiles' boxes through stageShape.
 */
import { test, expect, expectAccessible, expectNever, DEMO, type Page } from '../fixtures';
import { enterRoom, ROOM } from './meetingsKit';

// Signs in the default page alone; Paulo's session comes from otherPage, which is given his email.
test.beforeEach(async ({ signIn }) => {
  await signIn(DEMO.owner);
});

/** Marina (host) in the room with the welcome dialog closed, and Paulo joined from a browser of his own. */
async function meet(page: Page, otherPage: (email: string) => Promise<Page>) {
  await enterRoom(page, ROOM);
  const welcome = page.getByRole('dialog', { name: 'Reunião iniciada 🎉' });
  await expect(welcome.getByTestId('room-public-link')).toHaveText(/\/sala\/AUR-KICK$/);
  await welcome.getByRole('button', { name: 'Fechar' }).click();
  const paulo = await otherPage(DEMO.planner);
  await enterRoom(paulo, ROOM);
  // Both sides must show two tiles before the caller goes on; an action taken earlier could happen
  // before the other page is there to receive it.
  await expect(paulo.getByTestId('stage-tile')).toHaveCount(2);
  await expect(page.getByTestId('stage-tile')).toHaveCount(2);
  return paulo;
}

test('two members meet: tiles, mute badge, camera and a raised hand on both sides', async ({
  page,
  otherPage,
}) => {
  const paulo = await meet(page, otherPage);
  await expect(page.getByText('Marina Albuquerque (você)')).toBeVisible();
  await expect(paulo.getByText('Paulo Valente (você)')).toBeVisible();

  await paulo.getByRole('button', { name: 'Desligar microfone' }).click();
  await paulo.getByRole('button', { name: 'Ligar câmera' }).click();
  await expect(page.getByTitle('Paulo Valente está com o microfone mutado')).toBeVisible();
  const pauloTile = page.getByTestId('stage-tile').filter({ hasText: 'Paulo Valente' });
  await expect(pauloTile.locator('video')).toBeVisible();
  // A video element can be visible with no picture in it. videoWidth stays 0 until the stream's
  // dimensions are known, so a positive value shows that Paulo's camera has reached Marina.
  await expect
    .poll(() => pauloTile.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);

  await paulo.getByRole('button', { name: 'Acenar para falar' }).click();
  // The sender's own page must show the raised hand too, not just the receiver's.
  for (const p of [page, paulo])
    await expect(p.getByText('✋ Paulo Valente acenou para falar')).toBeVisible();
  await expectAccessible(page);
});

test('chat: unread count while closed, a message before a slow history stays, author as the room says', async ({
  page,
  otherPage,
  stub,
}) => {
  // the history answers after Paulo's posts have most likely reached the server
  await stub.delay({ method: 'GET', path: '/meetings/m-kickoff/room/chat', ms: 4000, times: 1 });
  // The wait starts before the room is entered, or the response could be missed, and is awaited
  // much later. The delay applies once, and Marina enters first, so it falls on her history and
  // not on Paulo's.
  const history = page.waitForResponse(
    (r) => r.url().endsWith('/meetings/m-kickoff/room/chat') && r.request().method() === 'GET',
  );
  await enterRoom(page, ROOM);
  await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();
  const paulo = await otherPage(DEMO.planner);
  await enterRoom(paulo, ROOM);
  await expect(page.getByTestId('stage-tile')).toHaveCount(2);

  await paulo.getByRole('button', { name: 'Chat' }).click();
  const composer = paulo.getByRole('textbox', { name: 'Mensagem…' });
  for (const text of ['Bom dia!', 'Trouxe a paleta', 'Podem ver?']) {
    await composer.fill(text);
    await composer.press('Enter');
  }
  await expect(page.getByTestId('chat-unread')).toHaveText('3');
  // a message that claims another author is shown under its sender's name
  await stub.op('roomData', {
    meetingId: 'm-kickoff',
    email: DEMO.planner,
    topic: 'chat',
    text: JSON.stringify({
      id: 'x-1',
      authorName: 'Marina Albuquerque',
      body: 'Sou a Marina',
      createdAt: '',
    }),
  });
  // This message was put straight on the room's 'chat' topic instead of going through Paulo's
  // composer. It still counts as unread, yet it adds nothing to the three POSTs checked at the
  // end.
  await expect(page.getByTestId('chat-unread')).toHaveText('4');
  await page.getByRole('button', { name: 'Chat' }).click();
  await expect(page.getByTestId('chat-unread')).toHaveCount(0);
  const list = page.getByTestId('room-chat-list');
  // Three messages from the composer and the injected one, which arrived last and must stay last.
  await expect(list.getByRole('listitem')).toHaveCount(4);
  await expect(list.getByRole('listitem').last()).toContainText('Paulo Valente');
  await expect(list.getByRole('listitem').last()).toContainText('Sou a Marina');
  // the slow history, holding Paulo's posts under the server's ids (or not yet): every message is still
  // there, and once
  await history;
  // Paulo's posts may now be known twice, live and from the history, under different ids. Simply
  // appending the history could give 4 + 3 = 7 items, and replacing the list with it could lose
  // the injected message, which was never posted.
  await expect(list.getByRole('listitem')).toHaveCount(4);
  await expect(list.getByRole('listitem').last()).toContainText('Sou a Marina');

  const posts = await stub.requests('POST', '/meetings/m-kickoff/room/chat');
  // The whole list is compared in order, so a post sent twice or out of turn fails as well.
  expect(posts.map((r) => r.body)).toEqual([
    { body: 'Bom dia!', authorName: 'Paulo Valente', authorIdentity: 'u-planner' },
    { body: 'Trouxe a paleta', authorName: 'Paulo Valente', authorIdentity: 'u-planner' },
    { body: 'Podem ver?', authorName: 'Paulo Valente', authorIdentity: 'u-planner' },
  ]);
  await expectAccessible(page);
});

test('a hand sent in the name of someone else is ignored; speaking lowers a raised hand', async ({
  page,
  otherPage,
  stub,
}) => {
  const paulo = await meet(page, otherPage);
  // Sent over Paulo's connection while naming Marina's identity, so the sender and the claimed
  // owner of the hand disagree.
  await stub.op('roomData', {
    meetingId: 'm-kickoff',
    email: DEMO.planner,
    topic: 'room-fx',
    text: JSON.stringify({ type: 'hand', identity: 'u-owner', up: true }),
  });
  // A single look could pass before the message had arrived, so the absence is watched over time.
  await expectNever(
    () => page.getByText('Marina Albuquerque acenou para falar').isVisible(),
    'a forged hand showed',
  );
  // The counterpart to the forged hand: same topic and same sender, but with Paulo's own identity.
  // Its emoji showing up proves that the topic reaches Marina's page, so the hand was refused and
  // not lost on the way.
  await stub.op('roomData', {
    meetingId: 'm-kickoff',
    email: DEMO.planner,
    topic: 'room-fx',
    text: JSON.stringify({ type: 'reaction', identity: 'u-planner', emoji: '🎉' }),
  });
  await expect(page.getByTestId('stage-tile').filter({ hasText: 'Paulo Valente' })).toContainText('🎉');

  // Installed before the hand goes up, so that the timers and times of the raised hand run on the
  // controlled clock.
  await paulo.clock.install();
  await paulo.getByRole('button', { name: 'Acenar para falar' }).click();
  await expect(page.getByText('✋ Paulo Valente acenou para falar')).toBeVisible();
  // Moves Paulo's page five seconds on, firing its due timers, without the test waiting that long.
  // The hand is therefore no longer fresh when he starts to speak.
  await paulo.clock.runFor(5000);
  await stub.op('roomSpeaking', { meetingId: 'm-kickoff', email: DEMO.planner, speaking: true });
  await expect(page.getByText('✋ Paulo Valente acenou para falar')).toHaveCount(0);
  await expect(paulo.getByText('✋ Paulo Valente acenou para falar')).toHaveCount(0);
  await expectAccessible(paulo);
});

test("Paulo's screen share takes the main view; only Marina hears the share sound", async ({
  page,
  otherPage,
}) => {
  // Marina's listener is attached before she enters and Paulo's before he shares, so both are
  // counting when the share begins.
  const sounds = { marina: 0, paulo: 0 };
  page.on('request', (r) => r.url().endsWith('/sfx/screenshare.mp3') && sounds.marina++);
  const paulo = await meet(page, otherPage);
  paulo.on('request', (r) => r.url().endsWith('/sfx/screenshare.mp3') && sounds.paulo++);
  await paulo.getByRole('button', { name: 'Compartilhar tela' }).click();
  await expect(paulo.getByRole('button', { name: 'Parar compartilhamento' })).toBeVisible();
  await expect(page.getByText('Paulo Valente · tela')).toBeVisible();
  // main view: the share large, both people in the side column, no drag handles
  await expect(page.getByTestId('stage-tile')).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Arraste para reordenar' })).toHaveCount(0);
  // Marina's sound is awaited first. Reading Paulo's zero before it could pass merely because the
  // share had not been announced yet.
  await expect.poll(() => sounds.marina).toBe(1);
  expect(sounds.paulo).toBe(0);

  await paulo.getByRole('button', { name: 'Parar compartilhamento' }).click();
  await expect(page.getByTestId('stage-tile')).toHaveCount(2);
  // With the share gone the order can be changed again, and each of the two tiles has its handle
  // back.
  await expect(page.getByRole('button', { name: 'Arraste para reordenar' })).toHaveCount(2);
  await expectAccessible(page);
});

test('a connection that reconnects stays in the call; one the service drops leaves it', async ({
  page,
  otherPage,
  stub,
}) => {
  const paulo = await meet(page, otherPage);
  // The camera is on before the connection breaks, so the reconnect has a video track to bring
  // back.
  await paulo.getByRole('button', { name: 'Ligar câmera' }).click();
  const pauloTile = page.getByTestId('stage-tile').filter({ hasText: 'Paulo Valente' });
  await expect(pauloTile.locator('video')).toBeVisible();

  await stub.op('roomReconnect', { meetingId: 'm-kickoff', email: DEMO.planner });
  await expect(paulo.getByTestId('stage-tile')).toHaveCount(2);
  // back with his camera republished
  await expect(pauloTile.locator('video')).toBeVisible();

  // Unlike the reconnect, this ends the call for Paulo: his page shows the closing screen and
  // Marina's stage falls to her own tile.
  await stub.op('roomDrop', { meetingId: 'm-kickoff', email: DEMO.planner });
  await expect(paulo.getByRole('heading', { name: 'Reunião encerrada' })).toBeVisible();
  await expect(page.getByTestId('stage-tile')).toHaveCount(1);
  await expectAccessible(page);
});

test('tiles reorder by their drag handle; the chat docks on the side where it is dropped', async ({
  page,
  otherPage,
}) => {
  await meet(page, otherPage);
  const names = () => page.getByTestId('stage-tile').allInnerTexts();
  // The last line of a tile's text is the name, so '✋\nPaulo Valente' would give 'Paulo Valente'.
  // The starting order is pinned down first, as the drag proves nothing without it.
  await expect
    .poll(async () => (await names()).map((n) => n.split('\n').at(-1)))
    .toEqual(['Marina Albuquerque (você)', 'Paulo Valente']);
  const tiles = page.getByTestId('stage-tile');
  const handle = tiles.nth(1).getByRole('button', { name: 'Arraste para reordenar' });
  // The drop point is the centre of the first tile as it stands before the drag begins.
  const target = (await tiles.nth(0).boundingBox())!;
  await handle.hover();
  await page.mouse.down();
  // Five steps send intermediate mouse moves, as a real drag does, instead of one jump to the
  // target.
  await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 5 });
  await page.mouse.up();
  // The locator is resolved anew, so nth(0) now means whichever tile stands first after the drop.
  await expect(tiles.nth(0)).toContainText('Paulo Valente');

  await page.getByRole('button', { name: 'Chat' }).click();
  // The chat starts on the right, so finding it on the left later can come from nothing but the
  // drag.
  await expect(page.getByTestId('room-chat-dock')).toHaveAttribute('data-dock', 'right');
  await expect(page.getByText('Nenhuma mensagem ainda.')).toBeVisible();
  await page.getByRole('button', { name: 'Arraste para mover o chat (esquerda / direita)' }).hover();
  await page.mouse.down();
  // x = 20 lies close to the window's left edge.
  await page.mouse.move(20, 300, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('room-chat-dock')).toHaveAttribute('data-dock', 'left');
  await expectAccessible(page);
});

test("the host's welcome copies the public link; a guest member gets no welcome", async ({
  page,
  context,
  otherPage,
}) => {
  // Reading the clipboard back from the page needs this permission, granted before the room is
  // opened.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await enterRoom(page, ROOM);
  const welcome = page.getByRole('dialog', { name: 'Reunião iniciada 🎉' });
  await expect(welcome).toContainText('Compartilhe o link público para convidar os participantes:');
  await welcome.getByRole('button', { name: 'Copiar link' }).click();
  await expect(welcome.getByRole('button', { name: 'Copiado ✓' })).toBeVisible();
  // The origin is taken from the running page, so the expected link holds on whatever host and
  // port the tests use.
  const origin = new URL(page.url()).origin;
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}/sala/AUR-KICK`);
  await expectAccessible(page);

  const paulo = await otherPage(DEMO.planner);
  await enterRoom(paulo, ROOM);
  await expect(paulo.getByTestId('stage-tile')).toHaveCount(2);
  // Checked once both tiles are up; before that, a missing dialog would only mean that the room
  // had not loaded.
  await expect(paulo.getByRole('dialog')).toHaveCount(0);
  await expect(paulo.getByTitle('Gravar reunião')).toHaveCount(0);
});

/**
 * Where the tiles stand in their area (8 px padding, 8 px gaps): whether each keeps 16:9 and the row fills the
 * area on one side, whether they stay inside it, and how many columns they form.
 */
async function stageShape(page: Page) {
  const area = (await page.getByTestId('stage-tiles').boundingBox())!;
  // The tiles are measured in one call, so their boxes belong to the same layout. toJSON turns
  // each rectangle into plain data that can leave the browser.
  const tiles = await page
    .getByTestId('stage-tile')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  // 16 is the 8 px padding on both sides.
  const inner = { width: area.width - 16, height: area.height - 16 };
  // Gaps lie between tiles, one fewer than there are tiles. In an area 1280 wide, two tiles of 628
  // give 1256 + 8 = 1264, which equals the inner width 1280 - 16, so the row fills it.
  const rowWidth = tiles.reduce((sum, x) => sum + x.width, 0) + 8 * (tiles.length - 1);
  // Small tolerances absorb rounding: 628 by 353 is 1.779 against 1.778 and passes. Columns are
  // the distinct left edges in whole pixels, so five tiles at 8, 428 and 848 make 3. With no tiles
  // the every checks hold trivially, and the count of 0 is what keeps such a stage from matching.
  return {
    tiles: tiles.length,
    widescreen: tiles.every((x) => Math.abs(x.width / x.height - 16 / 9) < 0.02),
    fills:
      Math.abs(rowWidth - inner.width) <= 2 || tiles.every((x) => Math.abs(x.height - inner.height) <= 2),
    inside: tiles.every(
      (x) =>
        x.x >= area.x &&
        x.y >= area.y &&
        x.right <= area.x + area.width + 0.5 &&
        x.bottom <= area.y + area.height + 0.5,
    ),
    columns: new Set(tiles.map((x) => Math.round(x.x))).size,
  };
}

test('tiles follow the size of their area: a 16:9 row up to three, a grid of 3 or 2 columns for five', async ({
  page,
  stub,
}) => {
  const WIDE = { width: 1280, height: 720 };
  const NARROW = { width: 600, height: 800 };
  await page.setViewportSize(WIDE);
  await enterRoom(page, ROOM);
  await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();
  // In a single row each tile has a left edge of its own, so columns equals tiles.
  const row = (tiles: number) => ({ tiles, widescreen: true, fills: true, inside: true, columns: tiles });

  // Polled, since the layout settles some time after a join or a resize.
  await expect.poll(() => stageShape(page)).toEqual(row(1));
  await page.setViewportSize(NARROW);
  await expect.poll(() => stageShape(page)).toEqual(row(1));

  // The second person joins while the window is narrow and the window widens afterwards, so a
  // change of people and a change of size are each tested alone.
  await stub.op('roomExtraParticipants', { meetingId: 'm-kickoff', names: ['Bia Prado'] });
  await expect.poll(() => stageShape(page)).toEqual(row(2));
  await page.setViewportSize(WIDE);
  await expect.poll(() => stageShape(page)).toEqual(row(2));

  // These three join Bia and Marina, which makes five.
  await stub.op('roomExtraParticipants', {
    meetingId: 'm-kickoff',
    names: ['Caio Reis', 'Duda Melo', 'Enzo Lage'],
  });
  // Just count, containment and columns are compared: a grid is not held to the 16:9 shape or to
  // filling the area as a row is.
  await expect.poll(() => stageShape(page)).toMatchObject({ tiles: 5, inside: true, columns: 3 });
  // narrowing the window alone re-lays the grid
  await page.setViewportSize(NARROW);
  await expect.poll(() => stageShape(page)).toMatchObject({ tiles: 5, inside: true, columns: 2 });
  await expectAccessible(page);
});
