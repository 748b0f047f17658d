import { useSyncExternalStore } from 'react';
import { formatElapsed } from './meetingFormat';
import { secondsClock } from './sharedClock';

/** The ticking clock text of a running meeting, re-read every second on the clock all live texts share. */
export function useLiveElapsed(startedAt: string | null | undefined): string {
  const now = useSyncExternalStore(secondsClock.subscribe, secondsClock.now);
  return formatElapsed(startedAt, now);
}
