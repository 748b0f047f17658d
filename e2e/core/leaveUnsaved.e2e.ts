/*
 * Leaves a form by Back, by reload and by closing the tab, each time with and without an edit, and
 * checks which question is asked and that no write reaches the stub. Two screens, three ways of
 * leaving and two states make twelve tests. Each opens its screen through the menu, starts
 * recording dialogs, leaves, and compares the record with what that combination should ask. Those
 * tests accept every dialog; the last one refuses it and expects the edit to be still in the
 * field.
 */
import { test, expect, type Page, type Stub } from '../fixtures';
import { formRow } from '../forms/formsKit';
import { card as clientCard } from '../clients/clientsKit';
import { openBoard } from '../tasks/boardKit';

const ASK_DISCARD = 'Descartar as alterações deste formulário?';
const ASK_LEAVE = 'Algumas alterações ainda não foram salvas. Sair mesmo assim?';

interface UnsavedScreen {
  /** Opens the screen from the board, inside the app, with its work edited and unsaved or untouched. */
  open: (page: Page, edit: boolean) => Promise<void>;
  /** What the app asks when Back would leave the work unsaved. */
  asksOnBack: string;
  /** The writes that would carry the work: none may go out on the way out. */
  writes: (stub: Stub) => Promise<unknown[]>;
}

/**
 * Goes through the menu and not straight to the address, so that Back is a step inside the app and
 * ends on the board. A group is passed when the link sits in a menu section that has to be opened
 * first.
 */
async function fromBoard(page: Page, link: string, group?: string) {
  await openBoard(page);
  if (group) await page.locator('aside').getByRole('button', { name: group }).click();
  await page.locator('aside').getByRole('link', { name: link }).click();
}

const SCREENS: Record<string, UnsavedScreen> = {
  'the form builder': {
    async open(page, edit) {
      await fromBoard(page, 'Formulários');
      await formRow(page, 'Briefing de campanha').getByRole('button', { name: 'Editar' }).click();
      const title = page.getByRole('textbox', { name: 'Título', exact: true });
      // The stored title must have arrived before anything is typed, and it also tells the
      // untouched case that the form is ready to be left.
      await expect(title).toHaveValue('Briefing de campanha');
      if (!edit) return;
      await title.fill('Briefing de verão');
      await page.getByRole('searchbox', { name: 'Buscar campo...' }).fill('E-mail');
      await page.getByRole('button', { name: /^E-mail/ }).click();
      // Waits until the builder itself counts the work as unsaved; leaving earlier could find
      // nothing to ask about.
      await expect(page.getByText('Alterações não salvas')).toBeVisible();
    },
    asksOnBack: ASK_DISCARD,
    writes: (stub) => stub.requests('PATCH', '/forms/form-briefing'),
  },
  "a client's brand kit": {
    async open(page, edit) {
      await fromBoard(page, 'Clientes', 'Negócios');
      await clientCard(page, 'Café Solar').getByTitle('Abrir Brandkit do cliente').click();
      const name = page.getByRole('dialog').getByLabel('Nome', { exact: true });
      await expect(name).toHaveValue('Café Solar');
      if (edit) await name.fill('Café Solar Centro');
    },
    asksOnBack: ASK_LEAVE,
    writes: (stub) => stub.requests('PATCH', '/clients/c-solar'),
  },
};

const LEAVES = {
  Back: async (page: Page) => {
    await page.goBack();
    await expect(page).toHaveURL(/\/board$/);
  },
  reload: (page: Page) => page.reload(),
  // a close that runs the page's handlers does not wait for the tab to go: the test does
  'tab close': async (page: Page) => {
    // The listener is set up before the close, so the event cannot slip by in between.
    const closed = page.waitForEvent('close');
    await page.close({ runBeforeUnload: true });
    await closed;
  },
};

test.use({ viewport: { width: 1280, height: 900 } });
test.beforeEach(async ({ signIn }) => {
  await signIn();
});

for (const [name, screen] of Object.entries(SCREENS))
  for (const [how, leave] of Object.entries(LEAVES))
    for (const edit of [true, false])
      test(`${name}: ${how} ${edit ? 'with unsaved work asks first' : 'with nothing unsaved asks nothing'}`, async ({
        page,
        stub,
      }) => {
        await screen.open(page, edit);
        const asked: string[] = [];
        // Attached after the screen is open and before it is left, so only questions raised by
        // leaving are recorded. A beforeunload dialog is noted by its type, as its wording belongs
        // to the browser; the app's own question is noted by its text. Accepting means leaving.
        page.on('dialog', (d) => {
          asked.push(d.type() === 'beforeunload' ? 'beforeunload' : d.message());
          void d.accept();
        });
        await leave(page);
        // Back stays within the page, so the app asks in its own words; reload and tab close
        // unload the document, so the browser asks. For the brand kit with an edit, Back expects
        // ASK_LEAVE and reload expects beforeunload.
        const expected = !edit ? [] : how === 'Back' ? [screen.asksOnBack] : ['beforeunload'];
        await expect.poll(() => asked).toEqual(expected);
        // Read from the stub's record of requests, which can still be consulted when the tab has
        // been closed.
        expect(await screen.writes(stub)).toEqual([]);
      });

test('Back from the brand kit with unsaved edits, answered "stay", keeps them', async ({ page }) => {
  await SCREENS["a client's brand kit"].open(page, true);
  // Registered before going back, because the question comes up during that step. Dismissing it is
  // the "stay" answer.
  page.once('dialog', (d) => void d.dismiss());
  await page.goBack();
  await expect(page).toHaveURL(/\/clients$/);
  // The stored name is Café Solar, so the longer one shows that the form kept its edit and was not
  // filled again from the server.
  await expect(page.getByRole('dialog').getByLabel('Nome', { exact: true })).toHaveValue('Café Solar Centro');
});
