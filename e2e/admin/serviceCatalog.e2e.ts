/*
 * Drives the "Serviços" settings tab in a real browser against a stubbed backend, checking both
 * what the page shows and which requests it sends. Each test seeds the stub before signing in,
 * opens the tab through openServices, then works on category cards and service rows found by their
 * visible text. The stub is the shared state: seeded data, delays and failures go in, and the log
 * of received requests comes out. A delay or failure has to be registered before the click it is
 * meant to hit.
 */
import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import { openSettings, openTab } from './settingsKit';

test.use({ viewport: { width: 1280, height: 900 } });

const BASE = '/workspaces/ws-aurora/capacity';
/**
 * The overrides are spread last, so status({ queueCount: 0, status: 'yellow' }) replaces those two
 * fields and keeps 2 backlog hours and 80 hours a week.
 */
const status = (over: Record<string, unknown>) => ({
  status: { status: 'green', queueCount: 1, backlogHours: 2, capacityHoursPerWeek: 80, ...over },
});
/**
 * The name must match exactly and is looked up anew on each use, so once "Impresso" is renamed to
 * "Gráfica", card(page, 'Impresso') finds nothing.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
/**
 * hasText matches part of the text: "Flyer" also finds "Flyer A5". It doesn't see the value of an
 * input, so a row whose name is being edited drops out of this locator.
 */
const row = (page: Page, category: string, service: string) =>
  card(page, category).getByTestId('service-row').filter({ hasText: service });

/**
 * A selected tab doesn't yet mean a loaded catalogue, so this also waits for the "Social" card
 * before a test touches the rows.
 */
async function openServices(page: Page) {
  await openSettings(page, 'Serviços');
  await expect(card(page, 'Social')).toBeVisible();
}

test('the studio status, system entries and the service editor', async ({ page, stub, signIn }) => {
  await stub.op('setCapacityStatus', status({ queueCount: 1 }));
  await signIn(DEMO.owner);
  await openServices(page);
  const band = page.getByTestId('studio-status');
  await expect(band).toContainText('Fluido');
  await expect(band).toContainText('Fila ativa: 1 tarefa · 2h');
  await expect(band).toContainText('Capacidade: 80h/semana');
  await expect(band).toContainText('Fila confortavel — entregas dentro do tempo-base.');

  const social = card(page, 'Social');
  await expect(social).toContainText('Fixo');
  // A count of zero passes on a card that isn't drawn yet; the "Fixo" check before it makes sure
  // the card is there.
  await expect(social.getByTitle('Renomear categoria')).toHaveCount(0);
  await expect(social.getByRole('button', { name: 'Excluir categoria' })).toHaveCount(0);
  const post = row(page, 'Social', 'Post');
  await expect(post.getByRole('button', { name: 'Excluir' })).toHaveCount(0);
  await post.getByRole('button', { name: 'Tempo' }).click();
  await expect(post).toContainText('(nome travado — so o tempo)');
  const hours = post.getByLabel('Horas-base');
  // Zero, a negative number and an empty field each close the editor with 2h unchanged. Every
  // round ends by opening the editor again, which the next round and the fill after the loop rely
  // on.
  for (const bad of ['0', '-3', '']) {
    await hours.fill(bad);
    await post.getByRole('button', { name: 'Salvar' }).click();
    await expect(post).toContainText('2h');
    await post.getByRole('button', { name: 'Tempo' }).click();
  }
  expect(await stub.requests('PATCH', /\/capacity\/matrix\//)).toHaveLength(0);

  // Hours are cut to a whole number, not rounded: 2.5 becomes 2, which is already stored, so
  // nothing is sent, while 3.9 becomes 3 and goes out. The new yellow status set here is expected
  // on the band after that second save.
  await stub.op('setCapacityStatus', status({ queueCount: 0, status: 'yellow' }));
  await hours.fill('2.5');
  await post.getByRole('button', { name: 'Salvar' }).click();
  await expect(post).toContainText('2h');
  expect(await stub.requests('PATCH', /\/capacity\/matrix\//)).toHaveLength(0);
  await post.getByRole('button', { name: 'Tempo' }).click();
  await post.getByLabel('Horas-base').fill('3.9');
  await post.getByRole('button', { name: 'Salvar' }).click();
  await expect(post).toContainText('3h');
  const [saved] = await stub.requests('PATCH', `${BASE}/matrix/srv-post`);
  expect(saved.body).toEqual({ baseHours: 3 });
  await expect(band).toContainText('Fila ativa: 0 tarefas');
  await expect(band).toContainText('Moderado');
  await expectAccessible(page);
});

test('an unknown status reads as unavailable; a name-only save reads no status', async ({
  page,
  stub,
  signIn,
}) => {
  // The answer still carries queueCount 1, but with a status the page doesn't know the band drops
  // the queue figures along with the label.
  await stub.op('setCapacityStatus', status({ status: 'purple' }));
  await stub.op('addServiceCategory', { name: 'Impresso', services: ['Cardápio', 'Flyer', 'Banner'] });
  await stub.op('addServiceCategory', { name: 'Motion' });
  await signIn(DEMO.owner);
  await openServices(page);
  await expect(page.getByTestId('studio-status')).toContainText('Status indisponivel no momento.');
  await expect(page.getByTestId('studio-status')).not.toContainText('Fila');

  // The question counts the services: three in "Impresso" give "e 3 servico(s)", while the empty
  // "Motion" gets the bare form. Cancelling keeps "Impresso" for the rename below.
  await card(page, 'Impresso').getByRole('button', { name: 'Excluir categoria' }).click();
  await expect(card(page, 'Impresso')).toContainText('Excluir categoria e 3 servico(s)?');
  await card(page, 'Impresso').getByRole('button', { name: 'Cancelar' }).click();
  await card(page, 'Motion').getByRole('button', { name: 'Excluir categoria' }).click();
  await expect(card(page, 'Motion')).toContainText('Excluir categoria?');

  await row(page, 'Impresso', 'Flyer').getByRole('button', { name: 'Editar' }).click();
  // While editing, the name sits in a textbox and no longer counts as row text, so the row is
  // found by the textbox it holds.
  const flyer = card(page, 'Impresso')
    .getByTestId('service-row')
    .filter({ has: page.getByRole('textbox', { name: 'Nome do servico' }) });
  await flyer.getByRole('textbox', { name: 'Nome do servico' }).fill('Flyer A5');
  // Loading the page reads the status too; clearing the log here leaves only the requests caused
  // by the save.
  await stub.clearLog();
  await flyer.getByRole('button', { name: 'Salvar' }).click();
  await expect(row(page, 'Impresso', 'Flyer A5')).toBeVisible();
  // The new name can be on screen before its request is logged, hence the poll before the body is
  // read.
  await expect.poll(async () => (await stub.requests('PATCH', /\/capacity\/matrix\//)).length).toBe(1);
  const [renamed] = await stub.requests('PATCH', /\/capacity\/matrix\//);
  expect(renamed.body).toEqual({ name: 'Flyer A5' });
  expect(await stub.requests('GET', `${BASE}/status`)).toHaveLength(0);
  await expectAccessible(page);
});

test('a refused rename puts back only its own name; a new category stays', async ({ page, stub, signIn }) => {
  await stub.op('addServiceCategory', { name: 'Impresso' });
  await signIn(DEMO.owner);
  await openServices(page);
  // The delay and the failure match the same single PATCH. The 1200 ms leave time to create "Site"
  // between the new name appearing and the refusal arriving.
  await stub.delay({ method: 'PATCH', pathPrefix: `${BASE}/categories/`, ms: 1200, times: 1 });
  await stub.fail({
    method: 'PATCH',
    pathPrefix: `${BASE}/categories/`,
    status: 400,
    body: { message: 'Nome em uso.' },
    times: 1,
  });
  await card(page, 'Impresso').getByTitle('Renomear categoria').click();
  const field = page.getByRole('textbox', { name: 'Renomear categoria' });
  await field.fill('Gráfica');
  await field.press('Enter');
  await expect(card(page, 'Gráfica')).toBeVisible();
  await page.getByLabel('Nova categoria').fill('Site');
  await page.getByRole('button', { name: '+ Criar categoria' }).click();
  await expect(card(page, 'Site')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('Nome em uso.');
  // Putting back the whole list as it was before the rename would also lose "Site", which was
  // created meanwhile; only the name may return.
  await expect(card(page, 'Impresso')).toBeVisible();
  await expect(card(page, 'Site')).toBeVisible();
  await expect(card(page, 'Gráfica')).toHaveCount(0);
});

test('the new-service form keeps its fields until the server takes the service', async ({
  page,
  stub,
  signIn,
}) => {
  await stub.op('addServiceCategory', { name: 'Impresso' });
  await signIn(DEMO.owner);
  await openServices(page);
  const impresso = card(page, 'Impresso');
  await expect(impresso).toContainText('Nenhum servico nesta categoria ainda.');
  // This failure is used up by the first click: the second, identical click gets the normal
  // answer.
  await stub.fail({ method: 'POST', path: `${BASE}/matrix`, status: 400, body: { message: 'Recusado.' } });
  const name = impresso.getByLabel('Novo servico');
  const hours = impresso.getByLabel('Horas-base');
  await name.fill('Cardápio');
  await hours.fill('3');
  await impresso.getByRole('button', { name: '+ Adicionar servico' }).click();
  await expect(page.getByRole('alert')).toHaveText('Recusado.');
  await expect(name).toHaveValue('Cardápio');
  await expect(hours).toHaveValue('3');

  await impresso.getByRole('button', { name: '+ Adicionar servico' }).click();
  await expect(row(page, 'Impresso', 'Cardápio')).toContainText('3h');
  await expect(name).toHaveValue('');
  await expect(hours).toHaveValue('');
  await expect(impresso).toContainText('1 servico');
  // Both clicks post to the same path, so the last log entry is taken as the accepted one.
  const sent = await stub.requests('POST', `${BASE}/matrix`);
  expect(sent.at(-1)?.body).toMatchObject({ name: 'Cardápio', baseHours: 3 });
  await openTab(page, 'Aparência');
});
