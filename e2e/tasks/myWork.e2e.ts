/*
 * Browser tests of the page that openMyWork opens, run against a stub backend with tasks from two
 * workspaces. beforeEach gives the owner task t1, which joins tb1 of the second workspace, so
 * tests start from two pending cards. The tests then send a card to approval, have the send
 * refused, switch layout and filter, or open a card, and check both the screen and the requests
 * the stub recorded.
 */
import { test, expect, expectAccessible, type Page } from '../fixtures';
import { openMyWork } from './boardKit';

const SEND_FAILED = 'Nao foi possivel enviar para aprovacao. Tente de novo em instantes.';

test.beforeEach(async ({ stub, signIn }) => {
  // The owner also works in the seeded second workspace; here a task names her only in assignedToId.
  await stub.op('updateTasks', { ids: ['t1'], set: { assignedToId: 'u-owner' }, meta: { assignees: [] } });
  await signIn();
});

/**
 * Matches on part of the card's text, so a shortened title works as long as no other card contains
 * it.
 */
const card = (page: Page, title: string) => page.getByTestId('my-work-card').filter({ hasText: title });

test('lists the tasks assigned to the user in both workspaces', async ({ page }) => {
  await openMyWork(page);
  const groups = page.getByTestId('my-work-group');
  await expect(groups).toHaveCount(2);
  await expect(groups.nth(0)).toContainText('Agência Aurora');
  await expect(groups.nth(0)).toContainText('Post de boas-vindas ao inverno');
  await expect(groups.nth(1)).toContainText('Estúdio Brisa');
  await expect(groups.nth(1)).toContainText('Vitrine de outono');
  await expect(page.getByTestId('my-work-tile-pending')).toContainText('2');
  // Others' tasks and tasks past creation stay out.
  await expect(page.getByText('Carrossel de plantas de sombra')).toHaveCount(0);
  await expectAccessible(page);
});

test('sending to approval moves the task on and takes it off the list', async ({ page, stub }) => {
  await openMyWork(page);
  await card(page, 'Vitrine de outono').getByRole('button', { name: 'Enviar p/ aprovacao' }).click();
  await expect(card(page, 'Vitrine de outono')).toHaveCount(0);
  await expect(page.getByTestId('my-work-tile-pending')).toContainText('1');
  // A card leaving the list could be a local change only, so the recorded request is checked too:
  // exactly one PATCH, with nothing but the status in its body.
  const sent = await stub.requests('PATCH', '/tasks/tb1/status');
  expect(sent.map((r) => r.body)).toEqual([{ status: 'IN_APPROVAL' }]);
});

test('a refused send shows the failure and keeps the task', async ({ page, stub }) => {
  await stub.fail({ method: 'PATCH', path: '/tasks/t1/status', status: 500 });
  await openMyWork(page);
  await card(page, 'Post de boas-vindas').getByRole('button', { name: 'Enviar p/ aprovacao' }).click();
  // A regular expression may match part of the alert's text, which matters because the alert also
  // holds the "Fechar" button.
  await expect(page.getByRole('alert')).toHaveText(new RegExp(SEND_FAILED));
  await expect(card(page, 'Post de boas-vindas')).toHaveCount(1);
  await page.getByRole('alert').getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expectAccessible(page);
});

test('the layout and the filter survive a reload', async ({ page }) => {
  await openMyWork(page);
  // Waiting for both cards first shows that the empty message below comes from the filter and not
  // from a list still loading.
  await expect(page.getByTestId('my-work-card')).toHaveCount(2);
  await page.getByRole('button', { name: 'Tabela' }).click();
  await page.getByRole('button', { name: 'Para hoje' }).click();
  await expect(page.getByText('Nada atrasado nem pra hoje. 🎉')).toBeVisible();
  expect(
    await page.evaluate(() => [
      localStorage.getItem('vazuzud_meu_trabalho_view'),
      localStorage.getItem('vazuzud_meu_trabalho_filter'),
    ]),
  ).toEqual(['table', 'hoje']);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Tabela' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Para hoje' })).toHaveAttribute('aria-pressed', 'true');
  // Neither task is late or due today, so the rows return only under this filter. Finding rows
  // instead of cards shows that the stored layout is applied, not just its button pressed.
  await page.getByRole('button', { name: 'Pendentes' }).click();
  await expect(page.getByTestId('my-work-row')).toHaveCount(2);
  await expectAccessible(page);
});

test('a task of the other workspace opens in the task detail', async ({ page, stub }) => {
  await openMyWork(page);
  await card(page, 'Vitrine de outono')
    .getByRole('button', { name: /Vitrine de outono/ })
    .click();
  await expect(page.getByRole('dialog').filter({ hasText: 'Vitrine de outono' }).first()).toBeVisible();
  // The dialog's title could come from the list, whereas a comments request for tb1 shows that the
  // detail loads data of the right task.
  await expect
    .poll(async () => (await stub.requests('GET', '/tasks/tb1/comments')).length)
    .toBeGreaterThan(0);
  await expectAccessible(page);
});
