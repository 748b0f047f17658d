import { useCallback, useEffect, useRef } from 'react';

/**
 * For a write whose answer updates a subject the screen can leave meanwhile: `isCurrent(k)` tells, when the
 * answer arrives, whether `k` is still the subject shown. Once the screen is gone, no subject is.
 */
export function useCurrentKey(key: string | null): (k: string | null) => boolean {
  const ref = useRef(key);
  ref.current = key;
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback((k: string | null) => shown.current && ref.current === k, []);
}
