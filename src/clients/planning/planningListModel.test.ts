/*
 * Checks how task records are sorted into plans, how plans get their names and statuses, and how
 * tabs, filters and progress are worked out from them. The group tests share one set of records:
 * planningListData turns them into keyed tasks and names, and the grouping and tab functions work
 * on that result. Expected lists are written in full order, because the order of plans and of
 * tasks within them is part of the behaviour.
 */
import { describe, expect, it } from 'vitest';
import type { TaskRecord } from '../../tasks/taskModel';
import {
  batchPlanningStatus,
  leastAdvancedStatus,
  planningListData,
  planningMonthLabel,
  planningMonths,
  planningGroups,
  planningTabs,
  planningTabsOf,
  planPercent,
} from './planningListModel';

/**
 * Client A is the default, and a clients key in meta replaces it. Fields outside meta, such as the
 * status, go through over.
 */
const record = (id: string, meta: Record<string, unknown>, over: Partial<TaskRecord> = {}): TaskRecord => ({
  id,
  title: `Tarefa ${id}`,
  status: 'REQUESTED',
  createdAt: '2026-05-01T00:00:00Z',
  meta: { clients: ['A'], ...meta },
  ...over,
});

describe('planningMonthLabel', () => {
  it.each([
    ['2026-05', 'Maio de 2026'],
    ['2025-12', 'Dezembro de 2025'],
    // texts that name no month come back as they are, never as a neighbouring month
    ['2027-13', '2027-13'],
    ['2027-00', '2027-00'],
    ['2026-5', '2026-5'],
    ['maio', 'maio'],
    ['', ''],
  ])('%j gives %j', (monthRef, label) => {
    expect(planningMonthLabel(monthRef)).toBe(label);
  });
});

// One rejected or adjusted task decides for the whole batch, however many others wait. A missing
// status counts as a draft and holds back an approved batch, while an unknown one like 'outro' is
// ignored.
describe('batchPlanningStatus', () => {
  it.each([
    [['aguardando', 'aguardando', 'reprovado'], 'reprovado'],
    [['aguardando', 'ajuste'], 'ajuste'],
    [['aprovado', 'aprovado'], 'aprovado'],
    [['aprovado', null], 'rascunho'],
    [['aprovado', 'outro'], 'aprovado'],
    [[], 'rascunho'],
  ])('%j gives %s', (statuses, status) => {
    expect(batchPlanningStatus(statuses.map((s) => ({ planningStatus: s as never })))).toBe(status);
  });

  // Order in the list does not matter, only progress: a revision is behind an approval request. An
  // unknown status falls back to REQUESTED.
  it.each([
    [['IN_APPROVAL', 'IN_REVISION'], 'IN_REVISION'],
    [['POSTED', 'APPROVED'], 'APPROVED'],
    [['bogus'], 'REQUESTED'],
  ])('least advanced of %j is %s', (statuses, status) => {
    expect(leastAdvancedStatus(statuses.map((s) => ({ status: s as never })))).toBe(status);
  });
});

describe('planning groups', () => {
  // b3 is deleted and loose has neither batch nor month, so both must vanish. m1 and m2 share a
  // month but not a client, which makes two groups.
  const records = [
    record('b1', {
      planning: true,
      planningBatchId: 'pb_1',
      planningBatchName: 'Lote de junho',
      mesRef: '2026-06',
      date: '2026-06-10',
      briefing: 'x',
      caption: 'y',
    }),
    record('b2', {
      planning: true,
      planningBatchId: 'pb_1',
      mesRef: '2026-06',
      date: '2026-06-02',
      clients: ['B'],
    }),
    record('b3', {
      planning: true,
      planningBatchId: 'pb_1',
      deletedAt: '2026-05-03T00:00:00Z',
      date: '2026-06-20',
    }),
    record('m1', { mesRef: '2026-05', date: '2026-05-04' }),
    record('m2', { mesRef: '2026-05', date: '2026-05-05', clients: ['B'] }),
    record(
      'done',
      { planning: false, planningBatchId: 'pb_2', mesRef: '2026-04', date: '2026-04-09' },
      { status: 'POSTED' },
    ),
    record('loose', { date: '2026-01-01' }),
  ];
  const data = planningListData(records);
  const none = { client: '', month: '', search: '' };

  it('keys batches by id and month groups by month and client', () => {
    expect(data.tasks.map((t) => t.key)).toEqual(['pb_1', 'pb_1', 'mes:2026-05:A', 'mes:2026-05:B', 'pb_2']);
    expect(data.names.get('mes:2026-05:A')).toBe('Maio de 2026 · A');
    // This batch has no stored name, so it is called after its month.
    expect(data.names.get('pb_2')).toBe('Abril de 2026');
    expect(planningMonths(data)).toEqual(['2026-06', '2026-05', '2026-04']);
  });

  it('splits the tabs, newest first, and applies the filters', () => {
    const tabs = planningTabs(data, none);
    // The tasks are sorted by day, so b2 of 2 June precedes b1 of 10 June despite the input order.
    expect(tabs.planning.map((g) => [g.key, g.tasks.map((t) => t.id)])).toEqual([['pb_1', ['b2', 'b1']]]);
    expect(tabs.approved.map((g) => g.key)).toEqual(['mes:2026-05:B', 'mes:2026-05:A', 'pb_2']);
    // b1 has a briefing and a caption, b2 has neither, which makes the plan half done.
    expect(planPercent(tabs.planning[0], false)).toBe(50);
    expect(planPercent(tabs.approved[2], true)).toBe(100);
    // The client filter also thins out the tasks inside a plan: b2 belongs to B and drops out of
    // pb_1.
    const onlyA = planningTabs(data, { ...none, client: 'A' });
    expect(onlyA.planning[0].tasks.map((t) => t.id)).toEqual(['b1']);
    expect(planningTabs(data, { ...none, search: ' MAIO ' }).approved.map((g) => g.key)).toEqual([
      'mes:2026-05:B',
      'mes:2026-05:A',
    ]);
    // the last task of a batch names it
    expect(planningTabs(data, { ...none, search: 'lote de' }).planning).toHaveLength(0);
    // b2 comes last in the input and has no batch name, so the plan is named after June 2026 and
    // b1's "Lote de junho" is not used.
    expect(planningTabs(data, { ...none, search: 'junho' }).planning).toHaveLength(1);
    expect(planningTabs(data, { ...none, month: '2026-04' }).approved.map((g) => g.key)).toEqual(['pb_2']);
  });

  // An empty client means all. A plan left without tasks is dropped, not returned empty.
  it.each([
    ['', ['pb_1:b2,b1', 'mes:2026-05:B:m2', 'mes:2026-05:A:m1', 'pb_2:done']],
    ['A', ['pb_1:b1', 'mes:2026-05:A:m1', 'pb_2:done']],
    ['B', ['pb_1:b2', 'mes:2026-05:B:m2']],
    ['Z', []],
  ])('groups the plans holding tasks of client %j, newest first', (client, groups) => {
    expect(planningGroups(data, client).map((g) => `${g.key}:${g.tasks.map((t) => t.id).join()}`)).toEqual(
      groups,
    );
  });

  // The groups are built once and filtered repeatedly, so a filter must not alter them; the final
  // empty search still finds all four.
  it('filters the same groups by one search after another', () => {
    const groups = planningGroups(data);
    const keys = (search: string) => {
      const tabs = planningTabsOf(groups, { month: '', search });
      return [...tabs.planning, ...tabs.approved].map((g) => g.key);
    };
    expect(keys('tarefa b2')).toEqual(['pb_1']);
    // "Abril" names pb_2
    expect(keys(' b ')).toEqual(['pb_1', 'mes:2026-05:B', 'pb_2']);
    expect(keys('tarefa m1')).toEqual(['mes:2026-05:A']);
    expect(keys('')).toHaveLength(4);
  });
});

describe('planningGroups at volume', () => {
  it('keeps every task of 200 interleaved plans, in date order', () => {
    // Neighbouring records belong to different plans and later ones have earlier days: t0 is on
    // the 28th, t1800 on the 19th. Each plan gets 2000 / 200 = 10 tasks, in reverse date order.
    const records = Array.from({ length: 2000 }, (_, i) =>
      record(`t${i}`, {
        planning: true,
        planningBatchId: `pb_${i % 200}`,
        date: `2026-05-${String(28 - Math.floor(i / 200)).padStart(2, '0')}`,
      }),
    );
    const groups = planningGroups(planningListData(records));
    expect(groups).toHaveLength(200);
    expect(groups.every((g) => g.tasks.length === 10)).toBe(true);
    // All plans share the same newest day, so pb_0 stays first, and its tasks must come out
    // reversed, starting with t1800.
    expect(groups[0].tasks.map((t) => t.id).slice(0, 3)).toEqual(['t1800', 't1600', 't1400']);
  });
});
