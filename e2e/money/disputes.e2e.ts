/*
 * Takes design contests through their stages on screen: request, effectuation, admissions, start,
 * judging, certificate and cancellation, plus the view that entrants get. The tests sign in as the
 * workspace's owner and find contests, entries and the open detail through three shared locators.
 * A stage is reached by pressing the buttons of the ones before it, so the order of the clicks
 * matters. The request test also opens pages for a designer and a planner, to compare who may
 * effectivate.
 */
import { readFile } from 'node:fs/promises';
import { test, expect, DEMO, type Page, AURORA, expectScreenAccessible } from '../fixtures';
import { fakePictureHost, openDisputes } from './moneyKit';

test.use({ viewport: { width: 1400, height: 1000 } });

// the sample pictures come from a placeholder host; answer it here
test.beforeEach(async ({ page }) => {
  // Set before any test navigates, so the first picture request is already answered here.
  await fakePictureHost(page);
});

/**
 * hasText matches part of the text, so "Key visual" is enough to find "Key visual — campanha de
 * inverno".
 */
const card = (page: Page, title: string) => page.getByTestId('dispute-card').filter({ hasText: title });
/**
 * Assertions on this locator fail if the page holds two articles, so it relies on one detail being
 * open at a time.
 */
const detail = (page: Page) => page.getByRole('article');
const entry = (page: Page, name: string) => page.getByTestId('submission-card').filter({ hasText: name });

test('judging: the second qualified entry wins and the certificate names it, saved and printed alone', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO.owner, AURORA);
  await openDisputes(page);
  await expect(page.getByTestId('dispute-card')).toHaveCount(3);
  // The pressed card is the contest shown in the detail, which settles what the next checks are
  // about.
  await expect(card(page, 'Key visual — campanha de inverno').getByRole('button').first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(detail(page)).toContainText('Avaliação das entregas');
  await expect(detail(page)).toContainText('SLA:');
  await expect(entry(page, 'Lívia Tavares')).toContainText(
    'Vencedor recebe R$\u00a01.320,00 · plataforma retém R$\u00a0180,00',
  );
  await expect(entry(page, 'Bianca Moreira')).toContainText('Em andamento');
  await expectScreenAccessible(page);

  await entry(page, 'Caio Brandão').getByRole('button', { name: 'Qualificar' }).click();
  // The click waits until the button is there and enabled, which follows from qualifying the entry
  // first.
  await entry(page, 'Caio Brandão').getByRole('button', { name: 'Escolher vencedor' }).click();
  await expect(detail(page)).toContainText('Disputa encerrada');
  await expect(detail(page)).toContainText('Vencedor: Caio Brandão');
  await expect(card(page, 'Key visual')).toContainText('Encerrada');

  await page.getByRole('button', { name: 'Baixar Certificado de IP' }).click();
  const dialog = page.getByRole('dialog', { name: 'Certificado de IP' });
  await expect(dialog).toContainText('Caio Brandão');
  await expect(dialog).toContainText('Certificado nº IP_D1');
  // Only the form is checked: 64 lowercase hex digits, which is 256 bits.
  await expect(dialog.getByTestId('ip-hash')).toHaveText(/^[0-9a-f]{64}$/);
  await expectScreenAccessible(page);

  // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
  // starting it later could miss the event.
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Salvar .txt' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('termo-cessao-ip_d1.txt');
  const lines = (await readFile((await file.path())!, 'utf8')).split('\n');
  // The line count pins the layout, so the indexes below mean the sixth and seventh lines. The
  // file name in the seventh is the contest's title in lower case with hyphens, plus "-final.zip".
  expect(lines).toHaveLength(14);
  expect(lines[5]).toBe('Cedente (freelancer): Caio Brandão');
  expect(lines[6]).toBe('Arquivo final: key-visual-campanha-de-inverno-final.zip');

  // Applies the print styles without a printer: the certificate stays, while the app and the
  // dialog's own buttons disappear.
  await page.emulateMedia({ media: 'print' });
  await expect(page.locator('#ip-certificate-doc')).toBeVisible();
  await expect(page.locator('#root')).toBeHidden();
  await expect(dialog.getByRole('button', { name: 'Salvar .txt' })).toBeHidden();
});

test('the certificate names the workspace as the assignee on a first visit as after a reload', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner, AURORA);
  // the shell learns the workspace's record while the contest is judged
  await stub.delay({ method: 'GET', path: '/workspaces', ms: 2000, times: 1 });
  await openDisputes(page);
  // Both passes judge from the start, which relies on the reload at the end of the first bringing
  // the contest back unjudged.
  for (const visit of ['first', 'reload']) {
    await entry(page, 'Caio Brandão').getByRole('button', { name: 'Qualificar' }).click();
    await entry(page, 'Caio Brandão').getByRole('button', { name: 'Escolher vencedor' }).click();
    await page.getByRole('button', { name: 'Baixar Certificado de IP' }).click();
    const dialog = page.getByRole('dialog', { name: 'Certificado de IP' });
    // The second argument names the pass in a failure message. Label and value are separate pieces
    // of text with no space between them, hence the joined words.
    await expect(dialog, visit).toContainText('Cessionária (agência)Agência Aurora');
    await expect(dialog).not.toContainText('Agência Exemplo');
    await expectScreenAccessible(page);
    await page.reload();
  }
});

test('admissions lock at the start; deliveries without art cannot be judged; cancelling splits the prize', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO.owner, AURORA);
  await openDisputes(page);
  await card(page, 'Rebrand de logo').getByRole('button').first().click();
  await expect(detail(page)).toContainText('2 aguardando · 1 admitidos');
  await detail(page)
    .getByRole('listitem')
    .filter({ hasText: 'Lívia Tavares' })
    .getByRole('button', { name: 'Aprovar entrada' })
    .click();
  await detail(page)
    .getByRole('listitem')
    .filter({ hasText: 'Helena Quintas' })
    .getByRole('button', { name: 'Recusar' })
    .click();
  // From 2 waiting and 1 admitted, one approval and one refusal give 0 waiting and 2 admitted. The
  // card still counts 3 candidates, because a refused one remains a candidate.
  await expect(detail(page)).toContainText('0 aguardando · 2 admitidos');
  await expect(card(page, 'Rebrand de logo')).toContainText('3 candidatos');

  await page.getByRole('button', { name: 'Iniciar disputa (trava o roster)' }).click();
  await expect(detail(page)).toContainText('Entregas em produção');
  // One card for each of the two admitted entrants; the refused one gets none.
  await expect(page.getByTestId('submission-card')).toHaveCount(2);
  await page.getByRole('button', { name: 'Receber entregas e abrir avaliação' }).click();
  await expect(entry(page, 'Lívia Tavares')).toContainText('Entregou');
  await expect(entry(page, 'Lívia Tavares')).toContainText('Aguardando entrega');
  await expect(entry(page, 'Lívia Tavares')).toContainText('Sem entrega para avaliar ainda.');
  // No button at all, so an entry without art can be neither qualified nor chosen as winner.
  await expect(entry(page, 'Lívia Tavares').getByRole('button')).toHaveCount(0);

  await page.getByRole('button', { name: 'Cancelar disputa' }).click();
  const block = page.getByTestId('cancel-block');
  // The prize is R$ 900,00, split into two halves of 450,00.
  await expect(block).toContainText(
    'A agência recupera R$\u00a0450,00 (50%). A outra metade — R$\u00a0450,00',
  );
  await expect(block).toContainText('Atenção — má-fé:');
  await block.getByRole('button', { name: 'Confirmar cancelamento' }).click();
  await expect(detail(page)).toContainText('Disputa cancelada');
  await expect(page.getByRole('button', { name: 'Cancelar disputa' })).toHaveCount(0);
  await expectScreenAccessible(page);
});

test('a new request waits for someone allowed to effectivate it', async ({
  page,
  signIn,
  stub,
  otherPage,
}) => {
  await signIn(DEMO.owner, AURORA);
  await openDisputes(page);
  await page.getByRole('button', { name: '+ Nova disputa' }).click();
  const dialog = page.getByRole('dialog', { name: 'Nova disputa' });
  const create = dialog.getByRole('button', { name: 'Criar solicitação' });
  await dialog.getByLabel('Título').fill('  Capa de destaque  ');
  await dialog.getByLabel('Briefing').fill('Capas para os destaques do perfil.');
  await dialog.getByLabel('Prazo').fill('2026-08-01');
  // The other fields are already filled, so the prize alone keeps the button disabled: zero in two
  // spellings, text that is no number, and nothing.
  for (const prize of ['0', '0,00', 'x', '']) {
    await dialog.getByLabel('Prêmio (R$)').fill(prize);
    await expect(create).toBeDisabled();
  }
  // A dot is accepted as the decimal mark too: "1.5" becomes R$ 1,50 on the card, not 15,00.
  await dialog.getByLabel('Prêmio (R$)').fill('1.5');
  await expectScreenAccessible(page);
  await create.click();
  await expect(page.getByTestId('dispute-card').first()).toContainText('Capa de destaque');
  await expect(page.getByTestId('dispute-card').first()).toContainText('R$\u00a01,50');
  await expect(detail(page)).toContainText('Aguardando efetivação');
  await page.getByRole('button', { name: 'Efetivar disputa' }).click();
  await expect(detail(page)).toContainText('Nenhum freelancer se candidatou ainda.');
  // Starting needs at least one admitted entry, and a contest that was just effectivated has no
  // candidates yet.
  await expect(page.getByRole('button', { name: 'Iniciar disputa (trava o roster)' })).toBeDisabled();
  await expect(detail(page)).toContainText('Aprove ao menos uma entrada para iniciar.');

  // a designer never effectivates; a planner once the workspace enabled them
  const designer = await otherPage(DEMO.designer, AURORA);
  await designer.goto('/disputes');
  await designer
    .getByTestId('dispute-card')
    .filter({ hasText: 'Pacote de 5 posts' })
    .getByRole('button')
    .first()
    .click();
  // Seeing the stage first makes the next check count: a detail that hasn't loaded would have no
  // button either.
  await expect(designer.getByRole('article')).toContainText('Aguardando efetivação');
  await expect(designer.getByRole('button', { name: 'Efetivar disputa' })).toHaveCount(0);

  // Granted before the planner's page opens, so that page loads with the permission already in
  // place.
  await stub.op('setDisputeConfirmer', { workspaceId: 'ws-aurora', userId: 'u-planner' });
  const planner = await otherPage(DEMO.planner, AURORA);
  await planner.goto('/disputes');
  await planner
    .getByTestId('dispute-card')
    .filter({ hasText: 'Pacote de 5 posts' })
    .getByRole('button')
    .first()
    .click();
  await expect(planner.getByRole('button', { name: 'Efetivar disputa' })).toBeVisible();
});

test('the entrants’ view keeps the brand material locked until the start; Escape closes it', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO.owner, AURORA);
  await openDisputes(page);
  await card(page, 'Pacote de 5 posts').getByRole('button', { name: 'Ver detalhes' }).click();
  const view = page.getByRole('dialog', { name: 'Pacote de 5 posts — lançamento' });
  await expect(view).toContainText('Material da marca bloqueado');
  await expect(view).toContainText('Prêmio R$\u00a0600,00');
  // The page behind must not scroll while the view is open. This reads the style once without
  // retrying, so it follows the checks that wait for the dialog.
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
  await expectScreenAccessible(page);
  await page.keyboard.press('Escape');
  await expect(view).toHaveCount(0);

  // This contest has already started, so the brand material is open here, unlike in the one above.
  await card(page, 'Key visual').getByRole('button', { name: 'Ver detalhes' }).click();
  const open = page.getByRole('dialog', { name: 'Key visual — campanha de inverno' });
  await expect(open).toContainText('Concorrentes admitidos');
  await expect(open.getByRole('tab', { name: 'Brandkit' })).toBeVisible();
  await expect(open).not.toContainText('Material da marca bloqueado');
});

test('on a phone the detail gives its title and brief the card’s width, the prize under them', async ({
  page,
  signIn,
}) => {
  // Replaces the wide viewport of the file before the page loads, so the first layout is already
  // the narrow one.
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(DEMO.owner, AURORA);
  await openDisputes(page);
  const title = detail(page).getByRole('heading', { name: 'Key visual — campanha de inverno' });
  await expect(title).toBeVisible();
  const brief = detail(page).getByText(/^Key visual da campanha de inverno da Pizzaria/);
  const prize = detail(page).getByText(/^prêmio · prazo/);
  // boundingBox doesn't retry and gives null for an element that isn't visible, so the heading is
  // awaited first. The three boxes are read together to describe the same layout.
  const [header, text, under] = await Promise.all(
    [detail(page).locator('header'), brief, prize].map(async (l) => (await l.boundingBox())!),
  );
  // the brief runs across the header, and the prize block comes under it
  expect(text.width).toBeGreaterThan(header.width * 0.9);
  // The one pixel allows for fractional positions: a brief at y 200 with height 60 needs the prize
  // to begin below 259.
  expect(under.y).toBeGreaterThan(text.y + text.height - 1);
  await expectScreenAccessible(page);
});
