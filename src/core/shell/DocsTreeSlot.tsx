import { lazy, Suspense, type ComponentType } from 'react';
import { useT } from '../translation';

type TreeModule = { default: ComponentType<{ workspaceId: string | null }> };

// Looked up like a route module: the documents screens may not be part of every build.
const treeModules = import.meta.glob<TreeModule>('../../docs/DocsPageTree.tsx');
const loadTree = Object.values(treeModules)[0];
const DocsPageTree = loadTree ? lazy(loadTree) : null;

function TreeCaption() {
  const t = useT();
  return (
    <div className="px-2.5 pb-1 pt-1 text-[11px] font-semibold uppercase tracking-wide text-slate-500">
      {t('Páginas')}
    </div>
  );
}

/** Where the documents' page tree goes in the sidebar; its code loads when the documents mode is shown. */
export function DocsTreeSlot({ workspaceId }: { workspaceId: string | null }) {
  if (!DocsPageTree) {
    return (
      <div data-testid="docs-tree" data-workspace={workspaceId ?? ''} className="px-1">
        <TreeCaption />
      </div>
    );
  }
  return (
    <Suspense fallback={<TreeCaption />}>
      <DocsPageTree workspaceId={workspaceId} />
    </Suspense>
  );
}
