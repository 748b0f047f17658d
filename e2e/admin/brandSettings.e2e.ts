import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import { fileOf, openSettings } from './settingsKit';

test.use({ viewport: { width: 1280, height: 900 } });

const WS = '/workspaces/ws-aurora';

async function openBrand(page: Page) {
  await openSettings(page, 'Marca');
  await expect(page.getByRole('heading', { name: 'Marca / White-label' })).toBeVisible();
}

const copyRow = (page: Page, label: string) => page.getByTestId('copy-field').filter({ hasText: label });

test('the brand form saves what was typed and refuses a colour that is not hex', async ({
  page,
  stub,
  signIn,
}) => {
  await stub.op('addWorkspace', {
    workspace: { id: 'ws-aurora', name: 'Agência Aurora', themePrimaryColor: null },
  });
  await signIn(DEMO.owner);
  await openBrand(page);
  const colour = page.getByLabel('Cor primária da plataforma');
  await expect(colour).toHaveValue('#6d4aff');
  await page.getByLabel('Nome da agência').fill('  ');
  await page.getByLabel('Seu domínio (opcional)').fill('   ');
  await page.getByRole('button', { name: 'Ativar modo white-label' }).click();
  await page.getByRole('button', { name: 'Ativar modo white-label' }).click();
  await page.getByRole('button', { name: 'Ativar modo white-label' }).click();
  await expect(page.getByRole('button', { name: 'Ativar modo white-label' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  expect(await stub.requests('PATCH', WS)).toHaveLength(0);
  await page.getByRole('button', { name: 'Salvar marca' }).click();
  await expect(page.getByRole('status')).toHaveText('Marca atualizada com sucesso.');
  const [saved] = await stub.requests('PATCH', WS);
  expect(saved.body).toEqual({ themePrimaryColor: '#6d4aff', customDomain: '', whiteLabelEnabled: true });

  await colour.fill('#12345g');
  await page.getByRole('button', { name: 'Salvar marca' }).click();
  await expect(page.getByRole('alert')).toHaveText('Cor inválida — use o formato #RRGGBB.');
  expect(await stub.requests('PATCH', WS)).toHaveLength(1);
  await expectAccessible(page);
});

test('the DNS guide follows the domain and copies only when the clipboard takes it', async ({
  page,
  context,
  baseURL,
  signIn,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await signIn(DEMO.owner);
  await openBrand(page);
  const host = copyRow(page, 'Nome / Host');
  await expect(host).toContainText('app.suaagencia.com.br');
  await expect(host).toContainText('coloque só “app”');
  const domain = page.getByLabel('Seu domínio (opcional)');
  await domain.fill('portal.agencia.example.test');
  await expect(host).toContainText('portal.agencia.example.test');
  await expect(host).toContainText('coloque só “portal”');
  await domain.fill('.x');
  await expect(host).toContainText('coloque só “app”');
  await expect(copyRow(page, 'Aponta para')).toContainText('ruradiza.com');

  await page.clock.install();
  await copyRow(page, 'Tipo').getByRole('button').click();
  await expect(copyRow(page, 'Tipo').getByRole('button')).toHaveText('Copiado!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CNAME');
  await page.clock.runFor(1500);
  await expect(copyRow(page, 'Tipo').getByRole('button')).toHaveText('Copiar');

  // a refused clipboard and a refused copy command: nothing claims to be copied
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new Error('denied'));
    document.execCommand = () => false;
  });
  await copyRow(page, 'Aponta para').getByRole('button').click();
  await page.clock.runFor(100);
  await expect(copyRow(page, 'Aponta para').getByRole('button')).toHaveText('Copiar');
});

test('the logo: 1,500,000 bytes are sent, one more is refused, SVG is not an image', async ({
  page,
  stub,
  signIn,
}) => {
  await signIn(DEMO.owner);
  await openBrand(page);
  const picker = page.getByLabel('Arquivo da logo da agência');
  await picker.setInputFiles(fileOf('grande.png', 'image/png', 1_500_001));
  await expect(page.getByRole('alert')).toHaveText('Logo muito grande (máx. ~1,5 MB).');
  await picker.setInputFiles(fileOf('marca.svg', 'image/svg+xml', 100));
  await expect(page.getByRole('alert')).toHaveText('"marca.svg" não é uma imagem.');
  expect(await stub.requests('PATCH', `${WS}/logo`)).toHaveLength(0);
  await picker.setInputFiles(fileOf('exata.png', 'image/png', 1_500_000));
  await expect(page.getByRole('status')).toHaveText('Logo atualizada.');
  const [sent] = await stub.requests('PATCH', `${WS}/logo`);
  expect(String((sent.body as { themeLogoUrl: string }).themeLogoUrl)).toMatch(/^data:image\/png;base64,/);
  await page.getByRole('button', { name: 'Remover', exact: true }).click();
  await expect(page.getByText('sem logo')).toBeVisible();
});

test('the workspace photo of "Aparência": the 2 MiB bounds and "remover"', async ({ page, stub, signIn }) => {
  await signIn(DEMO.owner);
  await openSettings(page);
  const picker = page.getByLabel('Arquivo da logo do workspace');
  await picker.setInputFiles(fileOf('big.png', 'image/png', 2 * 1024 * 1024 + 1));
  await expect(page.getByRole('alert')).toHaveText('"big.png" passa de 2 MB — reduza o tamanho da imagem.');
  expect(await stub.requests('PATCH', `${WS}/logo`)).toHaveLength(0);
  await picker.setInputFiles(fileOf('ok.png', 'image/png', 2 * 1024 * 1024));
  await expect(page.getByRole('status')).toContainText('Logo atualizada');
  await expect(page.getByRole('button', { name: 'Trocar logo' })).toBeVisible();
  await page.getByRole('button', { name: 'remover' }).click();
  await expect(page.getByRole('button', { name: 'Adicionar logo' })).toBeVisible();
  const sent = await stub.requests('PATCH', `${WS}/logo`);
  expect(sent.map((r) => (r.body as { themeLogoUrl: string | null }).themeLogoUrl === null)).toEqual([
    false,
    true,
  ]);
  await expectAccessible(page);
});
