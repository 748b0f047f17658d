/*
 * Pins down the pure helpers behind the room screens: countdown parts, closing times, the phone
 * camera link and the title. Most cases are tables of input and expected output, with weight on
 * missing, unreadable and out-of-range values.
 */
import { describe, expect, it } from 'vitest';
import {
  countdownParts,
  formatRoomEndTime,
  formatRoomTime,
  phoneCamLink,
  roomDurationMinutes,
  roomTitle,
} from './roomEntryModel';

/**
 * A fixed clock, passed in as an argument, keeps the countdown cases independent of the real time.
 */
const NOW = Date.parse('2026-05-04T12:00:00.000Z');
const ahead = (ms: number) => new Date(NOW + ms).toISOString();

describe('countdownParts', () => {
  // 93,784,000 ms is 86,400,000 + 7,200,000 + 180,000 + 4,000, so one day, two hours, three
  // minutes and four seconds. Parts are padded to two digits, but days may grow to three, and past
  // or unreadable starts give zeros.
  it.each([
    ['1 d 2 h 3 min 4 s', ahead(93_784_000), NOW, ['01', '02', '03', '04']],
    ['one second later', ahead(93_784_000), NOW + 1000, ['01', '02', '03', '03']],
    ['120 days', ahead(120 * 86_400_000), NOW, ['120', '00', '00', '00']],
    ['a start already passed', ahead(-5000), NOW, ['00', '00', '00', '00']],
    ['no start', null, NOW, ['00', '00', '00', '00']],
    ['an unreadable start', 'amanhã', NOW, ['00', '00', '00', '00']],
  ])('%s', (_case, at, now, parts) => {
    expect(countdownParts(at, now)).toEqual(parts);
  });
});

describe('closing screen times', () => {
  // Rounds to the nearest minute with a minimum of one: 89 s is 1.48 and gives 1, 90 s is 1.5 and
  // gives 2, and null counts as 1.
  it.each([
    [29, 1],
    [0, 1],
    [null, 1],
    [89, 1],
    [90, 2],
    [5400, 90],
  ])('%s s last %s minutes', (seconds, minutes) => {
    expect(roomDurationMinutes(seconds)).toBe(minutes);
  });

  // The expected hours equal the UTC ones, so the tests must run in a zone with no offset on that
  // date. 5400 s is 90 minutes, hence 15:30.
  it('writes start and end in the local zone, "--:--" without a start', () => {
    const info = { liveStartedAt: '2026-03-10T14:00:00.000Z', durationSec: 5400 };
    expect(formatRoomTime(info.liveStartedAt)).toBe('14:00');
    expect(formatRoomEndTime(info)).toBe('15:30');
    expect(formatRoomEndTime({ liveStartedAt: '2026-03-10T14:00:00.000Z', durationSec: 0 })).toBe('14:00');
    expect(formatRoomTime(null)).toBe('--:--');
    expect(formatRoomEndTime({ liveStartedAt: null, durationSec: 5400 })).toBe('--:--');
  });

  // 1e17 seconds goes beyond the 8.64e15 ms that a Date can hold, so the end is an invalid date,
  // not a parsing failure.
  it.each([
    ['an unreadable start', 'ontem', 60],
    ['a length past any calendar', '2026-03-10T14:00:00.000Z', 1e17],
  ])('gives no end time for %s', (_case, liveStartedAt, durationSec) => {
    expect(formatRoomEndTime({ liveStartedAt, durationSec })).toBe('--:--');
  });
});

describe('phoneCamLink', () => {
  const origin = 'http://localhost:4221';
  // Every piece is percent-encoded: the slash in '../x' becomes %2F and the code stays one path
  // segment. A null or empty name leaves the query out.
  it.each([
    [
      'join code and name',
      'm-1',
      'AUR-AMANHA',
      'Marina Albuquerque',
      undefined,
      '/cam/AUR-AMANHA?n=Marina%20Albuquerque',
    ],
    ['no join code', 'm-1', null, 'Marina Albuquerque', undefined, '/cam/m-1?n=Marina%20Albuquerque'],
    ['empty name', 'm-1', 'AUR-AMANHA', '', undefined, '/cam/AUR-AMANHA'],
    [
      'the call adds the owner',
      'm-1',
      'AUR-AMANHA',
      'Ana & Bia',
      'u/1',
      '/cam/AUR-AMANHA?n=Ana%20%26%20Bia&owner=u%2F1',
    ],
    ['a code that would change the path', 'm-1', '../x', null, undefined, '/cam/..%2Fx'],
  ])('%s', (_case, roomId, code, name, owner, path) => {
    expect(phoneCamLink(origin, roomId, code, name, owner)).toBe(origin + path);
  });
});

it('roomTitle adds the client after a hyphen', () => {
  expect(roomTitle({ title: 'Kickoff', clientName: 'Café Solar' })).toBe('Kickoff - Café Solar');
  expect(roomTitle({ title: 'Kickoff', clientName: null })).toBe('Kickoff');
});
