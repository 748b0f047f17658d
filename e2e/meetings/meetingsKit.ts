import { expect, type Locator, type Page } from '../fixtures';

/** On the meetings list. */
export const openMeetings = (page: Page) => page.goto('/meetings');

/** The room the seeded kickoff meeting opens in. */
export const ROOM = '/meetings/m-kickoff/room';

export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
export const meetingCard = (page: Page, title: string) =>
  page.getByTestId('meeting-card').filter({ hasText: title });
export const actionItem = (page: Page, text: string) =>
  page.getByTestId('action-item').filter({ hasText: text });
export const openTab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name }).click();
export const panel = (page: Page) => page.getByRole('tabpanel');

/** From a member room's address into its call: past the countdown when the room is not open yet, then the pre-join. */
export async function enterRoom(page: Page, path: string) {
  await page.goto(path);
  const join = page.getByRole('button', { name: 'Entrar na sala', exact: true });
  const early = page.getByRole('button', { name: 'Entrar', exact: true });
  await expect(join.or(early)).toBeVisible();
  if (await early.isVisible()) await early.click();
  await join.click();
}

/** Closes the greeting the host sees on starting the call. */
export async function closeWelcome(page: Page) {
  await page
    .getByRole('dialog', { name: 'Reunião iniciada 🎉' })
    .getByRole('button', { name: 'Fechar' })
    .click();
}

/** The host in the call of `room`, its greeting closed. */
export async function hostInCall(page: Page, room: string) {
  await enterRoom(page, room);
  await closeWelcome(page);
  await expect(page.getByTestId('call-layer')).toBeVisible();
}

/** The host alone on the kickoff room's stage, its greeting closed. */
export async function enterAsHost(page: Page) {
  await enterRoom(page, ROOM);
  await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByTestId('stage-tile')).toHaveCount(1);
}
