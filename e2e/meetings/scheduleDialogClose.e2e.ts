/*
 * Dismisses the meeting form with its × after a title was typed, then checks that no meeting was
 * posted and that focus went back to the button that opened it.
 */
import { test, expect, expectAccessible } from '../fixtures';
import { openMeetings } from './meetingsKit';

test.beforeEach(async ({ signIn }) => {
  await signIn();
});

test("the schedule dialog's × closes it without sending the form around it", async ({ page, stub }) => {
  await openMeetings(page);
  const opener = page.getByRole('button', { name: '+ Agendar Reunião' });
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'Agendar Reunião' });
  await dialog.getByLabel('Título da reunião').fill('Revisão de roteiro');
  const close = dialog.getByRole('button', { name: 'Fechar', exact: true });
  // A button inside a form submits it unless its type says otherwise.
  await expect(close).toHaveAttribute('type', 'button');
  await expectAccessible(page);

  await close.click();
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
  expect(await stub.requests('POST', '/workspaces/ws-aurora/meetings')).toEqual([]);
  await expectAccessible(page);
});
