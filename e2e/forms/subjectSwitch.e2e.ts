/*
 * Builds one test from each entry of ROWS, all following the same steps: delay a request, let the
 * entry send it, make sure the stub has received it, move to the other subject and watch for
 * traces of the first. The entries cover a form's answers in the dialog and in the builder, and a
 * client's queue as it is loaded, previewed, saved and shared. The flow entries share helpers that
 * change the first queue, move to Verde Vivo and look for the tasks left behind.
 */
import { test, expect, expectAccessible, expectNothingLeaks, type Page, type Stub } from '../fixtures';
import { flowRows, formRow, openFlow, QUEUE as SOLAR, openForms } from './formsKit';

// A held answer about one subject (a form, a client's queue) lands after the screen moved to another: the
// screen now shown takes nothing from it.

const client = (page: Page, name: string) => page.getByRole('button', { name });

interface Row {
  name: string;
  /** The request whose answer is held. */
  held: { method: string; path: string };
  /** Opens subject A and sends the held request. */
  start: (page: Page, stub: Stub) => Promise<void>;
  /** Moves to subject B and waits until it is shown. */
  switchTo: (page: Page) => Promise<void>;
  /** True while B's screen shows something of A. */
  leaked: (page: Page) => Promise<boolean>;
}

/**
 * The title of its single task serves two ends: it shows that the move to this client is complete,
 * and it is the trace looked for when this client's own queue is the held answer.
 */
const VERDE = { clientId: 'c-verde', tasks: [{ id: 'q-v', title: 'Buquê do mês', status: 'REQUESTED' }] };

/** Moves a card so that the queue is dirty, then waits for the preview to settle. */
async function reorder(page: Page) {
  // The second row is moved, since the first has no place above it.
  await flowRows(page).nth(1).getByRole('button', { name: 'Subir uma posição' }).click();
  await expect(page.getByText('Mudanças não salvas')).toBeVisible();
}

async function toVerde(page: Page) {
  // Leaving a changed queue can ask for confirmation. Playwright dismisses a dialog nobody listens
  // for, which would keep the page where it is, so the handler is set before the click.
  page.once('dialog', (d) => void d.accept());
  await client(page, 'Verde Vivo').click();
  // An array of one pattern asks for exactly one row, so the former client's tasks must all be
  // gone.
  await expect(flowRows(page)).toHaveText([/Buquê do mês/]);
}

/**
 * The counts are added, so either title still on the screen is enough for a leak.
 */
const solarShows = async (page: Page) =>
  (await page.getByText('Post do cardápio').count()) + (await page.getByText('Story da promoção').count()) >
  0;

const ROWS: Row[] = [
  {
    name: "forms page: a form's answers, the dialog closed and another form's opened",
    held: { method: 'GET', path: '/forms/form-briefing/submissions' },
    start: async (page) => {
      await openForms(page);
      await formRow(page, 'Briefing de campanha').getByRole('button', { name: 'Respostas' }).click();
      // The loading text shows that the answers are still on their way when the dialog is closed.
      await expect(page.getByRole('dialog')).toContainText('Carregando…');
    },
    switchTo: async (page) => {
      await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();
      await formRow(page, 'Pesquisa interna').getByRole('button', { name: 'Respostas' }).click();
      // The dialog is found by the second form's title, and its loading text must be gone: from
      // then on that form's own answers are shown.
      await expect(page.getByRole('dialog', { name: 'Respostas — Pesquisa interna' })).not.toContainText(
        'Carregando…',
      );
    },
    // Her answer belongs to the first form, so her name under the second can only come from the
    // held request.
    leaked: async (page) => (await page.getByText('Lúcia Prado').count()) > 0,
  },
  {
    name: "builder: a form's Respostas tab, then another form's",
    held: { method: 'GET', path: '/forms/form-briefing/submissions' },
    start: async (page) => {
      await openForms(page);
      await formRow(page, 'Briefing de campanha').getByRole('button', { name: 'Editar' }).click();
      await page.getByRole('tab', { name: /Respostas/ }).click();
      await expect(page.getByText('Carregando…')).toBeVisible();
    },
    // Going back leaves the builder, and the second form is opened in it anew, on the same tab
    // that was still loading for the first.
    switchTo: async (page) => {
      await page.getByRole('button', { name: 'Voltar' }).click();
      await formRow(page, 'Pesquisa interna').getByRole('button', { name: 'Editar' }).click();
      await page.getByRole('tab', { name: /Respostas/ }).click();
      await expect(page.getByText('Carregando…')).toHaveCount(0);
    },
    leaked: async (page) => (await page.getByText('Lúcia Prado').count()) > 0,
  },
  {
    name: "flow: one client's queue, then two others",
    held: { method: 'GET', path: '/workspaces/ws-aurora/flow/c-verde' },
    start: async (page, stub) => {
      await openFlow(page, stub, [VERDE]);
      // There is no wait for the tasks here, because their answer is the one held; the test itself
      // checks that the request has gone out.
      await client(page, 'Verde Vivo').click();
    },
    switchTo: async (page) => {
      await client(page, 'Maré Alta Surf').click();
      await expect(page.getByText('Carregando fila…')).toHaveCount(0);
    },
    leaked: async (page) => (await page.getByText('Buquê do mês').count()) > 0,
  },
  {
    name: "flow: a client's preview, then another client",
    held: { method: 'POST', path: `${SOLAR}/preview` },
    // Moving a task is what sends the preview, so nothing else has to be clicked.
    start: async (page, stub) => {
      await openFlow(page, stub, [VERDE]);
      await reorder(page);
    },
    switchTo: toVerde,
    leaked: solarShows,
  },
  {
    name: "flow: a client's save, then another client",
    held: { method: 'POST', path: SOLAR },
    start: async (page, stub) => {
      await openFlow(page, stub, [VERDE]);
      await reorder(page);
      // The recalculation has to finish first, so that the save is the only request still open
      // when the client changes.
      await expect(page.getByText('Recalculando prazos…')).toHaveCount(0);
      await page.getByRole('button', { name: 'Salvar', exact: true }).click();
    },
    switchTo: toVerde,
    // A late save could bring back the old tasks or only its success message, so both count.
    leaked: async (page) => (await solarShows(page)) || (await page.getByText('Fila salva').count()) > 0,
  },
  {
    name: "flow: a client's revoke, then another client",
    held: { method: 'POST', path: `${SOLAR}/share/revoke` },
    start: async (page, stub) => {
      await openFlow(page, stub, [VERDE]);
      // Revoking the link is confirmed in a browser dialog, so this handler too must be set before
      // the click.
      page.once('dialog', (d) => void d.accept());
      await page.getByRole('button', { name: 'Desativar link' }).click();
    },
    switchTo: toVerde,
    leaked: async (page) => (await page.getByText('Link desativado').count()) > 0,
  },
  {
    name: "flow: a client's public link, the dialog closed, then another client's dialog",
    held: { method: 'POST', path: `${SOLAR}/share` },
    start: async (page, stub) => {
      await openFlow(page, stub, [VERDE]);
      await page.getByRole('button', { name: 'Compartilhar link público' }).click();
      await page
        .getByRole('dialog', { name: 'Compartilhar fila' })
        .getByRole('button', { name: 'Gerar link' })
        .click();
    },
    switchTo: async (page) => {
      await page
        .getByRole('dialog', { name: 'Compartilhar fila' })
        .getByRole('button', { name: 'Fechar' })
        .click();
      await toVerde(page);
      // The same dialog is opened again for the other client, and the sentence with that client's
      // name shows whose it is before any link is looked for.
      await page.getByRole('button', { name: 'Compartilhar link público' }).click();
      await expect(page.getByRole('dialog', { name: 'Compartilhar fila' })).toContainText(
        'Link read-only da fila de Verde Vivo',
      );
    },
    // No link was asked for in this dialog, so a link field in it would hold the first client's
    // link.
    leaked: async (page) =>
      (await page
        .getByRole('dialog', { name: 'Compartilhar fila' })
        .getByRole('textbox', { name: 'Link' })
        .count()) > 0,
  },
];

test.beforeEach(async ({ signIn }) => {
  await signIn();
});

for (const row of ROWS) {
  test(`nothing of the subject left behind: ${row.name}`, async ({ page, stub }) => {
    // The delay is set before the request can be sent. It gives the switch 1.5 seconds to finish
    // first, and with times at 1 a later request to the same path is not slowed.
    await stub.delay({ ...row.held, ms: 1500, times: 1 });
    await row.start(page, stub);
    // If the switch came before the request was sent, no answer would be pending and the test
    // would pass without proving anything.
    await expect.poll(async () => (await stub.requests(row.held.method, row.held.path)).length).toBe(1);
    await row.switchTo(page);
    await expectNothingLeaks(() => row.leaked(page), row.name);
    await expectAccessible(page);
  });
}
