/*
 * Runs a table of cases through one test body. A row's arrange brings the page to the point just
 * before a write, its press fires that write's control twice, and its method, path and count tell
 * expectSentOnce what to look for. The owner is signed in before arrange runs, and an
 * accessibility check closes the test. A new write is covered by adding a row.
 */
import { test, expect, expectAccessible, expectSentOnce, DEMO, type Page, type Stub } from '../fixtures';
import { calendarDay, draftRow, ORGANIZE, SHELL, TASKS, openCalendar } from './clientsKit';

// Every write of the planning and calendar screens, pressed twice while its answer is held: the server hears
// it as often as one press sends it.

test.use({ timezoneId: 'UTC', locale: 'pt-BR', viewport: { width: 1440, height: 1000 } });

interface Row {
  name: string;
  method: string;
  path: string;
  /** How many requests one press makes. */
  count?: number;
  /**
   * Must end with the control on screen and not yet pressed, because press is handed over
   * separately.
   */
  arrange: (page: Page, stub: Stub) => Promise<void>;
  press: (page: Page) => Promise<void>;
}

/**
 * Waiting for the three rows proves the batch has loaded before a caller hovers or opens one of
 * them.
 */
async function openSeedBatch(page: Page) {
  await page.goto('/planejamento/pb_seed_1');
  await expect(page.getByTestId('draft-row')).toHaveCount(3);
}

async function openCreate(page: Page) {
  // The clock has to be set before the page loads, so that the calendar opens on May 2026 and the
  // cell of 12 May is there.
  await page.clock.install({ time: new Date('2026-05-15T12:00:00Z') });
  await openCalendar(page);
  await calendarDay(page, '2026-05-12').hover();
  await calendarDay(page, '2026-05-12').getByRole('button', { name: 'Criar postagem', exact: true }).click();
  // Filling also leaves the focus in the title, which the Enter row relies on.
  await page.getByLabel('Titulo da postagem').fill('Post do hambúrguer');
}

const ROWS: Row[] = [
  {
    name: 'batch: "Gerar link" of the approval link',
    method: 'POST',
    path: '/workspaces/ws-aurora/planning/share',
    arrange: async (page) => {
      await openSeedBatch(page);
      await page.getByRole('button', { name: 'Compartilhar aprovação' }).click();
    },
    // One dblclick sends both clicks without a pause. Two click() calls would each wait for an
    // enabled button, so the second could sit out the very state under test.
    press: (page) => page.getByRole('dialog').getByRole('button', { name: 'Gerar link' }).dblclick(),
  },
  {
    name: 'batch: "Organizar briefing"',
    method: 'POST',
    path: ORGANIZE,
    arrange: async (page, stub) => {
      await stub.op('updateTasks', {
        ids: ['t10'],
        meta: {
          briefingCanonical: [
            {
              id: 'p10',
              type: 'paragraph',
              data: {
                rich_text: [
                  {
                    type: 'text',
                    text: { content: 'Foto do time na torrefação às sete', link: null },
                    plain_text: 'Foto do time na torrefação às sete',
                    href: null,
                  },
                ],
                color: 'default',
              },
            },
          ],
        },
      });
      await openSeedBatch(page);
      await draftRow(page, 'Promoção de aniversário').getByRole('button').first().click();
      // The text on screen shows that the seeded briefing reached the editor before the press.
      await expect(page.getByText('Foto do time na torrefação às sete')).toBeVisible();
    },
    press: (page) => page.getByRole('button', { name: 'Organizar briefing' }).dblclick(),
  },
  {
    name: 'batch: "Excluir tarefa"',
    method: 'DELETE',
    path: '/tasks/t9',
    arrange: async (page) => {
      await openSeedBatch(page);
      await draftRow(page, 'Dica da semana').hover();
    },
    press: (page) =>
      draftRow(page, 'Dica da semana').getByRole('button', { name: 'Excluir tarefa' }).dblclick(),
  },
  {
    name: 'generator: "Gerar" saves each titled draft once',
    method: 'POST',
    path: TASKS,
    count: 2,
    arrange: async (page) => {
      // Fixes the first draft days, which the labels below name as 03/03 and 04/03.
      await page.clock.install({ time: new Date('2025-03-03T12:00:00Z') });
      await page.goto('/planejamento/pb_e2e_double');
      await page.getByLabel('Cliente *').selectOption('Café Solar');
      const post = page.getByRole('group', { name: 'Post', exact: true });
      // Four presses give the four drafts of "Gerar 4 tarefas". Only two of them get a title,
      // hence two requests for one press.
      for (let n = 0; n < 4; n++) await post.getByRole('button', { name: 'Aumentar' }).click();
      await page.getByLabel('Título da tarefa de 03/03').fill('Post um');
      await page.getByLabel('Título da tarefa de 04/03').fill('Post dois');
    },
    press: (page) => page.getByRole('button', { name: /Gerar 4 tarefas/ }).dblclick(),
  },
  {
    name: 'calendar: "Criar" of a quick post',
    method: 'POST',
    path: TASKS,
    arrange: openCreate,
    press: (page) =>
      page
        .getByRole('dialog', { name: /Nova postagem/ })
        .getByRole('button', { name: 'Criar' })
        .dblclick(),
  },
  {
    name: 'calendar: Enter twice in the quick post title',
    method: 'POST',
    path: TASKS,
    arrange: openCreate,
    press: async (page) => {
      // Nothing is awaited on the page between the two keys, so the second arrives while the first
      // post may still be unanswered.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
    },
  },
];

test.beforeEach(async ({ signIn }) => {
  await signIn(DEMO.owner);
});

for (const row of ROWS) {
  // Playwright rejects two tests with the same title in a file, so row names must differ.
  test(`as many requests as one press makes, for a double press: ${row.name}`, async ({ page, stub }) => {
    const count = row.count ?? 1;
    await row.arrange(page, stub);
    await expectSentOnce(stub, row, () => row.press(page), { count });
    await expectAccessible(page, SHELL);
  });
}
