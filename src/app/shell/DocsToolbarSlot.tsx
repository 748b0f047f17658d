// The shell's slot for the document toolbar: drawn only while a document editor is registered.
import { useEffect, useState, type ComponentType } from 'react';
import {
  setDocsToolbarLoader,
  useActiveDocsEditor,
  type DocsEditor,
} from '../../core/shell/docsEditorContext';
import { DOCS_SLOTS } from '../docsSlots';

type Toolbar = ComponentType<{ editor: DocsEditor }>;

let loaded: Toolbar | null = null;
let loading: Promise<Toolbar> | null = null;

/**
 * Fetches the toolbar's code, once. The documents start it with the editor's, and once it has come the bar
 * is drawn in the very pass the editor registers. (As a lazy part it always waited a round, and React held
 * back a part revealed after its fallback by up to 300 ms: the bar came in under the writer's first keys
 * and pushed the page down.)
 */
function loadDocsToolbar(): Promise<Toolbar> {
  loading ??= DOCS_SLOTS.toolbar().then(
    (m) => (loaded = m.default),
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}
// the documents start the fetch through the editor's context, as they do not name the shell
setDocsToolbarLoader(loadDocsToolbar);

export function DocsToolbarSlot() {
  const editor = useActiveDocsEditor();
  const [, arrived] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (!editor || loaded) return;
    let live = true;
    loadDocsToolbar().then(
      () => live && arrived((n) => n + 1),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [editor]);
  // code that could not be fetched reaches the error boundary, as a lazy part's does
  if (failure) throw failure.error;
  const Bar = loaded;
  if (!editor || !Bar) return null;
  return <Bar editor={editor} />;
}
