/*
 * Checks that a message box keeps what is typed around a send, for a support reply, a chat message
 * and a task comment. Each table entry tells how to open its screen, reach the field, send, and
 * find the stored message; one loop turns the entries into tests. A test sends once with the
 * answer delayed and types more meanwhile, then sends the rest against a refusal. The second half
 * relies on the text the first half left in the field.
 */
import {
  test,
  expect,
  DEMO,
  AURORA,
  type Page,
  expectScreenAccessible as expectAccessible,
} from '../fixtures';
import { composerField, thread, openChat } from '../communication/chatKit';
import { detail } from '../tasks/boardKit';

test.use({ viewport: { width: 1280, height: 860 } });

test.beforeEach(async ({ signIn }) => {
  await signIn(DEMO.owner, AURORA);
});

interface Box {
  name: string;
  /**
   * Names the write in the stub's rules and must also end the request's URL, since the wait for
   * the answer compares with endsWith.
   */
  path: string;
  open: (page: Page) => Promise<void>;
  field: (page: Page) => ReturnType<Page['getByRole']>;
  send: (page: Page) => Promise<void>;
  /** Where the message sent shows once stored. */
  shown: (page: Page) => ReturnType<Page['getByRole']>;
}

const supportPane = (page: Page) => page.getByRole('region', { name: 'Conversa' });
const TASK = 'Post de boas-vindas ao inverno';
const taskDialog = (page: Page) => page.getByRole('dialog', { name: TASK });

const BOXES: Box[] = [
  {
    name: 'a support ticket reply',
    path: '/me/support/tickets/tk-resolved02/messages',
    open: async (page) => {
      await page.goto('/suporte');
      await page.getByTestId('support-ticket').filter({ hasText: 'Cobrança em dobro' }).click();
    },
    field: (page) => supportPane(page).getByPlaceholder('Responder…') as ReturnType<Page['getByRole']>,
    send: (page) => supportPane(page).getByRole('button', { name: 'Enviar' }).click(),
    shown: (page) => supportPane(page).getByRole('listitem').last() as ReturnType<Page['getByRole']>,
  },
  {
    name: 'the chat composer sending over HTTP',
    path: '/conversations/cv-mp/messages',
    open: async (page) => {
      await openChat(page);
      await expect(page.getByRole('heading', { name: 'Paulo Valente' })).toBeVisible();
    },
    field: composerField,
    send: (page) => composerField(page).press('Enter'),
    shown: (page) => thread(page) as ReturnType<Page['getByRole']>,
  },
  {
    name: "a task's comment box",
    path: '/tasks/t1/comments',
    open: async (page) => {
      await detail.open(page, 't1', TASK);
      await detail.briefingTab(page, TASK);
    },
    field: (page) => taskDialog(page).getByRole('combobox', { name: 'Escrever comentário' }),
    send: (page) => taskDialog(page).getByRole('button', { name: 'Enviar', exact: true }).click(),
    shown: (page) => taskDialog(page),
  },
];

for (const box of BOXES) {
  test(`${box.name}: text typed while the send runs stays, a refused send keeps all`, async ({
    page,
    stub,
  }) => {
    // Both ops run before the page opens, so the chat starts under them and its message goes out
    // as the POST that the delay and the failure below act on.
    if (box.path.startsWith('/conversations')) {
      await stub.op('chatRefuse', { email: DEMO.owner });
      await stub.op('chatDrop', { email: DEMO.owner });
    }
    await box.open(page);
    // Limited to one request, so the 2500 ms are spent on the first send and not on the refused
    // one.
    await stub.delay({ method: 'POST', path: box.path, ms: 2500, times: 1 });
    // Starts listening before the send, so the answer cannot slip by unheard.
    const answered = page.waitForResponse((r) => r.url().endsWith(box.path));
    await box.field(page).fill('Primeira parte');
    await box.send(page);
    await box.field(page).pressSequentially(' e a segunda parte');
    await answered;
    await expect(box.shown(page)).toContainText('Primeira parte');
    // Typed as ' e a segunda parte', the rest stands without its leading space once the first part
    // has gone.
    await expect(box.field(page)).toHaveValue('e a segunda parte');

    await stub.fail({ method: 'POST', path: box.path, status: 503, body: { message: 'Fora do ar' } });
    await box.send(page);
    await expect(
      page
        .getByRole('alert')
        .filter({ hasText: /Fora do ar|Falha/ })
        .first(),
    ).toBeVisible();
    await expect(box.field(page)).toHaveValue('e a segunda parte');
    // The refused send is listed too, so two bodies are expected.
    const sent = await stub.requests('POST', box.path);
    expect(sent.map((r) => (r.body as { body: string }).body)).toEqual([
      'Primeira parte',
      'e a segunda parte',
    ]);
    await expectAccessible(page);
  });
}
