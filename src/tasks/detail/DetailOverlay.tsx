import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useT } from '../../core/translation';

export interface DetailOverlayProps {
  labelledBy: string;
  onClose: () => void;
  /** Classes of the dimmed backdrop, which closes the overlay when clicked. */
  backdropClassName?: string;
  className?: string;
  children: ReactNode;
}

/** A dialog over the task detail: a backdrop that closes it and a centred panel that does not. */
export function DetailOverlay({
  labelledBy,
  onClose,
  backdropClassName = 'bg-black/60',
  className = '',
  children,
}: DetailOverlayProps) {
  const t = useT();
  return createPortal(
    <div className="fixed inset-0 z-[80] flex items-center justify-center p-4" role="presentation">
      <button
        type="button"
        tabIndex={-1}
        aria-label={t('Fechar')}
        onClick={onClose}
        className={`absolute inset-0 cursor-default ${backdropClassName}`}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        className={`relative w-full overflow-hidden rounded-2xl bg-white shadow-2xl dark:bg-slate-900 ${className}`}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}

export default DetailOverlay;
