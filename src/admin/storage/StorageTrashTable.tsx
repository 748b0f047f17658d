/*
 * Lists the files in the trash under a line with their count, and gives each row a button that
 * passes the file's id to onRestore. It keeps no state: the rows, the busy flag and the effect of
 * a restore all belong to the caller.
 */
import { formatDateBR, formatStorageSize } from '../../core/format/displayFormat';
import type { StorageFile } from './storageModel';

const TH = 'px-2 py-2 text-left text-xs font-semibold text-slate-600 dark:text-slate-300';
const TD = 'px-2 py-2';

/** Files in the trash, each with its restore. */
export function StorageTrashTable({
  files,
  busy = false,
  onRestore,
}: {
  /**
   * Drawn in the order received, with the id as the React key, so ids have to be unique within the
   * list.
   */
  files: readonly StorageFile[];
  /** A restore is under way: the others wait for it. */
  busy?: boolean;
  /**
   * Nothing is awaited or removed here: a row goes once the caller passes files without it. busy
   * names no file, so the clicked button is disabled together with the others.
   */
  onRestore(id: string): void;
}) {
  // Picks the wording and the body: 1 takes the singular, while 0 and 2 take the plural. At 0 a
  // notice replaces the whole table, headings included.
  const n = files.length;
  return (
    <div className="space-y-2">
      <div className="flex flex-wrap items-baseline justify-between gap-2 text-sm">
        <p className="font-medium">
          {n} {n === 1 ? 'ativo na lixeira' : 'ativos na lixeira'}
        </p>
        <p className="text-xs text-slate-600 dark:text-slate-300">Exclusão automática após 30 dias</p>
      </div>
      {n === 0 ? (
        <p className="p-4 text-center text-sm text-slate-600 dark:text-slate-300">A lixeira está vazia.</p>
      ) : (
        <div className="overflow-x-auto">
          <table className="w-full min-w-[36rem] text-sm">
            <thead>
              <tr>
                <th className={TH}>Nome</th>
                <th className={TH}>Projeto</th>
                <th className={TH}>Tamanho</th>
                <th className={TH}>Excluído em</th>
                <th className={TH}>Ação</th>
              </tr>
            </thead>
            <tbody>
              {files.map((f) => (
                <tr key={f.id} className="border-t border-slate-200 dark:border-slate-700">
                  <td className={TD}>{f.fileName}</td>
                  <td className={TD}>{f.taskId || '—'}</td>
                  <td className={`${TD} tabular-nums`}>{formatStorageSize(f.sizeMb)}</td>
                  <td className={TD}>{formatDateBR(f.deletedAt)}</td>
                  <td className={TD}>
                    <button
                      type="button"
                      className="underline disabled:opacity-50"
                      disabled={busy}
                      onClick={() => onRestore(f.id)}
                    >
                      Restaurar
                    </button>
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
    </div>
  );
}
