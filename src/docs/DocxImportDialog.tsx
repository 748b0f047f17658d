/*
 * Offers a button that opens a dialog, reads a chosen Word file and adds its blocks after those
 * already on the page. A chosen file starts one action that converts it, reports the page size if
 * there is one, stores the joined blocks, hands them to the host and closes the dialog. That
 * action's busy flag disables the controls and blocks closing, and its error is shown in place of
 * the progress line. A failure leaves the dialog open, so another file can be tried.
 */
import { useId, useRef, useState } from 'react';
import { useT } from '../core/text/translation';
import { useAction } from '../core/state/useAction';
import { updateWikiPage } from './wikiApi';
import { Dialog } from '../core/widgets/Dialog';
import type { CanonicalBlock } from './canonicalFormat';
import type { DocxPageSize } from './docx/importDocxFile';
import { WordFileGlyph } from './WordFileGlyph';
import { AlertLine } from '../core/widgets/AlertLine';
import { DialogHeader } from '../core/widgets/DialogHeader';

export interface DocxImportDialogProps {
  workspaceId: string | null | undefined;
  pageId: string | null | undefined;
  /**
   * Content the import is added to; null or undefined is taken as an empty page.
   */
  currentCanonical: CanonicalBlock[] | null | undefined;
  /**
   * Receives the whole joined list, old blocks included, and only after the store has succeeded.
   */
  onImported: (blocks: CanonicalBlock[]) => void;
  /**
   * Called only when the file yields a page size, and before the save, so a failed save does not
   * take it back.
   */
  onPageSize: (size: DocxPageSize) => void;
  /** Stores the new content instead of a direct page update, so the page can queue it with its own saves. */
  saveCanonical?: (blocks: CanonicalBlock[]) => Promise<unknown>;
}

/**
 * Given to the file input beside the .docx extension, so the chooser can match by either. It is
 * only a filter in the chooser; nothing here checks the type of the file picked.
 */
const WORD_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

export function DocxImportDialog({
  workspaceId,
  pageId,
  currentCanonical,
  onImported,
  onPageSize,
  saveCanonical,
}: DocxImportDialogProps) {
  const t = useT();
  const titleId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const [open, setOpen] = useState(false);
  const [status, setStatus] = useState('');
  // Both ids are needed even when the host supplies its own save, since the button stays disabled
  // without them.
  const ready = Boolean(workspaceId && pageId);

  // The ids come in as arguments, already checked by the caller, so the action works with plain
  // strings and not with props that may be null. The text at the end is the message for a thrown
  // value that is not an error.
  const importing = useAction(async (file: File, ws: string, page: string) => {
    setStatus(`Importando “${file.name}”…`);
    try {
      // Loaded on first use, so the converter is not fetched by pages where nobody imports. A
      // failed load is handled like any other import error.
      const { importDocxFile } = await import('./docx/importDocxFile');
      const result = await importDocxFile(file);
      if (result.pageSize) onPageSize(result.pageSize);
      // Builds a new list and leaves the host's own untouched: a page with blocks A and B and a
      // file giving C stores A, B, C.
      const next = [...(currentCanonical ?? []), ...result.canonical];
      if (saveCanonical) await saveCanonical(next);
      else await updateWikiPage(ws, page, { canonicalContent: next });
      // Reached only if the save did not throw, so the host never shows blocks that were not
      // stored.
      onImported(next);
      setOpen(false);
    } finally {
      // Runs after success and failure alike, so the progress line never outlives the import.
      setStatus('');
      resetChooser();
    }
  }, 'Falha ao importar o documento.');
  const { busy, clearError } = importing;
  const error = importing.error ?? '';

  const resetChooser = () => {
    // Browsers fire no change event when the same file is picked again, so the value is emptied to
    // let a failed file be retried.
    if (inputRef.current) inputRef.current.value = '';
  };
  const close = () => {
    // The dialog itself, its header and the bottom button all close through here, so this one
    // check keeps the dialog open until the import ends.
    if (busy) return;
    setOpen(false);
    clearError();
    setStatus('');
    resetChooser();
  };

  const importFile = (file: File | undefined) => {
    // Cancelling the chooser can give no file, and then nothing starts. The promise is dropped on
    // purpose, as the outcome is read from the action's busy and error values.
    if (file && workspaceId && pageId) void importing.run(file, workspaceId, pageId);
  };

  return (
    <>
      <button
        type="button"
        disabled={busy || !ready}
        title={t('Importar um arquivo .docx (Word) para esta página')}
        onClick={() => {
          // Each opening starts without the error or progress text of an earlier attempt.
          clearError();
          setStatus('');
          setOpen(true);
        }}
        className="flex w-full items-center gap-2 rounded-lg px-3 py-2 text-left text-sm hover:bg-slate-100 disabled:opacity-50 dark:hover:bg-slate-800"
      >
        <WordFileGlyph />
        {t('Importar .docx')}
      </button>
      {open && (
        <Dialog onClose={close} labelledBy={titleId}>
          <div
            onClick={(e) => e.stopPropagation()}
            onMouseDown={(e) => e.stopPropagation()}
            role="presentation"
          >
            <DialogHeader
              titleId={titleId}
              title={t('Importar .docx')}
              onClose={close}
              closeDisabled={busy}
            />
            <p className="mt-2 text-sm text-slate-600 dark:text-slate-300">
              Adicione o conteúdo de um documento do Word ao final desta página. Preservamos títulos, listas,
              formatação, imagens e tabelas (o que não for reconhecido vira texto simples).
            </p>
            <label
              className={`mt-4 flex cursor-pointer flex-col items-center gap-2 rounded-xl border-2 border-dashed border-slate-300 p-6 text-center dark:border-slate-600 ${busy ? 'pointer-events-none opacity-50' : ''}`}
            >
              <WordFileGlyph size={32} />
              <span className="font-medium">{busy ? t('Importando…') : t('Escolher arquivo .docx')}</span>
              <span className="text-xs text-slate-500 dark:text-slate-400">
                {t('Arquivo do Word (.docx) — até 10MB')}
              </span>
              <input
                ref={inputRef}
                type="file"
                accept={`.docx,${WORD_TYPE}`}
                disabled={busy}
                className="sr-only"
                onChange={(e) => importFile(e.target.files?.[0])}
              />
            </label>
            {error ? (
              <AlertLine text={error} look="box" className="mt-3" />
            ) : status ? (
              <p role="status" className="mt-3 text-sm text-slate-600 dark:text-slate-300">
                {status}
              </p>
            ) : null}
            <div className="mt-4 flex justify-end">
              <button
                type="button"
                disabled={busy}
                onClick={close}
                className="rounded-lg bg-slate-100 px-4 py-2 text-sm font-medium hover:bg-slate-200 disabled:opacity-50 dark:bg-slate-800 dark:hover:bg-slate-700"
              >
                {busy ? t('Aguarde…') : t('Fechar')}
              </button>
            </div>
          </div>
        </Dialog>
      )}
    </>
  );
}
