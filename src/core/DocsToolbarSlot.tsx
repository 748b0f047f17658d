// The shell's slot for the document toolbar: drawn only while a document editor is registered.
import { lazy, Suspense, type ComponentType } from 'react';
import { useActiveDocsEditor, type DocsEditor } from './docsEditorContext';

type ToolbarModule = { default: ComponentType<{ editor: DocsEditor }> };

// Looked up like a route module: the documents screens may not be part of every build.
const toolbarModules = import.meta.glob<ToolbarModule>('../docs/DocsTopToolbar.tsx');
const loadToolbar = Object.values(toolbarModules)[0];
const DocsTopToolbar = loadToolbar ? lazy(loadToolbar) : null;

export function DocsToolbarSlot() {
  const editor = useActiveDocsEditor();
  if (!editor || !DocsTopToolbar) return null;
  return (
    <Suspense fallback={null}>
      <DocsTopToolbar editor={editor} />
    </Suspense>
  );
}
