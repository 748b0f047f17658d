// Every write of every screen runs once: with the answer held, a double click (and Enter pressed twice where a
// key sends) makes exactly one request. One row per action; this table is the list to check for coverage.
import {
  test,
  expect,
  expectSentOnce,
  pressTwice,
  AURORA,
  DEMO,
  type Locator,
  type Page,
  type Stub,
} from '../fixtures';
import { card as clientCard, feedClient } from '../clients/clientsKit';
import { pickFormType } from '../forms/formsKit';

// The rows find controls by their Portuguese labels, hence the locale. With the page in UTC, its
// calendar day agrees with dates cut from toISOString(), as in the row that schedules a card for
// tomorrow.
test.use({ viewport: { width: 1280, height: 900 }, locale: 'pt-BR', timezoneId: 'UTC' });

/**
 * One row becomes one test. The loop at the end lays `ops`, signs in, opens `path`, runs
 * `prepare`, then presses; `method`, `write` and `prefix` tell which request is counted. A row
 * without `as` runs as the demo owner, so leaving it out and setting it to null mean different
 * things.
 */
interface Row {
  /** "<screen>: <action>" */
  name: string;
  /** Who is signed in; null for a visitor without a session. */
  as?: string | null;
  /** Fixture operations laid before the page opens. */
  ops?: [string, Record<string, unknown>?][];
  /**
   * The page's address in the app, not the API path; that one is `write`.
   */
  path: string;
  /** Steps up to the press: fill what the action needs. */
  prepare?: (page: Page, stub: Stub) => Promise<void>;
  /** The control pressed twice. */
  press: (page: Page) => Locator;
  /** The field in which Enter sends, pressed twice as well. */
  enter?: (page: Page) => Locator;
  /**
   * Counted together with `write`: the same path under another method is another request, such as
   * a GET that reads the list a POST adds to.
   */
  method: string;
  /** The write's path, or its beginning when it names a record made on the way. */
  write: string;
  /**
   * Set when `write` is only the beginning of the path. Leave it out where the full path is known,
   * or requests to longer paths would be counted as well.
   */
  prefix?: boolean;
}

/** The button named `name` on the listed item (by test id) that shows `text`. */
const itemButton = (page: Page, item: string, text: string, name: string) =>
  page.getByTestId(item).filter({ hasText: text }).getByRole('button', { name });
/**
 * Matches any row containing the text, so the name given must occur in a single row.
 */
const storageRow = (page: Page, name: string) => page.getByRole('row').filter({ hasText: name });
/**
 * Accepts either title, so the same locator serves a new rule and an existing one.
 */
const automationEditor = (page: Page) =>
  page.getByRole('dialog', { name: /Nova automação|Editar automação/ });
/**
 * The title of task t1, which is also the accessible name of its dialog; the comment rows open it
 * through ?task=t1.
 */
const TASK = 'Post de boas-vindas ao inverno';
/**
 * The section around the comment field, so that its 'Enviar' is not mistaken for a button
 * elsewhere in the dialog. The locator inside `has` is looked up from each section, which is why
 * it starts at the combobox and does not name the dialog again.
 */
const commentBox = (page: Page) =>
  page
    .getByRole('dialog', { name: TASK })
    .locator('section')
    .filter({ has: page.getByRole('combobox', { name: 'Escrever comentário' }) });
/**
 * Built in memory, two bytes of text, so the test needs no file on disk.
 */
const chatFile = { name: 'briefing.txt', mimeType: 'text/plain', buffer: Buffer.from('oi') };

/**
 * Waits for the conversation's heading first, so that the file and the text go into the composer
 * of the open conversation. The file is set on the input itself, without a file chooser. Because a
 * file is attached, the chat rows count the presign request of the upload and not the message's
 * own POST.
 */
async function fillChatComposer(page: Page) {
  await expect(page.getByRole('heading', { name: 'Paulo Valente' })).toBeVisible();
  await page.locator('[data-chat-files]').setInputFiles(chatFile);
  await page.getByRole('textbox', { name: 'Mensagem' }).fill('Segue o briefing');
}

/**
 * Opens the tab that holds the comment field before filling it. It stops short of sending, so the
 * button row and the Enter row can share it.
 */
async function fillComment(page: Page) {
  const dialog = page.getByRole('dialog', { name: TASK });
  await dialog.getByRole('tab', { name: 'Briefing e ajustes' }).click();
  await dialog.getByRole('combobox', { name: 'Escrever comentário' }).fill('Revisa o título');
}

/**
 * Leaves the share dialog open with nothing pressed in it; the rows for creating and for revoking
 * the link both start from here.
 */
async function openFeedShare(page: Page) {
  await feedClient(page, 'Maré Alta Surf').click();
  await page.getByRole('button', { name: 'Compartilhar link público' }).click();
}

async function fillCompetitor(page: Page) {
  await clientCard(page, 'Verde Vivo').getByPlaceholder('Nome').fill('Flor & Cia');
  await clientCard(page, 'Verde Vivo').getByPlaceholder('@usuario').fill('rival');
}

/**
 * Rows do not depend on each other, and their order carries no meaning. Names must differ, since
 * Playwright refuses two tests of the same title in one group; this is why actions with two ways
 * to send end in '(button)' and '(Enter)'.
 */
const ROWS: Row[] = [
  {
    name: 'clients: create a client',
    path: '/clients',
    // Only the name is filled, which has to be enough for the button to become enabled.
    prepare: async (page) => {
      await page.getByRole('button', { name: '+ Novo cliente' }).click();
      await page.getByRole('dialog', { name: 'Novo cliente' }).getByLabel('Nome do perfil').fill('Loja Um');
    },
    press: (page) => page.getByRole('button', { name: '+ Adicionar cliente' }),
    method: 'POST',
    write: '/workspaces/ws-aurora/clients',
  },
  {
    name: "clients: save a client's brand kit",
    path: '/clients',
    // Nothing is edited: the save is expected to send its PATCH even for an unchanged brand kit.
    prepare: async (page) => {
      await clientCard(page, 'Café Solar').getByTitle('Abrir Brandkit do cliente').click();
    },
    press: (page) => page.getByRole('dialog').getByRole('button', { name: 'Salvar cliente' }),
    method: 'PATCH',
    write: '/clients/c-solar',
  },
  {
    name: 'clients: delete a client',
    path: '/clients',
    // The pointer rests on the card before its delete button is looked for. The button's name
    // carries the client's, so `press` can search the whole page.
    prepare: async (page) => {
      await clientCard(page, 'Verde Vivo').hover();
    },
    press: (page) => page.getByRole('button', { name: 'Excluir Verde Vivo' }),
    method: 'DELETE',
    write: '/clients/c-verde',
  },
  {
    name: "feed: share a client's feed",
    ops: [['feedPreviewWorld']],
    path: '/feed',
    prepare: openFeedShare,
    press: (page) =>
      page.getByRole('dialog', { name: 'Compartilhar feed' }).getByRole('button', { name: 'Gerar link' }),
    method: 'POST',
    write: '/clients/c-mare/feed-share',
  },
  {
    name: "feed: revoke a client's feed link",
    ops: [['feedPreviewWorld']],
    path: '/feed',
    prepare: openFeedShare,
    // Needs no link created beforehand in the test; the button has to be there in the world that
    // feedPreviewWorld lays.
    press: (page) =>
      page
        .getByRole('dialog', { name: 'Compartilhar feed' })
        .getByRole('button', { name: 'Desativar link atual' }),
    method: 'POST',
    write: '/clients/c-mare/feed-share/disable',
  },
  {
    name: 'chat: send a message with a file (button)',
    path: '/chat',
    prepare: fillChatComposer,
    press: (page) => page.getByRole('button', { name: 'Enviar' }),
    method: 'POST',
    write: '/workspaces/ws-aurora/storage/presign',
  },
  {
    name: 'chat: send a message with a file (Enter)',
    path: '/chat',
    prepare: fillChatComposer,
    press: (page) => page.getByRole('button', { name: 'Enviar' }),
    // The button in `press` is still used here, to learn that the message is ready to send; the
    // presses themselves go to this field.
    enter: (page) => page.getByRole('textbox', { name: 'Mensagem' }),
    method: 'POST',
    write: '/workspaces/ws-aurora/storage/presign',
  },
  {
    name: 'storage: move a file to the trash',
    path: '/storage',
    // One file is selected, and the button's name tells that number: with two checked, '(1)' would
    // no longer match. The asset's id is not written in the row, so the path is matched by its
    // beginning.
    prepare: async (page) => {
      await page.getByRole('checkbox', { name: 'Selecionar CAPA.PNG' }).check();
    },
    press: (page) => page.getByRole('button', { name: 'Mover para lixeira (1)' }),
    method: 'DELETE',
    write: '/storage/assets/',
    prefix: true,
  },
  {
    name: 'storage: restore a file from the trash',
    path: '/storage',
    // A pattern, so the tab is found even if its name holds more than the word. The restore button
    // exists per row, hence the search by file name.
    prepare: async (page) => {
      await page.getByRole('tab', { name: /Lixeira/ }).click();
    },
    press: (page) => storageRow(page, 'rascunho.psd').getByRole('button', { name: 'Restaurar' }),
    method: 'POST',
    write: '/storage/assets/',
    prefix: true,
  },
  {
    name: 'absences: approve a leave and hand off its cards',
    path: '/absences',
    press: (page) => page.getByRole('button', { name: 'Aprovar férias e reorganizar' }),
    method: 'POST',
    write: '/absences/abs-1/approve-handoff',
  },
  {
    name: 'absences: refuse a leave',
    path: '/absences',
    // Looked up inside the impact panel, so that a 'Recusar' elsewhere on the page cannot be taken
    // for it.
    press: (page) => page.getByTestId('impact-panel').getByRole('button', { name: 'Recusar' }),
    method: 'POST',
    write: '/absences/abs-1/reject',
  },
  {
    name: 'absences: ask for a leave',
    as: DEMO.designer,
    path: '/absences',
    // Start and end on the same day ask for a leave of one day. The designer is signed in here,
    // not the owner who approves and refuses in the rows above.
    prepare: async (page) => {
      await page.getByLabel('Início').fill('2026-03-10');
      await page.getByLabel('Fim').fill('2026-03-10');
    },
    press: (page) => page.getByRole('button', { name: 'Solicitar férias' }),
    method: 'POST',
    write: '/absences',
  },
  {
    name: 'automations: create a rule',
    path: '/automacoes',
    // Starts from the first template offered, so the row has to supply only what the template
    // lacks.
    prepare: async (page) => {
      await page
        .getByRole('button', { name: /Usar este modelo/ })
        .first()
        .click();
      await automationEditor(page)
        .getByRole('textbox', { name: 'E-mail', exact: true })
        .fill('ana@example.test');
      // The address typed is not a recipient until it is added; this click must come before the
      // rule is created.
      await automationEditor(page).getByRole('button', { name: 'Adicionar' }).click();
    },
    press: (page) => automationEditor(page).getByRole('button', { name: 'Criar automação' }),
    method: 'POST',
    write: '/workspaces/ws-aurora/automations',
  },
  {
    name: 'automations: send a test',
    path: '/automacoes',
    // Fills the test's own destination and adds no recipient, so sending a test must work on a
    // rule that is still incomplete.
    prepare: async (page) => {
      await page
        .getByRole('button', { name: /Usar este modelo/ })
        .first()
        .click();
      await automationEditor(page).getByRole('textbox', { name: 'Destino do teste' }).fill('eu@example.test');
    },
    press: (page) => automationEditor(page).getByRole('button', { name: 'Enviar teste' }),
    method: 'POST',
    write: '/workspaces/ws-aurora/automations-test',
  },
  {
    name: 'task detail: send a comment (button)',
    path: '/board?task=t1',
    prepare: fillComment,
    // The name is exact because getByRole otherwise accepts any button whose name contains
    // 'Enviar'.
    press: (page) => commentBox(page).getByRole('button', { name: 'Enviar', exact: true }),
    method: 'POST',
    write: '/tasks/t1/comments',
  },
  {
    name: 'task detail: send a comment (Enter)',
    path: '/board?task=t1',
    prepare: fillComment,
    press: (page) => commentBox(page).getByRole('button', { name: 'Enviar', exact: true }),
    enter: (page) =>
      page.getByRole('dialog', { name: TASK }).getByRole('combobox', { name: 'Escrever comentário' }),
    method: 'POST',
    write: '/tasks/t1/comments',
  },
  {
    name: 'board: create a task',
    path: '/board',
    // The button is taken from one column, which keeps the locator to a single match if other
    // columns offer the same button.
    prepare: async (page) => {
      await page
        .locator('section[data-column-key="APPROVED"]')
        .getByRole('button', { name: '+ Nova página' })
        .click();
      await page
        .getByRole('dialog', { name: 'Nova tarefa' })
        .getByLabel('Título da tarefa')
        .fill('Post de inverno');
    },
    press: (page) => page.getByRole('dialog', { name: 'Nova tarefa' }).getByRole('button', { name: 'Criar' }),
    method: 'POST',
    write: '/workspaces/ws-aurora/tasks',
  },
  {
    name: 'chat: create a group conversation',
    path: '/chat',
    // A group needs its members chosen, so one person is checked before the press. The heading is
    // awaited first to let the chat finish opening.
    prepare: async (page) => {
      await expect(page.getByRole('heading', { name: 'Paulo Valente' })).toBeVisible();
      await page.getByRole('button', { name: 'Grupo' }).click();
      await page.getByRole('checkbox', { name: /Paulo Valente/ }).check();
    },
    press: (page) => page.getByRole('button', { name: 'Criar conversa' }),
    method: 'POST',
    write: '/conversations',
  },
  {
    name: 'inbox: accept an invitation',
    path: '/inbox',
    // Selecting the row brings the invitation into the details panel, where the accept button is
    // looked for.
    prepare: async (page) => {
      await page.getByTestId('inbox-row').filter({ hasText: 'Coletivo Nuvem' }).click();
    },
    press: (page) =>
      page.getByRole('complementary', { name: 'Detalhes' }).getByRole('button', { name: 'Aceitar' }),
    method: 'POST',
    write: '/invites/inv-1/respond',
  },
  {
    name: 'inbox: archive the read notices',
    ops: [
      [
        'setInboxNotices',
        {
          notices: [
            {
              body: 'Aviso já lido',
              createdAt: '2026-01-05T12:00:00.000Z',
              readAt: '2026-01-05T13:00:00.000Z',
            },
          ],
        },
      ],
    ],
    path: '/inbox',
    // The archive path names one notice, in-fx-1, so the fixture holds a single notice, marked
    // read by its readAt. Waiting for one row makes sure the list is drawn before the press.
    prepare: async (page) => {
      await expect(page.getByTestId('inbox-row')).toHaveCount(1);
    },
    press: (page) => page.getByRole('button', { name: 'Arquivar lidas' }),
    method: 'POST',
    write: '/me/inbox/in-fx-1/archive',
  },
  {
    name: "clients: add a client's competitor (button)",
    path: '/clients',
    prepare: fillCompetitor,
    press: (page) => clientCard(page, 'Verde Vivo').getByRole('button', { name: 'Add' }),
    method: 'POST',
    write: '/clients/c-verde/competitors',
  },
  {
    name: "clients: add a client's competitor (Enter)",
    path: '/clients',
    prepare: fillCompetitor,
    press: (page) => clientCard(page, 'Verde Vivo').getByRole('button', { name: 'Add' }),
    enter: (page) => clientCard(page, 'Verde Vivo').getByPlaceholder('@usuario'),
    method: 'POST',
    write: '/clients/c-verde/competitors',
  },
  {
    name: 'support: open a ticket',
    path: '/suporte',
    // Category, subject and description are all given before the press, and the category is picked
    // after the new ticket form opens.
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Novo chamado' }).click();
      await page.getByRole('button', { name: 'Financeiro', exact: true }).click();
      await page.getByPlaceholder('Assunto').fill('Nota fiscal');
      await page.getByPlaceholder('Descreva sua sugestão, reclamação ou dúvida…').fill('Preciso da nota.');
    },
    press: (page) => page.getByRole('button', { name: 'Enviar chamado' }),
    method: 'POST',
    write: '/me/support/tickets',
  },
  {
    name: 'support: send a reply',
    path: '/suporte',
    // The ticket is chosen by its subject, and the write by its id, tk-resolved02; both must point
    // to the same ticket in the fixture data.
    prepare: async (page) => {
      await page.getByTestId('support-ticket').filter({ hasText: 'Cobrança em dobro' }).click();
      await page.getByRole('region', { name: 'Conversa' }).getByPlaceholder('Responder…').fill('Obrigada!');
    },
    press: (page) => page.getByRole('region', { name: 'Conversa' }).getByRole('button', { name: 'Enviar' }),
    method: 'POST',
    write: '/me/support/tickets/tk-resolved02/messages',
  },
  {
    name: 'integrations: create an assistant token',
    path: '/integracoes',
    prepare: async (page) => {
      await page.getByLabel('Nome do token (ex.: Claude Desktop)').fill('Notebook');
    },
    // Takes the first match, as Playwright's strict mode would otherwise fail if the page shows
    // more than one such button.
    press: (page) => page.getByRole('button', { name: 'Gerar token' }).first(),
    method: 'POST',
    write: '/workspaces/ws-aurora/mcp/tokens',
  },
  {
    name: 'integrations: revoke an assistant token',
    path: '/integracoes',
    // The text picks the row and the write names mcp-2, so a change to the fixture's tokens has to
    // be followed in both.
    press: (page) => itemButton(page, 'mcp-token', 'Cursor', 'Revogar'),
    method: 'DELETE',
    write: '/workspaces/ws-aurora/mcp/tokens/mcp-2',
  },
  {
    name: 'settings: save the profile',
    as: DEMO.planner,
    path: '/settings',
    // Waits until the field shows the planner's stored name, so that the press saves a loaded
    // profile and not an empty form.
    prepare: async (page) => {
      await page.getByRole('tab', { name: 'Meu Perfil', exact: true }).click();
      await expect(page.getByLabel('Nome completo')).toHaveValue('Paulo Valente');
    },
    press: (page) => page.getByRole('button', { name: 'Salvar perfil' }),
    method: 'PATCH',
    write: '/auth/me',
  },
  {
    name: 'settings: save the brand',
    path: '/settings',
    // Saved without an edit. The write is the workspace's bare path, which also begins the paths
    // of many other rows, so `prefix` must stay unset here.
    prepare: async (page) => {
      await page.getByRole('tab', { name: 'Marca', exact: true }).click();
    },
    press: (page) => page.getByRole('button', { name: 'Salvar marca' }),
    method: 'PATCH',
    write: '/workspaces/ws-aurora',
  },
  {
    name: 'settings: create a service category',
    path: '/settings',
    prepare: async (page) => {
      await page.getByRole('tab', { name: 'Serviços', exact: true }).click();
      await page.getByLabel('Nova categoria').fill('Site');
    },
    press: (page) => page.getByRole('button', { name: '+ Criar categoria' }),
    method: 'POST',
    write: '/workspaces/ws-aurora/capacity/categories',
  },
  {
    name: 'automations: save the e-mail branding',
    path: '/automacoes',
    // Waits for the loading mark to leave the dialog, so the press comes after the stored branding
    // has arrived.
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Branding de e-mail' }).click();
      await expect(
        page.getByRole('dialog', { name: 'Branding de e-mail' }).getByTestId('branding-loading'),
      ).toHaveCount(0);
    },
    press: (page) =>
      page
        .getByRole('dialog', { name: 'Branding de e-mail' })
        .getByRole('button', { name: 'Salvar branding' }),
    method: 'PUT',
    write: '/workspaces/ws-aurora/automations-branding',
  },
  {
    name: 'settings: create an invite link',
    path: '/settings',
    prepare: async (page) => {
      await page.getByRole('tab', { name: 'Equipe', exact: true }).click();
    },
    press: (page) => page.getByRole('button', { name: 'Gerar link' }),
    method: 'POST',
    write: '/workspaces/ws-aurora/invite',
  },
  {
    name: 'team: approve an access request',
    ops: [
      [
        'addAccessRequest',
        { id: 'ar-1', workspaceId: 'ws-aurora', name: 'Renata Lima', email: 'renata@example.test' },
      ],
    ],
    path: '/team',
    // The id in the write, ar-1, is the one given to addAccessRequest above; the name is what
    // finds the row on the page.
    press: (page) => itemButton(page, 'access-request', 'Renata Lima', 'Aprovar'),
    method: 'POST',
    write: '/workspaces/ws-aurora/access-requests/ar-1/approve',
  },
  {
    name: 'meetings: archive a meeting',
    path: '/meetings',
    press: (page) => itemButton(page, 'meeting-card', 'Pauta semanal', 'Arquivar'),
    method: 'POST',
    write: '/meetings/m-pauta/archive',
  },
  {
    name: 'meetings: delete a meeting',
    path: '/meetings',
    // Two buttons are called 'Apagar': the one on the card opens the dialog, the one in the dialog
    // sends. The exact title has to be typed in between. The write is a POST to a path ending in
    // /delete, not a DELETE.
    prepare: async (page) => {
      await itemButton(page, 'meeting-card', 'Pauta semanal', 'Apagar').click();
      await page
        .getByRole('dialog', { name: 'Apagar reunião' })
        .getByPlaceholder('Digite o título exato')
        .fill('Pauta semanal');
    },
    press: (page) =>
      page.getByRole('dialog', { name: 'Apagar reunião' }).getByRole('button', { name: 'Apagar' }),
    method: 'POST',
    write: '/meetings/m-pauta/delete',
  },
  {
    name: 'guest room: ask to join',
    as: null,
    path: '/sala/AUR-AMANHA',
    // A visitor's path: open the entry form, give the meeting's password and a full name. With
    // `as` null no session is laid, so nothing here can lean on a signed-in user.
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Entrar', exact: true }).click();
      await page.getByLabel('Senha da reunião').fill('verao26');
      await page.getByRole('textbox', { name: 'Seu nome completo' }).fill('Ana Souza');
    },
    press: (page) => page.getByRole('button', { name: 'Pedir para participar', exact: true }),
    method: 'POST',
    write: '/meetings/AUR-AMANHA/room/request-admission',
  },
  {
    name: 'scheduled posts: schedule a card',
    ops: [
      [
        'addTask',
        {
          id: 'ta',
          title: 'Post do café gelado',
          status: 'APPROVED',
          clients: ['Verde Vivo', 'Café Solar'],
          date: new Date(Date.now() + 86_400_000).toISOString().slice(0, 10),
          caption: 'Refresca a tarde',
          images: ['https://cdn.example.test/ta.png'],
        },
      ],
    ],
    path: '/agendamentos',
    // The card laid above is approved, has a caption and an image, and is dated one day ahead:
    // loaded at 2026-03-10T15:00Z, adding 86,400,000 ms and keeping ten characters gives
    // '2026-03-11'. The date is worked out once, when the module loads.
    press: (page) => itemButton(page, 'ready-row', 'Post do café gelado', 'Agendar'),
    method: 'POST',
    write: '/workspaces/ws-aurora/scheduled-posts',
  },
  {
    name: 'wallet: approve and pay a transfer',
    path: '/carteira',
    // The invoice text must belong to the transfer tr-submitted named in the write.
    press: (page) => itemButton(page, 'wallet-transfer', 'NF 2031', 'Aprovar e pagar'),
    method: 'POST',
    write: '/workspaces/ws-aurora/wallet/transfers/tr-submitted/approve',
  },
  {
    name: 'forms: create a form',
    path: '/forms',
    prepare: async (page) => {
      await pickFormType(page, 'Pesquisa / NPS');
    },
    press: (page) => page.getByRole('button', { name: 'Salvar', exact: true }),
    method: 'POST',
    write: '/workspaces/ws-aurora/forms',
  },
  {
    name: 'my work: send a task to approval',
    path: '/meu-trabalho',
    // The label is matched as the screen writes it, without accents; spelling it 'aprovação' would
    // find nothing.
    press: (page) => itemButton(page, 'my-work-card', 'Vitrine de outono', 'Enviar p/ aprovacao'),
    method: 'PATCH',
    write: '/tasks/tb1/status',
  },
];

test.describe('a write pressed twice runs once', () => {
  for (const row of ROWS)
    test(row.name, async ({ page, stub, signIn }) => {
      // Laid before sign-in and before the page opens, so the first load already reads this data.
      // An op without arguments passes undefined.
      for (const [name, args] of row.ops ?? []) await stub.op(name, args);
      // Tests for null by identity: undefined falls through to the owner, null skips the sign-in
      // altogether.
      if (row.as !== null) await signIn(row.as ?? DEMO.owner, AURORA);
      // With no listener Playwright dismisses native dialogs, and a dismissed confirmation would
      // stop the write. It is set before the page opens, so no dialog is missed.
      page.on('dialog', (d) => void d.accept());
      await page.goto(row.path);
      await row.prepare?.(page, stub);
      // Retries until the control is enabled, since clicks on a disabled button would send
      // nothing. In an Enter row it shows that the form is filled and ready.
      await expect(row.press(page)).toBeEnabled();
      const write = { method: row.method, path: row.write, prefix: row.prefix };
      // The press goes in as a callback, so it runs under the check and not before it. With
      // `enter` set, the key replaces the click, so a control that sends both ways needs two rows.
      await expectSentOnce(stub, write, () =>
        row.enter ? pressTwice(row.enter(page), 'Enter twice') : pressTwice(row.press(page)),
      );
    });
});
