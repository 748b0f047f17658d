import { useT } from '../../core/translation';
import { DialogFrame } from '../../core/widgets/DialogFrame';

interface WorkspaceSwitchPromptProps {
  currentName: string | null;
  targetName: string;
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
  return (
    <DialogFrame onClose={onCancel} labelledBy="inbox-switch-title" backdropLabel={t('Cancelar')}>
      <h2 id="inbox-switch-title" className="text-lg font-semibold">
        {t('Trocar de workspace?')}
      </h2>
      <p className="mt-2 text-sm text-slate-600 dark:text-slate-300">
        {`${t('Você está no workspace')} ${currentName ?? 'atual'}${t('. Esta notificação é do workspace')} ${targetName}${t('. Deseja ir para lá?')}`}
      </p>
      <div className="mt-5 flex justify-end gap-2">
        <button
          type="button"
          onClick={onCancel}
          className="rounded-lg border border-slate-200 px-3 py-2 text-sm font-medium hover:bg-slate-50 dark:border-slate-700 dark:hover:bg-white/5"
        >
          {t('Cancelar')}
        </button>
        <button
          type="button"
          onClick={onConfirm}
          className="rounded-lg bg-slate-900 px-3 py-2 text-sm font-medium text-white hover:bg-slate-800 dark:bg-white dark:text-slate-900"
        >
          {`${t('Ir para')} ${targetName}`}
        </button>
      </div>
    </DialogFrame>
  );
}
