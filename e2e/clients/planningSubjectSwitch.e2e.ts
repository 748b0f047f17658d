/*
 * Runs each row through the same steps: delay one request, start work on subject A, move to
 * subject B, watch for traces of A, then check what A itself is owed. The delay comes first so
 * that it is in place when start sends the request. A row supplies the request to hold, the two
 * moves and a test for a leak; the optional last step reads the stub's log.
 */
import {
  test,
  expect,
  expectAccessible,
  expectNothingLeaks,
  moveInApp,
  DEMO,
  type Page,
  type Stub,
} from '../fixtures';
import { calendarDay, draftRows, SHELL, TASKS, openCalendar } from './clientsKit';

// A held answer about one subject (a batch, a month) lands after the screen moved to another: the screen now
// shown takes nothing from it.

test.use({ timezoneId: 'UTC', locale: 'pt-BR', viewport: { width: 1440, height: 1000 } });

const CAPTION = 'Legenda da postagem (texto público que aparece no feed)';

interface Row {
  name: string;
  /**
   * The one request whose answer comes 1.5 seconds late, long enough for switchTo to run first.
   */
  held: { method: string; path: string };
  start: (page: Page, stub: Stub) => Promise<void>;
  switchTo: (page: Page) => Promise<void>;
  /**
   * True when something of subject A is on the screen now.
   */
  leaked: (page: Page) => Promise<boolean>;
  /** What must still hold for subject A once its answer landed. */
  after?: (page: Page, stub: Stub) => Promise<void>;
}

/**
 * Either the draft rows or the loaded batch's heading gives the seeded batch away; an empty batch
 * has neither, and is headed "Novo planejamento".
 */
const seedShows = async (page: Page) =>
  (await draftRows(page).count()) > 0 ||
  (await page.getByRole('heading', { name: 'Planejamento do próximo mês' }).count()) > 0;

async function toEmptyBatch(page: Page) {
  // A page.goto would load a new document and drop the held answer with the old one, leaving
  // nothing to leak.
  await moveInApp(page, '/planejamento/pb_e2e_other');
  // Waits for the empty batch to be on screen, so that the leak check does not look at the old
  // one.
  await expect(page.getByRole('heading', { name: 'Novo planejamento' })).toBeVisible();
  await expect(page.getByLabel('Cliente *')).toBeVisible();
}

/** The seeded batch's third draft, reached in place from another batch. */
async function openThirdDraftAfterAnotherBatch(page: Page) {
  await page.goto('/planejamento/pb_e2e_first');
  await expect(page.getByRole('heading', { name: 'Novo planejamento' })).toBeVisible();
  await moveInApp(page, '/planejamento/pb_seed_1');
  await expect(draftRows(page)).toHaveCount(3);
  await draftRows(page).nth(2).getByRole('button').first().click();
}

const ROWS: Row[] = [
  {
    name: "batch: one batch's load, then an empty batch",
    held: { method: 'GET', path: TASKS },
    start: async (page) => {
      await page.goto('/planejamento/pb_seed_1');
      // While the tasks are held the batch still has the heading of a new one, so this is as far
      // as start can wait.
      await expect(page.getByRole('heading', { name: 'Novo planejamento' })).toBeVisible();
    },
    switchTo: toEmptyBatch,
    leaked: seedShows,
  },
  {
    name: "batch: one batch's save under way, then an empty batch",
    held: { method: 'PATCH', path: '/tasks/t11' },
    start: async (page) => {
      await openThirdDraftAfterAnotherBatch(page);
      await page.getByPlaceholder(CAPTION).fill('Da torra à xícara');
      // Leaving the field puts the save under way before the switch. The title row below stays in
      // its field, so its edit is still unsent.
      await page.getByPlaceholder(CAPTION).blur();
    },
    switchTo: toEmptyBatch,
    // A save indicator on the empty batch would also be a leak, as that batch has saved nothing.
    leaked: async (page) => (await seedShows(page)) || (await page.getByTestId('save-indicator').count()) > 0,
    after: async (_page, stub) => {
      const saves = await stub.requests('PATCH', '/tasks/t11');
      // Comparing the whole list proves two things: the caption reached its own task, and it was
      // saved once.
      expect(saves.map((r) => (r.body as { meta: { caption: string } }).meta.caption)).toEqual([
        'Da torra à xícara',
      ]);
    },
  },
  {
    name: 'batch: an edit left waiting for its pause, then an empty batch',
    held: { method: 'GET', path: '/__never__' },
    // What is pending here is an edit, not an answer, so the row's held path stands for no request
    // of the page.
    start: async (page) => {
      await openThirdDraftAfterAnotherBatch(page);
      await page.getByLabel('Titulo da tarefa').fill('Bastidores da torra, parte 2');
    },
    switchTo: toEmptyBatch,
    leaked: seedShows,
    after: async (_page, stub) => {
      // the draft's pending edit goes to its own batch's task, not lost with the switch
      await expect
        .poll(async () =>
          (await stub.requests('PATCH', '/tasks/t11')).map((r) => (r.body as { title?: string }).title),
        )
        .toEqual(['Bastidores da torra, parte 2']);
    },
  },
  {
    name: 'calendar: a quick post of one month, then the next month',
    held: { method: 'POST', path: TASKS },
    start: async (page) => {
      // Fixed in May 2026 so that the next month is the "Junho 2026" awaited below.
      await page.clock.install({ time: new Date('2026-05-15T12:00:00Z') });
      await openCalendar(page);
      await calendarDay(page, '2026-05-12').hover();
      await calendarDay(page, '2026-05-12')
        .getByRole('button', { name: 'Criar postagem', exact: true })
        .click();
      await page.getByLabel('Titulo da postagem').fill('Post do hambúrguer');
      await page.getByRole('button', { name: 'Criar', exact: true }).click();
    },
    switchTo: async (page) => {
      await page.getByRole('button', { name: 'Proximo mes' }).click();
      await expect(page.getByTestId('calendar-month')).toHaveText('Junho 2026');
    },
    // The post may leak as an opened dialog or as a card in June's grid, so both are looked for.
    leaked: async (page) =>
      (await page.getByRole('dialog', { name: 'Post do hambúrguer' }).count()) > 0 ||
      (await page.getByText('Post do hambúrguer').count()) > 0,
  },
];

test.beforeEach(async ({ signIn }) => {
  await signIn(DEMO.owner);
});

for (const row of ROWS) {
  test(`nothing of the subject left behind: ${row.name}`, async ({ page, stub }) => {
    await stub.delay({ ...row.held, ms: 1500, times: 1 });
    await row.start(page, stub);
    await row.switchTo(page);
    // Passed as a callback so that the screen can be read anew while the late answer lands.
    await expectNothingLeaks(() => row.leaked(page), row.name);
    await row.after?.(page, stub);
    await expectAccessible(page, SHELL);
  });
}
