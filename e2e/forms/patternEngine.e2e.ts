/*
 * Seeds a form whose text field must match three capitals, a dash and two digits, then listens to
 * the page's requests to show that the engine's script is fetched once, by the first send in the
 * preview. The same dialog first refuses a value and then accepts a corrected one.
 */
import { test, expect, expectAccessible } from '../fixtures';
import { openForms } from './formsKit';

// The pattern engine is its own chunk, asked for when a form with a pattern is checked.
const ENGINE_CHUNK = /\/assets\/patternEngine-[\w-]+\.js$/;

test('the preview checks a pattern with the engine it loads on sending, not with /forms', async ({
  page,
  stub,
  signIn,
}) => {
  await stub.op('addForm', {
    id: 'form-codigo',
    title: 'Pedido com código',
    fields: [
      {
        id: 'c-cod',
        type: 'text',
        label: 'Código',
        validation: { pattern: '^[A-Z]{3}-\\d{2}$', patternMessage: 'Use o formato ABC-12' },
      },
    ],
  });
  await signIn();
  const asked: string[] = [];
  // The listener is in place before the forms page opens, so a request made during that load would
  // be recorded too.
  page.on('request', (r) => {
    if (ENGINE_CHUNK.test(r.url())) asked.push(r.url());
  });
  await openForms(page);
  const row = page.getByTestId('form-row').filter({ hasText: 'Pedido com código' });
  await expect(row).toBeVisible();
  // The empty list means something only once the network is quiet; read sooner, it could miss a
  // late request.
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual([]);

  await row.getByRole('button', { name: 'Editar' }).click();
  await page.getByRole('button', { name: 'Preview' }).click();
  const preview = page.getByRole('dialog', { name: 'Preview — como o cliente vê' });
  const box = preview.getByRole('textbox', { name: /^Código/ });
  // Lower case does not fit [A-Z]{3}, so this value fails though its dash and digits are right.
  await box.fill('abc-12');
  await preview.getByRole('button', { name: 'Enviar' }).click();
  await expect(preview.getByRole('alert')).toHaveText('Use o formato ABC-12');
  expect(asked).toHaveLength(1);
  await box.fill('ABC-12');
  await preview.getByRole('button', { name: 'Enviar' }).click();
  await expect(preview.getByText('Recebido!')).toBeVisible();
  await expectAccessible(page);
});
