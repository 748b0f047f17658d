// One open page: cover, header row, icon and title, and the body in the form its content asks for. Mounted
// anew for every page, so nothing of one page's editing carries into the next.
import { lazy, Suspense, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { preloadDocsToolbar } from '../core/docsEditorContext';
import { useT } from '../core/translation';
import { createWikiPage, notifyDocsPagesChanged, type WikiPage } from './wikiApi';
import { briefingBlocksToCanonical, newBriefingBlock, type BriefingBlock } from './briefingBlocks';
import { A4MarginRulers } from './A4MarginRulers';
import { A4PageStack } from './A4PageStack';
import type { CanonicalBlock } from './canonicalFormat';
import { CanonicalDocView } from './CanonicalDocView';
import { DocsCoverBanner } from './DocsCoverBanner';
import { bodyFormOf, canonicalBlocksOf, legacyBlocksOf, patchPage, type BodyMode } from './docsPageModel';
import { randomPresetCover } from './pageCover';
import { PageHeaderAddBar } from './PageHeaderAddBar';
import { PageIconButton } from './PageIconButton';
import { bodyStyle, columnClasses, pageBackground, type PageSettings } from './pageSettings';
import { PageStyleMenu } from './PageStyleMenu';
import { RichDocField } from './RichDocField';
import type { PageColor } from './editorThemes';
import type { SaveField } from './pageSaveQueue';
import { useSaveStatus, valueNow, type usePageSaves } from './usePageSaves';
import { NO_SUBPAGE_PLACE } from './useSubpageLink';
import { AlertLine } from '../core/widgets/AlertLine';
import { ToggleChip } from '../core/widgets/ToggleChip';
import { LoadingLine } from '../core/widgets/LoadingLine';

// The formatting bar is fetched with the editor, side by side: fetched once the editor had mounted, it came
// in after the page was already editable and pushed the text down under the first keys.
const DocumentEditor = lazy(() => {
  // a fetch that fails here is tried again, and reported, where the bar is drawn
  preloadDocsToolbar().catch(() => undefined);
  return import('./DocumentEditor');
});

export interface DocsPageViewProps {
  page: WikiPage;
  settings: PageSettings;
  workspaceId: string;
  theme: 'light' | 'dark';
  zoom: number;
  error: string | null;
  saves: ReturnType<typeof usePageSaves>;
  setPages: Dispatch<SetStateAction<WikiPage[]>>;
  onOpenPage: (pageId: string) => void;
}

type PageSaves = ReturnType<typeof usePageSaves>;

/** The save status of one field: it subscribes to the status itself, so a change of it draws only this line. */
function StatusLine({ saves, field }: { saves: PageSaves; field: SaveField }) {
  const t = useT();
  const { status } = useSaveStatus(saves, field);
  if (status === 'saving')
    return <span className="text-xs text-slate-600 dark:text-slate-400">{t('Salvando…')}</span>;
  if (status === 'saved')
    return (
      <span className="text-xs text-emerald-700 dark:text-emerald-400">
        <span aria-hidden="true">✓ </span>
        {t('Salvo')}
      </span>
    );
  if (status === 'error')
    return (
      <span className="text-xs text-red-700 dark:text-red-400">
        {t('Erro ao salvar — tentando de novo…')}
      </span>
    );
  if (status === 'gone')
    return (
      <span className="text-xs text-red-700 dark:text-red-400">
        {t('Esta página foi excluída — a alteração não foi salva.')}
      </span>
    );
  return null;
}

function TitleError({ saves }: { saves: PageSaves }) {
  const { status, error } = useSaveStatus(saves, 'title');
  if (status !== 'error' || !error) return null;
  return <AlertLine text={error} className="mt-1" />;
}

export function DocsPageView({
  page,
  settings,
  workspaceId,
  theme,
  zoom,
  error,
  saves,
  setPages,
  onOpenPage,
}: DocsPageViewProps) {
  const t = useT();
  const pageId = page.id;
  const canonical = canonicalBlocksOf(page);
  const [mode, setMode] = useState<BodyMode>(() => (canonical ? 'faithful' : 'edit'));
  const [generation, setGeneration] = useState(0);
  const [titleText, setTitleText] = useState(page.title ?? '');
  const [titleFocused, setTitleFocused] = useState(false);
  const [legacyBlocks] = useState<BriefingBlock[]>(
    () => legacyBlocksOf(page) ?? [newBriefingBlock('text', '')],
  );
  const [sheetHeight, setSheetHeight] = useState(0);
  const [pageCount, setPageCount] = useState(1);
  const [pickerSignal, setPickerSignal] = useState(false);
  const contentRef = useRef<HTMLDivElement>(null);
  const { queue } = saves;
  const form = bodyFormOf(page, mode);
  const a4 = settings.layout === 'a4';

  useEffect(() => {
    if (!titleFocused) setTitleText(page.title ?? '');
    // the stored title is followed only while the member is not typing one
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page.title]);

  const currentCanonical = (): CanonicalBlock[] => {
    const latest = valueNow(queue.latest(pageId, 'canonicalContent')?.value);
    if (Array.isArray(latest) && latest.length) return latest as CanonicalBlock[];
    if (canonical) return canonical;
    if (form === 'legacy') {
      const legacy = queue.latest(pageId, 'content')?.value ?? page.content;
      return briefingBlocksToCanonical(Array.isArray(legacy) ? (legacy as BriefingBlock[]) : []);
    }
    return [];
  };

  const onCreateSubpage = async (title: string) => {
    if (!workspaceId || !pageId) throw new Error(NO_SUBPAGE_PLACE);
    const created = await createWikiPage(workspaceId, { title, parentId: pageId });
    setPages((prev) => [...prev, created]);
    notifyDocsPagesChanged('page');
    return created;
  };

  const header = (
    <div className="flex items-center justify-end gap-3 print:hidden" data-testid="docs-header">
      {a4 && (
        <span className="text-xs text-slate-600 dark:text-slate-400" data-testid="a4-count">
          {pageCount} {pageCount === 1 ? 'página' : 'páginas'}
        </span>
      )}
      {canonical && (
        <div className="flex gap-1">
          {(
            [
              ['faithful', t('Fiel (importado)')],
              ['edit', t('Editar')],
            ] as const
          ).map(([m, label]) => (
            <ToggleChip key={m} pressed={mode === m} size="sm" onClick={() => setMode(m)}>
              {label}
            </ToggleChip>
          ))}
        </div>
      )}
      <span role="status" className="min-w-[4rem] text-right">
        {form === 'editor' ? (
          <StatusLine saves={saves} field="canonicalContent" />
        ) : mode === 'edit' ? (
          <StatusLine saves={saves} field="content" />
        ) : null}
      </span>
      <PageStyleMenu
        value={settings}
        onChange={saves.saveSettings}
        pageId={pageId}
        workspaceId={workspaceId}
        currentCanonical={currentCanonical}
        saveCanonical={(blocks) => queue.saveNow(pageId, 'canonicalContent', blocks)}
        onDocxImported={(blocks) => {
          setPages((prev) => patchPage(prev, pageId, { canonicalContent: blocks }));
          setMode('faithful');
          setGeneration((g) => g + 1);
        }}
      />
    </div>
  );

  const heading = (
    <div className="group mt-2">
      {page.icon ? (
        <PageIconButton
          icon={page.icon}
          overlap={!!page.cover}
          onChange={(emoji) => saves.saveIcon(emoji)}
          onRemove={() => saves.saveIcon(null)}
        />
      ) : null}
      <div className="opacity-0 transition-opacity group-focus-within:opacity-100 group-hover:opacity-100">
        <PageHeaderAddBar
          hasIcon={!!page.icon}
          hasCover={!!page.cover}
          onAddIcon={(emoji) => saves.saveIcon(emoji)}
          onAddCover={() => {
            saves.saveCover(randomPresetCover());
            setPickerSignal(true);
          }}
        />
      </div>
      <input
        value={titleText}
        aria-label={t('Título da página')}
        placeholder={t('Sem título')}
        onChange={(e) => {
          setTitleText(e.target.value);
          queue.change(pageId, 'title', e.target.value);
        }}
        onFocus={() => setTitleFocused(true)}
        onBlur={(e) => {
          setTitleFocused(false);
          queue.change(pageId, 'title', e.target.value);
          queue.flush(pageId, 'title');
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
        className="w-full bg-transparent text-4xl font-bold outline-none placeholder:text-slate-400"
      />
      <TitleError saves={saves} />
    </div>
  );

  const body = (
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
            onEdit={(document) => queue.change(pageId, 'canonicalContent', document)}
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
            queue.change(pageId, 'content', blocks);
            if (!document.body.contains(contentRef.current)) queue.flush(pageId, 'content');
          }}
        />
      )}
    </div>
  );

  const inside = (
    <>
      <AlertLine text={error} look="box" className="mb-3" />
      {header}
      {heading}
      {body}
    </>
  );

  const cover = page.cover ? (
    <DocsCoverBanner
      cover={page.cover}
      onChange={saves.saveCover}
      onRemove={() => saves.saveCover(null)}
      openPickerSignal={pickerSignal}
      onPickerOpenChange={setPickerSignal}
    />
  ) : null;

  const m = settings.margins;
  return (
    <>
      {cover}
      <A4MarginRulers
        enabled={a4}
        margins={m}
        onChange={(margins) => saves.saveSettings({ ...settings, margins })}
      >
        <div
          className={
            a4
              ? 'docs-a4 relative'
              : `mx-auto w-full pb-16 ${page.cover ? 'pt-4' : 'pt-12'} ${columnClasses(settings)}`
          }
          style={a4 ? { width: '210mm', minHeight: sheetHeight > 0 ? sheetHeight : '297mm' } : undefined}
        >
          {a4 && (
            <A4PageStack
              contentRef={contentRef}
              topMm={m.topMm}
              bottomMm={m.bottomMm}
              sheetColor={pageBackground(settings.pageColor, theme === 'dark')}
              onHeight={setSheetHeight}
              onPageCount={setPageCount}
            />
          )}
          <div
            className="relative"
            style={a4 ? { padding: `${m.topMm}mm ${m.rightMm}mm ${m.bottomMm}mm ${m.leftMm}mm` } : undefined}
          >
            {/* the sheets count what stands inside the margins */}
            <div ref={contentRef} className="flow-root">
              {inside}
            </div>
          </div>
        </div>
      </A4MarginRulers>
    </>
  );
}
