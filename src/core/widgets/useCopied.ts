import { useCallback } from 'react';
import { useTimedValue } from './useTimedValue';

export interface CopiedOptions {
  /** A second copy of the same thing while it is named does not keep the name up longer. */
  keepTime?: boolean;
}

/**
 * Names what was copied last for `ms`, only once the copy succeeded; a new copy names its own key and restarts
 * the time. `K` tells copies apart on a screen with several copy buttons; a single one uses `true`.
 */
export function useCopied<K = true>(ms: number, { keepTime = false }: CopiedOptions = {}) {
  const { value, show: put, clear } = useTimedValue<K>();
  const show = useCallback(
    (key: K) => put(key, ms, keepTime ? { same: Object.is } : undefined),
    [put, ms, keepTime],
  );
  /** Runs `write` and names `key` when it did not fail (a rejection or `false`); tells whether it copied. */
  const copy = useCallback(
    async (key: K, write: () => Promise<unknown>): Promise<boolean> => {
      try {
        if ((await write()) === false) return false;
      } catch {
        return false;
      }
      show(key);
      return true;
    },
    [show],
  );
  return { copied: value, show, copy, hide: clear };
}
