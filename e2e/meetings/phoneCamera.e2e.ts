/*
 * Covers the page that turns a phone into a camera for a meeting, and the pre-join dialog that
 * hands out its link as text and as a QR code. The phone tests never sign in: the meeting code in
 * the address and the optional name are what the token request is made from. The last test reads
 * the drawn code back and compares it with the link.
 */
import jsQR from 'jsqr';
import { test, expect, expectAccessible, expectNever, type Page } from '../fixtures';
import { button } from './meetingsKit';

test.use({ viewport: { width: 390, height: 844 } });

test('a phone asks for its token with the owner’s name; disconnecting and connecting again', async ({
  page,
  stub,
}) => {
  await page.goto('/cam/AUR-LIVE?n=Marina%20Albuquerque');
  await expect(page.getByRole('heading', { name: 'Ruradiza · Câmera' })).toBeVisible();
  await expectAccessible(page);
  await button(page, 'Usar esta câmera').click();
  await expect(page.getByRole('button', { name: 'Desconectar' })).toBeVisible();
  const asked = await stub.requests('POST', '/meetings/AUR-LIVE/room/camera-token');
  expect(asked.map((r) => r.query)).toEqual([{ name: 'Marina Albuquerque' }]);
  // The phone has no session, so the request must go out without an authorization header.
  expect(asked[0].headers.authorization).toBeUndefined();

  await page.getByRole('button', { name: 'Desconectar' }).click();
  await expect(page.getByRole('heading', { name: 'Câmera desconectada' })).toBeVisible();
  await expect(page.getByText('Pode fechar esta página.')).toBeVisible();
  await expectAccessible(page);
  await button(page, 'Conectar de novo').click();
  await expect(button(page, 'Usar esta câmera')).toBeEnabled();
  // Connecting again only returns to the start screen. A new token is not asked for until the
  // camera button is pressed, so the count stays at 1.
  expect(await stub.requests('POST', '/meetings/AUR-LIVE/room/camera-token')).toHaveLength(1);
});

test('a meeting that is not live gives the phone no token', async ({ page, stub }) => {
  await page.goto('/cam/AUR-AMANHA');
  await button(page, 'Usar esta câmera').click();
  await expect(page.getByRole('alert')).toHaveText(
    'Não foi possível conectar. A reunião precisa estar em andamento.',
  );
  await expectAccessible(page);
  await button(page, 'Tentar de novo').click();
  await expect(page.getByRole('alert')).toBeVisible();
  const asked = await stub.requests('POST', '/meetings/AUR-AMANHA/room/camera-token');
  // The address had no name, so the query is left empty instead of carrying a blank one. The two
  // entries are the first try and the retry.
  expect(asked.map((r) => r.query)).toEqual([{}, {}]);
});

/** The QR code on the page, read back as text. */
async function readQr(page: Page): Promise<string | null> {
  // The callback runs in the page, where the SVG can be painted, while jsQR runs in the test. The
  // pixels cross over as a plain array of 352 × 352 × 4 = 495,616 numbers.
  const pixels = await page.getByTestId('qr-code').evaluate(async (svg) => {
    const xml = new XMLSerializer().serializeToString(svg);
    const img = new Image();
    // btoa throws on characters above U+00FF, so the markup is first turned into UTF-8 bytes, one
    // character each.
    img.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(xml)))}`;
    // Drawing before the image is decoded would leave the canvas blank.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 352;
    canvas.height = 352;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0, 352, 352);
    return Array.from(g.getImageData(0, 0, 352, 352).data);
  });
  return jsQR(Uint8ClampedArray.from(pixels), 352, 352)?.data ?? null;
}

test('the pre-join’s phone link: its QR code reads back, copying says so only when granted', async ({
  page,
  signIn,
  context,
}) => {
  await signIn();
  await page.goto('/meetings/m-live/room');
  await page.getByRole('button', { name: 'ou usar o celular como câmera' }).click();
  const dialog = page.getByRole('dialog', { name: 'Usar o celular como câmera' });
  const origin = new URL(page.url()).origin;
  const link = `${origin}/cam/AUR-LIVE?n=Marina%20Albuquerque`;
  await expect(dialog).toContainText(link);
  expect(await readQr(page)).toBe(link);

  // a refused copy changes nothing
  await page.evaluate(() => {
    // Bound to its owner because the browser method throws when called detached. The wrapper
    // rejects the first call and passes later ones on, so one page shows both outcomes.
    const real = navigator.clipboard.writeText.bind(navigator.clipboard);
    let calls = 0;
    navigator.clipboard.writeText = (text: string) =>
      ++calls === 1 ? Promise.reject(new DOMException('denied', 'NotAllowedError')) : real(text);
  });
  await button(page, 'Copiar').click();
  await expectNever(() => button(page, 'Copiado ✓').isVisible(), 'a refused copy said it was copied');
  // Needed for the real write on the second click and for reading the clipboard back below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await button(page, 'Copiar').click();
  await expect(button(page, 'Copiado ✓')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Fechar' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Entrar na sala' })).toBeVisible();
});
