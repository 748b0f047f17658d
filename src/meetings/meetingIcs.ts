// The calendar invitation of a meeting: one UTC event, lines joined with CR LF and never folded.
import { INVITATION_DOMAIN } from '../core/config';
import type { Meeting } from './meetingTypes';
import { pad2 } from '../core/format/localTime';

type IcsMeeting = Pick<Meeting, 'id' | 'title' | 'date' | 'maxDurationMinutes' | 'clientName' | 'meetLink'>;

export function icsStamp(date: Date): string {
  return (
    `${date.getUTCFullYear()}${pad2(date.getUTCMonth() + 1)}${pad2(date.getUTCDate())}` +
    `T${pad2(date.getUTCHours())}${pad2(date.getUTCMinutes())}${pad2(date.getUTCSeconds())}Z`
  );
}

export function icsEscape(text: string): string {
  return (
    text
      .replace(/\\/g, '\\\\')
      .replace(/;/g, '\\;')
      .replace(/,/g, '\\,')
      // a lone CR is a line break too: left raw, a reader would start a new line at it
      .replace(/\r\n|\r|\n/g, '\\n')
  );
}

/** Null when the meeting date cannot be read as an instant. */
export function buildMeetingIcs(
  meeting: IcsMeeting,
  fallbackLink: string,
  now: Date = new Date(),
): string | null {
  const start = new Date(meeting.date);
  if (Number.isNaN(start.getTime())) return null;
  const planned = meeting.maxDurationMinutes;
  const minutes = typeof planned === 'number' && planned > 0 ? planned : 60;
  const end = new Date(start.getTime() + minutes * 60_000);
  const link = (meeting.meetLink ?? '').trim() || fallbackLink;
  const description = [
    'Reunião agendada pela Ruradiza.',
    ...(meeting.clientName ? [`Cliente: ${meeting.clientName}`] : []),
    `Entrar: ${link}`,
  ].join('\n');
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Ruradiza//Reunioes//PT-BR',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${meeting.id}@${INVITATION_DOMAIN}`,
    `DTSTAMP:${icsStamp(now)}`,
    `DTSTART:${icsStamp(start)}`,
    `DTEND:${icsStamp(end)}`,
    `SUMMARY:${icsEscape(meeting.title)}`,
    `DESCRIPTION:${icsEscape(description)}`,
    `LOCATION:${icsEscape(link)}`,
    `URL:${icsEscape(link)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ].join('\r\n');
}

export function icsFileName(title: string): string {
  const slug = title
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40);
  return `${slug || 'reuniao'}.ics`;
}

/** Offers the invitation as a download; false (and no file) when the meeting date is unreadable. */
export function downloadMeetingIcs(meeting: IcsMeeting, fallbackLink: string): boolean {
  const text = buildMeetingIcs(meeting, fallbackLink);
  if (text === null) return false;
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = icsFileName(meeting.title);
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
  return true;
}
