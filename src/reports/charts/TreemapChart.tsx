/*
 * Draws a treemap whose cells show less text as they get smaller. treemapLayout places the items
 * in a 560 by 320 box, and each cell picks its gradient by using its colour number as an index
 * into deckPalette. The gradient ids join the instance id with that index, so several treemaps can
 * share a page.
 */
import { useId } from 'react';
import { clip, deckPalette } from './deckFormat';
import { formatNumberBR } from '../../core/format/displayFormat';
import { ChartFrame, EmptyChart } from './EmptyChart';
import { treemapLayout, type TreemapItem } from './treemapLayout';

export function TreemapChart({ items }: { items?: TreemapItem[] }) {
  const id = useId();
  // Emptiness is tested on the cells rather than the items, so a missing list and a layout that
  // yields nothing both end in the empty chart.
  const cells = treemapLayout(items ?? [], 560, 320);
  if (cells.length === 0) return <EmptyChart />;
  return (
    <ChartFrame width={560} height={320} label="Treemap de categorias" pad={6} clip>
      <defs>
        {deckPalette.map((color, i) => (
          <linearGradient key={i} id={`${id}-${i}`} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor={color} stopOpacity={0.95} />
            <stop offset="1" stopColor={color} stopOpacity={0.55} />
          </linearGradient>
        ))}
      </defs>
      {cells.map((c, i) => {
        const cx = c.x + c.w / 2;
        const cy = c.y + c.h / 2;
        // Too narrow or too low for any text: a cell 39 wide stays blank however tall it is.
        const none = c.w < 40 || c.h < 28;
        // Compact cells drop the percentage and clip the label. A 70 by 60 cell is compact, while
        // 80 by 48 already gets the full form, whose percentage still appears only if pct is a
        // number, as a folded "Outros" has none.
        const compact = !none && (c.w < 80 || c.h < 48);
        return (
          <g key={i}>
            <rect x={c.x} y={c.y} width={c.w} height={c.h} rx={6} fill={`url(#${id}-${c.color})`} />
            {none ? null : compact ? (
              <g pointerEvents="none" textAnchor="middle">
                <text x={cx} y={cy - 4} fontSize={10} fontWeight={600} fill="#e8e8f0">
                  {clip(c.label, 13)}
                </text>
                <text x={cx} y={cy + 8} fontSize={10} fill="rgba(255,255,255,0.75)" className="tabular-nums">
                  {formatNumberBR(c.value)}
                </text>
              </g>
            ) : (
              <g pointerEvents="none" textAnchor="middle">
                <text x={cx} y={cy - 12} fontSize={12} fontWeight={600} fill="#e8e8f0">
                  {c.label}
                </text>
                <text
                  x={cx}
                  y={cy + 8}
                  fontSize={13}
                  fontWeight={700}
                  fill="#ffffff"
                  className="tabular-nums"
                >
                  {formatNumberBR(c.value)}
                </text>
                {typeof c.pct === 'number' ? (
                  <text x={cx} y={cy + 24} fontSize={11} fill="rgba(255,255,255,0.65)">
                    {c.pct.toFixed(1)}%
                  </text>
                ) : null}
              </g>
            )}
          </g>
        );
      })}
    </ChartFrame>
  );
}
