import { useCallback, useEffect, useRef, useState } from 'react';
import { isAborted } from '../api/apiError';
import { failureText } from '../text/failureText';

export interface ReadOptions {
  /** Reads again this many ms after each answer. */
  poll?: number;
  /** No poll runs while the tab is hidden; one runs as soon as it shows again. */
  pauseWhenHidden?: boolean;
  /** Text shown when a failure carries none of its own. */
  fallbackError?: string;
}

export interface Read<T> {
  /** The latest answer for the current key; undefined until it arrives. */
  data: T | undefined;
  /** Why the current key could not be read; a failed poll keeps what is shown and says nothing. */
  error: string | null;
  /** No answer yet for the current key. */
  loading: boolean;
  /** Reads the current key again; what is shown stays until the answer. */
  reload: () => void;
  /** A local change to what is shown for the current key (after a write, say). */
  setData: (update: T | ((prev: T | undefined) => T)) => void;
}

interface Slot<T> {
  key: string | null;
  data: T | undefined;
  error: string | null;
  settled: boolean;
}

const EMPTY = { data: undefined, error: null, settled: false };

/**
 * A read whose subject can change (a client, a conversation, a page, a month, a workspace). Only the answer to
 * the latest request for the current key is shown: a switch drops what was shown, aborts the request under
 * way and drops its answer should it still arrive. A null key reads nothing.
 */
export function useRead<T>(
  key: string | null,
  fetcher: (signal: AbortSignal) => Promise<T>,
  options: ReadOptions = {},
): Read<T> {
  const {
    poll,
    pauseWhenHidden = false,
    fallbackError = 'Não foi possível carregar. Tente de novo.',
  } = options;
  const [slot, setSlot] = useState<Slot<T>>({ key, ...EMPTY });
  const latest = useRef(fetcher);
  latest.current = fetcher;
  const keyRef = useRef(key);
  const controller = useRef<AbortController | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const missedPoll = useRef(false);
  const fallback = useRef(fallbackError);
  fallback.current = fallbackError;

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const start = useCallback(() => {
    const k = keyRef.current;
    clearTimer();
    controller.current?.abort();
    if (k === null) return;
    const ctrl = new AbortController();
    controller.current = ctrl;
    const current = () => controller.current === ctrl && keyRef.current === k;
    const schedule = () => {
      if (!poll || !current()) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        if (pauseWhenHidden && document.visibilityState === 'hidden') missedPoll.current = true;
        else start();
      }, poll);
    };
    latest
      .current(ctrl.signal)
      .then((data) => {
        if (!current()) return;
        setSlot({ key: k, data, error: null, settled: true });
        schedule();
      })
      .catch((err: unknown) => {
        if (!current() || isAborted(err)) return;
        setSlot((prev) =>
          // a failed refresh keeps what is shown: background reads try again on their next turn
          prev.key === k && prev.data !== undefined
            ? { ...prev, settled: true }
            : { key: k, data: undefined, error: failureText(err, fallback.current), settled: true },
        );
        schedule();
      });
  }, [poll, pauseWhenHidden]);

  useEffect(() => {
    keyRef.current = key;
    setSlot((prev) => (prev.key === key ? prev : { key, ...EMPTY }));
    start();
    return () => {
      clearTimer();
      controller.current?.abort();
      controller.current = null;
    };
  }, [key, start]);

  useEffect(() => {
    if (!pauseWhenHidden) return;
    const onVisible = () => {
      if (document.visibilityState !== 'visible' || !missedPoll.current) return;
      missedPoll.current = false;
      start();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [pauseWhenHidden, start]);

  const reload = useCallback(() => {
    setSlot((prev) =>
      prev.key === keyRef.current && prev.error ? { ...prev, error: null, settled: false } : prev,
    );
    start();
  }, [start]);

  const setData = useCallback((update: T | ((prev: T | undefined) => T)) => {
    setSlot((prev) => {
      if (prev.key !== keyRef.current) return prev;
      const data = typeof update === 'function' ? (update as (p: T | undefined) => T)(prev.data) : update;
      return { ...prev, data, error: null, settled: true };
    });
  }, []);

  // right after a switch, before the effect has run, nothing of the previous key's answer is shown
  const mine = slot.key === key;
  return {
    data: mine ? slot.data : undefined,
    error: mine ? slot.error : null,
    loading: key !== null && (!mine || !slot.settled),
    reload,
    setData,
  };
}
