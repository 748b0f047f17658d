// Pure parts of the stage's two clocks.
import { formatTimeOfDay } from '../../core/displayFormat';

/** Whole seconds since the origin, never negative, as HH:MM:SS (hours not capped). */
export function formatElapsedClock(originMs: number, nowMs: number): string {
  const total = Math.max(0, Math.floor((nowMs - originMs) / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

export const formatWallClock = (at: Date): string => formatTimeOfDay(at, 'America/Sao_Paulo');
