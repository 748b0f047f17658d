/*
 * Opens a team chat seeded with 300 conversations and checks that the list draws only part of
 * them, that each unsent text comes back with its conversation, and that the last one can be
 * scrolled to and opened. The seed is placed before sign-in and navigation, so the first load
 * already finds it.
 */
import {
  test,
  expect,
  DEMO,
  type Page,
  AURORA,
  expectScreenAccessible as expectAccessible,
} from '../fixtures';
import { composerField, thread, openChat } from './chatKit';

test.use({ viewport: { width: 1280, height: 860 } });

const list = (page: Page) => page.getByRole('list', { name: 'Conversas' });
/**
 * The word boundary makes 1 match "Grupo 1" but not "Grupo 10" or "Grupo 199", where another digit
 * follows.
 */
const group = (page: Page, n: number) =>
  list(page).getByRole('button', { name: new RegExp(`Grupo ${n}\\b`) });

test('300 conversations draw about a screenful; drafts stay with theirs and the last one opens', async ({
  page,
  stub,
  signIn,
}) => {
  await stub.op('seedBenchChat', { count: 300 });
  await signIn(DEMO.owner, AURORA);
  await openChat(page);
  await expect(thread(page)).toContainText('Mensagem 3 do grupo 0');
  const rows = list(page).getByRole('listitem');
  expect(await rows.count()).toBeLessThan(40);

  await composerField(page).pressSequentially('para o grupo 0');
  await group(page, 1).click();
  await expect(thread(page)).toContainText('Mensagem 3 do grupo 1');
  await expect(composerField(page)).toHaveValue('');
  await composerField(page).fill('para o grupo 1');
  await group(page, 0).click();
  await expect(composerField(page)).toHaveValue('para o grupo 0');
  await composerField(page).press('Enter');
  await expect(thread(page)).toContainText('para o grupo 0');
  await expect(composerField(page)).toHaveValue('');
  await group(page, 1).click();
  await expect(composerField(page)).toHaveValue('para o grupo 1');

  const scroller = list(page).locator('xpath=..');
  // Scrolling and checking are retried as a pair: the scroll height can change while rows are
  // drawn, so a single jump may stop short of group 299.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(group(page, 299)).toBeVisible({ timeout: 500 });
  }).toPass();
  expect(await rows.count()).toBeLessThan(40);
  await group(page, 299).click();
  await expect(thread(page)).toContainText('Mensagem 3 do grupo 299');
  await expect(group(page, 299)).toHaveAttribute('aria-current', 'true');
  await expectAccessible(page);
});
