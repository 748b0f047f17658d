/*
 * Draws a radar chart in layers, later shapes covering earlier ones: rings and their scale labels,
 * spokes, the data area, dots, then axis labels with values. radarGeometry computes the points,
 * anchors and text lines, and the component styles them. The spokes start at a fixed 240, 220, so
 * that centre has to match the one the geometry uses.
 */
import { useId } from 'react';
import { AccentGradient, ChartFrame, EmptyChart } from './EmptyChart';
import { radarGeometry, type RadarAxis } from './radarGeometry';

export function RadarChart({ axes }: { axes?: RadarAxis[] }) {
  // Called before the early return, as hooks need a constant order; the id ties the gradient to
  // this instance.
  const id = useId();
  // With two axes or fewer the data polygon would collapse into a line or a point.
  if (!axes || axes.length < 3) return <EmptyChart />;
  // The data polygon is drawn twice from the same points, so the fill can be faint at 0.22 while
  // the outline keeps full strength.
  const g = radarGeometry(axes);
  return (
    <ChartFrame width={480} height={420} label="Gráfico radar de equilíbrio operacional">
      <defs>
        <AccentGradient id={id} diagonal />
      </defs>
      {g.rings.map((ring) => (
        <polygon
          key={ring.f}
          points={ring.points}
          fill="none"
          stroke="var(--deck-ink-faint)"
          strokeOpacity={ring.f === 1 ? 0.35 : 0.2}
        />
      ))}
      {g.rings.map((ring) => (
        <text key={ring.label} x={236} y={ring.y} textAnchor="end" fontSize={9} fill="var(--deck-ink-faint)">
          {ring.label}
        </text>
      ))}
      {g.spokes.map((p, i) => (
        <line
          key={i}
          x1={240}
          y1={220}
          x2={p.x}
          y2={p.y}
          stroke="var(--deck-ink-faint)"
          strokeOpacity={0.3}
        />
      ))}
      <polygon points={g.data} fill={`url(#${id})`} fillOpacity={0.22} />
      <polygon points={g.data} fill="none" stroke={`url(#${id})`} strokeWidth={2} strokeLinejoin="round" />
      {g.dots.map((p, i) => (
        <circle key={i} cx={p.x} cy={p.y} r={4} fill="#7c5cff" stroke="var(--deck-panel)" strokeWidth={1.5} />
      ))}
      {g.labels.map((l, i) => (
        <g key={i}>
          {l.lines.map((line) => (
            <text
              key={line.text}
              x={l.x}
              y={line.y}
              textAnchor={l.anchor}
              dominantBaseline="middle"
              fontSize={12}
              fontWeight={500}
              fill="var(--deck-ink)"
            >
              {line.text}
            </text>
          ))}
          <text
            x={l.x}
            y={l.valueY}
            textAnchor={l.anchor}
            dominantBaseline="middle"
            fontSize={11}
            fontWeight={600}
            fill="#7c5cff"
          >
            {l.value}
          </text>
        </g>
      ))}
    </ChartFrame>
  );
}
