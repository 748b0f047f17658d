/*
 * Tests of recording a meeting from the room: in the host's browser, by the server when the
 * browser cannot capture the screen, with a start that fails, and as seen by a member who joins
 * midway. In the browser path, segments are uploaded by PUT and confirmed one by one, and a
 * finalize call closes the recording; the tests read this back from the stub's request log. The
 * recording sound is counted by requests for its audio file, so the listeners go on before the
 * action that plays it.
 */
import { test, expect, expectAccessible, DEMO, STUB, type Page } from '../fixtures';
import { enterAsHost, enterRoom, ROOM } from './meetingsKit';

async function signedInHost(page: Page, signIn: (email: string) => Promise<string>) {
  await signIn(DEMO.owner);
  await enterAsHost(page);
}

/**
 * Sends the page a made-up beforeunload event and reports whether a handler cancelled it. Nothing
 * navigates and no browser dialog opens, so it can be asked repeatedly during one recording.
 */
const leavePrompted = (page: Page) =>
  page.evaluate(() => {
    // Without cancelable, preventDefault would have no effect and the answer would be false
    // whatever the page does.
    const e = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(e);
    return e.defaultPrevented;
  });

test('the host records the tab in uploaded WebM segments of 45 s', async ({
  page,
  otherPage,
  stub,
  request,
  signIn,
}) => {
  // a real segment takes its 45 s
  test.setTimeout(180_000);
  const sounds = { marina: 0, paulo: 0 };
  page.on('request', (r) => r.url().endsWith('/sfx/recording.mp3') && sounds.marina++);
  await signedInHost(page, signIn);
  const paulo = await otherPage(DEMO.planner);
  paulo.on('request', (r) => r.url().endsWith('/sfx/recording.mp3') && sounds.paulo++);
  await enterRoom(paulo, ROOM);
  await expect(page.getByTestId('stage-tile')).toHaveCount(2);

  await page.getByTitle('Gravar reunião').click();
  for (const p of [page, paulo]) await expect(p.getByText('Gravando', { exact: true })).toBeVisible();
  await expect.poll(() => sounds.marina).toBe(1);
  await expect.poll(() => sounds.paulo).toBe(1);
  expect(await leavePrompted(page)).toBe(true);

  // Nothing is uploaded until the first segment is full, so the timeout allows its 45 s and 15 s
  // more for the upload.
  await expect
    .poll(async () => (await stub.requests('PUT', /^\/__upload\//)).length, { timeout: 60_000 })
    .toBe(1);
  // a few seconds into the second segment, by the meeting timer
  const elapsed = async () => {
    // The last eight characters are the HH:MM:SS part, whatever text stands before it: '00:01:05'
    // gives 0, 1 and 5, hence 65 seconds.
    const [h, m, sec] = ((await page.getByTestId('meeting-timer').textContent()) ?? '')
      .slice(-8)
      .split(':')
      .map(Number);
    return h * 3600 + m * 60 + sec;
  };
  // Measured from the timer's reading just after the first upload: if that is 47, the recording is
  // stopped at 50 or later, which gives the second segment some content.
  const second = await elapsed();
  await expect.poll(async () => (await elapsed()) - second, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
  await page.getByTitle('Parar gravação').click();
  // Stopping uploads the unfinished segment as well, which makes the second PUT.
  await expect.poll(async () => (await stub.requests('PUT', /^\/__upload\//)).length).toBe(2);
  // the leave prompt stays until the server was told to close the recording
  expect(await leavePrompted(page)).toBe(true);
  await expect
    .poll(async () => (await stub.requests('POST', '/meetings/m-kickoff/recording/client/finalize')).length)
    .toBe(1);
  // Polled, because the stub logs the finalize request before the page has handled its answer.
  await expect.poll(() => leavePrompted(page)).toBe(false);
  for (const p of [page, paulo]) await expect(p.getByText('Gravando', { exact: true })).toHaveCount(0);

  const puts = await stub.requests('PUT', /^\/__upload\//);
  expect(puts.map((r) => r.headers['content-type'])).toEqual(['video/webm', 'video/webm']);
  const confirms = (await stub.requests('POST', '/meetings/m-kickoff/recording/client/segment-confirm')).map(
    (r) => r.body as { segmentIndex: number; key: string; durationMs: number },
  );
  // Indexes start at 0, and the confirmations must reach the server in segment order.
  expect(confirms.map((c) => c.segmentIndex)).toEqual([0, 1]);
  // The nominal 45,000 ms may fall short by one second or run over by less than three. The second
  // segment's length depends on when the stop was pressed, so it is not checked.
  expect(confirms[0].durationMs).toBeGreaterThanOrEqual(44_000);
  expect(confirms[0].durationMs).toBeLessThan(48_000);
  // each segment is a WebM file of its own
  const files: Buffer[] = [];
  for (const c of confirms) {
    // The key is encoded because it must stay a single path segment, even if it holds slashes.
    const res = await request.get(`${STUB}/__upload/${encodeURIComponent(c.key)}`, {
      headers: { 'x-stub-world': stub.world },
    });
    files.push(await res.body());
  }
  for (const bytes of files) {
    // These four bytes are the EBML header that opens a WebM file. A later slice of one continuous
    // recording would lack it and could not be played alone.
    expect(bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    expect(bytes.includes('webm')).toBe(true);
  }
  // the full segment carries both tracks (a short last one may not have a frame of each yet)
  expect(files[0].includes('V_VP8')).toBe(true);
  expect(files[0].includes('A_OPUS')).toBe(true);
  // Checked again after the stop: ending the recording must not play the sound a second time.
  expect(sounds.marina).toBe(1);
  await expectAccessible(page);
});

test('without screen capture the host asks the server to record and to stop', async ({
  page,
  stub,
  signIn,
}) => {
  // Removed before the page's scripts run, so the app finds no screen capture from the start.
  await page.addInitScript(() => {
    Object.defineProperty(navigator.mediaDevices, 'getDisplayMedia', { value: undefined });
  });
  await signedInHost(page, signIn);
  await page.getByTitle('Gravar reunião').click();
  await expect(page.getByText('Gravando', { exact: true })).toBeVisible();
  await page.getByTitle('Parar gravação').click();
  await expect(page.getByTitle('Gravar reunião')).toBeVisible();
  // The log is read once, after the record button has come back. Comparing the whole ordered list
  // shows one start followed by one stop, with no repeats.
  const calls = (await stub.log())
    .filter((r) => /\/room\/(start|stop)-recording$/.test(r.path))
    .map((r) => r.path);
  expect(calls).toEqual([
    '/meetings/m-kickoff/room/start-recording',
    '/meetings/m-kickoff/room/stop-recording',
  ]);
  await expectAccessible(page);
});

test('a recording that cannot start says so to the host', async ({ page, stub, signIn }) => {
  await stub.fail({ method: 'POST', path: '/meetings/m-kickoff/recording/client/start', status: 500 });
  await signedInHost(page, signIn);
  await page.getByTitle('Gravar reunião').click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Não foi possível iniciar a gravação.' }),
  ).toBeVisible();
  // After the failure the button must be usable again, so that the host can retry.
  await expect(page.getByTitle('Gravar reunião')).toBeEnabled();
  await expectAccessible(page);
});

test('joining a room already being recorded sounds once and shows the badge to a guest member', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.planner);
  // Set before he enters, so the page learns of the recording from the room's state on joining and
  // not from a change during the call.
  await stub.op('roomRecordingFlag', { meetingId: 'm-kickoff', recording: true });
  let sounds = 0;
  page.on('request', (r) => r.url().endsWith('/sfx/recording.mp3') && sounds++);
  await enterRoom(page, ROOM);
  await expect(page.getByTestId('stage-tile')).toHaveCount(1);
  await expect(page.getByText('Gravando', { exact: true })).toBeVisible();
  // The badge is for everyone in the room, but this member gets no control over the recording.
  await expect(page.getByTitle('Gravar reunião')).toHaveCount(0);
  await expect.poll(() => sounds).toBe(1);
  await stub.op('roomRecordingFlag', { meetingId: 'm-kickoff', recording: false });
  await expect(page.getByText('Gravando', { exact: true })).toHaveCount(0);
  // The badge has gone by now, so this also covers the end of the recording, which must stay
  // silent.
  expect(sounds).toBe(1);
  await expectAccessible(page);
});
