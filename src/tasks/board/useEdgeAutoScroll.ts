import { useEffect } from 'react';
import { edgeScrollStep } from './cardWindow';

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
    let held = 0;
    const tick = () => {
      frame = requestAnimationFrame(tick);
      const el = ref.current;
      if (!el || !pointer) return;
      const r = el.getBoundingClientRect();
      const inside =
        pointer.x >= r.left && pointer.x <= r.right && pointer.y >= r.top && pointer.y <= r.bottom;
      const dx = inside ? edgeScrollStep(pointer.x, r.left, r.right, held) : 0;
      const dy = inside ? edgeScrollStep(pointer.y, r.top, r.bottom, held) : 0;
      if (dx || dy) {
        held++;
        el.scrollBy(dx, dy);
      } else held = 0;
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
