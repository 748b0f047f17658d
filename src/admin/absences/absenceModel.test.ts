import { describe, expect, it } from 'vitest';
import {
  absenceDay,
  absenceDays,
  dayCount,
  formatPeriod,
  midnightUtc,
  ownerColumn,
  pendingCount,
  readAbsences,
  readImpactedTasks,
  statusChip,
} from './absenceModel';
import { expectKind, oddRows } from '../../testing/oddValues';

describe('absence days', () => {
  it.each([
    ['2026-03-10', '2026-03-10', 1],
    ['2026-03-01', '2026-03-10', 10],
    ['2026-03-10T00:00:00.000Z', '2026-03-12T00:00:00.000Z', 3],
    ['2026-03-12', '2026-03-10', 1],
    ['2026-10-17', '2026-10-19', 3],
    ['', '2026-03-10', 1],
  ])('%s to %s counts %i', (start, end, n) => {
    expect(absenceDays(start, end)).toBe(n);
  });

  it('reads an instant as its day in UTC, and shows days the pt-BR way', () => {
    expect(absenceDay('2026-03-10T00:00:00.000Z')).toBe('2026-03-10');
    expect(absenceDay('2026-03-10T01:00:00-03:00')).toBe('2026-03-10');
    expect(absenceDay('nada')).toBeNull();
    expect(formatPeriod('2026-03-10T00:00:00.000Z', '2026-03-12')).toBe('10/03/2026 – 12/03/2026');
    expect(midnightUtc('2026-03-10')).toBe('2026-03-10T00:00:00.000Z');
    expect([dayCount(1), dayCount(10)]).toEqual(['1 dia', '10 dias']);
  });
});

describe("the owner's column", () => {
  const a = (id: string, status: string) => ({ id, userId: 'u', startDate: '', endDate: '', status });
  const list = [a('1', 'REQUESTED'), a('2', 'APPROVED'), a('3', 'REQUESTED'), a('4', 'REJECTED')];
  it('lists waiting requests and those decided here; counts only the waiting undecided ones', () => {
    expect(ownerColumn(list, new Map()).map((x) => x.id)).toEqual(['1', '3']);
    const decided = new Map([
      ['1', 'APPROVED'],
      ['4', 'REJECTED'],
    ]);
    expect(ownerColumn(list, decided).map((x) => x.id)).toEqual(['1', '3', '4']);
    expect(pendingCount([a('1', 'APPROVED'), a('3', 'REQUESTED')], new Map([['1', 'APPROVED']]))).toBe(1);
    expect(pendingCount(list, decided)).toBe(1);
  });

  it('labels unknown statuses with their own text', () => {
    expect(statusChip('APPROVED').label).toBe('Aprovada');
    expect(statusChip('ON_HOLD')).toEqual({ label: 'ON_HOLD', tone: 'bg-slate-100 text-slate-800' });
  });
});

describe('absences and their impact with odd values', () => {
  const vacation = {
    id: 'abs-1',
    userId: 'u1',
    startDate: '2026-06-01',
    endDate: '2026-06-05',
    status: 'REQUESTED',
  };
  const card = {
    taskId: 't1',
    title: 'Post',
    urgency: 'NORMAL',
    status: 'IN_CREATION',
    suggestedSubstitutes: [],
  };

  it.each(
    oddRows([
      ['id', 'text'],
      ['userId', 'text'],
      ['startDate', 'text'],
      ['endDate', 'text'],
      ['reason', 'text?'],
      ['status', 'text'],
    ] as const),
  )('an absence %s (%s) given %s', (field, kind, _odd, value) => {
    const list = readAbsences([{ ...vacation, [field]: value }, 'x']);
    expect(list).toHaveLength(1);
    expectKind(list[0], field, kind);
  });

  it.each(
    oddRows([
      ['taskId', 'text'],
      ['title', 'text'],
      ['urgency', 'text'],
      ['dueAt', 'text?'],
      ['status', 'text'],
      ['requiredSkill', 'text?'],
      ['suggestedSubstitutes', 'records'],
    ] as const),
  )('an affected card %s (%s) given %s', (field, kind, _odd, value) => {
    const tasks = readImpactedTasks([{ ...card, [field]: value }, null]);
    expect(tasks).toHaveLength(1);
    expectKind(tasks[0], field, kind);
  });

  it('reads the substitutes by their kinds', () => {
    const [t] = readImpactedTasks([{ ...card, suggestedSubstitutes: [{ userId: 'u2', name: {} }, 'x'] }]);
    expect(t.suggestedSubstitutes).toEqual([{ userId: 'u2', name: '' }]);
  });
});
