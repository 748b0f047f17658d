import { useCallback, useRef, useState } from 'react';

/**
 * One run of an action at a time: busy while it runs, and a start while it runs is refused. The ref holds the
 * guard, so a second press that arrives before the busy state has been drawn is refused too.
 */
export function useSingleFlight(): { busy: boolean; run: (work: () => Promise<unknown>) => Promise<void> } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
