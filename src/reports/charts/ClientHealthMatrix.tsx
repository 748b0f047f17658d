/*
 * Plots clients on a two-axis map, volume running to the right and quality upwards, over four
 * tinted and named quadrants. matrixGeometry supplies the ticks and the position, radius, colour
 * and label placement of each point. The panel, quadrants, captions and legend are laid out here
 * with fixed numbers in a 560 by 420 box. Changing the panel therefore means changing both places.
 */
import { useId } from 'react';
import { ChartFrame, EmptyChart } from './EmptyChart';
import { MID_X, MID_Y, matrixGeometry, type HealthPoint } from './matrixGeometry';

/**
 * The tiles are 242 by 170, half of the 484 by 340 panel that starts at 52, 28. They meet without
 * a gap or overlap when MID_X is 294 and MID_Y is 198. Names sit 10 units in from the side edges,
 * at 62 and 526, and the right-hand ones are anchored at their end so they grow inwards. The const
 * assertion keeps the anchors as literal types, which textAnchor requires.
 */
const QUADRANTS = [
  {
    x: 52,
    y: 28,
    tint: 'rgba(52,211,153,0.04)',
    label: 'MANTER',
    color: '#34d399',
    o: 0.7,
    lx: 62,
    ly: 44,
    a: 'start',
  },
  {
    x: MID_X,
    y: 28,
    tint: 'rgba(77,124,254,0.05)',
    label: 'FOCO DE CRESCIMENTO',
    color: '#4d7cfe',
    o: 0.8,
    lx: 526,
    ly: 44,
    a: 'end',
  },
  {
    x: 52,
    y: MID_Y,
    tint: 'rgba(251,191,36,0.04)',
    label: 'ATENÇÃO',
    color: '#fbbf24',
    o: 0.7,
    lx: 62,
    ly: 358,
    a: 'start',
  },
  {
    x: MID_X,
    y: MID_Y,
    tint: 'rgba(248,113,113,0.05)',
    label: 'RISCO',
    color: '#f87171',
    o: 0.75,
    lx: 526,
    ly: 358,
    a: 'end',
  },
] as const;

/**
 * These entries only explain the colours. The points get theirs from matrixGeometry, so a changed
 * threshold or colour has to be updated on both sides.
 */
const LEGEND = [
  ['Score ≥ 70', '#34d399'],
  ['40–69', '#fbbf24'],
  ['< 40', '#f87171'],
] as const;

export function ClientHealthMatrix({ points }: { points?: HealthPoint[] }) {
  // Called before the early return because hooks must run on every render. The id keeps the clip
  // path of one matrix apart from that of another on the same page.
  const id = useId();
  // A single client gives nothing to compare, so at least two points are required.
  if (!points || points.length < 2) return <EmptyChart minHeight={240} />;
  const g = matrixGeometry(points);
  // SVG paints in document order: panel, tints, dividing lines and border come first, and the
  // points later so that they lie on top. The clip cuts halos, dots and client names at the
  // panel's edge. Each halo is 4 units larger in radius than its dot. Legend dots are 110 apart,
  // at x 57, 167 and 277.
  return (
    <ChartFrame width={560} height={420} label="Matriz de saúde dos clientes">
      <defs>
        <clipPath id={id}>
          <rect x={52} y={28} width={484} height={340} rx={6} />
        </clipPath>
      </defs>
      <rect x={52} y={28} width={484} height={340} rx={6} fill="var(--deck-panel-2)" />
      {QUADRANTS.map((q) => (
        <rect key={q.label} x={q.x} y={q.y} width={242} height={170} fill={q.tint} />
      ))}
      <line x1={MID_X} x2={MID_X} y1={28} y2={368} stroke="var(--deck-border)" strokeDasharray="4 4" />
      <line x1={52} x2={536} y1={MID_Y} y2={MID_Y} stroke="var(--deck-border)" strokeDasharray="4 4" />
      <rect x={52} y={28} width={484} height={340} rx={6} fill="none" stroke="var(--deck-border)" />
      {QUADRANTS.map((q) => (
        <text
          key={q.label}
          x={q.lx}
          y={q.ly}
          textAnchor={q.a}
          fontSize={10}
          fontWeight={600}
          letterSpacing={0.3}
          fill={q.color}
          fillOpacity={q.o}
        >
          {q.label}
        </text>
      ))}
      {g.rateTicks.map((t) => (
        <g key={t.y}>
          <line x1={48} x2={52} y1={t.y} y2={t.y} stroke="var(--deck-grid)" />
          <text
            x={45}
            y={t.y}
            textAnchor="end"
            dominantBaseline="middle"
            fontSize={9}
            fill="var(--deck-ink-faint)"
          >
            {t.label}
          </text>
        </g>
      ))}
      {g.volumeTicks.map((t) => (
        <g key={t.x}>
          <line x1={t.x} x2={t.x} y1={368} y2={372} stroke="var(--deck-grid)" />
          <text
            x={t.x}
            y={381}
            textAnchor="middle"
            dominantBaseline="middle"
            fontSize={9}
            fill="var(--deck-ink-faint)"
          >
            {t.label}
          </text>
        </g>
      ))}
      <text x={294} y={396} textAnchor="middle" fontSize={10} fill="var(--deck-ink-faint)">
        Baixo volume → Alto volume
      </text>
      <text
        transform="translate(11 198) rotate(-90)"
        textAnchor="middle"
        fontSize={10}
        fill="var(--deck-ink-faint)"
      >
        Baixa qualidade ↑ Alta qualidade
      </text>
      <g clipPath={`url(#${id})`}>
        {g.points.map((p, i) => (
          <g key={i}>
            <circle cx={p.x} cy={p.y} r={p.r + 4} fill={p.color} fillOpacity={0.12} />
            <circle
              cx={p.x}
              cy={p.y}
              r={p.r}
              fill={p.color}
              fillOpacity={0.9}
              stroke="var(--deck-panel)"
              strokeWidth={1.5}
            />
            <text
              x={p.labelX}
              y={p.labelY}
              textAnchor={p.anchor}
              fontSize={10}
              fontWeight={500}
              fill="var(--deck-ink)"
              fillOpacity={0.85}
            >
              {p.name}
            </text>
          </g>
        ))}
      </g>
      {LEGEND.map(([label, color], k) => (
        <g key={label}>
          <circle cx={52 + 110 * k + 5} cy={409} r={5} fill={color} fillOpacity={0.85} />
          <text
            x={52 + 110 * k + 14}
            y={409}
            dominantBaseline="middle"
            fontSize={10}
            fill="var(--deck-ink-dim)"
          >
            {label}
          </text>
        </g>
      ))}
    </ChartFrame>
  );
}
