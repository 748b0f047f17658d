/*
 * Draws a Pareto chart: bars for the piece counts and a line for the cumulative percentage, each
 * with its own axis. paretoGeometry provides the bars, ticks and running percentages, and decides
 * whether names are rotated and percentages written out. Everything is drawn in a group moved by
 * 52, 20, so coordinates inside it start at the plot's top left corner. The frame has a fixed size
 * of 580 by 320.
 */
import { useId } from 'react';
import { clip } from './deckFormat';
import { AccentGradient, ChartFrame, EmptyChart } from './EmptyChart';
import { PLOT_H, PLOT_W, paretoGeometry, type ParetoBar } from './paretoGeometry';

const GREEN = '#34d399';

export function ParetoChart({ bars }: { bars?: ParetoBar[] }) {
  // Prefix for both the bar gradient and the clip path; the suffixes keep the two names distinct.
  const id = useId();
  // Negative values do not count towards the required two bars, but the geometry still receives
  // the full list.
  if (!bars || bars.filter((b) => b.value >= 0).length < 2) return <EmptyChart />;
  const g = paretoGeometry(bars);
  // Taking off 20 converts a height in the frame to one in the shifted group: 282 becomes 262. The
  // legend's x, 158 - 52, is converted in the same way.
  const legendY = g.rotated ? 282 - 20 : 264 - 20;
  // The clip attribute makes the frame hide overflow and is unrelated to the imported clip
  // function that takes the bar names. On the right axis 0% lies at PLOT_H and 100% at 0, so 40%
  // is drawn at 0.6 of the plot height. Only the bars are clipped to the plot; the line and its
  // dots are outside that group, so a dot on the edge stays whole. Rotated names are given a limit
  // of 11, level ones 9. The last percentage is fully opaque, the earlier ones fainter.
  return (
    <ChartFrame width={580} height={320} label="Gráfico de Pareto" pad={6} clip>
      <defs>
        <AccentGradient id={`${id}-g`} vertical />
        <clipPath id={`${id}-c`}>
          <rect x={0} y={0} width={PLOT_W} height={PLOT_H} />
        </clipPath>
      </defs>
      <g transform="translate(52 20)" fontSize={10}>
        {g.ticks.map((t) => (
          <g key={t.y}>
            <line x1={0} x2={PLOT_W} y1={t.y} y2={t.y} stroke="var(--deck-grid)" />
            <text
              x={-8}
              y={t.y}
              textAnchor="end"
              dominantBaseline="middle"
              fill="var(--deck-ink-dim)"
              className="tabular-nums"
            >
              {t.label}
            </text>
          </g>
        ))}
        <line x1={0} x2={0} y1={0} y2={PLOT_H} stroke="var(--deck-grid)" />
        <line x1={PLOT_W} x2={PLOT_W} y1={0} y2={PLOT_H} stroke="var(--deck-grid)" />
        <text transform="translate(-38 114) rotate(-90)" textAnchor="middle" fill="var(--deck-ink-dim)">
          Peças
        </text>
        {[0, 20, 40, 60, 80, 100].map((p) => (
          <text
            key={p}
            x={484}
            y={PLOT_H - (p / 100) * PLOT_H}
            dominantBaseline="middle"
            fill={GREEN}
            fillOpacity={0.8}
            className="tabular-nums"
          >
            {p}%
          </text>
        ))}
        <text transform="translate(520 114) rotate(90)" textAnchor="middle" fill={GREEN} fillOpacity={0.8}>
          % acumulado
        </text>
        <g clipPath={`url(#${id}-c)`}>
          {g.bars.map((b, i) => (
            <rect
              key={i}
              x={b.x}
              y={b.y}
              width={b.width}
              height={b.height}
              rx={3}
              fill={`url(#${id}-g)`}
              opacity={0.92}
            />
          ))}
        </g>
        <polyline
          points={g.bars.map((b) => `${b.center.toFixed(2)},${b.cy.toFixed(2)}`).join(' ')}
          fill="none"
          stroke={GREEN}
          strokeWidth={2}
          strokeLinejoin="round"
          strokeLinecap="round"
          opacity={0.95}
        />
        {g.bars.map((b, i) => (
          <g key={i}>
            <circle cx={b.center} cy={b.cy} r={3.5} fill="var(--deck-panel)" stroke={GREEN} strokeWidth={2} />
            {g.showCumulative ? (
              <text
                x={b.center}
                y={b.cy - 10}
                textAnchor="middle"
                fontSize={9}
                fill={GREEN}
                fillOpacity={i === g.bars.length - 1 ? 1 : 0.7}
              >
                {Math.round(b.cumulative)}%
              </text>
            ) : null}
            {g.rotated ? (
              <text
                transform={`translate(${b.center} 238) rotate(-35)`}
                textAnchor="end"
                fill="var(--deck-ink-dim)"
              >
                {clip(b.label, 11)}
              </text>
            ) : (
              <text x={b.center} y={244} textAnchor="middle" fill="var(--deck-ink-dim)">
                {clip(b.label, 9)}
              </text>
            )}
          </g>
        ))}
        <g transform={`translate(${158 - 52} ${legendY})`}>
          <rect x={0} y={-5} width={12} height={12} rx={2} fill={`url(#${id}-g)`} />
          <text x={16} y={2} dominantBaseline="middle" fill="var(--deck-ink)">
            Peças
          </text>
          <line x1={72} x2={84} y1={2} y2={2} stroke={GREEN} strokeWidth={2} />
          <circle cx={78} cy={2} r={3} fill="var(--deck-panel)" stroke={GREEN} strokeWidth={2} />
          <text x={88} y={2} dominantBaseline="middle" fill={GREEN}>
            % acumulado
          </text>
        </g>
      </g>
    </ChartFrame>
  );
}
