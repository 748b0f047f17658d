// Runs on a device three hours behind UTC, where the local day and the UTC day part ways in the evening.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatDateBR } from '../core/displayFormat';
import { localQuickCard } from './board/useBoardActions';
import { postAtOf } from './taskModel';
import { postTimestamp } from './taskPredicates';

const saved = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Sao_Paulo';
});
afterAll(() => {
  process.env.TZ = saved;
});

describe('under America/Sao_Paulo', () => {
  it('really runs three hours behind UTC', () => {
    expect(new Date(2026, 4, 10).getTimezoneOffset()).toBe(180);
  });

  it.each([
    ['14:30', '2026-05-10T17:30:00.000Z'],
    ['', '2026-05-10T03:00:00.000Z'],
    ['22:15', '2026-05-11T01:15:00.000Z'],
  ])('writes postAt of 2026-05-10 at %j as %s', (time, iso) => {
    expect(postAtOf('2026-05-10', time)).toBe(iso);
    expect(postTimestamp({ postDate: '2026-05-10', postTime: time })).toBe(Date.parse(iso));
  });

  it('shows a calendar day as that day', () => {
    expect(formatDateBR('2026-05-10')).toBe('10/05/2026');
  });

  it.each([
    ['2026-05-10T22:30:00-03:00', '2026-05-10'],
    ['2026-05-11T00:10:00-03:00', '2026-05-11'],
  ])('gives a card made by the quick create at %s the local day %s', (instant, day) => {
    expect(localQuickCard('REQUESTED', 'Post da noite', [], new Date(instant)).date).toBe(day);
  });
});
