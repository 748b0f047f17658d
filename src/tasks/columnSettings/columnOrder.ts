import type { BoardColumn } from '../../core/api/apiTypes';

/** The columns a user can see: the scheduled-post column only with the Instagram features. */
export function visibleColumns(columns: readonly BoardColumn[], instagram: boolean): BoardColumn[] {
  return instagram ? [...columns] : columns.filter((c) => c.key !== 'SCHEDULED');
}

/** Exchanges the places of two columns in the full list, so a hidden column between them stays put. */
export function swapColumns(columns: readonly BoardColumn[], aId: string, bId: string): BoardColumn[] {
  const next = [...columns];
  const ia = next.findIndex((c) => c.id === aId);
  const ib = next.findIndex((c) => c.id === bId);
  if (ia < 0 || ib < 0) return next;
  [next[ia], next[ib]] = [next[ib], next[ia]];
  return next;
}
