import { useEffect, useState } from 'react';
import { formatElapsed } from './meetingFormat';

/** The ticking clock text of a running meeting, re-read every second. */
export function useLiveElapsed(startedAt: string | null | undefined): string {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return formatElapsed(startedAt, now);
}
