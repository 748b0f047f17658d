import { lazy, Suspense } from 'react';
import { DOCS_SLOTS } from '../docsSlots';
import { useT } from '../../core/text/translation';

const DocsPageTree = lazy(DOCS_SLOTS.tree);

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
  return (
    <Suspense fallback={<TreeCaption />}>
      <DocsPageTree workspaceId={workspaceId} />
    </Suspense>
  );
}
