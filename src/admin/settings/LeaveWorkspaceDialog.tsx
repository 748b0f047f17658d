/*
 * Asks twice before taking the user out of a workspace: first a yes or no, then typing the
 * workspace's name. Only the second step sends the request. What follows depends on which
 * workspace was left: for the active one the stored choice is cleared and the board is loaded, for
 * another one the parent is told through onLeft.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { api } from '../../core/api/api';
import { pageLocation } from '../../core/shell/pageLocation';
import { clearActiveWorkspace } from '../../core/session/activeWorkspace';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { Dialog } from '../../core/widgets/Dialog';
import { DialogActions } from '../../core/widgets/DialogActions';
import { INPUT_CLASS } from '../../core/widgets/Field';
import { typedMatches } from '../../core/widgets/typedMatches';
import type { MyTeamEntry } from './settingsTabs';
import { AlertLine } from '../../core/widgets/AlertLine';
import { paths } from '../../core/shell/paths';

export function LeaveWorkspaceDialog({
  entry,
  onClose,
  onLeft,
}: {
  entry: MyTeamEntry;
  onClose: () => void;
  /**
   * Called only when the workspace left is not the active one; otherwise the page navigates away
   * instead.
   */
  onLeft: () => void;
}) {
  const t = useT();
  const titleId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  // Moves only from 1 to 2; cancelling closes the dialog instead of going back.
  const [step, setStep] = useState<1 | 2>(1);
  const [typed, setTyped] = useState('');
  const name = entry.ws.name;
  const activeId = useWorkspaceId({ askServer: false }).workspaceId;
  // The input exists only in step 2, so focusing has to wait until that step has been rendered.
  useEffect(() => {
    if (step === 2) inputRef.current?.focus();
  }, [step]);

  // what matched is the name itself: its own blanks, none of those typed around it
  const leaving = useAction(() => api.leaveWorkspace(entry.ws.id, name), t('Falha ao sair do workspace.'));
  const busy = leaving.busy;

  // Dismissing the dialog itself goes through this check, so it stays open while the request is
  // running and its outcome can still be shown.
  const close = () => {
    if (!busy) onClose();
  };

  // Runs on form submit, so pressing Enter in the field works like the button.
  const confirm = async () => {
    // The same condition disables the button, but it is repeated here so that the request does not
    // depend on the button's state.
    if (busy || !typedMatches(typed, name)) return;
    const done = await leaving.run();
    // On failure the dialog stays open with the typed name kept, and the action's error appears
    // under the input.
    if (!done.ok) return;
    if (entry.ws.id === activeId) {
      // the next load must not ask for the workspace just left
      clearActiveWorkspace();
      // Comes after the clearing above, because the load it starts would otherwise find the old
      // workspace still stored.
      pageLocation.assign(paths.board);
      return;
    }
    onLeft();
  };

  return (
    <Dialog onClose={close} labelledBy={titleId}>
      <p className="whitespace-pre-wrap text-xs font-medium text-slate-500 dark:text-slate-400">{name}</p>
      {step === 1 ? (
        <>
          <h2 id={titleId} className="mt-1 text-lg font-semibold">
            {t('Sair do workspace')}
          </h2>
          <p className="mt-2 text-sm">
            {t('Essa ação vai lhe remover')} <strong>{t('completamente')}</strong>{' '}
            {t('deste workspace. Tem certeza?')}
          </p>
          <DialogActions
            cancelLabel={t('Não')}
            onCancel={onClose}
            confirmLabel={t('Sim')}
            onConfirm={() => {
              // Step 2 displays this action's error, so it is emptied before that step opens.
              leaving.clearError();
              setStep(2);
            }}
            confirmVariant="danger"
            className="mt-4"
          />
        </>
      ) : (
        <form
          onSubmit={(e) => {
            // Stops the browser's own form submission, which would reload the page and lose the
            // dialog.
            e.preventDefault();
            void confirm();
          }}
        >
          <h2 id={titleId} className="mt-1 text-lg font-semibold">
            {t('Confirme digitando o nome')}
          </h2>
          <p className="mt-2 text-sm">{t('Para sair, digite exatamente o nome do workspace:')}</p>
          <p className="mt-2 select-none whitespace-pre-wrap rounded-lg bg-slate-100 px-3 py-2 font-mono text-sm dark:bg-slate-800">
            {name}
          </p>
          <input
            ref={inputRef}
            className={`${INPUT_CLASS} mt-3`}
            aria-label={t('Digite o nome do workspace')}
            placeholder={t('Digite o nome do workspace')}
            value={typed}
            onChange={(e) => setTyped(e.target.value)}
          />
          <AlertLine text={leaving.error} className="mt-2" />
          <DialogActions
            cancelLabel={t('Cancelar')}
            onCancel={onClose}
            confirmLabel={busy ? t('Saindo…') : t('Sair do workspace')}
            busy={busy}
            confirmDisabled={busy || !typedMatches(typed, name)}
            confirmVariant="danger"
            className="mt-4"
          />
        </form>
      )}
    </Dialog>
  );
}
