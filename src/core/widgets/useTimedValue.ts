import { useCallback, useEffect, useRef, useState } from 'react';

export interface ShowRule<T> {
  /** A value that counts as the one on screen is dropped: the shown one keeps its own time. */
  same?: (shown: T, next: T) => boolean;
  /** Earlier timers keep running, and each clears whatever is shown when it runs out. */
  sharedClock?: boolean;
}

/** A value shown for a while: `show` puts it up for `ms`, `clear` takes it down; no timer outlives the component. */
export function useTimedValue<T>() {
  const [value, setValue] = useState<T | null>(null);
  const shown = useRef<T | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const put = useCallback((next: T | null) => {
    shown.current = next;
    setValue(next);
  }, []);
  const stopTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  useEffect(() => stopTimers, [stopTimers]);

  /** Takes the value down, or only when `only` holds for the one shown. */
  const clear = useCallback(
    (only?: (shown: T) => boolean) => {
      const current = shown.current;
      if (current === null || (only && !only(current))) return;
      stopTimers();
      put(null);
    },
    [stopTimers, put],
  );

  const show = useCallback(
    (next: T, ms: number, rule: ShowRule<T> = {}) => {
      const current = shown.current;
      if (current !== null && rule.same?.(current, next)) return;
      if (!rule.sharedClock) stopTimers();
      put(next);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        put(null);
      }, ms);
      timers.current.add(timer);
    },
    [stopTimers, put],
  );

  return { value, show, clear };
}
