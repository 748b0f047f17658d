import { useCallback } from 'react';
import { useTimedValue } from './useTimedValue';

export interface CopiedOptions {
  /** A second copy of the same thing while it is named does not keep the name up longer. */
  keepTime?: boolean;
  /** Every copy starts its own timer, which clears the name whichever copy it names by then. */
  sharedClock?: boolean;
}

/**
 * Names what was copied last for `ms`, only once the copy succeeded; a new copy names its own key and restarts
 * the time. `K` tells copies apart on a screen with several copy buttons; a single one uses `true`.
 */
export function useCopied<K = true>(
  ms: number,
  { keepTime = false, sharedClock = false }: CopiedOptions = {},
) {
  const { value, show: put, clear } = useTimedValue<K>();
  const show = useCallback(
    (key: K) => put(key, ms, { same: keepTime ? Object.is : undefined, sharedClock }),
    [put, ms, keepTime, sharedClock],
  );
  /**
   * Writes a text to the clipboard (or runs another `write`) and names `key` unless it failed (without a
   * clipboard, rejected, or answered `false`); tells whether it copied.
   */
  const copy = useCallback(
    async (key: K, write: string | (() => Promise<unknown>)): Promise<boolean> => {
      try {
        const done = typeof write === 'string' ? await navigator.clipboard.writeText(write) : await write();
        if (done === false) return false;
      } catch {
        return false;
      }
      show(key);
      return true;
    },
    [show],
  );
  const hide = useCallback(() => clear(), [clear]);
  return { copied: value, show, copy, hide };
}
