/*
 * Drives the task detail in a browser against a stubbed API, checking both what the screen shows
 * and which requests the stub recorded. Each test first rewrites card t1 through the stub and only
 * then signs in and opens the detail, so the page loads the prepared record. Saves go out behind
 * the screen, so checks on them poll until the expected PATCH has arrived and then read its body.
 * Between them the tests follow the details fields, the readiness list, a restored version and the
 * Reels video.
 */
import { test, expect, expectAccessible, DEMO } from '../fixtures';
import type { Stub } from '../fixtures';
import { detail } from './boardKit';

/**
 * The PATCH fields these tests read. All are optional, since a write carries only what its edit
 * changed, and lastWrite casts to this type without checking the body at run time.
 */
interface WriteBody {
  title?: string;
  dueAt?: string;
  meta?: Record<string, unknown>;
}

/**
 * Gives undefined until a PATCH for the task is recorded, so a poll reads it with ?. and tries
 * again instead of throwing.
 */
async function lastWrite(stub: Stub, id: string): Promise<WriteBody | undefined> {
  const all = await stub.requests('PATCH', `/tasks/${id}`);
  return all.at(-1)?.body as WriteBody | undefined;
}

// A bare card: no client, format, platform, dates or people.
async function bareTask(stub: Stub, id: string, title: string, meta: Record<string, unknown> = {}) {
  // The caller's meta is spread last and wins over the blanks: { format: 'Feed, Reels' } replaces
  // the empty format and leaves the other seven as they are. A key not listed here, such as
  // reelVideoUrl, is simply added.
  await stub.op('updateTasks', {
    ids: [id],
    set: { title, dueAt: null, assignedToId: null },
    meta: {
      clients: [],
      format: '',
      socials: [],
      assignees: [],
      date: null,
      postTime: '',
      blockedBy: [],
      revisions: [],
      ...meta,
    },
  });
}

// a 24-hour clock in the time picker
test.use({ locale: 'pt-BR' });

test('the details tab hands over client, formats, platforms, dates, time and people in the writes', async ({
  page,
  signIn,
  stub,
}) => {
  await bareTask(stub, 't1', 'Post de lançamento');
  await signIn(DEMO.owner);
  const dialog = await detail.open(page, 't1', 'Post de lançamento');
  await expect(dialog.getByRole('tab', { name: 'Detalhes' })).toHaveAttribute('aria-selected', 'true');

  await dialog.getByRole('combobox', { name: 'Cliente' }).selectOption('Verde Vivo');
  await dialog.getByRole('button', { name: /Social/ }).click();
  await dialog.getByRole('button', { name: 'Reel', exact: true }).click();
  await dialog.getByRole('button', { name: 'Instagram', exact: true }).click();

  // The day is matched by how its name starts, so 15 becomes /^15\// and a 5 would become /^05\//,
  // in whatever month the calendar shows. Days 15 and 20 lie clear of the month's edges, where a
  // grid may repeat a number from a neighbouring month and make the match ambiguous.
  const pickDay = async (field: string, day: number) => {
    await dialog.getByRole('group', { name: field }).getByRole('button', { name: 'Escolher data' }).click();
    await page.getByRole('button', { name: new RegExp(`^${String(day).padStart(2, '0')}/`) }).click();
  };
  await pickDay('Prazo de entrega', 15);
  await pickDay('Data de postagem', 20);
  const time = dialog.getByRole('group', { name: 'Horário' });
  await time.getByRole('combobox', { name: 'Hour' }).selectOption('18');
  await time.getByRole('combobox', { name: 'Minute' }).selectOption('30');
  await dialog.getByRole('button', { name: /Paulo Valente/ }).click();
  await dialog.getByRole('button', { name: 'Urgente' }).click();

  // Urgency is the last thing clicked, so a newest write with urgent set has every earlier edit
  // behind it. Reading the body without this wait could catch one of the writes before.
  await expect.poll(async () => (await lastWrite(stub, 't1'))?.meta?.urgent).toBe(true);
  const body = (await lastWrite(stub, 't1'))!;
  // each write carries what its edit changed, over the meta the server returned for the one before
  const writes = (await stub.requests('PATCH', '/tasks/t1')).map((r) => r.body as WriteBody);
  // A list of exactly one: a second write repeating dueAt would fail here, even with the same day.
  expect(writes.filter((w) => 'dueAt' in w).map((w) => w.dueAt)).toEqual([
    expect.stringMatching(/^\d{4}-\d{2}-15$/),
  ]);
  // The deadline is a field of its own and stays out of the later writes, while meta gathers up
  // the earlier edits. That is why one body can be checked for client, format, platform, time,
  // person and posting date.
  expect(body).not.toHaveProperty('dueAt');
  expect(body.meta).toMatchObject({
    clients: ['Verde Vivo'],
    format: 'Reel',
    socials: ['Instagram'],
    postTime: '18:30',
    assignees: ['u-planner'],
  });
  expect(body.meta?.date).toMatch(/^\d{4}-\d{2}-20$/);
  // the preview follows the working copy
  const preview = dialog.getByTestId('board-preview');
  await expect(preview).toContainText('Reel');
  await expect(preview).toContainText('Urgente');
  await expectAccessible(page);
});

test('readiness lists what is missing and the automation panel says why nothing will be posted', async ({
  page,
  signIn,
  stub,
}) => {
  await bareTask(stub, 't1', 'Post de lançamento');
  // Laid down before the sign-in, so the client already has its Instagram username when the page
  // loads. The last step of the chain below, choosing Café Solar, counts on it.
  await stub.op('updateClient', { id: 'c-solar', set: { igUsername: 'cafesolar' } });
  await signIn(DEMO.owner);
  const dialog = await detail.open(page, 't1', 'Post de lançamento');
  const readiness = dialog.getByTestId('readiness');
  // An array given to toHaveText fixes the number and the order of the items as well as their
  // text. The \s* lets label and hint meet with or without white space between them.
  await expect(readiness.getByRole('listitem')).toHaveText([
    /Cliente definido\s*selecione um cliente/,
    /Formato selecionado\s*escolha na seção Tipo de tarefa/,
    /Datas definidas\s*defina prazo e\/ou postagem/,
    /Responsável atribuído\s*ninguém atribuído/,
    /Publicação automática desativada\s*sem postagem automática/,
  ]);
  await expect(dialog.getByText('0 de 5')).toBeVisible();
  const panel = dialog.getByTestId('publication-automation');
  await expect(panel).toContainText('Não será postado automaticamente');

  await dialog.getByRole('button', { name: /Social/ }).click();
  await dialog.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(panel).toContainText('Não será postado automaticamente');
  // From here each step removes one obstacle and the panel must name the next: Reel asks for the
  // platform, Instagram asks for a connected client, and Café Solar completes the set. Another
  // order would bring up other messages.
  await dialog.getByRole('button', { name: 'Reel', exact: true }).click();
  await expect(panel).toContainText('Não será postado — marque Instagram em Plataformas');
  await dialog.getByRole('button', { name: 'Instagram', exact: true }).click();
  await expect(panel).toContainText('Não será postado — cliente sem Instagram conectado');
  await dialog.getByRole('combobox', { name: 'Cliente' }).selectOption('Café Solar');
  await expect(panel).toContainText('Será postado automaticamente no Instagram');
  await expect(dialog.getByText('@Café Solar conectado')).toBeVisible();
  // Client, format and automation are now met, while dates and assignee are still open: 3 of 5.
  // The automation item is the fifth, hence nth(4).
  await expect(dialog.getByText('3 de 5')).toBeVisible();
  await expect(readiness.getByRole('listitem').nth(4)).toContainText('Publicação automática pronta');
  await expectAccessible(page);
});

test('restoring a version hands the restored task over and the detail edits on from it', async ({
  page,
  signIn,
  stub,
}) => {
  await bareTask(stub, 't1', 'Post de lançamento', { clients: ['Café Solar'], format: 'Feed' });
  // The version differs from the card in title, client and format, so a value left over from
  // before the restore cannot pass for a restored one.
  await stub.op('addTaskVersion', {
    taskId: 't1',
    number: 1,
    title: 'Post antigo',
    status: 'IN_CREATION',
    authorName: 'Paulo Valente',
    createdAt: '2026-03-01T12:00:00.000Z',
    meta: { clients: ['Maré Alta Surf'], format: 'Story', socials: [] },
  });
  await signIn(DEMO.owner);
  const dialog = await detail.open(page, 't1', 'Post de lançamento');
  await dialog.getByRole('tab', { name: 'Histórico' }).click();
  const versions = dialog.getByTestId('task-versions').getByRole('listitem');
  // Two rows are expected though only one version was added above, so the old one is picked by its
  // "v1".
  await expect(versions).toHaveCount(2);
  const old = versions.filter({ hasText: 'v1' });
  await expect(old).toContainText('Post antigo');
  await expect(old).toContainText('Paulo Valente');
  await old.getByRole('button', { name: 'Restaurar' }).click();
  await old.getByRole('button', { name: 'Confirmar' }).click();

  // The dialog is named after the task's title, so the restored task has to be looked up under its
  // new name.
  const restored = page.getByRole('dialog', { name: 'Post antigo' });
  await expect(restored).toBeVisible();
  await expect(restored.getByTestId('task-history')).toContainText('Versão restaurada');
  expect(await stub.requests('POST', '/tasks/t1/versions/t1-v1/restore')).toHaveLength(1);
  await expect.poll(async () => (await stub.requests('GET', '/tasks/t1/versions')).length).toBe(2);
  await expect.poll(async () => (await lastWrite(stub, 't1'))?.title).toBe('Post antigo');

  // The fields show the restored task, and the next edit carries its values, not the earlier ones.
  await restored.getByRole('tab', { name: 'Detalhes' }).click();
  await expect(restored.getByRole('combobox', { name: 'Cliente' })).toHaveValue('Maré Alta Surf');
  await restored.getByRole('button', { name: 'Instagram', exact: true }).click();
  // Both the card and the version had no platforms, so this value can only come from the click
  // above. The client and format beside it show which task the edit was laid over.
  await expect.poll(async () => (await lastWrite(stub, 't1'))?.meta?.socials).toEqual(['Instagram']);
  expect((await lastWrite(stub, 't1'))?.meta).toMatchObject({ clients: ['Maré Alta Surf'], format: 'Story' });
  await expectAccessible(page);
});

test('the Reels video goes to the pre-signed address and the task keeps its public address', async ({
  page,
  signIn,
  stub,
}) => {
  await bareTask(stub, 't1', 'Reels de lançamento', { format: 'Feed, Reels' });
  await signIn(DEMO.designer);
  const dialog = await detail.open(page, 't1', 'Reels de lançamento');
  await expect(dialog.getByRole('heading', { name: 'Vídeo do Reels' })).toBeVisible();

  await dialog.getByLabel('Clique para anexar o vídeo do Reels').setInputFiles({
    name: 'audio.mp3',
    mimeType: 'audio/mpeg',
    buffer: Buffer.from('ID3'),
  });
  await expect(dialog.getByText('Envie um arquivo de VÍDEO (mp4/mov).')).toBeVisible();
  // Read only after the refusal is on screen; a count taken sooner would be zero whatever the page
  // did next.
  expect(await stub.requests('POST', '/workspaces/ws-aurora/storage/presign')).toHaveLength(0);

  // The bytes are no video, so what lets this file through is its name or type, not its content.
  await dialog.getByLabel('Clique para anexar o vídeo do Reels').setInputFiles({
    name: 'reel.mp4',
    mimeType: 'video/mp4',
    buffer: Buffer.from('not really a video'),
  });
  const link = dialog.getByRole('link', { name: 'Abrir/baixar vídeo' });
  await expect(link).toBeVisible();
  const [presign] = await stub.requests('POST', '/workspaces/ws-aurora/storage/presign');
  expect(presign.body).toMatchObject({ filename: 'reel.mp4', contentType: 'video/mp4' });
  const puts = await stub.requests('PUT', /^\/__upload\//);
  expect(puts).toHaveLength(1);
  // A pre-signed address carries its own permission, so the session's authorization must not
  // travel with the upload.
  expect(puts[0].headers.authorization).toBeUndefined();
  const href = await link.getAttribute('href');
  // Only the paths are compared; host and query may differ between the upload address and the one
  // kept.
  expect(new URL(href!).pathname).toBe(puts[0].path);
  await expect.poll(async () => (await lastWrite(stub, 't1'))?.meta?.reelVideoUrl).toBe(href);
  await expect(dialog.getByText('Enviado', { exact: true })).toBeVisible();
  await expectAccessible(page);
});

test('a stored video address that is no web address becomes no link', async ({ page, signIn, stub }) => {
  await bareTask(stub, 't1', 'Reels de lançamento', { format: 'Reels', reelVideoUrl: 'javascript:alert(1)' });
  await signIn(DEMO.owner);
  const dialog = await detail.open(page, 't1', 'Reels de lançamento');
  await dialog.getByRole('tab', { name: 'Briefing e ajustes' }).click();
  // Waiting for this button shows that the stored value reached the tab and can still be removed.
  // Without it, the two zero counts below would also pass on a tab that had not drawn yet.
  await expect(dialog.getByRole('button', { name: 'Remover vídeo' })).toBeVisible();
  await expect(dialog.getByRole('link', { name: 'Abrir/baixar vídeo' })).toHaveCount(0);
  await expect(dialog.locator('video')).toHaveCount(0);
  await expectAccessible(page);
});
