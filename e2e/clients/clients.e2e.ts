/*
 * Exercises the clients screen in a browser against a stubbed server, signed in as the owner
 * before each test. The tests cover the client list, the create dialog, the brand-kit editor, the
 * portal link, the Instagram connection and the competitor benchmark. They follow one pattern:
 * arrange any failure or delay, act on a client's card or dialog, then check both the screen and
 * the request bodies the stub recorded. Changes that are refused must leave the screen as the
 * server has it, with the reason shown. Several expectations rely on the three clients present at
 * the start: Café Solar, Verde Vivo and Maré Alta Surf.
 */
import { test, expect, expectAccessible, DEMO } from '../fixtures';
import { SHELL, card, fakeConsentHost, openClients } from './clientsKit';

test.use({ viewport: { width: 1280, height: 900 } });

test.beforeEach(async ({ signIn }) => {
  await signIn(DEMO.owner);
});

test('lists, searches, creates and deletes clients', async ({ page, stub }) => {
  await openClients(page);
  // The optional whitespace in the pattern lets the number and its label sit in separate elements.
  await expect(page.getByTestId('clients-counter')).toHaveText(/3\s*clientes\s*·\s*1\s*no Instagram/);
  await expect(card(page, 'Café Solar')).toContainText('@cafesolar');
  await expect(card(page, 'Café Solar')).toContainText(/\d+ tarefas?/);

  const search = page.getByRole('searchbox', { name: 'Buscar cliente…' });
  await search.fill('verde');
  await expect(page.getByTestId('client-card')).toHaveCount(1);
  // Typed in capitals, without the accent or the space, and it still has to find "Maré Alta Surf".
  await search.fill('MAREALTA');
  await expect(page.getByTestId('client-card')).toHaveText([/Maré Alta Surf/]);
  await search.fill('xyz');
  await expect(page.getByText('Nenhum cliente encontrado para "xyz".')).toBeVisible();
  // The search is cleared because an active filter would hide the cards of the clients created
  // next.
  await search.fill('');

  for (const [name, handle] of [
    ['Loja Um', 'loja'],
    ['Loja Dois', '@'],
  ]) {
    await page.getByRole('button', { name: '+ Novo cliente' }).click();
    const dialog = page.getByRole('dialog', { name: 'Novo cliente' });
    await dialog.getByLabel('Nome do perfil').fill(name);
    await dialog.getByLabel('Instagram (@)').fill(handle);
    await dialog.getByRole('button', { name: '+ Adicionar cliente' }).click();
    // The dialog closes on success; waiting for that keeps the next round from filling the old
    // form.
    await expect(dialog).toHaveCount(0);
  }
  const created = await stub.requests('POST', '/workspaces/ws-aurora/clients');
  // The comparison is exact, so it also proves that the second body has no `instagramHandle` key
  // at all and that an untouched colour is still sent with its default.
  expect(created.map((r) => r.body)).toEqual([
    { name: 'Loja Um', instagramHandle: '@loja', brandColor: '#2563eb' },
    { name: 'Loja Dois', brandColor: '#2563eb' },
  ]);
  await expect(card(page, 'Loja Dois')).toContainText('sem @');
  // Three clients at the start plus the two created here.
  await expect(page.getByTestId('clients-counter')).toHaveText(/5\s*clientes/);
  await expectAccessible(page, SHELL);
});

test('a refused create keeps the dialog, its fields and says why inside it', async ({ page, stub }) => {
  await stub.fail({
    method: 'POST',
    path: '/workspaces/ws-aurora/clients',
    status: 409,
    body: { message: 'Nome já usado' },
    times: 1,
  });
  await openClients(page);
  await page.getByRole('button', { name: '+ Novo cliente' }).click();
  const dialog = page.getByRole('dialog', { name: 'Novo cliente' });
  // A text file given as the photo is refused with a message in the dialog, and the form stays
  // usable.
  await dialog.getByTestId('profile-photo-input').setInputFiles({
    name: 'nota.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('oi'),
  });
  await expect(dialog.getByRole('alert')).toHaveText('A foto do perfil precisa ser uma imagem.');
  await dialog.getByLabel('Nome do perfil').fill('Café Solar');
  await dialog.getByRole('button', { name: '+ Adicionar cliente' }).click();
  // The server's reason takes the place of the earlier photo message, since the dialog must hold a
  // single alert for this check to pass.
  await expect(dialog.getByRole('alert')).toHaveText('Nome já usado');
  // a click outside closes it and keeps what was typed
  await page.mouse.click(5, 890);
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: '+ Novo cliente' }).click();
  // Closing by a click outside is not a cancel: the name typed before is still there on reopening.
  await expect(dialog.getByLabel('Nome do perfil')).toHaveValue('Café Solar');
  await expectAccessible(page, SHELL);
});

test('a refused delete puts back only that client, at its place', async ({ page, stub }) => {
  await openClients(page);
  await expect(page.getByTestId('client-card')).toHaveCount(3);
  // Holds the answer for 800 ms, which leaves time to see the card disappear and to create another
  // client before the refusal arrives.
  await stub.delay({ method: 'DELETE', path: '/clients/c-verde', ms: 800 });
  await stub.fail({
    method: 'DELETE',
    path: '/clients/c-verde',
    status: 409,
    body: { message: 'Banco fora do ar' },
  });
  await card(page, 'Verde Vivo').hover();
  await page.getByRole('button', { name: 'Excluir Verde Vivo' }).click();
  // The card goes at once, before the server has answered.
  await expect(card(page, 'Verde Vivo')).toHaveCount(0);
  // a client created while the delete is under way stays
  await page.getByRole('button', { name: '+ Novo cliente' }).click();
  await page.getByLabel('Nome do perfil').fill('Recém-chegada');
  await page.getByRole('button', { name: '+ Adicionar cliente' }).click();
  await expect(page.getByRole('alert')).toHaveText('Banco fora do ar');
  // Verde Vivo is second again, and the client created meanwhile is still last. Restoring a copy
  // of the list taken before the delete would lose that new client, and appending the refused one
  // would put it in the wrong place.
  await expect(
    page.getByTestId('client-card').locator('button[title="Abrir Brandkit do cliente"]'),
  ).toHaveText([/Café Solar/, /Verde Vivo/, /Maré Alta Surf/, /Recém-chegada/]);
  await expectAccessible(page, SHELL);
});

test('the portal link is copied only when the clipboard took it', async ({ page, context, stub }) => {
  // Writing is what the button does; reading is needed by the test itself to see what was copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openClients(page);
  await card(page, 'Verde Vivo').getByRole('button', { name: 'Copiar link do portal' }).click();
  await expect(card(page, 'Verde Vivo').getByRole('button', { name: 'Link copiado!' })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The link must start with the page's own origin and carry a token for this client. What follows
  // the last underscore is left open.
  expect(copied).toMatch(new RegExp(`^${new URL(page.url()).origin}/p/portal/pt_c-verde_`));
  // The "copied" label is temporary and goes back without another click.
  await expect(card(page, 'Verde Vivo').getByRole('button', { name: 'Copiar link do portal' })).toBeVisible();

  // The empty body gives no message to show, so the alert has to be built from the status code.
  await stub.fail({ method: 'POST', path: '/clients/c-mare/portal-link', status: 500, body: {} });
  await card(page, 'Maré Alta Surf').getByRole('button', { name: 'Copiar link do portal' }).click();
  await expect(page.getByRole('alert')).toHaveText('[500] erro interno do servidor');
  await expect(card(page, 'Maré Alta Surf').getByRole('button', { name: 'Link copiado!' })).toHaveCount(0);
  await expectAccessible(page, SHELL);
});

test('a refused clipboard says so', async ({ page }) => {
  // An init script runs before the page's own scripts, so it must be added before `openClients`
  // navigates. The replacement rejects each write, and the text of that rejection is what the
  // alert shows.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    });
  });
  await openClients(page);
  await card(page, 'Verde Vivo').getByRole('button', { name: 'Copiar link do portal' }).click();
  await expect(page.getByRole('alert')).toHaveText('denied');
  // The link itself was obtained here, but the label may change only after the clipboard write
  // succeeds.
  await expect(card(page, 'Verde Vivo').getByRole('button', { name: 'Link copiado!' })).toHaveCount(0);
});

test.describe('Instagram', () => {
  test('a return with an error shows its reason and leaves a bare address', async ({ page }) => {
    // Opens the address as a return from the consent page would, with the outcome in the query;
    // the `msg` value becomes the end of the notice.
    await page.goto('/clients?ig=error&msg=Token');
    await expect(page.getByRole('status')).toHaveText('Não foi possível conectar o Instagram.: Token');
    // The query is removed once read, so reloading the page would not bring the old error back.
    await expect(page).toHaveURL(/\/clients$/);
    await page.getByRole('status').getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByRole('status')).toHaveCount(0);
    await expectAccessible(page, SHELL);
  });

  test('a failing status shows the banner and disables connecting', async ({ page, stub }) => {
    // A status that cannot be read is treated like a missing configuration: the banner appears,
    // and the button is disabled with the reason in its title.
    await stub.fail({ method: 'GET', path: '/instagram/status', status: 500 });
    await openClients(page);
    await expect(page.getByTestId('instagram-config-banner')).toContainText('(env IG_APP_SECRET)');
    const connect = card(page, 'Verde Vivo').getByRole('button', { name: 'Conectar Instagram' });
    await expect(connect).toBeDisabled();
    await expect(connect).toHaveAttribute(
      'title',
      'Integração com a Meta ainda não configurada (faltam credenciais no servidor)',
    );
    await expectAccessible(page, SHELL);
  });

  test('connecting follows only a web address; unlinking clears the account', async ({ page, stub }) => {
    await fakeConsentHost(page);
    await openClients(page);
    // Answers in the browser in place of the stub, with an address that is not a web page. The
    // screen must show an error and stay where it is.
    await page.route('**/instagram/connect?*', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"url":"javascript:alert(1)"}' }),
    );
    await card(page, 'Verde Vivo').getByRole('button', { name: 'Conectar Instagram' }).click();
    await expect(page.getByRole('alert')).toHaveText('Falha ao iniciar a conexão com o Instagram.');
    await expect(page).toHaveURL(/\/clients$/);
    // Removed so that the next connect reaches the stub and gets its normal answer.
    await page.unroute('**/instagram/connect?*');

    await card(page, 'Café Solar').getByRole('button', { name: 'Desconectar' }).click();
    // The connect button on the card shows that the account was cleared from the screen as well as
    // on the server.
    await expect(card(page, 'Café Solar').getByRole('button', { name: 'Conectar Instagram' })).toBeVisible();
    expect(await stub.requests('POST', '/clients/c-solar/instagram/disconnect')).toHaveLength(1);

    await card(page, 'Verde Vivo').getByRole('button', { name: 'Conectar Instagram' }).click();
    await expect(page).toHaveURL(
      /^https:\/\/auth\.example\.test\/instagram\/consent\?clientId=c-verde&returnTo=/,
    );
    // The intercepted attempt never reached the stub, so the first request recorded is the one
    // that led to the consent page. `returnTo` must be the bare origin, with no path.
    const [asked] = await stub.requests('GET', '/instagram/connect');
    expect(asked.query).toEqual({ clientId: 'c-verde', returnTo: new URL(asked.headers.origin).origin });
  });
});

test('the editor reloads the record after cancel and saves one update', async ({ page, stub }) => {
  await openClients(page);
  await card(page, 'Café Solar').getByTitle('Abrir Brandkit do cliente').click();
  const dialog = page.getByRole('dialog');
  // This draft is cancelled, so it must appear neither on reopening nor in the saved body.
  await dialog.getByLabel('Nome', { exact: true }).fill('Rascunho');
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await card(page, 'Café Solar').getByTitle('Abrir Brandkit do cliente').click();
  await expect(dialog.getByLabel('Nome', { exact: true })).toHaveValue('Café Solar');

  // An emptied handle is saved as `null`, which clears it; leaving the key out would not say that.
  await dialog.getByLabel('Instagram', { exact: true }).fill('');
  // Two rows are added, but the first gets only a phone and the second only a label. The row
  // without a phone is dropped, so one recipient is saved.
  await dialog.getByRole('button', { name: '+ número' }).click();
  await dialog.getByRole('button', { name: '+ número' }).click();
  await dialog.getByLabel('Telefone').first().fill('+55 71 91234-5678');
  await dialog.getByLabel('Rótulo').nth(1).fill('Sócia');
  await dialog.getByLabel('Categoria', { exact: true }).fill('Promo');
  await dialog.getByLabel('Categoria', { exact: true }).press('Enter');
  // The same category is entered again on purpose: the duplicate is ignored, leaving one chip and
  // one entry in the saved list.
  await dialog.getByLabel('Categoria', { exact: true }).fill('Promo');
  await dialog.getByLabel('Categoria', { exact: true }).press('Enter');
  await expect(dialog.getByTestId('category-chip')).toHaveCount(1);
  await dialog.getByRole('button', { name: 'Salvar cliente' }).click();
  await expect(dialog).toHaveCount(0);
  const [saved] = await stub.requests('PATCH', '/clients/c-solar');
  // Other keys may be present in the body, but arrays must match in length, so an extra recipient
  // or a repeated category would fail here.
  expect(saved.body).toMatchObject({
    name: 'Café Solar',
    instagramHandle: null,
    avatarUrl: '',
    whatsappRecipients: [{ phone: '+55 71 91234-5678' }],
    whatsappNotify: { planning: false, categories: ['Promo'] },
  });
  await expect(card(page, 'Café Solar')).toContainText('sem @');
  await expectAccessible(page, SHELL);
});

test('a big brand-kit file is refused while a small one is added', async ({ page }) => {
  await openClients(page);
  await card(page, 'Verde Vivo').getByTitle('Abrir Brandkit do cliente').click();
  const dialog = page.getByRole('dialog', { name: 'Verde Vivo' });
  // Just the eight bytes of the PNG signature, enough for a small file to be accepted.
  const png = Buffer.from('89504e470d0a1a0a', 'hex');
  // Both files are chosen in one go: 3 MiB is over the 2 MB limit, the other is far below it.
  // Refusing the first must not discard the second.
  await dialog.getByTestId('assets-input-Logos').setInputFiles([
    { name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(3 * 1024 * 1024, 1) },
    { name: 'small.png', mimeType: 'image/png', buffer: png },
  ]);
  const logos = dialog.getByTestId('assets-Logos');
  await expect(logos).toContainText('"big.png" passa de 2 MB — hospede e cole a URL.');
  // Exactly one uploaded entry, so the refused file was not added alongside its message.
  await expect(logos.getByText(/arquivo enviado \(\d+ KB\)/)).toHaveCount(1);
  await expectAccessible(page, SHELL);
});

test.describe('competitors', () => {
  test('adds, removes and shows the benchmark', async ({ page, stub }) => {
    await openClients(page);
    const solar = card(page, 'Café Solar');
    await solar.getByRole('button', { name: 'Ver benchmark de concorrentes' }).click();
    const bench = solar.getByTestId('benchmark');
    await expect(bench.getByRole('row', { name: /Café Aurora/ })).toContainText('2.5%');
    await expect(bench.getByTestId('benchmark-bar').filter({ hasText: 'Café Aurora' }).nth(1)).toContainText(
      '2,5%',
    );
    // A competitor without public data is named in this note and gets no row in the table.
    await expect(bench).toContainText('Sem dados públicos: @torrafina (perfil privado ou não-profissional).');
    await expect(bench.getByRole('row', { name: /Torra Fina/ })).toHaveCount(0);

    const verde = card(page, 'Verde Vivo');
    // With no competitors there is nothing to compare, so the button is absent until the first one
    // is added.
    await expect(verde.getByRole('button', { name: 'Ver benchmark de concorrentes' })).toHaveCount(0);
    await verde.getByPlaceholder('Nome').fill('Flor & Cia');
    await verde.getByPlaceholder('@usuario').fill('@@rival');
    await verde.getByPlaceholder('@usuario').press('Enter');
    await expect(verde.getByRole('button', { name: 'Remover Flor & Cia' })).toBeVisible();
    const [added] = await stub.requests('POST', '/clients/c-verde/competitors');
    expect(added.body).toEqual({ name: 'Flor & Cia', instagramHandle: 'rival' });
    await expect(verde.getByRole('button', { name: 'Ver benchmark de concorrentes' })).toBeVisible();

    // Matched by prefix because the test does not know the id given to the competitor it has just
    // added.
    await stub.fail({
      method: 'DELETE',
      pathPrefix: '/clients/c-verde/competitors/',
      status: 409,
      body: { message: 'Concorrente em uso' },
    });
    await verde.getByRole('button', { name: 'Remover Flor & Cia' }).click();
    await expect(page.getByRole('alert')).toHaveText('Concorrente em uso');
    // After the refusal the competitor must still be listed, with its remove button.
    await expect(verde.getByRole('button', { name: 'Remover Flor & Cia' })).toBeVisible();
    await expectAccessible(page, SHELL);
  });

  test('a failure naming Facebook offers the connection, unless it is not configured', async ({
    page,
    stub,
  }) => {
    // Limited to one use, so this answer is spent by the first opening and cannot hide the
    // different one arranged later.
    await stub.fail({
      method: 'GET',
      path: '/clients/c-solar/instagram/competitors/benchmark',
      status: 400,
      body: { message: 'Conecte a conta via Facebook.' },
      times: 1,
    });
    await openClients(page);
    const solar = card(page, 'Café Solar');
    await solar.getByRole('button', { name: 'Ver benchmark de concorrentes' }).click();
    await expect(solar.getByRole('button', { name: 'Conectar via Facebook' })).toBeEnabled();
    // Hiding the benchmark and showing it again makes the screen ask the server anew, which is how
    // the second message is reached.
    await solar.getByRole('button', { name: 'Ocultar benchmark de concorrentes' }).click();

    await stub.fail({
      method: 'GET',
      path: '/clients/c-solar/instagram/competitors/benchmark',
      status: 400,
      body: { message: 'Facebook não configurado no servidor' },
      times: 1,
    });
    await solar.getByRole('button', { name: 'Ver benchmark de concorrentes' }).click();
    // This message names Facebook too, but says the server is not configured. The offer stays
    // visible with an explanation and its button is disabled, since connecting could not work.
    await expect(solar.getByTestId('benchmark-connect')).toContainText(
      'ainda não está configurada no servidor',
    );
    await expect(solar.getByRole('button', { name: 'Conectar via Facebook' })).toBeDisabled();
    await expectAccessible(page, SHELL);
  });
});
