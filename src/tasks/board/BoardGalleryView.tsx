import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Task } from '../taskModel';
import { estimateCardHeight, galleryLanes, shouldWindow, toRows } from './cardWindow';
import { WindowedList } from './WindowedList';

const GRID = 'grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-4';
const ROW_GAP = 12;
const rowKey = (row: readonly Task[]) => row[0].id;
const rowHeight = (row: readonly Task[]) => Math.max(...row.map(estimateCardHeight));

export function useViewportWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const on = () => setWidth(window.innerWidth);
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return width;
}

/** The gallery: the cards in a grid; a long one is drawn a row at a time, only near the visible part. */
export function BoardGalleryView({
  tasks,
  renderCard,
}: {
  tasks: readonly Task[];
  renderCard: (task: Task) => ReactNode;
}) {
  const lanes = galleryLanes(useViewportWidth());
  const rows = useMemo(() => toRows(tasks, lanes), [tasks, lanes]);
  if (!shouldWindow(tasks.length))
    return (
      <div className={`${GRID} min-h-0 flex-1 content-start overflow-auto p-3`}>
        {tasks.map((task) => (
          <div key={task.id}>{renderCard(task)}</div>
        ))}
      </div>
    );
  return (
    <div data-scroll-root="" className="min-h-0 flex-1 overflow-auto p-3">
      <WindowedList
        items={rows}
        keyOf={rowKey}
        estimate={rowHeight}
        gap={ROW_GAP}
        layoutKey={String(lanes)}
        renderItem={(row) => (
          <div className={GRID}>
            {row.map((task) => (
              <div key={task.id}>{renderCard(task)}</div>
            ))}
          </div>
        )}
      />
    </div>
  );
}

export default BoardGalleryView;
