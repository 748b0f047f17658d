/*
 * Draws the stored files as a searchable table sorted by size, with tick boxes that feed a bulk
 * move and a dialog that previews one file. The typed text and the sort direction go through
 * visibleFiles to give the rows. The selection is a set of ids kept apart from those rows, and
 * what gets moved is worked out from both. Rows are memoised and their callbacks keep one
 * identity, so a tick redraws just the rows whose box changed. The dialog fetches its own signed
 * address once a file is picked.
 */
import { Fragment, memo, useCallback, useDeferredValue, useId, useMemo, useRef, useState } from 'react';
import { api } from '../../core/api/api';
import { useRead } from '../../core/state/useRead';
import { Dialog } from '../../core/widgets/Dialog';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { safeNavigationUrl } from '../../core/widgets/safeHref';
import { formatDateBR, formatStorageSize } from '../../core/format/displayFormat';
import { shouldWindow, WindowedList } from '../../core/widgets/WindowedList';
import { isImageFile, visibleFiles, type StorageFile } from './storageModel';
import { DialogHeader } from '../../core/widgets/DialogHeader';
import { LoadingLine } from '../../core/widgets/LoadingLine';
import { AlertLine } from '../../core/widgets/AlertLine';

const MSG_CANNOT_OPEN = 'Não foi possível abrir este ativo.';
const TH = 'px-2 py-2 text-left text-xs font-semibold text-slate-600 dark:text-slate-300';
const TD = 'px-2 py-2 align-middle';

/**
 * Previews one file through a signed address. What shows is chosen in order: an error first, then
 * the address as an image or a notice with two links, and the loading line while there is neither.
 */
function Viewer({
  file,
  workspaceId,
  onClose,
}: {
  file: StorageFile;
  workspaceId: string | null;
  onClose(): void;
}) {
  const titleId = useId();
  // Workspace "ws" and storage key "k" give "storage:view:ws:k". If either is missing or empty the
  // key is null, and the message about a missing file is shown in place of whatever the read
  // reports.
  const key = workspaceId && file.storageKey ? `storage:view:${workspaceId}:${file.storageKey}` : null;
  const read = useRead(
    key,
    async () => {
      // The ?? fallbacks are for the type checker: a key that is not null already means that both
      // values are set.
      const answer = await api.presignStorageGet(workspaceId ?? '', file.storageKey ?? '');
      // only a web address is followed: anything else the answer holds could run as a page of ours
      const safe = safeNavigationUrl(answer?.url);
      // The scheme must be http or https, in upper or lower case, so a relative address is refused
      // here as well. The throw ends up as the read's error, which is tested before url below, so
      // neither the image nor a link is drawn.
      if (safe && /^https?:/i.test(safe)) return safe;
      throw new Error(MSG_CANNOT_OPEN);
    },
    { fallbackError: MSG_CANNOT_OPEN },
  );
  const url = read.data ?? null;
  const error = key ? read.error : 'Este ativo não tem um arquivo associado para visualizar.';

  return (
    <Dialog labelledBy={titleId} onClose={onClose} className="!max-w-2xl">
      <DialogHeader titleId={titleId} title={file.fileName} onClose={onClose} className="mb-3" />
      {error ? (
        <AlertLine text={error} />
      ) : url ? (
        <>
          {isImageFile(file) ? (
            <img src={url} alt={file.fileName} className="max-h-[60vh] w-full rounded-lg object-contain" />
          ) : (
            <p className="text-sm">Sem prévia para este tipo de arquivo — use os botões abaixo.</p>
          )}
          <div className="mt-3 flex gap-3 text-sm">
            <a href={url} target="_blank" rel="noopener noreferrer" className="underline">
              Abrir em nova aba
            </a>
            <a href={url} download={file.fileName} className="underline">
              Baixar
            </a>
          </div>
        </>
      ) : (
        <LoadingLine className="text-sm" />
      )}
    </Dialog>
  );
}

interface Props {
  files: readonly StorageFile[];
  workspaceId: string | null;
  /**
   * Gets the ids of the ticked rows that are on show, in the order of the table. Nothing is
   * awaited: the ticks are dropped straight after the call.
   */
  onMove(ids: string[]): void;
  /** Changes whenever what sits above the table changes height. */
  layoutKey?: string;
}

// one grid for the heading row and every file's row, so that the columns line up
const ROW = 'grid grid-cols-[2rem_minmax(0,2fr)_minmax(0,1fr)_6rem_6rem_6rem_6rem] items-center';
// a row: the text line, its padding and the divider
const ROW_HEIGHT = 41;
/**
 * Both helpers live outside the component, so the windowed list gets the same functions on each
 * render.
 */
const fileKey = (f: StorageFile) => f.id;
/**
 * One estimate for all rows, though a long name or project can wrap and make the real row taller.
 */
const rowHeight = () => ROW_HEIGHT;

/**
 * memo compares these props by identity, so a callback created anew on each render would redraw
 * every row.
 */
interface RowProps {
  file: StorageFile;
  /** Its index among all the rows, when the table draws only some. */
  rowIndex?: number;
  checked: boolean;
  onToggle(id: string): void;
  onView(file: StorageFile): void;
}

/** One file's row; ticking another file's box leaves it as it is. */
const StorageAssetRow = memo(function StorageAssetRow({
  file: f,
  rowIndex,
  checked,
  onToggle,
  onView,
}: RowProps) {
  return (
    <div
      role="row"
      aria-rowindex={rowIndex}
      className={`${ROW} border-t border-slate-200 dark:border-slate-700 ${checked ? 'bg-violet-50 dark:bg-violet-950' : ''}`}
    >
      <div role="cell" className={TD}>
        <input
          type="checkbox"
          aria-label={`Selecionar ${f.fileName}`}
          title={f.protected ? 'Ativo protegido — não pode ser excluído' : undefined}
          disabled={f.protected}
          checked={!f.protected && checked}
          onChange={() => onToggle(f.id)}
        />
      </div>
      <div role="cell" className={`${TD} break-words [overflow-wrap:anywhere]`}>
        <span className="inline-flex items-center gap-1">
          {f.fileName}
          {f.protected && <MaskIcon name="lock" size={12} label="Protegido" />}
        </span>
      </div>
      <div role="cell" className={`${TD} break-words [overflow-wrap:anywhere]`}>
        {f.taskId || '—'}
      </div>
      <div role="cell" className={TD}>
        <span className="rounded bg-slate-100 px-1.5 py-0.5 text-xs dark:bg-slate-800">{f.type}</span>
      </div>
      <div role="cell" className={`${TD} tabular-nums`}>
        {formatStorageSize(f.sizeMb)}
      </div>
      <div role="cell" className={TD}>
        {formatDateBR(f.createdAt)}
      </div>
      <div role="cell" className={TD}>
        <button type="button" className="underline" onClick={() => onView(f)}>
          Visualizar
        </button>
      </div>
    </div>
  );
});

/** The stored files: search, sort by size, select, view, and move to the trash. */
export function StorageAssetTable({ files, workspaceId, onMove, layoutKey }: Props) {
  const [search, setSearch] = useState('');
  const [largestFirst, setLargestFirst] = useState(true);
  // Holds ids rather than files, so a tick survives a search that hides its row and a reload that
  // brings new objects. An id whose file has gone may linger here without harm to the count, since
  // chosen starts from the rows.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [viewed, setViewed] = useState<StorageFile | null>(null);
  // Serves as the Viewer's React key: a new number mounts a fresh dialog instead of passing
  // another file to the open one. A ref is enough, because the setViewed that follows is what asks
  // for the render.
  const viewKey = useRef(0);
  // the typed text shows at once; the rows it filters follow when the browser has a moment
  const query = useDeferredValue(search);

  // each order is sorted once for the files and search it shows: turning the order round and back is free
  const inOrder = useMemo(() => {
    // Lives in the closure, so new files or a new query start with both orders empty. The first
    // turn to smallest fills that slot; turning back returns the very same largest array, which
    // also spares the memos that depend on rows.
    const sorted: { largest?: StorageFile[]; smallest?: StorageFile[] } = {};
    return (largest: boolean) =>
      largest
        ? (sorted.largest ??= visibleFiles(files, query, true))
        : (sorted.smallest ??= visibleFiles(files, query, false));
  }, [files, query]);
  const rows = useMemo(() => inOrder(largestFirst), [inOrder, largestFirst]);
  // Protected files are left out here, which keeps them out of the bulk move, the count and the
  // heading box alike.
  const selectable = useMemo(() => rows.filter((f) => !f.protected), [rows]);
  // Only ticks that are on show count. With a, b and c ticked and a search that leaves b, chosen
  // is ["b"]: the button reads (1) and moves b alone, while a and c stay ticked for when the
  // search is cleared.
  const chosen = useMemo(
    () => selectable.filter((f) => selected.has(f.id)).map((f) => f.id),
    [selectable, selected],
  );
  // Without the length test an empty table, or one of protected files alone, would compare 0 with
  // 0 and tick the heading box.
  const allChosen = selectable.length > 0 && chosen.length === selectable.length;
  const arrow = largestFirst ? '↓' : '↑';
  // a long table draws only some rows: it tells how many there are, with the heading row
  const rowCount = shouldWindow(rows.length) ? rows.length + 1 : undefined;

  // Works from the previous set that React passes in, so it needs no dependencies and the memoised
  // rows see the same function after each tick.
  const toggle = useCallback(
    (id: string) =>
      setSelected((s) => {
        // A copy is needed: React skips the render when it is handed the same Set object back.
        const next = new Set(s);
        if (next.has(id)) next.delete(id);
        else next.add(id);
        return next;
      }),
    [],
  );
  // Raises the key before setting the file, so the render that shows the file already reads the
  // new number.
  const view = useCallback((f: StorageFile) => {
    viewKey.current += 1;
    setViewed(f);
  }, []);
  // Gets a new identity whenever the selection changes, which tells the windowed list to draw its
  // rows again; the memo on the row then stops at those whose checked is unchanged. The plain list
  // passes no rowIndex, as all its rows are in the page.
  const renderRow = useCallback(
    (f: StorageFile, rowIndex?: number) => (
      <StorageAssetRow
        file={f}
        rowIndex={rowIndex}
        checked={selected.has(f.id)}
        onToggle={toggle}
        onView={view}
      />
    ),
    [selected, toggle, view],
  );

  return (
    <div className="space-y-2">
      <div className="flex flex-wrap items-center gap-2">
        <input
          aria-label="Buscar por nome ou projeto…"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          placeholder="Buscar por nome ou projeto…"
          className="min-w-[12rem] flex-1 rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm dark:border-slate-600 dark:bg-slate-800"
        />
        <button
          type="button"
          title="Ordenar por tamanho"
          onClick={() => setLargestFirst((v) => !v)}
          className="rounded-lg border border-slate-300 px-3 py-2 text-sm dark:border-slate-600"
        >
          Peso {arrow}
        </button>
        <button
          type="button"
          disabled={chosen.length === 0}
          onClick={() => {
            // chosen belongs to the render that was clicked, so the ids handed over are the ones
            // the button counted.
            onMove(chosen);
            // Removes just the ids handed over and keeps ticks hidden by the search. It runs at
            // once, without waiting for the outcome of the move.
            setSelected((s) => new Set([...s].filter((id) => !chosen.includes(id))));
          }}
          className="rounded-lg bg-red-700 px-3 py-2 text-sm font-medium text-white disabled:opacity-50"
        >
          Mover para lixeira{chosen.length > 0 ? ` (${chosen.length})` : ''}
        </button>
      </div>
      {rows.length === 0 ? (
        <p className="p-4 text-center text-sm text-slate-600 dark:text-slate-300">
          {query.trim() ? 'Nenhum ativo corresponde à busca.' : 'Nenhum ativo armazenado.'}
        </p>
      ) : (
        <div className="overflow-x-auto">
          <div role="table" aria-rowcount={rowCount} className="w-full min-w-[40rem] text-sm">
            <div role="rowgroup">
              <div role="row" aria-rowindex={rowCount && 1} className={ROW}>
                <div role="columnheader" className={TH}>
                  <input
                    type="checkbox"
                    aria-label="Selecionar todos"
                    disabled={selectable.length === 0}
                    checked={allChosen}
                    onChange={(e) => {
                      // Taken out of the event first, since the updater below may run after the
                      // handler has returned.
                      const on = e.target.checked;
                      setSelected((s) => {
                        const next = new Set(s);
                        // Walks the rows on show rather than replacing the set, so ticking or
                        // clearing all leaves the ticks of filtered-out files as they were.
                        for (const f of selectable) {
                          if (on) next.add(f.id);
                          else next.delete(f.id);
                        }
                        return next;
                      });
                    }}
                  />
                </div>
                <div role="columnheader" className={TH}>
                  Nome
                </div>
                <div role="columnheader" className={TH}>
                  Projeto
                </div>
                <div role="columnheader" className={TH}>
                  Tipo
                </div>
                <div role="columnheader" className={TH}>
                  <button type="button" onClick={() => setLargestFirst((v) => !v)}>
                    Tamanho {arrow}
                  </button>
                </div>
                <div role="columnheader" className={TH}>
                  Data
                </div>
                <div role="columnheader" className={TH}>
                  Ações
                </div>
              </div>
            </div>
            <div role="rowgroup">
              {shouldWindow(rows.length) ? (
                <WindowedList
                  items={rows}
                  keyOf={fileKey}
                  estimate={rowHeight}
                  renderItem={renderRow}
                  rowsAbove={1}
                  layoutKey={layoutKey}
                />
              ) : (
                rows.map((f) => <Fragment key={f.id}>{renderRow(f)}</Fragment>)
              )}
            </div>
          </div>
        </div>
      )}
      {viewed && (
        <Viewer
          key={viewKey.current}
          file={viewed}
          workspaceId={workspaceId}
          onClose={() => setViewed(null)}
        />
      )}
    </div>
  );
}
