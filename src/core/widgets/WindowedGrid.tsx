import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { toRows } from './listWindow';
import { WindowedList, type KeptList } from './WindowedList';

export function useViewportWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const on = () => setWidth(window.innerWidth);
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return width;
}

export interface WindowedGridProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  /** An item's height before it is drawn; a row stands in by its tallest item. */
  estimate: (item: T) => number;
  /** Items per row at a viewport width, following the grid's own breakpoints. */
  lanesAt: (viewportWidth: number) => number;
  /** Draws one row of items (the grid with its columns); the rows are stacked `rowGap` apart. */
  renderRow: (row: readonly T[]) => ReactNode;
  rowGap: number;
  /** Changes whenever what sits above the grid inside the scroller changes height. */
  layoutKey?: string;
  /** What the grid keeps of itself for its history entry (see `WindowedList`). */
  kept?: KeptList;
}

/** A grid of cards drawn a row at a time, only the rows in and near the visible part of its scroller. */
export function WindowedGrid<T>(props: WindowedGridProps<T>) {
  const { items, keyOf, estimate, lanesAt, renderRow, rowGap, layoutKey = '', kept } = props;
  const lanes = lanesAt(useViewportWidth());
  const rows = useMemo(() => toRows(items, lanes), [items, lanes]);
  const rowKey = useCallback((row: readonly T[]) => keyOf(row[0]), [keyOf]);
  const rowHeight = useCallback((row: readonly T[]) => Math.max(...row.map(estimate)), [estimate]);
  return (
    <WindowedList
      items={rows}
      keyOf={rowKey}
      estimate={rowHeight}
      gap={rowGap}
      layoutKey={`${lanes}|${layoutKey}`}
      // a row is a screen's third or more: one beyond each end is enough for a fast scroll or a Tab
      overscan={1}
      renderItem={renderRow}
      kept={kept}
    />
  );
}
