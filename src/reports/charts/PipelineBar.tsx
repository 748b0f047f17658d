/*
 * Draws the pipeline as one rounded bar with a legend under it. pipelineGeometry supplies the
 * coordinates, and the component paints the same segment list twice: first the slices inside a
 * clip that rounds the bar's outer ends, then the legend outside that clip, which would otherwise
 * hide it. The bar's width of 560 has to agree with the width the geometry shares out.
 */
import { useId } from 'react';
import { formatNumberBR } from '../../core/format/displayFormat';
import { ChartFrame, EmptyChart } from './EmptyChart';
import { pipelineGeometry, type PipelineSegment } from './barGeometry';

export function PipelineBar({ segments }: { segments?: PipelineSegment[] }) {
  // The hook runs before the early return so that hook order stays the same when segments arrive
  // later. The id differs per instance, which keeps two bars on one page from using each other's
  // clip.
  const id = useId();
  // An empty list must stop here, because the geometry divides by a column count that would be 0.
  if (!segments?.length) return <EmptyChart minHeight={120} />;
  const g = pipelineGeometry(segments);
  return (
    <ChartFrame width={560} height={g.height} label="Distribuição do pipeline">
      <defs>
        <clipPath id={id}>
          <rect x={0} y={8} width={560} height={44} rx={22} />
        </clipPath>
      </defs>
      <g clipPath={`url(#${id})`}>
        {g.segments.map((s, i) => (
          <g key={i}>
            <rect x={s.x} y={8} width={s.width} height={44} fill={s.color} />
            {i < g.segments.length - 1 ? (
              <line
                x1={s.x + s.width}
                x2={s.x + s.width}
                y1={8}
                y2={52}
                stroke="rgba(22,22,31,0.35)"
                strokeWidth={1.5}
              />
            ) : null}
            {s.text ? (
              <text
                x={s.x + s.width / 2}
                y={30}
                textAnchor="middle"
                dominantBaseline="middle"
                fontSize={12}
                fontWeight={600}
                fill="rgba(255,255,255,0.92)"
              >
                {s.text}
              </text>
            ) : null}
          </g>
        ))}
      </g>
      {g.segments.map((s, i) => (
        <g key={`l${i}`}>
          <circle cx={s.legendX + 5} cy={s.legendY + 11} r={5} fill={s.color} />
          <text
            x={s.legendX + 16}
            y={s.legendY + 11}
            dominantBaseline="middle"
            fontSize={12}
            fill="var(--deck-ink-dim)"
          >
            {s.label}
          </text>
          <text
            x={s.legendX + 162}
            y={s.legendY + 11}
            textAnchor="end"
            dominantBaseline="middle"
            fontSize={12}
            fontWeight={600}
            fill="var(--deck-ink)"
          >
            {formatNumberBR(s.count)}
          </text>
        </g>
      ))}
    </ChartFrame>
  );
}
