import { useT } from '../translation';

/** Where the documents' page tree goes; empty until the documents screens provide it. */
export function DocsTreeSlot({ workspaceId }: { workspaceId: string | null }) {
  const t = useT();
  return (
    <div data-testid="docs-tree" data-workspace={workspaceId ?? ''} className="px-1">
      <div className="px-2.5 pb-1 pt-1 text-[11px] font-semibold uppercase tracking-wide text-slate-500">
        {t('Páginas')}
      </div>
    </div>
  );
}
