/*
 * Drives the report wizard dialog against a stubbed server, from picking sections to the queued
 * report, saved templates and refused requests. A test signs in, opens the dialog, moves through
 * it with the step buttons or the footer, and compares what is shown and what the stub logged with
 * what was clicked. Failures and delays are armed on the stub before the click that meets them.
 * Later checks in a test build on choices made earlier in it, so the order of its lines matters.
 */
import { test, expect, expectAccessible, expectNever, DEMO, type Page } from '../fixtures';
import { openReports, openStudio, SHELL, STUDIO } from './reportsKit';

test.use({ locale: 'pt-BR', viewport: { width: 1280, height: 900 } });

/**
 * Narrows a lookup to the dialog's footer, because a Playwright action fails when its locator
 * matches two elements, and 'Salvar como modelo' is also looked up in the wider dialog, there with
 * `.first()`.
 */
const footer = (dialog: ReturnType<Page['getByRole']>) => dialog.locator('footer');
const step = (dialog: ReturnType<Page['getByRole']>, name: string) =>
  dialog.getByRole('navigation', { name: 'Etapas' }).getByRole('button', { name });

test('nothing chosen blocks the way forward; a choice opens the review at once', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner);
  const dialog = await openStudio(page);
  const [catalog] = await stub.requests('GET', `${STUDIO}/catalog`);
  expect(catalog.query).toEqual({});
  await expect(dialog.getByRole('combobox', { name: 'Tipo de relatório' })).toHaveValue('full');
  await expect(dialog.getByText('Padrão', { exact: true })).toBeVisible();
  await expect(dialog.getByRole('checkbox', { name: 'Capa' })).toBeChecked();

  await step(dialog, 'Período').click();
  await expect(dialog.getByRole('heading', { name: 'Período' })).toBeVisible();
  await step(dialog, 'Conteúdo').click();
  // Clearing the sections changes the report type from 'full' to 'custom' and disables both footer
  // actions, going on and saving as a template.
  await dialog.getByRole('button', { name: 'Limpar' }).click();
  await expect(dialog.getByText('Selecione ao menos uma seção para continuar.')).toBeVisible();
  await expect(footer(dialog).getByRole('button', { name: /Continuar/ })).toBeDisabled();
  await expect(footer(dialog).getByRole('button', { name: 'Salvar como modelo' })).toBeDisabled();
  await expect(dialog.getByRole('combobox', { name: 'Tipo de relatório' })).toHaveValue('custom');
  // The step button can be clicked even now, but the dialog stays on the content step: its heading
  // and the zero counter are still there.
  await step(dialog, 'Revisão').click();
  await expect(dialog.getByRole('heading', { name: 'Conteúdo do relatório' })).toBeVisible();
  await expect(dialog.getByText('0 selecionadas')).toBeVisible();

  await dialog.getByRole('checkbox', { name: 'Resumo executivo' }).check();
  await step(dialog, 'Revisão').click();
  await expect(dialog.getByRole('heading', { name: 'Revisão' })).toBeVisible();
  await expect(footer(dialog).getByRole('button', { name: 'Gerar relatório' })).toBeEnabled();
  await expectAccessible(page, SHELL);
});

test('a client without Instagram greys its sections; the preview asks for the shown order', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner);
  const dialog = await openStudio(page);
  const client = dialog.getByRole('combobox', { name: 'Cliente' });
  await client.selectOption({ label: 'Verde Vivo' });
  // The first request came from opening the dialog, the second comes from choosing the client. The
  // log is polled because the page may send it after `selectOption` returns, and reading too early
  // would leave `second` undefined.
  await expect.poll(async () => (await stub.requests('GET', `${STUDIO}/catalog`)).length).toBe(2);
  const [, second] = await stub.requests('GET', `${STUDIO}/catalog`);
  expect(second.query).toEqual({ clientId: 'c-verde' });
  const overview = dialog.getByRole('checkbox', { name: 'Visão geral do Instagram' });
  await expect(overview).toBeDisabled();
  await expect(
    dialog.getByText('Conecte o Instagram do cliente para incluir esta seção').first(),
  ).toBeVisible();
  await step(dialog, 'Período').click();
  await expect(dialog.getByText('Instagram não conectado para este cliente')).toBeVisible();
  await expect(dialog.getByText('Operação sincronizada')).toBeVisible();
  // `exact` matters here: without it '30 dias' would also match the 'Últimos 30 dias' preset of
  // this step, and the check would fail.
  await expect(dialog.getByText('30 dias', { exact: true })).toBeHidden();
  await expect(dialog.getByText('31 dias')).toBeVisible();
  await expectAccessible(page, SHELL);

  await step(dialog, 'Conteúdo').click();
  await client.selectOption({ label: 'Café Solar' });
  await expect(overview).toBeEnabled();
  await expect(overview).toBeChecked();

  // Start listening before the click. Opening Revisão sends the preview request, and a wait set up
  // afterwards could miss it.
  const preview = page.waitForRequest(/\/report-studio\/preview\?/);
  await step(dialog, 'Revisão').click();
  const url = new URL((await preview).url());
  // The raw query string is compared, so the order of parameters and of sections both count. `%2C`
  // is the encoded comma: 'cover' and 'toc' arrive as `cover%2Ctoc`.
  expect(url.search).toBe(
    '?clientId=c-solar&theme=light&scope=full&sections=' +
      [
        'cover',
        'toc',
        'executive',
        'ai-diagnosis',
        'op-kpis',
        'op-production',
        'ig-overview',
        'ig-evolution',
        'x-production-result',
        'conclusions',
      ].join('%2C'),
  );
  const pages = dialog.getByRole('list', { name: 'Páginas' }).getByRole('listitem');
  await expect(pages).toHaveCount(10);
  await expect(pages.nth(1)).toContainText('Sumário');
  await expect(pages.nth(3)).toContainText('Página');
  await expect(pages.nth(0)).toContainText('Capa');
  await expect(dialog.getByText('Operação (Kanban), Instagram (Meta)')).toBeVisible();
  await expectAccessible(page, SHELL);

  // Armed only now, after one preview has succeeded. The theme is part of the preview query, so
  // switching to dark and coming back to Revisão asks again and meets the 500, which must not
  // block generating.
  await stub.fail({ method: 'GET', path: `${STUDIO}/preview`, status: 500 });
  await step(dialog, 'Aparência').click();
  await dialog.getByRole('button', { name: /Escuro/ }).click();
  await step(dialog, 'Revisão').click();
  await expect(
    dialog.getByText(
      'Não foi possível montar a pré-visualização agora (o relatório ainda assim será gerado).',
    ),
  ).toBeVisible();
  await expect(footer(dialog).getByRole('button', { name: 'Gerar relatório' })).toBeEnabled();
});

test('generating holds the dialog open, sends the composition and lands on the generated reports', async ({
  page,
  signIn,
  stub,
}) => {
  test.slow();
  await signIn(DEMO.owner);
  const dialog = await openStudio(page);
  await dialog.getByRole('button', { name: 'Limpar' }).click();
  // The sections are ticked out of report order: 'Conclusões' first, 'Capa' third. The request
  // must still carry them as cover, op-kpis, op-production, op-rework, conclusions. `exact` keeps
  // a short name from matching a longer label that contains it.
  for (const name of ['Conclusões e plano de ação', 'Produção', 'Capa', 'Indicadores gerais', 'Retrabalho'])
    await dialog.getByRole('checkbox', { name, exact: true }).check();

  await step(dialog, 'Aparência').click();
  const accent = dialog.getByRole('textbox', { name: 'Cor de destaque', exact: true });
  // 'red' is not in #RRGGBB form, so the hint appears and the colour in use does not change:
  // #7c5cff is 124, 92, 255, which is what the summary cover shows and what is sent in the end.
  await accent.fill('red');
  await expect(dialog.getByText('Use #RRGGBB (ex.: #7c5cff)')).toBeVisible();
  await expect(page.getByTestId('summary-cover').getByText('Workspace', { exact: true })).toHaveCSS(
    'background-color',
    'rgb(124, 92, 255)',
  );
  await dialog.getByRole('textbox', { name: 'Nome do relatório' }).fill('  Março da agência ');
  await dialog.getByRole('switch', { name: 'Logo do cliente' }).click();
  await expect(dialog.getByRole('switch', { name: 'Exibir as duas logos' })).toBeDisabled();
  await expectAccessible(page, SHELL);

  await step(dialog, 'Formato').click();
  await dialog.getByRole('radio', { name: /PPTX editável/ }).click();
  await expect(dialog.getByText('Orientação do PDF')).toBeHidden();
  const row = (key: string) => page.getByTestId(`order-${key}`);
  await expect(row('cover')).toContainText('fixo');
  // Production cannot go up although the indicators stand above it, and rework cannot go down
  // although the conclusions follow.
  await expect(row('op-production').getByRole('button', { name: 'Subir' })).toBeDisabled();
  await expect(row('op-rework').getByRole('button', { name: 'Descer' })).toBeDisabled();
  // Dropping production on rework changes nothing: the list keeps production before rework, and
  // the same order is sent.
  await row('op-production').dragTo(row('op-rework'));
  await expect(dialog.getByRole('list').filter({ has: row('cover') })).toHaveText(
    /Capa.*Indicadores gerais.*Produção.*Retrabalho.*Conclusões/,
  );
  await expectAccessible(page, SHELL);

  await step(dialog, 'Revisão').click();
  await expect(dialog.getByText('PPTX editável', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Workspace', { exact: true }).last()).toBeVisible();
  // Holding the answer for 4 seconds leaves time to try closing the dialog with Escape and a click
  // near the window's corner, neither of which may work while the request is under way.
  await stub.delay({ method: 'POST', path: `${STUDIO}/generate`, ms: 4000 });
  await footer(dialog).getByRole('button', { name: 'Gerar relatório' }).click();
  await expect(footer(dialog).getByRole('button', { name: 'Gerando…' })).toBeDisabled();
  await expect(footer(dialog).getByRole('button', { name: 'Cancelar' })).toBeDisabled();
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expectNever(async () => !(await dialog.isVisible()), 'the dialog closed while generating', 3);

  await expect(dialog).toBeHidden({ timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'Relatórios gerados' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('listitem', { name: 'Março da agência' })).toContainText('Na fila…');
  const [sent] = await stub.requests('POST', `${STUDIO}/generate`);
  const order = ['cover', 'op-kpis', 'op-production', 'op-rework', 'conclusions'];
  // `toEqual` takes the whole body, so an extra or missing key fails. No client was chosen, hence
  // no `clientId`; the period and theme were not touched and go out as `this-month` and `light`.
  expect(sent.body).toEqual({
    reportType: 'custom',
    sections: order,
    period: { preset: 'this-month' },
    comparison: 'none',
    theme: 'light',
    format: 'pptx',
    brand: {
      showBothLogos: false,
      accentColor: '#7c5cff',
      name: 'Março da agência',
      pageNumbers: true,
      showRuradizaMark: true,
    },
    sectionOrder: order,
  });
});

test('templates: a cancelled name sends nothing; a default one goes first and is not applied', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner);
  const dialog = await openStudio(page);
  await dialog.getByRole('combobox', { name: 'Cliente' }).selectOption({ label: 'Café Solar' });
  await expect(dialog.getByRole('checkbox', { name: 'Visão geral do Instagram' })).toBeChecked();
  await step(dialog, 'Período').click();
  await dialog.getByRole('button', { name: 'Últimos 30 dias' }).click();
  await step(dialog, 'Aparência').click();
  await dialog.getByRole('button', { name: /Escuro/ }).click();
  await step(dialog, 'Formato').click();
  await dialog.getByRole('radio', { name: /PDF \+ PPTX/ }).click();

  // The name is asked for in a browser prompt, which blocks the page until it is answered, so the
  // handler has to be registered before the click. `once` leaves the next prompt to its own
  // handler.
  page.once('dialog', (d) => void d.dismiss());
  await footer(dialog).getByRole('button', { name: 'Salvar como modelo' }).click();
  await expectNever(
    async () => (await stub.requests('POST', `${STUDIO}/templates`)).length > 0,
    'a template was saved without a name',
    3,
  );

  await dialog.getByRole('checkbox', { name: 'Definir como padrão do workspace ao salvar' }).check();
  let proposed = '';
  page.once('dialog', (d) => {
    proposed = d.defaultValue();
    void d.accept('  Padrão da casa ');
  });
  await dialog.getByRole('button', { name: 'Salvar como modelo' }).first().click();
  const chips = dialog.getByRole('list', { name: 'Modelos salvos' }).getByRole('button');
  await expect(chips.first()).toHaveText('Padrão da casa');
  await expect(chips.first().getByTestId('default-dot')).toBeVisible();
  // `proposed` is filled in by the handler, so it is read only after the new chip proves that the
  // prompt was answered.
  expect(proposed).toBe('Modelo Café Solar');
  const [saved] = await stub.requests('POST', `${STUDIO}/templates`);
  // Only the listed keys are compared. The name is trimmed, and period, theme and format are the
  // ones chosen above.
  expect(saved.body).toMatchObject({
    name: 'Padrão da casa',
    clientId: 'c-solar',
    isDefault: true,
    config: { clientId: 'c-solar', theme: 'dark', format: 'both', period: { preset: 'last-30' } },
  });
  await expectAccessible(page, SHELL);

  await footer(dialog).getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: 'Gerar relatório' }).click();
  await expect(dialog.getByRole('heading', { name: 'Conteúdo do relatório' })).toBeVisible();
  // Reopening clears the client and returns to the full report, yet keeps period, theme and
  // format. The default template holds c-solar, so the empty client shows it was not applied.
  await expect(dialog.getByRole('combobox', { name: 'Cliente' })).toHaveValue('');
  await expect(dialog.getByRole('combobox', { name: 'Tipo de relatório' })).toHaveValue('full');
  await expect(dialog.getByRole('checkbox', { name: 'Visão geral do Instagram' })).toBeDisabled();
  const summary = dialog.getByRole('region', { name: 'Resumo do relatório' });
  await expect(summary).toContainText('Últimos 30 dias');
  await expect(summary).toContainText('Escuro');
  await expect(summary).toContainText('PDF + PPTX');

  await step(dialog, 'Formato').click();
  await expect(chips.first()).toHaveText('Padrão da casa');
  await expect(chips.first().getByTestId('default-dot')).toBeVisible();
  await expect(chips.nth(1).getByTestId('default-dot')).toHaveCount(0);
  // A template takes effect when its chip is clicked: name and accent colour are then filled from
  // it.
  await chips.nth(1).click();
  await step(dialog, 'Aparência').click();
  await expect(dialog.getByRole('textbox', { name: 'Nome do relatório' })).toHaveValue(
    'Relatório mensal escuro',
  );
  await expect(dialog.getByRole('textbox', { name: 'Cor de destaque', exact: true })).toHaveValue('#0ea5e9');
});

test('a failed catalog replaces the steps; a refused generation keeps every choice', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner);
  // `times: 1` spends the failure on the first opening, so the second one gets a catalog. It is
  // armed before the dialog opens, because opening is what asks for it.
  await stub.fail({ method: 'GET', path: `${STUDIO}/catalog`, status: 503, body: '', times: 1 });
  await openReports(page);
  await page.getByRole('tab', { name: /Report Studio/ }).click();
  await page.getByRole('button', { name: 'Gerar relatório' }).click();
  const dialog = page.getByRole('dialog', { name: 'Gerar relatório' });
  await expect(dialog.getByRole('alert')).toHaveText('Erro 503');
  await expect(dialog.getByRole('heading', { name: 'Conteúdo do relatório' })).toHaveCount(0);
  await expectAccessible(page, SHELL);
  await footer(dialog).getByRole('button', { name: 'Cancelar' }).click();

  await page.getByRole('button', { name: 'Gerar relatório' }).click();
  await expect(dialog.getByRole('heading', { name: 'Conteúdo do relatório' })).toBeVisible();
  // The server's message may be a list; its parts are joined with a comma and a space into one
  // alert.
  await stub.fail({
    method: 'POST',
    path: `${STUDIO}/generate`,
    status: 400,
    body: { message: ['Período inválido', 'tente outro'] },
  });
  await step(dialog, 'Revisão').click();
  await footer(dialog).getByRole('button', { name: 'Gerar relatório' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Período inválido, tente outro');
  // After a refusal the dialog stays on Revisão with generating enabled for another try, and going
  // back removes the alert.
  await expect(dialog.getByRole('heading', { name: 'Revisão' })).toBeVisible();
  await expect(footer(dialog).getByRole('button', { name: 'Gerar relatório' })).toBeEnabled();
  await footer(dialog).getByRole('button', { name: 'Voltar' }).click();
  await expect(dialog.getByRole('alert')).toHaveCount(0);
});
