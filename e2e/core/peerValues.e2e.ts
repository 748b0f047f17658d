/*
 * Stores values of the wrong type in one member's profile and then opens, as the owner, the
 * screens that draw that member. One test also connects a socket as that member and sends live
 * presence and cursor events to the docs page; the others go through team, absences and chat. In
 * each case the screen must draw its normal content and the error text must stay away. Sockets are
 * gathered in a shared list that is emptied after every test.
 */
import { io, type Socket } from 'socket.io-client';
import { test, expect, expectAccessible, DEMO, STUB, type Page, type Stub, AURORA } from '../fixtures';
import { openChat } from '../communication/chatKit';

const broken = (page: Page) => page.getByText('Não foi possível abrir esta tela', { exact: false });

/** A member who stored odd values as their own profile (the API keeps whatever JSON it is sent). */
async function oddProfile(stub: Stub, world: string, email: string, fields: Record<string, unknown>) {
  const { token } = await stub.session(email);
  const res = await fetch(`${STUB}/auth/me`, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'x-stub-world': world },
    body: JSON.stringify(fields),
  });
  expect(res.ok).toBeTruthy();
  return token;
}

const sockets: Socket[] = [];
test.afterEach(() => {
  // Splicing from zero empties the list while handing over its sockets, so the next test starts
  // with none of them.
  for (const s of sockets.splice(0)) s.disconnect();
});

/** A second connection to the realtime namespace, speaking for the given session. */
async function peerSocket(token: string, world: string): Promise<Socket> {
  const socket = io(`${STUB}/chat`, {
    transports: ['websocket'],
    auth: { token },
    extraHeaders: { 'x-stub-world': world },
  });
  // Registered before the wait, so a socket whose connection fails is still disconnected
  // afterwards.
  sockets.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return socket;
}

test('a peer whose name is an object and whose colour is a number still shows on the docs page', async ({
  page,
  signIn,
  stub,
  baseURL,
}) => {
  const token = await oddProfile(stub, baseURL!, DEMO.planner, { name: {}, cursorColor: 123 });
  await signIn(DEMO.owner, AURORA);
  await page.goto('/docs?page=wp-2');
  await expect(page.getByRole('textbox', { name: 'Título da página' })).toHaveValue('Processos');

  const peer = await peerSocket(token, baseURL!);
  // The promise resolves on the server's acknowledgement, so the cursor events below are not sent
  // before the join is answered.
  await new Promise((resolve) =>
    peer.emit('presence:join', { workspaceId: 'ws-aurora', surface: 'doc:wp-2' }, resolve),
  );
  const move = { workspaceId: 'ws-aurora', surface: 'doc:wp-2' };
  // An object stands where an id belongs, so the page meets an odd live event as well as an odd
  // profile.
  peer.emit('board:viewing', { workspaceId: 'ws-aurora', cardId: { id: 'x' } });
  // The cursor is sent again on each attempt, because one event could arrive before the page
  // listens. The short inner timeout keeps a lost attempt from using up the whole wait.
  await expect(async () => {
    peer.emit('board:cursor', { ...move, x: 180, y: 120, kind: 'm' });
    await expect(page.locator('[data-cursor-user="u-planner"]')).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(broken(page)).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Título da página' })).toBeVisible();
  await expectAccessible(page);
});

for (const [name, value] of [
  ['an object', {}],
  ['a number', 123],
] as const) {
  test(`a member named by ${name} does not break chat, team or absences`, async ({
    page,
    signIn,
    stub,
    baseURL,
  }) => {
    await oddProfile(stub, baseURL!, DEMO.designer, { name: value });
    await signIn(DEMO.owner, AURORA);

    await page.goto('/team');
    // Waiting for the three cards first gives the next check its meaning: the error text is looked
    // for on a drawn page.
    await expect(page.getByTestId('member-card')).toHaveCount(3);
    await expect(broken(page)).toHaveCount(0);

    await page.goto('/absences');
    await expect(page.getByTestId('impact-panel')).toBeVisible();
    await expect(broken(page)).toHaveCount(0);

    await openChat(page);
    await expect(page.getByRole('heading', { name: 'Paulo Valente' })).toBeVisible();
    await expect(broken(page)).toHaveCount(0);
    await expectAccessible(page);
  });
}
