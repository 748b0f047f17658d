/*
 * Exercises the automations screen in a real browser and checks it from two sides: what the page
 * shows and which request bodies the stub backend recorded. Every test starts signed in as the
 * owner in the Aurora workspace. Stored rules and branding are seeded before the page is opened,
 * and a refusal or delay is arranged before the action that meets it. Request checks follow a
 * visible sign that the action finished, such as a toast, because the recorded log is read once
 * and not retried.
 */
import {
  test,
  expect,
  DEMO,
  type Page,
  AURORA,
  expectScreenAccessible as expectAccessible,
} from '../fixtures';

test.use({ viewport: { width: 1280, height: 900 } });

// Playwright dismisses native dialogs when nobody listens, which would answer a confirm with "no".
// Once a listener exists it must settle each dialog itself, or the action that opened it hangs.
test.beforeEach(async ({ signIn, page }) => {
  await signIn(DEMO.owner, AURORA);
  page.on('dialog', (d) => void d.accept());
});

/**
 * One pattern covers both titles, so the same locator serves creating and editing. Locators are
 * looked up again at each use, so it also works for checking that the editor has gone.
 */
const editor = (page: Page) => page.getByRole('dialog', { name: /Nova automação|Editar automação/ });
/**
 * Matches by contained text, so the text must occur in one rule only. A card whose matched text
 * changes drops out of this locator.
 */
const card = (page: Page, text: string) => page.getByTestId('automation-rule').filter({ hasText: text });

/**
 * The order matters: tests address these rules as au-fx-1, au-fx-2 and au-fx-3 in request paths,
 * so inserting or reordering breaks them. The third has no name and is found by its message text
 * instead.
 */
const STORED = [
  {
    trigger: 'task.approved',
    channel: 'EMAIL',
    name: 'Aviso de aprovação',
    subject: 'Sua arte foi aprovada',
    bodyText: 'Oi {{cliente}}',
    recipients: [{ target: 'cliente@example.test', label: 'Cliente' }],
  },
  { trigger: 'task.approved', channel: 'WHATSAPP', name: 'Zap', bodyText: 'Olá {{cliente}}' },
  { trigger: 'invoice.issued', channel: 'DISCORD', bodyText: 'Fatura {{valor}}' },
];

test('without rules a suggestion opens the editor prefilled and saves what was typed', async ({
  page,
  stub,
}) => {
  // The clock has to be installed before the page loads, so that the page's timers are created on
  // it and can be run forward later. Starting from the present keeps the page's date realistic.
  await page.clock.install({ time: new Date() });
  await page.goto('/automacoes');
  await expect(page.getByRole('heading', { name: 'Crie sua primeira automação' })).toBeVisible();
  const suggestions = page.getByRole('button', { name: /Usar este modelo/ });
  await expect(suggestions).toHaveCount(3);
  await expectAccessible(page);

  await suggestions.first().click();
  const dialog = editor(page);
  await expect(dialog.getByRole('heading', { name: 'Nova automação' })).toBeVisible();
  await expect(dialog.getByRole('combobox', { name: 'Gatilho' })).toHaveValue('task.approved');
  await expect(dialog.getByRole('button', { name: 'Email' })).toHaveAttribute('aria-pressed', 'true');
  await expect(dialog.getByRole('textbox', { name: 'Mensagem' })).toHaveValue(
    'Oi {{cliente}}, a tarefa {{tarefa}} foi aprovada e já está pronta.',
  );
  await expect(dialog.getByTestId('automation-preview')).toHaveText(
    'Oi Cliente Exemplo, a tarefa Post de lançamento foi aprovada e já está pronta.',
  );
  // Three kinds of padding go in here, and the request below shows their fates: the message keeps
  // its outer spaces, while the blank name and subject are left out of the body altogether.
  await dialog.getByRole('textbox', { name: 'Mensagem' }).fill('  Oi {{ cliente }}  ');
  await dialog.getByPlaceholder('Ex.: Aviso de aprovação').fill('   ');
  await dialog.getByPlaceholder('Ex.: Sua arte foi aprovada').fill('  ');
  await dialog.getByRole('textbox', { name: 'E-mail', exact: true }).fill('ana@example.test');
  await dialog.getByRole('textbox', { name: 'Rótulo (opcional)' }).fill('Ana');
  await dialog.getByRole('button', { name: 'Adicionar' }).click();
  // The same address in capitals counts as a duplicate. The list stays at one recipient, in its
  // first spelling, and the field is still emptied.
  await dialog.getByRole('textbox', { name: 'E-mail', exact: true }).fill('ANA@example.test');
  await dialog.getByRole('textbox', { name: 'E-mail', exact: true }).press('Enter');
  await expect(dialog.getByTestId('automation-recipient')).toHaveText(['Ana: ana@example.test×']);
  await expect(dialog.getByRole('textbox', { name: 'E-mail', exact: true })).toHaveValue('');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Criar automação' }).click();

  await expect(editor(page)).toHaveCount(0);
  await expect(page.getByText('Automação criada')).toBeVisible();
  const created = await stub.requests('POST', '/workspaces/ws-aurora/automations');
  expect(created.map((r) => r.body)).toEqual([
    { trigger: 'task.approved', channel: 'EMAIL', bodyText: '  Oi {{ cliente }}  ', enabled: true },
  ]);
  // Recipients go out in requests of their own, after the rule, because their path needs the
  // rule's id. The pattern accepts whatever id the create call gave out.
  const added = await stub.requests('POST', /\/automations\/[^/]+\/recipients$/);
  expect(added.map((r) => r.body)).toEqual([{ target: 'ana@example.test', label: 'Ana' }]);
  await expect(card(page, 'Oi {{ cliente }}')).toContainText('ana@example.test');
  await expect(page.getByRole('button', { name: /Gatilhos disponíveis/ })).toContainText('(5)');
  // Runs the page's timers forward instead of waiting in real time; 2700 ms is enough for the
  // toast to leave.
  await page.clock.runFor(2700);
  await expect(page.getByText('Automação criada')).toHaveCount(0);
  await expectAccessible(page);
});

test('the column trigger takes the first column, and switching away leaves it out', async ({
  page,
  stub,
}) => {
  await page.goto('/automacoes');
  await page.getByRole('button', { name: '+ Nova automação' }).first().click();
  const dialog = editor(page);
  await expect(dialog.getByRole('combobox', { name: 'Gatilho' })).toHaveValue('task.approved');
  await expect(dialog.getByRole('button', { name: 'WhatsApp' })).toHaveAttribute('aria-pressed', 'true');
  await expect(dialog.getByRole('checkbox', { name: 'Automação ativa' })).toBeChecked();
  // Choosing this trigger brings up the column field, already set to the first column. Another
  // column is picked next, so a leftover value would be easy to spot in the request.
  await dialog.getByRole('combobox', { name: 'Gatilho' }).selectOption('task.entered_column');
  await expect(dialog.getByRole('combobox', { name: 'Coluna que dispara' })).toHaveValue('REQUESTED');
  await dialog.getByRole('combobox', { name: 'Coluna que dispara' }).selectOption('APPROVED');
  await dialog.getByRole('textbox', { name: 'Mensagem' }).fill('Entrou');
  // The template name is padded on purpose: unlike the message text, it is sent trimmed.
  await dialog.getByPlaceholder('nome_do_template_aprovado').fill(' aviso_coluna ');
  await expectAccessible(page);
  // Leaving the column trigger must drop the chosen column. The exact comparison below fails if
  // APPROVED still travels with the new trigger.
  await dialog.getByRole('combobox', { name: 'Gatilho' }).selectOption('task.urgent_created');
  await dialog.getByRole('button', { name: 'Criar automação' }).click();
  await expect(page.getByText('Automação criada')).toBeVisible();
  const created = await stub.requests('POST', '/workspaces/ws-aurora/automations');
  expect(created.map((r) => r.body)).toEqual([
    {
      trigger: 'task.urgent_created',
      channel: 'WHATSAPP',
      waTemplate: 'aviso_coluna',
      bodyText: 'Entrou',
      enabled: true,
    },
  ]);
  // A rule may be saved with no recipients at all; the card then warns that it will not fire.
  await expect(card(page, 'Entrou')).toContainText('Sem destinatários — não vai disparar.');
  await expectAccessible(page);
});

test('a refused recipient is named in the toast while the others are kept', async ({ page, stub }) => {
  await page.goto('/automacoes');
  await page.getByRole('button', { name: /Lembrar o cliente de fatura/ }).click();
  const dialog = editor(page);
  const target = dialog.getByRole('textbox', { name: 'Número (com DDI)' });
  // The refused number sits between two good ones, so the test shows that a refusal does not stop
  // the recipients after it.
  for (const number of ['+55 11 90000-0001', '+55 11 recusado', '+55 11 90000-0003']) {
    await target.fill(number);
    await target.press('Enter');
  }
  await dialog.getByRole('button', { name: 'Criar automação' }).click();
  await expect(
    page.getByText('Automação salva, mas estes destinatários foram recusados: +55 11 recusado'),
  ).toBeVisible();
  const saved = card(page, 'sua fatura de');
  await expect(saved).toContainText('+55 11 90000-0001');
  await expect(saved).toContainText('+55 11 90000-0003');
  await expect(saved).not.toContainText('recusado');
  // Three requests for three numbers: the third was still sent after the second had failed, and
  // the refused one was not tried again.
  expect(await stub.requests('POST', /\/recipients$/)).toHaveLength(3);
  await expectAccessible(page);
});

test('an edit sends a cleared stored name and subject as null, and the test send reports', async ({
  page,
  stub,
}) => {
  await stub.op('setAutomationRules', { rules: STORED });
  await page.goto('/automacoes');
  await card(page, 'Aviso de aprovação').getByRole('button', { name: 'Editar' }).click();
  const dialog = editor(page);
  // The trigger is fixed once a rule exists, which fits the update body further down: it carries
  // the channel but no trigger.
  await expect(dialog.getByRole('combobox', { name: 'Gatilho' })).toBeDisabled();
  // Subject and message are neighbouring elements, so their text joins without a space. The
  // placeholder is filled with the sample client name.
  await expect(dialog.getByTestId('automation-preview')).toHaveText(
    'Sua arte foi aprovadaOi Cliente Exemplo',
  );
  // The name is emptied and the subject reduced to a space; both count as cleared. On an edit they
  // are sent as null, whereas a new rule simply omits blank fields.
  await dialog.getByPlaceholder('Ex.: Aviso de aprovação').fill('');
  await dialog.getByPlaceholder('Ex.: Sua arte foi aprovada').fill(' ');
  await dialog.getByRole('textbox', { name: 'Destino do teste' }).fill(' eu@example.test ');
  // The test send uses the unsaved draft, not the stored rule: the subject is blank by now, so the
  // body has none. The target address is trimmed.
  await dialog.getByRole('button', { name: 'Enviar teste' }).click();
  await expect(dialog.getByText('Teste enviado com sucesso!')).toBeVisible();
  const tests = await stub.requests('POST', '/workspaces/ws-aurora/automations-test');
  expect(tests.map((r) => r.body)).toEqual([
    { channel: 'EMAIL', bodyText: 'Oi {{cliente}}', target: 'eu@example.test' },
  ]);
  await expectAccessible(page);

  await dialog.getByRole('button', { name: 'Salvar alterações' }).click();
  await expect(page.getByText('Automação atualizada')).toBeVisible();
  const updates = await stub.requests('PATCH', '/workspaces/ws-aurora/automations/au-fx-1');
  expect(updates.map((r) => r.body)).toEqual([
    { name: null, subject: null, bodyText: 'Oi {{cliente}}', enabled: true, channel: 'EMAIL' },
  ]);
  // Taken by position because the card was named after the text that has just been cleared;
  // looking it up by that name would find nothing.
  await expect(page.getByTestId('automation-rule').first()).not.toContainText('Aviso de aprovação');
  await expectAccessible(page);
});

test('a stored recipient removed in the editor stays removed after "Cancelar"', async ({ page, stub }) => {
  await stub.op('setAutomationRules', { rules: STORED });
  await page.goto('/automacoes');
  const first = card(page, 'Aviso de aprovação');
  await expect(first).toContainText('cliente@example.test');
  await first.getByRole('button', { name: 'Editar' }).click();
  // Removing a stored recipient sends its DELETE straight away, without waiting for a save.
  // "Cancelar" therefore has nothing to take back, and reopening the editor shows the list still
  // empty.
  await editor(page).getByRole('button', { name: 'Remover destinatário' }).click();
  await expect(editor(page).getByTestId('automation-recipient')).toHaveCount(0);
  await editor(page).getByRole('button', { name: 'Cancelar' }).click();
  expect(
    await stub.requests('DELETE', '/workspaces/ws-aurora/automations/au-fx-1/recipients/ar-fx-1-1'),
  ).toHaveLength(1);
  await expect(first).toContainText('Sem destinatários — não vai disparar.');
  await first.getByRole('button', { name: 'Editar' }).click();
  await expect(editor(page).getByTestId('automation-recipient')).toHaveCount(0);
  await expectAccessible(page);
});

test('a refused switch goes back; a refused delete returns in place while a later switch stays', async ({
  page,
  stub,
}) => {
  await stub.op('setAutomationRules', { rules: STORED });
  // Only the second rule refuses changes. The third must stay switchable, since its successful
  // switch is what the later delete must not undo.
  await stub.fail({
    method: 'PATCH',
    path: '/workspaces/ws-aurora/automations/au-fx-2',
    status: 403,
    body: { message: 'Sem permissão para alterar.' },
  });
  await page.goto('/automacoes');
  const zap = card(page, 'Zap');
  await zap.getByRole('switch', { name: 'Pausar automação' }).click();
  await expect(page.getByText('Sem permissão para alterar.')).toBeVisible();
  // The switch is looked up without its name here, because the name "Pausar automação" belongs to
  // the enabled state and the check should not depend on it.
  await expect(zap.getByRole('switch')).toHaveAttribute('aria-checked', 'true');

  // Holding the answer back for 1200 ms leaves time to see the card vanish and to switch another
  // rule before the refusal arrives.
  await stub.delay({
    method: 'DELETE',
    path: '/workspaces/ws-aurora/automations/au-fx-1',
    ms: 1200,
    times: 1,
  });
  await stub.fail({
    method: 'DELETE',
    path: '/workspaces/ws-aurora/automations/au-fx-1',
    status: 409,
    body: { message: 'Automação em uso.' },
  });
  await card(page, 'Aviso de aprovação').getByRole('button', { name: 'Excluir' }).click();
  await expect(card(page, 'Aviso de aprovação')).toHaveCount(0);
  await card(page, 'Fatura').getByRole('switch', { name: 'Pausar automação' }).click();
  await expect(card(page, 'Fatura')).toContainText('Pausada');
  await expect(page.getByText('Automação em uso.')).toBeVisible();
  // The list form checks count and order together, so the refused card must be back in first place
  // and not appended at the end.
  await expect(page.getByTestId('automation-rule')).toHaveText([/Aviso de aprovação/, /Zap/, /Fatura/]);
  // Restoring the whole list as it was before the delete would switch this rule on again. Only the
  // deleted card may come back.
  await expect(card(page, 'Fatura').getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page);
});

test('each toast clears whatever toast shows when its own time runs out', async ({ page, stub }) => {
  await stub.op('setAutomationRules', { rules: STORED });
  // Both refusals carry their rule id in the message, so the two toasts can be told apart.
  for (const id of ['au-fx-2', 'au-fx-3'])
    await stub.fail({
      method: 'PATCH',
      path: `/workspaces/ws-aurora/automations/${id}`,
      status: 409,
      body: { message: `Recusada ${id}` },
    });
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.goto('/automacoes');
  // The rules must be on screen before the clock is paused, as loading may itself depend on
  // timers. The pause point lies two seconds ahead because the clock can only move forward.
  await expect(card(page, 'Zap')).toBeVisible();
  // from here on, time moves only when the test says so
  await page.clock.pauseAt(Date.now() + 2000);
  await card(page, 'Zap').getByRole('switch').click();
  await expect(page.getByText('Recusada au-fx-2')).toBeVisible();
  // Counted from the first toast: the second appears at 1000 ms, still shows at 2400 and is gone
  // at 2800. It lived at most 1800 ms, so the first toast's timer removed it.
  await page.clock.runFor(1000);
  await card(page, 'Fatura').getByRole('switch').click();
  await expect(page.getByText('Recusada au-fx-3')).toBeVisible();
  await page.clock.runFor(1400);
  await expect(page.getByText('Recusada au-fx-3')).toBeVisible();
  await page.clock.runFor(400);
  await expect(page.getByText('Recusada au-fx-3')).toHaveCount(0);
  // the scan runs on timers of its own
  await page.clock.resume();
  await expectAccessible(page);
});

test('branding: a short colour shows the default and saves as typed; a late answer is dropped', async ({
  page,
  stub,
}) => {
  await stub.op('setAutomationBranding', {
    branding: { fromName: 'Aurora Oficial', replyTo: 'oi@example.test' },
  });
  // Only one read is slowed, so the first opening stays in its loading state long enough to be
  // seen and cancelled, while a later read is not held back.
  await stub.delay({ method: 'GET', path: '/workspaces/ws-aurora/automations-branding', ms: 1500, times: 1 });
  await page.goto('/automacoes');
  await page.getByRole('button', { name: 'Branding de e-mail' }).click();
  const dialog = page.getByRole('dialog', { name: 'Branding de e-mail' });
  await expect(dialog.getByTestId('branding-loading')).toBeVisible();
  const late = page.waitForResponse((r) => r.url().endsWith('/automations-branding'));
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await page.getByRole('button', { name: 'Branding de e-mail' }).click();
  const name = dialog.getByPlaceholder('Agência Exemplo');
  await expect(name).toHaveValue('Aurora Oficial');
  await name.fill('Aurora Studio');
  await late;
  await expect(name).toHaveValue('Aurora Studio');

  await dialog.getByPlaceholder('contato@example.test').fill('   ');
  // A three-digit colour is not used by the preview, which falls back to #111111, yet the save
  // sends "#abc" exactly as typed.
  await dialog.getByPlaceholder('#111111').fill('#abc');
  // With this address the preview shows a text placeholder where the logo would be. The field is
  // emptied before saving, so no logo key appears in the request.
  await dialog.getByPlaceholder('https://example.test/logo.png').fill('javascript:alert(1)');
  await expect(dialog.getByTestId('branding-preview')).toHaveAttribute('data-color', '#111111');
  await expect(dialog.getByTestId('branding-preview')).toContainText('[ logo ]Aurora Studio');
  await dialog.getByPlaceholder('https://example.test/logo.png').fill('');
  await dialog.getByRole('textbox', { name: 'Cabeçalho (HTML)' }).fill('<img src=x onerror=alert(1)>');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Salvar branding' }).click();
  await expect(page.getByText('Branding salvo')).toBeVisible();
  // The blank reply address is left out of the body, not sent as null as a cleared rule name is.
  // The header markup goes out unchanged.
  const saves = await stub.requests('PUT', '/workspaces/ws-aurora/automations-branding');
  expect(saves.map((r) => r.body)).toEqual([
    { fromName: 'Aurora Studio', brandColor: '#abc', headerHtml: '<img src=x onerror=alert(1)>' },
  ]);
  await expect(page.getByRole('dialog', { name: 'Branding de e-mail' })).toHaveCount(0);
  await expectAccessible(page);
});
