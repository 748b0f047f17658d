import { test, expect, expectAccessible, DEMO, type Page, AURORA } from '../fixtures';

// Marina is also a member of Estúdio Brisa: the tests work in Aurora, where she owns the workspace

const kpis = (page: Page) => page.getByTestId('absence-kpis');
const task = (page: Page, title: string) => page.getByTestId('impacted-task').filter({ hasText: title });

test('the owner reviews the impact, picks substitutes and approves; one call however often pressed', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner, AURORA);
  await page.goto('/absences');
  const panel = page.getByTestId('impact-panel');
  await expect(panel).toContainText('Diana Rocha');
  await expect(page.getByTestId('impact-count')).toHaveText('3');
  await expect(kpis(page)).toContainText('2Solicitações pendentes');
  await expect(kpis(page)).toContainText('3Cards impactados');
  await expect(panel).toContainText('Atenção: há cards urgentes atrelados a este profissional.');
  await expect(task(page, 'Carrossel de plantas de sombra')).toContainText('Urgente');
  await expect(task(page, 'Carrossel de plantas de sombra')).toContainText('✓ compatível');
  await expect(task(page, 'Stories do cardápio novo')).toContainText(
    'Paulo Valente não tem a skill Motion — pode precisar de apoio.',
  );
  await expect(task(page, 'Folheto da feira de orgânicos')).toContainText(
    'Nenhum substituto sugerido para este card.',
  );
  await expect(panel).toContainText('os 3 cards são reatribuídos aos substitutos escolhidos.');
  await expectAccessible(page);

  await task(page, 'Stories do cardápio novo').getByRole('combobox').selectOption('u-owner');
  await expect(task(page, 'Stories do cardápio novo')).not.toContainText('não tem a skill');
  await stub.delay({ method: 'POST', path: '/absences/abs-1/approve-handoff', ms: 600 });
  await page.getByRole('button', { name: 'Aprovar férias e reorganizar' }).dblclick();
  await expect(panel).toContainText('Férias aprovadas · 2 cards redistribuídos · responsáveis notificados');
  const sent = await stub.requests('POST', '/absences/abs-1/approve-handoff');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({
    reassignments: [
      { taskId: 't2', newAssigneeUserId: 'u-owner' },
      { taskId: 't4', newAssigneeUserId: 'u-owner' },
    ],
  });
  await expect(task(page, 'Carrossel de plantas de sombra')).toContainText(
    'Marina AlbuquerqueCobertura de Ausência',
  );
  await expect(kpis(page)).toContainText('1Solicitações pendentes');
  await expect(kpis(page)).toContainText('1Em férias');
  await expect(page.getByRole('button', { name: /Diana Rocha/ })).toContainText('Em Férias');
  await expectAccessible(page);
});

test('a failed impact keeps the approval shut until it reads again; refusing still works', async ({
  page,
  signIn,
  stub,
}) => {
  await stub.fail({ method: 'GET', path: '/absences/abs-1/impact', status: 500, times: 1 });
  await signIn(DEMO.owner, AURORA);
  await page.goto('/absences');
  const panel = page.getByTestId('impact-panel');
  await expect(panel.getByRole('alert')).toContainText('Falha simulada');
  await expect(page.getByRole('button', { name: 'Aprovar férias e reorganizar' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Recusar' })).toBeEnabled();
  await panel.getByRole('button', { name: 'Tentar de novo' }).click();
  await expect(page.getByTestId('impact-count')).toHaveText('3');
  await expect(page.getByRole('button', { name: 'Aprovar férias e reorganizar' })).toBeEnabled();

  await page.getByRole('button', { name: 'Recusar' }).click();
  await expect(panel).toContainText('O pedido de Diana Rocha foi recusado. Nenhum card foi redistribuído.');
  await expect(kpis(page)).toContainText('1Solicitações pendentes');
  await expect(kpis(page)).toContainText('0Em férias');
});

test('the hand-off count stays with the approval when another request is opened and left', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO.owner, AURORA);
  await page.goto('/absences');
  const panel = page.getByTestId('impact-panel');
  await expect(page.getByTestId('impact-count')).toHaveText('3');
  await page.getByRole('button', { name: 'Aprovar férias e reorganizar' }).click();
  const approved = 'Férias aprovadas · 2 cards redistribuídos · responsáveis notificados';
  await expect(panel).toContainText(approved);

  await page.getByRole('button', { name: /Paulo Valente/ }).click();
  await expect(panel).toContainText('Paulo Valente');
  await expect(panel).not.toContainText('Férias aprovadas');
  await page.getByRole('button', { name: /Diana Rocha/ }).click();
  await expect(panel).toContainText('Diana Rocha');
  await expect(panel).toContainText(approved);
  await expectAccessible(page);
});

test.describe('in Brazil’s time zone', () => {
  test.use({ timezoneId: 'America/Sao_Paulo' });

  test('a member asks for one day; it is sent as midnight UTC and shown as that same day', async ({
    page,
    signIn,
    stub,
  }) => {
    await signIn(DEMO.designer, AURORA);
    await page.goto('/absences');
    await expect(
      page.getByText('Solicite suas férias e acompanhe o status do pedido.', { exact: false }),
    ).toBeVisible();
    await expect(kpis(page)).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByTestId('my-absences')).toContainText('Aguardando aprovação');

    await expect(page.getByTestId('absence-footer')).toHaveText('Escolha as datas de início e fim.');
    await page.getByLabel('Início').fill('2026-03-10');
    await page.getByLabel('Fim').fill('2026-03-10');
    await expect(page.getByTestId('absence-footer')).toHaveText('Período de 1 dia · 10/03/2026 – 10/03/2026');
    await page.getByLabel('Motivo (opcional)').fill('   ');
    await page.getByRole('button', { name: 'Solicitar férias' }).click();
    await expect(page.getByRole('status')).toContainText('Pedido enviado!');
    const [sent] = await stub.requests('POST', '/absences');
    expect(sent.body).toEqual({ startDate: '2026-03-10T00:00:00.000Z', endDate: '2026-03-10T00:00:00.000Z' });
    await expect(page.getByTestId('my-absences')).toContainText('10/03/2026 – 10/03/2026 1 dia');
    await expectAccessible(page);

    await page.getByLabel('Início').fill('2026-03-01');
    await page.getByLabel('Fim').fill('2026-03-10');
    await expect(page.getByTestId('absence-footer')).toContainText('Período de 10 dias');
    await expect(page.getByRole('status')).toContainText('Pedido enviado!');
  });
});
