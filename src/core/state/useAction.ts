import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../text/failureText';

type ActionResult<R> =
  | { ok: true; value: R }
  // error is null when the call was refused because one was already running
  | { ok: false; error: Error | null };

export interface Action<A extends unknown[], R> {
  /** Runs the action unless one is already running; never throws. */
  run: (...args: A) => Promise<ActionResult<R>>;
  busy: boolean;
  /** The text of the last failure, for the screen to show next to the action; cleared by the next run. */
  error: string | null;
  clearError: () => void;
}

/**
 * A write that runs once at a time: busy while it runs, a second call meanwhile is refused (not queued), and
 * its failure is kept for the screen to show. The latest `fn` is called, so it may close over fresh state.
 */
export function useAction<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
  fallbackError = 'Não foi possível concluir. Tente de novo.',
): Action<A, R> {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(fn);
  latest.current = fn;
  const fallback = useRef(fallbackError);
  fallback.current = fallbackError;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<ActionResult<R>> => {
    if (running.current) return { ok: false, error: null };
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      const value = await latest.current(...args);
      return { ok: true, value };
    } catch (err) {
      const failure = err instanceof Error ? err : new Error(failureText(err, fallback.current));
      if (mounted.current) setError(failureText(failure, fallback.current));
      return { ok: false, error: failure };
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  const clearError = useCallback(() => setError(null), []);
  return { run, busy, error, clearError };
}
