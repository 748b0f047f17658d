/*
 * Puts a table of overlays through one keyboard check: focus moves in on opening, Tab goes round
 * inside, Escape closes the top layer and focus goes back to the opener. Each case only knows how
 * to open its overlay and returns it with its opener; the shared test does all the checking, first
 * on the outer layer and then, where a case has one, on the inner layer while the outer stays
 * open. The focus helpers run inside the browser page and report a position as a word. A separate
 * test at the end scans the date picker in the dark theme.
 */
import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import type { Locator } from '@playwright/test';
import { card, column, openBoard } from '../tasks/boardKit';

/**
 * `contains` is also true for the element itself, so focus on the overlay's own container counts
 * as held.
 */
const holdsFocus = (overlay: Locator) => overlay.evaluate((el) => el.contains(document.activeElement));

/**
 * These are candidates only: `focusIn` still drops the ones that are hidden or inert.
 */
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"], [contenteditable=""]';

/** Where the focus is: on the overlay's 'first', 'last' or 'only' control, 'inside' it or 'outside'. */
function focusIn(overlay: Locator, mark?: 'first' | 'last') {
  // The callback runs in the browser and cannot see this module's variables, so the selector and
  // the mark are handed over as an argument.
  return overlay.evaluate(
    (el, [selector, put]) => {
      // `querySelectorAll` answers in document order, which is the Tab order as long as no control
      // has a positive tabindex.
      const list = [...el.querySelectorAll<HTMLElement>(selector)].filter(
        (c) => !c.closest('[inert]') && c.checkVisibility(),
      );
      // With a mark the focus is moved before it is read. An empty list gives undefined here, so
      // nothing moves and the answer falls through to 'inside' or 'outside'.
      if (put) list[put === 'first' ? 0 : list.length - 1]?.focus();
      const active = document.activeElement;
      // This has to come before the other two: a single control is both first and last and would
      // be reported as 'first'. With three controls, focus on index 2 gives 'last'.
      if (list.length === 1 && active === list[0]) return 'only';
      if (active === list[0]) return 'first';
      if (active === list[list.length - 1]) return 'last';
      // 'inside' also covers focus on the overlay's container or on an element the selector leaves
      // out.
      return el.contains(active) ? 'inside' : 'outside';
    },
    [FOCUSABLE, mark] as const,
  );
}

/** Tab goes round from the last control to the first, Shift+Tab back, and neither leaves the overlay. */
async function expectTabStaysInside(page: Page, overlay: Locator) {
  // Starting from the last control makes the next Tab the one that has to wrap. 'only' is accepted
  // throughout, since in an overlay with one control Tab must land on that same control.
  expect(await focusIn(overlay, 'last')).toMatch(/^(last|only)$/);
  await page.keyboard.press('Tab');
  expect(await focusIn(overlay)).toMatch(/^(first|only)$/);
  await page.keyboard.press('Shift+Tab');
  expect(await focusIn(overlay)).toMatch(/^(last|only)$/);
  // The focus is on the last control again here, so with three controls the four presses visit
  // first, middle, last, first: a whole round and one more wrap.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await focusIn(overlay)).not.toBe('outside');
  }
}

interface OverlayCase {
  name: string;
  phone?: boolean;
  /** The screen it opens on, when not the board. */
  path?: string;
  /** The opener is drawn anew while the overlay is open (the board's windowed columns), so it cannot get the focus back. */
  openerRedrawn?: boolean;
  /** The page behind a menu drawn in place, scanned by that page's own tests. */
  behind?: string[];
  /** Opens the overlay from its opener; answers both. */
  open(page: Page): Promise<{ opener: Locator; overlay: Locator }>;
  /** A second layer opened from inside the first one, which Escape closes alone. */
  inner?(page: Page, overlay: Locator): Promise<{ opener: Locator; overlay: Locator }>;
}

const CASES: OverlayCase[] = [
  {
    name: 'the board’s new task dialog',
    async open(page) {
      const opener = column(page, 'REQUESTED').getByRole('button', { name: '+ Nova página' });
      await opener.click();
      return { opener, overlay: page.getByRole('dialog', { name: 'Nova tarefa' }) };
    },
  },
  {
    name: 'the board’s delete confirmation',
    async open(page) {
      await card(page, 't2').hover();
      const opener = card(page, 't2').getByRole('button', { name: 'Excluir cartão' });
      await opener.click();
      return { opener, overlay: page.getByRole('dialog', { name: 'Excluir cartão' }) };
    },
  },
  {
    name: 'the task detail with its stage menu',
    openerRedrawn: true,
    async open(page) {
      const opener = card(page, 't2');
      await opener.click();
      return { opener, overlay: page.getByRole('dialog', { name: 'Carrossel de plantas de sombra' }) };
    },
    async inner(page, overlay) {
      const opener = overlay.getByTitle('Mover etapa');
      await opener.click();
      // The stage menu is looked up on the page and not within the detail, so the case does not
      // depend on where the menu is drawn.
      return { opener, overlay: page.getByRole('dialog', { name: 'Mover para a etapa' }) };
    },
  },
  {
    name: 'the shell’s logo viewer',
    async open(page) {
      const opener = page
        .getByRole('complementary', { name: 'Menu' })
        .getByRole('button', { name: /Visualizar logo de/ });
      await opener.click();
      return { opener, overlay: page.getByRole('dialog', { name: 'Logo do workspace' }) };
    },
  },
  {
    name: 'the shell’s help menu',
    behind: ['main', 'aside nav'],
    async open(page) {
      const opener = page.getByRole('complementary', { name: 'Menu' }).getByRole('button', { name: 'Ajuda' });
      await opener.click();
      return { opener, overlay: page.getByRole('menu', { name: 'Ajuda' }) };
    },
  },
  {
    name: 'the desktop workspace switcher',
    behind: ['main', 'aside nav'],
    async open(page) {
      const opener = page
        .getByRole('complementary', { name: 'Menu' })
        .getByRole('button', { name: 'Trocar de workspace' });
      await opener.click();
      return { opener, overlay: page.getByRole('dialog', { name: 'Seus workspaces' }) };
    },
  },
  {
    name: 'the phone’s "Mais" sheet with its help menu',
    phone: true,
    async open(page) {
      const opener = page.getByRole('button', { name: 'Mais' });
      await opener.click();
      return { opener, overlay: page.getByRole('dialog', { name: 'Mais' }) };
    },
    async inner(page, overlay) {
      const opener = overlay.getByRole('button', { name: 'Ajuda' });
      await opener.click();
      // The button and the menu share the name "Ajuda"; the role tells them apart.
      return { opener, overlay: page.getByRole('menu', { name: 'Ajuda' }) };
    },
  },
  {
    name: 'the phone’s workspace menu',
    phone: true,
    behind: ['main', 'nav'],
    async open(page) {
      const opener = page.getByRole('button', { name: 'Trocar de workspace' });
      await opener.click();
      return { opener, overlay: page.getByRole('menu', { name: 'Seus workspaces' }) };
    },
  },
  {
    name: 'the phone’s inbox filters',
    phone: true,
    path: '/inbox',
    async open(page) {
      // The pattern fixes only the start of the name, so the button is still found when more text
      // follows the word.
      const opener = page.getByRole('button', { name: /^Filtros/ });
      await opener.click();
      return { opener, overlay: page.getByRole('dialog', { name: 'Filtros' }) };
    },
  },
];

for (const c of CASES) {
  test(`${c.name}: Tab stays inside, Escape closes the top one only, the focus returns`, async ({
    page,
    signIn,
  }) => {
    // The size is set before the page opens, so the first layout is already the phone's or the
    // desktop's.
    await page.setViewportSize(c.phone ? { width: 390, height: 844 } : { width: 1600, height: 900 });
    await openBoard(page, signIn, { path: c.path });
    // Only the board is sure to show this card; a case with its own path waits for its overlay
    // alone.
    if (!c.path) await expect(card(page, 't2')).toBeVisible();

    const outer = await c.open(page);
    await expect(outer.overlay).toBeVisible();
    // The focus may arrive a moment after the overlay becomes visible, hence the poll.
    await expect.poll(() => holdsFocus(outer.overlay)).toBe(true);
    // nothing blurs what lies behind it: a blurred page is blurred again on every repaint of the panel (each
    // key, each caret blink), hundreds of milliseconds a key without a GPU
    const blurred = await page.evaluate(
      () =>
        [...document.querySelectorAll('*')].filter((el) => getComputedStyle(el).backdropFilter !== 'none')
          .length,
    );
    expect(blurred).toBe(0);
    await expectTabStaysInside(page, outer.overlay);

    if (c.inner) {
      const inner = await c.inner(page, outer.overlay);
      await expect(inner.overlay).toBeVisible();
      await expect.poll(() => holdsFocus(inner.overlay)).toBe(true);
      await expectTabStaysInside(page, inner.overlay);
      await page.keyboard.press('Escape');
      // The inner layer's going is awaited first. Checked the other way round, the outer overlay
      // could pass as visible before Escape had taken effect.
      await expect(inner.overlay).toHaveCount(0);
      await expect(outer.overlay).toBeVisible();
      await expect(inner.opener).toBeFocused();
    }

    // the overlay is scanned here; the board and the shell behind it are scanned by their own tests
    await expectAccessible(page, { exclude: c.behind ?? ['#root'] });
    // With any inner layer already closed, this Escape is meant for the outer overlay.
    await page.keyboard.press('Escape');
    await expect(outer.overlay).toHaveCount(0);
    if (!c.openerRedrawn) await expect(outer.opener).toBeFocused();
  });
}

test('the date picker reads in the dark theme, with a day picked', async ({ page, signIn }) => {
  await signIn(DEMO.designer, { vazuzud_theme: 'dark' });
  await openBoard(page);
  await page.getByRole('button', { name: 'Arquivadas', exact: true }).click();
  await page.getByRole('button', { name: 'início' }).click();
  await page.getByRole('button', { name: 'Hoje' }).click();
  // After a day is picked the button is found by its date, such as 05/03/2025, and clicking it
  // opens the picker again with that day chosen.
  await page
    .getByRole('button', { name: /\d{2}\/\d{2}\/\d{4}/ })
    .first()
    .click();
  // The scan waits for this button so that it runs on the open picker.
  await expect(page.getByRole('button', { name: 'Limpar' })).toBeVisible();
  await expectAccessible(page);
});
