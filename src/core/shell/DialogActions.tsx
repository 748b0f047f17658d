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

/** The cancel and confirm buttons at the foot of a shell dialog; cancel is off while busy. */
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
      <button
        type="button"
        disabled={busy}
        onClick={onCancel}
        className="rounded-lg px-4 py-2 text-sm text-slate-600 hover:bg-slate-100 disabled:opacity-40 dark:text-slate-300 dark:hover:bg-slate-800"
      >
        {cancelLabel}
      </button>
      <button
        type={onConfirm ? 'button' : 'submit'}
        disabled={confirmDisabled}
        onClick={onConfirm}
        className={`rounded-lg px-4 py-2 text-sm font-medium disabled:opacity-40 ${
          danger
            ? 'bg-red-600 text-white hover:bg-red-700'
            : 'bg-slate-900 text-white dark:bg-white dark:text-slate-900'
        }`}
      >
        {confirmLabel}
      </button>
    </div>
  );
}
