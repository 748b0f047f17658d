import { test, expect, expectAccessible, answerOnceWith, DEMO, STUB } from '../fixtures';
import { openSettings } from './settingsKit';

test.use({ viewport: { width: 1280, height: 900 } });

test('invite links: the role, an open link, the link and its copy', async ({
  page,
  stub,
  context,
  baseURL,
  signIn,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await signIn(DEMO.owner);
  await openSettings(page, 'Equipe');
  await page.getByLabel('Email (opcional — trava o convite a esse email)').fill('   ');
  await page.getByRole('button', { name: 'Gerar link' }).click();
  const link = page.getByLabel('Link de convite');
  await expect(link).toHaveValue(new RegExp(`^${baseURL}/register\\?invite=inv_`));
  const [first] = await stub.requests('POST', '/workspaces/ws-aurora/invite');
  expect(first.body).toEqual({ role: 'MEMBER' });
  const token = (await link.inputValue()).split('invite=')[1];
  expect(await link.inputValue()).toBe(`${baseURL}/register?invite=${token}`);

  await page.getByLabel('Papel').selectOption({ label: 'Designer' });
  await page.getByLabel('Email (opcional — trava o convite a esse email)').fill(' ana@example.test ');
  await page.getByRole('button', { name: 'Gerar link' }).click();
  await expect(link).not.toHaveValue(`${baseURL}/register?invite=${token}`);
  const [, second] = await stub.requests('POST', '/workspaces/ws-aurora/invite');
  expect(second.body).toEqual({ role: 'DESIGNER', email: 'ana@example.test' });

  await page.clock.install();
  await page.getByRole('button', { name: 'Copiar' }).click();
  await expect(page.getByRole('button', { name: 'Copiado' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await link.inputValue());
  await page.clock.runFor(1800);
  await expect(page.getByRole('button', { name: 'Copiar' })).toBeVisible();
  await expectAccessible(page);
});

test('a refused invitation shows the server text; others may not invite', async ({ page, stub, signIn }) => {
  await stub.fail({
    method: 'POST',
    path: '/workspaces/ws-aurora/invite',
    status: 400,
    body: { message: 'E-mail não aceito.' },
  });
  await signIn(DEMO.owner);
  await openSettings(page, 'Equipe');
  await page.getByRole('button', { name: 'Gerar link' }).click();
  await expect(page.getByRole('alert')).toHaveText('E-mail não aceito.');
  await expect(page.getByLabel('Link de convite')).toHaveCount(0);

  const { token } = await stub.session(DEMO.planner);
  const answer = await page.request.post(
    'http://localhost:' + (process.env.STUB_PORT || 3001) + '/workspaces/ws-aurora/invite',
    {
      headers: { authorization: `Bearer ${token}`, origin: new URL(page.url()).origin },
      data: { role: 'MEMBER' },
    },
  );
  expect(answer.status()).toBe(403);
});

for (const [name, answer] of [
  ['an empty token', { token: '' }],
  ['no token', {}],
] as const)
  test(`an answer with ${name} is a failure: no link, and another try makes one`, async ({
    page,
    baseURL,
    signIn,
  }) => {
    await answerOnceWith(page, 'POST', `${STUB}/workspaces/ws-aurora/invite`, answer);
    await signIn(DEMO.owner);
    await openSettings(page, 'Equipe');
    await page.getByRole('button', { name: 'Gerar link' }).click();
    await expect(page.getByRole('alert')).toHaveText('Falha ao gerar o link.');
    await expect(page.getByLabel('Link de convite')).toHaveCount(0);
    await expect(page.getByText('O link expira em 7 dias.')).toHaveCount(0);

    await page.getByRole('button', { name: 'Gerar link' }).click();
    await expect(page.getByLabel('Link de convite')).toHaveValue(
      new RegExp(`^${baseURL}/register\\?invite=inv_`),
    );
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expectAccessible(page);
  });

test('a token that would add to the link stays inside its own value', async ({ page, baseURL, signIn }) => {
  await answerOnceWith(page, 'POST', `${STUB}/workspaces/ws-aurora/invite`, {
    token: 'inv_1&role=ADMIN#x',
  });
  await signIn(DEMO.owner);
  await openSettings(page, 'Equipe');
  await page.getByRole('button', { name: 'Gerar link' }).click();
  const link = page.getByLabel('Link de convite');
  await expect(link).toHaveValue(`${baseURL}/register?invite=inv_1%26role%3DADMIN%23x`);
  const url = new URL(await link.inputValue());
  expect([...url.searchParams.keys()]).toEqual(['invite']);
  expect(url.searchParams.get('invite')).toBe('inv_1&role=ADMIN#x');
});
