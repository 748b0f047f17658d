/*
 * Opens each screen that lies over the shell and checks that neither the keyboard nor assistive
 * technology can reach what is underneath. A table row supplies the steps that open the screen and
 * the selector of its own layer; the loop signs in, runs the steps and passes the selector on to
 * the shared check. That check looks at the attributes and the starting focus before it walks with
 * Tab, because the walk moves the focus. The last test goes the other way and expects the shell to
 * be released once the cover is left.
 */
import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import { button, enterRoom, closeWelcome } from '../meetings/meetingsKit';
import { card, openBoard } from '../tasks/boardKit';
import { formRow, openForms } from '../forms/formsKit';

// The keyboard table of the screens that cover the shell: the shell under them is inert and hidden from
// assistive technology, the focus starts inside the screen, and Tab from the start never leaves it.
const SHELL = '[data-workspace]';

/** Where each of `presses` Tabs lands: inside the shell or not, with the control's name. */
async function tabWalk(page: Page, presses: number) {
  const stops: { inShell: boolean; what: string }[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate((shell) => {
        // Read after every press, because a single look at the end would miss a stop in the shell
        // that the focus had already left. The selector is handed in as an argument, since this
        // function runs in the page and cannot see the test's constants.
        const el = document.activeElement;
        // The label only makes a failure readable: a menu link without an aria-label would show as
        // a "Tarefas". Text is cut at 30 characters.
        const what = el
          ? `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}"`
          : 'none';
        return { inShell: !!el?.closest(shell), what };
      }, SHELL),
    );
  }
  // Only stops inside the shell are returned, so an empty list is the passing result. Stops in the
  // cover, or on the body when nothing has the focus, are dropped.
  return stops.filter((s) => s.inShell).map((s) => s.what);
}

async function expectCovered(page: Page, cover: string) {
  const shell = page.locator(SHELL);
  await expect(shell).toHaveAttribute('inert', '');
  await expect(shell).toHaveAttribute('aria-hidden', 'true');
  // The focus may move a moment after the cover appears, hence the poll. It must be settled before
  // the walk, which starts from wherever the focus is.
  await expect
    .poll(() => page.evaluate((c) => !!document.activeElement?.closest(c), cover), 'focus starts inside')
    .toBe(true);
  expect(await tabWalk(page, 25)).toEqual([]);
}

/**
 * Each open has to resolve only once its screen is really there, as the checks on the shell follow
 * at once.
 */
const COVERS: { name: string; cover: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the countdown of a room not open yet',
    cover: '[data-testid="room-layer"]',
    open: async (page) => {
      await page.goto('/meetings/m-amanha/room');
      await expect(page.getByRole('timer')).toBeVisible();
    },
  },
  {
    name: 'the pre-join',
    cover: '[data-testid="room-layer"]',
    open: async (page) => {
      // The same address as the countdown: the pre-join is reached from it by pressing Entrar, and
      // both are drawn in the same layer, so the two rows share a selector.
      await page.goto('/meetings/m-amanha/room');
      await button(page, 'Entrar').click();
      await expect(button(page, 'Entrar na sala')).toBeVisible();
    },
  },
  {
    name: 'the call',
    cover: '[data-testid="call-layer"]',
    open: async (page) => {
      await enterRoom(page, '/meetings/m-kickoff/room');
      await closeWelcome(page);
      await expect(page.getByTestId('call-layer')).toBeVisible();
    },
  },
  {
    name: 'a full-screen viewer',
    cover: '[role="dialog"][aria-label="Arte da aula experimental"]',
    // The label is part of the selector so that the focus must be in this viewer and not just in
    // some dialog.
    open: async (page) => {
      await openBoard(page);
      await card(page, 't3').getByRole('button', { name: /^Ver / }).click();
      await expect(page.getByRole('dialog', { name: 'Arte da aula experimental' })).toBeVisible();
    },
  },
  {
    name: 'the full-screen briefing',
    cover: '[data-testid="briefing-fullscreen"]',
    open: async (page) => {
      // The address opens the task's dialog directly; the full-screen briefing is then opened from
      // inside that dialog, so one cover replaces another as the place where the focus belongs.
      await page.goto('/board?task=t2');
      const dialog = page.getByRole('dialog', { name: 'Carrossel de plantas de sombra' });
      await dialog.getByRole('tab', { name: 'Briefing e ajustes' }).click();
      await dialog.getByRole('button', { name: 'Abrir em tela cheia' }).click();
      await expect(page.getByTestId('briefing-fullscreen')).toBeFocused();
    },
  },
  {
    name: 'the form builder',
    cover: '[data-testid="form-builder"]',
    open: async (page) => {
      await openForms(page);
      await formRow(page, 'Briefing de campanha').getByRole('button', { name: 'Editar' }).click();
      // the builder's first control
      await expect(page.getByRole('button', { name: 'Voltar' })).toBeFocused();
    },
  },
];

for (const { name, cover, open } of COVERS) {
  test(`${name} keeps the keyboard and the reader inside it`, async ({ page, signIn }) => {
    await signIn(DEMO.owner);
    await open(page);
    await expectCovered(page, cover);
    await expectAccessible(page);
  });
}

test('the shell is live again once the screen over it has gone', async ({ page, signIn }) => {
  await signIn(DEMO.owner);
  await page.goto('/meetings/m-amanha/room');
  // Confirms that the shell was inert to begin with; without this, the negative checks below would
  // also pass if it had never been covered.
  await expect(page.locator(SHELL)).toHaveAttribute('inert', '');
  await page.getByRole('link', { name: '← Sair' }).click();
  await expect(page).toHaveURL(/\/meetings\/m-amanha$/);
  await expect(page.locator(SHELL)).not.toHaveAttribute('inert', '');
  await expect(page.locator(SHELL)).not.toHaveAttribute('aria-hidden', 'true');
});
