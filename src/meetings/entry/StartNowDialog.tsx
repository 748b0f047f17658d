/*
 * Asks the host to confirm an early start and reports the answer through callbacks; the request,
 * its progress and its error all live with the caller.
 */
import { useId } from 'react';
import { useT } from '../../core/text/translation';
import { Dialog } from '../../core/widgets/Dialog';
import { AlertLine } from '../../core/widgets/AlertLine';
import { DialogActions } from '../../core/widgets/DialogActions';

/** The host's confirmation before opening the room ahead of time; a refused start shows here. */
export function StartNowDialog({
  starting,
  error,
  onConfirm,
  onClose,
}: {
  starting: boolean;
  error: string | null;
  onConfirm: () => void;
  onClose: () => void;
}) {
  const t = useT();
  const id = useId();
  // The dialog's own close request is ignored while a start is running, so the host is still there
  // to read a refusal. The confirm button is disabled for the same time, which prevents a second
  // start.
  return (
    <Dialog onClose={() => !starting && onClose()} labelledBy={id} focusFirst>
      <h2 id={id} className="text-lg font-semibold">
        {t('Iniciar a reunião agora?')}
      </h2>
      <p className="mt-2 text-sm text-slate-700 dark:text-slate-200">
        {t('A sala abre antes do horário e os participantes já podem entrar.')}
      </p>
      <AlertLine text={error} look="box" className="mt-3" />
      <DialogActions
        cancelLabel={t('Cancelar')}
        onCancel={onClose}
        confirmLabel={starting ? t('Iniciando…') : t('Sim, iniciar')}
        onConfirm={onConfirm}
        busy={starting}
        confirmDisabled={starting}
      />
    </Dialog>
  );
}
