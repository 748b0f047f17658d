/*
 * Walks the task detail without the mouse and checks where the focus lands after each key. One
 * test opens t1 and goes through the tab bar; the other opens t2 from its card, changes its stage
 * in the menu and closes the detail. Blockers and format are cleared before either page loads.
 * Each step starts from the focus the step before it left, so their order matters.
 */
import { test, expect, expectAccessible, DEMO, type Locator, type Page } from '../fixtures';
import { card, detail, inColumn, openBoard, taskPatches } from './boardKit';

// The task detail with the keyboard alone: its tab bar and its stage menu.

/** Presses Tab until the focus is on `target` (at most `limit` times). */
async function tabTo(page: Page, target: Locator, limit = 40) {
  for (let i = 0; i < limit; i++) {
    // Read before each press, so a target that already has the focus takes no Tab.
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  // Covers the last press of the loop, and fails the test when the limit runs out before the
  // target is reached.
  await expect(target).toBeFocused();
}

test.beforeEach(async ({ stub }) => {
  // The stage test moves t2, which otherwise carries a blocker, so this has to be in place before
  // the board reads its tasks.
  await stub.op('updateTasks', { meta: { blockedBy: [], format: '' } });
});

test('the tab bar moves with the arrows, Home and End, and Tab leaves it for the open panel', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO.owner);
  const dialog = await detail.open(page, 't1', 'Post de boas-vindas ao inverno');
  const tab = (name: string) => dialog.getByRole('tab', { name });
  await tabTo(page, tab('Detalhes'));

  // Each pair is a key and the tab it should lead to. The bar wraps at both ends: ArrowRight on
  // "Histórico" gives "Detalhes", and ArrowLeft goes back. The list has to end on "Histórico",
  // which the checks after the loop expect to be open.
  const steps: [string, string][] = [
    ['ArrowRight', 'Briefing e ajustes'],
    ['ArrowRight', 'Brandkit'],
    ['End', 'Histórico'],
    ['ArrowRight', 'Detalhes'],
    ['ArrowLeft', 'Histórico'],
    ['Home', 'Detalhes'],
    ['ArrowLeft', 'Histórico'],
  ];
  for (const [key, name] of steps) {
    await page.keyboard.press(key);
    await expect(tab(name)).toBeFocused();
    // Focus and selection move together, with no Enter in between.
    await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    await expect(dialog.getByRole('tabpanel', { name })).toBeVisible();
  }
  await expect(dialog.getByRole('heading', { name: 'Histórico de alterações' })).toBeVisible();

  // one stop for the whole bar: the next Tab is inside the panel, Shift+Tab comes back to the open tab
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('tabpanel', { name: 'Histórico' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(tab('Histórico')).toBeFocused();
  await expectAccessible(page);
});

test('the stage menu starts on the current stage, moves with the arrows and gives the focus back', async ({
  page,
  signIn,
  stub,
}) => {
  await openBoard(page, signIn);
  const opener = inColumn(page, 'IN_CREATION', 't2').getByTitle('Abrir detalhes');
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Carrossel de plantas de sombra' });
  const stage = dialog.getByTitle('Mover etapa');
  await tabTo(page, stage);

  await page.keyboard.press('Enter');
  const stages = page.getByRole('listbox', { name: 'Mover etapa' });
  await expect(stages.getByRole('option', { name: 'Em Criação' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(stages.getByRole('option', { name: 'Em Aprovação' })).toBeFocused();
  // Two steps up from "Em Aprovação" pass "Em Criação" and reach "Solicitado".
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(stages.getByRole('option', { name: 'Solicitado' })).toBeFocused();
  await page.keyboard.press('End');
  await expect(stages.getByRole('option', { name: 'Postado' })).toBeFocused();
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(stages.getByRole('option', { name: 'Em Aprovação' })).toBeFocused();
  await expectAccessible(page);

  await page.keyboard.press('Enter');
  await expect(stages).toHaveCount(0);
  // The whole list is compared, so a status written while the arrows only moved through the
  // options would fail here too.
  await expect
    .poll(async () => (await taskPatches(stub, 't2')).map((b) => b.status))
    .toEqual(['IN_APPROVAL']);
  await expect(stage).toContainText('Em Aprovação');
  await expect(stage).toBeFocused();

  // the card was drawn again in its new column: the focus goes back to it there
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(inColumn(page, 'IN_APPROVAL', 't2').getByTitle('Abrir detalhes')).toBeFocused();
  // One card in the whole page: the old column kept no copy.
  await expect(card(page, 't2')).toHaveCount(1);
});
