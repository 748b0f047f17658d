import { useCallback, useRef, useState } from 'react';

type Update<T> = T | ((prev: T) => T);

/**
 * A list the board draws and its handlers read between renders: the ref always holds the latest value, and an
 * update starts from it, so two updates in one turn both count.
 */
export function useHeldList<T>(initial: T[] | (() => T[])) {
  const [list, setListState] = useState<T[]>(initial);
  const ref = useRef<T[]>(list);
  const setList = useCallback((next: Update<T[]>) => {
    const value = typeof next === 'function' ? next(ref.current) : next;
    ref.current = value;
    setListState(value);
  }, []);
  return [list, ref, setList] as const;
}

/** A held list as the hook hands it: what is drawn, the latest value, and the update. */
export type HeldList<T> = ReturnType<typeof useHeldList<T>>;
