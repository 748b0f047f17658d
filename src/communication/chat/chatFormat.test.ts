/*
 * Pins the texts the chat shows for file sizes, initials and dates, and the fallback for input
 * that cannot be formatted.
 */
import { describe, expect, it } from 'vitest';
import { chatInitials, formatMessageTime, formatShortDate } from './chatFormat';
import { formatFileSize } from '../../core/format/displayFormat';

describe('formatFileSize', () => {
  // 500 bytes read as 1 KB, not 0. One byte short of a megabyte still counts in KB, and the unit
  // changes at exactly 1024 * 1024.
  it.each([
    [500, '1 KB'],
    [1536, '2 KB'],
    [1024 * 1024 - 1, '1024 KB'],
    [1024 * 1024, '1,0 MB'],
    [5.5 * 1024 * 1024, '5,5 MB'],
    [0, ''],
    [null, ''],
  ])('%s bytes read %j', (bytes, text) => expect(formatFileSize(bytes)).toBe(text));
});

describe('chatInitials', () => {
  // Only the first two words count, so the third adds no letter.
  it.each([
    ['   ', '?'],
    ['', '?'],
    ['marina albuquerque rocha', 'MA'],
    ['Paulo', 'P'],
  ])('%j gives %j', (name, initials) => expect(chatInitials(name)).toBe(initials));
});

describe('formatShortDate', () => {
  // Plain Date parsing takes a date-only string as UTC midnight, which is still 4 March west of
  // Greenwich.
  it('reads a date without a time as that local day', () => {
    expect(formatShortDate('2025-03-05')).toMatch(/^05 de mar/);
    expect(formatShortDate('not a date')).toBe('');
  });
});

describe('formatMessageTime', () => {
  // Midnight has to read 00:00 and not 24:00.
  it.each([
    ['2025-03-05T14:05:00.000Z', '05/03, 14:05'],
    ['2025-12-31T00:00:00.000Z', '31/12, 00:00'],
    ['not a date', ''],
    [null, ''],
  ])('%j reads %j', (instant, text) => expect(formatMessageTime(instant)).toBe(text));
});
