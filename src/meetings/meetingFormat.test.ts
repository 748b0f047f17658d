/*
 * Checks the pure helpers behind the meeting screens with tables of input and expected text.
 * Missing and unreadable values get as much room as good ones, since the helpers answer those with
 * a dash, a zero clock, null or the form's own message. The last suite switches the process to a
 * zone behind UTC, to show where local time and the sent instant fall on different days.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  formatElapsed,
  formatMeetingDateTime,
  formatMeetingDuration,
  guestLink,
  hasRecording,
  initialsOf,
  isLive,
  localInputToIso,
  nextFullHourInput,
  safeVideoSrc,
  safeWebLink,
} from './meetingFormat';

describe('formatMeetingDuration', () => {
  // Seconds are cut to whole ones before the zero test, so 0.9 gives a dash while 59 gives '0
  // min'. 3900 is one hour plus 300 s, hence '1h 05min' with padded minutes.
  it.each([
    [0, '—'],
    [-5, '—'],
    [undefined, '—'],
    [null, '—'],
    [0.9, '—'],
    [59, '0 min'],
    [600, '10 min'],
    [3600, '1h 00min'],
    [3900, '1h 05min'],
    [3900.9, '1h 05min'],
    [36000, '10h 00min'],
  ])('%s s → %s', (secs, text) => {
    expect(formatMeetingDuration(secs)).toBe(text);
  });
});

describe('formatElapsed', () => {
  const start = '2026-03-10T13:00:00.000Z';
  // Gives the "now" that lies this many seconds after `start`, in epoch milliseconds.
  const at = (secs: number) => Date.parse(start) + secs * 1000;
  // 3725 s is 3600 + 120 + 5, so '1:02:05'. A part of a second is dropped, and a clock behind the
  // start is held at zero.
  it.each([
    [start, at(65), '01:05'],
    [start, at(3725), '1:02:05'],
    [start, at(3599.9), '59:59'],
    [start, at(-30), '00:00'],
    [null, at(65), '00:00'],
    ['not a date', at(65), '00:00'],
  ])('%s at +%s', (started, now, text) => {
    expect(formatElapsed(started, now)).toBe(text);
  });
});

describe('isLive', () => {
  // Without a start stamp not even RECORDING is live.
  it.each([
    ['SCHEDULED', '2026-03-10T13:00:00Z', true],
    ['RECORDING', '2026-03-10T13:00:00Z', true],
    ['PROCESSING', '2026-03-10T13:00:00Z', true],
    ['COMPLETED', '2026-03-10T13:00:00Z', false],
    ['FAILED', '2026-03-10T13:00:00Z', false],
    ['RECORDING', null, false],
  ])('%s with liveStartedAt %s', (status, liveStartedAt, live) => {
    expect(isLive({ status, liveStartedAt })).toBe(live);
  });
});

describe('nextFullHourInput', () => {
  // The hour is added first and the minutes cut afterwards: 14:20 becomes 15:20, then 15:00. An
  // exact 14:00 therefore moves on to 15:00 as well.
  it.each([
    [new Date(2026, 2, 10, 14, 20), '2026-03-10T15:00'],
    [new Date(2026, 2, 10, 23, 30), '2026-03-11T00:00'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2027-01-01T00:00'],
    [new Date(2026, 2, 10, 14, 0, 0, 0), '2026-03-10T15:00'],
  ])('%s → %s', (now, text) => {
    expect(nextFullHourInput(now)).toBe(text);
  });

  it('reads back as the local hour it shows', () => {
    const value = nextFullHourInput(new Date(2026, 2, 10, 14, 20));
    expect(new Date(localInputToIso(value)).getHours()).toBe(15);
  });
});

it.each([
  ['  Ana   Paula  Souza ', 'AP'],
  ['ana', 'A'],
  ['', '?'],
  ['   ', '?'],
  [null, '?'],
])('initialsOf(%j)', (name, text) => {
  expect(initialsOf(name)).toBe(text);
});

it.each([undefined, '', 'amanhã'])('formatMeetingDateTime(%j) is a dash', (value) => {
  expect(formatMeetingDateTime(value)).toBe('—');
});

it('formatMeetingDateTime writes the pt-BR day and time', () => {
  // The expected time equals the UTC one, so this needs a test process running at UTC offset zero.
  expect(formatMeetingDateTime('2026-03-10T13:05:09Z')).toBe('10/03/2026, 13:05');
});

it('a cleared date field gives the form text', () => {
  // The empty value is caught before parsing, the second one parses to an invalid date; both end
  // in the same message.
  expect(() => localInputToIso('')).toThrow('Informe a data e a hora da reunião.');
  expect(() => localInputToIso('2026-13-45T99:99')).toThrow('Informe a data e a hora da reunião.');
});

describe('hasRecording', () => {
  // `recordingSegments` is JSON text, and only an array with at least one entry counts.
  it.each([
    [{ recordingUrl: 'https://x.test/a.webm' }, true],
    [{ recordingSegments: '[{"key":"a"}]' }, true],
    [{ recordingSegments: '[]' }, false],
    [{ recordingSegments: '{"a":1}' }, false],
    [{ recordingSegments: 'not json' }, false],
    [{ recordingUrl: '', recordingSegments: null }, false],
  ])('%j → %s', (m, yes) => {
    expect(hasRecording(m)).toBe(yes);
  });
});

// Encoding turns the slash of 'm/1' into %2F, which keeps the id a single path segment.
it('guestLink uses the join code, else the id, encoded', () => {
  expect(guestLink('https://app.test', { id: 'm1', joinCode: 'AB C' })).toBe('https://app.test/sala/AB%20C');
  expect(guestLink('https://app.test', { id: 'm/1', joinCode: null })).toBe('https://app.test/sala/m%2F1');
});

// The columns are the input, the result as video source and the result as link: a blob address may
// be played but not linked. '/relative' fails because it does not parse without a base.
it.each([
  ['https://cdn.test/a.webm', 'https://cdn.test/a.webm', 'https://cdn.test/a.webm'],
  ['blob:https://app.test/1', 'blob:https://app.test/1', null],
  ['javascript:alert(1)', null, null],
  ['data:video/webm;base64,AA', null, null],
  ['/relative', null, null],
])('address checks of %s', (value, video, web) => {
  expect(safeVideoSrc(value)).toBe(video);
  expect(safeWebLink(value)).toBe(web);
});

describe('in São Paulo', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('the form’s local evening is sent as the next UTC day, and 23:30 proposes local midnight', () => {
    process.env.TZ = 'America/Sao_Paulo';
    // São Paulo is three hours behind UTC here, so 23:30 plus 3 h is 02:30 on the next day.
    expect(localInputToIso('2026-03-10T23:30')).toBe('2026-03-11T02:30:00.000Z');
    expect(nextFullHourInput(new Date('2026-03-11T02:30:00Z'))).toBe('2026-03-11T00:00');
    expect(formatMeetingDateTime('2026-03-11T02:30:00Z')).toBe('10/03/2026, 23:30');
  });
});
