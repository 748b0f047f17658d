/*
 * Checks how reportsApi.operational reads answers whose fields hold values of the wrong kind. A
 * fake fetch answers with one well-formed report in which a single field is replaced per row, and
 * expectKind then judges what came out against the kind listed for that field. The later cases
 * spoil several nested parts at once, or answer with something that is no report.
 */
import { describe, expect, it } from 'vitest';
import { withFakeFetch } from '../testing/fakeFetch';
import { expectKind, oddRows } from '../testing/oddValues';
import { MSG_UNEXPECTED } from '../core/api/request';
import { reportsApi } from './reportsApi';

const fetched = withFakeFetch();

const kpi = { label: 'Peças', value: 4, delta: 10, deltaKind: 'pct', desc: 'no período' };
const ranking = { name: 'Café Solar', total: 4, published: 2, urgent: 1, rework: 0 };
const report = {
  period: { label: 'Maio', prevLabel: 'Abril' },
  kpis: {
    piecesInPeriod: kpi,
    published: kpi,
    inProgress: kpi,
    urgent: kpi,
    withRework: kpi,
    completion: kpi,
  },
  funnel: [{ label: 'Solicitado', count: 4 }],
  funnelConversion: 50,
  pipeline: [{ status: 'REQUESTED', label: 'Solicitado', count: 1, pct: 25 }],
  taskTypeDistribution: [{ type: 'SOCIAL', count: 4, pct: 100 }],
  activityByDay: [{ date: '2026-05-01', count: 2 }],
  clientRanking: [ranking],
  reworkReasonsLogged: true,
  reworkPareto: [{ reason: 'Cor', count: 1 }],
  healthMatrix: [{ name: 'Café Solar', volume: 4, reworkRate: 0, score: 90 }],
  productionByResponsible: [ranking],
  ai: { healthLevel: 'bom', summary: 'Tudo certo', attentionPoints: [], recommendations: [], actions: [] },
  generatedAt: '2026-05-31T10:00:00Z',
};

/**
 * Top-level fields with the kind each must come out as. The nested parts (period, kpis, ai) are
 * left to the tests below, because replacing them whole needs its own expectations.
 */
const TOP_FIELDS = [
  ['funnel', 'records'],
  ['funnelConversion', 'number'],
  ['pipeline', 'records'],
  ['taskTypeDistribution', 'records'],
  ['activityByDay', 'records'],
  ['clientRanking', 'records'],
  ['reworkReasonsLogged', 'flag'],
  ['reworkPareto', 'records'],
  ['healthMatrix', 'records'],
  ['productionByResponsible', 'records'],
  ['generatedAt', 'text'],
] as const;

const KPI_FIELDS = [
  ['label', 'text'],
  ['value', 'number'],
  ['delta', 'number?'],
  ['deltaKind', 'text'],
  ['desc', 'text'],
] as const;

describe('the operational report with odd values', () => {
  it.each(oddRows(TOP_FIELDS))('%s (%s) given %s', async (field, kind, _odd, value) => {
    fetched.fake.answer({ body: { ...report, [field]: value } });
    expectKind(await reportsApi.operational('w'), field, kind);
  });

  it.each(oddRows(KPI_FIELDS))('a figure %s (%s) given %s', async (field, kind, _odd, value) => {
    // Only urgent is spoiled while the other five figures stay good. The reader uses one shape for
    // all six, so one key is enough.
    fetched.fake.answer({
      body: { ...report, kpis: { ...report.kpis, urgent: { ...kpi, [field]: value } } },
    });
    expectKind((await reportsApi.operational('w')).kpis.urgent, field, kind);
  });

  it('reads the period, the figures left out, the insights and the rankings by their kinds', async () => {
    fetched.fake.answer({
      body: {
        ...report,
        period: [],
        kpis: { published: 'x' },
        ai: { summary: {}, attentionPoints: 'x', actions: [{ priority: 1, action: 'Revisar' }] },
        clientRanking: [{ ...ranking, name: {} }, 'x'],
      },
    });
    const r = await reportsApi.operational('w');
    expect(r.period).toEqual({ label: '', prevLabel: '' });
    // completion was missing from the answer and still comes back as a figure. toEqual skips
    // undefined keys, so delta may be absent here, but a null would fail.
    expect(r.kpis.completion).toEqual({ label: '', value: 0, deltaKind: '', desc: '' });
    // A priority of 1 is not text and turns empty, yet its action survives.
    expect(r.ai).toEqual({
      healthLevel: '',
      summary: '',
      attentionPoints: [],
      recommendations: [],
      actions: [{ priority: '', action: 'Revisar' }],
    });
    // An entry with a bad name is kept with an empty one; an entry that is no record is dropped.
    expect(r.clientRanking).toEqual([{ ...ranking, name: '' }]);
  });

  it('fails the read on an answer that is no report', async () => {
    fetched.fake.answer({ body: [report] });
    await expect(reportsApi.operational('w')).rejects.toThrow(MSG_UNEXPECTED);
  });
});
