import { useEffect } from 'react';
import { edgeScrollSpeed } from './cardWindow';

/**
 * While `active` (a card is dragged), holding the pointer near an edge of the scroller scrolls it that way,
 * faster the closer to the edge. The pointer is followed through the drag's own events, which keep coming
 * while it is over the page.
 */
export function useEdgeAutoScroll(ref: { current: HTMLElement | null }, active: boolean) {
  useEffect(() => {
    if (!active) return;
    let pointer: { x: number; y: number } | null = null;
    let frame = 0;
    let last = 0;
    let heldMs = 0;
    // by time rather than by frame: a busy page draws fewer frames but scrolls as far
    const tick = (now: number) => {
      frame = requestAnimationFrame(tick);
      const dt = last ? Math.min(now - last, 100) : 0;
      last = now;
      const el = ref.current;
      if (!el || !pointer) return;
      const r = el.getBoundingClientRect();
      const inside =
        pointer.x >= r.left && pointer.x <= r.right && pointer.y >= r.top && pointer.y <= r.bottom;
      const vx = inside ? edgeScrollSpeed(pointer.x, r.left, r.right, heldMs) : 0;
      const vy = inside ? edgeScrollSpeed(pointer.y, r.top, r.bottom, heldMs) : 0;
      if (vx || vy) {
        heldMs += dt;
        el.scrollBy(Math.round((vx * dt) / 1000), Math.round((vy * dt) / 1000));
      } else heldMs = 0;
    };
    const over = (e: DragEvent) => {
      pointer = { x: e.clientX, y: e.clientY };
    };
    // leaving the window: the last position would keep scrolling
    const leave = (e: DragEvent) => {
      if (e.relatedTarget === null && e.clientX <= 0 && e.clientY <= 0) pointer = null;
    };
    document.addEventListener('dragover', over, true);
    document.addEventListener('dragleave', leave, true);
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('dragover', over, true);
      document.removeEventListener('dragleave', leave, true);
    };
  }, [ref, active]);
}
