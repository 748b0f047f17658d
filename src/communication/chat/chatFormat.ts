// The small formats of the chat: times, short dates and initials.
import { formatDayShortMonth, formatShortDateTime } from '../../core/format/displayFormat';

/** A date-only value ("2025-03-05") is that day of the local calendar; anything else is read as an instant. */
export function readChatDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || !value.trim()) return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  const d = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  return Number.isNaN(d.getTime()) ? null : d;
}

export function formatMessageTime(instant: string | null | undefined): string {
  const d = readChatDate(instant);
  return d ? formatShortDateTime(d) : '';
}

export function formatShortDate(value: string | Date | null | undefined): string {
  const d = readChatDate(value);
  return d ? formatDayShortMonth(d) : '';
}

export function chatInitials(name: string | null | undefined): string {
  const words = String(name ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2);
  const letters = words.map((w) => Array.from(w)[0].toUpperCase()).join('');
  return letters || '?';
}
