import { useCallback, useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';
import { rovingIndex } from './rovingIndex';

// A toolbar is one Tab stop: the arrows, Home and End move along its controls, and Tab leaves it from the
// control last used. The panels a control opens inside the bar (marked role="group") keep their own order.
const STOPS = 'button:not([disabled]), input:not([disabled]), select:not([disabled]), a[href]';

function stopsOf(bar: HTMLElement): HTMLElement[] {
  return Array.from(bar.querySelectorAll<HTMLElement>(STOPS)).filter(
    (el) => !el.parentElement?.closest('[role="group"]'),
  );
}

export function useRovingToolbar(ref: RefObject<HTMLElement | null>) {
  const current = useRef(0);

  const settle = useCallback(() => {
    const bar = ref.current;
    if (!bar) return;
    const stops = stopsOf(bar);
    const at = Math.min(current.current, stops.length - 1);
    stops.forEach((el, i) => (el.tabIndex = i === at ? 0 : -1));
  }, [ref]);

  // after every drawing: a control drawn anew comes with its own Tab stop
  useLayoutEffect(settle);

  const onFocus = useCallback(
    (e: React.FocusEvent<HTMLElement>) => {
      const bar = ref.current;
      if (!bar) return;
      const i = stopsOf(bar).indexOf(e.target as HTMLElement);
      if (i === -1 || i === current.current) return;
      current.current = i;
      settle();
    },
    [ref, settle],
  );

  const onKeyDown = useCallback(
    (e: KeyboardEvent<HTMLElement>) => {
      const bar = ref.current;
      if (!bar || e.altKey || e.ctrlKey || e.metaKey) return;
      const stops = stopsOf(bar);
      const i = stops.indexOf(e.target as HTMLElement);
      if (i === -1) return;
      const next = rovingIndex(e.key, i, stops.length, 'horizontal');
      if (next === null) return;
      e.preventDefault();
      current.current = next;
      settle();
      stops[next].focus();
    },
    [ref, settle],
  );

  return { onFocus, onKeyDown };
}
