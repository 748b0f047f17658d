/*
 * Reads the public help page without signing in and checks its accordion, its search and the
 * structured data embedded for search engines. The list of question names is taken once, before
 * anything is typed, and serves as the reference after filtering: the visible questions shrink
 * while the structured data must not.
 */
import { test, expect, expectAccessible } from '../fixtures';

const jsonLd = async (page: import('../fixtures').Page) =>
  JSON.parse((await page.locator('script[type="application/ld+json"]').textContent()) ?? 'null');

test('the help centre opens signed out, searches and opens one answer at a time', async ({ page }) => {
  await page.goto('/ajuda');
  await expect(page.getByRole('heading', { name: 'Central de Ajuda' })).toBeVisible();
  await expect(page).toHaveURL(/\/ajuda$/);
  const questions = page.locator('section[id] button[aria-expanded]');
  await expect(questions).toHaveCount(25);
  // Compared in order as well as content, so the structured data must list the questions just as
  // the page does.
  const all = (await jsonLd(page)).mainEntity.map((q: { name: string }) => q.name);
  expect(all).toEqual(await questions.allTextContents());

  await questions.first().click();
  await expect(questions.first()).toHaveAttribute('aria-expanded', 'true');
  await page.getByRole('button', { name: 'Como instalo o app para Windows?' }).click();
  // Passing an array also fixes the number of matches: the first question must have closed when
  // this one opened.
  await expect(page.locator('button[aria-expanded="true"]')).toHaveText(['Como instalo o app para Windows?']);

  await page.getByPlaceholder('Buscar na ajuda…').fill('PPTX');
  await expect(questions).toHaveText(['Quais relatórios posso gerar e exportar?']);
  await expect(page.locator('section[id]')).toHaveCount(1);
  expect((await jsonLd(page)).mainEntity.map((q: { name: string }) => q.name)).toEqual(all);

  await page.getByPlaceholder('Buscar na ajuda…').fill('  nada disso ');
  await expect(page.getByText('Nenhum resultado para “  nada disso ”.')).toBeVisible();
  await page.getByPlaceholder('Buscar na ajuda…').fill('');
  // the answer opened before the search is open again
  await expect(page.locator('button[aria-expanded="true"]')).toHaveText(['Como instalo o app para Windows?']);
  await expectAccessible(page);
});

test('a search that finds nothing repeats the text exactly as typed, blanks included', async ({ page }) => {
  await page.goto('/ajuda');
  await page.getByPlaceholder('Buscar na ajuda…').fill('  nada   disso ');
  const none = page.getByText('Nenhum resultado para', { exact: false });
  await expect(none).toBeVisible();
  // Text locators and string assertions collapse runs of blanks, so they would accept a shortened
  // echo. The rendered innerText keeps the three inner spaces only if the page really displays
  // them.
  expect(await none.evaluate((el) => (el as HTMLElement).innerText)).toBe(
    'Nenhum resultado para “  nada   disso ”.',
  );
  await expectAccessible(page);
});
