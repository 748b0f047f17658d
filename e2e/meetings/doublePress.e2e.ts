// Every meetings write sends once however fast it is pressed: each row holds the answer, presses twice (a double
// click, or Enter twice where a key sends) and counts what reached the server once the answer has landed.
import {
  test,
  expect,
  expectSentOnce,
  pressTwice,
  DEMO,
  type Locator,
  type Page,
  type Press,
  type Stub,
} from '../fixtures';
import { actionItem as item, button, hostInCall, meetingCard as card, openMeetings } from './meetingsKit';

/**
 * One case of the table. The fields up to guest are plain data for the shared loop at the end;
 * open does all the work that comes before the measured press and must stop short of it, because a
 * press made inside open would already send the write.
 */
interface Row {
  name: string;
  method: string;
  /** The path the press sends to; a prefix when it ends in "/". */
  path: string;
  /**
   * Goes both to pressTwice and into the test's title, so a failing title tells the mouse and the
   * keyboard variant apart.
   */
  press: Press;
  /** A guest's or a phone's page, without any session. */
  guest?: boolean;
  /** Brings the screen to the control and gives it. */
  open: (page: Page, stub: Stub) => Promise<Locator>;
}

async function listTab(page: Page, name: string) {
  await openMeetings(page);
  await page.getByRole('tab', { name }).click();
}

/**
 * Fills the title and gives back the dialog rather than a control, so one row can take the submit
 * button from it and another the title field.
 */
async function scheduleForm(page: Page) {
  await openMeetings(page);
  await button(page, '+ Agendar Reunião').click();
  const dialog = page.getByRole('dialog', { name: 'Agendar Reunião' });
  await dialog.getByLabel('Título da reunião').fill('Revisão de peças');
  return dialog;
}

async function suggestions(page: Page) {
  await page.goto('/meetings/m-done');
  await page.getByRole('tab', { name: /Sugestão de Tarefas/ }).click();
}

/**
 * Fills the password first and the name last, then returns the name field: the Enter row presses
 * its key there, while the button row ignores the result and looks up the request button itself.
 */
async function guestPrejoin(page: Page) {
  await page.goto('/sala/AUR-AMANHA');
  await button(page, 'Entrar').click();
  await page.getByLabel('Senha da reunião').fill('verao26');
  const name = page.getByRole('textbox', { name: 'Seu nome completo' });
  await name.fill('Ana Souza');
  return name;
}

/**
 * Puts one guest in line through the stub before the host joins. With a single request the panel
 * holds one "Aceitar" and one "Recusar", so a lookup by label cannot match two buttons and fail.
 */
async function admissionsOf(page: Page, stub: Stub) {
  await stub.op('meetingGuestsAsk', { id: 'm-amanha', names: ['Bruno Lima'] });
  await hostInCall(page, '/meetings/m-amanha/room');
  return page.getByRole('region', { name: 'Pedidos de entrada' });
}

/** A card's own button, on the list tab that shows the card. */
function cardRow(name: string, path: string, tab: string, title: string, label: string): Row {
  // The tab has to be the one that lists the card with this title; the card is looked up by title
  // and the button inside it, so equal labels on other cards do not interfere.
  return {
    name,
    method: 'POST',
    path,
    press: 'double click',
    async open(page) {
      await listTab(page, tab);
      return button(card(page, title), label);
    },
  };
}

/** A decision on the pending suggestion. */
function suggestionRow(name: string, label: string): Row {
  // Approving and refusing go to the same address, so the two rows built here differ in nothing
  // but their name and the button they press.
  return {
    name,
    method: 'POST',
    path: '/meetings/m-done/action-items/ai-3',
    press: 'double click',
    async open(page) {
      await suggestions(page);
      return button(item(page, 'Fotografar'), label);
    },
  };
}

const ROWS: Row[] = [
  {
    name: 'schedule a meeting',
    method: 'POST',
    path: '/workspaces/ws-aurora/meetings',
    press: 'double click',
    open: async (page) => button(await scheduleForm(page), 'Agendar reunião'),
  },
  {
    name: 'schedule a meeting from the title field',
    method: 'POST',
    path: '/workspaces/ws-aurora/meetings',
    press: 'Enter twice',
    open: async (page) => (await scheduleForm(page)).getByLabel('Título da reunião'),
  },
  {
    name: 'start an instant meeting',
    method: 'POST',
    path: '/workspaces/ws-aurora/meetings',
    press: 'double click',
    // The first click only opens the choice of meeting kind. The write belongs to "Reunião
    // Simples", so that button is the one handed back for the double press.
    async open(page) {
      await openMeetings(page);
      await button(page, '● Iniciar agora').click();
      return page.getByRole('button', { name: /Reunião Simples/ });
    },
  },
  cardRow('archive a meeting', '/meetings/m-pauta/archive', 'Agendadas', 'Pauta semanal', 'Arquivar'),
  cardRow(
    'unarchive a meeting',
    '/meetings/m-archived/unarchive',
    'Arquivadas',
    'Retrospectiva de fevereiro',
    'Desarquivar',
  ),
  {
    name: 'delete a meeting',
    method: 'POST',
    path: '/meetings/m-pauta/delete',
    press: 'double click',
    // The dialog asks for the exact title before it deletes, so it is typed here. The final
    // "Apagar" is looked up inside the dialog because the card has a button with the same label.
    async open(page) {
      await listTab(page, 'Agendadas');
      await button(card(page, 'Pauta semanal'), 'Apagar').click();
      const dialog = page.getByRole('dialog', { name: 'Apagar reunião' });
      await dialog.getByPlaceholder('Digite o título exato').fill('Pauta semanal');
      return button(dialog, 'Apagar');
    },
  },
  cardRow(
    'restore a meeting from the trash',
    '/meetings/m-trashed/restore',
    'Lixeira',
    'Briefing cancelado',
    'Restaurar',
  ),
  {
    name: 'simulate a meeting',
    method: 'POST',
    path: '/meetings/m-norec/simulate',
    press: 'double click',
    async open(page) {
      await page.goto('/meetings/m-norec');
      return button(page, '▶ Simular reunião (demo)');
    },
  },
  suggestionRow('approve a suggested task', 'Aprovar'),
  suggestionRow('refuse a suggested task', 'Recusar'),
  {
    name: 'save an edited suggested task',
    method: 'POST',
    path: '/meetings/m-done/action-items/ai-1',
    press: 'double click',
    // Changes the description before handing over "Salvar", so the press saves a real edit. The
    // path names ai-1, the item whose text contains "Criar reels".
    async open(page) {
      await suggestions(page);
      await button(item(page, 'Criar reels'), 'Editar').click();
      await page.getByLabel('Descrição da sugestão').fill('Criar três reels do blend');
      return button(page.getByRole('tabpanel'), 'Salvar');
    },
  },
  {
    name: 'generate the planning',
    method: 'POST',
    path: '/meetings/m-done/generate-planning',
    press: 'double click',
    async open(page) {
      await suggestions(page);
      return button(page, 'Gerar Planejamento');
    },
  },
  {
    name: 'delete the recording',
    method: 'POST',
    path: '/meetings/m-done/room/delete-recording',
    press: 'double click',
    // Deleting takes two steps: the first button asks for confirmation, and the one returned here
    // sends the write.
    async open(page) {
      await page.goto('/meetings/m-done');
      await page.getByRole('tab', { name: 'Gravação' }).click();
      await button(page, 'Excluir gravação (liberar espaço)').click();
      return button(page, 'Confirmar exclusão');
    },
  },
  {
    name: 'start the meeting ahead of time',
    method: 'POST',
    path: '/meetings/m-amanha/room/start',
    press: 'double click',
    async open(page) {
      await page.goto('/meetings/m-amanha/room');
      await button(page, 'Iniciar reunião agora').click();
      return button(page.getByRole('dialog', { name: 'Iniciar a reunião agora?' }), 'Sim, iniciar');
    },
  },
  {
    name: "a guest's admission request",
    method: 'POST',
    path: '/meetings/AUR-AMANHA/room/request-admission',
    press: 'double click',
    guest: true,
    // Shares the filled form with the Enter row below but drops the returned name field, since
    // this row presses the button.
    async open(page) {
      await guestPrejoin(page);
      return button(page, 'Pedir para participar');
    },
  },
  {
    name: "a guest's admission request from the name field",
    method: 'POST',
    path: '/meetings/AUR-AMANHA/room/request-admission',
    press: 'Enter twice',
    guest: true,
    open: guestPrejoin,
  },
  {
    name: 'admit a guest',
    method: 'POST',
    path: '/meetings/m-amanha/room/admissions/',
    press: 'double click',
    // The admission's id is made while the test runs, so the row's path stops at the slash before
    // it and is matched as a prefix.
    open: async (page, stub) => button(await admissionsOf(page, stub), 'Aceitar'),
  },
  {
    name: 'refuse a guest',
    method: 'POST',
    path: '/meetings/m-amanha/room/admissions/',
    press: 'double click',
    open: async (page, stub) => button(await admissionsOf(page, stub), 'Recusar'),
  },
  {
    name: 'end the meeting for everyone',
    method: 'POST',
    path: '/meetings/m-amanha/room/end',
    press: 'double click',
    // The button that leaves the call opens a dialog of the same name; ending the meeting for
    // everyone is a choice inside it.
    async open(page) {
      await hostInCall(page, '/meetings/m-amanha/room');
      await page.getByRole('button', { name: 'Sair da reunião' }).click();
      return button(page.getByRole('dialog', { name: 'Sair da reunião' }), 'Encerrar reunião para todos');
    },
  },
  {
    name: 'start recording',
    method: 'POST',
    path: '/meetings/m-kickoff/recording/client/start',
    press: 'double click',
    async open(page) {
      await hostInCall(page, '/meetings/m-kickoff/room');
      return page.getByTitle('Gravar reunião');
    },
  },
  {
    name: "a phone's camera token",
    method: 'POST',
    path: '/meetings/AUR-LIVE/room/camera-token',
    press: 'double click',
    guest: true,
    // The phone's page takes the name from the n parameter, where %20 is an encoded space, so
    // nothing has to be typed before the camera button.
    async open(page) {
      await page.goto('/cam/AUR-LIVE?n=Marina%20Albuquerque');
      return button(page, 'Usar esta câmera');
    },
  },
];

test.describe('a meetings write pressed twice while it runs is sent once', () => {
  for (const row of ROWS) {
    test(`${row.name} (${row.press})`, async ({ page, stub, signIn }) => {
      // Signing in comes before open, because open loads the first page and the session has to be
      // there by then.
      if (!row.guest) await signIn(DEMO.owner);
      const target = await row.open(page, stub);
      // Waits until the control can be used. An Enter sent to a form that is still disabled would
      // be lost, and the count would then say nothing about double presses.
      await expect(target).toBeEnabled();
      // The trailing slash decides how the path is compared: "/meetings/m-pauta/archive" gives
      // prefix false and has to match whole, while "/meetings/m-amanha/room/admissions/" gives
      // true and matches whatever id follows.
      const write = { method: row.method, path: row.path, prefix: row.path.endsWith('/') };
      // The press is passed as a function, not started here, so that expectSentOnce can prepare
      // the stub before it runs.
      await expectSentOnce(stub, write, () => pressTwice(target, row.press));
    });
  }
});
