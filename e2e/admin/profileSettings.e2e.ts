import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import { MEMBER_TABS, fileOf, openSettings } from './settingsKit';

test.use({ viewport: { width: 1280, height: 900 } });

const MIB2 = 2 * 1024 * 1024;
const DOT = 'data:image/png;base64,iVBORw0KGgo=';

async function openProfile(page: Page) {
  await openSettings(page, 'Meu Perfil', MEMBER_TABS);
  await expect(page.getByLabel('Nome completo')).toHaveValue('Paulo Valente');
}

test('the photo takes raster images up to 2 MB and the save body follows the form', async ({
  page,
  stub,
  signIn,
}) => {
  await signIn(DEMO.planner);
  await openProfile(page);
  const picker = page.getByTestId('profile-photo-input');
  await picker.setInputFiles(fileOf('big.png', 'image/png', MIB2 + 1));
  await expect(page.getByRole('alert')).toHaveText('"big.png" passa de 2 MB — reduza o tamanho da imagem.');
  await picker.setInputFiles(fileOf('logo.svg', 'image/svg+xml', 200));
  await expect(page.getByRole('alert')).toHaveText('"logo.svg" não é uma imagem.');
  await picker.setInputFiles(fileOf('exata.png', 'image/png', MIB2));
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Trocar foto' })).toBeVisible();

  await page.getByLabel('Nome completo').fill('   ');
  await page.getByLabel('Descrição').fill('   ');
  await page.getByRole('button', { name: 'Salvar perfil' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Perfil salvo' })).toBeVisible();
  const [first] = await stub.requests('PATCH', '/auth/me');
  const body = first.body as Record<string, unknown>;
  expect(body).not.toHaveProperty('name');
  expect(body.bio).toBeNull();
  expect(String(body.avatarUrl)).toMatch(/^data:image\/png;base64,/);
  expect(body).toMatchObject({ areas: ['Planejamento'], portfolioUrl: null, cursorColor: '#0ea5e9' });

  await page.getByRole('button', { name: 'remover', exact: true }).click();
  await page.getByRole('button', { name: 'Salvar perfil' }).click();
  await expect.poll(async () => (await stub.requests('PATCH', '/auth/me')).length).toBe(2);
  const [, second] = await stub.requests('PATCH', '/auth/me');
  expect((second.body as Record<string, unknown>).avatarUrl).toBeNull();
  await expectAccessible(page);
});

test('areas ignore letter case; the portfolio takes only the room left', async ({ page, signIn }) => {
  const six = JSON.stringify(Array.from({ length: 6 }, () => DOT));
  await signIn(DEMO.planner, { 'vazuzud_portfolio_u-planner': six });
  await openProfile(page);
  const area = page.getByPlaceholder('Digite uma área e tecle Enter');
  await page.getByRole('button', { name: '+ Social Media' }).click();
  await expect(page.getByTestId('profile-area')).toHaveText(['Planejamento×', 'Social Media×']);
  await expect(page.getByRole('button', { name: '+ Social Media' })).toHaveCount(0);
  await area.fill('social media');
  await area.press('Enter');
  await expect(area).toHaveValue('');
  await expect(page.getByTestId('profile-area')).toHaveCount(2);

  await expect(page.getByRole('heading', { name: 'Portfólio interno (6/8)' })).toBeVisible();
  await page
    .getByTestId('portfolio-input')
    .setInputFiles([1, 2, 3, 4, 5].map((n) => fileOf(`p${n}.png`, 'image/png', 100)));
  await expect(page.getByRole('heading', { name: 'Portfólio interno (8/8)' })).toBeVisible();
  await expect(page.getByRole('button', { name: '↑ Anexar imagens' })).toBeDisabled();
  await expect(page.getByAltText('Portfólio 8')).toBeVisible();
  await expectAccessible(page);
});

test('a full browser storage says the portfolio was not kept', async ({ page, signIn }) => {
  await page.addInitScript(() => {
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('vazuzud_portfolio_')) throw new DOMException('full', 'QuotaExceededError');
      return set.call(this, key, value);
    };
  });
  await signIn(DEMO.planner);
  await openProfile(page);
  await page.getByTestId('portfolio-input').setInputFiles([fileOf('p.png', 'image/png', 100)]);
  await expect(page.getByAltText('Portfólio 1')).toBeVisible();
  await page.getByRole('button', { name: 'Salvar perfil' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Perfil salvo' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText(
    'O portfólio interno não coube neste navegador — remova imagens e salve de novo.',
  );
});

test('signing out of every device: a failure keeps this session, success goes to /login', async ({
  page,
  stub,
  signIn,
}) => {
  await signIn(DEMO.planner);
  await openProfile(page);
  page.on('dialog', (d) => void d.accept());
  await stub.fail({
    method: 'POST',
    path: '/auth/logout',
    status: 500,
    body: { message: 'falhou' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Sair de todos os dispositivos' }).click();
  await expect(page.getByRole('alert')).toHaveText('[500] falhou');
  await expect(page).toHaveURL(/\/settings$/);
  expect(await page.evaluate(() => localStorage.getItem('vazuzud_token'))).toBeTruthy();

  await page.getByRole('button', { name: 'Sair de todos os dispositivos' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => localStorage.getItem('vazuzud_token'))).toBeNull();
  expect(await stub.requests('POST', '/auth/logout')).toHaveLength(2);
});
