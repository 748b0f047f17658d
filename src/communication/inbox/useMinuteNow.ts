import { useEffect, useState } from 'react';

const MINUTE_MS = 60_000;

/**
 * The instant the list ages its notices by ("5min", "2h"), read once a minute and whenever `data` changes,
 * so that the rows are not drawn again for a fresh instant on every render.
 */
export function useMinuteNow(data: unknown): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => setNow(Date.now()), [data]);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), MINUTE_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
