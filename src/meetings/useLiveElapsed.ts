import { useNow } from '../core/state/useNow';
import { formatElapsed } from './meetingFormat';

/** The ticking clock text of a running meeting, re-read every second on the clock all live texts share. */
export function useLiveElapsed(startedAt: string | null | undefined): string {
  return formatElapsed(startedAt, useNow(1000));
}
