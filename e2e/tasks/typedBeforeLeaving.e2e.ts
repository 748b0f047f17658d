/*
 * Checks that text a field is still holding back survives a reload, a closed tab, a closed detail,
 * a sign-out or leaving the full-screen view. openStill brings up the briefing tab and stops the
 * page's clock, so no timed save can send the text by itself. FIELDS then pairs a way of typing
 * into each field with a test that recognises the resulting PATCH, and each case types, leaves and
 * looks for that write among the recorded ones.
 */
import { test, expect, DEMO, expectAccessible, pauseTime, type Page } from '../fixtures';
import { BEHIND, detail, taskPatches, type TaskPatch } from './boardKit';

const TASK = 't-rich';
const TITLE = 'Carrossel de receitas de inverno';

type Dialog = ReturnType<Page['getByRole']>;

/** The detail's briefing tab on a clock that only moves when the test says. */
async function openStill(page: Page, signIn: (email?: string) => Promise<string>) {
  // Installed before the first page load, so the app's timers run on this clock from the start. It
  // keeps running until pauseTime, which lets sign-in and loading go on as usual.
  await page.clock.install();
  await signIn(DEMO.owner);
  await detail.open(page, TASK, TITLE);
  const dialog = await detail.briefingTab(page, TITLE);
  await expect(dialog.getByTestId('rich-doc-field').getByText('Fotografar os pratos')).toBeVisible();
  await pauseTime(page);
  return dialog;
}

/**
 * type must leave the text uncommitted, with no Enter and no move out of the field; sent tells
 * whether a given write carries it.
 */
interface TypedField {
  type: (page: Page, dialog: Dialog) => Promise<void>;
  sent: (p: TaskPatch) => boolean;
}

const renamed = (p: TaskPatch) => p.title === 'Receitas de inverno';

/** Text typed into a field that keeps it a while: until a pause in typing, or until the field is left. */
const FIELDS: Record<'briefing' | 'caption' | 'title' | 'full-screen title', TypedField> = {
  briefing: {
    async type(page, dialog) {
      await dialog.getByTestId('rich-doc-field').getByText('Fotografar os pratos', { exact: true }).click();
      // The caret goes to the end of the line first, so the words join up as "Fotografar os pratos
      // de cima", the run of text that sent looks for.
      await page.keyboard.press('End');
      await page.keyboard.type(' de cima');
      // well inside the field's pause
      await page.clock.runFor(300);
    },
    sent: (p) => !!p.meta?.briefing?.includes('Fotografar os pratos de cima'),
  },
  caption: {
    type: (_page, dialog) =>
      dialog.getByRole('textbox', { name: 'Legenda da postagem' }).fill('Inverno à mesa'),
    sent: (p) => p.meta?.caption === 'Inverno à mesa',
  },
  title: {
    async type(_page, dialog) {
      await dialog.getByRole('heading', { level: 2 }).getByRole('button').click();
      await dialog.getByRole('textbox', { name: 'Título' }).fill('Receitas de inverno');
    },
    sent: renamed,
  },
  'full-screen title': {
    async type(page, dialog) {
      await dialog.getByRole('button', { name: 'Abrir em tela cheia' }).click();
      const view = page.getByTestId('briefing-fullscreen');
      await view.getByRole('button', { name: TITLE }).click();
      await view.getByRole('textbox', { name: 'Título do brainstorm' }).fill('Receitas de inverno');
    },
    sent: renamed,
  },
};

const LEAVE = {
  reload: (page: Page) => page.reload(),
  'tab close': (page: Page) => page.close({ runBeforeUnload: true }),
};

// Not every pairing is run, but each field and each way of leaving appears at least once.
for (const [field, how] of [
  ['briefing', 'reload'],
  ['briefing', 'tab close'],
  ['caption', 'reload'],
  ['title', 'tab close'],
  ['full-screen title', 'reload'],
] as const) {
  test(`a ${how} right after typing the ${field} sends it and asks first`, async ({ page, signIn, stub }) => {
    const dialog = await openStill(page, signIn);
    await FIELDS[field].type(page, dialog);
    // Nothing has been sent yet, so the write found later is owed to the leaving.
    expect(await taskPatches(stub, TASK)).toEqual([]);

    const asked: string[] = [];
    // Listening has to start before the page is left, and each dialog must be answered or the page
    // hangs on it.
    page.on('dialog', (d) => {
      asked.push(d.type());
      void d.accept();
    });
    await LEAVE[how](page);
    await expect.poll(() => asked).toEqual(['beforeunload']);
    await expect.poll(async () => (await taskPatches(stub, TASK)).filter(FIELDS[field].sent).length).toBe(1);
  });
}

test('closing the detail hands over what its fields still hold, and "Sair" sends it first', async ({
  page,
  signIn,
  stub,
}) => {
  const dialog = await openStill(page, signIn);
  await FIELDS.briefing.type(page, dialog);
  await FIELDS.caption.type(page, dialog);
  // the answer comes late: the sign-out waits for it
  await stub.delay({ method: 'PATCH', path: `/tasks/${TASK}`, ms: 800 });
  // The clock is still stopped here, so the detail hands its text over because it closes, not
  // because a pause ran out.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);

  await page.clock.resume();
  await page.locator('aside').getByRole('button', { name: 'Sair' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // every write carries all that is pending: the last one holds both
  const last = (await taskPatches(stub, TASK)).at(-1);
  expect(last && FIELDS.caption.sent(last) && FIELDS.briefing.sent(last)).toBe(true);
  await expectAccessible(page);
});

test('closing the full-screen view with Escape keeps the title typed there', async ({
  page,
  signIn,
  stub,
}) => {
  const dialog = await openStill(page, signIn);
  await FIELDS['full-screen title'].type(page, dialog);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('briefing-fullscreen')).toHaveCount(0);
  // Time has not moved since the typing, so this write comes from closing the view.
  await expect.poll(async () => (await taskPatches(stub, TASK)).filter(renamed).length).toBe(1);
  // the detail under it is named after the new title
  await expect(page.getByRole('dialog', { name: 'Receitas de inverno' })).toBeVisible();
  await page.clock.resume();
  await expectAccessible(page, { exclude: BEHIND });
});
