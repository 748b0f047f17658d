import { memo, useCallback, useMemo } from 'react';
import { useViewportWidth } from '../../core/widgets/WindowedGrid';
import { WindowedList, type KeptList } from '../../core/widgets/WindowedList';
import { MyWorkCard } from './MyWorkCard';
import { MY_WORK_CARD_GRID, MyWorkGroupHeading, type MyWorkGroupSectionProps } from './MyWorkGroupSection';
import { MyWorkRow, MyWorkTableHeadings } from './MyWorkTable';
import { myWorkEntries, myWorkLanes, type MyWorkEntry, type MyWorkGroup } from './myWorkModel';

const entryKey = (entry: MyWorkEntry) => entry.key;
// a heading with the space above it; a table row: the 40 px thumbnail, its padding and the divider
const HEADING_HEIGHT = 44;
const TABLE_ROW_HEIGHT = 57;
// below the picture: title, chips, due date, the send button, the gaps and the padding
const CARD_TEXT_HEIGHT = 150;

interface Props extends Omit<MyWorkGroupSectionProps, 'group'> {
  groups: readonly MyWorkGroup[];
  /** Changes whenever what sits above the list changes height. */
  layoutKey: string;
  kept?: KeptList;
}

/**
 * Every workspace's items in one long list that draws only the lines near the visible part of the page: a
 * heading per workspace, then its cards a grid row at a time, or its table rows.
 */
export const MyWorkLongList = memo(function MyWorkLongList({
  groups,
  layout,
  sendingId,
  layoutKey,
  kept,
  today,
  onOpen,
  onSend,
}: Props) {
  const width = useViewportWidth();
  const table = layout === 'table';
  const lanes = table ? 1 : myWorkLanes(width);
  const entries = useMemo(() => myWorkEntries(groups, lanes), [groups, lanes]);

  const cardHeight = ((width * 0.8) / lanes) * 0.75 + CARD_TEXT_HEIGHT;
  const estimate = useCallback(
    (entry: MyWorkEntry) =>
      entry.kind === 'group' ? HEADING_HEIGHT : table ? TABLE_ROW_HEIGHT : Math.round(cardHeight),
    [table, cardHeight],
  );

  const renderEntry = useCallback(
    (entry: MyWorkEntry, rowIndex?: number) => {
      if (entry.kind === 'group') {
        const heading = (
          <div className="pt-3">
            <MyWorkGroupHeading group={entry.group} />
          </div>
        );
        return table ? (
          <div role="row" aria-rowindex={rowIndex}>
            <div role="cell">{heading}</div>
          </div>
        ) : (
          heading
        );
      }
      const props = { today, onOpen, onSend };
      return table ? (
        <MyWorkRow
          grid
          rowIndex={rowIndex}
          item={entry.items[0]}
          sending={sendingId === entry.items[0].task.id}
          {...props}
        />
      ) : (
        // a row of the grid is a list of its own: each card tells its place among its workspace's
        <ul className={MY_WORK_CARD_GRID}>
          {entry.items.map((item, i) => (
            <MyWorkCard
              key={item.task.id}
              item={item}
              sending={sendingId === item.task.id}
              place={entry.start + i + 1}
              of={entry.of}
              {...props}
            />
          ))}
        </ul>
      );
    },
    [table, sendingId, today, onOpen, onSend],
  );

  const list = (
    <WindowedList
      items={entries}
      keyOf={entryKey}
      estimate={estimate}
      renderItem={renderEntry}
      gap={table ? 0 : 12}
      layoutKey={`${layoutKey}:${layout}:${lanes}`}
      rowsAbove={table ? 1 : undefined}
      kept={kept}
    />
  );
  if (!table) return list;
  return (
    <div role="table" aria-rowcount={entries.length + 1} className="w-full text-left">
      <div role="rowgroup" className="text-xs text-slate-500 dark:text-slate-400">
        <MyWorkTableHeadings grid />
      </div>
      <div role="rowgroup">{list}</div>
    </div>
  );
});
