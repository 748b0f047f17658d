import { useEffect, useRef } from 'react';

/** Runs a screen's opening work once, when it opens; later redraws (and a strict-mode remount) skip it. */
export function useOnOpen(work: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    work();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening by design
  }, []);
}
