/*
 * Shows report widgets in the user's saved order and lets that order be changed while customizing
 * is on. The stored list is merged with the current widget ids in an effect, and the result drives
 * both the plain and the sortable grid. A drop goes through reorder, which updates the state first
 * and then storage.
 */
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { writeStoredList } from '../core/storage/localLists';
import { mergeStoredOrder, moveId } from './mergeStoredOrder';

import type { DeckWidget } from './deckWidget';

export type { DeckWidget };

// The drag-and-drop kit loads only when the user starts customizing.
const SortableGrid = lazy(() => import('./SortableGrid'));

export function WidgetGrid({
  widgets,
  storageKey,
  customizing,
  gridClassName,
}: {
  widgets: DeckWidget[];
  storageKey: string;
  customizing: boolean;
  gridClassName: string;
}) {
  // Callers may pass a new widgets array on each render. The joined string changes only with the
  // ids or their sequence, so the memoized list stays stable and the effect does not reset the
  // order needlessly. An id must not contain a line break.
  const idsKey = widgets.map((w) => w.id).join('\n');
  const ids = useMemo(() => (idsKey ? idsKey.split('\n') : []), [idsKey]);
  const [order, setOrder] = useState<string[]>(ids);
  useEffect(() => setOrder(mergeStoredOrder(storageKey, ids)), [storageKey, ids]);

  const byId = new Map(widgets.map((w) => [w.id, w]));
  // Ids in the order without a current widget are dropped here.
  const shown = order.map((id) => byId.get(id)).filter((w): w is DeckWidget => Boolean(w));

  const reorder = (active: string, over: string | null) => {
    const next = moveId(order, active, over);
    // The comparison is by reference: getting the same array back means nothing moved, so neither
    // state nor storage is touched.
    if (next === order) return;
    setOrder(next);
    // a refused write keeps the order only while the view is shown
    writeStoredList(storageKey, next);
  };

  const plain = (
    <div className={gridClassName}>
      {shown.map((w) => (
        <div key={w.id} data-widget-id={w.id} className="min-w-0">
          {w.node}
        </div>
      ))}
    </div>
  );
  if (!customizing) return plain;
  return (
    <Suspense fallback={plain}>
      <SortableGrid widgets={shown} gridClassName={gridClassName} onReorder={reorder} />
    </Suspense>
  );
}
