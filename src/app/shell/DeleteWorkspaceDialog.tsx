/*
 * Asks the user to type the workspace's name before deleting it on the server. Typing updates
 * local state, the comparison with the target's name enables the confirm button, and submitting
 * the form runs the API call. On success control passes to the parent through onDeleted, and on
 * failure the dialog stays open with the error and can be submitted again.
 */
import { useState, type FormEvent } from 'react';
import { api } from '../../core/api/api';
import { failureText } from '../../core/text/failureText';
import { useT } from '../../core/text/translation';
import type { Workspace } from '../../core/api/types';
import { Dialog } from '../../core/widgets/Dialog';
import { DialogActions } from '../../core/widgets/DialogActions';
import { AlertLine } from '../../core/widgets/AlertLine';

/**
 * The parent owns whether the dialog is shown: nothing here hides it, so after onDeleted the
 * parent must unmount it or leave the page.
 */
interface Props {
  target: Workspace;
  onClose(): void;
  /** Called after the server deleted the workspace. */
  onDeleted(target: Workspace): void;
}

/** Deletes an owned workspace once its exact name is typed. */
export function DeleteWorkspaceDialog({ target, onClose, onDeleted }: Props) {
  const t = useT();
  const [typed, setTyped] = useState('');
  // stays on after success: deleting the open workspace leaves the page with this dialog still shown
  const [deleting, setDeleting] = useState(false);
  const [error, setError] = useState('');
  // Passed to the dialog as its close handler, so a dismissal during the request is ignored and
  // the outcome still has a place to show.
  const close = () => !deleting && onClose();
  // Case counts but outer spaces don't: for a workspace called 'Acme', 'Acme ' matches and 'acme'
  // doesn't.
  const matches = typed.trim() === target.name;

  // Submitting the form would reload the page by default, so the event is cancelled first, before
  // any early return.
  async function confirm(e?: FormEvent) {
    e?.preventDefault();
    if (deleting) return;
    // The confirm button is disabled on a mismatch too; this check makes the rule hold for the
    // handler itself and tells the user what is expected.
    if (!matches) {
      setError(t('Digite o nome exato do workspace para confirmar.'));
      return;
    }
    setDeleting(true);
    setError('');
    try {
      // The typed name goes along with the id, in the same trimmed form that was compared above.
      await api.deleteWorkspace(target.id, typed.trim());
      // Runs inside the try, so an exception thrown synchronously by the parent's handler would
      // also show as a failed deletion.
      onDeleted(target);
    } catch (err) {
      setError(failureText(err, t('Falha ao excluir o workspace.')));
      // Unlocks closing and confirming again after a failure; the typed name is kept, so a retry
      // needs no retyping.
      setDeleting(false);
    }
  }

  return (
    <Dialog onClose={close} labelledBy="delete-ws-title" className="p-6!">
      <form onSubmit={confirm}>
        <h2 id="delete-ws-title" className="text-lg font-semibold">
          {t('Excluir workspace')}
        </h2>
        <p className="mt-2 text-sm leading-relaxed text-slate-600 dark:text-slate-300">
          Isto exclui <strong>{target.name}</strong> e todo o conteúdo dele (tarefas, clientes, etc.). Os{' '}
          <strong>outros workspaces não são afetados</strong>. A ação não é reversível pela interface.
        </p>
        <label className="mt-4 block text-sm text-slate-600 dark:text-slate-300">
          Digite <strong className="text-slate-900 dark:text-white">{target.name}</strong> para confirmar:
          <input
            autoFocus
            value={typed}
            onChange={(e) => setTyped(e.target.value)}
            className="mt-1.5 w-full rounded-lg border border-slate-200 bg-white px-3 py-2 text-sm text-slate-900 outline-none focus:border-red-400 dark:border-slate-700 dark:bg-slate-950 dark:text-slate-100"
          />
        </label>
        <AlertLine text={error} className="mt-2" />
        <DialogActions
          cancelLabel={t('Cancelar')}
          onCancel={onClose}
          confirmLabel={deleting ? t('Excluindo…') : t('Excluir definitivamente')}
          busy={deleting}
          confirmDisabled={deleting || !matches}
          confirmVariant="danger"
        />
      </form>
    </Dialog>
  );
}
