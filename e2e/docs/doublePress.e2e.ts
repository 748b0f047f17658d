// Every docs write runs once: with the answer held, a double click (and Enter pressed twice where a key
// sends) makes exactly one request. One row per action; this table is the list to check for coverage.
import type { Locator } from '@playwright/test';
import { test, expect, expectSentOnce, AURORA, DEMO, expectAccessible, type Page } from '../fixtures';
import { editorOf, row, titleField, tree, wordFile } from './docsKit';
import { openSettings } from '../admin/settingsKit';

/**
 * One action and the request it must send once. A row gives one of press, enter or twice; if it
 * gave several, pressOf would take twice first, then enter, then press.
 */
interface Row {
  /** "<screen>: <action>" */
  name: string;
  /**
   * An address starting with /docs also makes the test wait for the tree before it goes on.
   */
  path: string;
  /** Steps up to the press: fill what the action needs. Writes made here are not counted. */
  prepare?: (page: Page) => Promise<void>;
  /** The control pressed twice. */
  press?: (page: Page) => Locator;
  /** The field in which Enter sends, pressed twice instead of a double click. */
  enter?: (page: Page) => Locator;
  /** A press of its own kind (a file chosen twice). */
  twice?: (page: Page) => Promise<void>;
  /**
   * Together with write, this picks the request that is counted, so both must match what the
   * action sends.
   */
  method: string;
  write: string;
}

const styleMenu = (page: Page) => page.getByRole('dialog', { name: 'Estilo da página' });
const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const coverPicker = (page: Page) => page.getByRole('dialog', { name: 'Escolher capa' });
/**
 * Request path that saves wp-1, not a browser address; the rows that change that page share it.
 */
const PAGE_A = '/workspaces/ws-aurora/wiki/wp-1';
const COVERED = '/workspaces/ws-aurora/wiki/wp-9';

/**
 * The change button belongs to an existing cover, which is why the rows using this open wp-9 and
 * not wp-1.
 */
async function openCoverPicker(page: Page) {
  await page.getByTestId('docs-cover').hover();
  await page.getByRole('button', { name: 'Alterar' }).click();
}

/**
 * Each row becomes a test titled by its name, and Playwright rejects two tests with the same title
 * in one group, so names must differ.
 */
const ROWS: Row[] = [
  {
    name: 'tree: create a page',
    path: '/docs',
    press: (page) => tree(page).getByRole('button', { name: '+ Nova' }),
    method: 'POST',
    write: '/workspaces/ws-aurora/wiki',
  },
  {
    name: 'tree: create a subpage',
    path: '/docs',
    prepare: async (page) => {
      await row(page, 'Processos').hover();
    },
    press: (page) => row(page, 'Processos').getByRole('button', { name: 'Adicionar subpágina' }),
    method: 'POST',
    write: '/workspaces/ws-aurora/wiki',
  },
  {
    name: 'tree: rename a page (Enter)',
    path: '/docs',
    // The new name has to differ from the old one: the tree sends nothing for an unchanged title,
    // and the count would be 0 instead of 1.
    prepare: async (page) => {
      await row(page, 'Processos').hover();
      await row(page, 'Processos').getByRole('button', { name: 'Renomear' }).click();
      await tree(page).getByRole('textbox', { name: 'Renomear página' }).fill('Processos internos');
    },
    enter: (page) => tree(page).getByRole('textbox', { name: 'Renomear página' }),
    method: 'PATCH',
    write: '/workspaces/ws-aurora/wiki/wp-2',
  },
  {
    name: 'tree: delete a page',
    path: '/docs',
    prepare: async (page) => {
      await row(page, 'Atendimento').hover();
      await row(page, 'Atendimento').getByRole('button', { name: 'Excluir' }).click();
    },
    // The search is narrowed to the confirmation, because the row itself has a button with the
    // same name.
    press: (page) => tree(page).getByTestId('delete-confirm').getByRole('button', { name: 'Excluir' }),
    method: 'DELETE',
    write: '/workspaces/ws-aurora/wiki/wp-5',
  },
  {
    name: 'page: save the title (Enter)',
    path: '/docs?page=wp-1',
    // Filling alone does not finish the action; the Enter pressed later is what must send the
    // title once.
    prepare: async (page) => {
      await titleField(page).fill('Manual da casa');
    },
    enter: titleField,
    method: 'PATCH',
    write: PAGE_A,
  },
  {
    name: 'page: link a new subpage from the slash menu (Enter)',
    path: '/docs?page=wp-1',
    // The option must be visible before Enter is pressed, otherwise the key could reach the text
    // as a line break instead of choosing from the menu.
    prepare: async (page) => {
      await editorOf(page).click();
      await page.keyboard.type('/subp');
      await expect(page.getByRole('option', { name: /Página/ }).first()).toBeVisible();
    },
    enter: (page) => editorOf(page),
    method: 'POST',
    write: '/workspaces/ws-aurora/wiki',
  },
  {
    name: 'page: add an icon',
    path: '/docs?page=wp-1',
    prepare: async (page) => {
      await titleField(page).hover();
      await page.getByRole('button', { name: 'Adicionar ícone' }).click();
    },
    press: (page) => page.getByRole('button', { name: 'Usar 📌' }),
    method: 'PATCH',
    write: PAGE_A,
  },
  {
    name: 'page: choose a cover from the gallery',
    path: '/docs?page=wp-9',
    prepare: openCoverPicker,
    press: (page) => coverPicker(page).getByRole('button', { name: 'Grafite' }),
    method: 'PATCH',
    write: COVERED,
  },
  {
    name: 'page: use a cover link (Enter)',
    path: '/docs?page=wp-9',
    // The link field is on its own tab of the picker, so the tab is opened before the address is
    // filled in.
    prepare: async (page) => {
      await openCoverPicker(page);
      await coverPicker(page).getByRole('tab', { name: 'Link' }).click();
      await coverPicker(page)
        .getByRole('textbox', { name: 'Link da imagem' })
        .fill('https://example.test/capa.png');
    },
    enter: (page) => page.getByRole('textbox', { name: 'Link da imagem' }),
    method: 'PATCH',
    write: COVERED,
  },
  {
    name: 'page: choose a page style',
    path: '/docs?page=wp-1',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Estilo da página' }).click();
    },
    press: (page) => styleMenu(page).getByRole('group', { name: 'Cor da página' }).getByRole('button').last(),
    method: 'PATCH',
    write: PAGE_A,
  },
  {
    name: 'page: import a Word file',
    path: '/docs?page=wp-1',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Estilo da página' }).click();
      await styleMenu(page).getByRole('button', { name: 'Importar .docx' }).click();
    },
    // Choosing a file has no button to double-click, so the row repeats the choice itself: one
    // real file, then a second change event.
    twice: async (page) => {
      const input = page.getByRole('dialog', { name: 'Importar .docx' }).locator('input[type="file"]');
      const file = { name: 'plano.docx', mimeType: WORD, buffer: await wordFile('Plano novo') };
      await input.setInputFiles(file);
      // the chooser is closed to a second file while the first is imported
      await expect(input).toBeDisabled();
      // dispatchEvent does not check that the input is enabled, so the change handler itself is
      // asked for a second import while the first is still running.
      await input.dispatchEvent('change');
    },
    method: 'PATCH',
    write: PAGE_A,
  },
  {
    name: 'settings: import from Notion',
    path: '/settings',
    // Stops with the token filled in and the dialog open, so the double click on the import button
    // is the first thing that can send.
    prepare: async (page) => {
      await openSettings(page, 'Docs / Notion');
      await page.getByRole('button', { name: 'Importar do Notion' }).click();
      await page
        .getByRole('dialog', { name: 'Importar do Notion' })
        .getByPlaceholder(/ntn_/)
        .fill('ntn_demo');
    },
    press: (page) =>
      page
        .getByRole('dialog', { name: 'Importar do Notion' })
        .getByRole('button', { name: 'Importar', exact: true }),
    method: 'POST',
    write: '/workspaces/ws-aurora/wiki/import-notion',
  },
];

/**
 * Performs the doubled action in the one way the row defines. It does not wait for an answer
 * between the two presses, which is the case under test.
 */
async function pressOf(page: Page, r: Row) {
  if (r.twice) await r.twice(page);
  else if (r.enter) {
    // Only the first Enter is aimed at the field. It may close the field, and a second field.press
    // would then wait for an element that is gone.
    const field = r.enter(page);
    await field.press('Enter');
    // the second Enter goes wherever the first left the focus
    await page.keyboard.press('Enter');
  } else if (r.press) await r.press(page).dblclick();
}

test.describe('a docs write pressed twice runs once', () => {
  for (const r of ROWS)
    test(r.name, async ({ page, stub, signIn }) => {
      await signIn(DEMO.owner, AURORA);
      await page.goto(r.path);
      // The settings row has no page tree to wait for, so it skips this.
      if (r.path.startsWith('/docs')) await expect(row(page, 'Processos')).toBeVisible();
      // Preparation stays outside expectSentOnce, so that only the doubled press happens within
      // the count.
      await r.prepare?.(page);
      // A control that is still disabled is waited for here, before counting begins. Rows with
      // enter or twice have no such control to check.
      if (r.press) await expect(r.press(page)).toBeEnabled();
      // The press is passed as a function so that it runs inside expectSentOnce and not before it;
      // calling pressOf directly here would send the request too early.
      await expectSentOnce(stub, { method: r.method, path: r.write }, () => pressOf(page, r));
      await expectAccessible(page);
    });
});
