// The row above a page: its sheet count on A4, the faithful/edit switch of an imported page, the save status
// and the style menu.
import { useT } from '../core/text/translation';
import { ToggleChip } from '../core/widgets/ToggleChip';
import type { CanonicalBlock } from './canonicalFormat';
import type { BodyForm, BodyMode } from './docsPageModel';
import type { PageSettings } from './pageSettings';
import { PageStyleMenu } from './PageStyleMenu';
import { SaveStatusLine } from './SaveStatusLine';
import type { usePageSaves } from './usePageSaves';

interface DocsPageHeaderProps {
  pageId: string;
  workspaceId: string;
  settings: PageSettings;
  saves: ReturnType<typeof usePageSaves>;
  /** The page is laid out on A4 sheets, `pageCount` of them. */
  a4: boolean;
  pageCount: number;
  /** The page holds an imported document, which can be seen as imported or edited. */
  hasCanonical: boolean;
  mode: BodyMode;
  onMode: (mode: BodyMode) => void;
  form: BodyForm;
  currentCanonical: () => CanonicalBlock[];
  onDocxImported: (blocks: CanonicalBlock[]) => void;
}

export function DocsPageHeader({
  pageId,
  workspaceId,
  settings,
  saves,
  a4,
  pageCount,
  hasCanonical,
  mode,
  onMode,
  form,
  currentCanonical,
  onDocxImported,
}: DocsPageHeaderProps) {
  const t = useT();
  return (
    <div className="flex items-center justify-end gap-3 print:hidden" data-testid="docs-header">
      {a4 && (
        <span className="text-xs text-slate-600 dark:text-slate-400" data-testid="a4-count">
          {pageCount} {pageCount === 1 ? 'página' : 'páginas'}
        </span>
      )}
      {hasCanonical && (
        <div className="flex gap-1">
          {(
            [
              ['faithful', t('Fiel (importado)')],
              ['edit', t('Editar')],
            ] as const
          ).map(([m, label]) => (
            <ToggleChip key={m} pressed={mode === m} size="sm" onClick={() => onMode(m)}>
              {label}
            </ToggleChip>
          ))}
        </div>
      )}
      <span role="status" className="min-w-[4rem] text-right">
        {form === 'editor' ? (
          <SaveStatusLine saves={saves} field="canonicalContent" />
        ) : mode === 'edit' ? (
          <SaveStatusLine saves={saves} field="content" />
        ) : null}
      </span>
      <PageStyleMenu
        value={settings}
        onChange={saves.saveSettings}
        pageId={pageId}
        workspaceId={workspaceId}
        currentCanonical={currentCanonical}
        saveCanonical={(blocks) => saves.queue.saveNow(pageId, 'canonicalContent', blocks)}
        onDocxImported={onDocxImported}
      />
    </div>
  );
}
