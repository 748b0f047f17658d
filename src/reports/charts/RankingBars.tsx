/*
 * Draws a ranked list as SVG rows, each with its position, clipped name, bar over a grey track,
 * total and optional badges. rankingRows sorts, cuts and scales the items, so the component's row
 * index doubles as the rank and the first row gets the accent colour. The track's width of 244 is
 * also the longest bar the geometry returns; change both together.
 */
import { useId } from 'react';
import { clip } from './deckFormat';
import { formatNumberBR } from '../../core/format/displayFormat';
import { AccentGradient, ChartFrame, EmptyChart } from './EmptyChart';
import { rankingRows, type RankingItem } from './barGeometry';

/**
 * The suffix is appended directly to the formatted total, so any space between them has to be part
 * of valueSuffix.
 */
export function RankingBars({ items, valueSuffix = '' }: { items?: RankingItem[]; valueSuffix?: string }) {
  const id = useId();
  if (!items?.length) return <EmptyChart />;
  // Names are clipped later with a limit one above the kept length: 18 characters stay whole,
  // while 19 become 17 and an ellipsis.
  const g = rankingRows(items);
  return (
    <ChartFrame width={580} height={g.height} label="Ranking por volume">
      <defs>
        <AccentGradient id={id} />
      </defs>
      {g.rows.map((row, i) => {
        // Shared text line of the row. Bar and badges are centred at row.y + 19, so badge text
        // uses mid - 1 to sit exactly in its box; in the first row, y is 4, mid 24 and the badge
        // text 23.
        const mid = row.y + 20;
        return (
          <g key={i}>
            {i % 2 === 0 ? (
              <rect x={0} y={row.y} width={580} height={38} rx={6} fill="var(--deck-panel-2)" />
            ) : null}
            <text
              x={16}
              y={mid}
              textAnchor="middle"
              dominantBaseline="middle"
              fontSize={11}
              fontWeight={600}
              fill={i === 0 ? '#7c5cff' : 'var(--deck-ink-faint)'}
            >
              {i + 1}
            </text>
            <text
              x={28}
              y={mid}
              dominantBaseline="middle"
              fontSize={13}
              fontWeight={500}
              fill="var(--deck-ink)"
            >
              {clip(row.item.name, 17)}
            </text>
            <rect x={152} y={row.y + 10} width={244} height={18} rx={4} fill="var(--deck-grid)" />
            <rect
              x={152}
              y={row.y + 10}
              width={row.bar}
              height={18}
              rx={4}
              fill={`url(#${id})`}
              opacity={0.9}
            />
            <text
              x={404}
              y={mid}
              dominantBaseline="middle"
              fontSize={13}
              fontWeight={600}
              fill="var(--deck-ink)"
            >
              {formatNumberBR(row.item.total)}
              {valueSuffix}
            </text>
            {row.badges.map((b) => (
              <g key={b.x}>
                <rect
                  x={b.x}
                  y={row.y + 11}
                  width={36}
                  height={16}
                  rx={4}
                  fill={b.color}
                  fillOpacity={0.12}
                />
                <text
                  x={b.x + 18}
                  y={mid - 1}
                  textAnchor="middle"
                  dominantBaseline="middle"
                  fontSize={10}
                  fontWeight={600}
                  fill={b.color}
                >
                  ▲{b.count}
                </text>
              </g>
            ))}
          </g>
        );
      })}
    </ChartFrame>
  );
}
