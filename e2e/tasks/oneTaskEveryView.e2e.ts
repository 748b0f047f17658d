/*
 * Follows one task through the board's views, the owner's own task list and the calendar, once per
 * time zone. A single edit is refused in the task dialog, and each later view must still show that
 * failure next to the task. Each view must also print the same deadline day, the one the instant
 * falls on in the browser's zone. The order matters: the edit comes first, and the views after it
 * only read what it left behind.
 */
import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import { BEHIND, card, openBoard } from './boardKit';

const TITLE = 'Post de boas-vindas ao inverno';
const FAILED = 'Não foi possível salvar a alteração.';
// 22:00 on 2 January in São Paulo, already 3 January in UTC
const DUE_AT = '2027-01-03T01:00:00.000Z';

const rowOf = (page: Page) => page.getByRole('row').filter({ hasText: TITLE });
/**
 * Filtering by the failure text keeps unrelated alerts inside the same holder out of the counts.
 */
const noticeBelow = (holder: ReturnType<Page['locator']>) =>
  holder.getByRole('alert').filter({ hasText: FAILED });

async function switchView(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
}

// One instant gives two expected days: 01:00 UTC on 3 January is 22:00 on 2 January at UTC-3. Code
// that cut the day out of the ISO string would pass in UTC and fail in São Paulo.
for (const [zone, day, shown] of [
  ['America/Sao_Paulo', '2027-01-02', '02/01/2027'],
  ['UTC', '2027-01-03', '03/01/2027'],
] as const)
  test.describe(`one task, in ${zone}`, () => {
    test.use({ timezoneId: zone, viewport: { width: 1280, height: 900 } });

    test('shows its refused edit and its one deadline day in every view that lists it', async ({
      page,
      signIn,
      stub,
    }) => {
      // 15:00 UTC is noon in São Paulo, so "today" is 2 January in both runs and the current month
      // holds either deadline day.
      await page.clock.install({ time: new Date('2027-01-02T15:00:00Z') });
      await stub.op('updateTasks', {
        ids: ['t1'],
        set: { dueAt: DUE_AT, assignedToId: 'u-owner' },
        meta: { assignees: ['u-owner'], date: null },
      });
      await openBoard(page, signIn, { email: DEMO.owner });
      await expect(card(page, 't1')).toContainText(`Prazo de entrega: ${shown}`);

      // every write of it is refused from here on
      await stub.fail({ method: 'PATCH', path: '/tasks/t1', status: 500, times: 0 });
      await switchView(page, 'Tabela');
      await expect(rowOf(page)).toContainText(shown);
      await rowOf(page).click();
      const dialog = page.getByRole('dialog', { name: TITLE });
      await expect(dialog).toContainText(`entrega ${shown}`);
      await expect(dialog.getByRole('button', { name: shown, exact: true })).toBeVisible();
      // The only edit of the test. Notices found in the views below all stem from this refused
      // write.
      await dialog.getByRole('button', { name: 'Normal', exact: true }).click();
      await expect(
        dialog.getByRole('alert').filter({ hasText: 'Não foi possível salvar' }).first(),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Fechar', exact: true }).last().click();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await expect(page.getByRole('table').getByRole('alert').filter({ hasText: FAILED })).toHaveCount(1);
      await expectAccessible(page, { exclude: BEHIND });
      await switchView(page, 'Lista');
      const listed = page.getByRole('listitem').filter({ hasText: TITLE });
      await expect(listed).toContainText(shown);
      await expect(noticeBelow(listed)).toHaveCount(1);
      for (const view of ['Kanban', 'Galeria']) {
        await switchView(page, view);
        await expect(card(page, 't1')).toContainText(`Prazo de entrega: ${shown}`);
        // On the board the notice sits beside the card element, not inside it, hence the step up
        // to the parent.
        await expect(noticeBelow(card(page, 't1').locator('..'))).toHaveCount(1);
      }

      await page.locator('aside').getByRole('link', { name: 'Meu Trabalho' }).click();
      const mine = page.getByTestId('my-work-card').filter({ hasText: TITLE });
      await expect(mine).toContainText(`Entrega: ${shown}`);
      await expect(noticeBelow(mine)).toHaveCount(1);
      await page.getByRole('button', { name: 'Tabela', exact: true }).click();
      const mineRow = page.getByTestId('my-work-row').filter({ hasText: TITLE });
      await expect(mineRow).toContainText(`Entrega: ${shown}`);
      await expect(noticeBelow(mineRow)).toHaveCount(1);
      await expectAccessible(page, { exclude: ['aside'] });

      await page.locator('aside').getByRole('link', { name: 'Calendário' }).click();
      // The cell is picked by the zone's own day, so a chip placed by the UTC day would be missing
      // here in São Paulo.
      const cell = page.locator(`[data-testid="calendar-day"][data-day="${day}"]`);
      const chip = cell.getByTestId('calendar-task-chip').filter({ hasText: TITLE });
      await expect(chip.getByRole('img', { name: FAILED })).toBeVisible();
      // Counting over the whole page rules out a second chip on a neighbouring day.
      await expect(page.getByTestId('calendar-task-chip').filter({ hasText: TITLE })).toHaveCount(1);
      // Playwright clicks the centre by default, which the task chip in this cell may cover, so
      // the click aims near the top left corner.
      await cell
        .getByRole('button', { name: `Criar postagem em ${shown}` })
        .click({ position: { x: 30, y: 8 } });
      const panel = page.getByTestId('calendar-day-panel');
      await expect(panel.getByRole('heading', { name: shown })).toBeVisible();
      await expect(noticeBelow(panel.getByRole('listitem').filter({ hasText: TITLE }))).toHaveCount(1);
      await expectAccessible(page, { exclude: ['aside'] });
    });
  });
