/*
 * These tests check how stored answers and the public link of a form are shown, both from the
 * forms list and inside the builder's tabs. One helper turns the rendered answers into plain lines
 * and another compares them with the seeded briefing, so the dialog and the tab are held to the
 * same content. The remaining steps cover the share tab, a refused load of the answers, and a form
 * whose public link is off. Each test starts signed in and opens the forms page itself.
 */
import type { Locator } from '@playwright/test';
import { test, expect, expectAccessible } from '../fixtures';
import { formRow, openForms } from './formsKit';

/** Every answer item as "label: answer" lines. */
async function answerLines(scope: Locator): Promise<string[][]> {
  return scope
    .getByTestId('form-answer')
    .evaluateAll((items) =>
      items.map((item) =>
        [...item.querySelectorAll('dl > div')].map(
          (line) => `${line.querySelector('dt')?.textContent}: ${line.querySelector('dd')?.textContent}`,
        ),
      ),
    );
}

/**
 * The scope is the dialog or the page's main area. The second answer fills in just the campaign
 * name, so its other fields must still be listed, each with a dash; the field with an empty label
 * keeps its line too.
 */
async function expectAnswersOfBriefing(scope: Locator) {
  // evaluateAll reads whatever is there at once, without retrying, so the count has to settle
  // before the lines are read.
  await expect(scope.getByTestId('form-answer')).toHaveCount(2);
  expect(await answerLines(scope)).toEqual([
    [
      'Nome da campanha: Lançamento de inverno',
      'Canais: A, B',
      'Referências: briefing.pdf · 0.50 MB',
      'Site: javascript:alert(1)',
      ': —',
      'Observações: <b>oi</b>',
    ],
    [
      'Nome da campanha: Cardápio de verão',
      'Canais: —',
      'Referências: —',
      'Site: —',
      ': —',
      'Observações: —',
    ],
  ]);
  const first = scope.getByTestId('form-answer').first();
  await expect(first).toContainText('Lúcia Prado · lucia@example.test');
  await expect(scope.getByTestId('form-answer').nth(1)).toContainText('Anônimo');
  // An answer without a name or address must not leave the separator dangling after the
  // placeholder.
  await expect(scope.getByTestId('form-answer').nth(1)).not.toContainText('Anônimo ·');
  // The text comparison can't tell a link from plain text, as both have the same textContent.
  // Counting link and b elements shows that the javascript: address and the markup were not turned
  // into elements.
  await expect(first.getByRole('link')).toHaveCount(0);
  await expect(first.locator('b')).toHaveCount(0);
}

test.beforeEach(async ({ signIn }) => {
  await signIn();
});

test('the answers dialog lists every field of every answer, hostile texts as text', async ({ page }) => {
  await openForms(page);
  await formRow(page, 'Briefing de campanha').getByRole('button', { name: 'Respostas' }).click();
  const dialog = page.getByRole('dialog', { name: 'Respostas — Briefing de campanha' });
  // The locator must match exactly one element, so this also fails if an answer in the dialog
  // becomes a link next to the form's own.
  await expect(dialog.getByRole('link')).toHaveAttribute('href', new RegExp('/p/form/pub-briefing-7k2$'));
  await expectAnswersOfBriefing(dialog);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Fechar' }).click();

  await formRow(page, 'Pesquisa interna').getByRole('button', { name: 'Respostas' }).click();
  // The question and its answer sit in adjacent elements, so their text joins without a space: the
  // trailing 9 is the answer.
  await expect(page.getByRole('dialog', { name: 'Respostas — Pesquisa interna' })).toContainText(
    'De 0 a 10, o quanto recomendaria?9',
  );
});

test('the builder tabs show the saved form: its answers, its link, and a refused load says so', async ({
  page,
  stub,
}) => {
  await openForms(page);
  await formRow(page, 'Briefing de campanha').getByRole('button', { name: 'Editar' }).click();
  await page.getByRole('tab', { name: /^Respostas/ }).click();
  await expect(page.getByRole('heading', { name: 'Respostas (2)' })).toBeVisible();
  const main = page.getByRole('main');
  await expectAnswersOfBriefing(main);

  await page.getByRole('tab', { name: 'Compartilhar' }).click();
  const origin = new URL(page.url()).origin;
  const link = `${origin}/p/form/pub-briefing-7k2`;
  await expect(main.getByRole('textbox', { name: 'Link público' })).toHaveValue(link);
  // The whole snippet is compared, so a change to its size, style or title breaks this test as
  // well as a wrong link.
  await expect(main.getByRole('textbox', { name: 'Incorporar no seu site' })).toHaveValue(
    `<iframe src="${link}" width="100%" height="720" style="border:0;border-radius:12px" title="Briefing de campanha"></iframe>`,
  );
  await expect(main.getByRole('img', { name: 'QR' })).toHaveAttribute('src', /^data:image\/png/);
  await expect(main.getByRole('link', { name: 'Abrir' })).toHaveAttribute('rel', /noreferrer/);
  await expectAccessible(page);

  // The answers already loaded once in this test. The refusal is set up only now, so reopening the
  // tab has to ask the stub again for the alert to appear.
  await stub.fail({
    method: 'GET',
    path: '/forms/form-briefing/submissions',
    status: 403,
    body: { message: 'Sem acesso às respostas.' },
  });
  await page.getByRole('tab', { name: /^Respostas/ }).click();
  await expect(main.getByRole('alert')).toHaveText('Sem acesso às respostas.');
  // A failed load must not pass for a form without answers.
  await expect(main.getByText('Nenhuma resposta ainda.')).toHaveCount(0);
});

test('a form that is not public still shows its link, QR and embed code, with a note', async ({ page }) => {
  await openForms(page);
  await formRow(page, 'Pesquisa interna').getByRole('button', { name: 'Editar' }).click();
  await page.getByRole('tab', { name: 'Compartilhar' }).click();
  const main = page.getByRole('main');
  const link = `${new URL(page.url()).origin}/p/form/pub-pesquisa-3q9`;
  await expect(main.getByText('Link público desativado')).toBeVisible();
  await expect(main.getByRole('textbox', { name: 'Link público' })).toHaveValue(link);
  // Only the start of the snippet is matched here, enough to tie the embed code to this form's
  // link.
  await expect(main.getByRole('textbox', { name: 'Incorporar no seu site' })).toHaveValue(
    new RegExp(`^<iframe src="${link}"`),
  );
  await expect(main.getByRole('img', { name: 'QR' })).toHaveAttribute('src', /^data:image\/png/);

  // The publish dialog must repeat the note and the same link for a form that is not public,
  // rather than suggest that the link now works.
  await page.getByRole('button', { name: 'Publicar' }).click();
  const dialog = page.getByRole('dialog', { name: 'Publicado!' });
  await expect(dialog.getByText('Link público desativado')).toBeVisible();
  await expect(dialog.getByRole('textbox', { name: 'Link público' })).toHaveValue(link);
  await expect(dialog.getByRole('textbox', { name: 'Incorporar no seu site' })).toHaveValue(
    new RegExp(`^<iframe src="${link}"`),
  );
  await expect(dialog.getByRole('img', { name: 'QR code do formulário' })).toHaveAttribute(
    'src',
    /^data:image\/png/,
  );
  await expectAccessible(page);
});
