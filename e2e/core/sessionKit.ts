import { expect, DEMO, type Page } from '../fixtures';

/** Signs in on the sign-in page with the password and the e-mailed code. */
export async function signInWithCode(page: Page, email: string = DEMO.owner) {
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Senha').fill(DEMO.password);
  await page.getByRole('button', { name: /^Entrar/ }).click();
  await page.getByLabel('Código').fill(DEMO.code);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/** Enters the workspace named `name` through the shell's switcher, from `/meetings`; ends on its board. */
export async function switchWorkspaceTo(page: Page, name: string) {
  await page.goto('/meetings');
  await page.getByRole('button', { name: 'Trocar de workspace' }).first().click();
  await page
    .getByTestId('workspace-switcher')
    .getByRole('listitem')
    .filter({ hasText: name })
    .getByRole('button')
    .first()
    .click();
  await page.waitForURL('**/board');
  await expect(page.getByRole('main')).toBeVisible();
}
