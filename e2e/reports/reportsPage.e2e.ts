/*
 * Checks how the reports addresses lead to their tabs and who may see them. An owner is taken from
 * the studio address to the plain reports page and can switch between the tabs, while a planner
 * gets a notice on each of the three addresses.
 */
import { test, expect, expectAccessible, DEMO } from '../fixtures';
import { SHELL, openReports } from './reportsKit';
import { openBoard } from '../tasks/boardKit';

test.use({ locale: 'pt-BR' });

test('the studio address ends on the reports page and leaves no entry behind', async ({ page, signIn }) => {
  // Puts the board into the browser history first, so that going back at the end has a known place
  // to land.
  await openBoard(page, signIn, { email: DEMO.owner });
  await page.clock.install({ time: new Date('2025-03-14T12:00:00Z') });
  await page.goto('/reports/studio');
  await expect(page).toHaveURL(/\/reports$/);
  await expect(page.getByRole('tab', { name: /Operacional/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('period-pill')).toBeVisible();
  await expectAccessible(page, SHELL);
  // The redirect must replace its entry. Had it added one, going back would return to
  // /reports/studio instead of the board.
  await page.goBack();
  await expect(page).toHaveURL(/\/board$/);
});

test('the studio tab offers the generator, the generated tab lists the jobs', async ({ page, signIn }) => {
  await signIn(DEMO.owner);
  await openReports(page);
  const studio = page.getByRole('tab', { name: /Report Studio/ });
  await expect(studio).toHaveAttribute('title', 'Relatório por cliente — PDF + PPTX editável, claro/escuro');
  await studio.click();
  await expect(page.getByRole('heading', { name: 'Report Studio' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gerar relatório' })).toBeEnabled();
  await page.getByRole('tab', { name: 'Relatórios gerados' }).click();
  await expect(page.getByRole('heading', { name: 'Relatórios gerados' })).toBeVisible();
  await expect(page.getByRole('listitem', { name: 'Café Solar — fevereiro' })).toBeVisible();
  await expectAccessible(page, SHELL);
});

for (const path of ['/reports', '/reports/studio', '/reports/generated']) {
  // The loop declares one test for each address; the path in the title keeps the titles distinct.
  test(`a planner gets the restricted notice on ${path}`, async ({ page, signIn, stub }) => {
    await signIn(DEMO.planner);
    await page.goto(path);
    await expect(page.getByRole('heading', { name: 'Área restrita' })).toBeVisible();
    // The address stays as typed, even for /reports/studio, which sends an owner on to /reports.
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    // The notice must stand in for the data, not cover it: once it is visible, no GET below a
    // /reports/ path may have been recorded.
    expect(await stub.requests('GET', /\/reports\//)).toHaveLength(0);
    await expectAccessible(page, SHELL);
  });
}
