// A click arms the art section for a paste: the next picture pasted outside a text field goes to it, until a
// click elsewhere or Escape disarms it.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useUiLayer } from '../../core/shell/uiLayers';

function isEditableTarget(el: EventTarget | null): boolean {
  if (!(el instanceof HTMLElement)) return false;
  return el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable;
}

export function useArmedPaste(
  rootRef: RefObject<HTMLElement | null>,
  canEdit: boolean,
  onPasted: (file: File) => void,
) {
  const [armed, setArmed] = useState(false);
  const pastedRef = useRef(onPasted);
  pastedRef.current = onPasted;

  useEffect(() => {
    if (!armed || !canEdit) return;
    const onPaste = (e: ClipboardEvent) => {
      if (isEditableTarget(document.activeElement) || isEditableTarget(e.target)) return;
      const item = Array.from(e.clipboardData?.items ?? []).find(
        (i) => i.kind === 'file' && i.type.startsWith('image/'),
      );
      const file = item?.getAsFile();
      if (!file) return;
      e.preventDefault();
      pastedRef.current(file);
    };
    const onDown = (e: MouseEvent) => {
      if (rootRef.current && !rootRef.current.contains(e.target as Node)) setArmed(false);
    };
    window.addEventListener('paste', onPaste);
    window.addEventListener('mousedown', onDown);
    return () => {
      window.removeEventListener('paste', onPaste);
      window.removeEventListener('mousedown', onDown);
    };
  }, [armed, canEdit, rootRef]);
  // Armed, the section is the top layer: Escape disarms it and leaves the dialog or view around it open.
  useUiLayer(armed && canEdit, () => setArmed(false));

  return [armed, setArmed] as const;
}
