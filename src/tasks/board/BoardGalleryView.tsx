import type { ReactNode } from 'react';
import type { Task } from '../taskModel';
import { estimateCardHeight } from './cardWindow';
import { galleryLanes, shouldWindow } from '../../core/widgets/listWindow';
import { WindowedGrid } from '../../core/widgets/WindowedGrid';
import { useT } from '../../core/text/translation';

const GRID = 'grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-4';
const ROW_GAP = 12;
const taskKey = (task: Task) => task.id;

/** The gallery: the cards in a grid; a long one is drawn a row at a time, only near the visible part. */
export function BoardGalleryView({
  tasks,
  renderCard,
}: {
  tasks: readonly Task[];
  renderCard: (task: Task) => ReactNode;
}) {
  const t = useT();
  // the cards' titles sit one level below the view's own heading, as in the Kanban's columns
  const heading = <h2 className="sr-only">{t('Galeria')}</h2>;
  if (!shouldWindow(tasks.length))
    return (
      <>
        {heading}
        <ul className={`${GRID} min-h-0 flex-1 content-start overflow-auto p-3`}>
          {tasks.map((task) => (
            <li key={task.id}>{renderCard(task)}</li>
          ))}
        </ul>
      </>
    );
  return (
    <>
      {heading}
      <div data-scroll-root="" className="min-h-0 flex-1 overflow-auto p-3">
        <WindowedGrid
          items={tasks}
          keyOf={taskKey}
          estimate={estimateCardHeight}
          lanesAt={galleryLanes}
          rowGap={ROW_GAP}
          rowClassName={GRID}
          renderItem={renderCard}
        />
      </div>
    </>
  );
}
