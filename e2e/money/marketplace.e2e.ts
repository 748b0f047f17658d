/*
 * Drives the marketplace in the browser: its three tabs, the squads and friends dialog, and the
 * approval of contract art. Before each test the picture host is faked and the owner signs in; the
 * test then opens the page itself. State is followed across dialogs and tab changes, so the order
 * of the steps carries meaning: a contest added in the first test is gone after a tab change,
 * while the approval in the last test stays.
 */
import { test, expect, DEMO, AURORA, expectScreenAccessible, type Locator } from '../fixtures';
import { fakePictureHost, openMarketplace } from './moneyKit';

test.use({ viewport: { width: 1400, height: 1000 } });

// The picture route goes in before sign-in, so a page loaded from then on gets the one-pixel
// answer instead of the network.
test.beforeEach(async ({ page, signIn }) => {
  await fakePictureHost(page);
  await signIn(DEMO.owner, AURORA);
});

test('tabs with their fixed counts; a job applied for as a squad; contests start afresh', async ({
  page,
}) => {
  await openMarketplace(page);
  const tabs = page.getByRole('tab');
  // An array makes toHaveText check the number of tabs and their order as well. The count follows
  // the label with no space between them.
  await expect(tabs).toHaveText(['Freelas5', 'Disputas3', 'Contratos3']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('job-card')).toHaveCount(5);
  await page.getByRole('button', { name: 'Tenho interesse' }).first().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectScreenAccessible(page);

  const job = page.getByTestId('job-card').filter({ hasText: 'R$ 2.500/mês' });
  await job.getByRole('button', { name: 'Ver detalhes' }).click();
  // A second dialog opens further on while this one stays; first() keeps the locator on a single
  // match when both are present.
  const view = page.getByRole('dialog').first();
  await expect(view.getByRole('button', { name: /Concorrer sozinho/ })).toContainText('R$\u00a02.500,00');
  await view.getByRole('button', { name: /Meus squads & amigos/ }).click();
  const squads = page.getByRole('dialog', { name: 'Squads & Amigos' });
  await expect(squads).toBeVisible();
  // Escape must take away the squads dialog alone; the job dialog needs an Escape of its own.
  await page.keyboard.press('Escape');
  await expect(squads).toHaveCount(0);
  await expect(view).toBeVisible();
  await expectScreenAccessible(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('tab', { name: /Disputas/ }).click();
  await page.getByRole('button', { name: '+ Nova disputa' }).click();
  const form = page.getByRole('dialog', { name: 'Nova disputa' });
  await form.getByLabel('Título').fill('Selo de aniversário');
  await form.getByLabel('Briefing').fill('Selo comemorativo.');
  await form.getByLabel('Prêmio (R$)').fill('300');
  await form.getByLabel('Prazo').fill('2026-09-01');
  await form.getByRole('button', { name: 'Criar solicitação' }).click();
  await expect(page.getByTestId('dispute-card')).toHaveCount(4);
  // The new contest took the list from 3 cards to 4. Leaving the tab and coming back drops it, so
  // the cards and the tab's count both read 3 again.
  await page.getByRole('tab', { name: /Freelas/ }).click();
  await page.getByRole('tab', { name: /Disputas/ }).click();
  await expect(page.getByTestId('dispute-card')).toHaveCount(3);
  await expect(page.getByRole('tab', { name: /Disputas/ })).toHaveText('Disputas3');
});

test('squads and friends: with a thread open Escape steps back, a click on the dimmed area closes', async ({
  page,
}) => {
  await openMarketplace(page);
  // localStorage belongs to the page's origin, so the page has to be open before the write, and
  // the reload lets it start with the stored list. One id gives the tab "Amigos (1)".
  await page.evaluate(() => localStorage.setItem('vazuzud_friends', JSON.stringify(['f3'])));
  await page.reload();
  // The dialog is named by an arrow and the friend's name while a thread is open, so the pattern
  // covers both states and one locator serves throughout.
  const squads = page.getByRole('dialog', { name: /Squads & Amigos|← / });
  const openThread = async () => {
    await page.getByRole('button', { name: 'Squads & amigos' }).click();
    await squads.getByRole('tab', { name: 'Amigos (1)' }).click();
    await squads.getByRole('button', { name: 'Conversar' }).click();
    await expect(squads.getByText('Comece a conversa com Bianca Moreira.')).toBeVisible();
  };

  await openThread();
  await page.keyboard.press('Escape');
  await expect(squads.getByRole('tab', { name: 'Amigos (1)' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(squads).toHaveCount(0);

  await openThread();
  await expectScreenAccessible(page);
  // The point lies near the corner of the 1400 by 1000 viewport, outside the dialog. Unlike
  // Escape, this click closes the dialog in one go even with a thread open.
  await page.mouse.click(8, 8);
  await expect(squads).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Squads & amigos' })).toBeFocused();
  await expectScreenAccessible(page);
});

const close = (dialog: Locator) => dialog.getByRole('button', { name: 'Fechar' });

test('a squad with a long unbroken name keeps its thread inside the dialog and its close button in reach', async ({
  page,
}) => {
  // One word of 51 letters gives the browser no space to wrap at, which is what could push the
  // heading or the close button out of a 390-pixel screen.
  const name = 'Squaddeproduçãodevídeosdacampanhadeinvernodoestúdio';
  await page.setViewportSize({ width: 390, height: 844 });
  await openMarketplace(page);
  await page.getByRole('button', { name: 'Squads & amigos' }).click();
  const dialog = page.getByRole('dialog', { name: 'Squads & Amigos' });
  await dialog.getByRole('textbox', { name: 'Nome do squad' }).fill(name);
  await dialog.getByRole('button', { name: 'Abrir squad' }).click();
  await dialog.getByTestId('squad-card').getByRole('button', { name: 'Chat' }).click();

  const thread = page.getByRole('dialog', { name: `← ${name}` });
  const empty = thread.getByText(`Comece a conversa com ${name}.`);
  await expect(empty).toBeVisible();
  // the heading, the close button and the thread's first line each stay whole inside the dialog
  const right = await thread.evaluate((el) => el.getBoundingClientRect().right);
  for (const part of [thread.getByRole('button', { name: `← ${name}` }), close(thread), empty]) {
    // Two measures are needed, because a box can end inside the dialog while its text runs out of
    // it. A box 300 wide holding 340 of content gives a spill of 40 and fails, wherever its right
    // edge is.
    const { end, spill } = await part.evaluate((el) => ({
      end: el.getBoundingClientRect().right,
      spill: el.scrollWidth - el.clientWidth,
    }));
    expect(end).toBeLessThanOrEqual(right);
    expect(spill).toBeLessThanOrEqual(0);
  }
  await close(thread).click();
  await expect(thread).toHaveCount(0);
  await expectScreenAccessible(page);
});

test('contracts: art stays watermarked until approved; approving releases it with the split', async ({
  page,
}) => {
  await openMarketplace(page);
  await page.getByRole('tab', { name: /Contratos/ }).click();
  const card = (title: string) => page.getByTestId('contract-card').filter({ hasText: title });

  const waiting = card('Vídeo institucional 60s');
  await expect(waiting.getByTestId('protected-preview')).toContainText('© Caio Brandão • Ruradiza');
  await expect(waiting).toContainText('Arte de Caio Brandão — aprove para liberar em alta');
  await expect(waiting).toContainText('Aguardando depósito do cliente');
  await expect(waiting.getByRole('button', { name: 'Aprovar arte final' })).toHaveCount(0);
  await expect(card('Campanha de Dia das Mães')).toContainText('taxa 12%');
  const shield = waiting.getByTestId('preview-shield');
  // dispatchEvent returns false once a handler calls preventDefault on a cancelable event, so the
  // negated result is true when the context menu was blocked. Without cancelable: true,
  // preventDefault would have no effect and the result would be false.
  const menuShown = await shield.evaluate(
    (el) => !el.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true })),
  );
  expect(menuShown).toBe(true);
  await expect(waiting.getByRole('img', { name: 'Pré-visualização protegida' })).toHaveAttribute(
    'draggable',
    'false',
  );
  await expectScreenAccessible(page);

  // This contract already offers the approval, unlike the one still waiting for its deposit. The
  // two amounts checked after approving, 4.320,00 and 480,00, add up to 4.800,00: a split of 90%
  // and 10%.
  const custody = card('Rebranding completo');
  await custody.getByRole('button', { name: 'Aprovar arte final' }).click();
  await expect(custody).toContainText('Liberado ao designer');
  await expect(custody.getByTestId('protected-preview')).toHaveCount(0);
  await expect(custody.getByRole('img', { name: 'Arte aprovada' })).toBeVisible();
  await expect(custody.getByRole('button', { name: 'Aprovar arte final' })).toHaveCount(0);
  await expect(custody).toContainText('R$\u00a04.320,00');
  await expect(custody).toContainText('R$\u00a0480,00');

  // The round trip through another tab shows that the approval outlives the contracts view, which
  // a contest added under Disputas does not.
  await page.getByRole('tab', { name: /Freelas/ }).click();
  await page.getByRole('tab', { name: /Contratos/ }).click();
  await expect(card('Rebranding completo')).toContainText('Liberado ao designer');
});
