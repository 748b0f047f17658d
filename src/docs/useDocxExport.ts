// The toolbar's Word export: the open document as a .docx download, with the page's margins and size.
import { useDocsExportOptions } from '../core/shell/docsEditorContext';
import { useT } from '../core/text/translation';
import { useAction } from '../core/state/useAction';
import { clickDownloadLink } from '../core/widgets/downloadImage';
import { editorBlocksToCanonical } from './editorToCanonical';
import type { ToolbarEditor } from './toolbarCommands';
import { exportFileTitle, safeFileName } from './toolbarModel';

/**
 * Stands in only when the export options carry no margins. A missing page size has no such
 * default: the option is left out and the writer decides.
 */
const DEFAULT_MARGINS = { topMm: 30, rightMm: 20, bottomMm: 20, leftMm: 30 };

function download(blob: Blob, name: string) {
  const url = URL.createObjectURL(blob);
  clickDownloadLink(url, name);
  // The click only starts the download, so the URL is kept for a second for the browser to read
  // the blob; without the revoke the blob would stay in memory as long as the document lives.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export function useDocxExport(editor: ToolbarEditor) {
  const t = useT();
  const exportOptions = useDocsExportOptions();
  const exporting = useAction(async () => {
    const canonical = editorBlocksToCanonical(editor.document);
    // Taken from the document's own content and made fit for a file name, then used twice: as the
    // title handed to the writer and as the name of the download.
    const title = safeFileName(exportFileTitle(canonical));
    // the Word writer and its library load only when a member exports
    const { canonicalToDocxBlob } = await import('./docx/canonicalToDocxBlob');
    const blob = await canonicalToDocxBlob(canonical, {
      title,
      margins: exportOptions.margins ?? DEFAULT_MARGINS,
      ...(exportOptions.pageSize ? { pageSize: exportOptions.pageSize } : {}),
    });
    download(blob, `${title}.docx`);
  });

  const exportDocx = async () => {
    // Failure is read from the outcome that run resolves to, and one that carries no error raises
    // no alert.
    const done = await exporting.run();
    if (!done.ok && done.error) window.alert(t('Não foi possível exportar o documento para .docx.'));
  };

  return { exporting: exporting.busy, exportDocx };
}
