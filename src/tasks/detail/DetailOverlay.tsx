import type { ReactNode } from 'react';
import { Dialog } from '../../core/widgets/Dialog';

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
  return (
    <Dialog
      look="bare"
      labelledBy={labelledBy}
      onClose={onClose}
      backdropClassName={backdropClassName}
      className={`relative w-full overflow-hidden rounded-2xl bg-white shadow-2xl dark:bg-slate-900 ${className}`}
    >
      {children}
    </Dialog>
  );
}
