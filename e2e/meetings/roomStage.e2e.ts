import { test, expect, expectAccessible, expectNever, DEMO, type Page } from '../fixtures';

const ROOM = '/meetings/m-kickoff/room';

test.beforeEach(async ({ signIn }) => {
  await signIn(DEMO.owner);
});

/** Through the countdown and the pre-join into the call. */
async function enter(page: Page) {
  await page.goto(ROOM);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByRole('button', { name: 'Entrar na sala', exact: true }).click();
}

/** Marina (host) in the room with the welcome dialog closed, and Paulo joined from a browser of his own. */
async function meet(page: Page, otherPage: (email: string) => Promise<Page>) {
  await enter(page);
  const welcome = page.getByRole('dialog', { name: 'Reunião iniciada 🎉' });
  await expect(welcome.getByTestId('room-public-link')).toHaveText(/\/sala\/AUR-KICK$/);
  await welcome.getByRole('button', { name: 'Fechar' }).click();
  const paulo = await otherPage(DEMO.planner);
  await enter(paulo);
  await expect(paulo.getByTestId('stage-tile')).toHaveCount(2);
  await expect(page.getByTestId('stage-tile')).toHaveCount(2);
  return paulo;
}

test('two members meet: tiles, mute badge, camera and a raised hand on both sides', async ({
  page,
  otherPage,
}) => {
  const paulo = await meet(page, otherPage);
  await expect(page.getByText('Marina Albuquerque (você)')).toBeVisible();
  await expect(paulo.getByText('Paulo Valente (você)')).toBeVisible();

  await paulo.getByRole('button', { name: 'Desligar microfone' }).click();
  await paulo.getByRole('button', { name: 'Ligar câmera' }).click();
  await expect(page.getByTitle('Paulo Valente está com o microfone mutado')).toBeVisible();
  const pauloTile = page.getByTestId('stage-tile').filter({ hasText: 'Paulo Valente' });
  await expect(pauloTile.locator('video')).toBeVisible();
  await expect
    .poll(() => pauloTile.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);

  await paulo.getByRole('button', { name: 'Acenar para falar' }).click();
  for (const p of [page, paulo])
    await expect(p.getByText('✋ Paulo Valente acenou para falar')).toBeVisible();
  await expectAccessible(page);
});
