/*
 * Fetches the operational and Instagram reports and offers the month helpers for choosing a
 * period. A JSON report goes through request and is then read against REPORT, which mirrors the
 * OperationalReport type field by field, so the two have to change together. File downloads skip
 * that reading and hand back the raw Response. Both operational calls build their filter with
 * buildOperationalQuery, so the report on screen and its file take the same query. monthBounds
 * turns a month value, such as those recentMonths yields, into the two dates such a query accepts.
 */
import { getApiBase } from '../core/api/apiBase';
import { capitalized, SHORT_MONTH_NAMES } from '../core/format/displayFormat';
import { authFetch, request, seg } from '../core/api/request';
import { requireRecord } from '../core/api/apiSend';
import { listShapeOf, optionalOf, shapeOf, type Shape } from '../core/api/recordShape';
import type { DeltaKind } from './charts/kpiDelta';
import { daysInMonth, pad2 } from '../core/format/localTime';

export type ReportFileFormat = 'pdf' | 'pptx';

/**
 * startDate and endDate count only as a pair, and the pair wins over month.
 */
export interface OperationalReportQuery {
  month?: string;
  startDate?: string;
  endDate?: string;
  clientId?: string;
}

interface ReportKpi {
  label: string;
  value: number;
  /**
   * Consumers must cope with a figure that has no delta: the other fields fall back to empty text
   * or 0, this one does not.
   */
  delta: number | null;
  deltaKind: DeltaKind;
  desc: string;
}

interface OperationalInsights {
  healthLevel: string;
  summary: string;
  attentionPoints: string[];
  recommendations: string[];
  actions: { priority: string; action: string; reason?: string; metric?: string }[];
}

export type KpiKey = 'piecesInPeriod' | 'published' | 'inProgress' | 'urgent' | 'withRework' | 'completion';

export interface OperationalReport {
  period: { label: string; prevLabel: string };
  kpis: Record<KpiKey, ReportKpi>;
  /**
   * The one top-level part that may be left out, hence optionalOf in REPORT; the other lists come
   * back empty instead.
   */
  monthlyTrend?: { month: string; created: number; published: number }[];
  funnel: { label: string; count: number }[];
  funnelConversion: number;
  pipeline: { status: string; label: string; count: number; pct: number }[];
  taskTypeDistribution: { type: string; count: number; pct: number }[];
  activityByDay: { date: string; count: number }[];
  clientRanking: RankingEntry[];
  reworkReasonsLogged: boolean;
  reworkPareto: { reason: string; count: number }[];
  healthMatrix: { name: string; volume: number; reworkRate: number; score: number }[];
  productionByResponsible: RankingEntry[];
  ai: OperationalInsights;
  generatedAt: string;
}

interface RankingEntry {
  name: string;
  total: number;
  published: number;
  urgent: number;
  rework: number;
}

const KPI = shapeOf<ReportKpi>({
  label: 'text',
  value: 'number',
  delta: 'number?',
  deltaKind: 'text',
  desc: 'text',
});
/**
 * KpiKey exists only at compile time, so the keys are listed again to build the kpis shape. The
 * array type does not notice a missing key: one added to the union must be added here as well.
 */
const KPI_KEYS: readonly KpiKey[] = [
  'piecesInPeriod',
  'published',
  'inProgress',
  'urgent',
  'withRework',
  'completion',
];
/**
 * Shared by clientRanking and productionByResponsible, so a change here alters how both lists are
 * read.
 */
const RANKING = listShapeOf<RankingEntry>({
  name: 'text',
  total: 'number',
  published: 'number',
  urgent: 'number',
  rework: 'number',
});
// every part the report's panels draw, each of its kind: a figure of another kind reads as 0, a list as none
const REPORT: Shape<OperationalReport> = {
  period: shapeOf<OperationalReport['period']>({ label: 'text', prevLabel: 'text' }),
  kpis: shapeOf<OperationalReport['kpis']>(Object.fromEntries(KPI_KEYS.map((k) => [k, KPI]))),
  monthlyTrend: optionalOf(
    listShapeOf<NonNullable<OperationalReport['monthlyTrend']>[number]>({
      month: 'text',
      created: 'number',
      published: 'number',
    }),
  ),
  funnel: listShapeOf<OperationalReport['funnel'][number]>({ label: 'text', count: 'number' }),
  funnelConversion: 'number',
  pipeline: listShapeOf<OperationalReport['pipeline'][number]>({
    status: 'text',
    label: 'text',
    count: 'number',
    pct: 'number',
  }),
  taskTypeDistribution: listShapeOf<OperationalReport['taskTypeDistribution'][number]>({
    type: 'text',
    count: 'number',
    pct: 'number',
  }),
  activityByDay: listShapeOf<OperationalReport['activityByDay'][number]>({ date: 'text', count: 'number' }),
  clientRanking: RANKING,
  reworkReasonsLogged: 'flag',
  reworkPareto: listShapeOf<OperationalReport['reworkPareto'][number]>({ reason: 'text', count: 'number' }),
  healthMatrix: listShapeOf<OperationalReport['healthMatrix'][number]>({
    name: 'text',
    volume: 'number',
    reworkRate: 'number',
    score: 'number',
  }),
  productionByResponsible: RANKING,
  ai: shapeOf<OperationalInsights>({
    healthLevel: 'text',
    summary: 'text',
    attentionPoints: 'texts',
    recommendations: 'texts',
    actions: listShapeOf<OperationalInsights['actions'][number]>({
      priority: 'text',
      action: 'text',
      reason: 'text?',
      metric: 'text?',
    }),
  }),
  generatedAt: 'text',
};

/** "?startDate=…&endDate=…" or "?month=…", then "clientId"; empty when nothing is set. */
export function buildOperationalQuery(query: OperationalReportQuery = {}): string {
  const params = new URLSearchParams();
  // Half a range is ignored: month 2025-03 with only startDate 2025-02-01 gives "?month=2025-03".
  // Empty strings count as not set.
  if (query.startDate && query.endDate) {
    params.set('startDate', query.startDate);
    params.set('endDate', query.endDate);
  } else if (query.month) params.set('month', query.month);
  // URLSearchParams does the escaping and keeps insertion order, so "c 1" after a month becomes
  // "&clientId=c+1".
  if (query.clientId) params.set('clientId', query.clientId);
  const text = params.toString();
  // The "?" is added here so that callers can append the result directly, and no bare "?" is left
  // when there is no filter.
  return text ? `?${text}` : '';
}

export const reportsApi = {
  async operational(workspaceId: string, query: OperationalReportQuery = {}): Promise<OperationalReport> {
    const path = `/workspaces/${seg(workspaceId)}/reports/operational${buildOperationalQuery(query)}`;
    // an answer that is no report at all is a failed read, not a period without work
    return requireRecord(await request(path), REPORT, () => true);
  },
  /** The operational report as a file, answered as it came: the caller words a refusal. */
  operationalFile(
    workspaceId: string,
    format: ReportFileFormat,
    query: OperationalReportQuery,
  ): Promise<Response> {
    // Unlike the path given to request, this address needs the API base in front. The format
    // becomes the extension, as in "operational.pdf?month=2025-03".
    return authFetch(
      `${getApiBase()}/workspaces/${seg(workspaceId)}/reports/operational.${format}${buildOperationalQuery(query)}`,
    );
  },
  /** A client's Instagram report as a file, answered as it came. */
  instagramFile(clientId: string, format: ReportFileFormat, scope: 'instagram' | 'full'): Promise<Response> {
    // scope comes from a closed union of plain words, so it goes into the query without escaping.
    return authFetch(`${getApiBase()}/clients/${seg(clientId)}/instagram/report.${format}?scope=${scope}`);
  },
};

/** The most recent months on the UTC calendar, newest first. */
export function recentMonths(count: number, now: Date = new Date()): { value: string; label: string }[] {
  // Year and month are both read in UTC; mixing in local getters could pair them wrongly around
  // midnight at a month's end.
  const y = now.getUTCFullYear();
  const m = now.getUTCMonth();
  return Array.from({ length: count }, (_, i) => {
    // A negative month index rolls back into the previous year: from April 2025 (m = 3), i = 11
    // gives -8, which is May 2024. Day 1 exists in every month, so no month is skipped or
    // repeated.
    const d = new Date(Date.UTC(y, m - i, 1));
    // Zero-based: it indexes the names as it is and needs + 1 for the value. The year is taken
    // from d, since the rollback may have changed it.
    const month = d.getUTCMonth();
    return {
      value: `${d.getUTCFullYear()}-${pad2(month + 1)}`,
      label: `${capitalized(SHORT_MONTH_NAMES[month])}/${d.getUTCFullYear()}`,
    };
  });
}

/** The first and last day of a YYYY-MM month. */
export function monthBounds(month: string): { startDate: string; endDate: string } {
  // Expects a zero-padded "YYYY-MM", because the text itself is reused as the prefix of both
  // dates.
  const [y, m] = month.split('-').map(Number);
  // daysInMonth takes a zero-based month: "2024-02" asks for (2024, 1), gets 29 and ends on
  // "2024-02-29".
  return { startDate: `${month}-01`, endDate: `${month}-${pad2(daysInMonth(y, m - 1))}` };
}
