import type { DocsEditor } from './docsEditorSchema';

/**
 * The editor's first edit pays for running its whole transaction path for the first time (each plugin's
 * state and appended steps, the step mapping) and for reading typed text back from the page (the schema's
 * DOM parser, built on first use): 20–30 ms more than any later key. This applies one typed space to the
 * editor's state and drops the result, and reads a line of HTML into blocks it drops too, so that cost is
 * paid at an idle moment and not by the first key the writer types. The editor itself is left as it was:
 * nothing is dispatched, so the document, the history and the change listeners never see it. Gives back
 * whether it ran.
 */
export function warmUpEditing(
  editor: Pick<DocsEditor, 'prosemirrorState' | 'tryParseHTMLToBlocks'>,
): boolean {
  try {
    const state = editor.prosemirrorState;
    let at = -1;
    state.doc.descendants((node, pos) => {
      if (at < 0 && node.isTextblock) at = pos + 1;
      return at < 0;
    });
    if (at < 0) return false;
    state.applyTransaction(state.tr.insertText(' ', at));
    editor.tryParseHTMLToBlocks('<p>a</p>');
    return true;
  } catch {
    // an editor that is not ready yet simply pays on its first key
    return false;
  }
}

let warmed = false;

/** The warm-up, once a page: what it pays for is paid for every editor that comes after. */
export function warmUpEditingOnce(editor: Parameters<typeof warmUpEditing>[0]): void {
  if (!warmed) warmed = warmUpEditing(editor);
}
