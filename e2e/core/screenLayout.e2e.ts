/*
 * Opens the app's screens in a real browser and measures what was drawn. Rows are seeded first
 * where a layout is measured, then the visitor signs in, the screen is opened and left to settle,
 * and checks run on the page; layout and text checks return lists of faults that must be empty.
 * The same screens are repeated across widths, themes and languages, and the accessibility tables
 * take their routes from the shared route data. Loops declare the tests, so a new path or route
 * gains its cases without further code.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect, expectAccessible, DEMO, type Page, type Stub } from '../fixtures';
import { useLocale } from '../i18n/localeKit';
import { textFitFaults } from './textFit';
import { addressOf, IN_SHELL, ROUTES } from './routeTable';

// Every routed screen of the shell, as an owner with the seeded data.
const SCREENS = [
  '/board',
  '/meu-trabalho',
  '/inbox',
  '/chat',
  '/planejamento',
  '/planejamento/pb_seed_1',
  '/calendar',
  '/agendamentos',
  '/meetings',
  '/meetings/m-done',
  '/forms',
  '/forms/responses',
  '/flow',
  '/feed',
  '/automacoes',
  '/clients',
  '/reports',
  '/reports/generated',
  '/team',
  '/absences',
  '/docs',
  '/settings',
  '/suporte',
  '/finance',
  '/carteira',
  '/recebimentos',
  '/storage',
  '/integracoes',
  '/disputes',
  '/marketplace',
];

/** Rows of every kind the list screens draw, with names of a common length, and a meeting about to start. */
async function seedRows(stub: Stub) {
  const field = (id: string, label: string) => ({ id, type: 'text', label });
  // The operations are sent together, so none of them may depend on another having finished.
  await Promise.all([
    stub.op('addForm', {
      id: 'form-satisfacao',
      title: 'Pesquisa de satisfação dos clientes',
      fields: ['Nome', 'Empresa', 'Nota', 'Elogios', 'Críticas', 'Sugestões'].map((l, i) =>
        field(`f${i}`, l),
      ),
      active: false,
      createTask: true,
    }),
    // the first client's queue, which the service queue opens on
    ...(
      [
        ['Carrossel de receitas de inverno', 'IN_CREATION'],
        ['Post do Dia dos Pais', 'REQUESTED'],
        ['Reels dos bastidores da torra', 'IN_REVISION'],
        ['Stories da promoção de aniversário', 'IN_APPROVAL'],
      ] as const
    ).map(([title, status], i) =>
      stub.op('addTask', { title, status, clients: ['Café Solar'], urgent: i === 1 }),
    ),
    stub.op('addPlanningBatch', {
      id: 'pb-mare',
      client: 'Maré Alta Surf',
      mesRef: '2027-02',
      status: 'aguardando',
    }),
    stub.op('addMeeting', {
      id: 'm-logo',
      title: 'Apresentação do novo logotipo — Maré Alta Surf',
      joinCode: 'AUR-LOGO',
      clientName: 'Maré Alta Surf',
    }),
  ]);
}
// the guest's room of the meeting about to start: its countdown
const ROOM = '/sala/AUR-LOGO';

interface LayoutFault {
  kind: string;
  what: string;
}

/** What the screen does wrong at this width: overflow, squeezed header text, content under the bottom bar. */
async function layoutFaults(page: Page, wide: boolean): Promise<LayoutFault[]> {
  // This function runs inside the browser, where nothing from the test's scope exists. That is why
  // its helpers are defined within it, `wide` is handed over as an argument, and the result is
  // plain strings that can travel back.
  return page.evaluate((wide) => {
    const faults: { kind: string; what: string }[] = [];
    const describe = (el: Element) => {
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''} "${text}"`;
    };
    // Elements without a box or hidden by style would give meaningless rectangles, so each check
    // below filters through this first.
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      return r.width > 0 && r.height > 0 && s.visibility !== 'hidden' && s.display !== 'none';
    };

    const doc = document.documentElement;
    // One pixel of slack absorbs rounding: in a 390 px window a width of 391 passes and 392 is
    // reported.
    if (doc.scrollWidth > window.innerWidth + 1) {
      faults.push({ kind: 'page overflow', what: `${doc.scrollWidth}px in ${window.innerWidth}px` });
    }
    const main = document.querySelector('main');
    // The remaining checks all measure inside `main`, so without it this single fault is returned
    // in place of the list.
    if (!main) return [{ kind: 'no main', what: '' }];
    if (main.scrollWidth > main.clientWidth + 1) {
      // the widest child names the culprit
      let widest: Element | null = null;
      let right = 0;
      for (const el of Array.from(main.querySelectorAll('*'))) {
        if (!visible(el)) continue;
        const r = el.getBoundingClientRect();
        // an element inside a box that scrolls on its own is not the page's overflow
        let scrolls = false;
        // A box that hides or clips its overflow counts here too, since its content does not widen
        // `main`. The walk stops below `main`, whose own overflow is the thing being explained.
        for (let p = el.parentElement; p && p !== main; p = p.parentElement) {
          const ox = getComputedStyle(p).overflowX;
          if (ox === 'auto' || ox === 'scroll' || ox === 'hidden' || ox === 'clip') scrolls = true;
        }
        if (!scrolls && r.right > right) {
          right = r.right;
          widest = el;
        }
      }
      faults.push({
        kind: 'main overflow',
        what: `${main.scrollWidth}/${main.clientWidth} ${widest ? describe(widest) : ''}`,
      });
    }

    // content past the screen's right edge that no box scrolls to is cut off
    const edge = main.getBoundingClientRect().right;
    // Here a box that hides or clips is no excuse, because its content cannot be scrolled into
    // sight. The loop stops at the first find, as the elements inside it would mostly repeat the
    // same fault.
    for (const el of Array.from(main.querySelectorAll('*'))) {
      if (!visible(el) || el.getBoundingClientRect().right <= edge + 1) continue;
      let scrolls = false;
      for (let p = el.parentElement; p && p !== main; p = p.parentElement) {
        const ox = getComputedStyle(p).overflowX;
        if (ox === 'auto' || ox === 'scroll') scrolls = true;
      }
      if (!scrolls && getComputedStyle(el).position !== 'fixed') {
        faults.push({ kind: 'cut at the right', what: describe(el) });
        break;
      }
    }

    // the screen's header: the block that holds its title
    const title = main.querySelector('h1') ?? main.querySelector('h2');
    // Without a `header` element around the title, the block two levels above it is taken as the
    // header.
    const header = title?.closest('header') ?? title?.parentElement?.parentElement ?? null;
    if (header) {
      const canvas = document.createElement('canvas').getContext('2d')!;
      for (const el of Array.from(header.querySelectorAll('h1, h2, p, span, a, button, label'))) {
        // Text is measured on elements without children, so a wrapper is not measured for its
        // children's words. Buttons and links are measured even when they hold an icon or a span.
        if (!visible(el) || (el.children.length > 0 && el.tagName !== 'BUTTON' && el.tagName !== 'A'))
          continue;
        const text = (el.textContent ?? '').trim();
        if (!text) continue;
        const s = getComputedStyle(el);
        // The canvas must carry the element's own font, or the widths below would be those of the
        // canvas default.
        canvas.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
        // Text can wrap between words but not inside one, so the box needs room for its widest
        // word. With a word of 80 px, an inner width of 78 gives 79 < 80 and is a fault, while
        // 79.5 passes.
        const longest = Math.max(...text.split(/\s+/).map((w) => canvas.measureText(w).width));
        const r = el.getBoundingClientRect();
        const inner = r.width - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
        // Text cut with an ellipsis is shortened on purpose by its style, so it is not reported.
        if (inner + 1 < longest && s.textOverflow !== 'ellipsis') {
          faults.push({
            kind: 'squeezed header text',
            what: `${describe(el)} ${Math.round(inner)} < ${Math.round(longest)}`,
          });
        }
      }
      if (title && visible(title)) {
        const t = title.getBoundingClientRect();
        for (const el of Array.from(header.querySelectorAll('*'))) {
          // The title's ancestors and descendants share its area by nature, so only elements
          // beside it are compared.
          if (el === title || title.contains(el) || el.contains(title) || !visible(el)) continue;
          // leaves that show something: a text or a control
          if (el.children.length > 0 || (!(el.textContent ?? '').trim() && !el.matches('button, a, input')))
            continue;
          const r = el.getBoundingClientRect();
          // The rectangles must share more than 2 px in both directions. A title ending at 200 and
          // a button starting at 190 share 10 px across, but if they share just 1 px in height
          // there is no fault.
          const overlap =
            Math.min(t.right, r.right) - Math.max(t.left, r.left) > 2 &&
            Math.min(t.bottom, r.bottom) - Math.max(t.top, r.top) > 2;
          if (overlap) faults.push({ kind: 'header overlaps title', what: describe(el) });
        }
      }
    }

    const measure = document.createElement('canvas').getContext('2d')!;
    for (const input of Array.from(main.querySelectorAll<HTMLInputElement>('input[placeholder]'))) {
      if (!visible(input)) continue;
      const s = getComputedStyle(input);
      measure.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      // A placeholder may run out of room, but its first word has to fit for the field to be
      // understood.
      const first = measure.measureText(input.placeholder.split(/\s+/)[0] ?? '').width;
      // `clientWidth` leaves out the border but includes the padding, which is therefore taken off
      // to get the room for text.
      const inner = input.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      if (inner + 1 < first)
        faults.push({ kind: 'squeezed input', what: `${input.placeholder} ${Math.round(inner)}` });
    }
    // on a wide screen every tab of a tab row can be seen without scrolling the row
    if (wide) {
      for (const list of Array.from(main.querySelectorAll('[role="tablist"]'))) {
        // A row wider than its box hides tabs behind a scroll. A phone may do that, hence the
        // `wide` condition around this loop.
        if (visible(list) && list.scrollWidth > list.clientWidth + 1)
          faults.push({ kind: 'tabs out of reach', what: describe(list) });
      }
    }

    const nav = document.querySelector('nav[aria-label="Navegação"]');
    if (nav && visible(nav)) {
      const n = nav.getBoundingClientRect();
      for (const el of Array.from(main.querySelectorAll('*'))) {
        const pos = getComputedStyle(el).position;
        // Ordinary content can be scrolled out from under the bar, while fixed and sticky elements
        // may stay there. Dialogs are left out of the comparison.
        if ((pos !== 'fixed' && pos !== 'sticky') || !visible(el) || el.closest('[role="dialog"]')) continue;
        const r = el.getBoundingClientRect();
        // The two vertical ranges must meet by more than a pixel: with the bar starting at 780, an
        // element ending at 781 passes and one ending at 782 is reported.
        if (r.bottom > n.top + 1 && r.top < n.bottom)
          faults.push({ kind: 'under the bottom bar', what: describe(el) });
      }
    }
    return faults;
  }, wide);
}

async function openRoom(page: Page) {
  await page.goto(ROOM);
  await expect(page.getByRole('timer')).toBeVisible();
}

async function openScreen(page: Page, path: string) {
  // The order matters: with no `main` drawn yet, the count of busy regions would already be zero
  // and the wait would end too early. The idle network comes last, so late data is in place before
  // anything is measured.
  await page.goto(path);
  await expect(page.locator('main')).toBeVisible();
  // the screen has drawn its content (no loading line left)
  await expect(page.locator('main [aria-busy="true"]')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
}

for (const width of [390, 1440]) {
  test.describe(`every screen at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 900 } });
    for (const path of SCREENS) {
      test(`${path} keeps its layout`, async ({ page, signIn, stub }) => {
        await seedRows(stub);
        // The phone pass stores the dark theme and the wide pass stores nothing, so the two widths
        // also differ in the theme they start from.
        await signIn(DEMO.owner, width === 390 ? { vazuzud_theme: 'dark' } : {});
        await openScreen(page, path);
        // Comparing the list with an empty one makes a failure print each fault with its element
        // and sizes.
        expect(await layoutFaults(page, width > 1000)).toEqual([]);
        expect(await textFitFaults(page)).toEqual([]);
        if (width === 390) await expectAccessible(page);
      });
    }
    // No sign-in here: the room is opened as a guest, after its meeting has been seeded.
    test(`the countdown of a meeting about to start holds its text`, async ({ page, stub }) => {
      await seedRows(stub);
      await openRoom(page);
      expect(await textFitFaults(page)).toEqual([]);
    });
  });
}

test.describe('the countdown at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  test('a count of three-digit days stays inside the screen', async ({ page, stub }) => {
    // 123 × 24 × 60 + 30 is 177,150 minutes. The extra half hour keeps the count at 123 days while
    // the page loads; with exactly 123 days it would soon drop to 122.
    await stub.op('addMeeting', {
      id: 'm-longe',
      title: 'Planejamento anual',
      joinCode: 'AUR-LONGE',
      inMinutes: 123 * 24 * 60 + 30,
    });
    await page.goto('/sala/AUR-LONGE');
    const timer = page.getByRole('timer');
    await expect(timer).toContainText('123');
    // Both edges are compared with the screen, and the document's width as well, since a timer
    // inside the screen does not rule out something else widening the page.
    const box = (await timer.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(320);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
    expect(await textFitFaults(page)).toEqual([]);
  });
});

test.describe('every screen in English and Spanish at 1440 px', () => {
  test.use({ viewport: { width: 1440, height: 900 } });
  for (const path of [...SCREENS, ROOM]) {
    test(`${path} holds its text`, async ({ page, signIn, stub, baseURL }) => {
      await seedRows(stub);
      await signIn(DEMO.owner);
      for (const locale of ['en', 'es']) {
        // The language is set after the sign-in and the screen is opened anew for each one. The
        // locale is the assertion message, as both languages share one test.
        await useLocale(page, baseURL, locale);
        if (path === ROOM) await openRoom(page);
        else {
          await openScreen(page, path);
          expect(await layoutFaults(page, true), locale).toEqual([]);
        }
        expect(await textFitFaults(page), locale).toEqual([]);
      }
    });
  }
});

test.describe('grids that must not scroll sideways on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Gives one boolean per matched element, so a comparison with the result checks the number of
  // elements as well as their place.
  const inView = (page: Page, selector: string) =>
    page.locator(selector).evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return r.left >= 0 && r.right <= window.innerWidth;
      }),
    );

  test('the calendar shows the seven weekdays', async ({ page, signIn }) => {
    await signIn(DEMO.owner);
    await openScreen(page, '/calendar');
    // Seven times true: a missing weekday fails this just as one outside the window does.
    expect(await inView(page, '[data-testid="calendar-weekday"]')).toEqual(Array(7).fill(true));
  });

  test('the answers table shows every column it draws', async ({ page, signIn }) => {
    await signIn(DEMO.owner);
    await openScreen(page, '/forms/responses');
    // `:visible` drops the headers not shown at this width, so just the drawn columns must fit.
    const heads = await inView(page, 'main [role="columnheader"]:visible');
    // `every` is true for an empty list, so the minimum keeps a table without headers from
    // passing.
    expect(heads.length).toBeGreaterThanOrEqual(3);
    expect(heads.every(Boolean)).toBe(true);
    // the day the answer came in still shows, under the form's name
    await expect(page.getByTestId('response-row').first()).toContainText(/\d{2}\/\d{2}\/\d{4}/);
  });
});

// The accessibility table: every route of the app and each view a screen switches to in place, in both
// themes at both widths. (The phone's layout table above scans the shell's screens again with its rows.)
const NEW_USER = { id: 'u-new', name: 'Renata Lima', email: 'renata@example.test' };
// a page outside the shell has drawn once its heading shows; the pages before a workspace, with their own
const HEADINGS = new Map([
  ['/login', 'Bem-vindo de volta'],
  ['/oauth/onboarding', 'Como você vai usar a Ruradiza?'],
  ['/select-workspace', 'Qual workspace você deseja entrar?'],
]);
// who opens each page: nobody on the sign-in page and the guests' pages, someone new on the onboarding, else
// the owner
const VISITOR = new Map<string, string | null>([
  ['/login', null],
  ['/sala/:id', null],
  ['/cam/:id', null],
  ['/oauth/onboarding', NEW_USER.email],
]);
// a route that only leads to another screen is scanned there
const SCANNED = ROUTES.filter((route) => route !== '/reports/studio');
/**
 * Five views of the board and one of the work list, each scanned in place after its screen has
 * opened.
 */
const VIEWS = [
  ...['Tabela', 'Lista', 'Galeria', 'Arquivadas', 'Excluídas'].map((view) => ({ route: '/board', view })),
  { route: '/meu-trabalho', view: 'Tabela' },
];

async function openRoute(page: Page, route: string) {
  const address = addressOf(route);
  // A new route with a parameter and no seeded record fails here by name, rather than being opened
  // with its literal `:id`.
  if (!address) throw new Error(`no address for ${route}`);
  if (IN_SHELL.has(route)) return openScreen(page, address);
  await page.goto(address);
  // A route without an entry in the map gives an undefined name, and then any level-one heading is
  // enough.
  await expect(page.getByRole('heading', { level: 1, name: HEADINGS.get(route) }).first()).toBeVisible();
  await expect(page.getByText('Carregando…')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
}

/** Switches the open screen to one of its views: a chip, or on a phone the board's menu of views. */
async function chooseView(page: Page, name: string) {
  const main = page.getByRole('main');
  const chip = main.getByRole('button', { name, exact: true });
  // `isVisible` answers at once without waiting, so the screen must have finished drawing before
  // this is called; otherwise the phone's branch would be taken on a wide screen.
  if (await chip.isVisible()) {
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
  } else {
    await main.getByRole('button', { name: /▾$/ }).click();
    await page.getByRole('menuitemradio', { name }).click();
    // The menu button takes the chosen view's name, which is the phone's sign that the switch
    // happened, as `aria-pressed` is on the chip.
    await expect(main.getByRole('button', { name: `${name} ▾` })).toBeVisible();
  }
  await expect(main.locator('[aria-busy="true"]')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
}

for (const width of [390, 1440]) {
  test.describe(`the accessibility table at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 900 } });
    for (const theme of ['light', 'dark'] as const) {
      const stored: Record<string, string> = theme === 'dark' ? { vazuzud_theme: 'dark' } : {};
      // Confirms that the stored theme took hold. Without it, a dark scan could pass on a page
      // drawn in light.
      const expectTheme = async (page: Page) => {
        const root = expect(page.locator('html'));
        await (theme === 'dark' ? root.toHaveClass(/\bdark\b/) : root.not.toHaveClass(/\bdark\b/));
      };
      // With two themes and two widths, each route here is scanned four times.
      for (const route of SCANNED) {
        test(`${route} in the ${theme} theme`, async ({ page, stub, signIn }) => {
          // `has` tells a route set to null, which nobody signs in for, from one that is not
          // listed. A plain `??` would turn both into the owner.
          const visitor = VISITOR.has(route) ? VISITOR.get(route) : DEMO.owner;
          // The new user is not among the seeded accounts and has to exist before the sign-in.
          if (visitor === NEW_USER.email) await stub.op('addUser', { ...NEW_USER, password: DEMO.password });
          if (visitor) await signIn(visitor, stored);
          else
            await page.addInitScript((more) => {
              for (const [k, v] of Object.entries(more)) localStorage.setItem(k, v);
            }, stored);
          await openRoute(page, route);
          await expectTheme(page);
          await expectAccessible(page, { strict: true });
        });
      }
      for (const { route, view } of VIEWS) {
        test(`${route} as ${view} in the ${theme} theme`, async ({ page, signIn }) => {
          await signIn(DEMO.owner, stored);
          await openScreen(page, route);
          await chooseView(page, view);
          await expectTheme(page);
          await expectAccessible(page, { strict: true });
        });
      }
    }
  });
}

// What a screen reader's lists of landmarks and headings show: each landmark under a name of its own, and
// the screen's title as the one level-one heading.
test.describe('every screen told by its landmarks and its heading', () => {
  test.use({ viewport: { width: 1440, height: 900 } });
  for (const path of SCREENS) {
    test(`${path} names its landmarks apart and has a level-one heading`, async ({ page, signIn }) => {
      await signIn(DEMO.owner);
      await openScreen(page, path);
      const { violations } = await new AxeBuilder({ page })
        .withRules(['landmark-unique', 'page-has-heading-one'])
        .analyze();
      // Each violation becomes its rule and the selectors of its elements, so a failure names the
      // places to look at.
      expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
        [],
      );
    });
  }
});
