// While the view is open: the page does not scroll, the focus moves in on opening and back on closing,
// Escape and the Tab wrap are taken before any other key handler.
import { useEffect, useRef, type RefObject } from 'react';
import { closeTopUiLayer, openUiLayerCount } from '../../core/shell/uiLayers';
import { wrapTab } from '../../core/widgets/focusTrap';

export function useFullscreenView(
  open: boolean,
  rootRef: RefObject<HTMLElement | null>,
  onEscape: () => void,
) {
  // The listener reads the latest handler, so it always acts on the current drawers.
  const escapeRef = useRef(onEscape);
  escapeRef.current = onEscape;

  useEffect(() => {
    if (!open) return;
    const previousFocus = document.activeElement as HTMLElement | null;
    const previousOverflow = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    // Layers open once the view is up (its own included); a viewer opened from inside it comes above them.
    let ownDepth = Number.POSITIVE_INFINITY;
    const focusIn = setTimeout(() => {
      ownDepth = openUiLayerCount();
      rootRef.current?.focus();
    }, 0);

    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        e.stopPropagation();
        if (openUiLayerCount() > ownDepth) closeTopUiLayer();
        else escapeRef.current();
        return;
      }
      if (
        e.key === 'Tab' &&
        // a viewer opened from inside holds the Tab key itself
        openUiLayerCount() <= ownDepth &&
        rootRef.current &&
        wrapTab(rootRef.current, e.shiftKey, document.activeElement)
      ) {
        e.preventDefault();
        e.stopPropagation();
      }
    };
    window.addEventListener('keydown', onKey, true);

    return () => {
      clearTimeout(focusIn);
      window.removeEventListener('keydown', onKey, true);
      document.body.style.overflow = previousOverflow;
      setTimeout(() => previousFocus?.focus?.(), 0);
    };
  }, [open, rootRef]);
}
