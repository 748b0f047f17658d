import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import { openSettings, openTab } from './settingsKit';

test.use({ viewport: { width: 1280, height: 900 } });

const PUT = '/me/notification-settings';
const toggle = (page: Page, channel: string, label: string) =>
  page.getByRole('switch', { name: `${channel} para: ${label}` });

// the fake clock starts once the shell has settled, so its own start-up timers run as usual
async function openPanel(page: Page, tabs?: string[]) {
  await openSettings(page, undefined, tabs);
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await openTab(page, 'Notificações');
  await expect(toggle(page, 'E-mail', 'Tarefa atribuída')).toBeVisible();
}

test('groups in their order, the stored choice and the defaults of unlisted keys', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO.owner);
  await openSettings(page, 'Notificações');
  await expect(page.getByTestId('notification-group').locator('h3')).toHaveText([
    'Aprovações',
    'Tarefas',
    'Workspace',
    'Chat',
  ]);
  await expect(toggle(page, 'E-mail', 'Tarefa atribuída')).not.toBeChecked();
  await expect(toggle(page, 'Windows', 'Tarefa atribuída')).toBeChecked();
  await expect(toggle(page, 'E-mail', 'Novo membro')).toBeChecked();
  await expectAccessible(page);
});

test('quick changes make one request 450 ms after the last', async ({ page, stub, signIn }) => {
  await signIn(DEMO.owner);
  await openPanel(page);
  await toggle(page, 'E-mail', 'Novo membro').click();
  await page.clock.runFor(100);
  await toggle(page, 'Android', 'Aprovação pedida').click();
  await page.clock.runFor(100);
  await toggle(page, 'Windows', 'Novo membro').click();
  await page.clock.runFor(449);
  expect(await stub.requests('PUT', PUT)).toHaveLength(0);
  await page.clock.runFor(1);
  await expect.poll(async () => (await stub.requests('PUT', PUT)).length).toBe(1);
  const [sent] = await stub.requests('PUT', PUT);
  // the keys the load gave and the keys changed, never untouched catalog keys
  expect(sent.body).toEqual({
    prefs: {
      'task.assigned': { email: false, windows: true, android: true },
      'workspace.member_joined': { email: false, windows: false, android: true },
      'approval.requested': { email: true, windows: true, android: false },
    },
  });
  await expect(page.getByRole('status').filter({ hasText: 'Salvo' })).toBeVisible();
  await page.clock.runFor(1800);
  await expect(page.getByRole('status').filter({ hasText: 'Salvo' })).toHaveCount(0);
});

test('closing the tab 200 ms after a change still sends it', async ({ page, stub, signIn }) => {
  await signIn(DEMO.planner);
  await openPanel(page, ['Aparência', 'Notificações', 'Meu Perfil', 'Minhas Equipes']);
  await toggle(page, 'E-mail', 'Mensagem no chat').click();
  await page.clock.runFor(200);
  await openTab(page, 'Aparência');
  await expect.poll(async () => (await stub.requests('PUT', PUT)).length).toBe(1);
  const [sent] = await stub.requests('PUT', PUT);
  expect(sent.body).toEqual({ prefs: { 'chat.message': { email: false, windows: true, android: true } } });
});

test('a change made while a save is on its way survives its answer', async ({ page, stub, signIn }) => {
  await signIn(DEMO.owner);
  await openPanel(page);
  await stub.delay({ method: 'PUT', path: PUT, ms: 1500, times: 1 });
  await toggle(page, 'E-mail', 'Novo membro').click();
  await page.clock.runFor(450);
  await expect.poll(async () => (await stub.requests('PUT', PUT)).length).toBe(1);
  await toggle(page, 'E-mail', 'Novo comentário').click();
  await expect(page.getByRole('status').filter({ hasText: 'Salvo' })).toBeVisible({ timeout: 10_000 });
  await expect(toggle(page, 'E-mail', 'Novo comentário')).not.toBeChecked();
  await expect(toggle(page, 'E-mail', 'Novo membro')).not.toBeChecked();
  await page.clock.runFor(450);
  await expect.poll(async () => (await stub.requests('PUT', PUT)).length).toBe(2);
  const [, second] = await stub.requests('PUT', PUT);
  expect((second.body as { prefs: Record<string, unknown> }).prefs['task.comment']).toEqual({
    email: false,
    windows: true,
    android: true,
  });
});

test('a failed load offers to try again; a failed save keeps the switches', async ({
  page,
  stub,
  signIn,
}) => {
  await stub.fail({ method: 'GET', path: PUT, status: 500, body: { message: 'indisponível' }, times: 1 });
  await signIn(DEMO.owner);
  await openSettings(page);
  await page.clock.install();
  await openTab(page, 'Notificações');
  await expect(page.getByText('[500] indisponível')).toBeVisible();
  await page.getByRole('button', { name: 'Tentar de novo' }).click();
  await expect(toggle(page, 'E-mail', 'Novo membro')).toBeChecked();

  await stub.fail({ method: 'PUT', path: PUT, status: 400, body: { message: 'Preferências inválidas' } });
  await toggle(page, 'E-mail', 'Novo membro').click();
  await page.clock.runFor(450);
  await expect(page.getByRole('alert')).toHaveText('Preferências inválidas');
  await expect(toggle(page, 'E-mail', 'Novo membro')).not.toBeChecked();
  await expectAccessible(page);
});
