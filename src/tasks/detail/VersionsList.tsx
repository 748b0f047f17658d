/*
 * Lists the saved versions of a task and lets a permitted user restore one in two steps. The
 * loading, confirming and restoring state lives in the object passed in, and the buttons only call
 * its functions, so this component has nothing of its own to reset. The loading line goes before
 * the empty text, which keeps 'no versions' from showing while the answer is still awaited.
 */
import { useT } from '../../core/text/translation';
import { formatShortDateTime } from '../../core/format/displayFormat';
import { isTaskStatus, TASK_STATUS_LABELS } from '../taskModel';
import type { TaskVersionsState } from './useTaskVersions';
import { LoadingLine } from '../../core/widgets/LoadingLine';

/**
 * Shared by the restore, confirm and cancel buttons. The disabled look matters because a running
 * restore turns off the buttons in all rows.
 */
const smallButton =
  'rounded-md border border-slate-300 px-2 py-0.5 text-xs font-semibold disabled:cursor-not-allowed disabled:opacity-50 dark:border-slate-600';

/**
 * The confirming field holds one version id, so at most one row asks for confirmation. With 'b'
 * there, row 'b' shows Confirmar and Cancelar and the others show Restaurar; pressing Restaurar
 * elsewhere moves the question to that row. Without canRestore the rows have no buttons. A status
 * that isTaskStatus does not know is printed as it came, since it has no label to look up.
 */
export function VersionsList({ v, canRestore }: { v: TaskVersionsState; canRestore: boolean }) {
  const t = useT();
  // True while a restore runs for any version, which blocks starting a second one or cancelling
  // midway. The id itself is compared again in the row, so only the version being restored reads
  // 'Restaurando…'.
  const busy = v.restoring !== null;
  return (
    <section className="rounded-xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900">
      <h3 className="text-sm font-semibold">
        {t('Versões salvas')}
        {v.versions.length > 0 ? (
          <span className="ml-2 rounded-full bg-slate-100 px-2 text-xs text-slate-600 dark:bg-slate-800">
            {v.versions.length}
          </span>
        ) : null}
      </h3>
      <p className="mb-3 text-xs text-slate-500">
        {t(
          'Cada edição guarda uma cópia do card (título, status e detalhes). Restaure para voltar a um estado anterior.',
        )}
      </p>
      {v.loading ? (
        <LoadingLine className="text-sm text-slate-500" text={t('Carregando versões…')} />
      ) : v.versions.length === 0 ? (
        <p className="text-sm text-slate-500">{t('Nenhuma versão salva ainda.')}</p>
      ) : (
        <ul className="flex flex-col gap-2" data-testid="task-versions">
          {v.versions.map((version) => (
            <li
              key={version.id}
              className="flex items-center gap-3 rounded-lg border border-slate-200 px-3 py-2 dark:border-slate-700"
            >
              <span className="text-xs font-bold text-violet-700">{`v${version.number}`}</span>
              <div className="min-w-0 flex-1">
                <p className="truncate text-sm">
                  {version.title || t('(sem título)')}
                  <span className="ml-2 text-xs text-slate-500">
                    {isTaskStatus(version.status) ? t(TASK_STATUS_LABELS[version.status]) : version.status}
                  </span>
                </p>
                <p className="text-xs text-slate-500">
                  {`${version.authorName ?? ''} · ${formatShortDateTime(version.createdAt)}`}
                </p>
              </div>
              {canRestore ? (
                v.confirming === version.id ? (
                  <span className="flex gap-1">
                    <button
                      type="button"
                      disabled={busy}
                      onClick={() => void v.restore(version.id)}
                      className={`${smallButton} border-violet-600 bg-violet-600 text-white`}
                    >
                      {v.restoring === version.id ? t('Restaurando…') : t('Confirmar')}
                    </button>
                    <button
                      type="button"
                      disabled={busy}
                      onClick={() => v.setConfirming(null)}
                      className={smallButton}
                    >
                      {t('Cancelar')}
                    </button>
                  </span>
                ) : (
                  <button
                    type="button"
                    disabled={busy}
                    onClick={() => v.setConfirming(version.id)}
                    className={smallButton}
                  >
                    {t('Restaurar')}
                  </button>
                )
              ) : null}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
