// What the board draws from its lists: the columns shown and hidden, and the tasks of each set and column.
import { useMemo, useRef } from 'react';
import type { Task } from '../taskModel';
import {
  boardTaskSets,
  groupByColumn,
  reuseUnchangedGroups,
  shownColumns,
  type BoardColumnEntry,
  type BoardFilters,
} from './boardState';

/**
 * Each step is memoised so that drawnKeys keeps its identity until the columns or the instagram
 * flag change; the grouping below depends on that array.
 */
export function useDrawnColumns(columns: BoardColumnEntry[], instagram: boolean) {
  const shown = useMemo(() => shownColumns(columns, instagram), [columns, instagram]);
  const drawn = useMemo(() => shown.filter((c) => !c.hidden), [shown]);
  const hidden = useMemo(() => shown.filter((c) => c.hidden), [shown]);
  const drawnKeys = useMemo(() => drawn.map((c) => c.id), [drawn]);
  return { drawn, hidden, drawnKeys };
}

export function useBoardGroups(tasks: Task[], filters: BoardFilters, drawnKeys: readonly string[]) {
  const sets = useMemo(() => boardTaskSets(tasks, filters), [tasks, filters]);
  const prevGroups = useRef<Map<string, Task[]> | null>(null);
  // The last result is handed to the next grouping, so a column whose tasks did not change can
  // keep its old array.
  const groups = useMemo(
    () =>
      (prevGroups.current = reuseUnchangedGroups(prevGroups.current, groupByColumn(sets.active, drawnKeys))),
    [sets.active, drawnKeys],
  );
  // Built from the full list, not the filtered sets, so a card that the filters leave out can
  // still be looked up.
  const tasksById = useMemo(() => new Map(tasks.map((x) => [x.id, x])), [tasks]);
  return { sets, groups, tasksById };
}
