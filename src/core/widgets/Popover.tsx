import { useRef, type ReactNode } from 'react';
import { useUiLayer } from '../shell/uiLayers';
import { useFocusTrap } from './useFocusTrap';

/**
 * A panel that hangs from its button over a page that stays usable: no backdrop, so a click elsewhere reaches
 * what is under it, and the caller decides what closes it. Like every overlay, the first control takes the
 * focus, Tab stays inside, Escape and the back button close it as the topmost layer and the focus goes back
 * to the button.
 */
export function Popover({
  label,
  onClose,
  className = '',
  children,
}: {
  label: string;
  onClose: () => void;
  className?: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const layer = useUiLayer(true, onClose);
  useFocusTrap(ref, { focusFirst: true, isTop: layer.isTop });
  return (
    <div
      ref={ref}
      role="dialog"
      aria-label={label}
      tabIndex={-1}
      className={`rounded-xl border border-slate-200 bg-white shadow-xl outline-none dark:border-slate-700 dark:bg-slate-900 ${className}`}
    >
      {children}
    </div>
  );
}
