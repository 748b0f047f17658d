/*
 * Checks presence with two signed-in browser pages. The owner's page stays on wp-2 and is the one
 * the assertions about the other member look at, while the planner's page joins it, moves its
 * pointer and then leaves for wp-1.
 */
import { test, expect, DEMO, expectAccessible } from '../fixtures';
import { row } from './docsKit';

test('two members on one page see each other: the pointer with its name and the tree badge', async ({
  page,
  signIn,
  otherPage,
}) => {
  await signIn(DEMO.owner);
  await page.goto('/docs?page=wp-2');
  await expect(page.getByRole('textbox', { name: 'Título da página' })).toHaveValue('Processos');
  const badge = row(page, 'Processos').getByTestId('viewer-badge');
  await expect(badge).toContainText('1');

  const paulo = await otherPage(DEMO.planner);
  await paulo.goto('/docs?page=wp-2');
  await expect(paulo.getByRole('textbox', { name: 'Título da página' })).toHaveValue('Processos');
  await expect(badge).toContainText('2');
  // Both orders of the two names are accepted, so the test does not depend on who is listed first.
  await expect(badge).toHaveAttribute(
    'title',
    /^(Paulo Valente, Marina Albuquerque|Marina Albuquerque, Paulo Valente) estão vendo$/,
  );

  const root = paulo.locator('.docs-print-root');
  const box = (await root.boundingBox())!;
  // The move is repeated until the name shows. The 1000 ms limit keeps a failed try short, so
  // toPass can soon move the pointer again.
  await expect(async () => {
    await paulo.mouse.move(box.x + 200, box.y + 150);
    await paulo.mouse.move(box.x + 240, box.y + 180, { steps: 3 });
    await expect(page.locator('[data-cursor-user]')).toContainText('Paulo Valente', { timeout: 1000 });
  }).toPass();

  // The same member changes page, so wp-2 must fall from 2 viewers back to 1 while wp-1 gains one.
  await paulo.goto('/docs?page=wp-1');
  await expect(badge).toContainText('1');
  await expect(row(page, 'Manual da agência').getByTestId('viewer-badge')).toHaveAttribute(
    'title',
    'Paulo Valente está vendo',
  );
  await expectAccessible(page);
});
