import { useEffect, useRef } from 'react';
import { useRead } from './useRead';

/**
 * A poll whose first ask comes one turn after it starts (a status check once a screen has been entered), then
 * one turn after each answer. Gives the latest answer for `key`, null before the first one; a null key asks
 * nothing, and an answer for a key left since is dropped.
 */
export function usePollAfterTurn<T>(
  key: string | null,
  ask: (signal: AbortSignal) => Promise<T>,
  turnMs: number,
): T | null {
  const started = useRef<string | null>(null);
  useEffect(() => {
    if (key === null) started.current = null;
  }, [key]);
  const read = useRead<T | null>(
    key,
    (signal) => {
      if (started.current === key) return ask(signal);
      // the opening turn only starts the clock
      started.current = key;
      return Promise.resolve(null);
    },
    { poll: turnMs },
  );
  return read.data ?? null;
}
