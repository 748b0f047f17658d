// What a list screen keeps for the history entry it is shown on, so that Back (or Forward) to that entry finds it
// as it was left, the way a browser comes back to a plain page: its tab and filters, where its scroller stood,
// and the heights its windowed lists had measured (on estimates alone the same offset would show other items).
// Kept in memory for the last entries of this tab.
import { useCallback, useLayoutEffect, useRef, useState, type RefCallback } from 'react';
import { useLocation } from 'react-router';
import type { VirtualItem } from '@tanstack/react-virtual';
import { scrollRootOf, type KeptList } from '../widgets/WindowedList';

const ENTRIES = 30;
const SCROLL = 'scroll';
const places = new Map<string, Map<string, unknown>>();

/** The entry's place, as the latest one used. */
function placeOf(entry: string): Map<string, unknown> {
  const place = places.get(entry) ?? new Map<string, unknown>();
  places.delete(entry);
  places.set(entry, place);
  for (const oldest of places.keys()) {
    if (places.size <= ENTRIES) break;
    places.delete(oldest);
  }
  return place;
}

/**
 * A screen's state that comes back with its history entry: a tab, a filter, a search. A new entry starts from
 * `initial`, also when the screen stays in the page (a link to the same screen).
 */
export function useKeptState<T extends string>(name: string, initial: T | (() => T)): [T, (next: T) => void] {
  const entry = useLocation().key;
  const startOf = (at: string): T => {
    const kept = places.get(at)?.get(name);
    if (typeof kept === 'string') return kept as T;
    return typeof initial === 'function' ? initial() : initial;
  };
  const [state, setState] = useState(() => ({ entry, value: startOf(entry) }));
  let shown = state;
  if (state.entry !== entry) {
    shown = { entry, value: startOf(entry) };
    setState(shown);
  }
  const set = useCallback(
    (next: T) => {
      placeOf(entry).set(name, next);
      setState({ entry, value: next });
    },
    [entry, name],
  );
  return [shown.value, set];
}

/**
 * Puts the screen's scroller back where it stood when the history entry was left, once `ready` (what it drew
 * then is drawn again). `ref` goes on the screen's outer element; `list(name)` is what a windowed list of the
 * screen keeps of itself.
 */
export function useKeptScroll(ready: boolean): {
  ref: RefCallback<HTMLElement>;
  list: (name: string) => KeptList;
} {
  const entry = useLocation().key;
  const [screen, setScreen] = useState<HTMLElement | null>(null);
  const restoredFor = useRef<string | null>(null);

  // a layout effect: its clean-up runs while the screen is still in the page, before the next one takes the
  // scroller over
  useLayoutEffect(() => {
    const scroller = scrollRootOf(screen);
    if (!scroller || !ready) return;
    const place = placeOf(entry);
    if (restoredFor.current !== entry) {
      restoredFor.current = entry;
      const top = place.get(SCROLL);
      if (typeof top === 'number') scroller.scrollTop = top;
    }
    return () => {
      place.set(SCROLL, scroller.scrollTop);
    };
  }, [screen, ready, entry]);

  // one object per list, so a memoised list is not drawn again for it
  const lists = useRef(new Map<string, KeptList>());
  const list = useCallback(
    (name: string): KeptList => {
      const key = `${entry}\n${name}`;
      let kept = lists.current.get(key);
      if (!kept) {
        kept = {
          get measured() {
            return (places.get(entry)?.get(`list:${name}`) as VirtualItem[] | undefined) ?? [];
          },
          keep: (measured) => placeOf(entry).set(`list:${name}`, measured),
        };
        lists.current.set(key, kept);
      }
      return kept;
    },
    [entry],
  );
  return { ref: setScreen, list };
}
