// Time in the meeting (top bar) and time of day (bottom bar).
import { useState } from 'react';
import { useT } from '../../core/text/translation';
import { useNow } from '../../core/state/useNow';
import { formatElapsedClock, formatWallClock } from './roomClocks';

/**
 * A null startedAt falls back to the moment this timer was first shown: with firstShown at
 * 1,000,000 and now at 1,005,000, five seconds have elapsed.
 */
export function MeetingTimer({ startedAt }: { startedAt: number | null }) {
  const t = useT();
  const now = useNow(1000);
  // The initializer runs once, on mount. Reading Date.now() on each render instead would move the
  // start along with the clock and hold the elapsed time near zero.
  const [firstShown] = useState(() => Date.now());
  return (
    <div
      className="flex items-center gap-2 rounded-full bg-black/50 px-3 py-1 text-sm text-white"
      data-testid="meeting-timer"
    >
      <span aria-hidden="true" className="h-2 w-2 rounded-full bg-red-500 motion-safe:animate-pulse" />
      <span className="hidden sm:inline">{t('Tempo de reunião')}</span>
      <span className="font-mono tabular-nums">{formatElapsedClock(startedAt ?? firstShown, now)}</span>
    </div>
  );
}

export function RoomClock() {
  const now = useNow(15_000);
  return (
    <span className="hidden text-sm text-white/80 tabular-nums sm:inline">
      {formatWallClock(new Date(now))}
    </span>
  );
}
