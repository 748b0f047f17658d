/*
 * Shows a dialog that names the current and the target workspace and leaves the switch itself to
 * the caller's callbacks.
 */
import { useT } from '../../core/text/translation';
import { Dialog } from '../../core/widgets/Dialog';
import { DialogActions } from '../../core/widgets/DialogActions';

interface WorkspaceSwitchPromptProps {
  /**
   * Null when the name is not known; the sentence then reads `atual` in its place.
   */
  currentName: string | null;
  targetName: string;
  /**
   * Runs for the cancel button and also for the dialog's own close.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before following a notice into another of the user's workspaces. */
export function WorkspaceSwitchPrompt({
  currentName,
  targetName,
  onCancel,
  onConfirm,
}: WorkspaceSwitchPromptProps) {
  const t = useT();
  // `labelledBy` must match the heading's id, which gives the dialog its accessible name.
  return (
    <Dialog onClose={onCancel} labelledBy="inbox-switch-title" backdropLabel={t('Cancelar')}>
      <h2 id="inbox-switch-title" className="text-lg font-semibold">
        {t('Trocar de workspace?')}
      </h2>
      <p className="mt-2 text-sm text-slate-600 dark:text-slate-300">
        {`${t('Você está no workspace')} ${currentName ?? 'atual'}${t('. Esta notificação é do workspace')} ${targetName}${t('. Deseja ir para lá?')}`}
      </p>
      <DialogActions
        cancelLabel={t('Cancelar')}
        onCancel={onCancel}
        confirmLabel={`${t('Ir para')} ${targetName}`}
        onConfirm={onConfirm}
      />
    </Dialog>
  );
}
