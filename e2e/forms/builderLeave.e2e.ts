/*
 * Drives the form builder through the browser's Back button while it holds an unsaved draft.
 * `openBuilder` arrives by way of the board, so Back has an in-app screen to return to, and
 * `questions` records and answers the dialogs raised on the way out.
 */
import { test, expect, expectAccessible, type Page } from '../fixtures';
import { formRow } from './formsKit';
import { openBoard } from '../tasks/boardKit';

const titleBox = (page: Page) => page.getByRole('textbox', { name: 'Título', exact: true });
const DISCARD = 'Descartar as alterações deste formulário?';

/** The builder on "Briefing de campanha", reached from the board inside the app, edited or not. */
async function openBuilder(page: Page, edit: boolean) {
  await openBoard(page);
  await page.locator('aside').getByRole('link', { name: 'Formulários' }).click();
  await formRow(page, 'Briefing de campanha').getByRole('button', { name: 'Editar' }).click();
  await expect(titleBox(page)).toHaveValue('Briefing de campanha');
  if (!edit) return;
  await titleBox(page).fill('Briefing de verão');
  await page.getByRole('searchbox', { name: 'Buscar campo...' }).fill('E-mail');
  await page.getByRole('button', { name: /^E-mail/ }).click();
  await expect(page.getByText('Alterações não salvas')).toBeVisible();
}

/** Every question the page asks, answered as `accept` says. */
function questions(page: Page, accept: () => boolean) {
  // The returned array is live: the listener goes on pushing into it, so a test can poll it.
  const asked: string[] = [];
  page.on('dialog', (d) => {
    asked.push(d.type() === 'beforeunload' ? 'beforeunload' : d.message());
    // `accept` is called for each dialog, so changing the test's variable changes the next answer
    // without a second listener.
    void (accept() ? d.accept() : d.dismiss());
  });
  return asked;
}

test.beforeEach(async ({ signIn }) => {
  await signIn();
});

test('Back with unsaved edits asks, and stays with the draft until the person lets it go', async ({
  page,
  stub,
}) => {
  await openBuilder(page, true);
  let accept = false;
  const asked = questions(page, () => accept);
  await page.goBack();
  await expect.poll(() => asked).toEqual([DISCARD]);
  await expect(page).toHaveURL(/\/forms$/);
  await expect(titleBox(page)).toHaveValue('Briefing de verão');
  await expectAccessible(page);

  accept = true;
  await page.goBack();
  await expect(page).toHaveURL(/\/board$/);
  expect(asked).toEqual([DISCARD, DISCARD]);
  // Leaving must discard the draft, not save it on the way out.
  expect(await stub.requests('PATCH', '/forms/form-briefing')).toEqual([]);
});
