/*
 * Draws the queue as a searchable list whose rows are reordered by buttons or by dragging. The
 * search text narrows q.cards to entries that each keep their index in the full queue, and moves
 * are handed to q.move with those full indices. The drag's source and the hovered row live here
 * because one row starts a drag and another receives it. One row function serves both the windowed
 * and the plain list.
 */
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { useT } from '../../core/text/translation';
import { shouldWindow } from '../../core/widgets/listWindow';
import { WindowedList } from '../../core/widgets/WindowedList';
import { useViewportWidth } from '../../core/widgets/WindowedGrid';
import { FlowQueueRow } from './FlowQueueRow';
import { firstFreeIndex, queueEntries, rowMoves, searchNeedle, type QueueEntry } from './flowModel';
import type { FlowQueueState } from './useFlowQueue';

/**
 * The same id is used for pinnedKeys below, so the dragged row can be found by its key.
 */
const entryKey = (e: QueueEntry) => e.card.id;
// a row with its 40 px thumbnail, its padding and border; on a phone the dates and moves take a second line
const rowHeight = (viewportWidth: number) => (viewportWidth < 500 ? 94 : 58);
/**
 * In pixels; equals the space-y-1.5 of the plain list at a 16 px root size, so both forms look
 * alike.
 */
const ROW_GAP = 6;

export function FlowQueueList({ q }: { q: FlowQueueState }) {
  const t = useT();
  // An index into q.cards, not into the filtered entries; null while no row is being dragged.
  const [dragFrom, setDragFrom] = useState<number | null>(null);
  const [dropAt, setDropAt] = useState<number | null>(null);
  // the field shows each key at once; the rows follow when the browser has time
  const needle = searchNeedle(useDeferredValue(q.search));
  // With the third card as the only match, the list has one entry, but its index is still 2.
  const entries = useMemo(() => queueEntries(q.cards, needle), [q.cards, needle]);
  const free = useMemo(() => firstFreeIndex(q.cards), [q.cards]);
  // Runs on a drop and again on the drag's end; the second run changes nothing.
  const endDrag = () => {
    setDragFrom(null);
    setDropAt(null);
  };
  // Counts the entries left by the search, so typing can switch a long queue to the plain list.
  const windowed = shouldWindow(entries.length);
  const height = rowHeight(useViewportWidth());
  // Keeps its identity until the height changes between 58 and 94.
  const estimate = useCallback(() => height, [height]);
  const row = ({ card, index }: QueueEntry) => {
    // During a search, rows next to each other on screen need not be neighbours in the queue, so
    // dragging is closed.
    const open = !card.locked && !q.searching;
    return (
      <FlowQueueRow
        key={card.id}
        as={windowed ? 'div' : 'li'}
        card={card}
        moves={rowMoves(q.cards, index, q.searching, free)}
        onUp={() => q.move(index, index - 1, true)}
        onDown={() => q.move(index, index + 1, true)}
        onTop={() => q.move(index, 0, true)}
        drag={{
          draggable: open,
          dropTarget: open && dropAt === index,
          onDragStart: () => setDragFrom(index),
          onDragOver: () => {
            // A null dragFrom means that what hovers did not start on a row here, such as a file
            // or text from elsewhere.
            if (open && dragFrom !== null) setDropAt(index);
          },
          onDrop: () => {
            // A refused drop still reaches endDrag, so the ring around the target does not stay
            // behind.
            if (open && dragFrom !== null) q.move(dragFrom, index);
            endDrag();
          },
          onDragEnd: endDrag,
        }}
      />
    );
  };
  return (
    <section className="space-y-2">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h2 className="text-sm font-semibold">{t('Fila — prioridade 1 no topo')}</h2>
        <div className="flex items-center gap-1">
          <input
            type="search"
            aria-label={t('Buscar na fila…')}
            placeholder={t('Buscar na fila…')}
            value={q.search}
            onChange={(e) => q.setSearch(e.target.value)}
            className="w-56 rounded-lg border border-slate-300 bg-white px-3 py-1.5 text-sm dark:border-slate-700 dark:bg-slate-950"
          />
          {q.searching && (
            <button
              type="button"
              title="Limpar busca"
              aria-label="Limpar busca"
              onClick={() => q.setSearch('')}
              className="rounded-md px-2 py-1 text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800"
            >
              ✕
            </button>
          )}
        </div>
      </div>
      {q.searching && (
        <p className="text-xs text-amber-700 dark:text-amber-300">Limpe a busca para reordenar.</p>
      )}
      {windowed ? (
        <WindowedList
          as="ol"
          items={entries}
          keyOf={entryKey}
          estimate={estimate}
          gap={ROW_GAP}
          renderItem={row}
          // a row being dragged stays drawn wherever the list is scrolled
          pinnedKeys={dragFrom === null ? undefined : [q.cards[dragFrom]?.id]}
          layoutKey={`${q.searching}|${q.error ?? ''}`}
        />
      ) : (
        <ol className="space-y-1.5">{entries.map(row)}</ol>
      )}
    </section>
  );
}
