/*
 * Checks how people get into a meeting room through its /sala address: as guests who ask and wait,
 * as members of another workspace, and with sessions that do not give entry. Tests that need both
 * sides use two pages, the guest's own and a host page opened by hostInCall, and the stub server
 * is what links them. Each page has its own installed clock, so a decision shows up on the other
 * side once that page's clock has been run past its next check. askToEnter carries a guest as far
 * as the sent request, and the stub's request log then shows what was really sent.
 */
import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import { button, hostInCall as enterCall } from './meetingsKit';

const nameField = (page: Page) => page.getByRole('textbox', { name: 'Seu nome completo' });
const WAITING = 'Aguardando o organizador aprovar sua entrada…';

/** The host's page in the call of tomorrow's meeting, counting the sounds it plays. */
async function hostInCall(otherPage: (email: string) => Promise<Page>): Promise<Page> {
  const host = await otherPage(DEMO.owner);
  // Init scripts run before the page's own scripts, so this has to be registered before the host
  // navigates; otherwise the app could build its sounds with the real Audio and they would go
  // uncounted.
  await host.addInitScript(() => {
    const Real = window.Audio;
    const played: string[] = [];
    // The page global and the local name share one array, so later pushes are visible when
    // admissionSounds reads it.
    Object.assign(window, { __sfx: played });
    // This has to be a normal function, since an arrow function cannot be called with new.
    // Returning an object from it makes "new Audio(src)" yield the real element, so the app's
    // sounds keep working while the address is noted.
    window.Audio = function (src?: string) {
      played.push(String(src));
      return new Real(src);
    } as unknown as typeof Audio;
  });
  // Installed before the room loads, so that the timers the room starts belong to the clock the
  // tests move on with runFor.
  await host.clock.install();
  await enterCall(host, '/meetings/m-amanha/room');
  return host;
}

/**
 * Counts just the sounds with "admission" in their address, so other sounds of the call do not
 * change the number.
 */
const admissionSounds = (host: Page) =>
  host.evaluate(
    () => (window as unknown as { __sfx: string[] }).__sfx.filter((s) => s.includes('admission')).length,
  );

/** A guest's request from the pre-join, past the countdown while the host has not opened the room. */
async function askToEnter(page: Page, name: string, password?: string) {
  await page.goto('/sala/AUR-AMANHA');
  const ask = button(page, 'Pedir para participar');
  // Waits for whichever button comes first, because isVisible on the next line answers at once and
  // would say no on a page that is still loading.
  await expect(ask.or(button(page, 'Entrar'))).toBeVisible();
  if (!(await ask.isVisible())) await button(page, 'Entrar').click();
  // Without a password argument the field is left untouched, which also suits a room that shows no
  // such field.
  if (password !== undefined) await page.getByLabel('Senha da reunião').fill(password);
  await nameField(page).fill(name);
  await button(page, 'Pedir para participar').click();
}

test('a guest gives a full name and the password, then waits', async ({ page, stub }) => {
  await page.goto('/sala/AUR-AMANHA');
  await expect(
    page.getByRole('heading', { name: 'Apresentação da campanha de verão - Café Solar' }),
  ).toBeVisible();
  await button(page, 'Entrar').click();
  await expect(page.getByText('O organizador precisa aprovar sua entrada.')).toBeVisible();
  // The leading space is deliberate: the password goes out exactly as typed and is refused, while
  // the name further down is trimmed.
  await page.getByLabel('Senha da reunião').fill(' verao26');
  await nameField(page).fill('A');
  await button(page, 'Pedir para participar').click();
  await expect(page.getByRole('alert')).toHaveText('Informe seu nome completo.');
  // A one-letter name is turned down in the browser, so nothing may have reached the server yet.
  expect(await stub.requests('POST', '/meetings/AUR-AMANHA/room/request-admission')).toHaveLength(0);

  await nameField(page).fill('  Ana Souza ');
  await button(page, 'Pedir para participar').click();
  await expect(page.getByRole('alert')).toHaveText('Senha da reunião incorreta.');
  await page.getByLabel('Senha da reunião').fill('verao26');
  await button(page, 'Pedir para participar').click();
  await expect(page.getByRole('status')).toHaveText(WAITING);
  const sent = await stub.requests('POST', '/meetings/AUR-AMANHA/room/request-admission');
  // Compares the whole list in order: "  Ana Souza " arrives as "Ana Souza" both times, and the
  // password arrives first with its space and then without it.
  expect(sent.map((r) => r.body)).toEqual([
    { guestName: 'Ana Souza', password: ' verao26' },
    { guestName: 'Ana Souza', password: 'verao26' },
  ]);
  expect(sent[1].headers.authorization).toBeUndefined();
  await expectAccessible(page);
});

test('a double press while the request is on its way asks once', async ({ page, stub }) => {
  // Holding the answer for 1.5 s keeps the request open while the second click lands, and leaves
  // time to see the "Enviando…" button.
  await stub.delay({ method: 'POST', path: '/meetings/AUR-AMANHA/room/request-admission', ms: 1500 });
  await page.goto('/sala/AUR-AMANHA');
  await button(page, 'Entrar').click();
  await page.getByLabel('Senha da reunião').fill('verao26');
  await nameField(page).fill('Ana Souza');
  await button(page, 'Pedir para participar').dblclick();
  await expect(button(page, 'Enviando…')).toBeDisabled();
  await expect(page.getByRole('status')).toHaveText(WAITING);
  // Counted after the waiting message, when the first request has been answered and a second one
  // would have been logged too.
  expect(await stub.requests('POST', '/meetings/AUR-AMANHA/room/request-admission')).toHaveLength(1);
  await expectAccessible(page);
});

test('after a refused request the preview still shows the camera', async ({ page }) => {
  await page.goto('/sala/AUR-AMANHA');
  await button(page, 'Entrar').click();
  const camera = button(page, 'Câmera');
  await camera.click();
  const preview = page.getByTestId('prejoin-video');
  // Looks at the camera track and not just the element: "live" while it captures, "ended" once
  // stopped, "none" without a stream or video track. A visible but frozen preview would therefore
  // still fail.
  const track = () =>
    preview.evaluate(
      (v: HTMLVideoElement) => (v.srcObject as MediaStream | null)?.getVideoTracks()[0]?.readyState ?? 'none',
    );
  await expect.poll(track).toBe('live');
  await page.getByLabel('Senha da reunião').fill('outono');
  await nameField(page).fill('Ana Souza');
  await button(page, 'Pedir para participar').click();
  await expect(page.getByRole('alert')).toHaveText('Senha da reunião incorreta.');
  await expect(camera).toHaveAttribute('aria-pressed', 'true');
  await expect(preview).toBeVisible();
  // The second look at the track is the point of the test: the refused request must not have
  // stopped the camera.
  await expect.poll(track).toBe('live');
  await expectAccessible(page);
});

test('the host hears new requests once and admits a guest at the next check', async ({
  page,
  stub,
  otherPage,
}) => {
  // Both guests are in line before the host arrives, so the first check finds two requests at
  // once, and these must give one sound, not two.
  await stub.op('meetingGuestsAsk', { id: 'm-amanha', names: ['Bruno Lima', 'Carla Dias'] });
  const host = await hostInCall(otherPage);
  const panel = host.getByRole('region', { name: 'Pedidos de entrada' });
  await expect(panel.getByRole('listitem')).toHaveCount(2);
  await expect.poll(() => admissionSounds(host)).toBe(1);

  await page.clock.install();
  await askToEnter(page, 'Ana Souza', 'verao26');
  await expect(page.getByRole('status')).toHaveText(WAITING);
  // Moves the host's page on by 4 s so that it checks again and finds Ana: three requests, and a
  // second sound.
  await host.clock.runFor(4000);
  await expect(panel.getByRole('listitem')).toHaveCount(3);
  await expect.poll(() => admissionSounds(host)).toBe(2);
  // Another check with the same three requests. The count has to stay at 2, which shows that the
  // sound follows new requests and not the mere presence of waiting ones.
  await host.clock.runFor(4000);
  await expect(panel.getByRole('listitem')).toHaveCount(3);
  expect(await admissionSounds(host)).toBe(2);
  await expectAccessible(host);

  await panel
    .getByRole('listitem')
    .filter({ hasText: 'Ana Souza' })
    .getByRole('button', { name: 'Aceitar' })
    .click();
  await expect(panel.getByRole('listitem')).toHaveCount(2);
  // A pattern stands in for the admission's id, which is made during the test.
  const decided = await stub.requests('POST', /\/meetings\/m-amanha\/room\/admissions\/[^/]+\/decide$/);
  expect(decided.map((r) => r.body)).toEqual([{ approve: true }]);

  // The guest's page learns of the decision at its own next check, so its clock has to move as
  // well before the call can appear.
  await page.clock.runFor(3000);
  await expect(page.getByTestId('call-layer')).toBeVisible();
});

test('a long line of guests keeps the panel inside the window and every guest within reach', async ({
  stub,
  otherPage,
}) => {
  // Two-digit numbers keep the names apart: the text filter matches parts of a text, so an
  // unpadded "Convidado 1" would also find "Convidado 10" to "Convidado 19".
  const names = Array.from({ length: 28 }, (_, i) => `Convidado ${String(i + 1).padStart(2, '0')}`);
  await stub.op('meetingGuestsAsk', { id: 'm-amanha', names });
  const host = await hostInCall(otherPage);
  await host.setViewportSize({ width: 1280, height: 800 });
  const panel = host.getByRole('region', { name: 'Pedidos de entrada' });
  await expect(panel.getByRole('listitem')).toHaveCount(28);
  await expect(panel.getByRole('heading', { name: 'Pedidos de entrada' })).toBeInViewport({ ratio: 1 });
  // The panel's top edge must not lie above the window, and its bottom edge must not pass 800, the
  // height set above.
  const box = (await panel.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(800);

  // the one who waited longest, then the last to ask: each comes into view as the focus reaches it
  for (const name of ['Convidado 01', 'Convidado 28']) {
    const accept = panel
      .getByRole('listitem')
      .filter({ hasText: name })
      .getByRole('button', { name: 'Aceitar' });
    // Uses focus rather than a click, since a focused button is scrolled into view by the browser.
    // This is how someone on a keyboard reaches a guest far down the list.
    await accept.focus();
    await expect(accept).toBeInViewport({ ratio: 1 });
  }
  await expectAccessible(host);
});

test('a refused guest tries again with the same password and a new request', async ({
  page,
  stub,
  otherPage,
}) => {
  const host = await hostInCall(otherPage);
  await page.clock.install();
  await askToEnter(page, 'Ana Souza', 'verao26');
  await expect(page.getByRole('status')).toHaveText(WAITING);
  await host.clock.runFor(4000);
  const panel = host.getByRole('region', { name: 'Pedidos de entrada' });
  await panel.getByRole('button', { name: 'Recusar' }).click();
  // The refused request was the only one, so the whole panel goes away, not just its row.
  await expect(panel).toHaveCount(0);
  await page.clock.runFor(3000);
  await expect(page.getByRole('alert')).toHaveText('Sua entrada não foi aprovada.');
  await expectAccessible(page);

  await button(page, 'Tentar de novo').click();
  // The password survives the refusal, so the guest can ask again without typing it.
  await expect(page.getByLabel('Senha da reunião')).toHaveValue('verao26');
  await button(page, 'Pedir para participar').click();
  await expect(page.getByRole('status')).toHaveText(WAITING);
  const asked = await stub.requests('POST', '/meetings/AUR-AMANHA/room/request-admission');
  expect(asked).toHaveLength(2);
  // Takes the second admission, the one made by the new request. The page has to ask about this id
  // from now on; going on with the first would bring back the old refusal.
  const [, second] = await stub.op<{ id: string }[]>('meetingAdmissions', { id: 'm-amanha' });
  await page.clock.runFor(3000);
  await expect
    .poll(async () => (await stub.requests('GET', `/meetings/AUR-AMANHA/room/admission/${second.id}`)).length)
    .toBe(1);
});

test('an approval without a token keeps the guest waiting', async ({ page, stub }) => {
  await page.clock.install();
  await askToEnter(page, 'Ana Souza', 'verao26');
  await expect(page.getByRole('status')).toHaveText(WAITING);
  const [admission] = await stub.op<{ id: string }[]>('meetingAdmissions', { id: 'm-amanha' });
  // Sets up an approval that carries no token. Without one the page cannot join, so it has to
  // treat the answer as not ready yet.
  await stub.op('meetingAdmissionApprovedWithoutToken', { admissionId: admission.id });
  const checks = async () =>
    (await stub.requests('GET', `/meetings/AUR-AMANHA/room/admission/${admission.id}`)).length;
  // Each run of 3 s brings one more check, 1 and then 2, which proves that the page goes on asking
  // after the incomplete approval.
  await page.clock.runFor(3000);
  await expect.poll(checks).toBe(1);
  await page.clock.runFor(3000);
  await expect.poll(checks).toBe(2);
  await expect(page.getByRole('status')).toHaveText(WAITING);
  await expect(page.getByTestId('call-layer')).toHaveCount(0);
});

/**
 * The active workspace as the browser stores it: the id under one key and the whole record as JSON
 * under the other. Both have to change together when the visitor switches.
 */
const aurora = {
  vazuzud_workspace: 'ws-aurora',
  vazuzud_workspace_obj: JSON.stringify({ id: 'ws-aurora', name: 'Agência Aurora', slug: 'aurora' }),
};

test('a member of the meeting’s workspace is offered to switch; "Não" keeps the active one', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO.owner, aurora);
  await page.goto('/sala/BRI-PAUTA');
  await expect(page.getByRole('heading', { name: 'A reunião é em outro workspace' })).toBeVisible();
  await expect(page.getByText('Você está em')).toContainText('Agência Aurora');
  await expect(page.getByText('A reunião é em', { exact: false }).last()).toContainText('Estúdio Brisa');
  await expectAccessible(page);
  await button(page, 'Não').click();
  await expect(page.getByText('Entrando como Marina Albuquerque')).toBeVisible();
  // No password is asked here, and the button enters directly instead of sending a request.
  await expect(page.getByLabel('Senha da reunião')).toHaveCount(0);
  await expect(button(page, 'Entrar na sala')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('vazuzud_workspace'))).toBe('ws-aurora');
});

test('switching stores the meeting’s workspace id and drops the other record', async ({ page, signIn }) => {
  await signIn(DEMO.owner, aurora);
  await page.goto('/sala/BRI-PAUTA');
  await button(page, 'Sim, trocar e entrar').click();
  await expect(button(page, 'Entrar na sala')).toBeVisible();
  // Reads both keys in one step. getItem gives null for a missing key, so the expected pair means
  // the new id is stored and the old workspace's record is gone.
  expect(
    await page.evaluate(() => [
      localStorage.getItem('vazuzud_workspace'),
      localStorage.getItem('vazuzud_workspace_obj'),
    ]),
  ).toEqual(['ws-brisa', null]);
});

test('a signed-in visitor whose token is refused asks to enter as a guest', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.planner);
  await page.goto('/sala/BRI-PAUTA');
  await expect(page.getByText('Entrando como Paulo Valente')).toBeVisible();
  await expect(nameField(page)).toHaveValue('Paulo Valente');
  await button(page, 'Pedir para participar').click();
  await expect(page.getByRole('status')).toHaveText(WAITING);
  const [sent] = await stub.requests('POST', '/meetings/BRI-PAUTA/room/request-admission');
  // The body holds just the name, taken from the session's prefilled field; no password key is
  // sent when none was entered.
  expect(sent.body).toEqual({ guestName: 'Paulo Valente' });
  await expectAccessible(page);
});

test('a session the server no longer accepts is cleared and the visitor stays as a guest', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // An init script runs again on each page load. The marker in sessionStorage outlives a reload
    // in the same tab, so the expired token is planted once and is not put back after the app has
    // cleared it.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('vazuzud_token', 'tok_expired');
    localStorage.setItem('vazuzud_user', JSON.stringify({ id: 'u-planner', name: 'Paulo Valente' }));
  });
  await page.goto('/sala/BRI-PAUTA');
  await expect(button(page, 'Pedir para participar')).toBeVisible();
  // The address must stay the same: losing the session may not send the visitor off to another
  // page.
  await expect(page).toHaveURL(/\/sala\/BRI-PAUTA$/);
  expect(await page.evaluate(() => localStorage.getItem('vazuzud_token'))).toBeNull();
  await expect(page.getByText('Entrando como', { exact: false })).toHaveCount(0);
});

test('finished and unconfigured rooms, for guests', async ({ page, stub }) => {
  await page.goto('/sala/m-longa');
  await expect(page.getByRole('heading', { name: 'Essa reunião foi finalizada!' })).toBeVisible();
  await expect(page.getByTestId('finished-times')).toContainText('90 minutos');
  await expectAccessible(page);
  // Changes the server's state for the loads that follow; a page that is already open would not
  // show it.
  await stub.op('meetingRoomConfigured', { configured: false });
  await page.goto('/sala/AUR-AMANHA');
  await expect(page.getByRole('alert')).toHaveText('Sala não configurada no servidor.');
  // An unknown code gets its own message with the HTTP status, even though the room setting is
  // still switched off.
  await page.goto('/sala/NADA');
  await expect(page.getByRole('alert')).toHaveText('Não foi possível carregar a reunião (HTTP 404).');
});
