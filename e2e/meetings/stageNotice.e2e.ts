/*
 * Makes the start of a recording fail during a full-screen call, then checks that the resulting
 * notice is visible, politely announced and closable.
 */
import { test, expect, expectAccessible, DEMO } from '../fixtures';
import { enterRoom } from './meetingsKit';

test('a stage notice is announced inside the full-screen call, over the stage, and closes', async ({
  page,
  stub,
  signIn,
}) => {
  // The failure is in place before the room opens, so the later click on the record button is sure
  // to meet it.
  await stub.fail({ method: 'POST', path: '/meetings/m-kickoff/recording/client/start', status: 500 });
  await signIn(DEMO.owner);
  await enterRoom(page, '/meetings/m-kickoff/room');
  await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();
  await page.getByRole('button', { name: 'Tela cheia' }).click();
  await expect(page.getByRole('button', { name: 'Sair da tela cheia' })).toBeVisible();

  await page.getByTitle('Gravar reunião').click();
  const notice = page.getByRole('status').filter({ hasText: 'Não foi possível iniciar a gravação.' });
  await expect(notice).toBeVisible();
  await expect(notice).toHaveAttribute('aria-live', 'polite');
  // only what the full-screen layer holds is drawn, so the notice has to be inside it, and on top there
  expect(
    await notice.evaluate((el) => {
      const layer = document.fullscreenElement;
      const box = el.getBoundingClientRect();
      // Both calls use viewport coordinates. The topmost element at the notice's centre may be a
      // child of it, which contains accepts as well as the notice itself.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return { inside: !!layer?.contains(el), onTop: !!top && el.contains(top) };
    }),
  ).toEqual({ inside: true, onTop: true });
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Fechar aviso' }).click();
  await expect(notice).toHaveCount(0);
  // This rejects when nothing is full screen, so it also shows that closing the notice kept the
  // call full screen.
  await page.evaluate(() => document.exitFullscreen());
  await expect(page.getByRole('button', { name: 'Tela cheia' })).toBeVisible();
});
