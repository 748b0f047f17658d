/*
 * These tests cover the forms list and the builder from end to end: who may open them, switching
 * and deleting forms, creating, previewing, saving and publishing. Most follow one pattern: sign
 * in, open the list, act through the visible controls, then compare the screen with the requests
 * the stub received. Delays and refusals are laid on the stub just before the action they should
 * affect, and browser dialog handlers are attached before the click that opens the dialog. The
 * last group holds a write open while the form is edited, to check that later edits survive it.
 */
import jsQR from 'jsqr';
import {
  test,
  expect,
  expectAccessible,
  answerOnceWith,
  DEMO,
  STUB,
  type Page,
  type Stub,
} from '../fixtures';
import { formRow, pickFormType, openFormResponses, openForms } from './formsKit';

/**
 * Matches forms and submissions paths with or without a workspace prefix: /forms/form-pesquisa and
 * /workspaces/ws-aurora/forms match, while /workspaces/ws-aurora/flow/c-solar does not. The
 * closing group stops longer words that merely begin with "forms" from matching.
 */
const isFormsCall = (path: string) => /^\/(workspaces\/[^/]+\/)?(forms|submissions)(\/|$)/.test(path);

/** The text a QR image on the page encodes, read back from its pixels. */
async function qrText(page: Page, alt: string): Promise<string | null> {
  const img = page.getByRole('img', { name: alt });
  await expect(img).toHaveAttribute('src', /^data:image\/png;base64,/);
  const pixels = await img.evaluate(async (el: HTMLImageElement) => {
    // The natural size and the pixels are dependable only once the image is decoded; drawing
    // earlier could give an empty canvas.
    await el.decode();
    const canvas = document.createElement('canvas');
    canvas.width = el.naturalWidth;
    canvas.height = el.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(el, 0, 0);
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height);
    // The pixels leave the page as a plain array of numbers and are rebuilt as a clamped byte
    // array for jsQR.
    return { w: data.width, h: data.height, bytes: Array.from(data.data) };
  });
  // When jsQR finds no code the result is null, which fails a comparison with a link instead of
  // throwing.
  return jsQR(Uint8ClampedArray.from(pixels.bytes), pixels.w, pixels.h)?.data ?? null;
}

test('a designer is refused on both forms screens and no forms request is made', async ({
  page,
  stub,
  signIn,
}) => {
  await signIn(DEMO.designer);
  await openForms(page);
  await expect(page.getByText('Só dono e planner podem gerenciar formulários.')).toBeVisible();
  await openFormResponses(page);
  await expect(page.getByText('Só dono e planner podem ver as respostas.')).toBeVisible();
  // The log is read after both screens have shown their refusal, so a request made by either one
  // would be in it.
  expect((await stub.log()).filter((r) => isFormsCall(r.path))).toEqual([]);
  await expectAccessible(page);
});

test('the list shows each form; the switch, a refused switch and the declined deletion', async ({
  page,
  stub,
  signIn,
}) => {
  await signIn();
  await openForms(page);
  const briefing = formRow(page, 'Briefing de campanha');
  await expect(briefing).toContainText('vira card');
  await expect(briefing).toContainText('6 campo(s) · 2 resposta(s)');
  const survey = formRow(page, 'Pesquisa interna');
  await expect(survey.getByRole('button', { name: 'Copiar link público' })).toBeDisabled();
  await expect(survey.getByRole('button', { name: 'Copiar link público' })).toHaveAttribute(
    'title',
    'Link público desativado',
  );
  await expectAccessible(page);

  await survey.getByRole('button', { name: 'Aberto' }).click();
  // The row shows the closed state in two places, and both must change.
  await expect(survey.getByText('Fechado')).toHaveCount(2);
  // The body must hold the active flag alone, so flipping the switch can't overwrite the form's
  // other fields.
  expect((await stub.requests('PATCH', '/forms/form-pesquisa')).map((r) => r.body)).toEqual([
    { active: false },
  ]);

  await stub.fail({
    method: 'PATCH',
    path: '/forms/form-briefing',
    status: 403,
    body: { message: 'Sem permissão.' },
  });
  await briefing.getByRole('button', { name: 'Aberto' }).click();
  await expect(page.getByRole('alert')).toHaveText('Sem permissão.');
  // After a refusal the switch must read open, the state the stub still holds.
  await expect(briefing.getByRole('button', { name: 'Aberto' })).toBeVisible();

  let asked = '';
  // The handler has to be in place before the click. Once a dialog listener exists, Playwright
  // leaves answering to it, and the page stays blocked until the dialog is accepted or dismissed.
  page.once('dialog', (d) => {
    asked = d.message();
    void d.dismiss();
  });
  await briefing.getByRole('button', { name: 'Excluir' }).click();
  await expect
    .poll(() => asked)
    .toBe(
      'Excluir o formulário "Briefing de campanha"? As respostas continuam, mas o link para de funcionar.',
    );
  await expect(briefing).toHaveCount(1);
  page.once('dialog', (d) => void d.accept());
  await survey.getByRole('button', { name: 'Excluir' }).click();
  await expect(survey).toHaveCount(0);
  // The list holds the survey's path alone, which also proves that the dismissed question about
  // the briefing sent no deletion.
  expect((await stub.requests('DELETE', /^\/forms\//)).map((r) => r.path)).toEqual(['/forms/form-pesquisa']);
});

test('a survey from its tile: the drag lands the first card third and a double "Salvar" stores once', async ({
  page,
  stub,
  signIn,
}) => {
  await signIn();
  await openForms(page);
  await pickFormType(page, 'Pesquisa / NPS');
  await expect(page.getByRole('textbox', { name: 'Título', exact: true })).toHaveValue('Pesquisa / NPS');

  const grips = page.getByRole('button', { name: 'Arraste para reordenar' });
  await expect(grips).toHaveCount(3);
  // Both boxes are measured before the drag starts, since the cards may shift once one of them is
  // being moved.
  const from = (await grips.nth(0).boundingBox())!;
  const cards = page.locator('[data-page-card] .group');
  const to = (await cards.nth(2).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // A short first move gets the drag going, and the longer one passes through intermediate points,
  // so the page sees a series of pointer moves instead of one jump.
  await page.mouse.move(from.x + 20, from.y + 20, { steps: 4 });
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2 + 10, { steps: 12 });
  await page.mouse.up();

  // The write is held for 800 ms so that the second click of the double click falls while the
  // first save is still running.
  await stub.delay({ method: 'POST', path: '/workspaces/ws-aurora/forms', ms: 800 });
  await page.getByRole('button', { name: 'Salvar', exact: true }).dblclick();
  // The tabs belong to the builder, so their absence means that it has closed and the save is
  // finished.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  const sent = await stub.requests('POST', '/workspaces/ws-aurora/forms');
  expect(sent).toHaveLength(1);
  const body = sent[0].body as {
    type: string;
    targetStatus: string;
    createTask: boolean;
    fields: { type: string }[];
  };
  expect(body).toMatchObject({
    type: 'SURVEY',
    targetStatus: 'REQUESTED',
    createTask: false,
    title: 'Pesquisa / NPS',
  });
  // The first card moved to third place and the other two closed up: nps, rating, textarea became
  // rating, textarea, nps.
  expect(body.fields.map((f) => f.type)).toEqual(['rating', 'textarea', 'nps']);
  await expect(formRow(page, 'Pesquisa / NPS')).toContainText('3 campo(s) · 0 resposta(s)');
  await expectAccessible(page);
});

test('the preview answers "Recebido!"; the back arrow with edits asks first', async ({
  page,
  stub,
  signIn,
}) => {
  await signIn();
  await openForms(page);
  await pickFormType(page, 'Formulário em branco');
  await page.getByRole('button', { name: 'Preview' }).click();
  const preview = page.getByRole('dialog', { name: 'Preview — como o cliente vê' });
  await preview.getByLabel('Campo 1').fill('Olá');
  await preview.getByRole('button', { name: 'Enviar' }).click();
  await expect(preview.getByText('Recebido!')).toBeVisible();
  await preview.getByRole('button', { name: 'Fechar' }).click();

  await page.getByRole('textbox', { name: 'Título', exact: true }).fill('Cadastro de fornecedor');
  // Collecting the messages in an array checks both the wording and that the question was asked
  // once.
  const asked: string[] = [];
  page.once('dialog', (d) => {
    asked.push(d.message());
    void d.dismiss();
  });
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect.poll(() => asked).toEqual(['Descartar as alterações deste formulário?']);
  // Declining the question must leave the builder open with the typed title intact.
  await expect(page.getByRole('textbox', { name: 'Título', exact: true })).toHaveValue(
    'Cadastro de fornecedor',
  );
  page.once('dialog', (d) => void d.accept());
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(formRow(page, 'Briefing de campanha')).toBeVisible();
  // Sending the preview and then discarding the draft must not have stored a form.
  expect(await stub.requests('POST', '/workspaces/ws-aurora/forms')).toEqual([]);
  await expectAccessible(page);
});

test('publishing shows the link, a QR image of it drawn here, and an escaped embed code', async ({
  page,
  context,
  signIn,
}) => {
  // Listening starts before sign-in, so requests from the first page load onwards are recorded. A
  // data: address has no hostname and would look foreign, hence the exception for it.
  const foreign: string[] = [];
  page.on('request', (r) => {
    const host = new URL(r.url()).hostname;
    if (host !== 'localhost' && !r.url().startsWith('data:')) foreign.push(r.url());
  });
  // Without these permissions the test could not read the clipboard back after the copy.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn();
  await openForms(page);
  await pickFormType(page, 'Formulário em branco');
  // The quotes in the title would end the title attribute of the embed code early, so the snippet
  // below must carry them as &quot;.
  await page.getByRole('textbox', { name: 'Título', exact: true }).fill('Ex "1"');
  await page.getByRole('button', { name: 'Publicar' }).click();

  const dialog = page.getByRole('dialog', { name: 'Publicado!' });
  const origin = new URL(page.url()).origin;
  const linkField = dialog.getByRole('textbox', { name: 'Link público' });
  await expect(linkField).toHaveValue(new RegExp(`^${origin}/p/form/[a-z0-9]+$`));
  // The token is made on storing, so the link is read from the field and then used as the
  // reference for the QR image, the embed code and the clipboard.
  const link = await linkField.inputValue();
  expect(await qrText(page, 'QR code do formulário')).toBe(link);
  await expect(dialog.getByRole('textbox', { name: 'Incorporar no seu site' })).toHaveValue(
    `<iframe src="${link}" width="100%" height="720" style="border:0;border-radius:12px" title="Ex &quot;1&quot;"></iframe>`,
  );
  await expectAccessible(page);

  // An exact name is needed because "Copiar" is also the beginning of the embed button's name.
  await dialog.getByRole('button', { name: 'Copiar', exact: true }).click();
  await expect(dialog.getByRole('button', { name: 'Copiado', exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  // From here on clipboard writes in this page are rejected, so the next copy takes the failure
  // path.
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new Error('denied'));
  });
  await dialog.getByRole('button', { name: 'Copiar código embed' }).click();
  await expectNoCopied(page);
  // Checked once the QR image has been drawn and read, so an image fetched from another host would
  // be in the list.
  expect(foreign).toEqual([]);
  await dialog.getByRole('button', { name: 'Fechar' }).click();
  await expect(formRow(page, 'Ex "1"')).toBeVisible();
});

/**
 * The button's own label is what reports success, so after a failed copy it must keep its first
 * wording and no button may claim to have copied.
 */
async function expectNoCopied(page: Page) {
  await expect(page.getByRole('button', { name: 'Copiar código embed' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Copiado!' })).toHaveCount(0);
}

test('a form stored without its public token is not shown published with a link to nowhere', async ({
  page,
  signIn,
}) => {
  // The reply describes a public, active form but carries no token, so the write succeeds while
  // there is nothing to build a link from.
  await answerOnceWith(page, 'POST', `${STUB}/workspaces/ws-aurora/forms`, {
    id: 'form-sem-link',
    title: 'Sem link',
    fields: [],
    isPublic: true,
    active: true,
  });
  await signIn();
  await openForms(page);
  await pickFormType(page, 'Formulário em branco');
  await page.getByRole('textbox', { name: 'Título', exact: true }).fill('Sem link');
  await page.getByRole('button', { name: 'Publicar' }).click();
  await expect(page.getByRole('alert')).toHaveText('Falha ao publicar o formulário.');
  // The alert alone is not enough: the success dialog must stay away too, or it would offer an
  // unusable link.
  await expect(page.getByRole('dialog', { name: 'Publicado!' })).toHaveCount(0);
  await expectAccessible(page);
});

test('a form stored without a token hands out no link: the button and the share tab say so', async ({
  page,
  stub,
  signIn,
}) => {
  // The token is a single space, which counts as true in a plain truth test; the page has to treat
  // a blank token like an absent one.
  await stub.op('addForm', { id: 'form-sem-token', title: 'Sem token', fields: [], publicToken: ' ' });
  await signIn();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openForms(page);
  // A known text is put on the clipboard first, so that reading it back unchanged shows the page
  // copied nothing.
  await page.evaluate(() => navigator.clipboard.writeText('antes'));
  const row = formRow(page, 'Sem token');
  const button = row.getByRole('button', { name: 'Copiar link público' });
  await expect(button).toBeDisabled();
  await expect(button).toHaveAttribute('title', 'Não foi possível gerar o link público deste formulário.');
  await expect(button).toHaveText('Link indisponível');
  await expect(row.getByText('Copiado')).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('antes');
  await expectAccessible(page);

  await row.getByRole('button', { name: 'Editar' }).click();
  await page.getByRole('tab', { name: 'Compartilhar' }).click();
  await expect(page.getByText('Não foi possível gerar o link público deste formulário.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Link público' })).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'QR' })).toHaveCount(0);
  // Looks for the path in any visible text, so a partial link ending where the token should be is
  // caught as well.
  await expect(page.getByText(/\/p\/form\//)).toHaveCount(0);
  await expectAccessible(page);
});

test('a blank title and a refused publish show inside the builder, which keeps the draft', async ({
  page,
  stub,
  signIn,
}) => {
  await signIn();
  await openForms(page);
  await formRow(page, 'Briefing de campanha').getByRole('button', { name: 'Editar' }).click();
  const title = page.getByRole('textbox', { name: 'Título', exact: true });
  // Spaces alone must count as no title. The check has to happen before sending, which the empty
  // list of PATCH requests confirms.
  await title.fill('   ');
  await page.getByRole('button', { name: 'Salvar', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Dê um título ao formulário.');
  expect(await stub.requests('PATCH', '/forms/form-briefing')).toEqual([]);

  await title.fill('Briefing de verão');
  // The form already exists, so publishing it goes out as a PATCH, and that is the call to refuse.
  await stub.fail({
    method: 'PATCH',
    path: '/forms/form-briefing',
    status: 409,
    body: { message: 'Formulário em uso.' },
  });
  await page.getByRole('button', { name: 'Publicar' }).click();
  await expect(page.getByRole('alert')).toHaveText('Formulário em uso.');
  // The stored title is still the old one, so seeing the new one here means the draft was not
  // reloaded or dropped after the refusal.
  await expect(title).toHaveValue('Briefing de verão');
  await expect(page.getByRole('dialog', { name: 'Publicado!' })).toHaveCount(0);
  await expectAccessible(page);
});

test.describe('edits made while the write runs', () => {
  const titleBox = (page: Page) => page.getByRole('textbox', { name: 'Título', exact: true });

  /** A blank form titled "Cadastro", whose write the stub holds while the title changes and a field is added. */
  async function editWhileWriting(page: Page, stub: Stub, press: 'Salvar' | 'Publicar') {
    await openForms(page);
    await pickFormType(page, 'Formulário em branco');
    await titleBox(page).fill('Cadastro');
    await stub.delay({ method: 'POST', path: '/workspaces/ws-aurora/forms', ms: 1500, times: 1 });
    await page.getByRole('button', { name: press, exact: true }).click();
    // Editing starts only after the stub has received the write. Its body is fixed by then, so the
    // changes below can't slip into it.
    await expect
      .poll(async () => (await stub.requests('POST', '/workspaces/ws-aurora/forms')).length)
      .toBe(1);
    await titleBox(page).fill('Cadastro de fornecedor');
    // Adding a field as well as retitling covers two kinds of edit: a changed value and a longer
    // field list.
    await page.getByRole('searchbox', { name: 'Buscar campo...' }).fill('E-mail');
    await page.getByRole('button', { name: /^E-mail/ }).click();
  }

  test('"Salvar" keeps them in the builder, unsaved, and the next save stores them on the same form', async ({
    page,
    stub,
    signIn,
  }) => {
    await signIn();
    await editWhileWriting(page, stub, 'Salvar');
    await expect(page.getByText('Alterações não salvas')).toBeVisible();
    await expect(titleBox(page)).toHaveValue('Cadastro de fornecedor');
    const [created] = await stub.requests('POST', '/workspaces/ws-aurora/forms');
    // The first write carries the form as it was when the button was pressed: the old title and
    // the single text field.
    expect(created.body).toMatchObject({ title: 'Cadastro', fields: [{ type: 'text' }] });

    await page.getByRole('button', { name: 'Salvar', exact: true }).click();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    // Still one POST after the second save: the builder must take over the id of the form just
    // created, or the same draft would be stored twice.
    expect(await stub.requests('POST', '/workspaces/ws-aurora/forms')).toHaveLength(1);
    const [update] = await stub.requests('PATCH', /^\/forms\//);
    expect(update.body).toMatchObject({ title: 'Cadastro de fornecedor' });
    // The added field comes after the one already there, so the order is checked along with the
    // content.
    expect((update.body as { fields: { type: string }[] }).fields.map((f) => f.type)).toEqual([
      'text',
      'email',
    ]);
    await expect(formRow(page, 'Cadastro de fornecedor')).toBeVisible();
    // hasText matches part of a row's text, so "Cadastro" finds "Cadastro de fornecedor" too. A
    // count of one therefore means that no separate row with the old title exists.
    await expect(formRow(page, 'Cadastro')).toHaveCount(1);
    await expectAccessible(page);
  });

  test('"Publicar" tells the link and keeps them in the builder, unsaved', async ({ page, stub, signIn }) => {
    await signIn();
    await editWhileWriting(page, stub, 'Publicar');
    const published = page.getByRole('dialog', { name: 'Publicado!' });
    // The dialog appears once the held write has been answered, so the checks after it look at the
    // builder with the reply already handled.
    await expect(published).toBeVisible();
    await published.getByRole('button', { name: 'Fechar' }).click();
    await expect(titleBox(page)).toHaveValue('Cadastro de fornecedor');
    // Publishing stored the earlier version, so the builder must go on reporting the later edits
    // as unsaved.
    await expect(page.getByText('Alterações não salvas')).toBeVisible();
    await expectAccessible(page);
  });
});
