/*
 * Follows a payee's invoice from the form to the request that is sent, and on to the owner's
 * wallet, where it waits for review. The first test sends a new file after several refused ones;
 * the second sends an earlier file again. Both read the recorded request, because the screen alone
 * doesn't show what was posted.
 */
import { test, expect, DEMO, AURORA, expectScreenAccessible } from '../fixtures';
import { incoming, transferCard, openIncomingPayments } from './moneyKit';

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Builds a file of exactly the given size: the 9-byte PDF header, then spaces. A size below 9
 * would make alloc throw.
 */
const pdf = (size: number) => {
  const head = Buffer.from('%PDF-1.4\n');
  return Buffer.concat([head, Buffer.alloc(size - head.length, 0x20)]);
};

test('the payee sends CNPJ, Pix key and NF; files are checked; the owner then reviews it', async ({
  page,
  stub,
  signIn,
  otherPage,
}) => {
  await signIn(DEMO.designer, AURORA);
  await openIncomingPayments(page);
  const pending = incoming(page, 'Artes de março');
  await expect(pending).toContainText('Pendente de Nota Fiscal');
  await expect(incoming(page, 'Identidade visual')).toContainText(
    'O comprovante foi enviado para o seu e-mail.',
  );
  await expect(incoming(page, 'Identidade visual').getByRole('button')).toHaveCount(0);
  await pending.getByRole('button', { name: 'Preencher dados e anexar NF' }).click();
  await pending.getByLabel('Seu CNPJ').fill('12.345.678/0001-95');
  // The spaces around the key and the punctuation in the CNPJ are there to be removed: both reach
  // the server as 12345678000195.
  await pending.getByLabel('Chave Pix', { exact: true }).fill('  12345678000195 ');
  await pending.getByRole('button', { name: 'Enviar NF' }).click();
  await expect(page.getByRole('alert')).toHaveText('Anexe a Nota Fiscal.');

  const file = pending.locator('input[type=file]');
  // An image type, yet not one of the accepted ones: SVG can carry script, as this sample does.
  await file.setInputFiles({
    name: 'nf.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from('<svg onload="x()"/>'),
  });
  await expect(page.getByRole('alert')).toHaveText('Envie a NF como imagem (JPG, PNG) ou PDF.');
  // The limit is 8 × 1024 × 1024 = 8,388,608 bytes, and it is inclusive: one byte more is refused
  // here, the exact size is accepted next.
  await file.setInputFiles({ name: 'grande.pdf', mimeType: 'application/pdf', buffer: pdf(8_388_609) });
  await expect(page.getByRole('alert')).toHaveText('Arquivo muito grande (máx. 8 MB).');
  await file.setInputFiles({ name: 'nf-2044.pdf', mimeType: 'application/pdf', buffer: pdf(8_388_608) });
  await expect(pending.getByTestId('nf-name')).toHaveText('nf-2044.pdf');
  await expectScreenAccessible(page);
  await pending.getByRole('button', { name: 'Enviar NF' }).click();
  // Waiting for the new state ensures that the request is recorded before it is read.
  await expect(pending).toContainText('Aguardando aprovação');

  const [sent] = await stub.requests('POST', '/workspaces/ws-aurora/wallet/transfers/tr-pending/nf-data');
  const body = sent.body as Record<string, string>;
  // The data URL is cut to 36 characters: 28 of prefix and 8 of base64, which cover the first 6
  // bytes of the file. That is enough to recognise it without comparing 8 MB.
  expect({ ...body, nfUrl: body.nfUrl.slice(0, 36) }).toEqual({
    recipientCnpj: '12345678000195',
    pixKey: '12345678000195',
    pixKeyType: 'CNPJ',
    nfUrl: `data:application/pdf;base64,${pdf(9).toString('base64').slice(0, 8)}`,
  });

  const owner = await otherPage(DEMO.owner, AURORA);
  await owner.goto('/carteira');
  await expect(transferCard(owner, 'Artes de março')).toContainText('NF enviada — revisar');
});

test('"Atualizar NF" sends the earlier file again', async ({ page, stub, signIn }) => {
  await signIn(DEMO.designer, AURORA);
  await openIncomingPayments(page);
  const submitted = incoming(page, 'Aguardando aprovação');
  await submitted.getByRole('button', { name: 'Atualizar NF' }).click();
  await expect(submitted.getByTestId('nf-name')).toHaveText('Arquivo anexado');
  await expect(submitted.getByLabel('Seu CNPJ')).toHaveValue('12345678000195');
  // Clearing the number should drop it from the request: the body expected below has no such
  // field, and an empty string would fail the comparison.
  await submitted.getByLabel('Número da NF (opcional)').fill('');
  await submitted.getByRole('button', { name: 'Enviar NF' }).click();
  // The button returns once the form has closed, so the request can be read after it.
  await expect(submitted.getByRole('button', { name: 'Atualizar NF' })).toBeVisible();
  const [sent] = await stub.requests('POST', '/workspaces/ws-aurora/wallet/transfers/tr-submitted/nf-data');
  expect(sent.body).toEqual({
    recipientCnpj: '12345678000195',
    pixKey: '12345678000195',
    pixKeyType: 'CNPJ',
    nfUrl: 'data:application/pdf;base64,JVBERi0xLjQKJSVFT0YK',
  });
  await expectScreenAccessible(page);
});
