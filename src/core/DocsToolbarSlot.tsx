// The shell's slot for the document toolbar: drawn only while a document editor is registered.
import { lazy, Suspense } from 'react';
import { useActiveDocsEditor } from './docsEditorContext';
import { DOCS_SLOTS } from './docsSlots';

const DocsTopToolbar = lazy(DOCS_SLOTS.toolbar);

export function DocsToolbarSlot() {
  const editor = useActiveDocsEditor();
  if (!editor) return null;
  return (
    <Suspense fallback={null}>
      <DocsTopToolbar editor={editor} />
    </Suspense>
  );
}
