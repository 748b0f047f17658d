// A late answer for one subject never shows on the screen of the subject chosen since: each row delays the
// answer for A, moves the screen to B, lets the answer land and looks for A on B's screen.
import {
  test,
  expect,
  expectAccessible,
  holdAnswer,
  AURORA,
  DEMO,
  HOLD_MS,
  type Page,
  type Stub,
} from '../fixtures';
import { card as clientCard, feedClient, SHELL, openClients, openFeed } from '../clients/clientsKit';
import { meetingCard, openMeetings } from '../meetings/meetingsKit';
import { openChat } from '../communication/chatKit';

// The locale matters to the figures looked for below, such as 12.500, where pt-BR puts a dot
// between thousands.
test.use({ viewport: { width: 1280, height: 900 }, locale: 'pt-BR', timezoneId: 'UTC' });

/**
 * Each row becomes one test; run starts from a signed-in page and holds both the steps and the
 * checks.
 */
interface Row {
  name: string;
  run: (page: Page, stub: Stub) => Promise<void>;
}

const composer = (page: Page) => page.getByRole('textbox', { name: 'Mensagem' });

const ROWS: Row[] = [
  {
    name: "feed share: Café Solar's link never shows in Verde Vivo's dialog",
    async run(page, stub) {
      await openFeed(page);
      await feedClient(page, 'Café Solar').click();
      await page.getByRole('button', { name: 'Compartilhar link público' }).click();
      const dialog = page.getByRole('dialog', { name: 'Compartilhar feed' });
      // The hold is placed before the click that sends the request; placed after it, the answer
      // could slip through undelayed.
      const answer = await holdAnswer(stub, 'POST', '/clients/c-solar/feed-share');
      await dialog.getByRole('button', { name: 'Gerar link' }).click();
      await dialog.getByRole('button', { name: 'Fechar' }).last().click();
      await page.getByRole('button', { name: 'Fechar', exact: true }).last().click();
      await feedClient(page, 'Verde Vivo').click();
      await page.getByRole('button', { name: 'Compartilhar link público' }).click();
      // The same dialog locator now finds Verde Vivo's dialog. Waiting for its text makes sure the
      // switch is done before the late answer lands.
      await expect(dialog.getByText('Link público do feed de Verde Vivo')).toBeVisible();
      await answer.landed();
      // A count of zero passes at once while nothing is there, so it proves something only after
      // landed(). The enabled button shows that Café Solar's pending request does not block this
      // dialog either.
      await expect(dialog.getByRole('textbox', { name: 'Link' })).toHaveCount(0);
      await expect(dialog.getByRole('button', { name: 'Gerar link' })).toBeEnabled();
    },
  },
  {
    name: "brand kit: Café Solar's late save leaves Verde Vivo's editor and its text alone",
    async run(page, stub) {
      await openClients(page);
      await clientCard(page, 'Café Solar').getByTitle('Abrir Brandkit do cliente').click();
      const answer = await holdAnswer(stub, 'PATCH', '/clients/c-solar');
      await page.getByRole('dialog').getByRole('button', { name: 'Salvar cliente' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).click();
      await clientCard(page, 'Verde Vivo').getByTitle('Abrir Brandkit do cliente').click();
      const verde = page.getByRole('dialog', { name: 'Verde Vivo' });
      await expect(verde.getByRole('button', { name: 'Salvar cliente' })).toBeEnabled();
      // Text is typed while the save is still pending, so a late answer that closed or refilled
      // the editor would show in the two checks after it lands.
      await verde.getByLabel('Descrição (bio)').fill('Hortifruti orgânico do bairro');
      await answer.landed();
      await expect(verde).toBeVisible();
      await expect(verde.getByLabel('Descrição (bio)')).toHaveValue('Hortifruti orgânico do bairro');
    },
  },
  {
    name: 'chat: a send finishing after a switch leaves no sent text in any composer',
    async run(page, stub) {
      await openChat(page);
      await expect(page.getByRole('heading', { name: 'Paulo Valente' })).toBeVisible();
      await page
        .locator('[data-chat-files]')
        .setInputFiles({ name: 'briefing.txt', mimeType: 'text/plain', buffer: Buffer.from('oi') });
      await composer(page).fill('Segue o briefing');
      // Holding the presign step keeps the send, attachment included, unfinished while the
      // conversation changes. The handle is not kept, because the end of the send is read from the
      // conversation list instead.
      await holdAnswer(stub, 'POST', '/workspaces/ws-aurora/storage/presign');
      await composer(page).press('Enter');
      await page.locator('[data-conversation="cv-md"]').click();
      await expect(page.getByRole('heading', { name: 'Diana Rocha' })).toBeVisible();
      await expect(composer(page)).toHaveValue('');
      // A draft in the new conversation gives the finishing send something to wipe: clearing the
      // composer at that point would lose Diana's text.
      await composer(page).fill('Rascunho para a Diana');
      // the list shows the sent message as Paulo's conversation's last one once the send is done
      await expect(page.locator('[data-conversation="cv-mp"]')).toContainText('Segue o briefing', {
        timeout: HOLD_MS + 5_000,
      });
      await expect(composer(page)).toHaveValue('Rascunho para a Diana');
      await expect(page.locator('[data-file-chip]')).toHaveCount(0);
      // Back in the first conversation, the message has to be in the log, with neither its text
      // nor its file left in the composer.
      await page.locator('[data-conversation="cv-mp"]').click();
      await expect(page.getByRole('heading', { name: 'Paulo Valente' })).toBeVisible();
      await expect(page.getByRole('log', { name: 'Mensagens' })).toContainText('Segue o briefing');
      await expect(composer(page)).toHaveValue('');
      await expect(page.locator('[data-file-chip]')).toHaveCount(0);
      // The second return checks that the draft belongs to its conversation: it survives a visit
      // to Paulo's, where the composer was empty.
      await page.locator('[data-conversation="cv-md"]').click();
      await expect(composer(page)).toHaveValue('Rascunho para a Diana');
    },
  },
  {
    name: "conversation: Campanha Verão's late messages never show in Diana's thread",
    async run(page, stub) {
      await openChat(page);
      await expect(page.getByRole('heading', { name: 'Paulo Valente' })).toBeVisible();
      // The thread is left right after it is opened, so its messages arrive while Diana's is on
      // screen.
      const answer = await holdAnswer(stub, 'GET', '/conversations/cv-verao/messages');
      await page.locator('[data-conversation="cv-verao"]').click();
      await page.locator('[data-conversation="cv-md"]').click();
      await expect(page.getByRole('heading', { name: 'Diana Rocha' })).toBeVisible();
      await answer.landed();
      await expect(page.getByRole('log', { name: 'Mensagens' })).not.toContainText('Ideias para o verão?');
    },
  },
  {
    name: "client: Café Solar's late Instagram report never shows in Maré Alta Surf's feed",
    async run(page, stub) {
      // Set before the feed opens, so the report is held however early the screen asks for it.
      const answer = await holdAnswer(stub, 'GET', '/clients/c-solar/instagram/report');
      await openFeed(page);
      await feedClient(page, 'Café Solar').click();
      await page.getByRole('button', { name: 'Fechar', exact: true }).last().click();
      await feedClient(page, 'Maré Alta Surf').click();
      // Waiting for Maré Alta Surf's own figure first means the late report would have to replace
      // numbers already drawn; 4.203 is the figure that must not appear.
      await expect(page.getByTestId('feed-view').getByTestId('feed-stats').first()).toContainText('12.500');
      await answer.landed();
      await expect(page.getByText('4.203')).toHaveCount(0);
    },
  },
  {
    name: "meeting: a late detail of another meeting never shows on the weekly agenda's page",
    async run(page, stub) {
      await openMeetings(page);
      const answer = await holdAnswer(stub, 'GET', '/meetings/m-failed');
      await meetingCard(page, 'Reunião com áudio corrompido').getByRole('link').first().click();
      // Waits until the detail has been requested. Going back sooner could leave the page before
      // there was any late answer to test.
      await answer.asked();
      await page.goBack();
      await meetingCard(page, 'Pauta semanal').getByRole('link').first().click();
      await expect(page.getByRole('heading', { name: 'Pauta semanal' })).toBeVisible();
      await answer.landed();
      // Checked again after the landing, since the same heading seen earlier says nothing about
      // what the late detail does to the page.
      await expect(page.getByRole('heading', { name: 'Pauta semanal' })).toBeVisible();
      await expect(page.getByText('Reunião com áudio corrompido')).toHaveCount(0);
    },
  },
];

test.describe('a late answer stays with its subject', () => {
  test.beforeEach(async ({ signIn, stub }) => {
    // The world is prepared before sign-in, so the first load already sees the clients these rows
    // use.
    await stub.op('feedPreviewWorld');
    await signIn(DEMO.owner, AURORA);
  });

  for (const row of ROWS)
    test(row.name, async ({ page, stub }) => {
      await row.run(page, stub);
      await expectAccessible(page, SHELL);
    });
});
