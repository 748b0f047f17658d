import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useUiLayer } from '../uiLayers';
import { useFocusTrap } from './useFocusTrap';

export interface DialogFrameProps {
  onClose: () => void;
  /** Id of the element that names the dialog. */
  labelledBy: string;
  /** Takes the focus when the dialog opens (the card itself otherwise). */
  initialFocus?: RefObject<HTMLElement | null>;
  focusDelayMs?: number;
  /** Label of the backdrop, which closes the dialog when clicked. */
  backdropLabel?: string;
  className?: string;
  children: ReactNode;
}

/**
 * A centred card over a dimmed backdrop, above every other layer. It registers as a UI layer, closes on
 * Escape, keeps Tab inside, and gives the focus back to where it was when it goes away.
 */
export function DialogFrame({
  onClose,
  labelledBy,
  initialFocus,
  focusDelayMs = 0,
  backdropLabel = 'Fechar',
  className = '',
  children,
}: DialogFrameProps) {
  const cardRef = useRef<HTMLDivElement>(null);
  useUiLayer(true, onClose);

  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    cardRef.current?.focus();
    const timer = setTimeout(() => initialFocus?.current?.focus(), focusDelayMs);
    return () => {
      clearTimeout(timer);
      if (before && before.isConnected) before.focus();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  useFocusTrap(cardRef, onClose);

  return createPortal(
    <div className="fixed inset-0 z-[1000] flex items-center justify-center p-4">
      <button
        type="button"
        tabIndex={-1}
        aria-label={backdropLabel}
        onClick={onClose}
        className="absolute inset-0 cursor-default bg-slate-950/50 backdrop-blur-sm"
      />
      <div
        ref={cardRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        tabIndex={-1}
        className={`relative w-full max-w-md rounded-2xl bg-white p-5 text-slate-900 shadow-xl outline-none dark:bg-slate-900 dark:text-slate-100 ${className}`.trim()}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}

export default DialogFrame;
