/*
 * Offers two buttons, one opening a dialog that imports pages from Notion and one opening the
 * history of past imports. The import takes a token typed by the user, sends it with the workspace
 * id, then announces that the docs pages changed and reports the count. Token, message and the
 * action's busy and error state live in this component and not in the dialog, so they outlast its
 * closing unless cleared by hand.
 */
import { useId, useState } from 'react';
import { NOTION_INTEGRATIONS_URL } from '../../core/config';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { importNotion, notifyDocsPagesChanged } from '../wikiApi';
import { Dialog } from '../../core/widgets/Dialog';
import { DialogActions } from '../../core/widgets/DialogActions';
import { NotionImportHistoryModal } from './NotionImportHistoryModal';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';

const BUTTON = 'rounded-lg px-4 py-2 text-sm font-medium disabled:opacity-50';

export function NotionImportPanel() {
  const t = useT();
  const titleId = useId();
  const tokenId = useId();
  // The id can be missing, so starting an import and opening the history both check for it first.
  const { workspaceId } = useWorkspaceId({ askServer: false });
  const [importOpen, setImportOpen] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);
  const [token, setToken] = useState('');
  const [message, setMessage] = useState('');
  // Workspace and token come in as arguments, fixed at the moment of the click, so later typing in
  // the field does not alter a running import.
  const importing = useAction(async (ws: string, secret: string) => {
    // When this rejects, the lines below are skipped: no event is sent and the token stays in the
    // field for another try. An answer of 20 imported and capped gives "Importadas 20 página(s) —
    // limite atingido, rode de novo p/ continuar."
    const answer = await importNotion(ws, secret);
    notifyDocsPagesChanged('external');
    setMessage(
      `Importadas ${answer.imported} página(s)${answer.capped ? ' — limite atingido, rode de novo p/ continuar' : ''}.`,
    );
    // Emptying the field after a success also disables the confirm button, so a capped import
    // needs the token again for its next round.
    setToken('');
  }, t('Falha ao importar do Notion.'));
  const running = importing.busy;
  // An error takes precedence over a message, and both share the one status line.
  const shown = importing.error ?? message;

  // The secret lives only in this field while the dialog is open.
  const closeImport = () => {
    // Closing is refused during a run; otherwise the outcome would arrive with no dialog to show
    // it.
    if (running) return;
    setImportOpen(false);
    setToken('');
  };

  const start = () => {
    // Pasted blanks are cut off here, so "  ntn_abc  " is sent as "ntn_abc". The field itself
    // keeps what was typed.
    const secret = token.trim();
    if (!workspaceId || !secret) return;
    // Drops the count of an earlier import so that it does not stand beside the new run.
    setMessage('');
    void importing.run(workspaceId, secret);
  };

  return (
    <div className="flex flex-wrap gap-2">
      <button
        type="button"
        className={`${BUTTON} bg-slate-900 text-white dark:bg-white dark:text-slate-900`}
        onClick={() => {
          // Closing the dialog clears the token but leaves the last message and error in place, so
          // both are reset here before it opens again.
          setMessage('');
          importing.clearError();
          setImportOpen(true);
        }}
      >
        {t('Importar do Notion')}
      </button>
      <button
        type="button"
        className={`${BUTTON} bg-slate-100 dark:bg-slate-800`}
        onClick={() => workspaceId && setHistoryOpen(true)}
      >
        {t('Histórico de importação')}
      </button>
      {importOpen && (
        <Dialog onClose={closeImport} labelledBy={titleId}>
          <h2 id={titleId} className="text-lg font-semibold">
            {t('Importar do Notion')}
          </h2>
          <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
            {t('Traz suas páginas, subpáginas e o conteúdo — recriando a mesma estrutura aqui.')}
          </p>
          <ol className="mt-3 space-y-1 text-sm">
            <li>
              1. Abra{' '}
              <a
                href={NOTION_INTEGRATIONS_URL}
                target="_blank"
                rel="noopener noreferrer"
                className="underline"
              >
                {NOTION_INTEGRATIONS_URL}
              </a>{' '}
              e clique em <strong>New integration</strong> (Internal); depois copie o{' '}
              <strong>Internal Integration Secret</strong>.
            </li>
            <li>
              2. Na página raiz do seu Notion: menu <strong>•••</strong> → <strong>Conexões</strong> →
              adicione a integração (compartilha as subpáginas junto).
            </li>
            <li>3. Cole o token abaixo e importe.</li>
          </ol>
          <label htmlFor={tokenId} className="sr-only">
            {t('Cole o token da integração do Notion.')}
          </label>
          <input
            id={tokenId}
            type="password"
            autoComplete="off"
            value={token}
            onChange={(e) => setToken(e.target.value)}
            placeholder="ntn_… ou secret_…"
            className="mt-3 w-full rounded-lg border border-slate-300 px-3 py-2 text-sm dark:border-slate-600 dark:bg-slate-800"
          />
          {shown && (
            <p role="status" className="mt-2 text-sm">
              {shown}
            </p>
          )}
          <DialogActions
            cancelLabel={t('Fechar')}
            onCancel={closeImport}
            confirmLabel={running ? t('Importando…') : t('Importar')}
            onConfirm={start}
            busy={running}
            confirmDisabled={running || !token.trim()}
            className="mt-4"
          />
          <p className="mt-3 text-xs text-slate-500 dark:text-slate-400">
            {t('O token é usado só nesta importação e não fica salvo.')}
          </p>
        </Dialog>
      )}
      {historyOpen && workspaceId && (
        <NotionImportHistoryModal workspaceId={workspaceId} onClose={() => setHistoryOpen(false)} />
      )}
    </div>
  );
}
