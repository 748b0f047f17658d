/*
 * Checks the storage page through its table, its trash tab and its usage ring, comparing the
 * screen with the requests the stub logged. Tests sign in with AURORA before opening /storage and
 * find files by name in the table rows. Moving files sends one DELETE for each, so a batch can
 * succeed in part, and the tests follow the rows, the alert and the toast separately. Failures are
 * registered before the reload or click that triggers them.
 */
import { test, expect, expectAccessible, DEMO, type Page, AURORA } from '../fixtures';

// Marina is also a member of Estúdio Brisa: the tests work in Aurora, where she owns the workspace

const row = (page: Page, name: string) => page.getByRole('row').filter({ hasText: name });

test('files: search, partial selection, protected files, the viewer and the move with its toast', async ({
  page,
  signIn,
  stub,
}) => {
  // Installed before the page loads, so the timer that hides the toast runs on the test's clock
  // and can be driven forward later.
  await page.clock.install();
  await signIn(DEMO.owner, AURORA);
  await page.goto('/storage');
  await expect(page.getByText('Armazenamento Gerenciado')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Ativos (4)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Lixeira (1)' })).toBeVisible();
  // largest first
  await expect(page.getByRole('row').nth(1)).toContainText('CAPA.PNG');
  await expect(row(page, 'contrato-assinado.pdf').getByRole('checkbox')).toBeDisabled();
  await expectAccessible(page);

  // CAPA.PNG is filed as a video but named like an image: previewed as one
  await row(page, 'CAPA.PNG').getByRole('button', { name: 'Visualizar' }).click();
  const viewer = page.getByRole('dialog', { name: 'CAPA.PNG' });
  await expect(viewer.getByRole('img', { name: 'CAPA.PNG' })).toBeVisible();
  await expect(viewer.getByRole('link', { name: 'Baixar' })).toHaveAttribute('download', 'CAPA.PNG');
  await viewer.getByRole('button', { name: 'Fechar' }).click();
  // Drops the requests made for the first preview, so the zero count below speaks only of the file
  // with nothing to show.
  await stub.clearLog();
  await row(page, 'referencia-antiga.jpg').getByRole('button', { name: 'Visualizar' }).click();
  await expect(page.getByRole('dialog')).toContainText(
    'Este ativo não tem um arquivo associado para visualizar.',
  );
  expect(await stub.requests('POST', '/workspaces/ws-aurora/storage/presign-get')).toHaveLength(0);
  await page.keyboard.press('Escape');

  for (const name of ['CAPA.PNG', 'briefing.pdf', 'referencia-antiga.jpg'])
    await page.getByRole('checkbox', { name: `Selecionar ${name}` }).check();
  // The search ignores case: ".p" keeps CAPA.PNG and briefing.pdf and hides referencia-antiga.jpg.
  // The button counts only ticked files still in view, so three ticks give 2.
  await page.getByPlaceholder('Buscar por nome ou projeto…').fill('.p');
  await expect(page.getByRole('button', { name: 'Mover para lixeira (2)' })).toBeEnabled();
  await page.getByRole('button', { name: 'Mover para lixeira (2)' }).click();
  await expect(page.getByRole('status')).toHaveText(/2 ativos movidos para a lixeira/);
  // Moves the clock 3.2 seconds on, by which time the toast must be gone, without really waiting.
  await page.clock.runFor(3_200);
  await expect(page.getByRole('status')).toHaveCount(0);
  // Sorted, so the check doesn't depend on the order in which the two requests arrived.
  expect((await stub.requests('DELETE', /^\/storage\/assets\//)).map((r) => r.path).sort()).toEqual([
    '/storage/assets/as-1',
    '/storage/assets/as-2',
  ]);
  // One file was in the trash already and two joined it; restoring one below brings the count to
  // 2.
  await expect(page.getByRole('tab', { name: 'Lixeira (3)' })).toBeVisible();
  await page.getByPlaceholder('Buscar por nome ou projeto…').fill('');
  // the hidden one stayed selected
  await expect(page.getByRole('checkbox', { name: 'Selecionar referencia-antiga.jpg' })).toBeChecked();

  await page.getByRole('tab', { name: /Lixeira/ }).click();
  await expect(page.getByText('3 ativos na lixeira')).toBeVisible();
  await row(page, 'rascunho.psd').getByRole('button', { name: 'Restaurar' }).click();
  await expect(page.getByRole('status')).toContainText('Ativo restaurado');
  await expect(page.getByText('2 ativos na lixeira')).toBeVisible();
});

test('usage near the limit, an external bucket, and a failed read', async ({ page, signIn, stub }) => {
  // The ring shows pct as given, rounded from 89.5 to 90, and doesn't work it out from the sizes:
  // 1536 MB is 1.5 GB, which of 2 GB would be 75%. The external bucket appears although byocActive
  // is false and usage says NATIVE.
  await stub.op('setStorageInfo', {
    workspaceId: 'ws-aurora',
    info: {
      usage: { usedMb: 1536, maxLimitGb: 2, pct: 89.5, providerType: 'NATIVE' },
      config: { byocActive: false, byocBucket: 'aurora-arquivos', providerType: 'BYOC' },
    },
  });
  await signIn(DEMO.owner, AURORA);
  await page.goto('/storage');
  await expect(page.getByText('Bucket externo (BYOC)')).toBeVisible();
  await expect(page.getByText('aurora-arquivos')).toBeVisible();
  const ring = page.getByTestId('usage-ring');
  await expect(ring).toContainText('Quase no limite');
  await expect(ring).toContainText('1.5 GB de 2 GB');
  await expect(ring).toContainText('90% utilizado');

  // Set after the first load has succeeded, so it is the reload that meets the failed read.
  await stub.fail({ method: 'GET', path: '/workspaces/ws-aurora/storage/assets', status: 500 });
  await page.reload();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByText('Armazenamento indisponível no momento.')).toBeVisible();
  await expectAccessible(page);
});

test('one failed move among two says so and still drops the file that moved', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner, AURORA);
  await page.goto('/storage');
  // Only as-2 is refused. CAPA.PNG is the row that stays, while briefing.pdf goes through and
  // leaves the table.
  await stub.fail({
    method: 'DELETE',
    path: '/storage/assets/as-2',
    status: 500,
    body: { message: 'Disco ocupado' },
  });
  await page.getByRole('checkbox', { name: 'Selecionar CAPA.PNG' }).check();
  await page.getByRole('checkbox', { name: 'Selecionar briefing.pdf' }).check();
  await page.getByRole('button', { name: 'Mover para lixeira (2)' }).click();
  await expect(page.getByRole('alert')).toContainText('Disco ocupado');
  await expect(row(page, 'briefing.pdf')).toHaveCount(0);
  await expect(row(page, 'CAPA.PNG')).toBeVisible();
  // One refusal is enough to hold back the success toast, even though the other file was moved.
  await expect(page.getByRole('status')).toHaveCount(0);
});
