import { test, expect, DEMO, expectAccessible, type Page } from '../fixtures';
import { editorOf, row } from './docsKit';

const toolbar = (page: Page) => page.getByRole('toolbar', { name: 'Formatação do documento' });

/** Where a walk of Tabs from the page's start first lands inside each of `targets`: the count of presses. */
async function tabWalk(page: Page, targets: string[], most = 150) {
  await page.locator('body').focus();
  const reached: number[] = [];
  for (let i = 1; i <= most && reached.length < targets.length; i++) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(
      (sel) => !!document.activeElement?.closest(sel),
      targets[reached.length],
    );
    if (inside) reached.push(i);
  }
  return reached;
}

test('the formatting bar is one Tab stop, with the arrows inside it', async ({ page, signIn }) => {
  await signIn(DEMO.owner);
  await page.goto('/docs?page=wp-1');
  await expect(editorOf(page)).toBeVisible();
  const bar = toolbar(page);
  await bar.getByRole('button', { name: 'Desfazer (Ctrl+Z)' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(bar.getByRole('button', { name: 'Refazer (Ctrl+Shift+Z)' })).toBeFocused();
  await page.keyboard.press('End');
  const last = bar.locator('button:not([disabled])').last();
  await expect(last).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(bar.getByRole('button', { name: 'Desfazer (Ctrl+Z)' })).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(last).toBeFocused();
  // Tab leaves the bar from where the arrows left it, and comes back to the same control
  await page.keyboard.press('Tab');
  await expect(bar.locator(':focus')).toHaveCount(0);
  await page.keyboard.press('Shift+Tab');
  await expect(last).toBeFocused();
  expect(await bar.locator('[tabindex="0"]').count()).toBe(1);
  await expectAccessible(page);
});

test('the page tree names each row’s actions after the page', async ({ page, signIn }) => {
  await signIn(DEMO.owner);
  await page.goto('/docs?page=wp-1');
  const processos = row(page, 'Processos');
  await processos.getByRole('button', { name: 'Processos', exact: true }).focus();
  for (const name of [
    'Adicionar subpágina em Processos',
    'Renomear Processos',
    'Excluir Processos',
    'Recolher Processos',
  ])
    await expect(processos.getByRole('button', { name, exact: true })).toHaveCount(1);
});

test('the document is a few Tabs from the page’s start', async ({ page, signIn }) => {
  await signIn(DEMO.owner);
  await page.goto('/docs?page=wp-1');
  await expect(editorOf(page)).toBeVisible();
  const [bar, body] = await tabWalk(page, ['[role="toolbar"]', '.bn-editor']);
  // past the menu and the page tree, the bar, then the page's own few controls before the text
  expect(body - bar, 'stops from the bar to the document').toBeLessThanOrEqual(5);
  expect(body, 'stops from the page start to the document').toBeLessThanOrEqual(60);
});
