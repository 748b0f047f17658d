import { findStoredList, storedText } from '../core/storage/localLists';

/** The stored panel order kept to the panels that exist, each once; new panels go to the end. */
export function mergeStoredOrder(storageKey: string, defaults: string[]): string[] {
  const stored = findStoredList(storageKey, storedText);
  if (!stored) return defaults;
  const known = new Set(defaults);
  const kept: string[] = [];
  for (const id of stored) {
    // A repeated id would put two panels under one key.
    if (known.has(id) && !kept.includes(id)) kept.push(id);
  }
  return [...kept, ...defaults.filter((id) => !kept.includes(id))];
}

/** The order after dropping `active` onto `over`; the same order when either is missing. */
export function moveId(order: string[], active: string, over: string | null | undefined): string[] {
  if (!over || active === over) return order;
  const from = order.indexOf(active);
  const to = order.indexOf(over);
  if (from < 0 || to < 0) return order;
  const next = [...order];
  next.splice(from, 1);
  next.splice(to, 0, active);
  return next;
}
