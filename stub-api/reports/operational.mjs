// @ts-check
// The operational report of a workspace, as the server builds it, and its PDF and PPTX files.
import { get, fail } from '../router.mjs';
import { guardRoute, requireOwner } from '../auth.mjs';
import { fileAnswer } from './files.mjs';

/**
 * Index 0 is January, so a month number from a query needs one taken off before the lookup.
 */
const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The period of a query, or an error text. */
function periodOf(query) {
  // Explicit dates win over month. If only one of them is given, the other falls back to an empty
  // string, fails DAY and the query is refused.
  const start = query.get('startDate');
  const end = query.get('endDate');
  if (start || end) {
    // Dates in YYYY-MM-DD form sort as text in calendar order, so the plain string comparison is
    // enough to refuse a start after the end. Equal dates pass and give a period of one day.
    if (!DAY.test(start ?? '') || !DAY.test(end ?? '') || start > end) return { error: 'Período inválido.' };
    return { start, end, label: `${start} a ${end}`, prevLabel: 'período anterior' };
  }
  // Only an absent month falls back to the current one, taken in UTC; an empty "month=" reaches
  // the pattern below and is refused.
  const month = query.get('month') ?? new Date().toISOString().slice(0, 7);
  if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return { error: 'Mês inválido.' };
  const [y, m] = month.split('-').map(Number);
  // Date.UTC counts months from 0, so the 1-based m points at the following month and day 0 steps
  // back to the last day of the wanted one: 2024-02 gives 29, and 2025-12 gives 31.
  const last = new Date(Date.UTC(y, m, 0)).getUTCDate();
  // The previous month's index is m - 2, written as m + 10 modulo 12 so that January wraps around:
  // m = 1 gives 11 ("dez"), m = 3 gives 1 ("fev").
  return {
    start: `${month}-01`,
    end: `${month}-${String(last).padStart(2, '0')}`,
    label: `${MONTHS[m - 1]}/${y}`,
    prevLabel: MONTHS[(m + 10) % 12],
    month,
  };
}

/**
 * Lists the days from start to end, both included, as YYYY-MM-DD. Parsing and printing both stay
 * in UTC, where a day is 86,400,000 ms long, so no clock change can skip or repeat a date.
 */
function daysOf(start, end) {
  const out = [];
  for (let t = Date.parse(`${start}T00:00:00Z`); t <= Date.parse(`${end}T00:00:00Z`); t += 86_400_000) {
    out.push(new Date(t).toISOString().slice(0, 10));
  }
  // Keeps the first 62 days, which bounds the activity series of a long custom period; a single
  // month fits whole.
  return out.slice(0, 62);
}

const kpi = (label, value, delta, deltaKind, desc) => ({ label, value, delta, deltaKind, desc });

/**
 * Builds the JSON report. The figures are constants; the labels, the month and day series and
 * generatedAt follow the arguments, so the same period and client give the same report.
 */
export function operationalReport(period, client) {
  const label = client ? `${period.label} · ${client.name}` : period.label;
  const days = daysOf(period.start, period.end);
  // Six months, oldest first, ending with the month the period starts in: a start of 2025-03-01
  // gives 2024-10 to 2025-03. setUTCMonth accepts a negative month and rolls back into the
  // previous year.
  const monthsBack = Array.from({ length: 6 }, (_, i) => {
    const d = new Date(`${period.start}T00:00:00Z`);
    d.setUTCMonth(d.getUTCMonth() - (5 - i));
    return d.toISOString().slice(0, 7);
  });
  // Several constants add up across the sections, so change them together: the client ranking
  // totals 18 + 14 + 8 = 40 pieces and 12 + 10 + 6 = 28 published, as the KPIs say, and the rework
  // reasons 5 + 3 + 2 match the 10 reworked.
  return {
    period: { label, prevLabel: period.prevLabel },
    kpis: {
      piecesInPeriod: kpi('Peças no período', 40, 12.5, 'pct', 'cards com data no período'),
      published: kpi('Publicadas', 28, 4, 'pct', 'postadas no período'),
      inProgress: kpi('Em andamento', 9, null, 'pct', 'ainda em produção'),
      urgent: kpi('Urgentes', 2, -3, 'pct', 'marcadas como urgentes'),
      withRework: kpi('Com retrabalho', 10, 2, 'pct', 'voltaram para ajuste'),
      completion: kpi('Conclusão', 75, 2, 'pp', 'publicadas ÷ peças'),
    },
    monthlyTrend: monthsBack.map((month, i) => ({ month, created: 20 + i * 4, published: 14 + i * 3 })),
    funnel: [
      { label: 'Solicitado', count: 40 },
      { label: 'Em produção', count: 34 },
      { label: 'Aprovado', count: 30 },
      { label: 'Postado', count: 28 },
    ],
    funnelConversion: 70,
    pipeline: [
      { status: 'REQUESTED', label: 'Solicitado', count: 3, pct: 7.5 },
      { status: 'IN_PROGRESS', label: 'Em produção', count: 12, pct: 30 },
      { status: 'APPROVED', label: 'Aprovado', count: 5, pct: 12.5 },
      { status: 'POSTED', label: 'Postado', count: 20, pct: 50 },
    ],
    taskTypeDistribution: [
      { type: 'SOCIAL', count: 22, pct: 55 },
      { type: 'REELS', count: 10, pct: 25 },
      { type: 'STORY', count: 8, pct: 20 },
    ],
    activityByDay: days.map((date, i) => ({ date, count: (i * 7) % 5 })),
    clientRanking: [
      { name: 'Café Solar', total: 18, published: 12, urgent: 1, rework: 4 },
      { name: 'Verde Vivo', total: 14, published: 10, urgent: 1, rework: 3 },
      { name: 'Maré Alta Surf', total: 8, published: 6, urgent: 0, rework: 3 },
    ],
    reworkReasonsLogged: true,
    reworkPareto: [
      { reason: 'Texto', count: 5 },
      { reason: 'Cores', count: 3 },
      { reason: 'Formato', count: 2 },
    ],
    healthMatrix: [
      { name: 'Café Solar', volume: 18, reworkRate: 22, score: 78 },
      { name: 'Verde Vivo', volume: 14, reworkRate: 21, score: 64 },
      { name: 'Maré Alta Surf', volume: 8, reworkRate: 37, score: 35 },
    ],
    productionByResponsible: [
      { name: 'Diana Rocha', total: 24, published: 17, urgent: 1, rework: 6 },
      { name: 'Paulo Valente', total: 16, published: 11, urgent: 1, rework: 4 },
    ],
    ai: {
      healthLevel: 'atencao',
      summary: 'A produção cresceu, mas um quarto das peças voltou para ajuste.',
      attentionPoints: ['Retrabalho concentrado em texto.', 'Maré Alta Surf com score baixo.'],
      recommendations: [
        'Revisar o briefing de texto antes da arte.',
        'Alinhar expectativas com a Maré Alta Surf.',
      ],
      actions: [
        {
          priority: 'alta',
          action: 'Checklist de texto no briefing',
          reason: 'Metade do retrabalho é texto',
          metric: 'retrabalho < 15%',
        },
        { priority: 'media', action: 'Reunião de alinhamento com a Maré Alta Surf' },
        { priority: 'baixa', action: 'Antecipar as pautas do próximo mês', reason: 'Evita urgências' },
      ],
    },
    generatedAt: `${period.end}T15:30:00.000Z`,
  };
}

/** The checked query of a request: the workspace, the period and the optional client. */
function readQuery(ctx) {
  // The checks run in order: ownership, then the period (400), then the client (404). Each failure
  // leaves as an object with an error field, the shape requireOwner uses too.
  const r = requireOwner(ctx, ctx.params.ws);
  if (r.error) return r;
  const period = periodOf(ctx.query);
  if (period.error) return { error: fail(400, period.error) };
  const clientId = ctx.query.get('clientId');
  // The client must belong to the workspace in the path; an id from another workspace gets the
  // same 404 as an unknown one. Without a clientId the report covers the whole workspace.
  const client = clientId ? ctx.db.clients.find((c) => c.id === clientId && c.workspaceId === r.ws.id) : null;
  if (clientId && !client) return { error: fail(404, 'Cliente não encontrado') };
  return { period, client };
}

/**
 * Handlers wrapped by this receive the result of readQuery as q and use its period and client
 * without checking again.
 */
const reportRoute = guardRoute(readQuery);

export function register() {
  get(
    '/workspaces/:ws/reports/operational',
    reportRoute((_ctx, q) => operationalReport(q.period, q.client)),
  );
  // The file routes accept the same query as the JSON route. The router escapes the dot and
  // anchors its patterns at both ends, so "operational" does not also catch "operational.pdf".
  for (const ext of ['pdf', 'pptx']) {
    get(
      `/workspaces/:ws/reports/operational.${ext}`,
      reportRoute((_ctx, q) => {
        // The client's name goes into the title only; the file name stays the same for each
        // format.
        const label = q.client ? `${q.period.label} - ${q.client.name}` : q.period.label;
        return fileAnswer(ext, `Relatorio operacional ${label}`, `relatorio-operacional.${ext}`);
      }),
    );
  }
}
