// Pure parts of the stage's two clocks.
import { formatTimeOfDay } from '../../core/format/displayFormat';
import { pad2 } from '../../core/format/localTime';

/** Whole seconds since the origin, never negative, as HH:MM:SS (hours not capped). */
export function formatElapsedClock(originMs: number, nowMs: number): string {
  const total = Math.max(0, Math.floor((nowMs - originMs) / 1000));
  return `${pad2(Math.floor(total / 3600))}:${pad2(Math.floor((total % 3600) / 60))}:${pad2(total % 60)}`;
}

export const formatWallClock = (at: Date): string => formatTimeOfDay(at, 'America/Sao_Paulo');
