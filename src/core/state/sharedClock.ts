// One timer for every live clock on screen: a list of live meetings ticks once a second, not once per card.

export interface SharedClock {
  subscribe: (listener: () => void) => () => void;
  /** The time of the last tick; stable between ticks, as a store snapshot must be. */
  now: () => number;
}

export function createSharedClock(everyMs: number, read: () => number = () => Date.now()): SharedClock {
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setInterval> | undefined;
  let current = read();
  return {
    subscribe(listener) {
      listeners.add(listener);
      if (timer === undefined) {
        current = read();
        timer = setInterval(() => {
          current = read();
          for (const l of listeners) l();
        }, everyMs);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && timer !== undefined) {
          clearInterval(timer);
          timer = undefined;
        }
      };
    },
    now() {
      // between subscriptions the last tick grows old (or the machine's clock was set back): a first render
      // reads the time afresh
      if (timer === undefined && Math.abs(read() - current) >= everyMs) current = read();
      return current;
    },
  };
}
