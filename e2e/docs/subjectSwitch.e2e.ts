// A docs answer belongs to the page it was asked for: with the answer for page A held, the member opens page
// B, then the answer lands. B shows nothing of it. One row per answer that updates a page.
import { test, expect, AURORA, DEMO, HOLD_MS, expectAccessible, type Page } from '../fixtures';
import { editorOf, row, titleField, tree } from './docsKit';

/**
 * The titles must match the seeded pages, because B is opened by its title in the tree and
 * recognised by it afterwards.
 */
const A = { id: 'wp-1', title: 'Manual da agência' };
const B = { id: 'wp-2', title: 'Processos' };

/**
 * method and path pick the answer to hold, so they must be those of the write that onA causes;
 * otherwise the wait for that request times out.
 */
interface Row {
  name: string;
  method: string;
  path: string;
  /** What the member does on page A whose answer is held. */
  onA: (page: Page) => Promise<void>;
  /** Page B once the answer has landed: nothing of A. */
  onB: (page: Page) => Promise<void>;
}

const wikiA = `/workspaces/ws-aurora/wiki/${A.id}`;

const ROWS: Row[] = [
  {
    name: 'a subpage linked from the slash menu of A',
    method: 'POST',
    path: '/workspaces/ws-aurora/wiki',
    onA: async (page) => {
      await editorOf(page).click();
      await page.keyboard.type('/subp');
      await page
        .getByRole('option', { name: /Página/ })
        .first()
        .click();
    },
    // The new row in the tree shows that the answer did land. Without it, the missing text in B's
    // editor would prove nothing.
    onB: async (page) => {
      await expect(row(page, 'Nova página')).toBeVisible();
      await expect(editorOf(page)).not.toContainText('Nova página');
    },
  },
  {
    name: 'the title typed on A',
    method: 'PATCH',
    path: wikiA,
    onA: async (page) => {
      await titleField(page).fill('Manual novo');
      await titleField(page).press('Enter');
    },
    // The tree may take the new title of A, but the title field must go on showing B's.
    onB: async (page) => {
      await expect(row(page, 'Manual novo')).toBeVisible();
      await expect(titleField(page)).toHaveValue(B.title);
    },
  },
  {
    name: 'the words typed on A',
    method: 'PATCH',
    path: wikiA,
    // Nothing is pressed to save: the typed words are sent on their own, perhaps only after B has
    // been opened.
    onA: async (page) => {
      await editorOf(page).click();
      await page.keyboard.type('Rascunho de A');
    },
    onB: async (page) => {
      await expect(editorOf(page)).not.toContainText('Rascunho de A');
    },
  },
  {
    name: 'an icon chosen on A',
    method: 'PATCH',
    path: wikiA,
    onA: async (page) => {
      await titleField(page).hover();
      await page.getByRole('button', { name: 'Adicionar ícone' }).click();
      await page.getByRole('button', { name: 'Usar 📌' }).click();
    },
    onB: async (page) => {
      await expect(page.getByRole('button', { name: 'Trocar ícone da página' })).toHaveCount(0);
    },
  },
  {
    name: 'a cover added on A',
    method: 'PATCH',
    path: wikiA,
    // Adding the cover already sends the write, so the picker is closed without choosing one.
    onA: async (page) => {
      await titleField(page).hover();
      await page.getByRole('button', { name: 'Adicionar capa' }).click();
      await expect(page.getByRole('dialog', { name: 'Escolher capa' })).toBeVisible();
      await page.keyboard.press('Escape');
    },
    onB: async (page) => {
      await expect(page.getByTestId('docs-cover')).toHaveCount(0);
    },
  },
];

test.describe('an answer for page A lands after page B is open', () => {
  for (const r of ROWS)
    test(r.name, async ({ page, stub, signIn }) => {
      await signIn(DEMO.owner, AURORA);
      await page.goto(`/docs?page=${A.id}`);
      await expect(editorOf(page)).toBeVisible();
      // Set once A has loaded and before onA acts, so that the delay meets the write under test.
      await stub.delay({ method: r.method, path: r.path, ms: HOLD_MS });
      await r.onA(page);
      await tree(page).getByRole('button', { name: B.title, exact: true }).click();
      await expect(titleField(page)).toHaveValue(B.title);
      // The write may start some time after the typing, so it is polled for; the limit leaves 5 s
      // beyond the hold.
      await expect
        .poll(async () => (await stub.requests(r.method, r.path)).length, { timeout: HOLD_MS + 5000 })
        .toBeGreaterThan(0);
      // Nothing visible marks the moment when a late answer has been ignored, so the test waits
      // out the hold plus 500 ms before it looks at B.
      await new Promise((done) => setTimeout(done, HOLD_MS + 500));
      await expect(page).toHaveURL(new RegExp(`page=${B.id}$`));
      await r.onB(page);
      // Showing nothing of A is not enough: A's content must not have been saved into B either, so
      // B may have received no write at all.
      expect(await stub.requests('PATCH', `/workspaces/ws-aurora/wiki/${B.id}`)).toHaveLength(0);
      await expectAccessible(page);
    });
});
