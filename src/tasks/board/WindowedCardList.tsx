import { useCallback, useEffect, useMemo, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { useVirtualizer, type Range } from '@tanstack/react-virtual';
import type { Task } from '../taskModel';
import { cardWindowOptions, withPinned } from './cardWindow';

/** Marks the element that scrolls a windowed list (the kanban board, the gallery). */
export const SCROLL_ROOT_ATTR = 'data-scroll-root';

export interface WindowedCardListProps {
  cards: readonly Task[];
  renderCard: (task: Task) => ReactNode;
  /** The card being dragged: it stays in the page wherever the board is scrolled, or its drag would end. */
  draggedId?: string | null;
  /** A card to bring into view once (a task link). */
  revealId?: string | null;
  /** Changes whenever what sits above the list inside the scroller changes height. */
  layoutKey?: string;
}

function scrollRootOf(el: HTMLElement | null): HTMLElement | null {
  return el?.closest<HTMLElement>(`[${SCROLL_ROOT_ATTR}]`) ?? null;
}

function cardIdOf(target: EventTarget | null): string | null {
  return target instanceof Element
    ? (target.closest('[data-task-id]')?.getAttribute('data-task-id') ?? null)
    : null;
}

/**
 * A long list of cards that draws only those in and near the visible part of its scroller; the others stand
 * in by their measured or estimated height, so the scroll height stays right.
 */
export function WindowedCardList({
  cards,
  renderCard,
  draggedId,
  revealId,
  layoutKey,
}: WindowedCardListProps) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const [margin, setMargin] = useState(0);
  const [focusedId, setFocusedId] = useState<string | null>(null);

  // Where the list starts inside its scroller: the virtualiser works in the scroller's offsets.
  useEffect(() => {
    const list = listRef.current;
    const root = scrollRootOf(list);
    if (!list || !root) return;
    const top = list.getBoundingClientRect().top - root.getBoundingClientRect().top + root.scrollTop;
    setMargin(Math.round(top));
  }, [layoutKey]);

  const pinned = useMemo(() => {
    const ids = [draggedId, focusedId, revealId].filter((id): id is string => !!id);
    if (ids.length === 0) return [];
    return ids.map((id) => cards.findIndex((c) => c.id === id)).filter((i) => i >= 0);
  }, [cards, draggedId, focusedId, revealId]);

  const options = useMemo(() => cardWindowOptions(cards, margin), [cards, margin]);
  const rangeExtractor = useCallback((range: Range) => withPinned(range, pinned), [pinned]);
  // eslint-disable-next-line react-hooks/incompatible-library -- it draws this list again itself as the scroller moves
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    ...options,
    rangeExtractor,
    // the columns of a board share its scroller: their updates go out together, after the scroll event
    useFlushSync: false,
    getScrollElement: () => scrollRootOf(listRef.current),
  });

  const revealed = useRef<string | null>(null);
  useEffect(() => {
    if (!revealId || revealed.current === revealId) return;
    const index = cards.findIndex((c) => c.id === revealId);
    if (index < 0) return;
    revealed.current = revealId;
    virtualizer.scrollToIndex(index, { align: 'center' });
    // the column itself may be beside the visible part of the board
    requestAnimationFrame(() =>
      listRef.current
        ?.querySelector(`[data-index="${index}"]`)
        ?.scrollIntoView({ block: 'nearest', inline: 'nearest' }),
    );
  }, [revealId, cards, virtualizer]);

  const onFocus = (e: FocusEvent<HTMLDivElement>) => setFocusedId(cardIdOf(e.target));
  const onBlur = (e: FocusEvent<HTMLDivElement>) => {
    if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) setFocusedId(null);
  };

  return (
    <div
      ref={listRef}
      onFocus={onFocus}
      onBlur={onBlur}
      className="relative"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className="absolute left-0 w-full"
          style={{ top: item.start - margin }}
        >
          {renderCard(cards[item.index])}
        </div>
      ))}
    </div>
  );
}

export default WindowedCardList;
