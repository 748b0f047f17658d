// One notice at a time above the control bar, cleared 4 s after the last one was shown.
import { useCallback, useEffect, useRef, useState } from 'react';

const TOAST_MS = 4000;

export function useStageToast(): { toast: string | null; notify: (text: string) => void } {
  const [toast, setToast] = useState<string | null>(null);
  const timer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(timer.current), []);
  const notify = useCallback((text: string) => {
    setToast(text);
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => setToast(null), TOAST_MS);
  }, []);
  return { toast, notify };
}
