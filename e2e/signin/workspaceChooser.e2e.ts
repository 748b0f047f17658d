/*
 * Opens /select-workspace in a browser against a stub API and checks where it leads: to a list of
 * workspaces, straight to the board, to onboarding or back to /login. Stub data and planned
 * failures are set before the page opens, because its first read must already see them. Results
 * are judged by the address and by what localStorage then holds, since the chosen workspace is
 * remembered there under `vazuzud_workspace`.
 */
import { test, expect, expectAccessible, DEMO } from '../fixtures';

/**
 * An inline image needs no network, and the same string can be compared with the `src` of the
 * card's logo.
 */
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

test.describe('workspace chooser', () => {
  test('lists the workspaces in pt-BR order, greets by first name and enters the chosen one', async ({
    page,
    stub,
    signIn,
  }) => {
    await stub.op('addWorkspace', {
      workspace: {
        id: 'ws-agil',
        name: 'Ágil Comunicação',
        slug: 'agil',
        kind: 'CLIENT',
        themeLogoUrl: PIXEL,
      },
      members: [{ userId: 'u-owner', role: 'ADMIN' }],
    });
    await stub.op('addWorkspace', {
      workspace: { id: 'ws-beta', name: 'Beta Studio', slug: 'beta', kind: 'FREELANCER' },
      members: [{ userId: 'u-owner', role: 'DESIGNER' }],
    });
    await signIn(DEMO.owner);
    await page.goto('/select-workspace');
    await expect(page.getByText('Olá, Marina. Escolha onde você quer trabalhar agora.')).toBeVisible();
    const cards = page.getByRole('listitem');
    // Text runs together: "AA" is the initials badge and "Agência Aurora" the name, while Ágil has
    // a logo and so no initials. The order needs a locale compare: "Agência" comes before "Ágil"
    // because e precedes i once accents are ignored. Sorting by character code would put "Á" after
    // "E" and Ágil last.
    await expect(cards).toHaveText([
      /^AAAgência Aurora\s*Dono\s*Agência$/,
      /^Ágil Comunicação\s*Admin\s*Cliente$/,
      /^BSBeta Studio\s*Membro\s*Freelancer$/,
      /^EBEstúdio Brisa\s*Membro\s*Agência$/,
    ]);
    await expect(cards.nth(1).locator('img')).toHaveAttribute('src', PIXEL);
    await expectAccessible(page);

    await page.getByRole('button', { name: /Estúdio Brisa/ }).click();
    await expect(page).toHaveURL(/\/board$/);
    expect(await page.evaluate(() => localStorage.getItem('vazuzud_workspace'))).toBe('ws-brisa');
    await expectAccessible(page);
  });

  test('a single workspace is entered without showing the list', async ({ page, signIn }) => {
    await signIn(DEMO.planner);
    await page.goto('/select-workspace');
    await expect(page).toHaveURL(/\/board$/);
    expect(await page.evaluate(() => localStorage.getItem('vazuzud_workspace'))).toBe('ws-aurora');
  });

  test('without workspaces the person goes to onboarding', async ({ page, stub, signIn }) => {
    // Must run before the page opens, or the chooser would still find a workspace to enter.
    await stub.op('removeMemberships', { userId: 'u-designer' });
    await signIn(DEMO.designer);
    await page.goto('/select-workspace');
    await expect(page).toHaveURL(/\/oauth\/onboarding$/);
  });

  test('without a session it goes to /login and asks nothing', async ({ page, stub }) => {
    await page.goto('/select-workspace');
    await expect(page).toHaveURL(/\/login$/);
    // Counted once the redirect has happened, so a list request sent before leaving the page would
    // show up here.
    expect(await stub.requests('GET', '/workspaces')).toHaveLength(0);
  });

  test('a failed list shows its text and signing out stays available', async ({ page, stub, signIn }) => {
    // The alert joins both parts of this answer, the status in brackets and then the message:
    // "[503] Fora do ar".
    await stub.fail({ method: 'GET', path: '/workspaces', status: 503, body: { message: 'Fora do ar' } });
    await signIn(DEMO.owner);
    await page.goto('/select-workspace');
    await expect(page.getByRole('alert')).toHaveText('[503] Fora do ar');
    await page.getByRole('button', { name: 'Sair da conta' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('vazuzud_token'))).toBeNull();
    await expectAccessible(page);
  });

  test('arriving from the sign-in, the keyboard starts on the chooser and enters with Enter', async ({
    page,
  }) => {
    await page.goto('/login');
    await page.getByLabel('E-mail').fill(DEMO.owner);
    await page.getByLabel('Senha').fill(DEMO.password);
    await page.keyboard.press('Enter');
    await page.getByLabel('Código').fill(DEMO.code);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/select-workspace$/);
    // Focus has to land on the heading after the route change; from there a single Tab reaches the
    // first card, and Enter opens it.
    await expect(
      page.getByRole('heading', { level: 1, name: 'Qual workspace você deseja entrar?' }),
    ).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: /Agência Aurora/ })).toBeFocused();
    await expectAccessible(page);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/board$/);
  });
});
