/*
 * Splits a span of milliseconds into hours, minutes and seconds for a countdown.
 */
import { DAY_MS, pad2 } from '../core/format/localTime';

export const COUNTDOWN_WINDOW_MS = DAY_MS;

/** Milliseconds as HH:MM:SS, never below zero. */
export function formatCountdown(ms: number): string {
  // Flooring drops part seconds: 3661900 ms is 3661 s, shown as 01:01:01.
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(total % 60)}`;
}
