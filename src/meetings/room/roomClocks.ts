// Pure parts of the stage's two clocks.

/** Whole seconds since the origin, never negative, as HH:MM:SS (hours not capped). */
export function formatElapsed(originMs: number, nowMs: number): string {
  const total = Math.max(0, Math.floor((nowMs - originMs) / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

const wallClock = new Intl.DateTimeFormat('pt-BR', {
  hour: '2-digit',
  minute: '2-digit',
  timeZone: 'America/Sao_Paulo',
});

export const formatWallClock = (at: Date): string => wallClock.format(at);
