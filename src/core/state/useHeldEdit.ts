// A field whose text is committed when it is left holds what was typed until then: leaving the page or the
// session hands it over at once, and so does the field going away without being left first.
import { useCallback, useEffect, useRef } from 'react';
import { holdEdit } from './pendingWork';

export interface HeldEdit {
  /** The field holds a change that is not handed over yet. */
  hold: () => void;
  /** The field handed its change over (or dropped it) itself. */
  release: () => void;
}

/** `handOver` commits the field's text as it stands; the one of the latest render is used. */
export function useHeldEdit(handOver: () => void): HeldEdit {
  const handOverRef = useRef(handOver);
  handOverRef.current = handOver;
  const releaseRef = useRef<(() => void) | null>(null);

  const release = useCallback(() => {
    releaseRef.current?.();
    releaseRef.current = null;
  }, []);
  const hold = useCallback(() => {
    releaseRef.current ??= holdEdit(() => {
      releaseRef.current = null;
      handOverRef.current();
    });
  }, []);

  useEffect(
    () => () => {
      if (!releaseRef.current) return;
      release();
      handOverRef.current();
    },
    [release],
  );

  return { hold, release };
}
