import { useEffect, useRef } from 'react';

// Open dialogs, menus and viewers, in the order they were opened. Escape and the phone's back button close
// the top one only; one listener serves every layer, so no key press closes two of them.
const stack: { id: number; close: () => void }[] = [];
let nextId = 1;

function onKeyDown(e: KeyboardEvent): void {
  // a control that used the key itself (a suggestion list, an editor's own popup) keeps it
  if (e.key !== 'Escape' || e.defaultPrevented) return;
  if (closeTopUiLayer()) e.preventDefault();
}

export interface UiLayerHandle {
  /** Whether this layer is open and nothing was opened above it. */
  isTop(): boolean;
}

export function useUiLayer(open: boolean, onClose: () => void): UiLayerHandle {
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const idRef = useRef(0);
  useEffect(() => {
    if (!open) return;
    const layer = { id: nextId++, close: () => closeRef.current() };
    idRef.current = layer.id;
    if (stack.length === 0) window.addEventListener('keydown', onKeyDown);
    stack.push(layer);
    return () => {
      const i = stack.findIndex((l) => l.id === layer.id);
      if (i !== -1) stack.splice(i, 1);
      if (stack.length === 0) window.removeEventListener('keydown', onKeyDown);
      idRef.current = 0;
    };
  }, [open]);
  const handle = useRef<UiLayerHandle>({
    isTop: () => idRef.current !== 0 && stack[stack.length - 1]?.id === idRef.current,
  });
  return handle.current;
}

export function closeTopUiLayer(): boolean {
  const top = stack[stack.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

export function openUiLayerCount(): number {
  return stack.length;
}
