import type { Ref } from 'react';
import { Button } from './Button';

interface Props {
  cancelLabel: string;
  onCancel(): void;
  confirmLabel: string;
  /** Without it the confirm button submits the surrounding form. */
  onConfirm?: () => void;
  /** Work that must not be cut short runs: cancel is off. */
  busy?: boolean;
  confirmDisabled?: boolean;
  /** The confirm button's look: the strong neutral, the brand colour, or red for what cannot be undone. */
  confirmVariant?: 'solid' | 'primary' | 'danger';
  /** For a dialog whose first focus is the confirm button. */
  confirmRef?: Ref<HTMLButtonElement>;
  /** Its place in the dialog: a gap above it unless given. */
  className?: string;
}

/** The cancel and confirm buttons at the foot of a dialog. */
export function DialogActions({
  cancelLabel,
  onCancel,
  confirmLabel,
  onConfirm,
  busy = false,
  confirmDisabled = false,
  confirmVariant = 'solid',
  confirmRef,
  className = 'mt-5',
}: Props) {
  return (
    <div className={`flex justify-end gap-2 ${className}`.trim()}>
      <Button size="lg" disabled={busy} onClick={onCancel}>
        {cancelLabel}
      </Button>
      <Button
        ref={confirmRef}
        size="lg"
        variant={confirmVariant}
        type={onConfirm ? 'button' : 'submit'}
        disabled={confirmDisabled}
        onClick={onConfirm}
      >
        {confirmLabel}
      </Button>
    </div>
  );
}
