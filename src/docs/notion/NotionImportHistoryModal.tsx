/*
 * Loads the import runs of one workspace and shows them in a dialog, each run drawn by its own
 * expandable row. The read yields data, a loading flag and an error, and the body picks one of
 * four views from them: loading, error with a retry, empty, or the list. Closing is left to the
 * parent through onClose, which the dialog, its header and the bottom button share.
 */
import { useId } from 'react';
import { useT } from '../../core/text/translation';
import { useRead } from '../../core/state/useRead';
import { listNotionImportRuns, type NotionImportRun } from '../wikiApi';
import { Dialog } from '../../core/widgets/Dialog';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { NotionImportRunItem } from './NotionImportRunItem';
import { AlertLine } from '../../core/widgets/AlertLine';
import { DialogHeader } from '../../core/widgets/DialogHeader';
import { LoadingLine } from '../../core/widgets/LoadingLine';

export function NotionImportHistoryModal({
  workspaceId,
  onClose,
}: {
  workspaceId: string;
  onClose: () => void;
}) {
  const t = useT();
  const titleId = useId();
  // The workspace id is part of the key, so the runs of two workspaces are read under different
  // keys. The signal is handed on so that the request can be aborted.
  const read = useRead(`notion-runs:${workspaceId}`, (signal) => listNotionImportRuns(workspaceId, signal), {
    fallbackError: t('Falha ao carregar o histórico de importação.'),
  });
  // Without data this is an empty list, which is also the case after a failed first load. The body
  // therefore tests loading and error before the length; the other way round, a failure would read
  // as "no import yet".
  const runs: NotionImportRun[] = read.data ?? [];
  const { loading, error } = read;

  return (
    <Dialog onClose={onClose} labelledBy={titleId} className="max-w-2xl">
      <DialogHeader
        titleId={titleId}
        title={t('Histórico de importação')}
        subtitle={t(
          'O que entrou limpo, o que veio com perda de fidelidade e o que falhou em cada importação do Notion.',
        )}
        onClose={onClose}
      />
      <div className="mt-4 max-h-[60vh] overflow-y-auto">
        {loading ? (
          <LoadingLine className="" text={t('Carregando histórico…')} />
        ) : error ? (
          <AlertLine text={error} onRetry={read.reload} />
        ) : runs.length === 0 ? (
          <div className="flex flex-col items-center gap-2 py-8 text-center">
            <MaskIcon name="brandkit" size={32} className="text-slate-400" />
            <p className="font-medium">{t('Nenhuma importação ainda')}</p>
            <p className="text-sm text-slate-600 dark:text-slate-300">
              {t(
                'Quando você importar do Notion, cada execução aparece aqui com o resultado de cada página.',
              )}
            </p>
          </div>
        ) : (
          <ul className="space-y-2">
            {runs.map((run) => (
              <NotionImportRunItem key={run.id} run={run} />
            ))}
          </ul>
        )}
      </div>
      <div className="mt-4 flex justify-end">
        <button
          type="button"
          onClick={onClose}
          className="rounded-lg bg-slate-100 px-4 py-2 text-sm font-medium dark:bg-slate-800"
        >
          {t('Fechar')}
        </button>
      </div>
    </Dialog>
  );
}
