/*
 * Checks the page of a single meeting in its different states: live, completed, still being
 * transcribed, failed, without a recording and unknown. Each test signs in, opens a meeting that
 * the stub already holds and compares what the page shows with the reads the server logged. Where
 * the page polls, the clock is installed before the page loads and then run by whole intervals, so
 * that the number of reads can be worked out exactly. Stub operations change the server's data in
 * between, and the page has to pick that up by itself.
 */
import { readFile } from 'node:fs/promises';
import ICAL from 'ical.js';
import { test, expect, expectAccessible, type Page } from '../fixtures';

test.beforeEach(async ({ signIn }) => {
  await signIn();
});

const notice = (page: Page) => page.getByTestId('notice');

test('a live meeting shows who is in the room and re-reads the chat every 4 s', async ({ page, stub }) => {
  // Has to come before goto: timers started on the real clock would not be moved by runFor.
  await page.clock.install();
  await page.goto('/meetings/m-live');
  const panel = page.getByTestId('live-panel');
  await expect(panel).toContainText('6 pessoas na sala');
  await expect(panel.getByRole('listitem')).toHaveCount(6);
  await expect(page.getByRole('heading', { name: 'Revisão ao vivo do calendário' })).toBeVisible();
  await expect(page.getByTestId('meeting-live')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Histórico de chat' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('● Ao vivo — somente leitura')).toBeVisible();
  await expect(page.getByTestId('chat-history')).toContainText('Podem ver a tela?');

  // Added once the chat is already on screen, so the message can appear only through a later read.
  await stub.op('meetingChatMessage', { id: 'm-live', body: 'Cheguei agora', authorName: 'Lívia Campos' });
  const reads = async () => (await stub.requests('GET', '/meetings/m-live/room/chat')).length;
  // Compares with a count taken now instead of a fixed number, so it does not matter how many
  // reads the opening took. One 4 s interval must then add exactly one.
  const before = await reads();
  await page.clock.runFor(4000);
  await expect(page.getByTestId('chat-history')).toContainText('Cheguei agora');
  expect(await reads()).toBe(before + 1);
  // public calls carry no session
  const [chatRead] = await stub.requests('GET', '/meetings/m-live/room/chat');
  expect(chatRead.headers.authorization).toBeUndefined();
  await expectAccessible(page);
});

test('a completed meeting opens on the summary; the invitation downloads and parses', async ({ page }) => {
  await page.goto('/meetings/m-done');
  await expect(page.getByRole('tab', { name: 'Resumo' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel')).toContainText('Calendário de posts de março');
  await expect(page.getByRole('tabpanel')).toContainText('Três reels por semana');
  await expect(page.getByRole('main').locator('header')).toContainText('1h 05min');

  // Starts waiting for the download before the click; the other way round, a quick download could
  // be over before anyone listens.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Adicionar ao calendário' }).click(),
  ]);
  // The file name comes from the title: "Planejamento de março" becomes lower case, loses its
  // accent and gets hyphens for spaces.
  expect(download.suggestedFilename()).toBe('planejamento-de-marco.ics');
  const text = await readFile((await download.path())!, 'utf8');
  // Splitting at CRLF into 16 pieces means 15 such breaks. Lines that ended in a bare line feed
  // would stay joined and lower the number.
  expect(text.split('\r\n')).toHaveLength(16);
  // Parsing with a separate library checks the structure and undoes escaping and folding, so the
  // fields below are compared as a calendar would read them.
  const event = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!;
  expect(text).toContain('DTSTART:20260310T130509Z');
  expect(event.getFirstPropertyValue('summary')).toBe('Planejamento de março');
  // Taken from the open page, so the test does not depend on the host or port it runs on.
  const origin = new URL(page.url()).origin;
  expect(event.getFirstPropertyValue('location')).toBe(`${origin}/sala/AUR-MAR`);
  expect(event.getFirstPropertyValue('description')).toContain('Cliente: Café Solar');
  await expect(notice(page)).toHaveText('Convite de calendário baixado ✓');
  await expectAccessible(page);
});

test('copying the guest link: granted shows the notice, refused says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/meetings/m-kickoff');
  // The page has two buttons with this name. The first is used for the granted case and the last
  // for the refused one, so both are covered.
  await page.getByRole('button', { name: 'Copiar link do convidado' }).first().click();
  await expect(notice(page)).toHaveText('Link do convidado copiado ✓');
  const origin = new URL(page.url()).origin;
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}/sala/AUR-KICK`);

  // Replaces the method inside the page itself, so the app's next copy meets a rejected promise as
  // it would when the browser denies access.
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new Error('denied'));
  });
  await page.getByRole('button', { name: 'Copiar link do convidado' }).last().click();
  await expect(notice(page)).toHaveText('Não foi possível copiar o link.');
});

test('each notice stays its full time even when it replaced another', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.clock.install();
  await page.goto('/meetings/m-pauta');
  await page.getByRole('button', { name: 'Copiar link do convidado' }).first().click();
  await expect(notice(page)).toHaveText('Link do convidado copiado ✓');
  // The second notice replaces the first after 2 s. At the next look it is 1.5 s old, but 3.5 s
  // have passed since the first one, so a leftover timer of the first would have removed it by
  // then.
  await page.clock.runFor(2000);
  await page.getByRole('button', { name: 'Adicionar ao calendário' }).click();
  await expect(notice(page)).toHaveText('Convite de calendário baixado ✓');
  await page.clock.runFor(1500);
  await expect(notice(page)).toHaveText('Convite de calendário baixado ✓');
  // Brings the second notice to 2.9 s of its own age, by which time it must be gone.
  await page.clock.runFor(1400);
  await expect(notice(page)).toHaveCount(0);
  // a meeting without a join code hands out its id
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/sala\/m-pauta$/);
});

test('the watcher polls every 8 s until the transcription is done', async ({ page, stub }) => {
  await page.clock.install();
  await page.goto('/meetings/m-processing');
  await expect(page.getByText('Transcrição automática em processamento…')).toBeVisible();
  // from here the page's time moves only when the test moves it: a slow scan must not count as 8 s
  await page.clock.pauseAt(Date.now() + 1000);
  await expect(page.getByText('A reunião acontece na sala da Ruradiza')).toBeVisible();
  const reads = async () => (await stub.requests('GET', '/meetings/m-processing')).length;
  // One read from opening the page. The jump to the paused time is about a second, well short of
  // the 8 s interval, so it adds none.
  expect(await reads()).toBe(1);
  await page.clock.runFor(8000);
  await expect.poll(reads).toBe(2);
  // The server's answer changes between two polls; the page can notice it only at the next one.
  await stub.op('meetingTranscribed', { id: 'm-processing' });
  await page.clock.runFor(8000);
  await expect(page.getByRole('tab', { name: 'Resumo' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Transcrição automática em processamento…')).toHaveCount(0);
  // The round that finds the transcription done takes the total from 2 to 4, so it costs two
  // reads, not one.
  await expect.poll(reads).toBe(4);
  // Two more intervals go by without another read, which shows that the polling has stopped and is
  // not merely slow.
  await page.clock.runFor(16000);
  expect(await reads()).toBe(4);
  // the scan runs timers of its own
  await page.clock.resume();
  await expectAccessible(page);
});

test('a failed transcription shows the reason and does not poll', async ({ page, stub }) => {
  await page.clock.install();
  await page.goto('/meetings/m-failed');
  await expect(page.getByText('A transcrição falhou.')).toBeVisible();
  await expect(page.getByText('Áudio sem fala reconhecível.')).toBeVisible();
  await expect(page.getByTestId('meeting-status')).toHaveText('Falhou');
  await expect(page.getByText('A reunião acontece na sala da Ruradiza')).toBeVisible();
  // Covers two of the 8 s intervals. A page that was polling would have read the meeting three
  // times by now instead of once.
  await page.clock.runFor(16000);
  expect(await stub.requests('GET', '/meetings/m-failed')).toHaveLength(1);
  await expectAccessible(page);
});

test('"[]" is no recording: nothing to wait for; the simulation fills the tabs', async ({ page, stub }) => {
  await page.clock.install();
  await page.goto('/meetings/m-norec');
  await expect(page.getByRole('button', { name: '▶ Simular reunião (demo)' })).toBeVisible();
  await expect(page.getByText('Transcrição automática em processamento…')).toHaveCount(0);
  await page.clock.runFor(16000);
  // The single read is the one that opened the page: with no recording there is no transcription
  // to wait for.
  expect(await stub.requests('GET', '/meetings/m-norec')).toHaveLength(1);

  await page.getByRole('button', { name: '▶ Simular reunião (demo)' }).click();
  await expect(notice(page)).toHaveText('Reunião simulada — transcrição e resumo gerados pela Ruradiza AI.');
  await expect(page.getByRole('tabpanel')).toContainText('Paleta nova aprovada');
  expect(await stub.requests('POST', '/meetings/m-norec/simulate')).toHaveLength(1);
});

test('an unknown meeting and a failed simulation show the error view', async ({ page, stub }) => {
  await page.goto('/meetings/m-nada');
  await expect(page.getByRole('alert')).toHaveText('Reunião não encontrada');
  await expect(page.getByRole('link', { name: '← Voltar para Reuniões' })).toBeVisible();
  await expectAccessible(page);

  // The empty body gives the page no message of its own to show, so it falls back to a general
  // text with the status in front, "[500]".
  await stub.fail({ method: 'POST', path: '/meetings/m-pauta/simulate', status: 500, body: {} });
  await page.goto('/meetings/m-pauta');
  await page.getByRole('button', { name: '▶ Simular reunião (demo)' }).click();
  await expect(page.getByRole('alert')).toHaveText('[500] erro interno do servidor');
});
