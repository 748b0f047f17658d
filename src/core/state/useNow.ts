import { useRef, useSyncExternalStore } from 'react';
import { createSharedClock, type SharedClock } from './sharedClock';

// one clock per period: every text on screen that ticks each second moves on the same tick
const clocks = new Map<number, SharedClock>();

function clockOf(everyMs: number): SharedClock {
  let clock = clocks.get(everyMs);
  if (!clock) {
    clock = createSharedClock(everyMs);
    clocks.set(everyMs, clock);
  }
  return clock;
}

const stayStill = () => () => {};

/**
 * The time, moved on every `everyMs` by the clock all callers of that period share. With null the time
 * stays where it last was (at the first render when it never ticked).
 */
export function useNow(everyMs: number | null): number {
  const last = useRef<number | null>(null);
  last.current ??= Date.now();
  const held = last.current;
  const clock = everyMs === null ? null : clockOf(everyMs);
  const now = useSyncExternalStore(clock ? clock.subscribe : stayStill, clock ? clock.now : () => held);
  last.current = now;
  return now;
}
