/*
 * Draws one or more series as lines over a horizontal grid, with a legend on top and labels below.
 * lineChartGeometry converts the series into finished coordinates and also decides on areas, dots
 * and end labels, so the component holds no scaling logic. The grid's left and right ends, 52 and
 * 512, are fixed here and must agree with that geometry.
 */
import { useId } from 'react';
import { ChartFrame, EmptyChart } from './EmptyChart';
import { lineChartGeometry, type LineSeries } from './lineChartGeometry';

export function LineChart({
  series,
  height = 220,
  yZeroBased = false,
}: {
  series?: LineSeries[];
  /**
   * Height of the drawing in view box units. The frame scales to the panel's width, so the height
   * on screen differs.
   */
  height?: number;
  yZeroBased?: boolean;
}) {
  // Each filled line has its own gradient, named from this id and the line's index, because the
  // gradient takes the line's colour. Without the index, several areas would share one name.
  const id = useId();
  // One series with a point is enough to draw; empty series beside it are still handed to the
  // geometry.
  if (!series?.length || !series.some((s) => s.points.length > 0)) return <EmptyChart />;
  const g = lineChartGeometry(series, height, yZeroBased);
  // Lines come after the grid so that they cover it. Within a line the area is painted first, then
  // the stroke, the dots and the end label. An area needs both the chart-wide flag and a path for
  // that line. Index keys let two series share a colour or shape without clashing.
  return (
    <ChartFrame width={g.width} height={g.height} label="Gráfico de linhas">
      {g.legend.map((l) => (
        <g key={l.label}>
          <rect x={l.x} y={4} width={10} height={10} rx={3} fill={l.color} />
          <text
            x={l.x + 14}
            y={9}
            dominantBaseline="middle"
            fontSize={12}
            fontWeight={500}
            fill="var(--deck-ink)"
          >
            {l.label}
          </text>
        </g>
      ))}
      {g.grid.map((line) => (
        <g key={line.y}>
          <line x1={52} x2={512} y1={line.y} y2={line.y} stroke="var(--deck-grid)" strokeWidth={1} />
          <text
            x={46}
            y={line.y}
            textAnchor="end"
            dominantBaseline="middle"
            fontSize={11}
            fill="var(--deck-ink-dim)"
          >
            {line.label}
          </text>
        </g>
      ))}
      {g.labels.map((l, i) => (
        <text
          key={i}
          x={l.x}
          y={g.plotBottom + 18}
          textAnchor="middle"
          fontSize={11}
          fill="var(--deck-ink-dim)"
        >
          {l.text}
        </text>
      ))}
      {g.lines.map((line, j) => (
        <g key={j}>
          {g.area && line.area ? (
            <>
              <defs>
                <linearGradient id={`${id}-a${j}`} x1="0" y1="0" x2="0" y2="1">
                  <stop offset="0" stopColor={line.color} stopOpacity={0.28} />
                  <stop offset="1" stopColor={line.color} stopOpacity={0} />
                </linearGradient>
              </defs>
              <path d={line.area} fill={`url(#${id}-a${j})`} />
            </>
          ) : null}
          <polyline
            points={line.polyline}
            fill="none"
            stroke={line.color}
            strokeWidth={2}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
          {line.dots
            ? line.points.map((p, k) => (
                <circle
                  key={k}
                  cx={p.x}
                  cy={p.y}
                  r={3}
                  fill={line.color}
                  stroke="var(--deck-panel)"
                  strokeWidth={1.5}
                />
              ))
            : null}
          {line.end ? (
            <text
              x={line.end.x}
              y={line.end.y}
              dominantBaseline="middle"
              fontSize={11}
              fontWeight={600}
              fill={line.color}
            >
              {line.end.text}
            </text>
          ) : null}
        </g>
      ))}
    </ChartFrame>
  );
}
