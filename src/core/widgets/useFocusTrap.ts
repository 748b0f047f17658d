import { useEffect, useRef, type RefObject } from 'react';
import { focusableIn, wrapTab } from './focusTrap';

export interface FocusTrapOptions {
  /** Takes the focus on opening; else the first control when `focusFirst`, else the root itself. */
  initialFocus?: RefObject<HTMLElement | null>;
  focusFirst?: boolean;
  focusDelayMs?: number;
  /** Whether this overlay is the topmost: only that one holds the Tab key. */
  isTop: () => boolean;
  /**
   * Where the focus goes on closing when the opener is no longer on the page (drawn again elsewhere by what
   * the overlay did) or there was none (an overlay that opened by itself).
   */
  returnFocus?: () => HTMLElement | null | undefined;
}

/**
 * While mounted: the focus moves into `root`, Tab and Shift+Tab stay inside it, and on unmount the focus goes
 * back to the element that had it before (the opener), when that is still on the page and nothing else took
 * the focus meanwhile (else to `returnFocus`).
 */
export function useFocusTrap(root: RefObject<HTMLElement | null>, options: FocusTrapOptions): void {
  const { initialFocus, focusFirst = false, focusDelayMs = 0, isTop } = options;
  const returnFocus = useRef(options.returnFocus);
  returnFocus.current = options.returnFocus;

  useEffect(() => {
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    const el = root.current;
    const first = () => (focusFirst && el ? focusableIn(el)[0] : undefined);
    // a control that took the focus as it was drawn (autoFocus) keeps it
    if (!el?.contains(document.activeElement)) (first() ?? el)?.focus();
    const timer = initialFocus ? setTimeout(() => initialFocus.current?.focus(), focusDelayMs) : undefined;
    return () => {
      clearTimeout(timer);
      // unless another overlay opened as this one closed and took the focus
      const now = document.activeElement;
      const focusLost = !now || now === document.body || !!el?.contains(now);
      if (!focusLost) return;
      if (opener?.isConnected) opener.focus();
      else returnFocus.current?.()?.focus();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      const el = root.current;
      if (e.key !== 'Tab' || e.defaultPrevented || !el || !isTop()) return;
      if (!el.contains(document.activeElement)) {
        // the focus was left outside (a click on the page behind): Tab brings it back in
        const list = focusableIn(el);
        e.preventDefault();
        (e.shiftKey ? list[list.length - 1] : list[0])?.focus();
        return;
      }
      if (wrapTab(el, e.shiftKey, document.activeElement)) e.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [root, isTop]);
}
