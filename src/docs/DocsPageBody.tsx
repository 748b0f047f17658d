// A page's body in the form its content asks for: an imported document as imported, the block editor, or
// the older rich field.
import { lazy, Suspense, useState, type RefObject } from 'react';
import { preloadDocsToolbar } from '../core/shell/docsEditorContext';
import { useT } from '../core/text/translation';
import { LoadingLine } from '../core/widgets/LoadingLine';
import { newBriefingBlock, type BriefingBlock } from './briefingBlocks';
import type { CanonicalBlock } from './canonicalFormat';
import { CanonicalDocView } from './CanonicalDocView';
import { legacyBlocksOf, type BodyForm } from './docsPageModel';
import type { PageColor } from './editorThemes';
import { bodyStyle, type PageSettings } from './pageSettings';
import { RichDocField } from './RichDocField';
import type { usePageSaves } from './usePageSaves';
import type { WikiPage } from './wikiApi';

// The formatting bar is fetched with the editor, side by side: fetched once the editor had mounted, it came
// in after the page was already editable and pushed the text down under the first keys.
const DocumentEditor = lazy(() => {
  // a fetch that fails here is tried again, and reported, where the bar is drawn
  preloadDocsToolbar().catch(() => undefined);
  return import('./DocumentEditor');
});

interface DocsPageBodyProps {
  page: WikiPage;
  form: BodyForm;
  canonical: CanonicalBlock[] | null;
  settings: PageSettings;
  workspaceId: string;
  theme: 'light' | 'dark';
  zoom: number;
  saves: ReturnType<typeof usePageSaves>;
  /** Bumped when an import replaces the document: the editor starts again from it. */
  generation: number;
  currentCanonical: () => CanonicalBlock[];
  onOpenPage: (pageId: string) => void;
  onCreateSubpage: (title: string) => Promise<WikiPage>;
  /** What stands inside the margins; a field no longer in it hands in its last edit at once. */
  contentRef: RefObject<HTMLDivElement | null>;
}

export function DocsPageBody({
  page,
  form,
  canonical,
  settings,
  workspaceId,
  theme,
  zoom,
  saves,
  generation,
  currentCanonical,
  onOpenPage,
  onCreateSubpage,
  contentRef,
}: DocsPageBodyProps) {
  const t = useT();
  const pageId = page.id;
  const [legacyBlocks] = useState<BriefingBlock[]>(
    () => legacyBlocksOf(page) ?? [newBriefingBlock('text', '')],
  );
  return (
    <div className="docs-body mt-4" style={bodyStyle(settings, zoom)}>
      {form === 'faithful' && <CanonicalDocView blocks={canonical} onOpenPage={onOpenPage} />}
      {form === 'editor' && (
        <Suspense
          fallback={
            <LoadingLine className="py-8 text-center text-sm text-slate-600" text={t('Carregando editor…')} />
          }
        >
          <DocumentEditor
            key={`${pageId}:${generation}`}
            initialContent={currentCanonical}
            onEdit={(document) => saves.queue.change(pageId, 'canonicalContent', document)}
            theme={theme}
            pageColor={settings.pageColor as PageColor}
            pageId={pageId}
            workspaceId={workspaceId}
            onOpenPage={onOpenPage}
            onCreateSubpage={onCreateSubpage}
            exportOptions={{
              margins: settings.margins,
              ...(settings.docxPageSize ? { pageSize: settings.docxPageSize } : {}),
            }}
            showCounts
          />
        </Suspense>
      )}
      {form === 'legacy' && (
        <RichDocField
          initialDoc={legacyBlocks}
          canEdit
          workspaceId={workspaceId}
          onChange={(_text, _images, blocks) => {
            // a field going away hands in its last edit after the next page is already shown
            saves.queue.change(pageId, 'content', blocks);
            if (!document.body.contains(contentRef.current)) saves.queue.flush(pageId, 'content');
          }}
        />
      )}
    </div>
  );
}
