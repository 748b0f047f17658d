import { useCallback, useRef } from 'react';

/**
 * For a write whose answer updates a subject the screen can leave meanwhile: `isCurrent(k)` tells, when the
 * answer arrives, whether `k` is still the subject shown.
 */
export function useCurrentKey(key: string | null): (k: string | null) => boolean {
  const ref = useRef(key);
  ref.current = key;
  return useCallback((k: string | null) => ref.current === k, []);
}
