/*
 * Drives the month calendar through the browser against a stubbed server, with the browser's clock
 * starting on 15 May 2026. The setup before each test seeds one task on the 10th and five on the
 * 20th, then signs in, and the tests open the calendar themselves. Some tests only read the
 * screen: the grid, the chips, the day panel and moving between months. Others write through the
 * dialogs and then compare what the stub received with what the screen shows. Refusals and failed
 * reads are arranged before the action that meets them, because they affect later requests.
 */
import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import { failTaskReads, SHELL, openCalendar } from './clientsKit';

// Dates are compared as calendar days and as a UTC timestamp, so a fixed time zone and locale keep
// the results the same on any machine.
test.use({ timezoneId: 'UTC', locale: 'pt-BR', viewport: { width: 1280, height: 900 } });

/**
 * Finds a cell by its full ISO date, so the same day and month in another year is a different
 * cell.
 */
const day = (page: Page, iso: string) => page.locator(`[data-testid="calendar-day"][data-day="${iso}"]`);

test.beforeEach(async ({ page, stub, signIn }) => {
  // Installed before sign-in, so pages opened later start with this date. Noon keeps "today" well
  // away from a day boundary.
  await page.clock.install({ time: new Date('2026-05-15T12:00:00Z') });
  await stub.op('addTask', { id: 'c10', title: 'Post do dia 10', status: 'REQUESTED', date: '2026-05-10' });
  // Five tasks on one day are more than a cell shows. Only the first is urgent and has assignees,
  // which makes it the one whose initials can be checked in the panel.
  for (let n = 1; n <= 5; n++)
    await stub.op('addTask', {
      id: `c20-${n}`,
      title: `Tarefa ${n} do dia 20`,
      status: 'REQUESTED',
      date: '2026-05-20',
      urgent: n === 1,
      assignees: n === 1 ? ['u-designer', 'x9-ghost'] : [],
    });
  await signIn(DEMO.owner);
});

test('opens on the current month and lays the tasks on their days', async ({ page }) => {
  await openCalendar(page);
  await expect(page.getByTestId('calendar-month')).toHaveText('Maio 2026');
  // 1 May 2026 is a Friday. With weeks starting on Sunday, five blank cells (Sunday to Thursday)
  // come before the 31 days.
  await expect(page.getByTestId('calendar-blank')).toHaveCount(5);
  await expect(page.getByTestId('calendar-day')).toHaveCount(31);
  await expect(day(page, '2026-05-10').getByTestId('calendar-task-chip')).toHaveText(['Post do dia 10']);
  // Counted over the whole month, to prove the task is not drawn on a second day as well.
  await expect(page.getByTestId('calendar-task-chip').filter({ hasText: 'Post do dia 10' })).toHaveCount(1);
  await expect(day(page, '2026-05-20').getByTestId('calendar-task-chip')).toHaveCount(3);
  // Five tasks with three chips shown leave two, hence "+2".
  await expect(day(page, '2026-05-20').getByTestId('calendar-more')).toHaveText('+2');

  // the day's number, clear of its chips
  await day(page, '2026-05-20')
    .getByRole('button', { name: 'Criar postagem em 20/05/2026' })
    .click({ position: { x: 30, y: 8 } });
  const panel = page.getByTestId('calendar-day-panel');
  await expect(panel.getByRole('heading', { name: '20/05/2026' })).toBeVisible();
  // The panel has no such limit: all five tasks of the day are listed.
  await expect(panel.getByRole('listitem')).toHaveCount(5);
  // The initials come from both assignees; for `x9-ghost` they are the first two characters of the
  // id in capitals.
  await expect(panel.getByRole('button', { name: /Tarefa 1 do dia 20/ })).toContainText('DR, X9');

  // The first press filters all the chips out and the second lifts the filter. The day panel must
  // stay open through both.
  await page.getByRole('button', { name: 'Postagens' }).click();
  await expect(page.getByTestId('calendar-task-chip')).toHaveCount(0);
  await page.getByRole('button', { name: 'Postagens' }).click();
  await expect(panel).toHaveCount(1);
  await expectAccessible(page, SHELL);

  // Moves twelve months and keeps the month, so the cell for 10 May exists again but must be
  // empty: tasks match on the full date. Changing the period also closes the day panel.
  await page.getByRole('button', { name: '+ ano' }).click();
  await expect(page.getByTestId('calendar-month')).toHaveText('Maio 2027');
  await expect(day(page, '2027-05-10').getByTestId('calendar-task-chip')).toHaveCount(0);
  await expect(panel).toHaveCount(0);
  await page.getByRole('button', { name: 'Proximo mes' }).click();
  await expect(page.getByTestId('calendar-month')).toHaveText('Junho 2027');
  // Returns from June 2027 to the month of the installed clock, however far the view has moved.
  await page.getByRole('button', { name: 'Hoje' }).click();
  await expect(page.getByTestId('calendar-month')).toHaveText('Maio 2026');
});

// The weekday check at the end uses `innerText`, which follows CSS such as `text-transform`. Plain
// text content would pass even if the heads were displayed in capitals.
test('the star and the date chips show their tooltips and select their day; weekdays read as written', async ({
  page,
}) => {
  await openCalendar(page);
  const mothers = day(page, '2026-05-10');
  // The star and the chip carry the same title, so their text is what tells them apart.
  const star = mothers.locator('[title="Dia das Mães (2026)"]', { hasText: '★' });
  const chip = mothers.locator('[title="Dia das Mães (2026)"]', { hasText: 'Dia das Mães' });
  // a tooltip shows only on the element the pointer is over: nothing may lie over them or let the pointer through
  for (const holder of [star, chip]) await holder.hover({ trial: true, timeout: 2000 });
  await chip.click();
  const panel = page.getByTestId('calendar-day-panel');
  await expect(panel.getByRole('heading', { name: '10/05/2026' })).toBeVisible();
  // Closed in between, so that the next heading check proves the star opens the day and does not
  // just find the panel the chip left open.
  await page.getByRole('button', { name: 'Fechar' }).click();
  await star.click();
  await expect(panel.getByRole('heading', { name: '10/05/2026' })).toBeVisible();
  // the task chip still opens its task, not the day
  await page.getByRole('button', { name: 'Fechar' }).click();
  await mothers.getByTestId('calendar-task-chip').click();
  await expect(page.getByRole('dialog', { name: 'Post do dia 10' })).toBeVisible();
  // The chip sits inside the day cell, so its click must not also count as a click on the day.
  await expect(panel).toHaveCount(0);
  await page.keyboard.press('Escape');
  // the weekday heads read as written
  await expect(page.getByTestId('calendar-weekday')).toHaveText(
    ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'],
    {
      useInnerText: true,
    },
  );
  await expectAccessible(page, SHELL);
});

test('a quick create sends the trimmed title on the day and opens the task', async ({ page, stub }) => {
  await openCalendar(page);
  await day(page, '2026-05-12').hover();
  // `exact` is needed because names match by substring: the day's own button, "Criar postagem em
  // 12/05/2026", would match too.
  await day(page, '2026-05-12').getByRole('button', { name: 'Criar postagem', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Nova postagem · 12/05/2026' });
  await expect(dialog.getByRole('button', { name: 'Criar' })).toBeDisabled();
  // Spaces alone count as an empty title, so the button must stay disabled.
  await dialog.getByLabel('Titulo da postagem').fill('   ');
  await expect(dialog.getByRole('button', { name: 'Criar' })).toBeDisabled();
  await dialog.getByLabel('Titulo da postagem').fill('  Post do hambúrguer  ');
  await dialog.getByRole('button', { name: 'Criar' }).click();
  await expect(page.getByRole('dialog', { name: 'Post do hambúrguer' })).toBeVisible();
  const [created] = await stub.requests('POST', '/workspaces/ws-aurora/tasks');
  // The outer spaces are gone from the title, and the chosen day is sent twice: as a plain date
  // and as midnight UTC in `postAt`.
  expect(created.body).toMatchObject({
    title: 'Post do hambúrguer',
    status: 'REQUESTED',
    meta: { date: '2026-05-12', postAt: '2026-05-12T00:00:00.000Z', type: 'SOCIAL', planning: false },
  });
  await page.keyboard.press('Escape');
  await expect(day(page, '2026-05-12').getByTestId('calendar-task-chip')).toHaveText(['Post do hambúrguer']);
  await expectAccessible(page, SHELL);
});

test('a refused create says so and brings the dialog back with the title', async ({ page, stub }) => {
  // Refuses one create only, so pressing "Criar" again in the same dialog can succeed.
  await stub.fail({
    method: 'POST',
    path: '/workspaces/ws-aurora/tasks',
    status: 409,
    body: { message: 'Limite de tarefas' },
    times: 1,
  });
  await openCalendar(page);
  await day(page, '2026-05-12')
    .getByRole('button', { name: 'Criar postagem em 12/05/2026' })
    .click({ position: { x: 30, y: 8 } });
  await page.getByTestId('calendar-day-panel').getByRole('button', { name: '+ Criar postagem' }).click();
  await page.getByLabel('Titulo da postagem').fill('Post perdido?');
  await page.getByRole('button', { name: 'Criar', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: /Nova postagem/ });
  await expect(dialog).toContainText('Limite de tarefas');
  await expect(dialog.getByLabel('Titulo da postagem')).toHaveValue('Post perdido?');
  // No chip may remain on the calendar for a task the server refused.
  await expect(page.getByTestId('calendar-task-chip').filter({ hasText: 'Post perdido?' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Criar', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Post perdido?' })).toBeVisible();
  // One refused request and one accepted one; the retry is a new request.
  expect(await stub.requests('POST', '/workspaces/ws-aurora/tasks')).toHaveLength(2);
});

test('two changes in the detail both reach the server; a refused one says so', async ({ page, stub }) => {
  await openCalendar(page);
  await day(page, '2026-05-10').getByTestId('calendar-task-chip').click();
  const dialog = page.getByRole('dialog', { name: 'Post do dia 10' });
  await dialog.getByRole('combobox', { name: 'Cliente' }).selectOption('Verde Vivo');
  // Waits until the first write is logged before making the second edit, so `writes[1]` is certain
  // to be the urgent change.
  await expect.poll(async () => (await stub.requests('PATCH', '/tasks/c10')).length).toBe(1);
  await dialog.getByRole('button', { name: 'Urgente' }).click();
  await expect.poll(async () => (await stub.requests('PATCH', '/tasks/c10')).length).toBe(2);
  const writes = await stub.requests('PATCH', '/tasks/c10');
  // each write carries what its edit changed, over the meta the server returned for the one before
  expect(writes[1].body).toEqual({
    meta: expect.objectContaining({ clients: ['Verde Vivo'], urgent: true }),
  });

  // refused every time, so the retries of the detail keep failing too
  await stub.fail({
    method: 'PATCH',
    path: '/tasks/c10',
    status: 409,
    body: { message: 'Recusado' },
    times: 0,
  });
  // The two accepted writes plus the first refused one make three.
  await dialog.getByRole('button', { name: 'Normal', exact: true }).click();
  await expect.poll(async () => (await stub.requests('PATCH', '/tasks/c10')).length).toBe(3);
  // The failure is looked for after changing tabs, so the message must not be confined to the tab
  // where the edit was made.
  await dialog.getByRole('tab', { name: 'Briefing e ajustes' }).click();
  await expect(
    dialog.getByRole('alert').filter({ hasText: 'Não foi possível salvar' }).first(),
  ).toBeVisible();
  await expectAccessible(page, SHELL);
});

test('a task list that could not be read says so instead of an empty month, and reads again', async ({
  page,
}) => {
  // Put in place before the calendar opens, so that its first read already fails. The returned
  // function ends the failure.
  const recover = await failTaskReads(page);
  await openCalendar(page);
  const alert = page.getByRole('alert').filter({ hasText: 'Instabilidade' });
  await expect(alert).toBeVisible();
  // Without the alert, this empty day would look the same as a day that has no tasks.
  await expect(day(page, '2026-05-10').getByTestId('calendar-task-chip')).toHaveCount(0);
  // Must come before the retry, or the second read would fail like the first.
  recover();
  await alert.getByRole('button', { name: 'Tentar de novo' }).click();
  await expect(day(page, '2026-05-10').getByTestId('calendar-task-chip')).toHaveText(['Post do dia 10']);
  await expect(alert).toHaveCount(0);
  await expectAccessible(page, SHELL);
});
