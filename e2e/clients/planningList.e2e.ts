/*
 * Checks the planning list from the reader's side: which tab a plan falls under, how search and
 * month narrow the list, where a card leads, and what shows when the task read fails. A month
 * group for Verde Vivo is added before sign-in, next to the plan of Café Solar that is already
 * seeded, so both tabs have one card. Conditions that matter at load time, such as the init script
 * and the failing reads, are set up before openPlanning.
 */
import { test, expect, expectAccessible, DEMO } from '../fixtures';
import { failTaskReads, planningCards, SHELL, openPlanning } from './clientsKit';

test.use({ timezoneId: 'UTC', locale: 'pt-BR', viewport: { width: 1280, height: 900 } });

test.beforeEach(async ({ stub, signIn }) => {
  await stub.op('addMonthGroupTask', { mesRef: '2026-05', client: 'Verde Vivo' });
  await signIn(DEMO.owner);
});

test('splits the plans by tab, filters them and opens them', async ({ page }) => {
  const visited: string[] = [];
  // Listens from the start because the tracking address is only passed through on the way to the
  // board; the final URL would not show it.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
  });
  await openPlanning(page);
  await expect(planningCards(page)).toHaveCount(1);
  const seeded = planningCards(page).first();
  await expect(seeded).toContainText('Café Solar');
  await expect(seeded).toContainText('Ajuste solicitado');
  await expect(seeded.getByTestId('planning-progress')).toHaveText(
    '0 de 3 tarefas preenchidas · 3 postagens no mês',
  );
  // The label and its counter are read as one text, so "Em planejamento" with one plan gives "Em
  // planejamento1".
  await expect(page.getByRole('tab', { name: /Em planejamento/ })).toHaveText('Em planejamento1');
  await expect(page.getByRole('button', { name: /Novo planejamento/ })).toHaveCount(2);
  await expectAccessible(page, SHELL);

  await page.getByRole('tab', { name: /Aprovados/ }).click();
  await expect(planningCards(page)).toHaveCount(1);
  const month = planningCards(page).first();
  await expect(month).toContainText('Maio de 2026');
  await expect(month).toContainText('Verde Vivo');
  await expect(month).toContainText('Aprovado');
  await expect(month.getByTestId('planning-progress')).toHaveText('1 de 1 finalizadas · 1 tarefa no Kanban');

  await page.getByLabel('Buscar por cliente ou mês…').fill('maio');
  await expect(planningCards(page)).toHaveCount(1);
  await page.getByLabel('Buscar por cliente ou mês…').fill('outubro');
  await expect(page.getByText('Nenhum resultado para os filtros.')).toBeVisible();
  await page.getByRole('button', { name: 'Limpar filtros' }).click();
  await page.getByRole('combobox', { name: 'Mês' }).selectOption('2026-05');
  await expect(planningCards(page)).toHaveCount(1);
  // Exact, since the name would otherwise also match "Limpar filtros".
  await page.getByRole('button', { name: 'Limpar', exact: true }).click();
  await expectAccessible(page, SHELL);

  await planningCards(page).first().click();
  await expect(page).toHaveURL(/\/board$/);
  // A pathname keeps its percent-encoding, so the id is compared encoded:
  // "mes%3A2026-05%3AVerde%20Vivo".
  expect(visited).toContain(`/planejamento/acompanhar/${encodeURIComponent('mes:2026-05:Verde Vivo')}`);

  await openPlanning(page);
  await planningCards(page).first().click();
  await expect(page).toHaveURL(/\/planejamento\/pb_seed_1$/);
  await expect(page.getByTestId('draft-row')).toHaveCount(3);
});

test('a first visit with no stored workspace shows who works on each plan', async ({ page }) => {
  // An init script runs before the page's own scripts, so it sees the workspace key before the app
  // can store one. The guard keeps the first reading when a later load runs the script again.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('e2e_ws_at_start'))
      sessionStorage.setItem('e2e_ws_at_start', localStorage.getItem('vazuzud_workspace') ?? 'none');
  });
  await openPlanning(page);
  const seeded = planningCards(page).filter({ hasText: 'Café Solar' });
  await expect(seeded.getByRole('img', { name: 'Paulo Valente' })).toHaveText('PV');
  expect(await page.evaluate(() => sessionStorage.getItem('e2e_ws_at_start'))).toBe('none');
  await expectAccessible(page, SHELL);
});

test('a failed task list says so and tries again', async ({ page }) => {
  const recover = await failTaskReads(page);
  await openPlanning(page);
  await expect(page.getByRole('alert')).toContainText('Instabilidade');
  // A failed read must not pass for an empty list, whose invitation this is.
  await expect(page.getByText('Monte o lote do próximo mês em minutos')).toHaveCount(0);
  // The reads have to work again before the button is pressed, or the retry would fail too.
  recover();
  await page.getByRole('button', { name: 'Tentar de novo' }).click();
  await expect(planningCards(page)).toHaveCount(1);
});
