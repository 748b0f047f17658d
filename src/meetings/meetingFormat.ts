// Pure helpers the meeting screens share: live test, date and duration texts, links.
import { formatDateTime } from '../core/format/displayFormat';
import type { Meeting } from './meetingTypes';
import { pad2 } from '../core/format/localTime';
import { paths } from '../core/shell/paths';

export function initialsOf(name: string | null | undefined): string {
  const parts = String(name ?? '')
    .trim()
    .split(/\s+/)
    .filter(Boolean);
  const text = ((parts[0]?.[0] ?? '') + (parts[1]?.[0] ?? '')).toUpperCase();
  return text || '?';
}

export function isLive(meeting: Pick<Meeting, 'liveStartedAt' | 'status'>): boolean {
  return !!meeting.liveStartedAt && meeting.status !== 'COMPLETED' && meeting.status !== 'FAILED';
}

export function formatMeetingDateTime(iso: string | null | undefined): string {
  if (!iso) return '—';
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? '—' : formatDateTime(d);
}

export function formatMeetingDuration(seconds: number | null | undefined): string {
  const raw = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
  const total = Math.max(0, raw);
  if (total === 0) return '—';
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return hours > 0 ? `${hours}h ${pad2(minutes)}min` : `${minutes} min`;
}

/** The clock text of a live meeting: m:ss with two-digit minutes below one hour, h:mm:ss from one hour on. */
export function formatElapsed(startedAt: string | null | undefined, nowMs: number): string {
  if (!startedAt) return '00:00';
  const start = new Date(startedAt).getTime();
  const secs = Number.isNaN(start) ? 0 : Math.max(0, Math.floor((nowMs - start) / 1000));
  const h = Math.floor(secs / 3600);
  const m = Math.floor((secs % 3600) / 60);
  const s = secs % 60;
  return h > 0 ? `${h}:${pad2(m)}:${pad2(s)}` : `${pad2(m)}:${pad2(s)}`;
}

/** The start of the next full hour, as a local date-and-time input value. */
export function nextFullHourInput(now: Date = new Date()): string {
  const d = new Date(now.getTime() + 3_600_000);
  d.setMinutes(0, 0, 0);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}T${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

export const MISSING_DATE = 'Informe a data e a hora da reunião.';

/** The ISO instant of a local date-and-time input value; a cleared or unreadable field throws the form's text. */
export function localInputToIso(value: string): string {
  const d = value ? new Date(value) : null;
  if (!d || Number.isNaN(d.getTime())) throw new Error(MISSING_DATE);
  return d.toISOString();
}

/** How many recorded segments the JSON text lists; unreadable text or anything but an array counts as none. */
function segmentCount(text: string | null | undefined): number {
  if (!text) return 0;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.length : 0;
  } catch {
    return 0;
  }
}

export function hasRecording(meeting: Pick<Meeting, 'recordingUrl' | 'recordingSegments'>): boolean {
  return !!meeting.recordingUrl || segmentCount(meeting.recordingSegments) > 0;
}

/** The public guest link: the page origin, "/sala/" and the join code (the id when there is none). */
export function guestLink(origin: string, meeting: Pick<Meeting, 'id' | 'joinCode'>): string {
  return `${origin}${paths.guestRoom(meeting.joinCode || meeting.id)}`;
}

const VIDEO_SCHEMES = new Set(['http:', 'https:', 'blob:']);

/** The address when it may be a video source (http, https or blob:); null otherwise. */
export function safeVideoSrc(value: string | null | undefined): string | null {
  const text = String(value ?? '').trim();
  if (!text) return null;
  try {
    return VIDEO_SCHEMES.has(new URL(text).protocol) ? text : null;
  } catch {
    return null;
  }
}

/** Only web addresses become links that open elsewhere. */
export function safeWebLink(value: string | null | undefined): string | null {
  const text = String(value ?? '').trim();
  if (!text) return null;
  try {
    const p = new URL(text).protocol;
    return p === 'http:' || p === 'https:' ? text : null;
  } catch {
    return null;
  }
}
