// Follows the pointer over the window from a press until its release; the press does not reach what is below.
import type { PointerEvent as ReactPointerEvent } from 'react';

export function startPointerDrag(
  event: ReactPointerEvent,
  onMove: (e: PointerEvent) => void,
  onUp: (e: PointerEvent) => void,
): void {
  event.preventDefault();
  event.stopPropagation();
  const move = (e: PointerEvent) => onMove(e);
  const up = (e: PointerEvent) => {
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    window.removeEventListener('pointercancel', up);
    onUp(e);
  };
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', up);
  window.addEventListener('pointercancel', up);
}

/** The key of the tile under a point, from the nearest element that carries one. */
export function tileKeyAt(x: number, y: number): string | null {
  const el = typeof document.elementFromPoint === 'function' ? document.elementFromPoint(x, y) : null;
  const tile = el?.closest('[data-tile-key]');
  return tile?.getAttribute('data-tile-key') ?? null;
}
