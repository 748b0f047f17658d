import { useMemo } from 'react';
import { useNow } from '../../core/state/useNow';

const MINUTE_MS = 60_000;

/**
 * The instant the list ages its notices by ("5min", "2h"), read once a minute and whenever `data` changes,
 * so that the rows are not drawn again for a fresh instant on every render.
 */
export function useMinuteNow(data: unknown): number {
  const ticked = useNow(MINUTE_MS);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new list is what asks for a fresh instant
  const listed = useMemo(() => Date.now(), [data]);
  return Math.max(ticked, listed);
}
