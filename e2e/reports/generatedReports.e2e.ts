/*
 * Drives the list of generated reports against a stubbed API: polling, downloads, deletion,
 * regeneration, sharing and the choice of workspace. A test signs in and calls openList, which
 * leaves the page's clock stopped; from then on page time moves through runFor, inside scan, or
 * after an explicit resume. What the user sees is asserted on cards and dialogs, what was sent is
 * read back from the stub's recorded requests. Counts of requests come after a visible result, or
 * are polled, because a click returns before its request has been recorded.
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
} from '../fixtures';
import { MARCH, reportCard, SHELL, STUDIO } from './reportsKit';

test.use({ locale: 'pt-BR', viewport: { width: 1280, height: 900 } });

/** Opens the list with the page's clock stopped, so each poll runs only when a test moves the clock. */
async function openList(page: Page, path = '/reports/generated') {
  // Installed before the navigation, so the page's scripts start on this clock. It still flows
  // from MARCH onwards at this point, which lets the loading timers fire.
  await page.clock.install({ time: MARCH });
  await page.goto(path);
  // the screen loads on running timers; the polls start 3 s after the list arrives, well after this
  await expect(page.getByRole('heading', { name: 'Relatórios gerados' })).toBeVisible();
  // Stopping earlier would freeze the timers the screen loads on, and the heading would not
  // appear.
  await pause(page);
}

/** Stops the page's clock a moment ahead of its time; a busy machine may pass that moment first, so retry. */
async function pause(page: Page) {
  // The loop has no condition of its own: it ends by returning once the clock is stopped, or by
  // throwing on the fifth failure.
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      // If the page reads 12:00:05.000, the target is 12:00:05.250; pauseAt rejects a time already
      // past. The await matters: without it the rejection would leave the function instead of
      // reaching the catch.
      return await page.clock.pauseAt(new Date(now + 250));
    } catch (err) {
      if (attempt === 5) throw err;
    }
  }
}

/** The scan runs on timers of its own, so the clock flows while it runs. */
async function scan(page: Page) {
  await page.clock.resume();
  await expectAccessible(page, SHELL);
  // Page time passed during the scan, so a poll may have fired. Exact poll counts therefore belong
  // before a scan, not after it.
  await pause(page);
}

test('running jobs are polled every 3 s until they settle; unknown states keep being polled', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner);
  await openList(page);
  const queued = reportCard(page, 'Café Solar — fila');
  await expect(queued).toContainText('Na fila…2%');
  // Read from the inline style because label and bar differ: the text says 2% while the bar is
  // drawn at 4%.
  await expect(queued.getByTestId('report-progress')).toHaveAttribute('style', /width: 4%/);
  await expect(reportCard(page, 'Verde Vivo — quase').getByTestId('report-progress')).toHaveAttribute(
    'style',
    /width: 100%/,
  );
  await expect(reportCard(page, 'Maré Alta — render')).toContainText('Renderizando…40%');
  await expect(page.getByText('4 em geração')).toBeVisible();
  // Together with the next line this proves that deleting is the sole action on an unfinished job:
  // one button in total, and it is that one.
  await expect(queued.getByRole('button')).toHaveCount(1);
  await expect(queued.getByRole('button', { name: 'Excluir relatório' })).toBeVisible();

  const polls = async (id: string) => (await stub.requests('GET', `${STUDIO}/reports/${id}`)).length;
  // Each 3 s step is followed by a wait for the new text, so the answer of one poll has arrived
  // before the clock moves again.
  await page.clock.runFor(3000);
  await expect(queued).toContainText('Preparando dados…10%');
  await expect(reportCard(page, 'Verde Vivo — quase')).toContainText('Pronto');
  await page.clock.runFor(3000);
  await expect(queued).toContainText('Renderizando…40%');
  await page.clock.runFor(3000);
  await expect(queued).toContainText('Pronto');
  await expect(queued.getByRole('button', { name: 'PDF' })).toBeVisible();
  // Three steps of 3 s give three requests. The count is polled because the texts awaited above
  // belong to other jobs, and this request may still be on its way.
  await expect.poll(() => polls('rj-cancelled')).toBe(3);
  await expect(reportCard(page, 'Livraria Farol — pausado')).toContainText('Em geração');

  // A fourth step separates settled jobs from the rest: rj-cancelled goes from 3 to 4, rj-queued
  // stays at the 3 it took to become ready, and rj-over stays at 1. Waiting for the 4 first shows
  // that this round went out, so the two plain counts are not read too early.
  await page.clock.runFor(3000);
  await expect.poll(() => polls('rj-cancelled')).toBe(4);
  expect(await polls('rj-queued')).toBe(3);
  expect(await polls('rj-over')).toBe(1);
  await expect(page.getByText('1 em geração')).toBeVisible();
  await scan(page);
});

test('ready jobs: files open at their signed address, a script address opens nothing', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner);
  await openList(page);
  const bare = reportCard(page, 'Verde Vivo — sem arquivos');
  // The array form checks number and order as well as text, so a job without files cannot show an
  // extra PDF or PPTX button.
  await expect(bare.getByRole('button')).toHaveText(['Gerar nova versão', 'Compartilhar', '']);
  const both = reportCard(page, 'Café Solar — fevereiro');
  await expect(both).toContainText('PDF+PPTX');
  await expect(both).toContainText('1.5 KB');
  await expect(reportCard(page, 'Maré Alta — falhou')).toContainText('Instagram sem resposta');

  // The wait is registered before the click; a popup that opened first would be missed.
  const popup = page.waitForEvent('popup');
  await both.getByRole('button', { name: 'PDF', exact: true }).click();
  const opened = await popup;
  const url = new URL(opened.url());
  expect(url.pathname).toMatch(/^\/__report-files\/[0-9a-f]+$/);
  const [asked] = await stub.requests('GET', `${STUDIO}/reports/rj-both/download`);
  expect(asked.query).toEqual({ format: 'pdf' });
  // Fetched again outside the popup to get at the headers and raw bytes. In latin1 one byte
  // becomes one character, so the first five bytes compare directly with the PDF signature.
  const file = await page.request.get(url.href);
  expect(file.headers()['content-type']).toBe('application/pdf');
  expect((await file.body()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  // A null opener means the new tab holds no reference to the app's window.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await opened.close();

  let popups = 0;
  // Attached after the first popup has been closed, so the counter covers the next click alone.
  page.on('popup', () => (popups += 1));
  await reportCard(page, 'Endereço estranho').getByRole('button', { name: 'PDF', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Falha ao baixar o arquivo.');
  // The alert above shows that the click was handled, but a popup could still follow, so its
  // absence is watched for instead of being read once.
  await expectNever(async () => popups > 0, 'a javascript: address was opened', 3);
  await scan(page);
});

test('deleting: the card leaves at once, a refusal brings it back; a nameless job reads "este relatório"', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner);
  await openList(page);
  await stub.fail({
    method: 'DELETE',
    path: `${STUDIO}/reports/rj-failed`,
    status: 409,
    body: { message: 'Relatório em uso' },
  });
  await reportCard(page, 'Maré Alta — falhou').getByRole('button', { name: 'Excluir relatório' }).click();
  // A locator is resolved at each use, so this constant also serves the dialogs opened later for
  // the nameless job.
  const confirm = page.getByRole('dialog', { name: 'Excluir relatório' });
  await expect(confirm).toContainText(
    '“Maré Alta — falhou” será removido da lista. Esta ação não pode ser desfeita.',
  );
  // Scanned here to cover the open dialog as well as the list.
  await scan(page);
  await confirm.getByRole('button', { name: 'Excluir' }).click();
  // Waiting for the refusal first gives the next line its meaning: the card seen then is the
  // restored one, not one that has yet to leave.
  await expect(page.getByRole('alert')).toHaveText('Relatório em uso');
  await expect(reportCard(page, 'Maré Alta — falhou')).toBeVisible();

  const nameless = reportCard(page, 'Relatório sem título');
  await nameless.getByRole('button', { name: 'Excluir relatório' }).click();
  await expect(confirm).toContainText(
    '“este relatório” será removido da lista. Esta ação não pode ser desfeita.',
  );
  await confirm.getByRole('button', { name: 'Cancelar' }).click();
  await expect(nameless).toBeVisible();
  // Cancelling must send nothing; the same job is then deleted for real, and the count of 1 below
  // confirms that the earlier round added none.
  expect(await stub.requests('DELETE', `${STUDIO}/reports/rj-nameless`)).toHaveLength(0);
  await nameless.getByRole('button', { name: 'Excluir relatório' }).click();
  await confirm.getByRole('button', { name: 'Excluir' }).click();
  await expect(nameless).toBeHidden();
  // The card disappears without waiting for the answer, so the request may reach the stub a little
  // later.
  await expect
    .poll(async () => (await stub.requests('DELETE', `${STUDIO}/reports/rj-nameless`)).length)
    .toBe(1);
});

test('one regeneration at a time; a renewed job runs again', async ({ page, signIn, stub }) => {
  await signIn(DEMO.owner);
  await openList(page);
  // The held answer keeps the first regeneration in flight while the second card is clicked.
  await stub.delay({ method: 'POST', path: `${STUDIO}/reports/rj-both/regenerate`, ms: 4000 });
  const both = reportCard(page, 'Café Solar — fevereiro');
  await both.getByRole('button', { name: 'Gerar nova versão' }).click();
  await expect(both.getByRole('button', { name: 'Gerando…' })).toBeDisabled();
  // click waits for an enabled button, so disabling this one during the first job would merely
  // postpone the click until afterwards and a second request would go out. The click has to land
  // now and be ignored.
  await reportCard(page, 'Verde Vivo — sem arquivos')
    .getByRole('button', { name: 'Gerar nova versão' })
    .click();
  // The answer is held for 4 s, so the wait needs a limit well above that.
  await expect(both).toContainText('Na fila…0%', { timeout: 10_000 });
  // The pattern matches the regenerate address of any job, so a request for the second card would
  // be counted too.
  expect(await stub.requests('POST', /\/regenerate$/)).toHaveLength(1);
  await expect(reportCard(page, 'Verde Vivo — sem arquivos')).toContainText('Pronto');
});

test('a share answered without an address is a failure, not an empty link', async ({ page, signIn }) => {
  // Replaces one answer only; the second attempt below reaches the stub and gets a proper address.
  await answerOnceWith(page, 'POST', `${STUB}${STUDIO}/reports/rj-both/share`, { url: '' });
  await signIn(DEMO.owner);
  await openList(page);
  await reportCard(page, 'Café Solar — fevereiro').getByRole('button', { name: 'Compartilhar' }).click();
  const dialog = page.getByRole('dialog', { name: 'Compartilhar relatório' });
  await dialog.getByRole('button', { name: 'Gerar link' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Não foi possível gerar o link.');
  await expect(dialog.getByRole('textbox', { name: 'Link público' })).toHaveCount(0);
  // After the failure the form must be usable again, which the retry below depends on.
  await expect(dialog.getByRole('button', { name: 'Gerar link' })).toBeEnabled();

  await dialog.getByRole('button', { name: 'Gerar link' }).click();
  await expect(dialog.getByRole('textbox', { name: 'Link público' })).toHaveValue(
    /^https:\/\/relatorios\.example\.test\/r\//,
  );
  await scan(page);
});

test('sharing: no expiry and no password send nothing extra; copy, revoke, then a protected link', async ({
  page,
  context,
  signIn,
  stub,
}) => {
  // Reading the clipboard back from the page needs the permission as well as writing to it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(DEMO.owner);
  await openList(page);
  await reportCard(page, 'Café Solar — fevereiro').getByRole('button', { name: 'Compartilhar' }).click();
  const dialog = page.getByRole('dialog', { name: 'Compartilhar relatório' });
  // Found by label because the field changes type later in the test; a password input has no
  // textbox role to search by.
  const password = dialog.getByLabel('Senha (opcional)');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveAttribute('autocomplete', 'new-password');
  await expect(dialog.getByRole('button', { name: 'Sem expiração' })).toHaveAttribute('aria-pressed', 'true');
  // A password of blanks counts as none: the body asserted below is an empty object, with neither
  // a password nor an expiry key.
  await password.fill('   ');
  await scan(page);
  await dialog.getByRole('button', { name: 'Gerar link' }).click();
  await expect(dialog).toContainText('Qualquer pessoa com este link pode baixar o relatório.');
  const [first] = await stub.requests('POST', `${STUDIO}/reports/rj-both/share`);
  expect(first.body).toEqual({});
  const link = dialog.getByRole('textbox', { name: 'Link público' });
  await expect(link).toHaveValue(/^https:\/\/relatorios\.example\.test\/r\/[0-9a-f]+$/);

  await dialog.getByRole('button', { name: 'Copiar' }).click();
  await expect(dialog.getByRole('button', { name: 'Copiado' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await link.inputValue());
  // The clock stands still, so time spent on the assertions above does not count. The label must
  // still read "Copiado" at 1700 ms and be back to "Copiar" at 1850 ms, which places the change
  // between the two.
  await page.clock.runFor(1700);
  await expect(dialog.getByRole('button', { name: 'Copiado' })).toBeVisible();
  await page.clock.runFor(150);
  await expect(dialog.getByRole('button', { name: 'Copiar' })).toBeVisible();
  await scan(page);

  await dialog.getByRole('button', { name: 'Revogar link' }).click();
  await expect(dialog.getByRole('button', { name: 'Gerar link' })).toBeVisible();
  await expect
    .poll(async () => (await stub.requests('DELETE', `${STUDIO}/reports/rj-both/share`)).length)
    .toBe(1);
  // The surrounding blanks are trimmed: " segredo " is sent as "segredo".
  await password.fill(' segredo ');
  await dialog.getByRole('button', { name: 'Mostrar senha' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await dialog.getByRole('button', { name: 'Ocultar senha' }).click();
  await expect(password).toHaveAttribute('type', 'password');
  await dialog.getByRole('button', { name: '7 dias' }).click();
  await dialog.getByRole('button', { name: 'Gerar link' }).click();
  await expect(dialog).toContainText(
    'Qualquer pessoa com este link pode baixar o relatório (protegido por senha).',
  );
  // The stub keeps the earlier request in its list, so the first entry is skipped. The expiry is
  // sent as the number 7, not as the button's text.
  const [, second] = await stub.requests('POST', `${STUDIO}/reports/rj-both/share`);
  expect(second.body).toEqual({ password: 'segredo', expiresInDays: 7 });
  await dialog.getByRole('button', { name: 'Concluído' }).click();
  await expect(dialog).toBeHidden();
});

test('the page lists the jobs of the active workspace; the reports tab shows the same view', async ({
  page,
  signIn,
  stub,
}) => {
  await stub.op('addWorkspace', {
    workspace: { id: 'ws-nuvem', name: 'Nuvem Criativa' },
    members: [{ userId: 'u-owner', role: 'OWNER' }],
  });
  await stub.op('setReportJobs', {
    workspaceId: 'ws-nuvem',
    jobs: [
      {
        id: 'rj-n1',
        name: 'Nuvem — janeiro',
        status: 'done',
        hasPdf: true,
        completedAt: MARCH.toISOString(),
      },
    ],
  });
  // These values make ws-nuvem the active workspace. The snooze is set to one day (86,400,000 ms)
  // after the test runner's real time, which is also ahead of the page's clock in March 2025.
  await signIn(DEMO.owner, {
    vazuzud_workspace: 'ws-nuvem',
    // the shell's first-visit notices of this workspace, already seen
    'vazuzud_storage_policy_ack_ws-nuvem': '1',
    'vazuzud_review_snooze_ws-nuvem': String(Date.now() + 86_400_000),
  });
  await openList(page);
  await expect(reportCard(page, 'Nuvem — janeiro')).toContainText('Pronto');
  await expect(reportCard(page, 'Café Solar — fevereiro')).toHaveCount(0);
  // One request for this workspace and none for ws-aurora: the page must not load another
  // workspace's list before settling on the active one.
  expect(await stub.requests('GET', '/workspaces/ws-nuvem/report-studio/reports')).toHaveLength(1);
  expect(await stub.requests('GET', `${STUDIO}/reports`)).toHaveLength(0);
  await scan(page);

  await stub.op('setReportJobs', { workspaceId: 'ws-nuvem', jobs: [] });
  // The reports page loads on timers too, so the clock must flow again. It stays running to the
  // end, which is why the accessibility check below is called directly and not through scan.
  await page.clock.resume();
  await page.goto('/reports');
  await page.getByRole('tab', { name: 'Relatórios gerados' }).click();
  await expect(page.getByRole('heading', { name: 'Nenhum relatório gerado ainda' })).toBeVisible();
  await expectAccessible(page, SHELL);
});

test('a job whose status names an object member reads as still generating', async ({
  page,
  signIn,
  stub,
}) => {
  // Looked up in a plain object, these names find inherited members instead of undefined, so a
  // fallback for missing keys would not apply. All three must still get the generating label.
  const odd = ['__proto__', 'constructor', 'toString'];
  await stub.op('setReportJobs', {
    jobs: odd.map((status, i) => ({ id: `rj-odd${i}`, name: `Estranho ${status}`, status })),
  });
  await signIn(DEMO.owner);
  await openList(page);
  for (const status of odd) await expect(reportCard(page, `Estranho ${status}`)).toContainText('Gerando…');
  await scan(page);
});
