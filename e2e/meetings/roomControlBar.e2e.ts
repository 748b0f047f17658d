/*
 * Browser tests of the meeting room's control bar and what surrounds it: the device menu, the exit
 * dialog, the microphone's noise filter, the narrow layout and the panel of waiting guests.
 * Whatever a test changes in the stubbed server, the browser or the viewport is set before the
 * room is entered, so the page meets it from its first render. Results are read from what the page
 * shows, from the requests that went out, or from element boxes compared with each other.
 */
import { test, expect, expectAccessible, DEMO } from '../fixtures';
import { enterAsHost, enterRoom, hostInCall, ROOM } from './meetingsKit';

// the noise filter's WebAssembly, fetched on first use
const FILTER_FILES = /\/assets\/rnnoise[\w-]*\.wasm$/;

test('an audio-only meeting has no camera button and no camera section', async ({ page, signIn, stub }) => {
  await signIn(DEMO.planner);
  await stub.op('roomMeetingMode', { meetingId: 'm-kickoff', mode: 'SIMPLE' });
  await enterRoom(page, ROOM);
  await expect(page.getByRole('button', { name: 'Desligar microfone' })).toBeVisible();
  // The label changes with the camera's state, so both are checked. Without exact, 'Ligar câmera'
  // would also match inside 'Desligar câmera', since names match as case-insensitive substrings.
  for (const name of ['Ligar câmera', 'Desligar câmera'])
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Dispositivos (microfone / câmera)' }).click();
  const menu = page.getByRole('menu');
  // Finding the microphone section first shows that the menu has rendered; the missing camera
  // section would also pass on an empty one.
  await expect(menu).toContainText('Microfone');
  await expect(menu).not.toContainText('Câmera (fonte de vídeo)');
  await expectAccessible(page);
});

test('ending for everyone disconnects the host even when the server call fails', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner);
  await stub.fail({ method: 'POST', path: '/meetings/m-kickoff/room/end', status: 500 });
  await enterAsHost(page);
  await page.getByRole('button', { name: 'Sair da reunião' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sair da reunião' });
  await expect(dialog).toContainText('Você é o organizador.');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Encerrar reunião para todos' }).click();
  await expect(page.getByRole('heading', { name: 'Reunião encerrada' })).toBeVisible();
  // The counts are read once, without polling, so they rely on the heading already being visible.
  // A retry of the failed call would make the first count 2.
  expect(await stub.requests('POST', '/meetings/m-kickoff/room/end')).toHaveLength(1);
  expect(await stub.requests('POST', '/meetings/m-kickoff/room/leave')).toHaveLength(1);
});

test('the noise filter sits on the microphone; without audio worklets the call goes on', async ({
  page,
  signIn,
  otherPage,
}) => {
  await signIn(DEMO.owner);
  const fetched: string[] = [];
  // Attached before the room is entered, or an early download would go uncounted.
  page.on('requestfinished', (r) => FILTER_FILES.test(r.url()) && fetched.push(r.url()));
  await enterAsHost(page);
  await expect.poll(() => fetched.length).toBe(1);

  const paulo = await otherPage(DEMO.planner);
  // Init scripts run ahead of the page's own scripts on later navigations, so this must be
  // registered before enterRoom.
  await paulo.addInitScript(() => {
    Object.defineProperty(window, 'AudioWorkletNode', { value: undefined });
  });
  const pauloFetched: string[] = [];
  paulo.on('request', (r) => FILTER_FILES.test(r.url()) && pauloFetched.push(r.url()));
  await enterRoom(paulo, ROOM);
  await expect(paulo.getByTestId('stage-tile')).toHaveCount(2);
  await paulo.getByRole('button', { name: 'Desligar microfone' }).click();
  await expect(page.getByTitle('Paulo Valente está com o microfone mutado')).toBeVisible();
  await paulo.getByRole('button', { name: 'Ligar microfone' }).click();
  await expect(page.getByTitle('Paulo Valente está com o microfone mutado')).toHaveCount(0);
  // Read after the microphone went off and on again, so a fetch set off by unmuting would show
  // here too. Paulo's listener hears 'request', which also catches downloads that never finish.
  expect(pauloFetched).toEqual([]);
  await expectAccessible(paulo);
});

test('on a narrow screen the share caption stands inside the bar, clear of the tiles', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO.owner);
  await page.setViewportSize({ width: 600, height: 800 });
  await enterAsHost(page);
  const caption = page.getByText('Compartilhar tela: disponível no desktop', { exact: true });
  await expect(caption).toBeVisible();
  const text = (await caption.boundingBox())!;
  const bar = (await page.getByRole('toolbar', { name: 'Controles da reunião' }).boundingBox())!;
  const tiles = (await page.getByTestId('stage-tiles').boundingBox())!;
  const share = (await page.getByRole('button', { name: 'Compartilhar tela', exact: true }).boundingBox())!;
  // y grows downwards: the caption starts below the tiles and within the bar, ends above the share
  // button, and the button ends within the bar. With tiles at y 0 and 500 high, the caption may
  // start at 500 but not at 499.
  expect(text.y).toBeGreaterThanOrEqual(tiles.y + tiles.height);
  expect(text.y).toBeGreaterThanOrEqual(bar.y);
  expect(text.y + text.height).toBeLessThanOrEqual(share.y);
  expect(share.y + share.height).toBeLessThanOrEqual(bar.y + bar.height);
  await expectAccessible(page);
});

test('a long line of waiting guests leaves the room’s controls free to press', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner);
  await page.setViewportSize({ width: 1280, height: 600 });
  const names = Array.from({ length: 14 }, (_, i) => `Convidado ${i + 1}`);
  await stub.op('meetingGuestsAsk', { id: 'm-amanha', names });
  await hostInCall(page, '/meetings/m-amanha/room');
  const panel = page.getByRole('region', { name: 'Pedidos de entrada' });
  // The full list is awaited before measuring, as a box taken earlier could belong to a shorter
  // panel.
  await expect(panel.getByRole('listitem')).toHaveCount(names.length);
  const box = (await panel.boundingBox())!;
  for (const control of [
    page.getByRole('button', { name: 'Tela cheia' }),
    page.getByRole('toolbar', { name: 'Controles da reunião' }),
  ]) {
    const c = (await control.boundingBox())!;
    // Two boxes are apart when one lies wholly to one side of the other on either axis; touching
    // edges count as apart. For a panel at x 900 and 300 wide, a control at x 1200 passes, while
    // one at 1199 must clear it vertically.
    const apart =
      c.x >= box.x + box.width ||
      c.x + c.width <= box.x ||
      c.y >= box.y + box.height ||
      c.y + c.height <= box.y;
    expect(apart, 'the panel lies clear of the control').toBe(true);
  }
  // a press reaches the button, not the panel over it
  await page.getByRole('button', { name: 'Tela cheia' }).click({ trial: true });
  await expectAccessible(page);
});
