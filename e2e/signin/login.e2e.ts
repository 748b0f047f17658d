/*
 * Follows a person through the sign-in page: password, e-mailed code, remembered device, invites,
 * and the return from Google. The helpers do the clicking, and the tests then look at the text on
 * screen, the request log of the stub, and what the page left in localStorage. Tokens that come
 * back in the address go through `returnFromGoogle`, which presses the button first, as the page
 * takes a token only in a tab that started the sign-in. The theme test stands apart and measures
 * the logo's contrast from its pixels.
 */
import { test, expect, expectAccessible, DEMO, type Page, type Stub } from '../fixtures';

const GUEST = 'convidado@example.test';

async function addGuestUser(stub: Stub) {
  await stub.op('addUser', { id: 'u-guest', name: 'Bruno Teles', email: GUEST, password: DEMO.password });
}

// The demo owner belongs to several workspaces, so root-domain sign-ins end on the chooser.
async function chooseAurora(page: Page) {
  await expect(page).toHaveURL(/\/select-workspace$/);
  await page.getByRole('button', { name: /Agência Aurora/ }).click();
  await expect(page).toHaveURL(/\/board$/);
}

/** Starts Google sign-in with the button; the provider sends the browser back with `fragment`. */
async function returnFromGoogle(page: Page, fragment: string) {
  // The route has to be in place before the click. Its origin is read when the request arrives,
  // while the page is still on /login, so the redirect returns to the same host.
  await page.route('**/auth/oauth/google/start', (route) =>
    route.fulfill({ status: 302, headers: { location: `${new URL(page.url()).origin}/login#${fragment}` } }),
  );
  await page.goto('/login');
  await page.getByRole('button', { name: 'Google' }).click();
}

/**
 * `^Entrar` also matches 'Entrar e participar'. Returns after the click without waiting for the
 * outcome, so the caller checks whether a code is asked for.
 */
async function signInWithPassword(page: Page, email: string) {
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Senha').fill(DEMO.password);
  await page.getByRole('button', { name: /^Entrar/ }).click();
}

test.describe('sign-in page', () => {
  test('in the dark theme the logo stands out from the page', async ({ page }) => {
    // Init scripts run before the page's own, so the theme is already dark when the page first
    // reads it.
    await page.addInitScript(() => localStorage.setItem('vazuzud_theme', 'dark'));
    await page.goto('/login');
    const logo = page.getByRole('img', { name: 'Ruradiza' });
    await expect(logo).toBeVisible();
    // the logo's strokes as drawn (with the page's filters), against the page behind them
    const ratio = await logo.evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      const canvas = document.createElement('canvas');
      // An SVG without its own size can report 0, and reading pixels from a canvas of width 0
      // throws, hence 64.
      canvas.width = img.naturalWidth || 64;
      canvas.height = img.naturalHeight || 64;
      const ctx = canvas.getContext('2d')!;
      // CSS filters do not reach `drawImage`, so the computed one is applied to the context by
      // hand.
      ctx.filter = getComputedStyle(img).filter;
      ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
      const px = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      const luminance = (r: number, g: number, b: number) => {
        // Undoes the sRGB curve per channel: 0 stays 0 and 255 becomes 1. With weights that add up
        // to 1, white has luminance 1 and black 0.
        const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      let sum = 0;
      let n = 0;
      for (let i = 0; i < px.length; i += 4) {
        // Skips the transparent surround and soft edges, so only the strokes are averaged. If
        // nothing is left, 0/0 gives NaN and the final check fails.
        if (px[i + 3] < 200) continue;
        sum += luminance(px[i], px[i + 1], px[i + 2]);
        n += 1;
      }
      let bg = 'rgba(0, 0, 0, 0)';
      // Climbs from the image to the nearest ancestor with a background colour of its own. Finding
      // none leaves the transparent value, which is then read as black.
      for (let el: Element | null = img; el && bg === 'rgba(0, 0, 0, 0)'; el = el.parentElement)
        bg = getComputedStyle(el).backgroundColor;
      // For example 'rgb(16, 18, 27)' becomes 16, 18, 27; an alpha part would be a fourth number
      // and is ignored.
      const [r, g, b] = (bg.match(/\d+(\.\d+)?/g) ?? ['0', '0', '0']).map(Number);
      // Sorted so the lighter value is on top whichever side it comes from. White on black gives
      // 1.05 / 0.05 = 21, equal colours give 1.
      const [hi, lo] = [sum / n, luminance(r, g, b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    });
    expect(ratio).toBeGreaterThanOrEqual(3);
  });

  test('the code step, a remembered device, and the next sign-in without a code', async ({ page, stub }) => {
    await page.goto('/login');
    await signInWithPassword(page, `  ${DEMO.owner}  `);
    await expect(
      page.getByText(`Enviamos um código para ${DEMO.owner}. Digite-o abaixo para entrar.`),
    ).toBeVisible();
    const code = page.getByLabel('Código');
    await expect(code).toBeFocused();

    // Typed key by key so the field filters as it goes: '1a2-b3' leaves '123'. Three digits, and
    // later none, are refused in the page, and no verify request is sent.
    await code.pressSequentially('1a2-b3');
    await expect(code).toHaveValue('123');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.getByText('Digite o código que enviamos.')).toBeVisible();
    await code.fill('');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.getByText('Digite o código que enviamos.')).toBeVisible();
    expect(await stub.requests('POST', '/auth/login/verify')).toHaveLength(0);

    // The seventh digit is dropped. The field was emptied above, otherwise the new digits would
    // follow the old ones.
    await code.pressSequentially('1234567');
    await expect(code).toHaveValue('123456');
    await page.getByLabel('Lembrar este dispositivo por 30 dias').check();
    await page.getByRole('button', { name: 'Entrar' }).click();
    await chooseAurora(page);

    const [login] = await stub.requests('POST', '/auth/login');
    // The e-mail was typed with spaces around it and goes out trimmed; with `toEqual`, this first
    // sign-in also may not carry a `deviceToken`.
    expect(login.body).toEqual({ email: DEMO.owner, password: DEMO.password });
    const [verify] = await stub.requests('POST', '/auth/login/verify');
    expect(verify.body).toMatchObject({ code: '123456', rememberDevice: true });
    const deviceToken = await page.evaluate(() => localStorage.getItem('vazuzud_device_token'));
    expect(deviceToken).toMatch(/^dev_/);

    // signing out keeps the remembered device
    await page.evaluate(() => {
      for (const k of Object.keys(localStorage)) if (k !== 'vazuzud_device_token') localStorage.removeItem(k);
    });
    // Empties the request log, so `second` is the first login of this round and the verify count
    // below leaves the earlier code out.
    await stub.clearLog();
    await page.goto('/login');
    await signInWithPassword(page, DEMO.owner);
    await chooseAurora(page);
    const [second] = await stub.requests('POST', '/auth/login');
    expect(second.body).toMatchObject({ email: DEMO.owner, deviceToken });
    expect(await stub.requests('POST', '/auth/login/verify')).toHaveLength(0);
    await expectAccessible(page);
  });

  test('messages of the password and code steps, resend and back', async ({ page, stub }) => {
    await page.goto('/login');
    await page.getByLabel('E-mail').fill('   ');
    await page.getByLabel('Senha').fill('x');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.getByText('Preencha e-mail e senha.')).toBeVisible();

    await page.getByLabel('E-mail').fill(DEMO.owner);
    await page.getByLabel('Senha').fill('errada');
    await page.getByRole('button', { name: 'Mostrar' }).click();
    await expect(page.getByLabel('Senha')).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.getByText('E-mail ou senha inválidos.')).toBeVisible();

    await page.getByLabel('Senha').fill(DEMO.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByRole('button', { name: 'Reenviar código' }).click();
    await expect(page.getByText('Código reenviado.')).toBeVisible();
    expect(await stub.requests('POST', '/auth/login/resend')).toHaveLength(1);

    await page.getByLabel('Código').fill('999999');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.getByText('Código inválido.')).toBeVisible();
    await expect(page.getByText('Código reenviado.')).toBeHidden();

    await stub.fail({ method: 'POST', path: '/auth/login/resend', status: 500 });
    await page.getByRole('button', { name: 'Reenviar código' }).click();
    await expect(page.getByText('Não consegui reenviar agora. Tente em instantes.')).toBeVisible();

    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByLabel('E-mail')).toHaveValue(DEMO.owner);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('an invite banner fills the e-mail, stays in the code step, and is accepted after sign-in', async ({
    page,
    stub,
  }) => {
    await addGuestUser(stub);
    await page.goto('/login?invite=convite-demo');
    await expect(
      page.getByText('Entre com sua conta para participar de Agência Aurora como DESIGNER.'),
    ).toBeVisible();
    await expect(page.getByLabel('E-mail')).toHaveValue(GUEST);
    await expect(page.getByRole('link', { name: 'Criar conta' })).toHaveAttribute(
      'href',
      '/register?invite=convite-demo',
    );
    await page.getByLabel('Senha').fill(DEMO.password);
    await page.getByRole('button', { name: 'Entrar e participar' }).click();
    await expect(page.getByText(`Enviamos um código para ${GUEST}.`)).toBeVisible();
    await expect(page.getByText('Entre com sua conta para participar de')).toBeVisible();
    await page.getByLabel('Código').fill(DEMO.code);
    await page.getByRole('button', { name: 'Entrar' }).click();

    await expect(page).toHaveURL(/\/board$/);
    const [accept] = await stub.requests('POST', '/invites/accept');
    expect(accept.body).toEqual({ token: 'convite-demo' });
    const stored = await page.evaluate(() => ({
      invite: localStorage.getItem('vazuzud_pending_invite'),
      workspace: localStorage.getItem('vazuzud_workspace'),
    }));
    // Accepting uses up the stored invite and makes its workspace the current one.
    expect(stored).toEqual({ invite: null, workspace: 'ws-aurora' });
    await expectAccessible(page);
  });

  test('an invalid invite shows its notice and sign-in goes on normally', async ({ page }) => {
    await page.goto('/login?invite=nao-existe');
    await expect(
      page.getByText('Este convite é inválido ou expirou — você ainda pode entrar normalmente.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();
  });

  test('a provider error in the address shows its text and leaves the address clean', async ({ page }) => {
    await page.goto('/login#oauth_error=1');
    await expect(page.getByText('Falha ao entrar com o provedor. Tente novamente.')).toBeVisible();
    expect(new URL(page.url()).hash).toBe('');
  });

  test('a token in the address signs in and the token wins over an error mark', async ({ page, stub }) => {
    const { token } = await stub.session(DEMO.owner);
    // The error mark comes first in the fragment, so the token does not win by position.
    await returnFromGoogle(page, `oauth_error=1&token=${token}`);
    await expect(page).toHaveURL(/\/select-workspace$/);
    await expect(page.getByText('Falha ao entrar com o provedor')).toHaveCount(0);
    // A missing user falls back to an empty object, so the comparison fails plainly instead of
    // reading `email` from null and throwing.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('vazuzud_user') || '{}').email)).toBe(
      DEMO.owner,
    );
  });

  test('a refused social sign-in token shows the social sign-in text', async ({ page }) => {
    // Started with the button, so the token is tried and refused; an unasked one would be dropped
    // without this text.
    await returnFromGoogle(page, 'token=tok_invalido');
    await expect(page.getByText('Não foi possível concluir o login social. Tente novamente.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('gated sign-ups offer an access request', async ({ page, stub }) => {
    // `fail` with status 200 simply replaces the answer with a chosen body.
    await stub.fail({ method: 'GET', path: '/public/signup-mode', status: 200, body: { gated: true } });
    await page.goto('/login');
    await expect(page.getByRole('link', { name: 'Solicitar acesso' })).toHaveAttribute(
      'href',
      '/solicitar-acesso',
    );
    await expectAccessible(page);
  });
});
