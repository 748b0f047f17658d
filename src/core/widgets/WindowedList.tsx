import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type FocusEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useVirtualizer, type Range, type VirtualItem } from '@tanstack/react-virtual';
import { listWindowOptions, withPinned } from './listWindow';
import { Z } from './zLayers';

/** Marks the element that scrolls a windowed list (the kanban board, the other views' areas). */
export const SCROLL_ROOT_ATTR = 'data-scroll-root';

/** A list's measured items, kept with the history entry it was shown on (see `useKeptScroll`). */
export interface KeptList {
  measured: VirtualItem[];
  keep(measured: VirtualItem[]): void;
}

export interface WindowedListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  estimate: (item: T) => number;
  /**
   * Draws an item. A table's row (see `rowsAbove`) is given its index among all the table's rows, drawn or
   * not, for its `aria-rowindex`.
   */
  renderItem: (item: T, rowIndex?: number) => ReactNode;
  gap?: number;
  /** Items that stay in the page wherever the list is scrolled (a card being dragged would lose its drag). */
  pinnedKeys?: readonly (string | null | undefined)[];
  /** An item to bring into view once (a task link). */
  revealKey?: string | null;
  /** Changes whenever what sits above the list inside the scroller changes height. */
  layoutKey?: string;
  /** A `ul` or `ol` tells each item its place and the list's whole size, drawn or not. */
  as?: 'div' | 'ul' | 'ol';
  /** The list's accessible name. */
  label?: string;
  className?: string;
  /**
   * The items are a table's rows, under this many rows of headings: the positioning boxes stay out of the
   * table's structure and each row is given its index. The table tells the count of all its rows
   * (`aria-rowcount`: the items and the heading rows).
   */
  rowsAbove?: number;
  /** Items drawn beyond each end of the visible part (fewer for tall items such as a grid's rows). */
  overscan?: number;
  /** The heights measured on an earlier visit of this history entry, and where to keep them on leaving. */
  kept?: KeptList;
}

// A list on a screen of its own scrolls with the page's scroller: the closest ancestor that scrolls upright.
// A box that only scrolls sideways (a wide table's) reads as scrolling both ways too, but it grows with the
// list instead of holding it: it is passed over while it has nothing to scroll.
const scrollers = new WeakMap<HTMLElement, HTMLElement>();

function scrollingAncestor(el: HTMLElement): HTMLElement | null {
  const known = scrollers.get(el);
  if (known) return known;
  let first: HTMLElement | null = null;
  for (let at = el.parentElement; at; at = at.parentElement) {
    if (!/(auto|scroll)/.test(getComputedStyle(at).overflowY)) continue;
    first ??= at;
    if (at.scrollHeight > at.clientHeight) {
      scrollers.set(el, at);
      return at;
    }
  }
  return first;
}

export function scrollRootOf(el: HTMLElement | null): HTMLElement | null {
  if (!el) return null;
  return el.closest<HTMLElement>(`[${SCROLL_ROOT_ATTR}]`) ?? scrollingAncestor(el);
}

/**
 * Where a list starts inside its scroller, read again when `layoutKey` changes: the virtualiser works in the
 * scroller's offsets.
 */
function useScrollMargin(listRef: RefObject<HTMLElement | null>, layoutKey?: string): number {
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    const list = listRef.current;
    const root = scrollRootOf(list);
    if (!list || !root) return;
    const top = list.getBoundingClientRect().top - root.getBoundingClientRect().top + root.scrollTop;
    setMargin(Math.round(top));
  }, [listRef, layoutKey]);
  return margin;
}

/**
 * A long list that draws only the items in and near the visible part of its scroller (the closest element
 * marked with `SCROLL_ROOT_ATTR`, else the closest one that scrolls); the others stand in by their measured or estimated height, so the scroll
 * height stays right. The item holding the focus stays drawn, so Tab moves on from it.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const { items, keyOf, estimate, renderItem, gap = 0, pinnedKeys, revealKey, layoutKey, kept } = props;
  const listRef = useRef<HTMLElement | null>(null);
  const [focused, setFocused] = useState<string | null>(null);

  const margin = useScrollMargin(listRef, layoutKey);

  const pinnedList = pinnedKeys ?? [];
  const pinKey = [...pinnedList, focused, revealKey].filter(Boolean).join('\n');
  const pinned = useMemo(() => {
    const keys = pinKey ? pinKey.split('\n') : [];
    if (keys.length === 0) return [];
    return keys.map((k) => items.findIndex((x) => keyOf(x) === k)).filter((i) => i >= 0);
  }, [items, keyOf, pinKey]);

  const overscan = props.overscan;
  const options = useMemo(
    () => ({
      ...listWindowOptions(items, keyOf, estimate, margin, gap),
      ...(overscan === undefined ? {} : { overscan }),
    }),
    [items, keyOf, estimate, margin, gap, overscan],
  );
  const rangeExtractor = useCallback((range: Range) => withPinned(range, pinned), [pinned]);
  // eslint-disable-next-line react-hooks/incompatible-library -- it draws this list again itself as the scroller moves
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    ...options,
    // read once, when the list is first laid out
    initialMeasurementsCache: kept?.measured,
    rangeExtractor,
    // lists sharing one scroller (the board's columns) update together, after the scroll event
    useFlushSync: false,
    getScrollElement: () => scrollRootOf(listRef.current),
  });

  const keptRef = useRef(kept);
  keptRef.current = kept;
  useEffect(() => () => keptRef.current?.keep(virtualizer.measurementsCache), [virtualizer]);

  const revealed = useRef<string | null>(null);
  useEffect(() => {
    if (!revealKey || revealed.current === revealKey) return;
    const index = items.findIndex((x) => keyOf(x) === revealKey);
    if (index < 0) return;
    revealed.current = revealKey;
    virtualizer.scrollToIndex(index, { align: 'center' });
    // the list itself may be beside the visible part of a board that scrolls both ways
    requestAnimationFrame(() =>
      listRef.current
        ?.querySelector(`[data-index="${index}"]`)
        ?.scrollIntoView({ block: 'nearest', inline: 'nearest' }),
    );
  }, [revealKey, items, keyOf, virtualizer]);

  const onBlur = (e: FocusEvent<HTMLElement>) => {
    if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) setFocused(null);
  };
  const Tag = props.as ?? 'div';
  const ItemTag = Tag === 'div' ? 'div' : 'li';
  const { rowsAbove } = props;
  const count = items.length;
  const setListRef = useCallback((el: HTMLElement | null) => {
    listRef.current = el;
  }, []);

  // Items that a scroll brings into reach are drawn in a render that gives way to the browser's frames, so a
  // fast scroll never holds a frame up; a change of the list itself (a move, a poll) is drawn at once.
  const virtualItems = virtualizer.getVirtualItems();
  const live = useMemo(() => ({ list: items, virtual: virtualItems }), [items, virtualItems]);
  const deferred = useDeferredValue(live);
  // the first screenful (nothing drawn yet) is drawn at once too, and so is every step while the focus is in
  // the list: Tab scrolls it, and the next item must be there before the next Tab, or the focus leaves
  const shown =
    focused === null && deferred.list === items && deferred.virtual.length > 0
      ? deferred.virtual
      : virtualItems;
  const measure = virtualizer.measureElement;
  const drawn = useMemo(
    () =>
      shown.map((v) => {
        const key = String(v.key);
        // the item holding the focus lies above the others and contains nothing: a menu hanging from it
        // shows whole, and the backdrop that closes it reaches past the item
        const inUse = key === focused;
        // only what is drawn is in the page: each item says where it stands in the whole list
        const place = ItemTag === 'li' ? { 'aria-posinset': v.index + 1, 'aria-setsize': count } : {};
        return (
          <ItemTag
            key={key}
            data-index={v.index}
            ref={measure}
            role={rowsAbove === undefined ? undefined : 'presentation'}
            {...place}
            onFocus={() => setFocused(key)}
            className={`absolute left-0 w-full ${inUse ? Z.raised : ''}`}
            style={{ top: v.start - margin, ...(inUse ? {} : { contain: 'layout' }) }}
          >
            {renderItem(items[v.index], rowsAbove === undefined ? undefined : rowsAbove + v.index + 1)}
          </ItemTag>
        );
      }),
    [shown, items, renderItem, margin, measure, rowsAbove, count, ItemTag, focused],
  );

  return (
    <Tag
      ref={setListRef}
      aria-label={props.label}
      onBlur={onBlur}
      className={`relative ${props.className ?? ''}`}
      // cards scrolling in and out are laid out without the rest of the page
      style={{ height: virtualizer.getTotalSize(), contain: 'layout' }}
    >
      {drawn}
    </Tag>
  );
}

// screens of other subsystems decide with it whether their list is long enough to window
export { shouldWindow } from './listWindow';
