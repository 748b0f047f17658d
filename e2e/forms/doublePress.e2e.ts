/*
 * Runs a table of form, response and flow writes through one check: a control pressed twice while
 * its answer is held must send a single request. A row's `arrange` brings the screen to the last
 * step before sending, then its `press` goes to `expectSentOnce`, which holds the answer, clears
 * the request log and counts what the stub hears. Whatever `arrange` sends is therefore left out
 * of the count, provided it has gone out before the log is cleared.
 */
import { test, expect, expectAccessible, expectSentOnce, type Page, type Stub } from '../fixtures';
import { flowRows, formRow, openFlow, pickFormType, QUEUE, openFormResponses, openForms } from './formsKit';

// Every write of the forms screens, pressed twice while its answer is held: the server hears it once.

interface Row {
  /**
   * Becomes part of the test title, so it has to be unique within the table.
   */
  name: string;
  method: string;
  /**
   * Compared for equality, since rows carry no `prefix`: a POST to `/share/revoke` does not count
   * for the `/share` row.
   */
  path: string;
  /** Opens the screen and brings the control to the point where one press sends. */
  arrange: (page: Page, stub: Stub) => Promise<void>;
  /** Presses twice. */
  press: (page: Page) => Promise<void>;
}

/**
 * Waiting for the title to be filled in shows that the builder has taken up the chosen type before
 * anything is pressed.
 */
async function newSurvey(page: Page) {
  await openForms(page);
  await pickFormType(page, 'Pesquisa / NPS');
  await expect(page.getByRole('textbox', { name: 'Título', exact: true })).toHaveValue('Pesquisa / NPS');
}

async function editBriefing(page: Page) {
  await openForms(page);
  await formRow(page, 'Briefing de campanha').getByRole('button', { name: 'Editar' }).click();
  await expect(page.getByRole('textbox', { name: 'Título', exact: true })).toHaveValue(
    'Briefing de campanha',
  );
}

async function openTriage(page: Page, name: string) {
  await openFormResponses(page);
  await page.getByTestId('response-row').filter({ hasText: name }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

async function openRequest(page: Page, stub: Stub) {
  await openFlow(page, stub);
  await page.getByRole('button', { name: '+ Solicitar serviço' }).click();
  await page.getByRole('dialog', { name: 'Solicitar serviço' }).getByLabel('Título').fill('Post de Natal');
}

/**
 * Has to be registered before the press: with no dialog listener Playwright dismisses a
 * confirmation, and the write would not go out.
 */
const acceptDialogs = (page: Page) => page.on('dialog', (d) => void d.accept());

/**
 * Presses use `dblclick`, which finds the control once and clicks it twice. Two separate `click`
 * calls would look it up again and wait for it to be enabled, so a button disabled or renamed by
 * the first press would stall the second instead of being tested.
 */
const ROWS: Row[] = [
  {
    name: 'forms page: "Salvar" of a new form',
    method: 'POST',
    path: '/workspaces/ws-aurora/forms',
    arrange: newSurvey,
    press: (page) => page.getByRole('button', { name: 'Salvar', exact: true }).dblclick(),
  },
  {
    name: 'forms page: "Publicar" of a new form',
    method: 'POST',
    path: '/workspaces/ws-aurora/forms',
    arrange: newSurvey,
    press: (page) => page.getByRole('button', { name: 'Publicar', exact: true }).dblclick(),
  },
  {
    name: 'forms page: "Salvar" of a stored form',
    method: 'PATCH',
    path: '/forms/form-briefing',
    arrange: editBriefing,
    press: (page) => page.getByRole('button', { name: 'Salvar', exact: true }).dblclick(),
  },
  {
    name: 'forms page: the open switch',
    method: 'PATCH',
    path: '/forms/form-pesquisa',
    arrange: async (page) => {
      await openForms(page);
    },
    press: (page) => formRow(page, 'Pesquisa interna').getByRole('button', { name: 'Aberto' }).dblclick(),
  },
  {
    name: 'forms page: "Excluir"',
    method: 'DELETE',
    path: '/forms/form-pesquisa',
    arrange: async (page) => {
      acceptDialogs(page);
      await openForms(page);
    },
    press: (page) => formRow(page, 'Pesquisa interna').getByRole('button', { name: 'Excluir' }).dblclick(),
  },
  {
    name: 'responses: "Salvar triagem"',
    method: 'PATCH',
    path: '/submissions/sub-1',
    arrange: (page) => openTriage(page, 'Lúcia Prado'),
    press: (page) => page.getByRole('dialog').getByRole('button', { name: 'Salvar triagem' }).dblclick(),
  },
  {
    name: 'responses: a status chip',
    method: 'PATCH',
    path: '/submissions/sub-2',
    arrange: (page) => openTriage(page, 'Anônimo'),
    press: (page) =>
      page
        .getByRole('dialog')
        .getByRole('group', { name: 'Status' })
        .getByRole('button', { name: 'Aprovada' })
        .dblclick(),
  },
  {
    name: 'flow: "Salvar" of a reordered queue',
    method: 'POST',
    path: QUEUE,
    arrange: async (page, stub) => {
      await openFlow(page, stub);
      await flowRows(page).nth(1).getByRole('button', { name: 'Subir uma posição' }).click();
      await expect(page.getByText('Mudanças não salvas')).toBeVisible();
      // The move asks for a preview first. Waiting for the recalculation to end leaves "Salvar"
      // settled before the double press; the preview's own path differs from `QUEUE`, so it could
      // not be mistaken for the save.
      await expect(page.getByText('Recalculando prazos…')).toHaveCount(0);
    },
    press: (page) => page.getByRole('button', { name: 'Salvar', exact: true }).dblclick(),
  },
  {
    name: 'flow: "Gerar link" of the public link',
    method: 'POST',
    path: `${QUEUE}/share`,
    arrange: async (page, stub) => {
      await openFlow(page, stub);
      await page.getByRole('button', { name: 'Compartilhar link público' }).click();
    },
    press: (page) =>
      page
        .getByRole('dialog', { name: 'Compartilhar fila' })
        .getByRole('button', { name: 'Gerar link' })
        .dblclick(),
  },
  {
    name: 'flow: "Desativar link"',
    method: 'POST',
    path: `${QUEUE}/share/revoke`,
    arrange: async (page, stub) => {
      acceptDialogs(page);
      await openFlow(page, stub);
    },
    press: (page) => page.getByRole('button', { name: 'Desativar link' }).dblclick(),
  },
  {
    name: 'flow: "Solicitar" of a service request',
    method: 'POST',
    path: '/workspaces/ws-aurora/tasks',
    arrange: openRequest,
    press: (page) =>
      page
        .getByRole('dialog', { name: 'Solicitar serviço' })
        .getByRole('button', { name: 'Solicitar' })
        .dblclick(),
  },
  {
    name: 'flow: Enter twice in the service request title',
    method: 'POST',
    path: '/workspaces/ws-aurora/tasks',
    arrange: openRequest,
    // The keys go to whatever has focus, which is the title box because `openRequest` filled it
    // last.
    press: async (page) => {
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
    },
  },
];

test.beforeEach(async ({ signIn }) => {
  await signIn();
});

for (const row of ROWS) {
  test(`one request for a double press: ${row.name}`, async ({ page, stub }) => {
    await row.arrange(page, stub);
    // The row itself serves as the write to watch. With the default hold of 1500 ms the count is
    // sampled ceil((1500 + 1000) / 100) = 25 times, long enough to catch a second request queued
    // behind the first.
    await expectSentOnce(stub, row, () => row.press(page));
    await expectAccessible(page);
  });
}
