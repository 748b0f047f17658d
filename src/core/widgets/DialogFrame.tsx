import { useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useT } from '../text/translation';
import { useUiLayer } from '../shell/uiLayers';
import { useFocusTrap } from './useFocusTrap';
import { Z } from './zLayers';

const CARD =
  'relative w-full max-w-md rounded-2xl bg-white p-5 text-slate-900 shadow-xl dark:bg-slate-900 dark:text-slate-100';

export interface DialogFrameProps {
  onClose: () => void;
  /** Id of the element that names the overlay; else `label`. */
  labelledBy?: string;
  label?: string;
  role?: 'dialog' | 'menu';
  /** Takes the focus when the overlay opens (the first control with `focusFirst`, the panel otherwise). */
  initialFocus?: RefObject<HTMLElement | null>;
  focusFirst?: boolean;
  focusDelayMs?: number;
  /** Where the focus goes on closing when the opener has left the page, or there was none. */
  returnFocus?: () => HTMLElement | null | undefined;
  /**
   * Label and look of the backdrop, which closes the overlay when clicked. A plain tint, never a
   * `backdrop-filter`: a blurred backdrop makes the compositor blur the whole page again on every repaint of
   * the panel (each key, each caret blink), which without a GPU costs hundreds of milliseconds per key.
   */
  backdropLabel?: string;
  backdropClassName?: string;
  /** Places the panel over the page (a centred card by default). */
  frameClassName?: string;
  /**
   * The panel's look: a centred card (width and padding of a short dialog; `className` adds to it, `!` classes
   * override it), or bare, drawn wholly by `className` (sheets, menus, viewers, the task detail).
   */
  look?: 'card' | 'bare';
  /** Classes of the panel itself. */
  className?: string;
  style?: CSSProperties;
  /**
   * Drawn where it is written instead of at the end of the page: a menu that hangs from its button. The
   * backdrop then only catches the clicks outside.
   */
  inline?: boolean;
  panelRef?: RefObject<HTMLDivElement | null>;
  id?: string;
  children: ReactNode;
}

/**
 * The frame under every overlay: it registers as a UI layer (Escape and the back button close the topmost),
 * moves the focus in, keeps Tab inside and gives the focus back to the opener when it goes away.
 */
export function DialogFrame({
  onClose,
  labelledBy,
  label,
  role = 'dialog',
  initialFocus,
  focusFirst,
  focusDelayMs,
  returnFocus,
  backdropLabel,
  backdropClassName = 'bg-slate-950/60',
  frameClassName = 'flex items-center justify-center p-4',
  look = 'card',
  className = '',
  style,
  inline = false,
  panelRef,
  id,
  children,
}: DialogFrameProps) {
  const t = useT();
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = panelRef ?? ownRef;
  const layer = useUiLayer(true, onClose);
  useFocusTrap(ref, { initialFocus, focusFirst, focusDelayMs, returnFocus, isTop: layer.isTop });

  const backdrop = (
    <button
      type="button"
      tabIndex={-1}
      aria-label={backdropLabel ?? t('Fechar')}
      onClick={onClose}
      onContextMenu={(e) => {
        e.preventDefault();
        onClose();
      }}
      className={`${inline ? `fixed ${Z.overlay}` : 'absolute'} inset-0 cursor-default ${backdropClassName}`}
    />
  );
  const panel = (
    <div
      ref={ref}
      id={id}
      role={role}
      aria-modal={role === 'dialog' && !inline ? true : undefined}
      aria-labelledby={labelledBy}
      aria-label={labelledBy ? undefined : label}
      tabIndex={-1}
      style={style}
      className={`outline-none ${inline ? Z.overlay : ''} ${look === 'card' ? CARD : ''} ${className}`.trim()}
    >
      {children}
    </div>
  );

  if (inline) {
    return (
      <>
        {backdrop}
        {panel}
      </>
    );
  }
  return createPortal(
    <div className={`fixed inset-0 ${Z.overlay} ${frameClassName}`}>
      {backdrop}
      {panel}
    </div>,
    document.body,
  );
}
