import { expect, type Page } from '../fixtures';

/** From a member room's address into its call: past the countdown when the room is not open yet, then the pre-join. */
export async function enterRoom(page: Page, path: string) {
  await page.goto(path);
  const join = page.getByRole('button', { name: 'Entrar na sala', exact: true });
  const early = page.getByRole('button', { name: 'Entrar', exact: true });
  await expect(join.or(early)).toBeVisible();
  if (await early.isVisible()) await early.click();
  await join.click();
}
