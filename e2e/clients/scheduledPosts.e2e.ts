/*
 * Covers the scheduled posts screen, where approved cards wait as ready rows and move to a grid
 * once scheduled, and back when cancelled. A ready card "ta" for tomorrow is added before sign-in;
 * tests add their own cards or failures before opening the page, so that its first load sees them.
 * Most checks pair what the screen shows with the requests the stub logged, since scheduling takes
 * two writes: creating the post, then changing the card's status. Local times are compared with
 * the UTC instants sent.
 */
import type { Locator } from '@playwright/test';
import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import { SHELL, openScheduledPosts } from './clientsKit';

// Days and times are the agency's, in Brazil.
test.use({ timezoneId: 'America/Sao_Paulo', locale: 'pt-BR', viewport: { width: 1280, height: 900 } });

const HOUR = 3_600_000;
const ZONE = 'America/Sao_Paulo';
/**
 * The en-CA format gives year-month-day, the form card dates use. The zone matters near midnight:
 * 01:00 UTC on 15 May is still 22:00 on the 14th in São Paulo, so the result ends in 14.
 */
const spDay = (ms: number) => new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date(ms));
const spTime = (ms: number) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: ZONE,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(new Date(ms));
/**
 * A whole day ahead, so the row's default of 09:00 is in the future whatever the hour of the run.
 */
const tomorrow = spDay(Date.now() + 24 * HOUR);

const readyRow = (page: Page, title: string) => page.getByTestId('ready-row').filter({ hasText: title });
/** The row's time shows as a button until it is pressed; its hour and minute lists take its place. */
const timeOf = (row: Locator) => row.getByRole('group', { name: 'Horário' });
/** The post the page created for the card of the test, to go out at `scheduledFor`. */
const postOfTa = (scheduledFor: string) => ({
  caption: 'Refresca a tarde',
  imageUrls: ['https://cdn.example.test/ta.png'],
  scheduledFor,
  clientId: 'c-solar',
  taskId: 'ta',
});
/**
 * A string matches any card that contains it; a pattern is for titles where a longer number could
 * match too.
 */
const scheduledCard = (page: Page, title: string | RegExp) =>
  page.getByTestId('scheduled-card').filter({ hasText: title });

test.beforeEach(async ({ stub, signIn }) => {
  // Verde Vivo comes first but has no linked account, so the post has to be created for Café
  // Solar, the c-solar expected above.
  await stub.op('addTask', {
    id: 'ta',
    title: 'Post do café gelado',
    status: 'APPROVED',
    clients: ['Verde Vivo', 'Café Solar'],
    date: tomorrow,
    caption: 'Refresca a tarde',
    images: ['https://cdn.example.test/ta.png'],
  });
  await signIn(DEMO.owner);
});

test('without the feature only the notice shows', async ({ page, stub }) => {
  await stub.op('instagramFeature', { userId: 'u-owner', on: false });
  await openScheduledPosts(page);
  await expect(page.getByText('Este recurso está temporariamente indisponível.')).toBeVisible();
  await expect(page.getByText('Prontos para agendar')).toHaveCount(0);
  await expectAccessible(page, SHELL);
});

test('schedules a card at 14:30 local time, from its first linked client', async ({ page, stub }) => {
  await openScheduledPosts(page);
  const row = readyRow(page, 'Post do café gelado');
  await expect(row).toContainText('Refresca a tarde');
  // the seeded approved card of a client without an account is not ready
  await expect(readyRow(page, 'Banner do Dia das Flores')).toHaveCount(0);
  await expect(timeOf(row).getByRole('combobox')).toHaveCount(0);
  // Pressing the time swaps the button for the two lists, and the focus has to move to the hour
  // list and not get lost with the button.
  await timeOf(row).getByRole('button', { name: '09:00' }).click();
  await expect(row.getByLabel('Hour')).toBeFocused();
  await row.getByLabel('Hour').selectOption('14');
  await row.getByLabel('Minute').selectOption('30');
  await row.getByRole('button', { name: 'Agendar' }).click();
  await expect(scheduledCard(page, 'Post do café gelado').getByTestId('scheduled-chip')).toHaveText(
    'Agendado',
  );
  await expect(row).toHaveCount(0);
  const [created] = await stub.requests('POST', '/workspaces/ws-aurora/scheduled-posts');
  // São Paulo is three hours behind UTC, so 14:30 there is sent as 17:30Z.
  expect(created.body).toEqual(postOfTa(`${tomorrow}T17:30:00.000Z`));
  // The whole list is compared: one status change, and no other.
  expect((await stub.requests('PATCH', '/tasks/ta/status')).map((r) => r.body)).toEqual([
    { status: 'SCHEDULED' },
  ]);
  await expectAccessible(page, SHELL);
});

test("a scheduled card tells when its post goes out, not the card's own post time", async ({
  page,
  stub,
}) => {
  // The card's own 14:30 is set apart from the row's default of 09:00, so the two cannot be mixed
  // up unseen.
  await stub.op('addTask', {
    id: 'tc',
    title: 'Post com hora própria',
    status: 'APPROVED',
    clients: ['Café Solar'],
    date: tomorrow,
    postTime: '14:30',
  });
  await openScheduledPosts(page);
  await readyRow(page, 'Post com hora própria').getByRole('button', { name: 'Agendar' }).click();
  const scheduled = scheduledCard(page, 'Post com hora própria');
  await expect(scheduled.getByTestId('scheduled-chip')).toHaveText('Agendado');
  const [created] = await stub.requests('POST', '/workspaces/ws-aurora/scheduled-posts');
  // The default 09:00 was left alone, and 09:00 in São Paulo is 12:00Z.
  expect(created.body).toMatchObject({ taskId: 'tc', scheduledFor: `${tomorrow}T12:00:00.000Z` });
  await expect(scheduled).toContainText(/Para .*09:00/);
  await expect(scheduled).not.toContainText('14:30');
  // After a reload the time can only come from stored data, not from what the page remembered of
  // the press.
  await page.reload();
  await expect(scheduledCard(page, 'Post com hora própria')).toContainText(/Para .*09:00/);
  await expectAccessible(page, SHELL);
});

test('the time is picked from the keyboard; the post goes out at the hour chosen', async ({ page, stub }) => {
  await openScheduledPosts(page);
  const row = readyRow(page, 'Post do café gelado');
  await expect(timeOf(row).getByRole('button', { name: '09:00' })).toBeVisible();
  // from the day's button, Tab puts the hour list where the time was, holding the focus
  await row.getByRole('group', { name: 'Data de postagem' }).getByRole('button').focus();
  await page.keyboard.press('Tab');
  const hour = timeOf(row).getByRole('combobox', { name: 'Hour' });
  await expect(hour).toBeFocused();
  await expect(hour).toHaveValue('9');
  // On a focused list the arrow picks the next option, 9 to 10, without opening it.
  await page.keyboard.press('ArrowDown');
  await expect(hour).toHaveValue('10');
  await page.keyboard.press('Tab');
  await expect(timeOf(row).getByRole('combobox', { name: 'Minute' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(row.getByRole('button', { name: 'Agendar' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(scheduledCard(page, 'Post do café gelado')).toHaveCount(1);
  const [created] = await stub.requests('POST', '/workspaces/ws-aurora/scheduled-posts');
  // 10:00 local is 13:00Z. The minutes were tabbed past and stay at 00.
  expect(created.body).toEqual(postOfTa(`${tomorrow}T13:00:00.000Z`));
  await expectAccessible(page, SHELL);
});

test('a time already past is refused before anything is sent', async ({ page, stub }) => {
  await stub.op('addTask', {
    id: 'tb',
    title: 'Post de hoje cedo',
    status: 'APPROVED',
    clients: ['Café Solar'],
    date: spDay(Date.now()),
  });
  await openScheduledPosts(page);
  const row = readyRow(page, 'Post de hoje cedo');
  await timeOf(row).getByRole('button').click();
  // Midnight of the current day has gone by at any hour the test runs, so no clock needs to be
  // faked.
  await row.getByLabel('Hour').selectOption('0');
  await row.getByLabel('Minute').selectOption('0');
  await row.getByRole('button', { name: 'Agendar' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'O horário precisa ser no futuro — ajuste a data de postagem ou o horário.',
  );
  expect(await stub.requests('POST', '/workspaces/ws-aurora/scheduled-posts')).toHaveLength(0);
  await expectAccessible(page, SHELL);
});

test('a retry after a refused status change creates no second post', async ({ page, stub }) => {
  // Only the second of the two writes is refused, and only once: the post exists by then, but the
  // card stays among the ready rows.
  await stub.fail({
    method: 'PATCH',
    path: '/tasks/ta/status',
    status: 409,
    body: { message: 'Card travado' },
    times: 1,
  });
  await openScheduledPosts(page);
  const row = readyRow(page, 'Post do café gelado');
  await row.getByRole('button', { name: 'Agendar' }).click();
  await expect(page.getByRole('alert')).toHaveText('Card travado');
  await expect(row).toHaveCount(1);
  await row.getByRole('button', { name: 'Agendar' }).click();
  await expect(scheduledCard(page, 'Post do café gelado')).toHaveCount(1);
  // The retry has to reuse the post already created. Two presses therefore leave one POST and two
  // status changes, the refused one and the one that went through.
  expect(await stub.requests('POST', '/workspaces/ws-aurora/scheduled-posts')).toHaveLength(1);
  expect(await stub.requests('PATCH', '/tasks/ta/status')).toHaveLength(2);
});

test('a refused day change puts the stored day back', async ({ page, stub }) => {
  await stub.fail({ method: 'PATCH', path: '/tasks/ta', status: 409, body: { message: 'Data bloqueada' } });
  await openScheduledPosts(page);
  const row = readyRow(page, 'Post do café gelado');
  // Turns the stored day into the form on the button: 2026-05-15 is shown as 15/05/2026.
  const [y, m, d] = tomorrow.split('-');
  const shown = `${d}/${m}/${y}`;
  await row.getByRole('button', { name: shown }).click();
  // Picks a different day of the same month. The 15th and 16th exist in all months, so the
  // calendar need not be paged.
  const other = d === '15' ? '16' : '15';
  await page
    .getByRole('dialog')
    .getByRole('button', { name: `${other}/${m}/${y}`, exact: true })
    .click();
  await expect(page.getByRole('alert')).toHaveText('Data bloqueada');
  await expect(row.getByRole('button', { name: shown })).toBeVisible();
  const [sent] = await stub.requests('PATCH', '/tasks/ta');
  // The new day was really sent, so the old one on the button is a return after the refusal and
  // not a press that did nothing.
  expect((sent.body as { meta: { date: string } }).meta.date).toBe(`${y}-${m}-${other}`);
});

test('the grid keeps posts of the last 48 hours and cancels what may be cancelled', async ({
  page,
  stub,
}) => {
  // One post on either side of the 48-hour limit. The hour to spare absorbs the seconds lost in a
  // time kept to the minute.
  for (const [id, hoursAgo] of [
    ['p49', 49],
    ['p47', 47],
  ] as const) {
    // Day and time come from the same instant; taken from separate clock readings they could fall
    // on different sides of midnight.
    const at = Date.now() - hoursAgo * HOUR;
    await stub.op('addTask', {
      id,
      title: `Postado há ${hoursAgo} h`,
      status: 'POSTED',
      clients: ['Café Solar'],
      date: spDay(at),
      postTime: spTime(at),
    });
  }
  await stub.op('addTask', {
    id: 'tp',
    title: 'Em publicação',
    status: 'SCHEDULED',
    clients: ['Café Solar'],
    date: tomorrow,
  });
  // A post already being published offers no cancel button, as checked below.
  await stub.op('setScheduledPost', { taskId: 'tp', status: 'PUBLISHING', clientId: 'c-solar' });
  await stub.fail({
    method: 'POST',
    path: '/scheduled-posts/sp-seed-1/cancel',
    status: 409,
    body: { message: 'Já saiu' },
    times: 1,
  });
  await openScheduledPosts(page);
  await expect(scheduledCard(page, 'Postado há 47 h')).toContainText('Publicado');
  await expect(scheduledCard(page, 'Postado há 49 h')).toHaveCount(0);
  await expect(scheduledCard(page, 'Em publicação').getByTestId('scheduled-chip')).toHaveText('Publicando');
  await expect(
    scheduledCard(page, 'Em publicação').getByRole('button', { name: 'Cancelar agendamento' }),
  ).toHaveCount(0);

  const reels = scheduledCard(page, 'Reels do café da manhã');
  await reels.getByRole('button', { name: 'Cancelar agendamento' }).click();
  // The refused cancel must leave the card in the grid and out of the ready rows. The refusal
  // counts once, so the second press goes through.
  await expect(page.getByRole('alert')).toHaveText('Já saiu');
  await expect(reels).toHaveCount(1);
  await expect(readyRow(page, 'Reels do café da manhã')).toHaveCount(0);

  await reels.getByRole('button', { name: 'Cancelar agendamento' }).click();
  await expect(page.getByTestId('ready-row').first()).toContainText('Reels do café da manhã');
  await expect(reels).toHaveCount(0);
  // Where a post exists, cancelling it is the only request the page makes; it sends no status
  // change of its own.
  expect(await stub.requests('PATCH', '/tasks/t6/status')).toHaveLength(0);
  await expectAccessible(page, SHELL);
});

test('a card without a post goes back by a status change, and its unlinked client is named', async ({
  page,
  stub,
}) => {
  // Scheduled on the board without a post behind it, and for a client with no linked account.
  await stub.op('addTask', {
    id: 'tv',
    title: 'Vitrine de flores',
    status: 'SCHEDULED',
    clients: ['Verde Vivo'],
    date: tomorrow,
  });
  await openScheduledPosts(page);
  const card = scheduledCard(page, 'Vitrine de flores');
  await expect(card).toContainText('Agendado no quadro, mas não publica automaticamente');
  await card.getByRole('button', { name: 'Cancelar agendamento' }).click();
  const row = page.getByTestId('ready-row').first();
  await expect(row).toContainText('Vitrine de flores');
  await expect(row).toContainText('sem rede social');
  // With no post to cancel, the page moves the card back itself through its status.
  expect((await stub.requests('PATCH', '/tasks/tv/status')).map((r) => r.body)).toEqual([
    { status: 'APPROVED' },
  ]);
  await row.getByRole('button', { name: 'Agendar' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'O cliente "Verde Vivo" não está com uma conta de redes sociais vinculada, portanto, é incapaz de ser agendado.',
  );
  // The missing account is caught on the page, before a post is created.
  expect(await stub.requests('POST', '/workspaces/ws-aurora/scheduled-posts')).toHaveLength(0);
  await expectAccessible(page, SHELL);
});

test('a long grid draws about a screenful of cards, scrolls to the last one and cancels it', async ({
  page,
  stub,
}) => {
  await stub.op('seedBenchScheduledPosts', { count: 60, scheduled: 150 });
  await openScheduledPosts(page);
  const cards = page.getByTestId('scheduled-card');
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBeLessThan(40);
  // the earliest day sorts last, and among its cards the last one seeded
  const last = scheduledCard(page, /Post agendado 140(?!\d)/);
  // Cards are drawn as the scroll reaches them, which can change the height, so one jump may fall
  // short. The scroll is repeated until the last card shows.
  await expect(async () => {
    await page.locator('main').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  // Still under 40 at the bottom: cards scrolled past are taken out, not piled up.
  expect(await cards.count()).toBeLessThan(40);
  await last.getByRole('button', { name: 'Cancelar agendamento' }).click();
  await expect(last).toHaveCount(0);
  // With its last card gone the grid must still draw the ones before it, and not leave a blank
  // end.
  await expect(cards.last()).toBeVisible();
  // back among the ready rows, first of all
  await page.locator('main').evaluate((el) => el.scrollTo(0, 0));
  await expect(page.getByTestId('ready-row').first()).toContainText('Post agendado 140');
  await expectAccessible(page, SHELL);
});
