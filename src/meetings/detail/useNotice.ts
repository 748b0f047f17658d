import { useCallback, useEffect, useRef, useState } from 'react';

export interface Notice {
  text: string;
  tone: 'ok' | 'error';
}

const NOTICE_MS = 2800;

/** One notice at a time; each new one replaces the last and gets its own full time on screen. */
export function useNotice() {
  const [notice, setNotice] = useState<Notice | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const show = useCallback((text: string, tone: Notice['tone'] = 'ok') => {
    if (timer.current) clearTimeout(timer.current);
    setNotice({ text, tone });
    timer.current = setTimeout(() => setNotice(null), NOTICE_MS);
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return { notice, show };
}
