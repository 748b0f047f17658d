import { useEffect, useRef } from 'react';

// Open dialogs, menus and viewers, in the order they were opened; the phone's back button closes the top one.
const stack: { id: number; close: () => void }[] = [];
let nextId = 1;

export function useUiLayer(open: boolean, onClose: () => void): void {
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  useEffect(() => {
    if (!open) return;
    const layer = { id: nextId++, close: () => closeRef.current() };
    stack.push(layer);
    return () => {
      const i = stack.findIndex((l) => l.id === layer.id);
      if (i !== -1) stack.splice(i, 1);
    };
  }, [open]);
}

export function closeTopUiLayer(): boolean {
  const top = stack[stack.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

/** Escape closes the topmost layer only (a menu or viewer before the dialog under it). */
export function useEscapeClosesTopLayer(active = true): void {
  useEffect(() => {
    if (!active) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      if (closeTopUiLayer()) e.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [active]);
}

export function openUiLayerCount(): number {
  return stack.length;
}
