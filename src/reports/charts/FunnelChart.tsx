/*
 * Draws a conversion funnel in which each stage narrows or widens into the next, with its name on
 * the left and its count on the right. funnelGeometry works out widths, offsets and the total
 * height from the stages. The conversion rate is passed in ready-made and is not calculated from
 * the counts.
 */
import { useId } from 'react';
import { formatNumberBR } from '../../core/format/displayFormat';
import { AccentGradient, ChartFrame, EmptyChart } from './EmptyChart';
import { funnelGeometry, trapezoidPath, type FunnelStage } from './barGeometry';

export function FunnelChart({ stages, conversion }: { stages?: FunnelStage[]; conversion?: number | null }) {
  // One gradient is shared by all the stages, and the unique id keeps several funnels on a page
  // from referring to each other's.
  const id = useId();
  if (!stages?.length) return <EmptyChart />;
  // Testing the type rather than truthiness lets a rate of 0 be shown, while null or undefined
  // removes the line.
  const hasConversion = typeof conversion === 'number';
  const g = funnelGeometry(stages, hasConversion);
  // A stage's trapezoid runs from 2 to 58 below its top and ends at the next stage's left edge and
  // width. The last stage has no successor to lead into, so it becomes a rounded bar 26 high.
  return (
    <ChartFrame width={560} height={g.height} label="Funil de conversão">
      <defs>
        <AccentGradient id={id} />
      </defs>
      {g.stages.map((s, i) => (
        <g key={i}>
          {s.last ? (
            <rect
              x={s.left}
              y={s.top + 13}
              width={s.width}
              height={26}
              rx={6}
              fill={`url(#${id})`}
              opacity={s.opacity}
            />
          ) : (
            <path
              d={trapezoidPath(s.left, s.width, s.top + 2, s.nextLeft, s.nextWidth, s.top + 58)}
              fill={`url(#${id})`}
              opacity={s.opacity}
            />
          )}
          <text
            x={160}
            y={s.top + 27}
            textAnchor="end"
            dominantBaseline="middle"
            fontSize={13}
            fontWeight={500}
            fill="var(--deck-ink)"
          >
            {s.label}
          </text>
          <text
            x={442}
            y={s.top + 19}
            dominantBaseline="middle"
            fontSize={15}
            fontWeight={600}
            fill="var(--deck-ink)"
          >
            {formatNumberBR(s.count)}
          </text>
          {s.share ? (
            <text x={442} y={s.top + 36} dominantBaseline="middle" fontSize={11} fill="var(--deck-ink-dim)">
              {s.share}
            </text>
          ) : null}
        </g>
      ))}
      {hasConversion ? (
        <text
          x={280}
          y={g.conversionY}
          textAnchor="middle"
          dominantBaseline="middle"
          fontSize={13}
          fontWeight={500}
          fill="#7c5cff"
        >
          Taxa de conversão: {conversion}%
        </text>
      ) : null}
    </ChartFrame>
  );
}
