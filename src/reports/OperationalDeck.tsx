/*
 * Lays out the operational report as a deck: KPI tiles, an AI summary with a health badge, a grid
 * of chart panels, suggested actions and a footer. Everything shown comes from the report object
 * passed in, and no component state is kept here. The panels function turns that report into id
 * and node pairs, which WidgetGrid receives along with a storage key for the workspace and the
 * customizing flag.
 */
import { ACCENT, formatWhen } from './charts/deckFormat';
import { KpiTile } from './charts/KpiTile';
import { LineChart } from './charts/LineChart';
import { FunnelChart } from './charts/FunnelChart';
import { PipelineBar } from './charts/PipelineBar';
import { DonutChart } from './charts/DonutChart';
import { TreemapChart } from './charts/TreemapChart';
import { ActivityCalendar } from './charts/ActivityCalendar';
import { RadarChart } from './charts/RadarChart';
import { RankingBars } from './charts/RankingBars';
import { ParetoChart } from './charts/ParetoChart';
import { ClientHealthMatrix } from './charts/ClientHealthMatrix';
import { BalanceRadar, conversionSlices } from './balanceRadar';
import { Bullets, DeckHeading, DeckPanel } from './DeckPanel';
import { WidgetGrid, type DeckWidget } from './WidgetGrid';
import type { KpiKey, OperationalReport } from './reportsApi';
import { ownValue } from '../core/state/ownValue';

/**
 * Fixes the tile order on screen, whatever order the keys have in r.kpis. Six entries fill one row
 * of the six-column grid at the widest breakpoint, so adding a key starts a second row there.
 */
const KPI_ORDER: KpiKey[] = [
  'piecesInPeriod',
  'published',
  'inProgress',
  'urgent',
  'withRework',
  'completion',
];

// The text takes a deeper shade of the dot's colour so it stays readable on the light deck.
const HEALTH: Record<string, { label: string; color: string; text: string }> = {
  saudavel: {
    label: 'Saúde operacional: saudável',
    color: '#10b981',
    text: 'text-emerald-700 dark:text-emerald-300',
  },
  atencao: {
    label: 'Saúde operacional: atenção',
    color: '#f59e0b',
    text: 'text-amber-700 dark:text-amber-300',
  },
  critico: { label: 'Saúde operacional: crítico', color: '#ef4444', text: 'text-red-700 dark:text-red-300' },
};

/**
 * Builds the chart panels in their default order. Several share data: r.pipeline feeds both the
 * bar and the status donut, and r.funnelConversion appears in the funnel subtitle, the funnel
 * chart and the centre of the conversion donut, so those figures agree. Apart from the monthly
 * trend, the lists mapped here are used without a fallback and must be present, even if empty.
 */
function panels(r: OperationalReport): DeckWidget[] {
  // A report without a monthly trend is treated as having no months. The line chart then gets an
  // empty series list instead of two named series with no points.
  const trend = r.monthlyTrend ?? [];
  // Wraps a chart in the common panel frame and pairs it with its id. WidgetGrid sees just that id
  // and the node, so the id is what tells panels apart and has to be unique within the list.
  // Passing undefined as sub leaves the panel without a subtitle.
  const panel = (id: string, title: string, sub: string | undefined, node: React.ReactNode): DeckWidget => ({
    id,
    node: (
      <DeckPanel title={title} sub={sub}>
        {node}
      </DeckPanel>
    ),
  });
  // The rework panel chooses its content by reworkReasonsLogged, not by the length of
  // reworkPareto. When the flag is false, it shows a hint asking for reasons to be recorded and
  // drops the subtitle, but the panel keeps its id and its place in the grid. BalanceRadar is
  // called as a plain function that returns the axes, despite its component-like capital.
  return [
    panel(
      'trend',
      'Produção (6 meses)',
      'criadas vs. publicadas',
      <LineChart
        height={180}
        yZeroBased
        series={
          trend.length
            ? [
                {
                  label: 'Criadas',
                  color: '#7c5cff',
                  points: trend.map((m) => ({ x: m.month, y: m.created })),
                },
                {
                  label: 'Publicadas',
                  color: '#10b981',
                  points: trend.map((m) => ({ x: m.month, y: m.published })),
                },
              ]
            : []
        }
      />,
    ),
    panel(
      'funnel',
      'Funil operacional',
      `Conversão: ${r.funnelConversion}%`,
      <FunnelChart stages={r.funnel} conversion={r.funnelConversion} />,
    ),
    panel('pipeline', 'Pipeline atual', 'onde os cards estão', <PipelineBar segments={r.pipeline} />),
    panel(
      'status-dist',
      'Distribuição por status',
      undefined,
      <DonutChart data={r.pipeline.map((p) => ({ label: p.label, value: p.count }))} centerLabel="cards" />,
    ),
    panel(
      'task-types',
      'Tipos de tarefa',
      undefined,
      <TreemapChart
        items={r.taskTypeDistribution.map((t) => ({ label: t.type, value: t.count, pct: t.pct }))}
      />,
    ),
    panel(
      'calendar',
      'Calendário de atividade',
      r.period.label,
      <ActivityCalendar days={r.activityByDay} monthLabel={r.period.label} />,
    ),
    panel('balance', 'Equilíbrio operacional', '0–100 por dimensão', <RadarChart axes={BalanceRadar(r)} />),
    panel(
      'clients-volume',
      'Clientes por volume',
      'peças no período',
      <RankingBars items={r.clientRanking} />,
    ),
    panel(
      'rework-pareto',
      'Pareto de retrabalho',
      r.reworkReasonsLogged ? 'principais motivos' : undefined,
      r.reworkReasonsLogged ? (
        <ParetoChart bars={r.reworkPareto.map((p) => ({ label: p.reason, value: p.count }))} />
      ) : (
        <div className="flex min-h-[160px] items-center justify-center text-center text-sm text-[var(--deck-ink-dim)]">
          <p>
            Registre o <strong className="text-[var(--deck-ink)]">motivo</strong> nas alterações
            <br />
            para o Pareto ficar acionável.
          </p>
        </div>
      ),
    ),
    panel(
      'client-health',
      'Saúde dos clientes',
      'volume × qualidade',
      <ClientHealthMatrix points={r.healthMatrix} />,
    ),
    panel(
      'production-resp',
      'Produção por responsável',
      'peças no período',
      <RankingBars items={r.productionByResponsible} />,
    ),
    panel(
      'funnel-conversion',
      'Conversão do funil',
      'solicitado → postado',
      <DonutChart data={conversionSlices(r)} centerLabel={`${r.funnelConversion}%`} />,
    ),
  ];
}

/**
 * Matches the exact lowercase, unaccented words. "alta" gets red and "media" amber, while "baixa",
 * "Alta" or "média" fall through to the neutral style. The badge prints the priority as received,
 * so an unknown value is still readable.
 */
function priorityClass(priority: string): string {
  if (priority === 'alta') return 'bg-red-500/15 text-red-700 dark:text-red-300';
  if (priority === 'media') return 'bg-amber-500/15 text-amber-800 dark:text-amber-300';
  return 'bg-[var(--deck-panel-2)] text-[var(--deck-ink-dim)]';
}

/**
 * Expects a loaded report, since r and r.ai are read without checks; the caller handles loading
 * and errors. The panel list is rebuilt on each render, so a new report reaches the charts
 * directly.
 */
export function OperationalDeck({
  r,
  workspaceId,
  customizing = false,
}: {
  r: OperationalReport;
  /**
   * Used solely to build the layout storage key, which keeps panel orders of different workspaces
   * apart: "w1" gives "report_ops_layout_w1".
   */
  workspaceId: string;
  /**
   * Passed on to WidgetGrid and also shows the drag hint beside the panels heading. Leaving it out
   * means false, so the deck can be rendered as a plain view.
   */
  customizing?: boolean;
}) {
  // The level is text from the report and may have no entry in HEALTH. The badge therefore reads
  // health with optional chaining: without a match it keeps the default ink colour and shows a dot
  // without a fill and no label.
  const health = ownValue(HEALTH, r.ai.healthLevel);
  // The suggested actions section disappears entirely when the list is empty, heading included.
  // Its cards are numbered from the array position, so index 0 shows 1, and the same index serves
  // as React key, which suits cards that hold no state of their own.
  return (
    <div className="flex flex-col gap-6 p-4 sm:p-6">
      <section>
        <DeckHeading>Visão geral</DeckHeading>
        <div className="grid grid-cols-2 gap-3 md:grid-cols-3 xl:grid-cols-6">
          {KPI_ORDER.map((key) => {
            const k = r.kpis[key];
            // A KPI absent from the report is skipped and the remaining tiles close the gap, so a
            // partial set still renders.
            if (!k) return null;
            // The key decides the special treatment. Completion gets a percent sign, so 75 shows
            // as "75%"; urgent and withRework use the alert tone; piecesInPeriod alone carries a
            // sparkline, built from the same daily counts as the activity calendar. The other
            // tiles pass their value through unchanged.
            return (
              <KpiTile
                key={key}
                label={k.label}
                value={key === 'completion' ? `${k.value}%` : k.value}
                delta={k.delta}
                deltaKind={k.deltaKind}
                desc={k.desc}
                prevLabel={r.period.prevLabel}
                tone={key === 'urgent' || key === 'withRework' ? 'alert' : 'neutral'}
                spark={key === 'piecesInPeriod' ? r.activityByDay.map((d) => d.count) : undefined}
              />
            );
          })}
        </div>
      </section>

      <section className="rounded-2xl border border-[var(--deck-border)] bg-[var(--deck-panel)] p-5 shadow-[var(--deck-shadow)]">
        <div className="mb-3 flex flex-wrap items-center justify-between gap-2">
          <div className="flex items-center gap-2">
            <span
              className="rounded-md bg-[var(--deck-panel-2)] px-1.5 py-0.5 text-xs"
              style={{ color: ACCENT }}
              aria-hidden
            >
              ✦
            </span>
            <h2 className="text-sm font-semibold">Resumo executivo com IA</h2>
          </div>
          <span
            className={`flex items-center gap-1.5 text-xs font-semibold ${health?.text ?? 'text-[var(--deck-ink)]'}`}
            data-testid="health-badge"
          >
            <span
              className="h-2 w-2 rounded-full border border-[var(--deck-border)]"
              style={{ background: health?.color }}
            />
            {health?.label}
          </span>
        </div>
        <div className="grid gap-4 md:grid-cols-3">
          <p className="text-sm leading-relaxed">{r.ai.summary}</p>
          <div>
            <h3 className="mb-1.5 text-xs font-semibold">Pontos de atenção</h3>
            <Bullets items={r.ai.attentionPoints} color="#f59e0b" />
          </div>
          <div>
            <h3 className="mb-1.5 text-xs font-semibold">Recomendações</h3>
            <Bullets items={r.ai.recommendations} color={ACCENT} />
          </div>
        </div>
      </section>

      <section>
        <DeckHeading
          aside={
            customizing ? (
              <span className="text-xs text-[var(--deck-accent)]">
                Arraste pelo canto ⠿ para reordenar — salva sozinho
              </span>
            ) : null
          }
        >
          Painéis
        </DeckHeading>
        <WidgetGrid
          widgets={panels(r)}
          storageKey={`report_ops_layout_${workspaceId}`}
          customizing={customizing}
          gridClassName="grid grid-cols-2 gap-4 xl:grid-cols-4"
        />
      </section>

      {r.ai.actions.length > 0 ? (
        <section>
          <DeckHeading>Próximas ações sugeridas pela IA</DeckHeading>
          <div className="grid gap-3 md:grid-cols-3">
            {r.ai.actions.map((a, i) => (
              <div
                key={i}
                className="rounded-2xl border border-[var(--deck-border)] bg-[var(--deck-panel)] p-4 shadow-[var(--deck-shadow)]"
              >
                <div className="mb-2 flex items-center gap-2">
                  <span className="flex h-6 w-6 items-center justify-center rounded-full bg-[#6a48f5] text-xs font-semibold text-white">
                    {i + 1}
                  </span>
                  <span
                    className={`rounded-full px-2 py-0.5 text-[10px] font-semibold uppercase ${priorityClass(a.priority)}`}
                  >
                    {a.priority}
                  </span>
                </div>
                <p className="text-sm font-medium">{a.action}</p>
                {a.reason ? <p className="mt-1 text-xs text-[var(--deck-ink-dim)]">{a.reason}</p> : null}
                {a.metric ? (
                  <p className="mt-1 text-xs text-[var(--deck-ink-faint)]">Métrica: {a.metric}</p>
                ) : null}
              </div>
            ))}
          </div>
        </section>
      ) : null}

      <footer className="flex flex-wrap justify-between gap-2 border-t border-[var(--deck-border)] pt-3 text-xs text-[var(--deck-ink-faint)]">
        <span>Dados atualizados em {formatWhen(r.generatedAt)} · Relatório gerado com IA.</span>
        <span>Ruradiza · Relatório operacional</span>
      </footer>
    </div>
  );
}
