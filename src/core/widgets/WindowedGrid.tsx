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
  /** The classes of a row: the grid with its columns. The rows are stacked `rowGap` apart. */
  rowClassName: string;
  /** Draws one item, inside the list item the grid gives it. */
  renderItem: (item: T) => ReactNode;
  rowGap: number;
  /** Changes whenever what sits above the grid inside the scroller changes height. */
  layoutKey?: string;
  /** What the grid keeps of itself for its history entry (see `WindowedList`). */
  kept?: KeptList;
}

interface GridRow<T> {
  /** The place of the row's first item in the whole list, from 0. */
  start: number;
  items: readonly T[];
}

/**
 * A grid of cards drawn a row at a time, only the rows in and near the visible part of its scroller. However
 * it is laid out in rows, it is one list: each item tells its place in it and its whole size.
 */
export function WindowedGrid<T>(props: WindowedGridProps<T>) {
  const { items, keyOf, estimate, lanesAt, rowClassName, renderItem, rowGap, layoutKey = '', kept } = props;
  const lanes = lanesAt(useViewportWidth());
  const rows = useMemo(
    () => toRows(items, lanes).map((row, i): GridRow<T> => ({ start: i * lanes, items: row })),
    [items, lanes],
  );
  const rowKey = useCallback((row: GridRow<T>) => keyOf(row.items[0]), [keyOf]);
  const rowHeight = useCallback((row: GridRow<T>) => Math.max(...row.items.map(estimate)), [estimate]);
  const count = items.length;
  const renderRow = useCallback(
    (row: GridRow<T>) => (
      <div className={rowClassName}>
        {row.items.map((item, i) => (
          <div key={keyOf(item)} role="listitem" aria-posinset={row.start + i + 1} aria-setsize={count}>
            {renderItem(item)}
          </div>
        ))}
      </div>
    ),
    [rowClassName, keyOf, renderItem, count],
  );
  return (
    // the rows and the boxes placing them are no part of the list to assistive technology
    <div role="list">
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
    </div>
  );
}
