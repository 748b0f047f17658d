/*
 * Draws a donut with the total in its middle and a legend on the right. donutGeometry turns the
 * data into slice paths, row positions, texts and the overall height, and the component places
 * them around a fixed centre at 90, 90.
 */
import { clip } from './deckFormat';
import { ChartFrame, EmptyChart } from './EmptyChart';
import { donutGeometry, type DonutDatum } from './donutGeometry';

export function DonutChart({ data, centerLabel }: { data?: DonutDatum[]; centerLabel: string }) {
  const g = donutGeometry(data ?? []);
  // A total of zero has no shares to draw, so it is treated like missing data.
  if (!data?.length || g.total === 0) return <EmptyChart />;
  // Labels serve as React keys and must be unique. The caption moves down with the size of the
  // total: at size 24 it sits at 90 + 12 + 6 = 108. Without a label, the frame hides this drawing
  // from screen readers.
  return (
    <ChartFrame width={366} height={g.height}>
      {g.slices.map((s) => (
        <path key={s.label} d={s.path} fill={s.color} stroke="var(--deck-panel)" strokeWidth={1.5}>
          <title>{s.tooltip}</title>
        </path>
      ))}
      <circle cx={90} cy={90} r={49} fill="var(--deck-panel)" />
      <text
        x={90}
        y={82}
        textAnchor="middle"
        dominantBaseline="middle"
        fontSize={g.size}
        fontWeight={700}
        fill="var(--deck-ink)"
        className="tabular-nums"
      >
        {g.totalText}
      </text>
      <text
        x={90}
        y={90 + g.size / 2 + 6}
        textAnchor="middle"
        dominantBaseline="middle"
        fontSize={11}
        fill="var(--deck-ink-dim)"
      >
        {centerLabel}
      </text>
      {g.slices.map((s) => (
        <g key={s.label}>
          <circle cx={202} cy={s.rowY + 11} r={5} fill={s.color} />
          <text x={214} y={s.rowY + 15} fontSize={12} fill="var(--deck-ink)">
            {clip(s.label, 17)}
          </text>
          <text
            x={364}
            y={s.rowY + 15}
            textAnchor="end"
            fontSize={12}
            fill="var(--deck-ink-dim)"
            className="tabular-nums"
          >
            {s.percent}
          </text>
        </g>
      ))}
      <line x1={188} x2={188} y1={12} y2={g.height - 12} stroke="var(--deck-grid)" strokeWidth={1} />
    </ChartFrame>
  );
}
