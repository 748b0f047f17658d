/*
 * Checks the calendar file made from a meeting, from its text to its download. The text is
 * examined in two ways: raw lines fix the exact layout and escaping, while parsing with ical.js
 * shows that a calendar reader gets the intended values back. Tables cover the stamp, escape and
 * file name helpers, and the last suite replaces the browser's object URL and click functions to
 * follow one download.
 */
import ICAL from 'ical.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildMeetingIcs, downloadMeetingIcs, icsEscape, icsFileName, icsStamp } from './meetingIcs';
import type { Meeting } from './meetingTypes';

const GUEST = 'https://app.test/sala/AUR-1';
/**
 * Holds none of the optional fields, so each test adds just what it is about. The 250 ms in the
 * date show that fractions of a second are dropped.
 */
const base: Pick<Meeting, 'id' | 'title' | 'date' | 'maxDurationMinutes' | 'clientName' | 'meetLink'> = {
  id: 'm-1',
  title: 'Pauta semanal',
  date: '2026-03-10T13:05:09.250Z',
};
/**
 * A fixed "now" makes the DTSTAMP line predictable.
 */
const NOW = new Date('2026-03-01T08:00:00Z');

/**
 * Reads the text back through ical.js; `time` turns a calendar time into an ISO string, so tests
 * compare instants and not notation.
 */
function parse(text: string) {
  const comp = new ICAL.Component(ICAL.parse(text));
  const ev = comp.getFirstSubcomponent('vevent')!;
  return {
    comp,
    prop: (name: string) => ev.getFirstPropertyValue(name),
    time: (name: string) => (ev.getFirstPropertyValue(name) as ICAL.Time).toJSDate().toISOString(),
  };
}

describe('buildMeetingIcs', () => {
  it('writes 16 lines with CR LF between them, none at the end, no BOM', () => {
    const text = buildMeetingIcs(base, GUEST, NOW)!;
    const lines = text.split('\r\n');
    expect(lines).toHaveLength(16);
    // With the CR LF pairs removed, any CR or LF left over would be a stray line break.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(text.endsWith('END:VCALENDAR')).toBe(true);
    expect(text.charCodeAt(0)).not.toBe(0xfeff);
    expect(lines.slice(0, 8)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Ruradiza//Reunioes//PT-BR',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:m-1@ruradiza.com',
      'DTSTAMP:20260301T080000Z',
    ]);
    expect(lines[8]).toBe('DTSTART:20260310T130509Z');
  });

  // A missing, zero or negative length counts as 60 minutes, so 13:05:09 ends at 14:05:09; 45
  // minutes end at 13:50:09.
  it.each([
    [undefined, '2026-03-10T14:05:09.000Z'],
    [0, '2026-03-10T14:05:09.000Z'],
    [-5, '2026-03-10T14:05:09.000Z'],
    [45, '2026-03-10T13:50:09.000Z'],
  ])('maxDurationMinutes %s ends at %s', (mins, end) => {
    const ics = parse(buildMeetingIcs({ ...base, maxDurationMinutes: mins }, GUEST, NOW)!);
    expect(ics.time('dtstart')).toBe('2026-03-10T13:05:09.000Z');
    expect(ics.time('dtend')).toBe(end);
  });

  it('a title with ; , \\ a line break and a lone CR reads back whole, on one line', () => {
    const title = 'Pauta; revisão, ajustes \\ fim\nsegunda\rterceira';
    const text = buildMeetingIcs({ ...base, title }, GUEST, NOW)!;
    // Index 10 is the SUMMARY line. The doubled backslashes belong to the test's string: the file
    // holds one before ';' and two for a real backslash.
    expect(text.split('\r\n')[10]).toBe('SUMMARY:Pauta\\; revisão\\, ajustes \\\\ fim\\nsegunda\\nterceira');
    // The lone CR was written as an escaped line break, so it comes back as LF and the expected
    // text differs from `title` there.
    expect(parse(text).prop('summary')).toBe('Pauta; revisão, ajustes \\ fim\nsegunda\nterceira');
  });

  it('a blank meetLink falls back to the guest link in LOCATION, URL and the description', () => {
    // Blanks alone count as no link.
    const ics = parse(buildMeetingIcs({ ...base, meetLink: '   ' }, GUEST, NOW)!);
    expect(ics.prop('location')).toBe(GUEST);
    expect(ics.prop('url')).toBe(GUEST);
    expect(ics.prop('description')).toBe(`Reunião agendada pela Ruradiza.\nEntrar: ${GUEST}`);
  });

  it('a meetLink of its own and a client name go into the description', () => {
    // The link loses its outer blanks, and the client line appears between the other two only when
    // there is a name.
    const ics = parse(
      buildMeetingIcs({ ...base, meetLink: ' https://meet.test/x ', clientName: 'Café Solar' }, GUEST, NOW)!,
    );
    expect(ics.prop('location')).toBe('https://meet.test/x');
    expect(ics.prop('description')).toBe(
      'Reunião agendada pela Ruradiza.\nCliente: Café Solar\nEntrar: https://meet.test/x',
    );
  });

  it('a 300-character title stays one line', () => {
    const text = buildMeetingIcs({ ...base, title: 'a'.repeat(300) }, GUEST, NOW)!;
    expect(text.split('\r\n')).toHaveLength(16);
    expect(text.split('\r\n')[10]).toBe(`SUMMARY:${'a'.repeat(300)}`);
  });

  it('an unreadable date gives no file', () => {
    expect(buildMeetingIcs({ ...base, date: 'amanhã' }, GUEST, NOW)).toBeNull();
  });
});

it.each([
  [new Date('2026-03-10T13:05:09.999Z'), '20260310T130509Z'],
  [new Date('2026-01-02T03:04:05Z'), '20260102T030405Z'],
])('icsStamp(%s)', (d, text) => {
  expect(icsStamp(d)).toBe(text);
});

// A CR LF pair becomes one escaped break, not two. Quotes and accents pass unchanged.
it.each([
  ['a\\b', 'a\\\\b'],
  ['a;b,c', 'a\\;b\\,c'],
  ['a\r\nb\nc\rd', 'a\\nb\\nc\\nd'],
  ['"ação": sim', '"ação": sim'],
])('icsEscape(%j)', (raw, text) => {
  expect(icsEscape(raw)).toBe(text);
});

// Accents are removed and other characters become dashes; emoji leave nothing, so the default name
// steps in. In the last row the cut to 40 characters falls right after the dash, which therefore
// stays at the end.
it.each([
  ['Reunião de Alinhamento — Março/2026', 'reuniao-de-alinhamento-marco-2026.ics'],
  ['🎉🚀', 'reuniao.ics'],
  ['a'.repeat(60), `${'a'.repeat(40)}.ics`],
  ['  Kick-off!!  ', 'kick-off.ics'],
  [`${'a'.repeat(39)} b`, `${'a'.repeat(39)}-.ics`],
])('file name of %j', (title, name) => {
  expect(icsFileName(title)).toBe(name);
});

describe('downloadMeetingIcs', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands the file to a temporary link and reports whether it did', () => {
    const created = vi.fn((_b: Blob) => 'blob:x');
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: vi.fn() });
    // These expectations run at the moment of the click, when the link must be in the document and
    // carry the file name; a `function` is used because they need `this`.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.download).toBe('pauta-semanal.ics');
      expect(this.isConnected).toBe(true);
    });
    expect(downloadMeetingIcs(base, GUEST)).toBe(true);
    expect(click).toHaveBeenCalledTimes(1);
    expect(created.mock.calls[0][0].type).toBe('text/calendar;charset=utf-8');
    expect(document.querySelector('a[download]')).toBeNull();
    // Without a readable date there is nothing to offer: the result is false and the click count
    // stays at one.
    expect(downloadMeetingIcs({ ...base, date: '' }, GUEST)).toBe(false);
    expect(click).toHaveBeenCalledTimes(1);
  });
});
