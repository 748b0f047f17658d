/*
 * Follows two seeded drafts through the briefing tidy-up: one too short to be sent, one with an
 * image and a text. The seeds are written through the stub before sign-in, so the page loads them
 * as stored data. The test then reads the stub's request log to compare what was sent for tidying
 * with what was saved afterwards.
 */
import { test, expect, expectAccessible, DEMO } from '../fixtures';
import { ORGANIZE, SHELL } from './clientsKit';

test.use({ timezoneId: 'UTC', locale: 'pt-BR', viewport: { width: 1440, height: 1000 } });

const paragraph = (id: string, text: string) => ({
  id,
  type: 'paragraph',
  data: {
    rich_text: [{ type: 'text', text: { content: text, link: null }, plain_text: text, href: null }],
    color: 'default',
  },
});
const image = {
  id: 'img-ref',
  type: 'image',
  data: {
    type: 'external',
    external: { url: 'https://cdn.example.test/ref.png' },
    caption: [],
    name: 'ref.png',
  },
};

test.beforeEach(async ({ stub, signIn }) => {
  // Three words, which is below what the tidy-up accepts.
  await stub.op('updateTasks', {
    ids: ['t9'],
    meta: { briefingCanonical: [paragraph('p9', 'um dois três')] },
  });
  // The image is stored ahead of the text on purpose: the saved order, paragraph then image, can
  // then only come from the tidy-up. The date brings up the Christmas notice.
  await stub.op('updateTasks', {
    ids: ['t10'],
    meta: {
      date: '2025-12-25',
      briefingCanonical: [image, paragraph('p10', 'Foto do time na torrefação às sete')],
    },
  });
  await signIn(DEMO.owner);
});

test('the briefing tidy-up keeps the images after the text and the holiday shows', async ({ page, stub }) => {
  await page.goto('/planejamento/pb_seed_1');
  const row = (text: string) =>
    page.getByTestId('draft-row').filter({ hasText: text }).getByRole('button').first();
  await row('Dica da semana').click();
  await expect(page.getByTestId('briefing-words')).toHaveText('3 palavras · salva automaticamente');
  await page.getByRole('button', { name: 'Organizar briefing' }).click();
  await expect(page.getByText('Escreva um pouco mais para organizar.')).toBeVisible();
  // The short text is turned down on the page, without a request.
  expect(await stub.requests('POST', ORGANIZE)).toHaveLength(0);

  await row('Promoção de aniversário').click();
  await expect(page.getByText('Informações importantes')).toBeVisible();
  await expect(page.getByText('Hoje é Natal')).toBeVisible();
  // Either sign of the image will do. A count is used because a visibility check fails in strict
  // mode when both match.
  await expect(
    page.getByRole('button', { name: 'Baixar ref.png' }).or(page.getByText('Imagens do briefing')),
  ).not.toHaveCount(0);
  await stub.clearLog();
  // Registered before the click; the 1.5 seconds leave time to see the locked editor.
  await stub.delay({ method: 'POST', path: ORGANIZE, ms: 1500, times: 1 });
  await page.getByRole('button', { name: 'Organizar briefing' }).click();
  // the answer replaces the briefing, so nothing can be typed into it meanwhile
  const editor = page.getByTestId('briefing-editor');
  await expect(page.getByRole('button', { name: 'Organizando…' })).toBeDisabled();
  await expect(editor).toHaveAttribute('aria-busy', 'true');
  await expect(editor.locator('[contenteditable]').first()).toHaveAttribute('contenteditable', 'false');
  await expect(page.getByText('Organizado ✓')).toBeVisible();
  await expect(editor.locator('[contenteditable]').first()).toHaveAttribute('contenteditable', 'true');
  const [sent] = await stub.requests('POST', ORGANIZE);
  // Only the paragraph's text goes out, with no trace of the image.
  expect(sent.body).toEqual({ text: 'Foto do time na torrefação às sete' });
  // The save follows the answer at its own pace, so the latest PATCH is polled. Until there is one
  // the value is undefined and the poll goes on.
  await expect
    .poll(async () => {
      const writes = await stub.requests('PATCH', '/tasks/t10');
      const meta = writes.at(-1)?.body as { meta?: { briefingCanonical?: { type: string }[] } } | undefined;
      return meta?.meta?.briefingCanonical?.map((b) => b.type);
    })
    .toEqual(['paragraph', 'image']);
  const [write] = (await stub.requests('PATCH', '/tasks/t10')).slice(-1);
  // The same save carries a plain-text form, in which the image becomes a marker line after the
  // text.
  expect(write.body).toMatchObject({
    meta: { briefing: '- Foto do time na torrefação às sete\n[imagem: ref.png]' },
  });
  await expectAccessible(page, SHELL);
});
