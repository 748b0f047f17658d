/*
 * Draws an SVG grid of weekdays by hours, each square coloured by its value, with a colour scale
 * below. The cells pass through heatmapGrid, which gives rows by weekday and columns by hour, and
 * heatColor turns each value into a fill. Without cells an empty chart is shown instead.
 */
import { weekdayInitials } from '../core/format/displayFormat';
import { ChartFrame, EmptyChart } from './charts/EmptyChart';
import { heatColor, heatmapGrid, type BestTimeCell } from './charts/heatmapGrid';

const WEEKDAYS = weekdayInitials('pt');

export function BestTimesHeatmap({ cells }: { cells?: BestTimeCell[] }) {
  if (!cells?.length) return <EmptyChart />;
  // Squares of 18 sit on a step of 20 from offset 22, so hour h is centred at 31 + 20h: hour 21
  // spans 442 to 460 and its label stands at 451. Hour 23 ends at 500, the frame's width, so
  // changing the step means changing the frame, labels and legend too.
  const grid = heatmapGrid(cells);
  return (
    <ChartFrame width={500} height={186} label="Melhores horários para postagem">
      {[0, 3, 6, 9, 12, 15, 18, 21].map((h) => (
        <text key={h} x={31 + 20 * h} y={16} textAnchor="middle" fontSize={10} fill="var(--deck-ink-dim)">
          {h}
        </text>
      ))}
      {grid.map((row, w) => (
        <g key={w}>
          <text
            x={16}
            y={31 + 20 * w}
            textAnchor="end"
            dominantBaseline="middle"
            fontSize={11}
            fill="var(--deck-ink-dim)"
          >
            {WEEKDAYS[w]}
          </text>
          {row.map((v, h) => (
            <rect key={h} x={22 + 20 * h} y={22 + 20 * w} width={18} height={18} rx={3} fill={heatColor(v)} />
          ))}
        </g>
      ))}
      <text x={166} y={175} dominantBaseline="middle" fontSize={10} fill="var(--deck-ink-faint)">
        menos
      </text>
      {[0, 25, 50, 75, 100].map((v, i) => (
        <rect key={v} x={212 + 16 * i} y={169} width={12} height={12} rx={2} fill={heatColor(v)} />
      ))}
      <text x={296} y={175} dominantBaseline="middle" fontSize={10} fill="var(--deck-ink-faint)">
        mais
      </text>
    </ChartFrame>
  );
}
