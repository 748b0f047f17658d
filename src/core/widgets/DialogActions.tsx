import { Button } from './Button';

interface Props {
  cancelLabel: string;
  onCancel(): void;
  confirmLabel: string;
  /** Without it the confirm button submits the surrounding form. */
  onConfirm?: () => void;
  busy: boolean;
  confirmDisabled: boolean;
  danger?: boolean;
}

/** The cancel and confirm buttons at the foot of a dialog; cancel is off while busy. */
export function DialogActions({
  cancelLabel,
  onCancel,
  confirmLabel,
  onConfirm,
  busy,
  confirmDisabled,
  danger,
}: Props) {
  return (
    <div className="mt-5 flex justify-end gap-2">
      <Button size="lg" disabled={busy} onClick={onCancel}>
        {cancelLabel}
      </Button>
      <Button
        size="lg"
        variant={danger ? 'danger' : 'solid'}
        type={onConfirm ? 'button' : 'submit'}
        disabled={confirmDisabled}
        onClick={onConfirm}
      >
        {confirmLabel}
      </Button>
    </div>
  );
}
