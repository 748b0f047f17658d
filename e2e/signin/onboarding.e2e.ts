/*
 * Covers the first visit of a signed-in person who has no workspace yet: creating a company,
 * joining by invite, or opening a freelancer profile. A fresh user is added to the stub before
 * each test, and most tests sign in as that user and go straight to the onboarding address. They
 * then fill in one path and check the messages, the body that was posted or the storage keys left
 * behind. A person who already has a workspace is sent on to the board.
 */
import { test, expect, expectAccessible, DEMO, type Stub } from '../fixtures';

const NEW_USER = 'renata@example.test';

/**
 * Belonging to no workspace is what keeps this user on the onboarding page; the last test shows a
 * member being redirected.
 */
async function addUserWithoutWorkspace(stub: Stub) {
  await stub.op('addUser', { id: 'u-new', name: 'Renata Lima', email: NEW_USER, password: DEMO.password });
}

test.describe('onboarding', () => {
  test.beforeEach(async ({ stub }) => addUserWithoutWorkspace(stub));

  test('creates a company workspace after one name check and reaches the board', async ({
    page,
    stub,
    signIn,
  }) => {
    await signIn(NEW_USER, { ruradiza_pending_signup_invite: 'cadastro-77' });
    // Takes over the page's timers before it loads, so the pause before the name check can be
    // stepped through with `runFor`.
    await page.clock.install();
    await page.goto('/oauth/onboarding');
    await expect(page.getByRole('heading', { name: 'Como você vai usar a Ruradiza?' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Empresa/ })).toHaveAttribute('aria-pressed', 'true');

    const field = page.getByLabel('Nome da empresa');
    const create = page.getByRole('button', { name: 'Criar empresa' });
    // One letter is too short to create with.
    await field.fill('E');
    await expect(create).toBeDisabled();
    // Four texts 100 ms apart: each restarts the wait, so the first three are never checked.
    for (const text of ['Es', 'Estú', 'Estúdio F', 'Estúdio Faro']) {
      await field.fill(text);
      await page.clock.runFor(100);
    }
    await expect(page.getByText('Verificando disponibilidade...')).toBeVisible();
    // At least 450 ms after the last text the answer is in, and the log holds one check, for
    // 'Estúdio Faro'.
    await page.clock.runFor(350);
    await expect(page.getByText('"Estúdio Faro" está disponível.')).toBeVisible();
    await expectAccessible(page);
    const checks = await stub.requests('GET', '/workspaces/check-name');
    expect(checks.map((c) => c.query.name)).toEqual(['Estúdio Faro']);

    await create.click();
    await expect(page).toHaveURL(/\/board$/);
    const [created] = await stub.requests('POST', '/workspaces');
    // The company choice is sent as `AGENCY`, and the stored sign-up invite goes along as
    // `signupInviteToken`. It is removed from storage once the workspace exists.
    expect(created.body).toEqual({ name: 'Estúdio Faro', kind: 'AGENCY', signupInviteToken: 'cadastro-77' });
    const stored = await page.evaluate(() => ({
      invite: localStorage.getItem('ruradiza_pending_signup_invite'),
      workspace: JSON.parse(localStorage.getItem('vazuzud_workspace_obj') || '{}').name,
    }));
    expect(stored).toEqual({ invite: null, workspace: 'Estúdio Faro' });
  });

  test('a taken name quotes the existing one and blocks creating', async ({ page, signIn }) => {
    await signIn(NEW_USER);
    await page.goto('/oauth/onboarding');
    // The comparison ignores case; the message quotes the existing name in its own spelling.
    await page.getByLabel('Nome da empresa').fill('agência aurora');
    await expect(
      page.getByText('"Agência Aurora" já existe. Escolha outro nome ou entre por convite.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Criar empresa' })).toBeDisabled();
    await expectAccessible(page);
  });

  test('a failed creation shows the server text and keeps the sign-up invite', async ({
    page,
    stub,
    signIn,
  }) => {
    await signIn(NEW_USER, { ruradiza_pending_signup_invite: 'cadastro-77' });
    await stub.fail({
      method: 'POST',
      path: '/workspaces',
      status: 409,
      body: { message: 'Nome reservado.' },
    });
    await page.goto('/oauth/onboarding');
    await page.getByLabel('Nome da empresa').fill('Estúdio Faro');
    await page.getByRole('button', { name: 'Criar empresa' }).click();
    await expect(page.getByRole('alert')).toHaveText('Nome reservado.');
    await expect(page.getByLabel('Nome da empresa')).toHaveValue('Estúdio Faro');
    // Unlike a successful creation, a refused one leaves the invite key, so another try can still
    // send it.
    expect(await page.evaluate(() => localStorage.getItem('ruradiza_pending_signup_invite'))).toBe(
      'cadastro-77',
    );
  });

  test('a storage that refuses the sign-up invite key still creates the workspace', async ({
    page,
    stub,
    signIn,
  }) => {
    await signIn(NEW_USER);
    await page.addInitScript(() => {
      const refused = (key: string) => key === 'ruradiza_pending_signup_invite';
      // Keep the real methods before replacing them; the replacements call them with `this`, so
      // other keys of the same storage still work.
      const { getItem, removeItem } = Storage.prototype;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        if (refused(key)) throw new DOMException('refused', 'SecurityError');
        return getItem.call(this, key);
      };
      Storage.prototype.removeItem = function (this: Storage, key: string) {
        if (refused(key)) throw new DOMException('refused', 'SecurityError');
        removeItem.call(this, key);
      };
    });
    await page.goto('/oauth/onboarding');
    await page.getByLabel('Nome da empresa').fill('Estúdio Faro');
    await page.getByRole('button', { name: 'Criar empresa' }).click();
    await expect(page).toHaveURL(/\/board$/);
    const [created] = await stub.requests('POST', '/workspaces');
    // The unreadable key is left out of the body, not sent as null.
    expect(created.body).toEqual({ name: 'Estúdio Faro', kind: 'AGENCY' });
  });

  test('joins by a pasted invite link with the chosen function', async ({ page, stub, signIn }) => {
    await signIn(NEW_USER);
    await page.goto('/oauth/onboarding');
    await page.getByRole('button', { name: /Colaborador/ }).click();
    const verify = page.getByRole('button', { name: 'Verificar convite' });
    const join = page.getByRole('button', { name: 'Entrar como colaborador' });
    const field = page.getByLabel('Link ou token de convite');

    await verify.click();
    await expect(page.getByRole('alert')).toHaveText('Cole o link ou token de convite.');
    await field.fill('nao-existe');
    await verify.click();
    await expect(page.getByRole('alert')).toHaveText('Convite invalido, expirado ou ja utilizado.');
    await expect(join).toBeDisabled();

    // A whole link is accepted as well as a bare token; 'convite-demo' is cut out of it and sent
    // alone.
    await field.fill('https://app.example.test/login?invite=convite-demo');
    await verify.click();
    await expect(page.getByText('Convite para Agência Aurora.')).toBeVisible();
    await page.getByLabel('Sua função').selectOption('Social media');
    // One added space is an edit, and an edit cancels the earlier check: joining is disabled until
    // the invite is verified again.
    await field.fill('https://app.example.test/login?invite=convite-demo ');
    await expect(join).toBeDisabled();
    await verify.click();
    await expect(join).toBeEnabled();
    // Chosen again after the second check, so the posted function does not depend on the first
    // choice surviving it.
    await page.getByLabel('Sua função').selectOption('Social media');
    await join.click();

    await expect(page).toHaveURL(/\/board$/);
    const [accept] = await stub.requests('POST', '/invites/accept');
    expect(accept.body).toEqual({ token: 'convite-demo', functionLabel: 'Social media' });
    expect(await page.evaluate(() => localStorage.getItem('vazuzud_workspace'))).toBe('ws-aurora');
    await expectAccessible(page);
  });

  test('a freelancer profile starts from the person name', async ({ page, stub, signIn }) => {
    await signIn(NEW_USER);
    await page.goto('/oauth/onboarding');
    await page.getByRole('button', { name: /Freelancer/ }).click();
    // The profile name starts as the person's own name and is posted unchanged with the kind
    // `FREELANCER`.
    await expect(page.getByLabel('Nome do seu perfil freelancer')).toHaveValue('Renata Lima');
    await page.getByRole('button', { name: 'Criar perfil freelancer' }).click();
    await expect(page).not.toHaveURL(/onboarding/);
    const [created] = await stub.requests('POST', '/workspaces');
    expect(created.body).toEqual({ name: 'Renata Lima', kind: 'FREELANCER' });
    await expectAccessible(page);
  });

  test('a person who already has a workspace goes to its home', async ({ page, signIn }) => {
    await signIn(DEMO.planner);
    await page.goto('/oauth/onboarding');
    await expect(page).toHaveURL(/\/board$/);
    await expectAccessible(page);
  });
});
