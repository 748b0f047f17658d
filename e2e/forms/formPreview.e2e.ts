/*
 * These tests drive the builder's preview of a form split into steps, as a client would fill it
 * in. A form with two step markers is added through the stub before sign-in, and a helper opens it
 * from the list and returns the preview dialog. The tests then move through its pages by button or
 * by Enter, checking that arriving on the last page never submits and that input errors hold the
 * page.
 */
import { test, expect, expectAccessible, type Page } from '../fixtures';
import { openForms } from './formsKit';

/**
 * The two step entries divide the fields into three pages: name and e-mail, phone and site, then
 * notes. The one required field is on the last page, so a submit fired too early would show up as
 * an alert there.
 */
const STEPS = [
  { id: 'e-nome', type: 'text', label: 'Nome' },
  { id: 'e-email', type: 'email', label: 'E-mail' },
  { id: 'e-s1', type: 'step', label: 'Contato' },
  { id: 'e-fone', type: 'phone', label: 'Telefone' },
  { id: 'e-site', type: 'url', label: 'Site' },
  { id: 'e-s2', type: 'step', label: 'Fim' },
  { id: 'e-obs', type: 'textarea', label: 'Observações', required: true },
];

async function openPreview(page: Page) {
  await openForms(page);
  await page
    .getByTestId('form-row')
    .filter({ hasText: 'Cadastro em etapas' })
    .getByRole('button', { name: 'Editar' })
    .click();
  await page.getByRole('button', { name: 'Preview' }).click();
  return page.getByRole('dialog', { name: 'Preview — como o cliente vê' });
}

test.beforeEach(async ({ stub, signIn }) => {
  await stub.op('addForm', { id: 'form-etapas', title: 'Cadastro em etapas', fields: STEPS });
  await signIn();
});

test('"Avançar" into the last page shows it and sends nothing', async ({ page }) => {
  const preview = await openPreview(page);
  await preview.getByRole('button', { name: 'Avançar' }).click();
  await expect(preview.getByText('Etapa 2 de 3')).toBeVisible();
  await preview.getByRole('button', { name: 'Avançar' }).click();
  await expect(preview.getByText('Etapa 3 de 3')).toBeVisible();
  await expect(preview.getByRole('textbox', { name: /^Observações/ })).toBeVisible();
  // No alert and no thanks together show that the click which opened the last page did not also
  // submit it.
  await expect(preview.getByRole('alert')).toHaveCount(0);
  await expect(preview.getByText('Recebido!')).toHaveCount(0);

  await preview.getByRole('button', { name: 'Enviar' }).click();
  await expect(preview.getByRole('alert')).toHaveText('Preencha: Observações');
  await preview.getByRole('textbox', { name: /^Observações/ }).fill('Tudo certo');
  await preview.getByRole('button', { name: 'Enviar' }).click();
  await expect(preview.getByText('Recebido!')).toBeVisible();
  await expectAccessible(page);
});

test('Enter in a one-line input advances after the browser checks the page', async ({ page }) => {
  const preview = await openPreview(page);
  const email = preview.getByRole('textbox', { name: 'E-mail' });
  await email.fill('sem-arroba');
  // Enter is pressed in the name input, not in the faulty one, so focus on the e-mail input can
  // only come from the check.
  await preview.getByRole('textbox', { name: 'Nome' }).press('Enter');
  // the browser's own check stops the page and takes the focus to the faulty input
  await expect(email).toBeFocused();
  await expect(preview.getByText('Etapa 1 de 3')).toBeVisible();

  await email.fill('ana@example.test');
  await preview.getByRole('textbox', { name: 'Nome' }).press('Enter');
  await expect(preview.getByText('Etapa 2 de 3')).toBeVisible();
  // Phone and site are left empty: neither is required, so the page lets Enter through.
  await preview.getByRole('textbox', { name: 'Site' }).press('Enter');
  await expect(preview.getByText('Etapa 3 de 3')).toBeVisible();
  await expect(preview.getByRole('alert')).toHaveCount(0);
  await expect(preview.getByText('Recebido!')).toHaveCount(0);
  await expectAccessible(page);
});
