/*
 * Exercises the flow screen, where a client's queue of cards is reordered, previewed, saved,
 * shared and added to. Before each test `layQueues` gives three clients known queues, and the page
 * opens on Café Solar's five cards. The tests act through the rows, then compare the titles on
 * screen with the orders the stub received. Several use stub delays and failures, or a replaced
 * answer, to check what shows when replies come late, fail or cannot be used.
 */
import {
  test,
  expect,
  expectAccessible,
  expectNever,
  answerOnceWith,
  DEMO,
  STUB,
  type Page,
  type Stub,
} from '../fixtures';
import { flowRows, QUEUE } from './formsKit';

const titles = (page: Page) => flowRows(page).locator('p.truncate');

/**
 * The row numbers used in the tests depend on this order. Rows 0 and 1 are in production and
 * fixed; rows 2 to 4 form the free queue, in the order `q-a`, `q-b`, `q-c`. The other two clients
 * get one card each, with titles of their own, so a queue shown under the wrong client can be
 * recognised by its text.
 */
async function layQueues(stub: Stub) {
  await stub.op('setFlowTasks', {
    clientId: 'c-solar',
    tasks: [
      { id: 'q-l1', title: 'Reel de lançamento', status: 'IN_CREATION', format: 'Reel' },
      { id: 'q-l2', title: 'Carrossel de receitas', status: 'IN_CREATION', format: 'Carrossel' },
      { id: 'q-a', title: 'Post do cardápio', status: 'REQUESTED' },
      { id: 'q-b', title: 'Story da promoção', status: 'IN_APPROVAL', urgent: true, format: 'Story' },
      { id: 'q-c', title: 'Post de aniversário', status: 'IN_REVISION' },
    ],
  });
  await stub.op('setFlowTasks', {
    clientId: 'c-verde',
    tasks: [{ id: 'q-v', title: 'Buquê do mês', status: 'REQUESTED' }],
  });
  await stub.op('setFlowTasks', {
    clientId: 'c-mare',
    tasks: [{ id: 'q-m', title: 'Aula de surfe', status: 'REQUESTED' }],
  });
}

/**
 * Gives one order per logged POST to exactly this path, so comparing the whole result also checks
 * how many were sent. Previews and saves have different paths and are read separately.
 */
async function orderSent(stub: Stub, path: string) {
  return (await stub.requests('POST', path)).map((r) => (r.body as { order: string[] }).order);
}

test.beforeEach(async ({ stub, signIn }) => {
  await layQueues(stub);
  await signIn();
});

test('cards in production stay on top; "Topo" lands the fourth third and a move back is clean', async ({
  page,
  stub,
}) => {
  // Installed before the page loads, so that the timers the page starts are under the test's
  // control when `runFor` is called below.
  await page.clock.install();
  await page.goto('/flow');
  await expect(titles(page)).toHaveText([
    'Reel de lançamento',
    'Carrossel de receitas',
    'Post do cardápio',
    'Story da promoção',
    'Post de aniversário',
  ]);
  // Cards in production offer no buttons at all, whereas the ends of the free queue keep theirs
  // disabled.
  for (const i of [0, 1]) {
    await expect(flowRows(page).nth(i)).toContainText('em produção');
    await expect(flowRows(page).nth(i).getByRole('button')).toHaveCount(0);
  }
  await expect(flowRows(page).nth(2).getByRole('button', { name: 'Subir uma posição' })).toBeDisabled();
  await expect(
    flowRows(page).nth(2).getByRole('button', { name: 'Mover para o topo da fila livre' }),
  ).toBeDisabled();
  await expect(flowRows(page).nth(4).getByRole('button', { name: 'Descer uma posição' })).toBeDisabled();
  await expect(page.getByTestId('flow-studio')).toContainText('5 de Café Solar');
  await expect(page.getByRole('button', { name: 'Salvar' })).toBeDisabled();
  await expectAccessible(page);

  // Row 3 is `q-b`. Sending it to the top puts it at row 2, directly below the two fixed cards, so
  // the preview's order is l1, l2, b, a, c.
  await flowRows(page).nth(3).getByRole('button', { name: 'Mover para o topo da fila livre' }).click();
  await expect(titles(page).nth(2)).toHaveText('Story da promoção');
  await expect(page.getByText('Mudanças não salvas')).toBeVisible();
  await expect
    .poll(() => orderSent(stub, `${QUEUE}/preview`))
    .toEqual([['q-l1', 'q-l2', 'q-b', 'q-a', 'q-c']]);
  // the server's recomputed positions come back with the preview
  await expect(flowRows(page).nth(2).locator('span').first()).toHaveText('3');

  // Moving `q-b` down one place restores the stored order. The screen must then count as unchanged
  // although two moves were made: no notice, nothing to discard and nothing to save.
  await flowRows(page).nth(2).getByRole('button', { name: 'Descer uma posição' }).click();
  await expect(titles(page).nth(2)).toHaveText('Post do cardápio');
  await expect(page.getByText('Mudanças não salvas')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Descartar' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Salvar' })).toBeDisabled();

  // `q-c` rises from row 4 to row 3, past `q-b`, so the saved order ends a, c, b.
  await flowRows(page).nth(4).getByRole('button', { name: 'Subir uma posição' }).click();
  await expect(titles(page).nth(3)).toHaveText('Post de aniversário');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Fila salva')).toBeVisible();
  expect(await orderSent(stub, QUEUE)).toEqual([['q-l1', 'q-l2', 'q-a', 'q-c', 'q-b']]);
  await expect(page.getByRole('button', { name: 'Salvar' })).toBeDisabled();
  // Advances the page's clock without a real wait: the confirmation must still be up after 2000 ms
  // and be gone after 600 more.
  await page.clock.runFor(2000);
  await expect(page.getByText('Fila salva')).toBeVisible();
  await page.clock.runFor(600);
  await expect(page.getByText('Fila salva')).toHaveCount(0);
});

test('a refused preview says so and puts the stored order back', async ({ page, stub }) => {
  await page.goto('/flow');
  await expect(flowRows(page)).toHaveCount(5);
  await stub.fail({
    method: 'POST',
    path: `${QUEUE}/preview`,
    status: 409,
    body: { message: 'Não foi possível recalcular.' },
    times: 1,
  });
  // Counted before the move, so that the final check can tell the reload caused by the refusal
  // from the reads made while opening the page.
  const loads = (await stub.requests('GET', QUEUE)).length;
  await flowRows(page).nth(3).getByRole('button', { name: 'Mover para o topo da fila livre' }).click();
  await expect(page.getByRole('alert')).toHaveText('Não foi possível recalcular.');
  await expect(titles(page).nth(2)).toHaveText('Post do cardápio');
  await expect(page.getByText('Mudanças não salvas')).toHaveCount(0);
  // Exactly one more read: the screen fetches the queue again after the refusal, and does so once.
  expect((await stub.requests('GET', QUEUE)).length).toBe(loads + 1);
});

test('rows move by drag and drop, never onto cards in production; a late preview never wins', async ({
  page,
  stub,
}) => {
  await page.goto('/flow');
  await expect(flowRows(page)).toHaveCount(5);
  // Dropping a free card on a card in production must change nothing, not even raise the unsaved
  // notice.
  await flowRows(page).nth(4).dragTo(flowRows(page).nth(0));
  await expect(flowRows(page).nth(0)).toContainText('Reel de lançamento');
  await expect(page.getByText('Mudanças não salvas')).toHaveCount(0);

  // `times: 1` holds only the first preview, so the second one's answer can arrive before it. That
  // reversed arrival is what the test needs.
  await stub.delay({ method: 'POST', path: `${QUEUE}/preview`, ms: 900, times: 1 });
  await flowRows(page).nth(4).dragTo(flowRows(page).nth(2));
  await expect(titles(page).nth(2)).toHaveText('Post de aniversário');
  // The drop has made the free rows c, a, b. Row 4 is now `q-b`, and moving it up gives c, b, a,
  // the order in `latest`.
  await flowRows(page).nth(4).getByRole('button', { name: 'Subir uma posição' }).click();
  const latest = [
    'Reel de lançamento',
    'Carrossel de receitas',
    'Post de aniversário',
    'Story da promoção',
    'Post do cardápio',
  ];
  await expect(titles(page)).toHaveText(latest);
  // Both previews must have reached the stub before sampling starts, or the order could look
  // stable merely because the second had not been sent.
  await expect.poll(async () => (await stub.requests('POST', `${QUEUE}/preview`)).length).toBe(2);
  // Fifteen samples about 100 ms apart run past the 900 ms hold, so the late answer lands while
  // the order is still being watched.
  await expectNever(
    async () => (await titles(page).allTextContents()).join('|') !== latest.join('|'),
    'the first, slower preview put its order back',
    15,
  );
});

test('unsaved moves ask before another client; a slow queue never shows under the next client', async ({
  page,
  stub,
}) => {
  await page.goto('/flow');
  await expect(flowRows(page)).toHaveCount(5);
  await flowRows(page).nth(3).getByRole('button', { name: 'Mover para o topo da fila livre' }).click();
  await expect(page.getByText('Mudanças não salvas')).toBeVisible();
  let asked = '';
  // Registered before the click, because the question opens during it. `once` leaves the next
  // attempt free to answer differently.
  page.once('dialog', (d) => {
    asked = d.message();
    void d.dismiss();
  });
  await page.getByRole('button', { name: 'Verde Vivo' }).click();
  await expect.poll(() => asked).toBe('Descartar as mudanças não salvas da fila?');
  // Refusing keeps the draft: `q-b` is still at the top of the free queue.
  await expect(titles(page).nth(2)).toHaveText('Story da promoção');

  // Verde Vivo's answer is held for 700 ms so that the test can move on to Maré Alta Surf while it
  // is still pending.
  await stub.delay({ method: 'GET', path: '/workspaces/ws-aurora/flow/c-verde', ms: 700 });
  page.once('dialog', (d) => void d.accept());
  await page.getByRole('button', { name: 'Verde Vivo' }).click();
  // No listener is left at this point. A second question would be dismissed by Playwright and
  // could hold back the switch, so arriving at Maré Alta Surf also suggests that the draft was
  // dropped with the first acceptance.
  await page.getByRole('button', { name: 'Maré Alta Surf' }).click();
  await expect(titles(page)).toHaveText(['Aula de surfe']);
  // About 1.5 seconds of sampling covers the 700 ms hold, so Verde Vivo's late answer has come in
  // by the end.
  await expectNever(() => page.getByText('Buquê do mês').isVisible(), "Verde Vivo's queue showed", 15);
  await expect(page.getByRole('button', { name: 'Maré Alta Surf' })).toHaveAttribute('aria-pressed', 'true');
});

test("a client's queue that fails to load says so, shows nothing of the client before, and reads again", async ({
  page,
  stub,
}) => {
  await page.goto('/flow');
  await expect(flowRows(page)).toHaveCount(5);
  await expect(page.getByTestId('flow-studio')).toContainText('de Café Solar');
  // The hold keeps the loading state on screen long enough to be checked before the failure
  // replaces it.
  await stub.delay({ method: 'GET', path: '/workspaces/ws-aurora/flow/c-verde', ms: 800, times: 1 });
  await stub.fail({
    method: 'GET',
    path: '/workspaces/ws-aurora/flow/c-verde',
    status: 503,
    body: { message: 'Fila indisponível' },
  });
  await page.getByRole('button', { name: 'Verde Vivo' }).click();
  await expect(page.getByText('Carregando fila…')).toBeVisible();
  // The previous client's panel must go as soon as loading starts, not only once an answer
  // arrives.
  await expect(page.getByTestId('flow-studio')).toHaveCount(0);
  const failed = page.getByRole('alert').filter({ hasText: 'Fila indisponível' });
  await expect(failed.getByRole('button', { name: 'Tentar de novo' })).toBeVisible();
  // The failure is told in one place, without a second banner repeating it.
  await expect(page.getByRole('alert')).toHaveCount(1);
  // A queue that could not be read must not be presented as an empty one.
  await expect(page.getByText('não tem cards ativos na fila', { exact: false })).toHaveCount(0);
  await expect(page.getByTestId('flow-studio')).toHaveCount(0);
  await expect(flowRows(page)).toHaveCount(0);
  await expectAccessible(page);

  await failed.getByRole('button', { name: 'Tentar de novo' }).click();
  await expect(titles(page)).toHaveText(['Buquê do mês']);
  await expect(page.getByTestId('flow-studio')).toContainText('1 de Verde Vivo');
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a share answered without an address is a failure, not an empty link', async ({ page }) => {
  // Only the first POST gets this answer; later ones fall through to the stub, which lets the
  // second attempt below succeed without removing the route.
  await answerOnceWith(page, 'POST', `${STUB}${QUEUE}/share`, { url: '' });
  await page.goto('/flow');
  await expect(flowRows(page)).toHaveCount(5);
  await page.getByRole('button', { name: 'Compartilhar link público' }).click();
  const share = page.getByRole('dialog', { name: 'Compartilhar fila' });
  await share.getByRole('button', { name: 'Gerar link' }).click();
  await expect(page.getByRole('alert')).toContainText('Falha ao gerar o link público.');
  await expect(share).toHaveCount(0);

  // The dialog closed with the failure, so it has to be opened again. `share` is a locator, looked
  // up at each use, and so finds the new dialog too.
  await page.getByRole('button', { name: 'Compartilhar link público' }).click();
  await share.getByRole('button', { name: 'Gerar link' }).click();
  await expect(share.getByRole('textbox', { name: 'Link' })).toHaveValue(
    /^https:\/\/fila\.example\.test\/f\//,
  );
  await expectAccessible(page);
});

test('sharing, a revoke that asks first, a service request and who is online', async ({
  page,
  stub,
  otherPage,
}) => {
  await page.goto('/flow');
  await expect(flowRows(page)).toHaveCount(5);

  await page.getByRole('button', { name: 'Compartilhar link público' }).click();
  const share = page.getByRole('dialog', { name: 'Compartilhar fila' });
  await expect(share).toContainText('Link read-only da fila de Café Solar');
  await share.getByRole('button', { name: 'Gerar link' }).click();
  await expect(share.getByRole('textbox', { name: 'Link' })).toHaveValue(
    /^https:\/\/fila\.example\.test\/f\//,
  );
  expect((await stub.requests('POST', `${QUEUE}/share`)).map((r) => r.body)).toEqual([{ expiresInDays: 30 }]);
  // More than one button can match "Fechar" here, and Playwright refuses to click an ambiguous
  // locator, hence `last()`.
  await share.getByRole('button', { name: 'Fechar' }).last().click();

  let asked = '';
  page.once('dialog', (d) => {
    asked = d.message();
    void d.dismiss();
  });
  await page.getByRole('button', { name: 'Desativar link' }).click();
  await expect
    .poll(() => asked)
    .toBe(
      'Desativar o link público da fila de Café Solar?\n\nQuem já tiver o link atual deixará de conseguir abrir. Você pode gerar um novo quando quiser.',
    );
  // A refused confirmation must send nothing, so the single revoke counted below belongs to the
  // accepted one.
  expect(await stub.requests('POST', `${QUEUE}/share/revoke`)).toEqual([]);
  page.once('dialog', (d) => void d.accept());
  await page.getByRole('button', { name: 'Desativar link' }).click();
  await expect(page.getByText('Link desativado')).toBeVisible();
  expect(await stub.requests('POST', `${QUEUE}/share/revoke`)).toHaveLength(1);

  await page.getByRole('button', { name: '+ Solicitar serviço' }).click();
  const request = page.getByRole('dialog', { name: 'Solicitar serviço' });
  await expect(request.getByLabel('Título')).toBeFocused();
  await expect(request.getByLabel('Formato')).toHaveValue('Post');
  await expect(request.getByRole('button', { name: 'Solicitar' })).toBeDisabled();
  await expectAccessible(page);
  // The spaces around the title are deliberate: the body checked below carries "Post de Natal"
  // without them.
  await request.getByLabel('Título').fill('  Post de Natal ');
  await request.getByRole('button', { name: 'Solicitar' }).click();
  await expect(request.getByText('Serviço solicitado. Atualizando a fila…')).toBeVisible();
  await expect(request).toHaveCount(0);
  expect((await stub.requests('POST', '/workspaces/ws-aurora/tasks')).map((r) => r.body)).toEqual([
    {
      title: 'Post de Natal',
      status: 'REQUESTED',
      meta: { clients: ['Café Solar'], format: 'Post', date: null, planning: false, urgent: false },
    },
  ]);
  // Given a list, `toContainText` accepts a match among the rows, whereas `toHaveText` would
  // require the full queue to be spelled out.
  await expect(titles(page)).toContainText(['Post de Natal']);

  // A separate browser context keeps the planner's session apart from the owner's, while the
  // shared base URL places both in the same stub world.
  const other = await otherPage(DEMO.planner);
  await other.goto('/flow');
  await expect(other.getByText('2 online')).toBeVisible();
  // The page that was already open has to learn of the newcomer too, with no reload by the test.
  await expect(page.getByText('2 online')).toBeVisible();
  await expectAccessible(page);
});

test('a service whose queue reload fails is created once and the banner says so', async ({ page, stub }) => {
  await page.goto('/flow');
  await expect(flowRows(page)).toHaveCount(5);
  await page.getByRole('button', { name: '+ Solicitar serviço' }).click();
  const request = page.getByRole('dialog', { name: 'Solicitar serviço' });
  await request.getByLabel('Formato').selectOption('');
  await request.getByLabel('Título').fill('Arte do cardápio');
  // Set only after the queue has loaded. Placed before `goto`, the single failure would be used up
  // by the first read instead of the reload that follows the creation.
  await stub.fail({ method: 'GET', path: QUEUE, status: 503, times: 1 });
  await request.getByRole('button', { name: 'Solicitar' }).click();
  await expect(request).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveText('Falha ao carregar a fila.');
  const sent = await stub.requests('POST', '/workspaces/ws-aurora/tasks');
  // One element means one POST, so the failed reload did not make the page create the service
  // again. The null format shows that the preselected "Post" was not sent.
  expect(sent.map((r) => (r.body as { meta: { format: unknown } }).meta.format)).toEqual([null]);
});

test('a card whose status names an object member shows the code itself', async ({ page }) => {
  // Plain objects inherit these names, so looking a label up by status would find a built-in
  // member instead of nothing, and a fallback for unknown codes would not apply.
  const odd = ['__proto__', 'constructor', 'toString'];
  // The pattern ends with the queue's path, so previews and saves under longer paths are not
  // caught.
  await page.route(`**${QUEUE}`, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const res = await route.fetch();
    const body = (await res.json()) as { cards: { status: string }[] };
    // Rows 0 to 2 take the odd codes in turn; the last two cards keep their own status.
    body.cards.forEach((c, i) => {
      if (i < odd.length) c.status = odd[i]!;
    });
    // Passing the fetched response keeps its status and headers, so only the body differs from the
    // stub's answer.
    await route.fulfill({ response: res, json: body });
  });
  await page.goto('/flow');
  await expect(flowRows(page)).toHaveCount(5);
  for (const [i, code] of odd.entries()) await expect(flowRows(page).nth(i)).toContainText(code);
  await expectAccessible(page);
});
